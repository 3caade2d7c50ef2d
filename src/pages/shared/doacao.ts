// What the card and boleto forms share: the donation types, the money mask, and a send
// whose answer must be a record.
import { html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { util } from '../../providers/util/util';
import { isRecord, type Rec } from './answer';
import { typed } from './fields';
import { failureAlert, request, requestList } from './request';

/** One kind of donation the church accepts. */
export interface TipoDoacao {
  id: number | string;
  nome: string;
}

/** The longest name or e-mail a giving form takes: more than any real one, far below a paste that stalls typing. */
export const MAX_TEXTO = 120;
/** The longest amount a giving form takes ("9999999999.99" and room to type). */
export const MAX_VALOR = 14;

/** The money mask on a key release: the field shows what it leaves, and the caller keeps it. */
export function amountChange(event: Event): string | undefined {
  const target = event.currentTarget as { value?: unknown } | null;
  const masked = util.detectAmount(typed(event));
  if (target) target.value = masked ?? '';
  // A lone non-digit is masked away to nothing: the field is empty and holds no amount.
  return amountText(masked ?? '');
}

/** The amount as typed; an emptied field holds no amount. */
export function amountText(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The donation types a giving form offers, and the one chosen. */
export class TiposDoacao implements ReactiveController {
  tipoDoacao: TipoDoacao[] | undefined = undefined;
  /** The `id` of the chosen type, as text. */
  tipo_doacao: string | undefined = undefined;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** The types under the loading indicator; none, with the failure alert, when they cannot be had. */
  async getTipoDoacao(): Promise<void> {
    const lista = await requestList(() => util.http.get(util.getAPI() + 'tipo_doacao/' + util.getIGREJAID()), { strict: true });
    this.tipoDoacao = (lista as TipoDoacao[] | null) ?? undefined;
    this.host.requestUpdate();
  }

  render(): TemplateResult | typeof nothing {
    if (!this.tipoDoacao) return nothing;
    return html`<div class="tipo-doacao">
      <p class="tipo-doacao-titulo">Selecione o tipo de doação</p>
      <ion-radio-group
        .value=${this.tipo_doacao}
        @ionChange=${(e: CustomEvent<{ value?: unknown }>) => {
          const value = e.detail?.value;
          this.tipo_doacao = value === undefined || value === null || value === '' ? undefined : String(value);
          this.host.requestUpdate();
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
}

/**
 * Sends a giving form's request under the loading indicator: its answer when it is a record,
 * else null after the failure alert. The screen runs it inside its `SendOnce`.
 */
export async function enviaDoacao(send: () => Promise<unknown>): Promise<Rec | null> {
  const sent = await request(send);
  if (!sent.ok) return null;
  if (isRecord(sent.answer)) return sent.answer;
  failureAlert();
  return null;
}
