// The photo albums, by batches of 10 as the member scrolls; a tap shows an album's photos.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { photoViewer } from '../../platform/photo-viewer';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { capaAddress, CLOSE_ICON, viewerPhotos } from '../shared/galeria';
import { PagedList, type ScrollHandle } from '../shared/paged-list';

export class GaleriaPage extends Page {
  /**
   * The list owns the albums loaded so far and the offset of the next request. The step is also
   * the size of a full batch: a shorter answer ends the scrolling, so it has to agree with what
   * the back end returns for one offset.
   */
  readonly lista = new PagedList(this, { step: 10, request: (offset) => util.buscaGaleria(offset) });

  get dados(): Rec[] {
    return this.lista.items;
  }

  /**
   * Loads the first batch; nothing waits for the promise, and the page renders with no albums
   * until it arrives.
   */
  protected start(): void {
    void this.lista.load();
  }

  doInfinite(handle?: ScrollHandle): Promise<void> {
    return this.lista.next(handle);
  }

  /**
   * Takes the album's field unchecked, since viewerPhotos accepts an unknown value; an album
   * without photos opens an empty viewer. No title is passed, unlike on the album photo page.
   */
  abreFotos(fotos: unknown): void {
    void photoViewer.open(viewerPhotos(fotos), { closeIcon: CLOSE_ICON, startIndex: 0 });
  }

  render() {
    return html`${titleBar(this, 'Galeria')}
      <ion-content>
        ${this.dados.map(
          (galeria) => html`<div class="album" @click=${() => this.abreFotos(galeria.fotos)}>
            <img src=${capaAddress(galeria)} alt="" loading="lazy" />
            <h2 class="titulo">${textOf(galeria.titulo)}</h2>
          </div>`,
        )}
        ${this.lista.scroll()}
      </ion-content>`;
  }
}

defineScreen('page-galeria', GaleriaPage);
