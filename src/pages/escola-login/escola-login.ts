// The church school's teacher log-in, apart from the member's: the answer is the teacher,
// kept under "professor", and the class list takes the log-in's place on its stack.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { util } from '../../providers/util/util';
import { isRecord } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { field } from '../shared/fields';
import { WipeOnLeave } from '../shared/lifecycle';
import { request, SendOnce } from '../shared/request';

export class EscolaLoginPage extends Page {
  @state() login = '';
  @state() senha = '';
  readonly envio = new SendOnce(this);

  constructor() {
    super();
    new WipeOnLeave(this, () => (this.senha = ''));
  }

  async logar(): Promise<void> {
    await this.envio.run(async () => {
      const stack = this.navCtrl;
      const sent = await request(() => util.escolaLogin(this.login, this.senha));
      if (!sent.ok) return;
      // Only a record is a teacher: a stored null or number would break the class list.
      if (!isRecord(sent.answer)) {
        util.presentAlert('Erro', 'Login ou Senha Incorretos');
        return;
      }
      const { senha: _senha, ...professor } = sent.answer;
      storage.set('professor', JSON.stringify(professor));
      await stack.pop();
      await stack.push('EscolaListagemPage');
    });
  }

  render() {
    return html`${titleBar(this, 'Login')}
      <ion-content class="ion-padding">
        <h4 class="ion-text-center">INFORME SEU LOGIN E SENHA</h4>
        <ion-list lines="full">
          ${field({ name: 'login', label: 'Login', floating: true, autocomplete: 'username', value: this.login, onInput: (v) => (this.login = v) })}
          ${field({ name: 'senha', label: 'Senha', floating: true, type: 'password', autocomplete: 'current-password', value: this.senha, onInput: (v) => (this.senha = v) })}
        </ion-list>
        <ion-button class="logar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.logar()}>Logar</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-escola-login', EscolaLoginPage);
