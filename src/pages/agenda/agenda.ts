// The agenda tab: the entries of one month, which the member picks by its name.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { selectRow } from '../shared/info';
import { MESES, mesAtual } from '../shared/meses';
import { requestList } from '../shared/request';

export class AgendaPage extends Page {
  /** The month the select shows. */
  @state() mes = '';
  @state() dados: Rec[] = [];
  /** The month whose entries are shown, so a failed change can go back to it. */
  private mesMostrado = '';
  /** Only the answer to the latest ask is shown. */
  private pedido = 0;

  protected start(): void {
    // The back end picks the month for an empty `mes`; the select shows the device's own.
    void this.buscaAgenda('');
    this.mes = this.mesMostrado = mesAtual();
  }

  async buscaAgenda(mes: string): Promise<void> {
    const pedido = ++this.pedido;
    const lista = await requestList(() => util.buscaAgenda({ mes }));
    if (pedido !== this.pedido) return;
    if (lista) {
      this.dados = lista;
      if (mes !== '') this.mesMostrado = mes;
    } else {
      this.mes = this.mesMostrado;
    }
  }

  /** Only a member's pick reaches here (the select reports no change made from code). */
  mudaMes(mes: unknown): void {
    if (typeof mes !== 'string' || !MESES.includes(mes) || mes === this.mes) return;
    this.mes = mes;
    void this.buscaAgenda(mes);
  }

  alerta(item: Rec): void {
    util.presentAlert(textOf(item.titulo), textOf(item.texto));
  }

  render() {
    return html`${titleBar(this, 'Agenda', { menu: true })}
      <ion-content>
        <ion-list>
          ${selectRow('mes', this.mes, this.mes, MESES.map((m) => [m, m]), (mes) => this.mudaMes(mes))}
          ${this.dados.map(
            (item) => html`<ion-item class="entrada">
              <ion-label>
                <p class="data">${util.converteData(item.data)}</p>
                <p class="dia">${textOf(item.dia_nome_completo)}</p>
                <h2>${textOf(item.titulo)}</h2>
              </ion-label>
              <ion-button slot="end" fill="clear" class="info" @click=${() => this.alerta(item)}>
                <ion-icon name="information-circle"></ion-icon>
              </ion-button>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-agenda', AgendaPage);
