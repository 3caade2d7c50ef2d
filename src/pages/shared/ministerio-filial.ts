// Ministries and branch churches: one list-and-detail pattern, the two differing only in
// what the table below gives (request, picture area, entry, banner, optional rows, text).
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from './answer';
import { bannerPicture, detailRecord, isBlank, type BannerLine } from './info';
import { thumbRow } from './published';
import { requestList } from './request';

export interface Familia {
  listTitle: string;
  /** The detail screen's route name. */
  detail: string;
  request(): Promise<unknown>;
  picture(item: Rec): string;
  /** Entries are rows of a list (else cards). */
  rowsList: boolean;
  /** One list entry; a tap anywhere on it runs `open`. */
  entry(item: Rec, picture: string, open: () => void): TemplateResult;
  detailTitle(item: Rec): string;
  banner(item: Rec): BannerLine[];
  /** The optional rows under the picture, each there only when its field is not empty. */
  rows(item: Rec): [field: string, icon: string][];
  text(item: Rec): unknown;
}

export const FAMILIAS: Record<'ministerio' | 'filial', Familia> = {
  ministerio: {
    listTitle: 'Ministério',
    detail: 'MinisterioDetalhePage',
    request: () => util.buscaMinisterio(),
    picture: (i) => util.urlImagem('ministerio', i.imagem),
    rowsList: true,
    entry: (i, picture, open) => thumbRow(picture, textOf(i.nome), textOf(i.texto), open),
    detailTitle: (i) => textOf(i.nome),
    banner: (i) => [
      { text: 'Lider: ' + textOf(i.texto), size: 'large' },
      isBlank(i.telefone) ? null : { text: 'Telefone ' + textOf(i.telefone), size: 'small' },
    ],
    rows: () => [],
    text: (i) => i.texto_html,
  },
  filial: {
    listTitle: 'Nossas Igreja',
    detail: 'NossasIgrejasDetalhePage',
    request: () => util.nossasIgrejas(),
    picture: (i) => util.urlImagem('filiais', i.imagem),
    rowsList: false,
    entry: (i, picture, open) => html`<ion-card button @click=${open}>
      <img class="picture" src=${picture} alt="" loading="lazy" />
      <ion-card-header>
        <ion-card-title>${textOf(i.nome)}</ion-card-title>
        <ion-card-subtitle>${textOf(i.endereco)}</ion-card-subtitle>
      </ion-card-header>
    </ion-card>`,
    detailTitle: () => '',
    banner: (i) => [
      { text: i.endereco, size: 'small' },
      { text: i.nome, size: 'large' },
    ],
    rows: () => [
      ['lider_nome', 'person'],
      ['email', 'mail'],
      ['telefone', 'call'],
    ],
    text: (i) => i.informacoes,
  },
};

/** The list, asked once when the screen is built. */
export abstract class FamiliaLista extends Page {
  protected abstract readonly familia: Familia;
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.carrega();
  }

  protected async carrega(): Promise<void> {
    const lista = await requestList(() => this.familia.request());
    if (lista) this.dados = lista;
  }

  abreDetalhe(item: Rec): void {
    void this.navCtrl.push(this.familia.detail, { item });
  }

  render(): TemplateResult {
    const { familia } = this;
    const entries = this.dados.map((item) => familia.entry(item, familia.picture(item), () => this.abreDetalhe(item)));
    return html`${titleBar(this, familia.listTitle)}
      <ion-content>${familia.rowsList ? html`<ion-list>${entries}</ion-list>` : entries}</ion-content>`;
  }
}

/** One record, shown from the `item` it was given; plain text only, no call or mail action. */
export abstract class FamiliaDetalhe extends Page {
  protected abstract readonly familia: Familia;
  @state() item: Rec = {};

  protected start(): void {
    this.item = detailRecord(this, 'item');
  }

  render(): TemplateResult {
    const { familia, item } = this;
    const rows = familia.rows(item).filter(([field]) => !isBlank(item[field]));
    return html`${titleBar(this, familia.detailTitle(item))}
      <ion-content>
        ${bannerPicture(familia.picture(item), familia.banner(item))}
        ${rows.length
          ? html`<ion-list class="linhas">
              ${rows.map(
                ([field, icon]) => html`<ion-item class=${field}>
                  <ion-icon slot="start" name=${icon}></ion-icon>
                  <ion-label>${textOf(item[field])}</ion-label>
                </ion-item>`,
              )}
            </ion-list>`
          : nothing}
        ${richText(familia.text(item))}
      </ion-content>`;
  }
}
