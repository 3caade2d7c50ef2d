// A prayer request: a modal from the home feed's button, or a pushed screen. No member is
// read; the device's push token id goes with it.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { validador } from '../../providers/util/validador';
import { defineScreen } from '../shared/define';
import { camposMensagem, registroMensagem, type Mensagem } from '../shared/mensagem';
import { request, SendOnce } from '../shared/request';

/**
 * Collects the typed fields in `form`, checks the name and sends through `envio`, which ignores a
 * second send while one is out.
 */
export class PedidoOracaoPage extends Page {
  /**
   * Starts without keys, so a field never typed into has no value to send.
   */
  @state() form: Mensagem = {};
  @state() modal = false;
  readonly envio = new SendOnce(this);

  protected start(): void {
    this.modal = !!this.navParams.get('modal');
  }

  async enviaPedido(): Promise<void> {
    // Runs before `envio`, so a refused name neither starts a send nor disables the button.
    if (!validador.validar(this.form.nome, 6, 'Nome')) return;
    await this.envio.run(async () => {
      // The token comes after the spread and so last in the query: the name "Maria " without a
      // token gives nome=Maria%20&token_id=null.
      const sent = await request(() => util.enviaPedidoOracao({ ...registroMensagem(this.form), token_id: util.getToken() }));
      if (sent.ok) util.presentToast('Pedido de oração enviado com Sucesso!');
    });
  }

  /**
   * Each change assigns a new object to `form`, because Lit compares state by identity and would
   * not redraw for a field changed in place.
   */
  render() {
    return html`${titleBar(this, 'Pedido de Oração', { close: this.modal })}
      <ion-content class="ion-padding">
        ${camposMensagem(this.form, (campo, valor) => (this.form = { ...this.form, [campo]: valor }), 'Digite aqui o seu pedido')}
        <ion-button class="enviar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.enviaPedido()}>Enviar meu pedido</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-pedido-oracao', PedidoOracaoPage);
