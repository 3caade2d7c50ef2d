// The map of the church's cells around the phone: a tap on a cell's marker opens the join
// request. Built once per visit: coming back neither moves the map nor reloads the cells.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { device } from '../../platform/device';
import { geolocation } from '../../platform/geolocation';
import { maps, type LatLng, type MapView } from '../../platform/maps';
import { Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { util } from '../../providers/util/util';
import { records, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { request } from '../shared/request';
import { CelulaProximaPage } from '../celula-proxima/celula-proxima';

export const CENTRO_PADRAO: LatLng = { lat: -15.794699, lng: -47.857004 };
export const MEU_ICONE = 'assets/imgs/maps.fw.png';

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate from an answer: a decimal text or a finite number; blanks, null and words are none. */
export function coordenada(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : null;
}

/** Where a cell's marker stands, or null for a cell without a position. */
export function posicaoDe(celula: Rec): LatLng | null {
  const lat = coordenada(celula.lat);
  const lng = coordenada(celula.long);
  return lat === null || lng === null ? null : { lat, lng };
}

export class CelulaMapaPage extends Page {
  private map: MapView | null = null;

  protected start(): void {
    void device.ready().then(() => this.initMap());
  }

  async initMap(): Promise<void> {
    const position = await geolocation.currentPosition();
    const center = position ? { lat: position.latitude, lng: position.longitude } : CENTRO_PADRAO;
    await this.updateComplete;
    const area = this.querySelector<HTMLElement>('.mapa');
    this.map = area ? maps.create(area, { center, zoom: 12 }) : null;
    if (!this.map) return;
    this.map.addMarker({ position: center, title: 'Estou aqui', icon: MEU_ICONE });
    await this.buscaCelulas();
  }

  private async buscaCelulas(): Promise<void> {
    const sent = await request(() => util.listaCelulasVisao(), { alert: false });
    // Anything but a list is a failed request: no markers, no alert.
    if (!sent.ok || !Array.isArray(sent.answer) || !this.map) return;
    const lista: unknown[] = sent.answer;
    for (const celula of records(lista)) {
      const position = posicaoDe(celula);
      if (!position) continue;
      this.map.addMarker({ position, title: textOf(celula.nome), onTap: () => void this.abreCelula(celula, lista) });
    }
    util.presentAlert(
      'Procurando uma célula?',
      'Clique em cima dos icones VERMELHOS e você poderá participar de uma de nosas células próximas a você.',
    );
  }

  async abreCelula(celula: Rec, lista: unknown[]): Promise<void> {
    await this.navCtrl.push(CelulaProximaPage, { item: celula });
    storage.set('pessoa', JSON.stringify(lista));
  }

  render() {
    return html`${titleBar(this, 'Mapa de Células')}
      <ion-content><div class="mapa"></div></ion-content>`;
  }
}

defineScreen('page-celula-mapa', CelulaMapaPage);
