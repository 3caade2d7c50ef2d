// Card payments, donation types and the church's bank accounts.
const TENANT = Number(process.env.APP_TENANT_ID || 85065);

/** The one card the demo refuses, so the refusal can be seen. */
export const REFUSED_CARD = '4000000000000002';

const tiposDoacao = [
  { id: 1, nome: 'Dízimo' },
  { id: 2, nome: 'Oferta' },
  { id: 3, nome: 'Missões' },
  { id: 4, nome: 'Construção do templo' },
];

const contas = [
  { banco: 'Banco do Brasil', agencia: '1234-5', conta: '67890-1', tipo_conta: 'Conta Corrente' },
  { banco: 'Caixa Econômica Federal', agencia: '0987', conta: '00012345-6', tipo_conta: 'Conta Poupança' },
  { banco: 'Banco Cooperativo Sicoob', agencia: '3344', conta: '112233-4', tipo_conta: 'Conta Corrente (PIX: financeiro@orvanel.org)' },
];

/**
 * operacao carries the outcome: 1 accepted, 0 refused. The refused card is tested first, so it
 * fails for donations and event registrations alike.
 */
function pagar({ query }) {
  const card = query.get('card_number');
  if (card === REFUSED_CARD) {
    return { operacao: 0, mensagem: 'Pagamento não autorizado pela operadora do cartão. Confira os dados ou use outro cartão.' };
  }
  // get gives null only when card_number is absent, so a registration without that field counts as
  // free. A card_number that is present but empty is not null and falls through to the paid
  // answer.
  if (query.has('inscritos') && card === null) return { operacao: 1, mensagem: 'Inscrição realizada com sucesso! Até o evento.' };
  if (query.has('inscritos')) return { operacao: 1, mensagem: 'Pagamento aprovado! Sua inscrição foi finalizada.' };
  return { operacao: 1, mensagem: 'Doação recebida. Deus abençoe sua generosidade!' };
}

/**
 * String paths are compared whole, so dizimo does not also catch pagar/dizimo, whatever their
 * order.
 */
export const routes = [
  { path: `tipo_doacao/${TENANT}`, answer: () => tiposDoacao },
  { path: `pagar/dizimo/${TENANT}`, answer: pagar },
  { path: `dizimo/${TENANT}`, answer: () => contas },
];
