// Re-registration: a church member sends an update of his personal data. Nothing is
// stored on the device, and no member or token goes with it.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { camposPreenchidos, ERRO_GENERICO } from '../shared/conta';
import { field, type InputOptions } from '../shared/fields';
import { request, SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';
import { dataPorExtenso } from '../shared/meses';

export interface Recadastro {
  nome_completo: string;
  whatsapp: string;
  email: string;
  data_nascimento: string;
  nome_conjugue: string;
  telefone_fixo: string;
  cidade: string;
  endereco: string;
  bairro: string;
  cep: string;
}

/** Every key empty, in the order the back end reads them. */
export function recadastroVazio(): Recadastro {
  return {
    nome_completo: '',
    whatsapp: '',
    email: '',
    data_nascimento: '',
    nome_conjugue: '',
    telefone_fixo: '',
    cidade: '',
    endereco: '',
    bairro: '',
    cep: '',
  };
}

// An open modal moves to the app's root, out of reach of the screen's style sheet, so its
// look travels with it. The browser's Portuguese month names are lower case: the picker
// capitalises them.
const MODAL_STYLE = '--width: min(350px, 94vw); --height: auto; --border-radius: 8px;';

type Campo = Exclude<keyof Recadastro, 'data_nascimento' | 'nome_conjugue'>;

export class RecadastramentoPage extends Page {
  @state() dados: Recadastro = recadastroVazio();
  @state() escolhendoData = false;
  readonly envio = new SendOnce(this);

  private set(campo: keyof Recadastro, valor: string): void {
    this.dados = { ...this.dados, [campo]: valor };
  }

  /** The picker's value is year-month-day whatever it shows. */
  escolheData(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) this.set('data_nascimento', value.slice(0, 10));
  }

  enviar(): Promise<void> {
    return this.envio.run(() => this.envia()).then(() => undefined);
  }

  private async envia(): Promise<void> {
    const d = this.dados;
    if (!camposPreenchidos([
      [d.nome_completo, 6, 'O campo Nome é Obrigatório'],
      [d.whatsapp, 6, 'O campo WhatsApp é Obrigatório'],
      [d.cidade, 6, 'O campo Cidade é Obrigatório'],
    ])) return;
    const stack = this.navCtrl;
    const sent = await request(() => util.recadastramento({ ...d, nome_conjugue: '' }));
    if (!sent.ok) return;
    if (sent.answer) {
      util.presentAlert('Tudo certo', 'Recadastramento Realizado com Sucesso!');
      this.dados = recadastroVazio();
      await stack.pop();
    } else {
      util.presentAlert('Ops', ERRO_GENERICO);
    }
  }

  render() {
    // E-mail fields ask only for the keyboard: an e-mail input would trim and re-encode what is typed.
    const campo = (name: Campo, label: string, type: InputOptions['type'] = 'text', inputmode?: string) =>
      field({ name, label, floating: true, type, inputmode, value: this.dados[name], onInput: (t) => this.set(name, t) });
    const ultimoAno = new Date().getFullYear() + 1;
    return html`${titleBar(this, 'Cadastre-se')}
      <ion-content>
        <ion-list lines="full">
          ${campo('nome_completo', 'Nome Completo')}
          ${campo('whatsapp', 'Whatsapp', 'tel')}
          ${campo('email', 'Email', 'text', 'email')}
          <ion-item button detail="false" class="data" @click=${() => (this.escolhendoData = true)}>
            <ion-label>Data</ion-label>
            <ion-note slot="end" class="data-valor">${dataPorExtenso(this.dados.data_nascimento)}</ion-note>
          </ion-item>
          ${campo('telefone_fixo', 'Telefone Fixo', 'tel')}
          ${campo('cidade', 'Cidade')}
          ${campo('endereco', 'Endereço')}
          ${campo('bairro', 'Bairro')}
          ${campo('cep', 'Cep', 'tel')}
        </ion-list>
        <div class="ion-padding">
          <ion-button class="enviar" expand="block" @click=${() => void this.enviar()}>Enviar Dados</ion-button>
        </div>
        <ion-modal class="recadastramento-data" style=${MODAL_STYLE} .isOpen=${this.escolhendoData}
          @didDismiss=${() => (this.escolhendoData = false)}>
          <ion-datetime style="text-transform: capitalize" presentation="date" prefer-wheel locale="pt-BR" max=${ultimoAno + '-12-31'}
            show-default-buttons done-text="Confirmar" cancel-text="Cancelar"
            .value=${this.dados.data_nascimento || undefined}
            @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.escolheData(e)}></ion-datetime>
        </ion-modal>
      </ion-content>`;
  }
}

defineScreen('page-recadastramento', RecadastramentoPage);
