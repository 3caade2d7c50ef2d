// The news list, loaded by offset in batches of 10 as the member scrolls.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import type { Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { PagedList, type ScrollHandle } from '../shared/paged-list';
import { KINDS, openDetail, thumbRow } from '../shared/published';
import { SendOnce } from '../shared/request';

export class NoticiaPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  /**
   * Supplies the heading, the row pictures and the detail to open, so these stay in step with one
   * another.
   */
  readonly kind = KINDS.noticia;
  /**
   * The list keeps the loaded rows and calls request with the offset to ask for.
   */
  readonly lista = new PagedList(this, { step: 10, request: (offset) => util.buscaNoticia(offset) });

  /**
   * Not reactive state itself: a redraw for new rows has to come from the list, which was given
   * this page.
   */
  get dados(): Rec[] {
    return this.lista.items;
  }

  protected start(): void {
    void this.buscaNoticia(0);
  }

  /**
   * The first load passes no handle, as no scroll started it; a load begun by scrolling can pass
   * its own.
   */
  buscaNoticia(offset: number, handle?: ScrollHandle): Promise<void> {
    return this.lista.loadAt(offset, handle);
  }

  abreDetalhe(item: Rec): void {
    // Goes through opening, so a second tap during a push does not push again.
    void this.opening.run(() => openDetail(this, this.kind, item));
  }

  render() {
    return html`${titleBar(this, this.kind.listTitle)}
      <ion-content>
        <ion-list>
          ${this.dados.map((item) => thumbRow(this.kind.picture(item), item.titulo, item.sub_titulo ?? '', () => this.abreDetalhe(item)))}
        </ion-list>
        ${this.lista.scroll()}
      </ion-content>`;
  }
}

defineScreen('page-noticia', NoticiaPage);
