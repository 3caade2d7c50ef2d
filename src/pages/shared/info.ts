// What the church-information screens share: the picture with a translucent banner over its
// foot, the detail record read from its parameter, the test for an optional line, and a
// labelled select.
import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { record, textOf, type Rec } from './answer';
import './info.css';

/** One line of a banner: small or large type; an absent line is left out. */
export type BannerLine = { text: unknown; size: 'small' | 'large' } | null;

/** The picture across the full width, its banner of lines lying over its lower edge. */
export function bannerPicture(picture: string, lines: BannerLine[], className = 'banner-picture'): TemplateResult {
  return html`<div class=${className}>
    <img src=${picture} alt="" />
    <div class="banner">
      ${lines.map((line) => (line ? html`<p class=${line.size}>${textOf(line.text)}</p>` : nothing))}
    </div>
  </div>`;
}

/** The record a detail screen was given; a screen opened by its route name alone gets an empty one. */
export function detailRecord(page: { navParams: { get(key: string): unknown } }, key: string): Rec {
  return record(page.navParams.get(key));
}

/** Empty for the optional lines: missing, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A labelled select of [value, text] options. `pick` hears only the member's choices (the select
 * reports no change made from code); `value` is written back even when the select holds another.
 */
export function selectRow(className: string, label: unknown, value: string | undefined, options: [string, string][], pick: (value: unknown) => void): TemplateResult {
  return html`<ion-item class=${className}>
    <ion-label>${textOf(label)}</ion-label>
    <ion-select
      aria-label=${textOf(label)}
      interface="alert"
      ok-text="Ok"
      cancel-text="Cancelar"
      .value=${live(value)}
      @ionChange=${(e: CustomEvent<{ value: unknown } | undefined>) => pick(e.detail?.value)}
    >
      ${options.map(([v, t]) => html`<ion-select-option value=${v}>${t}</ion-select-option>`)}
    </ion-select>
  </ion-item>`;
}
