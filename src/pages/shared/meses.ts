// The Portuguese month names, January first, and the device's current month by its own clock.

export const MESES = [
  'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
  'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
];

/** The name of the month of the device's local date (a UTC month is wrong near midnight of its turn). */
export function mesAtual(agora: Date = new Date()): string {
  return MESES[agora.getMonth()];
}
