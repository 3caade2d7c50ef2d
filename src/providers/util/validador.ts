// Minimum-length checks of form fields, reported by a toast of the validator's own.
import { dialogs } from '../../platform/dialogs';

/** One field to check: its value, its minimum length and its label. */
export interface Regra {
  campo: unknown;
  qtd: number;
  mensagem: string;
}

export class Validador {
  /** True when the field passes; otherwise one toast, and false. */
  validar(campo: unknown, qtd: number, mensagem: string, mensagem_total?: string | null): boolean {
    if (passa(campo, qtd)) return true;
    this.presentToast(
      mensagem_total !== undefined && mensagem_total !== null
        ? mensagem_total
        : 'Campo (' + mensagem + ') deve ter ao menos ' + qtd + ' letras !',
    );
    return false;
  }

  /** Checks the rules in order and stops at the first failure, so at most one toast shows. */
  validarV2(form: Regra[]): boolean {
    for (const regra of form) {
      if (!this.validar(regra.campo, regra.qtd, regra.mensagem)) return false;
    }
    return true;
  }

  presentToast(mensagem: string): void {
    void dialogs.toast(mensagem, 3000);
  }
}

function passa(campo: unknown, qtd: number): boolean {
  if (campo === undefined || campo === null) return false;
  // Only texts and lists have a length; numbers and flags pass whatever the minimum.
  if (typeof campo === 'string' || Array.isArray(campo)) return campo.length >= qtd;
  return true;
}

/** The one instance that the screens share. */
export const validador = new Validador();
