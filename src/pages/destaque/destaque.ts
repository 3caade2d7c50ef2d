// The older single-page home: banners, next events, the latest video, a cell study, a
// devotional, an article and the latest news, from the home feed's request.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { titleBar } from '../../platform/bars';
import { browser, isWebAddress } from '../../platform/browser';
import { device } from '../../platform/device';
import { nav } from '../../platform/nav';
import { Page } from '../../platform/page';
import { thumbAddress, videoPlayer } from '../../platform/video';
import { FALLBACK_IMAGE, util } from '../../providers/util/util';
import { isId, isRecord, records, textOf, type Rec } from '../shared/answer';
import { BannerCarousel, bannerSlides } from '../shared/banner-carousel';
import { defineScreen } from '../shared/define';
import { request } from '../shared/request';

/** What ion-refresher hands to its listener. */
export interface RefreshHandle {
  /**
   * ion-refresher stays in its refreshing state until this is called, so every pull has to end
   * here.
   */
  complete(): void;
}

/**
 * A section this screen shows as one record: a record as it is, a list by its first entry
 * (the feed's answer holds lists), anything else as none.
 */
export function single(value: unknown): Rec | null {
  // An empty list yields undefined here, which the next line turns into null like any other
  // non-record.
  const first = Array.isArray(value) ? value[0] : value;
  return isRecord(first) ? first : null;
}

/** The article, only with an id. */
export function artigoDe(value: unknown): Rec | null {
  // The first entry alone is judged: if it lacks an id, a later article that has one is not used
  // instead.
  const artigo = single(value);
  return artigo && isId(artigo.id) ? artigo : null;
}

/** The events shown side by side: only when the list holds exactly two. */
export function eventosLadoALado(agenda: unknown): Rec[] {
  // Both counts are needed. The length rules out three entries of which two are records, and the
  // record count rules out a pair such as an event and a string.
  return Array.isArray(agenda) && agenda.length === 2 && records(agenda).length === 2 ? records(agenda) : [];
}

/**
 * One request feeds the whole screen. buscaDestaque stores the answer in dados, and each render
 * method reads its own key from it and returns nothing when that part is unusable, so one bad
 * section does not disturb the others. The cards pass their whole record on to what they open,
 * which is why nothing is looked up again at a tap.
 */
export class DestaquePage extends Page {
  static readonly tagName = 'page-destaque';
  /** The last answer, whole. */
  @state() dados: Rec = {};
  /** Bumped by each answer, so the banners get a fresh carousel. */
  @state() private generation = 0;

  constructor() {
    super();
    new BannerCarousel(this);
  }

  protected start(): void {
    void this.buscaDestaque();
  }

  /**
   * Serves the first load, without a refresher, and each pull, with one.
   */
  async buscaDestaque(refresher?: RefreshHandle): Promise<void> {
    const outcome = await request(() => util.buscaDestaqueNovo());
    // An answer that is not a record keeps what the screen shows.
    if (outcome.ok && isRecord(outcome.answer)) {
      // Replaces rather than merges, so a section absent from the new answer disappears. Both
      // fields change in the same turn, and Lit draws them together in one update.
      this.dados = outcome.answer;
      this.generation++;
    }
    // Stands outside the condition so that a failed or unusable answer ends the pull as well.
    refresher?.complete();
  }

  private refresh(event: Event): void {
    // The listener sits on ion-refresher, so the target is that element, which carries complete()
    // itself; the cast is needed because EventTarget does not declare it.
    void this.buscaDestaque(event.target as unknown as RefreshHandle);
  }

  abreDestaque(banner: Rec): void {
    // A web address goes to the system browser; a missing, empty or other link opens the banner
    // itself in a modal.
    if (isWebAddress(banner.link)) browser.openSystem(banner.link);
    else void nav.modal('ModalPage', { item: banner }, 'inset-modal');
  }

  abreVideo(video: Rec): void {
    void videoPlayer.play(video.key_video);
  }

  /**
   * The record travels under a key that differs by target: devocional here, artigo and noticia in
   * the methods below. Renaming one means changing the page that receives it too.
   */
  abrirPalavraDia(devocional: Rec): void {
    void nav.modal('DevocionaisDetalhePage', { devocional, modal: true }, 'inset-modal');
  }

  abrirArtigo(artigo: Rec): void {
    void nav.modal('ArtigoDetalhePage', { artigo, modal: true }, 'inset-modal');
  }

  abreDetalheNoticia(noticia: Rec): void {
    void nav.modal('NoticiaDetalhePage', { noticia, modal: true }, 'inset-modal');
  }

  abreOracao(): void {
    void nav.modal('PedidoOracaoPage', { modal: true }, 'inset-modal');
  }

