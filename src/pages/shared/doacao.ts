// What the card and boleto forms share: the donation types, their text fields, the money
// mask, and a request that is sent once at a time and whose answer must be a record.
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isRecord } from './answer';

/** One kind of donation the church accepts. */
export interface TipoDoacao {
  id: number | string;
  nome: string;
}

function alertaSemInternet(): void {
  util.presentAlert('Erro', 'Internet Indisponível');
}

/** The text a field holds now. */
function fieldText(field: unknown): string {
  const value = (field as { value?: unknown } | null)?.value;
  return value === undefined || value === null ? '' : String(value);
}

export interface FieldOptions {
  name: string;
  placeholder: string;
  value: string | undefined;
  /** "tel" brings up the phone keyboard. */
  type?: 'text' | 'tel';
  maxlength?: number;
  inputmode?: string;
  /** Card fields: the browser must neither remember nor offer their values. */
  secret?: boolean;
  onInput: (text: string) => void;
  onKeyup?: (event: KeyboardEvent) => void;
}

/** A text field labelled by its placeholder. */
export function field(o: FieldOptions): TemplateResult {
  return html`<ion-item class=${'campo-' + o.name}>
    <ion-input
      name=${o.name}
      type=${o.type ?? 'text'}
      placeholder=${o.placeholder}
      aria-label=${o.placeholder}
      maxlength=${o.maxlength ?? nothing}
      inputmode=${o.inputmode ?? nothing}
      autocomplete=${o.secret ? 'off' : nothing}
      .value=${live(o.value ?? '')}
      @ionInput=${(e: Event) => o.onInput(fieldText(e.currentTarget))}
      @keyup=${(e: KeyboardEvent) => o.onKeyup?.(e)}
    ></ion-input>
  </ion-item>`;
}

/** The money mask on a key release: the field shows what it leaves, and the caller keeps it. */
export function amountChange(event: Event): string | undefined {
  const target = event.currentTarget as { value?: unknown } | null;
  const masked = util.detectAmount(fieldText(target));
  if (target) target.value = masked ?? '';
  // A lone non-digit is masked away to nothing: the field is empty and holds no amount.
  return amountText(masked ?? '');
}

/** The amount as typed; an emptied field holds no amount. */
export function amountText(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** A giving form: the donation types it offers, the one chosen, and its one request at a time. */
export class FormularioDoacao extends Page {
  @state() tipoDoacao: TipoDoacao[] | undefined = undefined;
  /** The `id` of the chosen type, as text. */
  @state() tipo_doacao: string | undefined = undefined;
  /** The form's request is on its way: its button is off, so a second tap sends nothing. */
  @state() sending = false;

  /** The donation types under the loading indicator; none, with the failure alert, when they cannot be had. */
  async getTipoDoacao(): Promise<void> {
    util.presentLoading();
    const answer = await util.http.get(util.getAPI() + 'tipo_doacao/' + util.getIGREJAID()).catch(() => undefined);
    util.hideLoading();
    if (Array.isArray(answer)) {
      this.tipoDoacao = answer.filter(isRecord) as TipoDoacao[];
    } else {
      this.tipoDoacao = undefined;
      alertaSemInternet();
    }
  }

  protected tiposDoacao(): TemplateResult | typeof nothing {
    if (!this.tipoDoacao) return nothing;
    return html`<div class="tipo-doacao">
      <p class="tipo-doacao-titulo">Selecione o tipo de doação</p>
      <ion-radio-group
        .value=${this.tipo_doacao}
        @ionChange=${(e: CustomEvent<{ value?: unknown }>) => {
          const value = e.detail?.value;
          this.tipo_doacao = value === undefined || value === null || value === '' ? undefined : String(value);
        }}
      >
        ${this.tipoDoacao.map(
          (t) => html`<ion-item lines="none">
            <ion-radio value=${String(t.id ?? '')} justify="start" label-placement="end">${t.nome ?? ''}</ion-radio>
          </ion-item>`,
        )}
      </ion-radio-group>
    </div>`;
  }

  /**
   * Sends the request under the loading indicator. `answered` gets the answer when it is a
   * record; a failure, or an answer of any other kind, shows "Erro" / "Internet Indisponível".
   */
  protected enviar(request: () => Promise<unknown>, answered: (answer: Record<string, any>) => void): void {
    this.sending = true;
    util.presentLoading();
    void request()
      .catch(() => undefined)
      .then((answer) => {
        util.hideLoading();
        this.sending = false;
        if (isRecord(answer)) answered(answer);
        else alertaSemInternet();
      });
  }
}
