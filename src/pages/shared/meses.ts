// The Portuguese month names, January first, the device's current month by its own clock, and
// a picked date written out with its month's name.

export const MESES = [
  'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
  'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
];

/** The name of the month of the device's local date (a UTC month is wrong near midnight of its turn). */
export function mesAtual(agora: Date = new Date()): string {
  return MESES[agora.getMonth()];
}

/** "1990-03-05" → "05 de Março de 1990"; anything else shows nothing. */
export function dataPorExtenso(data: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(data);
  const mes = m ? MESES[Number(m[2]) - 1] : undefined;
  return m && mes ? `${m[3]} de ${mes} de ${m[1]}` : '';
}
