// The news list, loaded by offset in batches of 10 as the member scrolls.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { Page } from '../../platform/page';
import { infiniteScroll, KINDS, openDetail, PagedList, thumbRow, type Rec } from '../shared/published';

export class NoticiaPage extends Page {
  readonly kind = KINDS.noticia;
  readonly lista = new PagedList(this, 10, (offset) => util.buscaNoticia(offset));

  protected start(): void {
    void this.lista.first();
  }

  abreDetalhe(item: Rec): void {
    openDetail(this, this.kind, item);
  }

  doInfinite(handle?: { complete(): void }): Promise<void> {
    return this.lista.doInfinite(handle);
  }

  render() {
    return html`${titleBar(this, this.kind.listTitle)}
      <ion-content>
        <ion-list>
          ${this.lista.dados.map((item: Rec) =>
            thumbRow(this.kind.picture(item), item.titulo, item.sub_titulo ?? '', () => this.abreDetalhe(item)),
          )}
        </ion-list>
        ${infiniteScroll(this.lista)}
      </ion-content>`;
  }
}

customElements.define('page-noticia', NoticiaPage);
