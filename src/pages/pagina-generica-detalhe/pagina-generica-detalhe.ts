// One content page: its title in the content, a picture only when it has one.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { record, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';

/**
 * Draws the record handed over in navigation and asks the back end for nothing, so the caller must
 * pass the whole record under `item`.
 */
export class PaginaGenericaDetalhePage extends Page {
  @state() item: Rec = {};

  protected start(): void {
    // With no item, or a list in its place, the page is drawn empty.
    this.item = record(this.navParams.get('item'));
  }

  render() {
    const { titulo, imagem, texto_html } = this.item;
    // Undefined, null and the empty string mean no picture, while "culto.jpg" gets an img under
    // pagina_generica.
    const hasPicture = imagem !== undefined && imagem !== null && imagem !== '';
    return html`${titleBar(this, '')}
      <ion-content>
        <h2 class="titulo">${titulo ?? ''}</h2>
        ${hasPicture ? html`<img class="picture" src=${util.urlImagem('pagina_generica', imagem)} alt="" />` : nothing}
        ${richText(texto_html, 'rich-text body')}
      </ion-content>`;
  }
}

defineScreen('page-pagina-generica-detalhe', PaginaGenericaDetalhePage);
