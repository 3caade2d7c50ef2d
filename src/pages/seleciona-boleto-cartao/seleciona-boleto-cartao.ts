// The "Doação" tab's root: three ways to give, each a picture to tap.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { defineScreen } from '../shared/define';
import { SendOnce } from '../shared/request';

export class SelecionaBoletoCartaoPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  boleto(): void {
    void this.opening.run(() => this.navCtrl.push('DadosBoletoPage'));
  }

  cartao(): void {
    void this.opening.run(() => this.navCtrl.push('PagamentoPage'));
  }

  /** The church publishes its bank accounts as generic pages of this category. */
  deposito(): void {
    void this.opening.run(() => this.navCtrl.push('PaginaGenericaPage', { id: util.getIGREJAID() + '|contas', titulo: 'Contas Bancárias' }));
  }

  render() {
    return html`${titleBar(this, 'Forma de Doação')}
      <ion-content class="ion-padding">
        <p class="titulo">Selecione a forma de pagamento para doação.</p>
        <button class="forma boleto" @click=${() => this.boleto()}>
          <img src="assets/img/boleto.fw.png" alt="Boleto" />
        </button>
        <button class="forma cartao" @click=${() => this.cartao()}>
          <img src="assets/img/cartao.fw.png" alt="Cartão" />
        </button>
        <button class="forma deposito" @click=${() => this.deposito()}>
          <img src="assets/img/deposito.fw.png" alt="Depósito" />
        </button>
      </ion-content>`;
  }
}

defineScreen('page-seleciona-boleto-cartao', SelecionaBoletoCartaoPage);
