// Log-in: the member's e-mail and password, checked, sent with the device's push token id.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { camposPreenchidos, comPlataforma, entraMembro, TelaComSenha, valorDe } from '../shared/conta';
import { TabsPage } from '../tabs/tabs';

export const AVISO_LIDER = 'A gestão de células esta disponível aqui na barra de menu inferior. Aproveite!';

export class LoginPage extends TelaComSenha {
  @state() email = '';

  async login(): Promise<void> {
    if (!camposPreenchidos([
      [this.email, 5, 'O campo E-mail é Obrigatório'],
      [this.senha, 5, 'O campo Senha é Obrigatório'],
    ])) return;
    const dados = comPlataforma({ email: this.email, senha: this.senha, token: util.getToken() });
    const stack = this.navCtrl;
    const membro = await entraMembro(this, () => util.login(dados));
    if (!membro) return;
    this.senha = '';
    await stack.setRoot(TabsPage);
    if (util.verificaLiderCelula()) util.presentToast(AVISO_LIDER);
  }

  abreCadastro(): void {
    void this.navCtrl.push('CadastroPage', { pagamento: this.navParams.get('pagamento') });
  }

  // The e-mail field asks only for the e-mail keyboard: an e-mail input would trim and
  // re-encode what is typed, and the length checks count the typed text.
  render() {
    return html`${titleBar(this, 'Login', { menu: true })}
      <ion-content class="ion-padding">
        <div class="logo"><img src="assets/img/logo-login.png" alt="" /></div>
        <ion-list lines="full">
          <ion-item>
            <ion-input name="email" type="text" inputmode="email" autocomplete="email" placeholder="E-mail"
              .value=${this.email} @ionInput=${(e: Event) => (this.email = valorDe(e))}></ion-input>
          </ion-item>
          <ion-item>
            <ion-input name="senha" type="password" autocomplete="current-password" placeholder="Senha"
              .value=${this.senha} @ionInput=${(e: Event) => (this.senha = valorDe(e))}></ion-input>
          </ion-item>
        </ion-list>
        <ion-button class="entrar" expand="block" @click=${() => void this.login()}>Login</ion-button>
        <div class="ou"><span>OU</span></div>
        <ion-button class="cadastre-se" expand="block" fill="outline" @click=${() => this.abreCadastro()}>Cadastre-se</ion-button>
      </ion-content>`;
  }
}

if (!customElements.get('page-login')) customElements.define('page-login', LoginPage);
