// The verses of one chapter, in verse order.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { record, textOf } from '../shared/answer';
import { defineScreen } from '../shared/define';

/** Whole-number keys first, ascending ("2" before "10"); any others after, in file order. */
export function versiculos(leitura: unknown): [string, string][] {
  // Verse texts go through textOf here, so the template receives plain strings.
  const entries = Object.entries(record(leitura)).map(([k, v]): [string, string] => [k, textOf(v)]);
  // Compared as numbers, since as text "10" would come before "2". Keys "10", "2", "nota" and "1"
  // end up as 1, 2, 10, nota.
  const numeric = entries.filter(([k]) => /^\d+$/.test(k)).sort((a, b) => Number(a[0]) - Number(b[0]));
  return [...numeric, ...entries.filter(([k]) => !/^\d+$/.test(k))];
}

export class BibliaLeituraPage extends Page {
  book = '';
  /**
   * Pairs of verse number and text, already in the order in which they are drawn.
   */
  versos: [string, string][] = [];

  protected start(): void {
    this.book = textOf(this.navParams.get('book'));
    this.versos = versiculos(this.navParams.get('leitura'));
  }

  render() {
    return html`${titleBar(this, this.book)}
      <ion-content class="ion-padding">
        ${this.versos.map(([numero, texto]) => html`<p class="verso"><b>${numero} -</b> ${texto}</p>`)}
      </ion-content>`;
  }
}

defineScreen('page-biblia-leitura', BibliaLeituraPage);
