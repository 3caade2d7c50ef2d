// What the church-information screens share: the picture with a translucent banner over its
// foot, the detail record read from its parameter, and the test for an optional line.
import { html, nothing, type TemplateResult } from 'lit';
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
