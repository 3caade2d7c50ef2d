// What the log-in, sign-up and re-registration screens share: the password field's life,
// the required-field alerts, the platform key of the records, and the sends.
import { state } from 'lit/decorators.js';
import { device } from '../../platform/device';
import { Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { util, type Membro } from '../../providers/util/util';

export const ERRO_GENERICO = 'Ocorreu um erro! Tente novamente!';

/** A screen with a password field: the password never outlives the screen's visit. */
export class TelaComSenha extends Page {
  @state() senha = '';

  constructor() {
    super();
    this.addEventListener('ionViewDidLeave', () => (this.senha = ''));
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.senha = '';
  }
}

/** The text of a field after an input event ("" for a field that holds nothing). */
export function valorDe(event: Event): string {
  const value = (event.target as { value?: unknown } | null)?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** A typed value, its minimum length and the alert's text when it is shorter. */
export type Obrigatorio = [valor: string, minimo: number, mensagem: string];

/** Alerts the first field shorter than its minimum (UTF-16 units, nothing trimmed). */
export function camposPreenchidos(campos: Obrigatorio[]): boolean {
  for (const [valor, minimo, mensagem] of campos) {
    if (valor.length < minimo) {
      util.presentAlert('Campo Obrigatório', mensagem);
      return false;
    }
  }
  return true;
}

/** The record's `platform` key, present on iOS and Android only. */
export function comPlataforma<T extends object>(record: T): T & { platform?: string } {
  if (device.isIOS()) return { ...record, platform: 'iOS' };
  if (device.isAndroid()) return { ...record, platform: 'Android' };
  return record;
}

/** A refusal's `status`: false, 0, or a text that reads as 0 ("0", "", blanks). */
export function recusado(status: unknown): boolean {
  // Loose on purpose: null and a missing status are not refusals, as in JavaScript's ==.
  // eslint-disable-next-line eqeqeq
  return (status as boolean) == false;
}

function textoDe(mensagem: unknown): string {
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : ERRO_GENERICO;
}

/** What a send gave: the answer, or nothing after a failed request (already alerted) or a repeated tap. */
export type Envio = { answer: unknown } | null;

/** The screens whose send is under way. */
const emCurso = new WeakSet<object>();

/**
 * Sends under the loading indicator; a failed request closes it and says so. A second tap
 * on the same screen, before the indicator covers it, sends nothing a second time.
 */
export async function enviaComIndicador(tela: object, envio: () => Promise<unknown>): Promise<Envio> {
  if (emCurso.has(tela)) return null;
  emCurso.add(tela);
  util.presentLoading();
  try {
    const answer = await envio();
    util.hideLoading();
    return { answer };
  } catch {
    util.hideLoading();
    util.presentAlert('Erro', 'Internet Indisponível');
    return null;
  } finally {
    emCurso.delete(tela);
  }
}

/**
 * Sends a log-in or a sign-up and keeps the member it answers under "membro". Gives the
 * member, or null after a refusal or a failure (each alerted).
 */
export async function entraMembro(tela: object, envio: () => Promise<unknown>): Promise<Membro | null> {
  const sent = await enviaComIndicador(tela, envio);
  if (!sent) return null;
  const { answer } = sent;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    util.presentAlert('Erro!', ERRO_GENERICO);
    return null;
  }
  const resposta = answer as Membro & { status?: unknown; mensagem?: unknown };
  if (recusado(resposta.status)) {
    util.presentAlert('Erro!', textoDe(resposta.mensagem));
    return null;
  }
  // A password echoed by the back end is never kept on the device.
  const { senha: _senha, ...membro } = resposta;
  storage.set('membro', JSON.stringify(membro));
  return membro;
}
