// The published-content family: how news, articles and devotionals differ, and the list
// rows, cards and detail screen they share.
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { record, type Rec } from './answer';
import type { DrawnRows } from './drawn';
import './published.css';

/** A row with a thumbnail, its lines and a search icon; a tap anywhere opens it. */
export function thumbRow(picture: string | undefined, title: unknown, subtitle: unknown, open: () => void): TemplateResult {
  return html`<ion-item button detail="false" @click=${open}>
    <ion-thumbnail slot="start"><img src=${picture ?? nothing} alt="" loading="lazy" /></ion-thumbnail>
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
    date: (i) => util.converteDataHora(record(i.created_at).date),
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

/** A tapped item of the family opens its detail on the list's own stack. */
export function openDetail(page: Page, kind: Kind, item: Rec): Promise<void> {
  return page.navCtrl.push(kind.detail, { [kind.param]: item });
}

/** Articles and devotionals: the whole list as cards, a tap on one running `open`. */
export function publishedCards(page: Page, kind: Kind, items: Rec[], open: (item: Rec) => void, drawn: DrawnRows): TemplateResult {
  return html`${titleBar(page, kind.listTitle)}
    <ion-content>
      ${drawn.rows(items).map(
        (item) => html`<ion-card button @click=${() => open(item)}>
          <img class="picture" src=${kind.picture(item)} alt="" loading="lazy" />
          <ion-card-header>
            <ion-card-title>${item.titulo ?? ''}</ion-card-title>
            <ion-card-subtitle class="date">${kind.date(item)}</ion-card-subtitle>
          </ion-card-header>
        </ion-card>`,
      )}
      ${drawn.more(items)}
    </ion-content>`;
}

/** A detail of the family: shows the record it was given; a close button when in a modal. */
export abstract class PublishedDetail extends Page {
  protected abstract readonly kind: Kind;
  @state() item: Rec = {};
  @state() modal = false;

  protected start(): void {
    this.item = record(this.navParams.get(this.kind.param));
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
