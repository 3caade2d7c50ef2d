// The Home tab's root: banners, tiles, the live banner and six sections, all from one answer.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { settings } from '../../settings';
import { plainTitleBar } from '../../platform/bars';
import { browser, isWebAddress } from '../../platform/browser';
import { firstScreenDrawn } from '../../platform/late';
import { nav } from '../../platform/nav';
import { Page } from '../../platform/page';
import { FALLBACK_IMAGE, util } from '../../providers/util/util';
import { isOn, isRecord, record, records, textOf, type Rec } from '../shared/answer';
import { bannerSlides } from '../shared/banner-carousel';
import { Carousels } from '../shared/carousels';
import { capaAddress } from '../shared/galeria';
import { failureAlert, request, SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';

/** The feed's answer. Any field may be missing or of another shape. */
export interface DestaqueNovo {
  /**
   * The fields are `unknown` on purpose: they have to pass through helpers such as `records`,
   * `record`, `isOn` or `textOf` before use, which turn an unexpected shape into nothing to show.
   * The index signature below lets a section be looked up by its `list` name.
   */
  destaque?: unknown;
  aovivo?: unknown;
  nome_menu?: unknown;
  inscricao?: unknown;
  video?: unknown;
  artigo?: unknown;
  palavra?: unknown;
  noticia_nova?: unknown;
  galeria?: unknown;
  [field: string]: unknown;
}

/** What ion-refresher hands to its listener. */
export interface RefreshHandle {
  complete(): void;
}

/**
 * Describes one section. `list` is the field of the answer that holds its items and `heading` the
 * key of its title in `nome_menu`; the two differ for news. `lines` gives a title and, optionally,
 * a second line. The functions receive the page, so the table can stand outside the class and
 * still call its methods.
 */
interface Section {
  list: string;
  heading: string;
  picture(item: Rec): string;
  lines(item: Rec): string[];
  open(page: DestaqueNovoPage, item: Rec): void;
  all(page: DestaqueNovoPage, titulo: string): void;
}

/**
 * Without a key the fallback picture is used. Otherwise the key is encoded, so that 'abc123' stays
 * as it is and '../x?y' becomes '..%2Fx%3Fy' and cannot alter the rest of the address.
 */
export function videoThumb(key: unknown): string {
  const id = textOf(key);
  return id === '' ? FALLBACK_IMAGE : settings.videoThumbHost + '/vi/' + encodeURIComponent(id) + '/hqdefault.jpg';
}

/** The sections, in the order they always show, whatever the answer's order. */
export const SECTIONS: Section[] = [
  {
    list: 'inscricao',
    heading: 'inscricao',
    picture: (i) => util.urlImagem('inscricao', i.imagem),
    lines: (i) => [textOf(i.nome)],
    open: (p, i) => p.abreInscricao(i),
    all: (p, t) => p.abrirPaginaInscricao(t),
  },
  {
    list: 'video',
    heading: 'video',
    picture: (i) => videoThumb(i.key_video),
    lines: (i) => [textOf(i.titulo)],
    open: (p, i) => p.abreVideo(i),
    all: (p, t) => p.abrirPaginaVideo(t),
  },
  {
    list: 'artigo',
    heading: 'artigo',
    picture: (i) => util.urlImagem('artigo', i.imagem),
    lines: (i) => [textOf(i.titulo)],
    open: (p, i) => p.abrirArtigo(i),
    all: (p, t) => p.abrirPaginaArtigos(t),
  },
  {
    list: 'palavra',
    heading: 'palavra',
    picture: (i) => util.urlImagem('palavra_dia', i.imagem),
    lines: (i) => [textOf(i.titulo)],
    open: (p, i) => p.abrirPalavraDia(i),
    all: (p, t) => p.abrirPaginaPalavras(t),
  },
  {
    list: 'noticia_nova',
    heading: 'noticia',
    // Unlike the other sections, news uses the folder shared by all clients: 'batismo.jpg' gives
    // `imagem/noticia/batismo.jpg`, with no client folder in between.
    picture: (i) => util.urlPadraoImagem('noticia', i.imagem),
    lines: (i) => [textOf(i.titulo), textOf(i.sub_titulo)],
    open: (p, i) => p.abreDetalheNoticia(i),
    all: (p, t) => p.abrirPaginaNoticias(t),
  },
  {
    list: 'galeria',
    heading: 'galeria',
    picture: (i) => capaAddress(i),
    lines: (i) => [textOf(i.titulo)],
    // Passes the photos and not the album, so `abreFotosNew` has to cope with an album whose
    // `fotos` is missing or no list.
    open: (p, i) => p.abreFotosNew(i.fotos),
    all: (p, t) => p.abrirPaginaGaleria(t),
  },
];

/** The tiles, row by row: picture and what `abrePagina` gets. */
export const TILES: { picture: string; value: string; label: string }[] = [
  { picture: 'assets/img/celulas.jpeg', value: 'CelulaMapaPage', label: 'Células' },
  { picture: 'assets/img/escola.jpeg', value: 'PaginaGenericaTodasPage', label: 'Escola' },
  { picture: 'assets/img/aovivo.jpeg', value: 'TransmissaoPage', label: 'Ao vivo' },
  { picture: 'assets/img/inscricoes.jpeg', value: 'InscricaoListagemPage', label: 'Inscrições' },
  { picture: 'assets/img/radio.jpeg', value: 'RadioPage', label: 'Rádio' },
  { picture: 'assets/img/jornada.jpeg', value: '2', label: 'Jornada' },
];

/**
 * Draws everything from `dados`, which is replaced whole by each accepted answer together with a
 * step of `generation`. Opening a screen goes through `opening`, so a tap made while another
 * screen is on its way is dropped. Pushes on `navCtrl` stay within the tab, while those on
 * `nav.root()` cover the tab bar.
 */
export class DestaqueNovoPage extends Page {
  /** The last answer, whole. */
  @state() dados: DestaqueNovo = { nome_menu: {} };
  /** Bumped by each answer, so the carousels are rebuilt on fresh elements. */
  @state() private generation = 0;
  /**
   * Takes a function instead of a number, so the current generation is read whenever it is needed.
   */
  readonly carousels = new Carousels(this, () => this.generation);
  /** A banner, tile or card opens its screen once per tap. */
  readonly opening = new SendOnce(this);

  protected start(): void {
    // Whatever the answer, once it is drawn the rest of the app may load.
    void this.buscaDestaque().then(() => this.updateComplete).then(firstScreenDrawn);
  }

  /**
   * Serves the first load, without a handle, and each pull, with one. Requests are not numbered,
   * so when two overlap, the answer that arrives last is the one shown.
   */
  async buscaDestaque(refresher?: RefreshHandle): Promise<void> {
    const sent = await request(() => util.buscaDestaqueNovo(), { indicator: false });
    // A delivered answer may still be null, a list or a text. These leave the previous feed in
    // place, as a failed request does.
    if (sent.ok && isRecord(sent.answer)) {
      this.dados = sent.answer;
      // Changed in the same step as `dados`, with no wait in between, so Lit draws the new content
      // and the new elements in one update.
      this.generation++;
    } else if (sent.ok) {
      // Needed for an answer of the wrong shape only; a failed request has already been announced
      // by the time it gets here.
      failureAlert();
    }
    // Runs after success and failure alike, or the refresher would keep spinning. It comes after
    // the assignment, so the pull ends with the new feed already stored.
    refresher?.complete();
  }

  private refresh(event: Event): void {
    // The target is the `ion-refresher` the event was fired on, and that element has the
    // `complete` method the handle asks for.
    void this.buscaDestaque(event.target as unknown as RefreshHandle);
  }

  // Banners.

  abreDestaque(banner: Rec): void {
    // A banner without a web address is not dead: its whole record goes to the modal, which can
    // show its title and text.
    if (isWebAddress(banner.link)) browser.openSystem(banner.link);
    else this.openModal(banner);
  }

  openModal(banner: Rec): void {
    void this.opening.run(() => nav.modal('ModalPage', { item: banner }, 'inset-modal'));
  }

  // Tiles and the live banner.

  abrePagina(value: string): void {
    // '2' is the value of the jornada tile and the one that is not a page name; the others are
    // pushed as they are, 'RadioPage' for example.
    if (value === '2') browser.openSystem(util.API + 'jornada');
    else void this.opening.run(() => this.navCtrl.push(value));
  }

  abreAovivo(): void {
    // Pushed on the root stack, whereas the 'Ao vivo' tile opens the same page on the tab's own
    // stack.
    void this.opening.run(() => nav.root().push('TransmissaoPage'));
  }

  // Cards.

  abreInscricao(item: Rec): void {
    void this.opening.run(() => this.navCtrl.push('InscricaoIngressosPage', { item }));
  }

  abreVideo(video: Rec): void {
    // Opened without a CSS class, so it is not an inset modal like those of the article,
    // devotional and news cards.
    void this.opening.run(() => nav.modal('VideoDetalhePage', { video, modal: true }));
  }

  abrirArtigo(artigo: Rec): void {
    void this.opening.run(() => nav.modal('ArtigoDetalhePage', { artigo, modal: true }, 'inset-modal'));
  }

  abrirPalavraDia(devocional: Rec): void {
    void this.opening.run(() => nav.modal('DevocionaisDetalhePage', { devocional, modal: true }, 'inset-modal'));
  }

  abreDetalheNoticia(noticia: Rec): void {
    void this.opening.run(() => nav.modal('NoticiaDetalhePage', { noticia, modal: true }, 'inset-modal'));
  }

  /** An album card hands on its photos only; an album without a list of them gives an empty one. */
  abreFotosNew(fotos: unknown): void {
    void this.opening.run(() => nav.root().push('GaleriaFotoPage', { item: Array.isArray(fotos) ? fotos : [] }));
  }

  // "Ver todos".

  abrirPaginaInscricao(titulo: string): void {
    // The heading travels along as `titulo`; the tile that opens the same page passes none.
    void this.opening.run(() => nav.root().push('InscricaoListagemPage', { titulo }));
  }

  abrirPaginaVideo(titulo: string): void {
    void this.opening.run(() => nav.root().push('VideosPage', { titulo }));
  }

  abrirPaginaArtigos(titulo: string): void {
    void this.opening.run(() => nav.root().push('ArtigoPage', { titulo }));
  }

  abrirPaginaPalavras(titulo: string): void {
    void this.opening.run(() => nav.root().push('DevocionalPage', { titulo }));
  }

  abrirPaginaNoticias(titulo: string): void {
    void this.opening.run(() => nav.root().push('NoticiaPage', { titulo }));
  }

  abrirPaginaGaleria(titulo: string): void {
    void this.opening.run(() => nav.root().push('GaleriaPage', { titulo }));
  }

  abreOracao(): void {
    void this.opening.run(() => nav.modal('PedidoOracaoPage', { modal: true }, 'inset-modal'));
  }

  // Template.

  private heading(key: string): string {
    // Gives '' when `nome_menu` is not a record or lacks the key, so a section is drawn with an
    // empty heading and not dropped.
    return textOf(record(this.dados.nome_menu)[key]);
  }

  private renderSection(section: Section) {
    // Entries that are not records are left out, so `[null, 3]` counts as empty and hides the
    // section, heading included.
    const items = records(this.dados[section.list]);
    if (!items.length) return nothing;
    const titulo = this.heading(section.heading);
    // `data-list` names the section for lookups. The click listener sits on the card, so the
    // picture and the 'Acessar' button both reach it by bubbling; a listener on the button as well
    // would fire twice for one tap.
    return html`<section class="feed-section" data-list=${section.list}>
      <div class="section-head">
        <h2>${titulo}</h2>
        <button class="ver-todos" @click=${() => section.all(this, titulo)}>Ver todos</button>
      </div>
      <div class="swiper cards">
        <div class="swiper-wrapper">
          ${items.map((item) => {
            const [title, sub] = section.lines(item);
            return html`<div class="swiper-slide card" @click=${() => section.open(this, item)}>
              <div class="card-box">
                <img class="card-picture" src=${section.picture(item)} alt="" loading="lazy" />
                <div class="card-foot">
                  <div class="card-text">
                    <h3>${title}</h3>
                    ${sub === undefined ? nothing : html`<p>${sub}</p>`}
                  </div>
                  <button type="button" class="acessar">Acessar</button>
                </div>
              </div>
            </div>`;
          })}
        </div>
      </div>
    </section>`;
  }

  render() {
    // `keyed` discards the banners and the sections whenever `generation` changes and builds new
    // elements, because Swiper alters the ones it runs on and Lit should not update those in
    // place. The tiles lie outside it and keep their elements through a refresh.
    return html`${plainTitleBar('Orvanel')}
      <ion-content>
        <ion-refresher slot="fixed" @ionRefresh=${(e: Event) => this.refresh(e)}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${keyed(this.generation, bannerSlides(this.dados.destaque, (b) => this.abreDestaque(b)))}
        <div class="tiles">
          ${TILES.map(
            (t) => html`<button class="tile" aria-label=${t.label} @click=${() => this.abrePagina(t.value)}>
              <img src=${t.picture} alt="" loading="lazy" />
            </button>`,
          )}
        </div>
        ${isOn(this.dados.aovivo)
          ? html`<button class="aovivo" @click=${() => this.abreAovivo()}>
              <img src="assets/img/estamos.png" alt="Estamos ao vivo" loading="lazy" />
            </button>`
          : nothing}
        ${keyed(this.generation, SECTIONS.map((s) => this.renderSection(s)))}
        <button type="button" slot="fixed" class="fab-button" aria-label="Pedido de oração" @click=${() => this.abreOracao()}>
          <img class="fab-icon" src="assets/icon/pedidos.png" alt="" />
        </button>
      </ion-content>`;
  }
}

defineScreen('page-destaque-novo', DestaqueNovoPage);
