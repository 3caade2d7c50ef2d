// The news list, loaded by offset in batches of 10 as the member scrolls.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { infiniteScroll, KINDS, openDetail, PagedListPage, thumbRow, type Rec, type ScrollHandle } from '../shared/published';

export class NoticiaPage extends PagedListPage {
  readonly kind = KINDS.noticia;
  protected readonly step = 10;

  protected start(): void {
    void this.buscaNoticia(0);
  }

  buscaNoticia(offset: number, handle?: ScrollHandle): Promise<void> {
    return this.loadBatch(offset, handle);
  }

  protected requestBatch(offset: number): Promise<unknown> {
    return util.buscaNoticia(offset);
  }

  abreDetalhe(item: Rec): void {
    openDetail(this, this.kind, item);
  }

  render() {
    return html`${titleBar(this, this.kind.listTitle)}
      <ion-content>
        <ion-list>
          ${this.dados.map((item: Rec) =>
            thumbRow(this.kind.picture(item), item.titulo, item.sub_titulo ?? '', () => this.abreDetalhe(item)),
          )}
        </ion-list>
        ${infiniteScroll(this)}
      </ion-content>`;
  }
}

customElements.define('page-noticia', NoticiaPage);
