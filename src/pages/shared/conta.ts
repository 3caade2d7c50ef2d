// What the log-in, sign-up and re-registration screens share: the required-field alerts and
// the send that keeps the member.
import { storage } from '../../platform/storage';
import { isMembro } from '../../providers/util/membro';
import { util, type Membro } from '../../providers/util/util';
import { isLooseFalse, isRecord } from './answer';
import { request } from './request';

export const ERRO_GENERICO = 'Ocorreu um erro! Tente novamente!';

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

function textoDe(mensagem: unknown): string {
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : ERRO_GENERICO;
}

/**
 * Sends a log-in or a sign-up and keeps the member it answers under "membro". Gives the
 * member, or null after a refusal or a failure (each alerted). The screen runs it inside its
 * `SendOnce`, so a second tap sends nothing.
 */
export async function entraMembro(envio: () => Promise<unknown>): Promise<Membro | null> {
  const sent = await request(envio);
  if (!sent.ok) return null;
  const { answer } = sent;
  if (!isRecord(answer)) {
    util.presentAlert('Erro!', ERRO_GENERICO);
    return null;
  }
  const resposta = answer as Membro & { status?: unknown; mensagem?: unknown };
  // A refusal's status is false, 0, "0" or blank; a missing status is none.
  if (isLooseFalse(resposta.status)) {
    util.presentAlert('Erro!', textoDe(resposta.mensagem));
    return null;
  }
  // A record without a member's id and web_token is no member: nothing is kept.
  if (!isMembro(resposta)) {
    util.presentAlert('Erro!', ERRO_GENERICO);
    return null;
  }
  // A password echoed by the back end is never kept on the device.
  const { senha: _senha, ...membro } = resposta;
  storage.set('membro', JSON.stringify(membro));
  return membro;
}
