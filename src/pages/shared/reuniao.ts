// What the meeting lists show of a reported meeting.
import { util } from '../../providers/util/util';
import { textOf } from './answer';

/** The meeting's day, with its time when the back end sends one after the date. */
export function dataReuniao(data_hora: unknown): string {
  return util.converteDataHora(data_hora);
}

/** The "Oferta: " line of the list, only for an offering that is set, not "" and not 0. */
export function linhaOferta(oferta: unknown): string | null {
  if (oferta === undefined || oferta === null || oferta === '' || oferta === 0) return null;
  return 'Oferta: ' + textOf(oferta);
}
