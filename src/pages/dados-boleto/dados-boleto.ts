// The boleto form: the giver's data, a donation type and an amount; the back end's boleto
// opens in the system browser.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { browser, isWebAddress } from '../../platform/browser';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isLooseFalse, type Rec } from '../shared/answer';
import { amountChange, amountText, enviaDoacao, MAX_TEXTO, MAX_VALOR, TiposDoacao } from '../shared/doacao';
import { field, platformName } from '../shared/fields';
import { SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';

/**
 * The required keys exist from the start. The optional ones are absent until the user types an
 * amount or taps the button, and a key's position in the query follows from when it was first set.
 */
export interface DadosBoleto {
  nome: string;
  email: string;
  cep: string;
  cpf: string;
  token_id: string | null;
  valor?: string;
  tipo_doacao?: string;
  token?: string | null;
  platform?: string;
  boleto?: boolean;
}

export class DadosBoletoPage extends Page {
  readonly tipos = new TiposDoacao(this);
  /** The form's request is on its way: its button is off, so a second tap sends nothing. */
  readonly envio = new SendOnce(this);
  /** Keys in the order the back end receives them. */
  @state() dados: DadosBoleto = { nome: '', email: '', cep: '', cpf: '', token_id: '' };

  protected start(): void {
    void this.tipos.getTipoDoacao();
  }

  /**
   * `Object.assign` changes the existing object and returns it, so Lit sees the same reference and
   * would not redraw by itself; `requestUpdate` asks for it. Keeping one object also keeps the key
   * order: retyping a name leaves `nome` in first place.
   */
  private set(key: 'nome' | 'email' | 'cep' | 'cpf' | 'valor', value: string | undefined): void {
    this.dados = Object.assign(this.dados, { [key]: value });
    this.requestUpdate();
  }

  amountChange(event: Event): void {
    this.set('valor', amountChange(event));
  }

  /** The first failed check as title and text, or none. */
  private check(): [string, string] | undefined {
    // The order decides which message shows when several fields are wrong. Lengths count
    // characters as typed: '12345678901' passes as a CPF with 11, while '123.456.789-01' fails
    // with 14.
    const d = this.dados;
    if (d.nome.length < 5) return ['Campo Obrigatório', 'O campo NOME é Obrigatório'];
    if (d.email.length < 5) return ['Campo Obrigatório', 'O campo E-MAIL é Obrigatório'];
    if (d.cpf.length !== 11) return ['Campo Obrigatório', 'O campo CPF é Obrigatório'];
    if (d.cep.length !== 8) return ['Campo Obrigatório', 'O campo CEP é Obrigatório'];
    if (!this.tipos.tipo_doacao) return ['Atenção', 'Selecione o Tipo de Doação'];
    return undefined;
  }

  cadastrar(): void {
    if (this.envio.busy) return;
    const problem = this.check();
    if (problem) {
      util.presentAlert(problem[0], problem[1]);
      return;
    }
    const d = this.dados;
    d.tipo_doacao = this.tipos.tipo_doacao;
    d.token = util.getToken();
    d.platform = platformName();
    // `token_id` has been in the record since the initial literal, so assigning it after `token`
    // changes its value and not its place: it stays fifth.
    d.token_id = util.getToken();
    d.boleto = true;
    void this.envio.run(async () => {
      // The copy keeps the key order and separates what is sent from what the user types
      // meanwhile. Without an answer nothing more happens here, and the form keeps its contents
      // for another try.
      const answer = await enviaDoacao(() => util.cadastro({ ...d }));
      if (answer) this.answered(answer);
    });
  }

  private answered(answer: Rec): void {
    // A refusal: false, 0, "0" or "".
    if (isLooseFalse(answer.sucesso)) {
      util.presentAlert('Erro!', String(answer.mensagem ?? ''));
      return;
    }
    // A missing `boleto` or one such as 'javascript:alert(1)' ends here, with the form still open.
    // An answer without `sucesso` does get this far, as only an explicit refusal was turned away
    // above.
    if (!isWebAddress(answer.boleto)) {
      util.presentAlert('Erro!', 'Ocorreu um erro! Tente novamente!');
      return;
    }
    browser.openSystem(answer.boleto);
    // Two pops: the first leaves this form, the second the page beneath it.
    void this.navCtrl.pop();
    void this.navCtrl.pop();
  }

  render() {
    const d = this.dados;
    return html`${titleBar(this, 'Boleto')}
      <ion-content class="ion-padding">
        ${this.tipos.render()}
        <p class="dados-pessoais">Dados pessoais</p>
        <ion-list>
          ${field({ name: 'nome', placeholder: 'Nome', maxlength: MAX_TEXTO, value: d.nome, onInput: (t) => this.set('nome', t) })}
          ${field({ name: 'email', placeholder: 'Email', maxlength: MAX_TEXTO, value: d.email, onInput: (t) => this.set('email', t) })}
          ${field({ name: 'cpf', placeholder: 'Cpf', type: 'tel', maxlength: MAX_TEXTO, value: d.cpf, onInput: (t) => this.set('cpf', t) })}
          ${field({ name: 'cep', placeholder: 'Cep', type: 'tel', maxlength: MAX_TEXTO, value: d.cep, onInput: (t) => this.set('cep', t) })}
          ${field({
            name: 'valor',
            placeholder: 'R$ 0,00',
            inputmode: 'decimal',
            maxlength: MAX_VALOR,
            value: d.valor,
            onInput: (t) => this.set('valor', amountText(t)),
            onKeyup: (e) => this.amountChange(e),
          })}
        </ion-list>
        <ion-button expand="block" class="gerar" ?disabled=${this.envio.busy} @click=${() => this.cadastrar()}>Gerar Boleto</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-dados-boleto', DadosBoletoPage);
