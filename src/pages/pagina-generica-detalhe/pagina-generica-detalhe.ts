// One content page: its title in the content, a picture only when it has one.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { asRecord, type Rec } from '../shared/published';

export class PaginaGenericaDetalhePage extends Page {
  @state() item: Rec = {};

  protected start(): void {
    this.item = asRecord(this.navParams.get('item'));
  }

  render() {
    const { titulo, imagem, texto_html } = this.item;
    const hasPicture = imagem !== undefined && imagem !== null && imagem !== '';
    return html`${titleBar(this, '')}
      <ion-content>
        <h2 class="titulo">${titulo ?? ''}</h2>
        ${hasPicture ? html`<img class="picture" src=${util.urlImagem('pagina_generica', imagem)} alt="" />` : nothing}
        ${richText(texto_html, 'rich-text body')}
      </ion-content>`;
  }
}

customElements.define('page-pagina-generica-detalhe', PaginaGenericaDetalhePage);
