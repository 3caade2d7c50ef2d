// The church's notice board: read only, texts shown as they are written.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { loadList, OneRequestList } from '../shared/published';

export class NotificacaoPage extends OneRequestList {
  protected start(): void {
    void this.buscaNotificacoes();
  }

  async buscaNotificacoes(): Promise<void> {
    this.dados = await loadList(() => util.buscaNotificacoes());
  }

  render() {
    return html`${titleBar(this, 'Notificações')}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (item) => html`<ion-item>
              <ion-label class="ion-text-wrap">
                <h2>${item.titulo ?? ''}</h2>
                <p class="texto">${item.texto ?? ''}</p>
                <p class="data"><ion-icon name="clock"></ion-icon>\u00a0\u00a0${util.converteDataHora(item.created_at)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

customElements.define('page-notificacao', NotificacaoPage);
