// A screen's banner carousel (autoplay every 3000 ms, loop, 500 ms, pager), following the
// element the template draws: a new `.banners` element gets a new carousel, the old one stops.
// Until Swiper has loaded the slides stand laid out by the screen's style sheet, and tappable.
import { html, nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { util } from '../../providers/util/util';
import { records, textOf, type Rec } from './answer';

interface Running {
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

type Host = ReactiveControllerHost & HTMLElement;

let kit: Promise<typeof import('./banner-swiper')> | null = null;

export class BannerCarousel implements ReactiveController {
  private el: HTMLElement | null = null;
  private running: Running | null = null;

  constructor(private readonly host: Host) {
    host.addController(this);
  }

  hostConnected(): void {
    this.el = null; // back in the page: start again on the next update
    this.host.requestUpdate();
  }

  hostUpdated(): void {
    const el = this.host.querySelector<HTMLElement>('.banners');
    if (el === this.el) return;
    this.stop();
    this.el = el;
    if (el) void this.start(el);
  }

  hostDisconnected(): void {
    this.stop();
    this.el = null;
  }

  private stop(): void {
    this.running?.destroy(true, true);
    this.running = null;
  }

  private async start(el: HTMLElement): Promise<void> {
    let loaded;
    try {
      loaded = await (kit ??= import('./banner-swiper'));
    } catch {
      kit = null;
      return;
    }
    if (el !== this.el || !el.isConnected) return;
    const pager = el.querySelector<HTMLElement>('.swiper-pagination');
    if (!pager) return;
    this.running = loaded.startBanners(el, pager, el.querySelectorAll('.swiper-slide').length);
  }
}

/** The slides of the banners of an answer (its pictures in the area "destaque"), or nothing without any. */
export function bannerSlides(destaque: unknown, open: (banner: Rec) => void) {
  const banners = records(destaque);
  if (!banners.length) return nothing;
  return html`<div class="swiper banners">
    <div class="swiper-wrapper">
      ${banners.map(
        (b, n) => html`<div class="swiper-slide banner" @click=${() => open(b)}>
          <img src=${util.urlImagem('destaque', b.imagem)} alt=${textOf(b.titulo)} loading=${n === 0 ? 'eager' : 'lazy'} />
        </div>`,
      )}
    </div>
    <div class="swiper-pagination"></div>
  </div>`;
}
