// One special page, the content of a home container's tab. A main-bundle screen, opened by
// type: the sanitiser loads with its first page, so it weighs nothing on the first screen.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { util } from '../../providers/util/util';
import { isId, isRecord, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';

/** How long a page waits, as it enters, before it reads the tab just selected. */
export const PICK_DELAY_MS = 50;

type RichText = typeof import('../../platform/html').richText;
let richText: Promise<RichText> | null = null;

/** The stored list of special pages by id as text; anything but a list gives none. */
export function paginasPorId(text: string | null): Map<string, Rec> {
  const table = new Map<string, Rec>();
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    return table;
  }
  if (!Array.isArray(value)) return table;
  for (const p of value) if (isRecord(p) && isId(p.id)) table.set(textOf(p.id), p);
  return table;
}

export class PaginaEspecialPage extends Page {
  static readonly tagName = 'page-pagina-especial';
  private paginas = new Map<string, Rec>();
  /** The record shown: empty until a pick finds one. */
  @state() pagina: Rec = {};
  @state() private rich: RichText | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected start(): void {
    this.paginas = paginasPorId(storage.get('especial'));
  }

  ionViewWillEnter(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.escolhePagina(), PICK_DELAY_MS);
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.timer);
  }

  /** Shows the page named by the tab selected last, or nothing ("page1", an unknown id). */
  escolhePagina(): void {
    const id = storage.get('pagina_escolhida');
    this.pagina = (id !== null && this.paginas.get(id)) || {};
    if (Object.keys(this.pagina).length) void this.loadRichText();
  }

  private async loadRichText(): Promise<void> {
    richText ??= import('../../platform/html').then((m) => m.richText);
    try {
      this.rich = await richText;
    } catch {
      richText = null; // a later pick tries again
    }
  }

  render() {
    const p = this.pagina;
    const shown = isRecord(p) && Object.keys(p).length > 0;
    return html`<ion-content fullscreen class="ion-padding">
      ${shown
        ? html`<article class="pagina-especial">
            ${p.imagem ? html`<img class="especial-imagem" src=${util.urlImagem('pagina_generica', p.imagem)} alt="" style="display: block; width: 100%" />` : nothing}
            <h2>${textOf(p.titulo)}</h2>
            <div class="especial-texto" style="text-align: justify">${this.rich ? this.rich(p.texto_html) : nothing}</div>
          </article>`
        : nothing}
    </ion-content>`;
  }
}

defineScreen(PaginaEspecialPage.tagName, PaginaEspecialPage);
