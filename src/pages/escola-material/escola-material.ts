// The materials of the class passed as `item`.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { turmaId } from '../shared/escola';
import { requestList } from '../shared/request';

export class EscolaMaterialPage extends Page {
  @state() dados: Rec[] = [];

  /**
   * Without a usable class id nothing is requested and the list stays empty.
   */
  protected start(): void {
    const id = turmaId(this.navParams.get('item'));
    if (id !== undefined) void this.buscaMateriais(id);
  }

  async buscaMateriais(id: number | string): Promise<void> {
    // A request that yields no list gives an empty array, so the template can map over `dados`
    // without a check.
    this.dados = (await requestList(() => util.escolaMaterial(id))) ?? [];
  }

  abreDetalhe(item: Rec): void {
    // The whole record travels with the push, since the detail screen draws from it and makes no
    // request of its own.
    void this.navCtrl.push('EscolaMaterialDetalhePage', { item });
  }

  /**
   * Rows follow the order of the answer. Each click handler closes over its own record, so no
   * index or id has to be looked up again.
   */
  render() {
    return html`${titleBar(this, 'Materiais')}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (item) => html`<ion-item button detail="false" @click=${() => this.abreDetalhe(item)}>
              <ion-label class="ion-text-wrap">${textOf(item.titulo)}</ion-label>
              <ion-icon slot="end" name="eye"></ion-icon>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-escola-material', EscolaMaterialPage);
