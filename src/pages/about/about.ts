// The Bible's books, read from the app's own Bible file each time the screen is built.
// A main-bundle screen, opened by type.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { records, textOf, type Rec } from '../shared/answer';
import { request } from '../shared/request';
import { defineScreen } from '../shared/define';

export const BIBLIA = 'assets/biblia/biblia/nvi.json';

export class AboutPage extends Page {
  static readonly tagName = 'page-about';
  @state() livros: Rec[] = [];

  protected start(): void {
    void this.carregaBiblia();
  }

  /** The file's books; a file that cannot be read or parsed leaves the list empty. */
  async carregaBiblia(): Promise<void> {
    const outcome = await request(() => util.http.get(BIBLIA), { alert: false });
    this.livros = outcome.ok ? records(outcome.answer) : [];
  }

  abrirCapitulo(livro: Rec): void {
    void this.navCtrl.push('BibliaCapituloPage', { livro });
  }

  render() {
    return html`${titleBar(this, 'Bíblia')}
      <ion-content>
        <ion-list>
          ${this.livros.map((livro) => html`<ion-item button detail="false" @click=${() => this.abrirCapitulo(livro)}><ion-label>${textOf(livro.book)}</ion-label></ion-item>`)}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen(AboutPage.tagName, AboutPage);
