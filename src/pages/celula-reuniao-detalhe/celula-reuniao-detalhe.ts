// The meetings behind one row of the counts.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { records, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { dataReuniao, linhaOferta } from '../shared/reuniao';

export class CelulaReuniaoDetalhePage extends Page {
  @state() item: Rec[] = [];

  protected start(): void {
    // A missing param, a text or a lone record ends as an empty list, so render can map without a
    // guard.
    this.item = records(this.navParams.get('item'));
  }

  abreDetalhe(reuniao: Rec): void {
    // Passes the tapped record whole, so the next screen can show it without a request.
    void this.navCtrl.push('CelulaReuniaoDetalheParticipantesPage', { item: reuniao });
  }

  render() {
    // The offering line is worked out before the row's template because null must remove the
    // paragraph altogether: '30.00' gives 'Oferta: 30.00', while '' and 0 give no line.
    return html`${titleBar(this, 'Reuniões')}
      <ion-content>
        <ion-list>
          ${this.item.map((r) => {
            const oferta = linhaOferta(r.oferta);
            return html`<ion-item class="reuniao" button detail="false" @click=${() => this.abreDetalhe(r)}>
              <ion-label class="ion-text-wrap">
                <h2>Local: ${textOf(r.local)}</h2>
                <p>Data: ${dataReuniao(r.data_hora)}</p>
                <p>Tipo de Reunião: ${textOf(r.tipo_celula)}</p>
                ${oferta === null ? nothing : html`<p class="oferta">${oferta}</p>`}
              </ion-label>
            </ion-item>`;
          })}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-celula-reuniao-detalhe', CelulaReuniaoDetalhePage);
