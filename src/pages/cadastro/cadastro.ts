// Sign-up: a new member's name, e-mail, phone and password, sent with the push token id.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { camposPreenchidos, comPlataforma, entraMembro, TelaComSenha, valorDe } from '../shared/conta';
import { TabsPage } from '../tabs/tabs';

export class CadastroPage extends TelaComSenha {
  @state() nome = '';
  @state() email = '';
  @state() telefone = '';

  async cadastrar(): Promise<void> {
    if (!camposPreenchidos([
      [this.nome, 5, 'O campo NOME é Obrigatório'],
      [this.email, 5, 'O campo E-MAIL é Obrigatório'],
      [this.telefone, 5, 'O campo TELEFONE é Obrigatório'],
      [this.senha, 5, 'O campo SENHA é Obrigatório'],
    ])) return;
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
    const stack = this.navCtrl;
    const membro = await entraMembro(this, () => util.cadastro(dados));
    if (!membro) return;
    this.senha = '';
    // eslint-disable-next-line eqeqeq
    if (this.navParams.get('pagamento') == 1) {
      // Back over the log-in screen to the one that asked for a member.
      void stack.pop();
      await stack.pop();
    } else {
      await stack.setRoot(TabsPage);
    }
  }

  render() {
    // E-mail fields ask only for the keyboard: an e-mail input would trim and re-encode what is typed.
    const field = (name: 'nome' | 'email' | 'telefone' | 'senha', placeholder: string, type: string, autocomplete: string, inputmode?: string) =>
      html`<ion-item>
        <ion-input name=${name} type=${type} inputmode=${inputmode ?? nothing} autocomplete=${autocomplete} placeholder=${placeholder}
          .value=${this[name]} @ionInput=${(e: Event) => (this[name] = valorDe(e))}></ion-input>
      </ion-item>`;
    return html`${titleBar(this, 'Cadastre-se', { menu: true })}
      <ion-content class="ion-padding">
        <div class="logo"><img src="assets/img/logo-login.png" alt="" /></div>
        <ion-list lines="full">
          ${field('nome', 'Nome', 'text', 'name')}
          ${field('email', 'Email', 'text', 'email', 'email')}
          ${field('telefone', 'Telefone', 'tel', 'tel')}
          ${field('senha', 'Senha', 'password', 'new-password')}
        </ion-list>
        <ion-button class="cadastrar" expand="block" @click=${() => void this.cadastrar()}>Cadastrar</ion-button>
      </ion-content>`;
  }
}

if (!customElements.get('page-cadastro')) customElements.define('page-cadastro', CadastroPage);
