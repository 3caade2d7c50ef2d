// A long list draws its first rows and more on request, so an answer of thousands of rows
// never stalls the screen.
import { html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';

/** Rows drawn at first, and added by each tap on "Mostrar mais". */
export const ROWS_PER_DRAW = 100;

export class DrawnRows implements ReactiveController {
  /** How many rows are drawn now. */
  count = ROWS_PER_DRAW;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** The rows to draw. */
  rows<T>(items: T[]): T[] {
    return items.length > this.count ? items.slice(0, this.count) : items;
  }

  /** The "Mostrar mais" button under the drawn rows, there only while some are left out. */
  more(items: unknown[]): TemplateResult | typeof nothing {
    if (items.length <= this.count) return nothing;
    return html`<ion-button class="mostrar-mais" expand="block" fill="clear" @click=${() => this.showMore()}>Mostrar mais</ion-button>`;
  }

  showMore(): void {
    this.count += ROWS_PER_DRAW;
    this.host.requestUpdate();
  }
}
