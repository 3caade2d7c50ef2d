// One reported meeting and the people who took part.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isOn, isRecord, records, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { dataReuniao } from '../shared/reuniao';

export class CelulaReuniaoDetalheParticipantesPage extends Page {
  /**
   * Stays null for a param that is not a single record; render then draws the bar alone, with no
   * meeting block and no divider.
   */
  @state() item: Rec | null = null;

  protected start(): void {
    const item = this.navParams.get('item');
    // A list of meetings is refused here too: the list screen passes one of its rows, not the
    // whole array.
    this.item = isRecord(item) ? item : null;
  }

  render() {
    const r = this.item;
    // The offering line is drawn even when empty, unlike in the meeting list, so an oferta of ''
    // shows the bare label. The visitor line depends on isOn: '1' and 1 show it, '0' and a missing
    // value do not. Going through records lets a meeting without a participant list draw the
    // divider with no rows under it.
    return html`${titleBar(this, 'Detalhes')}
      <ion-content>
        ${r
          ? html`<ion-list>
              <ion-item class="reuniao">
                <ion-label class="ion-text-wrap">
                  <h2>Local: ${textOf(r.local)}</h2>
                  <p>Data: ${dataReuniao(r.data_hora)}</p>
                  <p>Tipo de Reunião: ${textOf(r.tipo_celula)}</p>
                  <p class="oferta">Oferta: ${textOf(r.oferta)}</p>
                  <p>Acontecimentos: ${textOf(r.acontecimentos)}</p>
                </ion-label>
              </ion-item>
              <ion-item-divider>Participantes da Reunião</ion-item-divider>
              ${records(r.participantes).map(
                (p) => html`<ion-item class="participante">
                  <ion-avatar slot="start"><img loading="lazy" src=${util.urlImagem('membro', p.imagem)} alt="" /></ion-avatar>
                  <ion-label>
                    <h2>${textOf(p.nome)}</h2>
                    ${isOn(p.visitante) ? html`<p class="visitante">Visitante Nessa Reunião</p>` : nothing}
                  </ion-label>
                </ion-item>`,
              )}
            </ion-list>`
          : nothing}
      </ion-content>`;
  }
}

defineScreen('page-celula-reuniao-detalhe-participantes', CelulaReuniaoDetalheParticipantesPage);
