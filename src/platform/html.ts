// HTML that comes from the back end: sanitised with an allow-list before it is shown, and
// its links handed to the system browser instead of navigating the app's own view.
import DOMPurify from 'dompurify';
import { html, type TemplateResult } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { browser, isWebAddress } from './browser';

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'div', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4',
  'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 'small', 'span', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'font', 'center', 's', 'del', 'ins', 'mark',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'style', 'color', 'size', 'target'];

/** The text as safe HTML: no scripts, no event attributes, no script addresses. */
export function sanitize(text: unknown): string {
  if (text === undefined || text === null) return '';
  return DOMPurify.sanitize(String(text), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/(?:png|jpe?g|gif|webp);|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

/** A tap on a link inside sanitised HTML goes to the system browser (web addresses only). */
export function followLink(event: Event): void {
  const anchor = (event.target as Element | null)?.closest?.('a[href]');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (isWebAddress(href)) browser.openSystem(href);
}

/**
 * Sanitised HTML in a block whose links open outside the app. Its styles are kept, so the block
 * clips what it draws to itself: fixed-position content stays inside instead of covering the screen.
 */
export function richText(text: unknown, className = 'rich-text'): TemplateResult {
  return html`<div class=${className} style="contain: paint" @click=${followLink}>${unsafeHTML(sanitize(text))}</div>`;
}
