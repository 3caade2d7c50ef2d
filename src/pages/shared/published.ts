// What the published-content screens share: answers read defensively, the failure alert,
// offset paging, the per-kind differences of news, articles and devotionals, and the
// list and detail screens of that family.
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isRecord } from './answer';
import './published.css';

export type { Rec } from './answer';
import type { Rec } from './answer';

/** A record from an answer or a parameter; anything else reads as an empty one. */
export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** The records of a list answer; a body that is not a list reads as an empty list. */
export function asList(answer: unknown): Rec[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** A whole address from an answer, used as it comes; none when it is not a text. */
export function asIs(address: unknown): string | typeof nothing {
  return typeof address === 'string' && address !== '' ? address : nothing;
}

export function failAlert(): void {
  util.presentAlert('Erro', 'Internet Indisponível');
}

/** One list request behind the loading indicator; a failure closes it, then alerts. */
export async function loadList(request: () => Promise<unknown>): Promise<Rec[]> {
  util.presentLoading();
  try {
    const list = asList(await request());
    util.hideLoading();
    return list;
  } catch {
    util.hideLoading();
    failAlert();
    return [];
  }
}

export interface ScrollHandle {
  complete(): void;
}

/**
 * A screen whose list is loaded by offset in batches of `step`. The first batch shows the loading
 * indicator; later ones only the infinite scroll's. The offset moves only once a batch has arrived,
 * so a failed batch is asked again at the next scroll.
 */
export abstract class PagedListPage extends Page {
  dados: Rec[] = [];
  /** The offset of the last batch that arrived. */
  cont = 0;
  /** How many items that batch held. */
  quantidade = 0;
  private running = false;
  protected abstract readonly step: number;

  /** The request for the batch at an offset. */
  protected abstract requestBatch(offset: number): Promise<unknown>;

  /** More is offered only while the last batch was full. */
  get more(): boolean {
    return this.quantidade >= this.step;
  }

  async doInfinite(handle?: ScrollHandle): Promise<void> {
    if (this.running || !this.more) {
      handle?.complete();
      return;
    }
    await this.loadBatch(this.cont + this.step, handle);
  }

  protected async loadBatch(offset: number, handle?: ScrollHandle): Promise<void> {
    const later = offset >= this.step;
    if (!later) util.presentLoading();
    this.running = true;
    let ok = true;
    try {
      const answer = await this.requestBatch(offset);
      const items = asList(answer);
      this.quantidade = Array.isArray(answer) ? answer.length : 0;
      this.cont = offset;
      this.dados = later ? [...this.dados, ...items] : items;
    } catch {
      ok = false;
    }
    this.running = false;
    if (later) handle?.complete();
    else util.hideLoading();
    if (!ok) failAlert();
    this.requestUpdate();
  }
}

/** The infinite scroll at the foot of a paged list, there only while more can come. */
export function infiniteScroll(page: PagedListPage): TemplateResult | typeof nothing {
  if (!page.more) return nothing;
  return html`<ion-infinite-scroll @ionInfinite=${(e: Event) => void page.doInfinite(e.target as unknown as ScrollHandle)}>
    <ion-infinite-scroll-content></ion-infinite-scroll-content>
  </ion-infinite-scroll>`;
}

/** A row with a thumbnail, its lines and a search icon; a tap anywhere opens it. */
export function thumbRow(picture: string | typeof nothing, title: unknown, subtitle: unknown, open: () => void): TemplateResult {
  return html`<ion-item button detail="false" @click=${open}>
    <ion-thumbnail slot="start"><img src=${picture} alt="" loading="lazy" /></ion-thumbnail>
    <ion-label>
      <h2>${title ?? ''}</h2>
      ${subtitle === undefined ? nothing : html`<p>${subtitle ?? ''}</p>`}
    </ion-label>
    <ion-button slot="end" fill="clear"><ion-icon name="search"></ion-icon></ion-button>
  </ion-item>`;
}

/** How news, articles and devotionals differ. */
export interface Kind {
  listTitle: string;
  /** The detail screen's route name and the parameter that carries the record. */
  detail: string;
  param: 'noticia' | 'artigo' | 'devocional';
  picture(item: Rec): string;
  /** The date shown in the list. */
  date(item: Rec): string;
  detailTitle(item: Rec): unknown;
  author(item: Rec): unknown;
  /** The second line of the detail's band. */
  band(item: Rec): unknown;
}

export const KINDS: Record<'noticia' | 'artigo' | 'devocional', Kind> = {
  noticia: {
    listTitle: 'Notícias',
    detail: 'NoticiaDetalhePage',
    param: 'noticia',
    picture: (i) => util.urlPadraoImagem('noticia', i.imagem),
    date: () => '',
    detailTitle: (i) => i.titulo,
    author: (i) => i.fonte,
    band: (i) => i.sub_titulo,
  },
  artigo: {
    listTitle: 'Artigos',
    detail: 'ArtigoDetalhePage',
    param: 'artigo',
    picture: (i) => util.urlImagem('artigo', i.imagem),
    date: (i) => util.converteDataHora(asRecord(i.created_at).date),
    detailTitle: (i) => i.titulo,
    author: (i) => i.fonte_autor,
    band: (i) => i.titulo,
  },
  devocional: {
    listTitle: 'Devocionais',
    detail: 'DevocionaisDetalhePage',
    param: 'devocional',
    picture: (i) => util.urlImagem('palavra_dia', i.imagem),
    date: (i) => util.converteDataHora(i.created_at),
    detailTitle: (i) => i.versiculo,
    author: (i) => i.fonte,
    band: (i) => i.titulo,
  },
};

/** A screen showing the list of one request, which its own loader sends once when it opens. */
export abstract class OneRequestList extends Page {
  @state() dados: Rec[] = [];
}

/** A tapped item of the family opens its detail on the list's own stack. */
export function openDetail(page: Page, kind: Kind, item: Rec): void {
  void page.navCtrl.push(kind.detail, { [kind.param]: item });
}

/** Articles and devotionals: the whole list as cards, a tap on one running `open`. */
export function publishedCards(page: Page, kind: Kind, items: Rec[], open: (item: Rec) => void): TemplateResult {
  return html`${titleBar(page, kind.listTitle)}
    <ion-content>
      ${items.map(
        (item) => html`<ion-card button @click=${() => open(item)}>
          <img class="picture" src=${kind.picture(item)} alt="" loading="lazy" />
          <ion-card-header>
            <ion-card-title>${item.titulo ?? ''}</ion-card-title>
            <ion-card-subtitle class="date">${kind.date(item)}</ion-card-subtitle>
          </ion-card-header>
        </ion-card>`,
      )}
    </ion-content>`;
}

/** A detail of the family: shows the record it was given; a close button when in a modal. */
export abstract class PublishedDetail extends Page {
  protected abstract readonly kind: Kind;
  @state() item: Rec = {};
  @state() modal = false;

  protected start(): void {
    this.item = asRecord(this.navParams.get(this.kind.param));
    this.modal = !!this.navParams.get('modal');
  }

  render() {
    const { kind, item } = this;
    return html`${titleBar(this, kind.detailTitle(item), { close: this.modal })}
      <ion-content>
        <img class="picture" src=${kind.picture(item)} alt="" />
        <div class="band">
          <p class="author">Autor: ${kind.author(item) ?? ''}</p>
          <p class="subtitle">${kind.band(item) ?? ''}</p>
        </div>
        ${richText(item.texto_html, 'rich-text body')}
      </ion-content>`;
  }
}
