// One button per chapter of a book.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { record, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';

export class BibliaCapituloPage extends Page {
  livro: Rec = {};
  /**
   * One element per chapter, in book order; the position gives both the button's number and the
   * index for abrirVersiculo.
   */
  capitulos: unknown[] = [];

  protected start(): void {
    this.livro = record(this.navParams.get('livro'));
    // Anything but an array becomes an empty list, so a missing or malformed book shows no buttons
    // instead of failing in map.
    this.capitulos = Array.isArray(this.livro.chapters) ? this.livro.chapters : [];
  }

  /** The chapter at position c (from 0) keeps its verses under the key c + 1. */
  abrirVersiculo(c: number): void {
    // For the third button c is 2, so the verses are read from capitulos[2] under the key "3".
    const leitura = record(record(this.capitulos[c])[String(c + 1)]);
    void this.navCtrl.push('BibliaLeituraPage', { leitura, book: textOf(this.livro.book) });
  }

  render() {
    return html`${titleBar(this, textOf(this.livro.book))}
      <ion-content class="ion-padding">
        <div class="capitulos">
          ${this.capitulos.map((_, c) => html`<button class="capitulo" type="button" @click=${() => this.abrirVersiculo(c)}>${c + 1}</button>`)}
        </div>
      </ion-content>`;
  }
}

defineScreen('page-biblia-capitulo', BibliaCapituloPage);
