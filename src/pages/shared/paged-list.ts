// A list loaded by offset in batches, with infinite scroll at its foot.
import { html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { util } from '../../providers/util/util';
import { records, type Rec } from './answer';
import { failureAlert } from './request';

/** What the infinite scroll hands to its listener. */
export interface ScrollHandle {
  complete(): void;
}

export interface PagedListOptions {
  /** The batch size: more is asked only while the last batch held at least this many. */
  step: number;
  /** The request for the batch at an offset. */
  request: (offset: number) => Promise<unknown>;
  /** The failure alert (default: shown). */
  alert?: boolean;
}

/**
 * The first batch shows the loading indicator; later ones only the scroll's spinner. The offset
 * moves only once a batch has arrived, so a failed batch is asked again at the next scroll.
 */
export class PagedList implements ReactiveController {
  items: Rec[] = [];
  /** The offset of the last batch that arrived. */
  offset = 0;
  /** How many entries that batch held. */
  count = 0;
  private running = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly options: PagedListOptions,
  ) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** More is offered only while the last batch was full. */
  get more(): boolean {
    return this.count >= this.options.step;
  }

  /** The first batch, in place of whatever the list held. */
  load(): Promise<void> {
    return this.loadAt(0);
  }

  /** The next batch, from the infinite scroll. */
  async next(handle?: ScrollHandle): Promise<void> {
    if (this.running || !this.more) {
      handle?.complete();
      return;
    }
    await this.loadAt(this.offset + this.options.step, handle);
  }

  /** The batch at `offset`: the first replaces the list, a later one is appended. */
  async loadAt(offset: number, handle?: ScrollHandle): Promise<void> {
    const later = offset > 0;
    if (!later) util.presentLoading();
    this.running = true;
    let ok = true;
    try {
      const answer = await this.options.request(offset);
      this.count = Array.isArray(answer) ? answer.length : 0;
      this.offset = offset;
      this.items = later ? [...this.items, ...records(answer)] : records(answer);
    } catch {
      ok = false;
    }
    this.running = false;
    if (later) handle?.complete();
    else util.hideLoading();
    if (!ok && (this.options.alert ?? true)) failureAlert();
    this.host.requestUpdate();
  }

  /** The infinite scroll at the list's foot, there only while more can come. */
  scroll(): TemplateResult | typeof nothing {
    if (!this.more) return nothing;
    return html`<ion-infinite-scroll @ionInfinite=${(e: Event) => void this.next(e.target as unknown as ScrollHandle)}>
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>`;
  }
}
