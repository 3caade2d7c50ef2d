// The church's birthdays, under the device's current month.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { mesAtual } from '../shared/meses';
import { requestList } from '../shared/request';
import '../shared/info.css';

/**
 * Loads its rows once at start. Unlike the list of the cells' members, each row leads with the day
 * and puts the name below it, and a heading names the month.
 */
export class AniversariantesPage extends Page {
  @state() dados: Rec[] = [];
  /** Named by the device's clock alone: the back end is not told which month is shown. */
  readonly mes = mesAtual();

  /**
   * The request is not awaited, so title and month heading are drawn at once and the rows follow.
   */
  protected start(): void {
    void this.buscaAniversariantes();
  }

  async buscaAniversariantes(): Promise<void> {
    const lista = await requestList(() => util.buscaAniversariantes());
    // An unsuccessful request leaves the earlier rows in place; the heading shows either way, as
    // it does not depend on the answer.
    if (lista) this.dados = lista;
  }

  render() {
    return html`${titleBar(this, 'Aniversariantes')}
      <ion-content>
        <ion-list>
          <ion-list-header><ion-label>Aniversariantes de ${this.mes}</ion-label></ion-list-header>
          ${this.dados.map(
            (item) => html`<ion-item>
              <ion-label>
                <h2>${textOf(item.dia_mes)}</h2>
                <p>${textOf(item.nome)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-aniversariantes', AniversariantesPage);
