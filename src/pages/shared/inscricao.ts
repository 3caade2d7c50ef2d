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

/** Controls built from a count in an answer stop here; no real purchase takes more seats. */
export const LIMITE_PARTICIPANTES = 500;

/** "dd/mm/yyyy a dd/mm/yyyy". */
export function periodo(inicio: unknown, fim: unknown): string {
  return util.converteData(inicio) + ' a ' + util.converteData(fim);
}
