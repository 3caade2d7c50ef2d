// The month names of the date fields, January first.
export const meses = [
  'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
  'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
];

/** "2026-12-21" → "21 de Dezembro de 2026"; anything else shows nothing. */
export function dataComMes(data: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(data);
  const mes = m ? meses[Number(m[2]) - 1] : undefined;
  return m && mes ? `${m[3]} de ${mes} de ${m[1]}` : '';
}
