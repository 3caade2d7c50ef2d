// A new pupil for the class passed as `item`.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { defineScreen } from '../shared/define';
import { salvo, turmaId } from '../shared/escola';
import { field } from '../shared/fields';
import { request, SendOnce } from '../shared/request';

interface Aluno {
  nome: string;
  email: string;
  telefone: string;
}

/**
 * The order decides the message: with both e-mail and phone empty, only the e-mail one is shown.
 */
const VAZIOS: [keyof Aluno, string][] = [
  ['nome', 'Campo Nome esta vazio'],
  ['email', 'Campo E-mail esta vazio'],
  ['telefone', 'Campo Telefone esta vazio'],
];

export class EscolaCadastroAlunoPage extends Page {
  @state() form: Aluno = { nome: '', email: '', telefone: '' };
  /**
   * Stays undefined when the page was opened without a usable class, and cadastrar then does
   * nothing. It is not reactive state because nothing drawn depends on it.
   */
  escola_id: number | string | undefined;
  readonly envio = new SendOnce(this);

  protected start(): void {
    this.escola_id = turmaId(this.navParams.get('item'));
  }

  async cadastrar(): Promise<void> {
    // Opened without a class there is no class to add to.
    if (this.escola_id === undefined) return;
    const vazio = VAZIOS.find(([campo]) => this.form[campo] === '');
    if (vazio) {
      util.presentToast(vazio[1]);
      return;
    }
    // Taken before the wait, so the later pop acts on the stack the page was in when the button
    // was tapped.
    const stack = this.navCtrl;
    // The checks above stay outside run, so an empty field does not count as a sending; while one
    // runs, busy disables the button.
    await this.envio.run(async () => {
      const sent = await request(() => util.escolaAlunoCadastro({ escola_id: this.escola_id, ...this.form }));
      // A failed request and an answer that salvo turns down both end here, with the page open and
      // the form still filled for another try.
      if (!sent.ok || !salvo(sent.answer)) return;
      util.presentAlert('Sucesso', 'Aluno Cadastrado com Sucesso!');
      await stack.pop();
    });
  }

  render() {
    // Builds a new object at each keystroke, because Lit compares state by identity and would miss
    // a change made inside the old one. set('nome')('Ana') replaces nome and keeps the other two.
    const set = (campo: keyof Aluno) => (valor: string) => (this.form = { ...this.form, [campo]: valor });
    return html`${titleBar(this, 'Cadastrar Aluno')}
      <ion-content class="ion-padding">
        <ion-list lines="full">
          ${field({ name: 'nome', label: 'Nome', floating: true, value: this.form.nome, onInput: set('nome') })}
          ${field({ name: 'email', label: 'E-mail', floating: true, inputmode: 'email', value: this.form.email, onInput: set('email') })}
          ${field({ name: 'telefone', label: 'Telefone', floating: true, type: 'tel', value: this.form.telefone, onInput: set('telefone') })}
        </ion-list>
        <ion-button class="cadastrar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.cadastrar()}>Cadastrar Aluno</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-escola-cadastro-aluno', EscolaCadastroAlunoPage);
