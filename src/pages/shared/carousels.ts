// The carousels of a screen of banners and cards. Swiper comes in a chunk of its own, asked
// for as the screen starts (once the app's first screen is up): until it arrives the slides stand laid out by the screen's style
// sheet, so the screen never waits for it.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { firstScreenShown, nextPaint } from '../../platform/late';

export type CarouselKit = typeof import('./swiper-kit');

let loading: Promise<CarouselKit> | null = null;

export function loadCarousels(): Promise<CarouselKit> {
  return (loading ??= import('./swiper-kit'));
}

interface Destroyable {
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

type Host = ReactiveControllerHost & HTMLElement;

/**
 * Runs a carousel on `.banners` (with its `.swiper-pagination`) and on each `.cards` of the
 * host. `generation` names the answer drawn: when it changes, the old carousels stop before
 * their elements go, and new ones start on the fresh elements.
 */
export class Carousels implements ReactiveController {
  private running: Destroyable[] = [];
  /** The generation whose carousels run (or are being started); -1 for none. */
  private mounted = -1;
  /** Counts starts and stops, so a start that outlived a stop does nothing. */
  private runs = 0;

  constructor(
    private readonly host: Host,
    private readonly generation: () => number,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    // Asked for once the first screen is up, so that it does not share the line with it.
    void firstScreenShown.then(loadCarousels).catch(() => undefined);
    // Back on the page: the carousels stopped on leaving start again after the next draw.
    this.host.requestUpdate();
  }

  hostDisconnected(): void {
    this.stop();
  }

  hostUpdate(): void {
    // A new answer: its elements replace the old ones, so the old carousels stop first.
    if (this.mounted !== this.generation()) this.stop();
  }

  hostUpdated(): void {
    const generation = this.generation();
    if (this.mounted !== generation && this.host.isConnected) {
      this.mounted = generation;
      void this.start(++this.runs);
    }
  }

  private stop(): void {
    for (const c of this.running) c.destroy(true, true);
    this.running = [];
    this.mounted = -1;
    this.runs++;
  }

  private async start(run: number): Promise<void> {
    let kit;
    try {
      await firstScreenShown;
      kit = await loadCarousels();
    } catch {
      return; // without Swiper the slides stay laid out, and tappable
    }
    // The slides are drawn first; the carousels start after that frame is painted.
    await nextPaint();
    if (run !== this.runs || !this.host.isConnected) return;
    const banners = this.host.querySelector<HTMLElement>('.banners');
    if (banners) {
      const slides = banners.querySelectorAll('.swiper-slide').length;
      this.running.push(kit.bannerCarousel(banners, banners.querySelector<HTMLElement>('.swiper-pagination')!, slides));
    }
    for (const el of this.host.querySelectorAll<HTMLElement>('.cards')) this.running.push(kit.cardCarousel(el));
  }
}
