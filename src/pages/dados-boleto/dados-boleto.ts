// The boleto form: the giver's data, a donation type and an amount; the back end's boleto
// opens in the system browser.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { browser, isWebAddress } from '../../platform/browser';
import { device } from '../../platform/device';
import { util } from '../../providers/util/util';
import { amountChange, amountText, field, FormularioDoacao } from '../shared/doacao';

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

function platformName(): string | undefined {
  if (device.isIOS()) return 'iOS';
  if (device.isAndroid()) return 'Android';
  return undefined;
}

export class DadosBoletoPage extends FormularioDoacao {
  /** Keys in the order the back end receives them. */
  @state() dados: DadosBoleto = { nome: '', email: '', cep: '', cpf: '', token_id: '' };

  protected start(): void {
    void this.getTipoDoacao();
  }

  private set(key: 'nome' | 'email' | 'cep' | 'cpf' | 'valor', value: string | undefined): void {
    this.dados = Object.assign(this.dados, { [key]: value });
    this.requestUpdate();
  }

  amountChange(event: Event): void {
    this.set('valor', amountChange(event));
  }

  /** The first failed check as title and text, or none. */
  private check(): [string, string] | undefined {
    const d = this.dados;
    if (d.nome.length < 5) return ['Campo Obrigatório', 'O campo NOME é Obrigatório'];
    if (d.email.length < 5) return ['Campo Obrigatório', 'O campo E-MAIL é Obrigatório'];
    if (d.cpf.length !== 11) return ['Campo Obrigatório', 'O campo CPF é Obrigatório'];
    if (d.cep.length !== 8) return ['Campo Obrigatório', 'O campo CEP é Obrigatório'];
    if (!this.tipo_doacao) return ['Atenção', 'Selecione o Tipo de Doação'];
    return undefined;
  }

  cadastrar(): void {
    if (this.sending) return;
    const problem = this.check();
    if (problem) {
      util.presentAlert(problem[0], problem[1]);
      return;
    }
    const d = this.dados;
    d.tipo_doacao = this.tipo_doacao;
    d.token = util.getToken();
    d.platform = platformName();
    d.token_id = util.getToken();
    d.boleto = true;
    this.enviar(
      () => util.cadastro({ ...d }),
      (answer) => this.answered(answer),
    );
  }

  private answered(answer: Record<string, any>): void {
    // A refusal is false under loose comparison: false, 0, "0" or "".
    if (answer.sucesso == false) {
      util.presentAlert('Erro!', String(answer.mensagem ?? ''));
      return;
    }
    if (!isWebAddress(answer.boleto)) {
      util.presentAlert('Erro!', 'Ocorreu um erro! Tente novamente!');
      return;
    }
    browser.openSystem(answer.boleto);
    void this.navCtrl.pop();
    void this.navCtrl.pop();
  }

  render() {
    const d = this.dados;
    return html`${titleBar(this, 'Boleto')}
      <ion-content class="ion-padding">
        ${this.tiposDoacao()}
        <p class="dados-pessoais">Dados pessoais</p>
        <ion-list>
          ${field({ name: 'nome', placeholder: 'Nome', value: d.nome, onInput: (t) => this.set('nome', t) })}
          ${field({ name: 'email', placeholder: 'Email', value: d.email, onInput: (t) => this.set('email', t) })}
          ${field({ name: 'cpf', placeholder: 'Cpf', type: 'tel', value: d.cpf, onInput: (t) => this.set('cpf', t) })}
          ${field({ name: 'cep', placeholder: 'Cep', type: 'tel', value: d.cep, onInput: (t) => this.set('cep', t) })}
          ${field({
            name: 'valor',
            placeholder: 'R$ 0,00',
            inputmode: 'decimal',
            value: d.valor,
            onInput: (t) => this.set('valor', amountText(t)),
            onKeyup: (e) => this.amountChange(e),
          })}
        </ion-list>
        <ion-button expand="block" class="gerar" ?disabled=${this.sending} @click=${() => this.cadastrar()}>Gerar Boleto</ion-button>
      </ion-content>`;
  }
}

if (!customElements.get('page-dados-boleto')) customElements.define('page-dados-boleto', DadosBoletoPage);