  private renderAgenda() {
    // Any array brings up the heading, even with one or three events, when no event is drawn below
    // it.
    if (!Array.isArray(this.dados.agenda)) return nothing;
    const eventos = eventosLadoALado(this.dados.agenda);
    return html`<section class="bloco" data-bloco="agenda">
      <h2>Próximos Eventos</h2>
      ${eventos.length
        ? html`<div class="eventos">
            ${eventos.map(
              (e) => html`<div class="evento">
                <span class="evento-data">${util.converteData(e.data)}</span>
                <span class="evento-titulo">${textOf(e.titulo)}</span>
              </div>`,
            )}
          </div>`
        : nothing}
    </section>`;
  }

  /**
   * Shared by the video, devotional and article sections. The first of lines becomes the card's
   * title and the rest paragraphs, so [titulo, versiculo] gives "Descanso" above "Mateus 11:28";
   * the order given is the order shown.
   */
  private card(bloco: string, heading: string, picture: string, lines: unknown[], open: () => void, extra: unknown = nothing) {
    return html`<section class="bloco" data-bloco=${bloco}>
      <h2>${heading}</h2>
      <button class="cartao" @click=${open}>
        <img src=${picture} alt="" loading="lazy" />
        <h3>${textOf(lines[0])}</h3>
        ${lines.slice(1).map((l) => html` <p>${textOf(l)}</p>`)} ${extra}
      </button>
    </section>`;
  }

  private renderVideo() {
    const video = single(this.dados.video);
    if (!video) return nothing;
    // Without a key there is no thumbnail address to build, so the fallback picture stands in.
    // With the key abc123 the address ends in /vi/abc123/hqdefault.jpg.
    const picture = textOf(video.key_video) === '' ? FALLBACK_IMAGE : thumbAddress(video.key_video);
    return this.card('video', 'Último Vídeo', picture, [video.titulo], () => this.abreVideo(video), html`<p class="clique">Clique Para ver o Vídeo</p>`);
  }

  /**
   * A plain block: unlike the cards it has neither a picture nor a tap handler.
   */
  private renderEstudo() {
    const estudo = single(this.dados.download);
    if (!estudo) return nothing;
    return html`<section class="bloco" data-bloco="download">
      <h2>Estudo de Célula</h2>
      <div class="estudo">
        <span>${textOf(estudo.nome)}</span>
        <ion-icon name="eye" aria-hidden="true"></ion-icon>
      </div>
    </section>`;
  }

  private renderPalavra() {
    const palavra = single(this.dados.palavra);
    if (!palavra) return nothing;
    return this.card('palavra', 'Devocional', util.urlImagem('palavra_dia', palavra.imagem), [palavra.titulo, palavra.versiculo], () => this.abrirPalavraDia(palavra));
  }

  private renderArtigo() {
    // Goes through artigoDe instead of single, so an article without an id leaves out the whole
    // section.
    const artigo = artigoDe(this.dados.artigo);
    if (!artigo) return nothing;
    return this.card('artigo', 'Artigo', util.urlImagem('artigo', artigo.imagem), [artigo.titulo], () => this.abrirArtigo(artigo));
  }

  private renderNoticias() {
    // An empty list still shows the heading. Entries that are not records are dropped before the
    // cards are built.
    if (!Array.isArray(this.dados.noticia_nova)) return nothing;
    return html`<section class="bloco" data-bloco="noticia_nova">
      <h2>Últimas Nóticias</h2>
      ${records(this.dados.noticia_nova).map(
        (n) => html`<button class="cartao noticia" @click=${() => this.abreDetalheNoticia(n)}>
          <img src=${util.urlPadraoImagem('noticia', n.imagem)} alt="" loading="lazy" />
          <h3>${textOf(n.titulo)}</h3>
          <p>${textOf(n.sub_titulo)}</p>
        </button>`,
      )}
    </section>`;
  }

  /**
   * keyed discards the carousel's DOM and builds it anew when generation changes, so a new set of
   * banners does not inherit the old slides; other updates leave it in place. The refresher and
   * the floating button use the fixed slot to stay out of the scrolled content.
   */
  render() {
    return html`${titleBar(this, 'Destaques', { menu: true })}
      <ion-content>
        <ion-refresher slot="fixed" @ionRefresh=${(e: Event) => this.refresh(e)}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${keyed(this.generation, bannerSlides(this.dados.destaque, (b) => this.abreDestaque(b)))} ${this.renderAgenda()} ${this.renderVideo()} ${this.renderEstudo()}
        ${this.renderPalavra()} ${this.renderArtigo()} ${this.renderNoticias()}
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button aria-label="Pedido de oração" @click=${() => this.abreOracao()}>
            <ion-icon name=${device.isIOS() ? 'ios-send' : 'md-send'}></ion-icon>
          </ion-fab-button>
        </ion-fab>
      </ion-content>`;
  }
}

// Runs on import, which is why loading this module is enough to make the tag usable.
defineScreen(DestaquePage.tagName, DestaquePage);
