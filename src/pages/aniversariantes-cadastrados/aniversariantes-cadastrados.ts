// The birthdays of the cells' members, dates exactly as the back end writes them.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';
import '../shared/info.css';

/**
 * Loads the list once at start and draws a row per record, with the name above the birth date.
 */
export class AniversariantesCadastradosPage extends Page {
  /**
   * Starts as an empty list, so the page can be drawn before the answer arrives.
   */
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.buscaAniversariantesVisao();
  }

  async buscaAniversariantesVisao(): Promise<void> {
    const lista = await requestList(() => util.buscaAniversariantesVisao());
    // Replaced only when a list came back; otherwise the rows stay as they were, which at opening
    // means an empty page.
    if (lista) this.dados = lista;
  }

  render() {
    return html`${titleBar(this, 'Aniversariantes')}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (item) => html`<ion-item>
              <ion-label>
                <h2>${textOf(item.nome)}</h2>
                <p>${textOf(item.data_nascimento)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

// Ties the class to the tag under which the screen is created.
defineScreen('page-aniversariantes-cadastrados', AniversariantesCadastradosPage);
