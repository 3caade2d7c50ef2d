// One banner without a link: its picture, title and text, closed by the "Ok" footer.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { record, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';

export class ModalPage extends Page {
  /**
   * Starts as an empty record, so a render before start finds fields that are undefined, not an
   * undefined item.
   */
  @state() item: Rec = {};

  protected start(): void {
    // The parameter may be absent or of another shape; record turns it into something render can
    // read fields from.
    this.item = record(this.navParams.get('item'));
  }

  render() {
    const item = this.item;
    // The title is placed as plain text, the body through richText. The click handler sits on the
    // footer, so the whole bar closes the modal.
    return html`<ion-content>
        <img class="banner" src=${util.urlImagem('destaque', item.imagem)} alt="" />
        <div class="ion-padding">
          <h2>${textOf(item.titulo)}</h2>
          ${richText(item.texto)}
        </div>
      </ion-content>
      <ion-footer @click=${() => this.dismiss()}>
        <ion-toolbar>
          <ion-button expand="block">Ok</ion-button>
        </ion-toolbar>
      </ion-footer>`;
  }
}

defineScreen('page-modal', ModalPage);
