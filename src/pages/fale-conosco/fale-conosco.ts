// The contact form: four checked fields, sent as typed.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { validador } from '../../providers/util/validador';
import { defineScreen } from '../shared/define';
import { camposMensagem, registroMensagem, type Mensagem } from '../shared/mensagem';
import { request, SendOnce } from '../shared/request';

export class FaleConoscoPage extends Page {
  /**
   * Each edit swaps in a new object: Lit compares state by identity, so writing a field in place
   * would not render again. It starts empty, so nome and the other fields are undefined until
   * something is typed.
   */
  @state() form: Mensagem = {};
  readonly envio = new SendOnce(this);

  /** The checks in order; the first failure shows its toast and stops the send. */
  private confere(): boolean {
    const f = this.form;
    return (
      validador.validar(f.nome, 6, 'Nome') &&
      validador.validar(f.email, 10, 'E-mail') &&
      validador.validar(f.telefone, 10, 'Telefone', 'Informe o telefone completo') &&
      validador.validar(f.texto, 10, 'Mensagem', 'Complete sua mensagem antes de enviar.')
    );
  }

  /**
   * The checks run before SendOnce is entered, so a form that fails one of them sends no request.
   */
  async enviaPedido(): Promise<void> {
    if (!this.confere()) return;
    await this.envio.run(async () => {
      const sent = await request(() => util.enviaFaleConosco({ ...registroMensagem(this.form) }));
      // The toast depends on the outcome's ok flag. The form is not emptied after a send, so the
      // typed text stays in its fields.
      if (sent.ok) util.presentToast('Mensagem enviado com Sucesso!');
    });
  }

  /**
   * The button is disabled while envio is busy, and its handler drops the promise because nothing
   * waits for it.
   */
  render() {
    return html`${titleBar(this, 'Fale Conosco')}
      <ion-content class="ion-padding">
        <p class="aviso">Fique tranquilo, sua mensagem será lida por nós e daremos uma resposta o mais rápido possível!</p>
        <hr />
        ${camposMensagem(this.form, (campo, valor) => (this.form = { ...this.form, [campo]: valor }), 'Mensagem')}
        <ion-button class="enviar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.enviaPedido()}>Enviar mensagem</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-fale-conosco', FaleConoscoPage);
