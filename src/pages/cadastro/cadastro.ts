// Sign-up: a new member's name, e-mail, phone and password, sent with the push token id.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isOn } from '../shared/answer';
import { camposPreenchidos, entraMembro } from '../shared/conta';
import { comPlataforma, field, type InputOptions } from '../shared/fields';
import { WipeOnLeave } from '../shared/lifecycle';
import { SendOnce } from '../shared/request';
import { TabsPage } from '../tabs/tabs';
import { defineScreen } from '../shared/define';

/**
 * The four typed values live here as reactive state. cadastrar() sends them through envio, and
 * envia() checks, sends and then leaves the page.
 */
export class CadastroPage extends Page {
  @state() nome = '';
  @state() email = '';
  @state() telefone = '';
  @state() senha = '';
  readonly envio = new SendOnce(this);
  /**
   * Only the password is emptied by this callback; name, e-mail and phone stay as typed.
   */
  readonly wipe = new WipeOnLeave(this, () => (this.senha = ''));

  cadastrar(): Promise<void> {
    return this.envio.run(() => this.envia()).then(() => undefined);
  }

  private async envia(): Promise<void> {
    // A falsy result ends the run here, before the token is read or anything is sent.
    if (!camposPreenchidos([
      [this.nome, 5, 'O campo NOME é Obrigatório'],
      [this.email, 5, 'O campo E-MAIL é Obrigatório'],
      [this.telefone, 5, 'O campo TELEFONE é Obrigatório'],
      [this.senha, 5, 'O campo SENHA é Obrigatório'],
    ])) return;
    // The same token goes out under two keys, token_id and token.
    const token = util.getToken();
    const dados = comPlataforma({
      nome: this.nome,
      email: this.email,
      telefone: this.telefone,
      senha: this.senha,
      token_id: token,
      data_nascimento: '',
      token,
    });
    // Taken before the await, so the navigation after the answer uses the stack the page had when
    // it sent.
    const stack = this.navCtrl;
    const membro = await entraMembro(() => util.cadastro(dados));
    if (!membro) return;
    // Reached only with a member in hand. A sign-up that brings none returns above and keeps the
    // whole form for another try.
    this.senha = '';
    if (isOn(this.navParams.get('pagamento'))) {
      // Back over the log-in screen to the one that asked for a member.
      void stack.pop();
      // The first pop is not waited for; the run ends with this second one.
      await stack.pop();
    } else {
      // The tabs become the root, so there is no way back to the sign-up form.
      await stack.setRoot(TabsPage);
    }
  }

  /**
   * campo ties one input to the state property of the same name, reading this[name] and writing it
   * back on input. Its union type keeps a mistyped name from compiling.
   */
  render() {
    // E-mail fields ask only for the keyboard: an e-mail input would trim and re-encode what is typed.
    const campo = (name: 'nome' | 'email' | 'telefone' | 'senha', placeholder: string, type: InputOptions['type'], autocomplete: string, inputmode?: string) =>
      field({ name, placeholder, type, autocomplete, inputmode, value: this[name], onInput: (t) => (this[name] = t) });
    return html`${titleBar(this, 'Cadastre-se', { menu: true })}
      <ion-content class="ion-padding">
        <div class="logo"><img src="assets/img/logo-login.png" alt="" /></div>
        <ion-list lines="full">
          ${campo('nome', 'Nome', 'text', 'name')}
          ${campo('email', 'Email', 'text', 'email', 'email')}
          ${campo('telefone', 'Telefone', 'tel', 'tel')}
          ${campo('senha', 'Senha', 'password', 'new-password')}
        </ion-list>
        <ion-button class="cadastrar" expand="block" @click=${() => void this.cadastrar()}>Cadastrar</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-cadastro', CadastroPage);
