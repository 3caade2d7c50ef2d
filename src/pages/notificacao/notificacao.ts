// The church's notice board: read only, texts shown as they are written.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import type { Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';
import { DrawnRows } from '../shared/drawn';

export class NotificacaoPage extends Page {
  /**
   * Works with dados in two places in render, the rows and what follows them; both calls must get
   * the same list.
   */
  readonly drawn = new DrawnRows(this);
  @state() dados: Rec[] = [];

  protected start(): void {
    // Not awaited: the page first draws with no notices and again when the answer is in.
    void this.buscaNotificacoes();
  }

  async buscaNotificacoes(): Promise<void> {
    // A request without a list gives an empty board. The array is replaced whole, since reactive
    // state notices an assignment but not a push into the old array.
    this.dados = (await requestList(() => util.buscaNotificacoes())) ?? [];
  }

  render() {
    // Lit places the title and text as text nodes, so markup inside a notice is shown and not
    // interpreted.
    return html`${titleBar(this, 'Notificações')}
      <ion-content>
        <ion-list>
          ${this.drawn.rows(this.dados).map(
            (item) => html`<ion-item>
              <ion-label class="ion-text-wrap">
                <h2>${item.titulo ?? ''}</h2>
                <p class="texto">${item.texto ?? ''}</p>
                <p class="data"><ion-icon name="clock"></ion-icon>\u00a0\u00a0${util.converteDataHora(item.created_at)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
        ${this.drawn.more(this.dados)}
      </ion-content>`;
  }
}

defineScreen('page-notificacao', NotificacaoPage);
