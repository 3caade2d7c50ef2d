// The church's events as cards; a card opens its detail.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';
import '../shared/info.css';

/**
 * Loads the events once as the page starts and draws a card for each in the order of the answer.
 */
export class EventosPage extends Page {
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.buscaEventos();
  }

  async buscaEventos(): Promise<void> {
    const lista = await requestList(() => util.buscaEventos(0));
    // When the request yields no list, `dados` keeps what it had; an empty list does replace it.
    if (lista) this.dados = lista;
  }

  abreDetalhe(item: Rec): void {
    // The full record goes along, because the detail screen draws from it instead of asking the
    // back end again.
    void this.navCtrl.push('EventosDetalhePage', { item });
  }

  render() {
    // The picture has an empty alt text because the title beside it already names the event, and
    // lazy loading puts off pictures that are far from view.
    return html`${titleBar(this, 'Eventos')}
      <ion-content>
        ${this.dados.map(
          (item) => html`<ion-card button @click=${() => this.abreDetalhe(item)}>
            <img class="picture" src=${util.urlPadraoImagem('evento', item.imagem)} alt="" loading="lazy" />
            <ion-card-header>
              <ion-card-title>${textOf(item.titulo)}</ion-card-title>
              <ion-card-subtitle class="date">${util.converteData(item.data_evento)}</ion-card-subtitle>
            </ion-card-header>
          </ion-card>`,
        )}
      </ion-content>`;
  }
}

defineScreen('page-eventos', EventosPage);
