// Records and helpers shared by the registration screens: the registration, its tickets
// and the participant seats travel between them in navigation parameters.
import { util } from '../../providers/util/util';

/** An event registration, as the back end sends it. */
export interface Inscricao {
  id?: number | string;
  nome?: string;
  imagem?: string;
  data_inicio?: string;
  data_fim?: string;
  local?: string;
  texto?: string;
  [field: string]: unknown;
}

/** A ticket type; the ticket screens add the chosen counts to the same record. */
export interface Ingresso {
  id?: number | string;
  nome?: string;
  preco?: number | string | null;
  data_inicio_venda?: string;
  data_fim_venda?: string;
  limite_por_venda?: number | string;
  participantes?: string;
  qtd_participantes?: number;
  [field: string]: unknown;
}

/** One participant seat, in the field order the checkout sends. */
export interface Inscrito {
  ticket_id: number | string | null;
  ticket_preco: number | string | null;
  identificador: string;
  nome: string;
  email: string;
  telefone: string;
  cpf: string;
  telefone_recado: string;
  endereco: string;
  idade: string;
  forma: string;
}

/** "dd/mm/yyyy a dd/mm/yyyy". */
export function periodo(inicio: unknown, fim: unknown): string {
  return util.converteData(inicio) + ' a ' + util.converteData(fim);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * GETs a list under the request base with the loading indicator up. A failed request or an
 * answer that is not a list shows "Erro" and gives null; entries that are not records are
 * dropped so that a row never reads fields of null.
 */
export async function buscaLista<T>(path: string): Promise<T[] | null> {
  util.presentLoading();
  let answer: unknown;
  try {
    answer = await util.http.get(util.getAPI() + path);
  } catch {
    answer = undefined;
  } finally {
    util.hideLoading();
  }
  if (!Array.isArray(answer)) {
    util.presentAlert('Erro', 'Internet Indisponível');
    return null;
  }
  return answer.filter(isRecord) as T[];
}
