// Log-in: the member's e-mail and password, checked, sent with the device's push token id.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { camposPreenchidos, entraMembro } from '../shared/conta';
import { comPlataforma, field } from '../shared/fields';
import { WipeOnLeave } from '../shared/lifecycle';
import { SendOnce } from '../shared/request';
import { TabsPage } from '../tabs/tabs';
import { defineScreen } from '../shared/define';

/**
 * Shown by entra once the tabs are in place, and only when util.verificaLiderCelula() is truthy.
 */
export const AVISO_LIDER = 'A gestão de células esta disponível aqui na barra de menu inferior. Aproveite!';

export class LoginPage extends Page {
  @state() email = '';
  @state() senha = '';
  /**
   * Log-in and the way to registration run through this one SendOnce, so they share whatever state
   * it keeps.
   */
  readonly envio = new SendOnce(this);
  /**
   * The callback empties the password alone; the e-mail stays as typed.
   */
  readonly wipe = new WipeOnLeave(this, () => (this.senha = ''));

  login(): Promise<void> {
    // The run's own result is dropped, which keeps the promise at Promise<void>.
    return this.envio.run(() => this.entra()).then(() => undefined);
  }

  private async entra(): Promise<void> {
    // A refused check returns before the data is built, so nothing is sent and both fields keep
    // their text.
    if (!camposPreenchidos([
      [this.email, 5, 'O campo E-mail é Obrigatório'],
      [this.senha, 5, 'O campo Senha é Obrigatório'],
    ])) return;
    const dados = comPlataforma({ email: this.email, senha: this.senha, token: util.getToken() });
    // Read before the wait, so setRoot acts on the stack this page had when the log-in began.
    const stack = this.navCtrl;
    const membro = await entraMembro(() => util.login(dados));
    // Without a member this method leaves the password in its field and stays on the screen.
    if (!membro) return;
    // The request data already holds its own password value, so clearing the field here cannot
    // change what was sent.
    this.senha = '';
    await stack.setRoot(TabsPage);
    // Comes after the awaited setRoot: if that rejects, no toast is shown.
    if (util.verificaLiderCelula()) util.presentToast(AVISO_LIDER);
  }

  abreCadastro(): void {
    // Passes on the pagamento this screen was opened with, so that registration reached from here
    // receives the same value.
    void this.envio.run(() => this.navCtrl.push('CadastroPage', { pagamento: this.navParams.get('pagamento') }));
  }

  // The e-mail field asks only for the e-mail keyboard: an e-mail input would trim and
  // re-encode what is typed, and the length checks count the typed text.
  render() {
    return html`${titleBar(this, 'Login', { menu: true })}
      <ion-content class="ion-padding">
        <div class="logo"><img src="assets/img/logo-login.png" alt="" /></div>
        <ion-list lines="full">
          ${field({ name: 'email', inputmode: 'email', autocomplete: 'email', placeholder: 'E-mail', value: this.email, onInput: (t) => (this.email = t) })}
          ${field({ name: 'senha', type: 'password', autocomplete: 'current-password', placeholder: 'Senha', value: this.senha, onInput: (t) => (this.senha = t) })}
        </ion-list>
        <ion-button class="entrar" expand="block" @click=${() => void this.login()}>Login</ion-button>
        <div class="ou"><span>OU</span></div>
        <ion-button class="cadastre-se" expand="block" fill="outline" @click=${() => this.abreCadastro()}>Cadastre-se</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-login', LoginPage);
