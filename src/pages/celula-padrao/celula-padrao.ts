// The public directory of the church's small groups.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';

export class CelulaPadraoPage extends Page {
  /**
   * Empty until the answer arrives, so the first render draws the bar over an empty list.
   */
  @state() grupos: Rec[] = [];

  protected start(): void {
    // Runs unawaited, so start does not hold up the page. With alert off a failure is silent, and
    // a falsy result leaves the empty list in place; assigning a new array is what triggers the
    // re-render.
    void requestList(() => util.listaCelulas(), { alert: false }).then((grupos) => {
      if (grupos) this.grupos = grupos;
    });
  }

  itemSelected(item: Rec): void {
    void this.navCtrl.push('CelulaPadraoDetalhePage', { item });
  }

  /**
   * The click listener sits on the row alone and the inner button's click bubbles to it; a
   * listener on both would push the detail twice.
   */
  render() {
    return html`${titleBar(this, 'Pequenos Grupos')}
      <ion-content>
        <ion-list>
          ${this.grupos.map(
            (g) => html`<ion-item class="grupo" button detail="false" @click=${() => this.itemSelected(g)}>
              <ion-label class="ion-text-wrap">
                <h2>${textOf(g.nome)}</h2>
                <p>Dia: ${textOf(g.dia)}</p>
                <p>Bairro: ${textOf(g.bairro)}</p>
              </ion-label>
              <ion-button slot="end" fill="clear" class="ver">Ver +</ion-button>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-celula-padrao', CelulaPadraoPage);
