// Ticket prices as the back end sends them: numbers, or decimal texts written the
// international way ("50.00") or the Brazilian way ("50,00", "1.234,56").

export const PRECO_ILEGIVEL = 'Não foi possível ler o preço dos ingressos. Nada foi cobrado: tente novamente mais tarde.';

const INTERNATIONAL = /^\d+(?:\.\d+)?$/;
const BRAZILIAN = /^(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d+)?$/;

/** The amount of a price, or null when it cannot be read as one (never NaN, never below 0). */
export function lePreco(preco: unknown): number | null {
  if (typeof preco === 'number') return Number.isFinite(preco) && preco >= 0 ? preco : null;
  if (typeof preco !== 'string') return null;
  const text = preco.trim();
  // A dot alone is the decimal point ("35.5"); beside a comma, or in groups of three, dots group thousands.
  if (INTERNATIONAL.test(text)) return Number(text);
  if (BRAZILIAN.test(text)) return Number(text.replace(/\./g, '').replace(',', '.'));
  return null;
}

/** The seats' prices added up; a free seat (null) adds nothing; null when any price cannot be read. */
export function totalDe(inscritos: readonly { ticket_preco?: unknown }[]): number | null {
  let total = 0;
  for (const seat of inscritos) {
    const preco = seat?.ticket_preco;
    if (preco === null || preco === undefined) continue;
    const amount = lePreco(preco);
    if (amount === null) return null;
    total += amount;
  }
  return total;
}
