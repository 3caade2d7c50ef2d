// The church's leaders; a row opens the leader's page.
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
 * Asks for the leaders once, as it starts. The rows hold whole records, so a leader's page can
 * open without another request.
 */
export class PastoresPage extends Page {
  @state() dados: Rec[] = [];

  protected start(): void {
    // Not awaited: the screen is drawn with an empty list and fills when the answer comes.
    void this.buscaPastores();
  }

  async buscaPastores(): Promise<void> {
    const lista = await requestList(() => util.buscaPastores());
    // Without a list, `dados` keeps its present value. Assigning a new array is what makes Lit
    // redraw.
    if (lista) this.dados = lista;
  }

  abreDetalhe(pastor: Rec): void {
    // The detail page reads its record under this same key, `pastor`.
    void this.navCtrl.push('PastoresDetalhePage', { pastor });
  }

  render() {
    return html`${titleBar(this, 'Líderes')}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (pastor) => html`<ion-item button detail="false" @click=${() => this.abreDetalhe(pastor)}>
              <ion-avatar slot="start"><img src=${util.urlPadraoImagem('corpo_igreja', pastor.imagem)} alt="" loading="lazy" /></ion-avatar>
              <ion-label>
                <h2>${textOf(pastor.nome)}</h2>
                <p>${textOf(pastor.cargo)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-pastores', PastoresPage);
