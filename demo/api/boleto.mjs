// The boleto request. It shares its path with the sign-up, and answers only the requests
// that ask for a boleto; the boleto itself is a small PDF served by the demo.
import { pdf } from '../lib/sample.mjs';

const TENANT = Number(process.env.APP_TENANT_ID || 85065);

/** A CPF the demo refuses, so the refusal can be seen. */
export const REFUSED_CPF = '00000000000';


function gerarBoleto({ query, origin, state }) {
  if (query.get('cpf') === REFUSED_CPF) return { sucesso: false, mensagem: 'CPF inválido. Confira o número e tente novamente.' };
  state.boletos ??= [];
  state.boletos.push({ nome: query.get('nome') ?? '', valor: query.get('valor') ?? '0.00' });
  const numero = state.boletos.length;
  return { sucesso: true, mensagem: 'Boleto gerado com sucesso.', boleto: `${origin}/api/rest/demo/boleto/${numero}.pdf` };
}

function documento({ params, state }) {
  const boleto = state.boletos?.[Number(params[0]) - 1] ?? { nome: '', valor: '0.00' };
  return {
    __file: pdf([
      'Boleto de demonstração - Igreja Orvanel',
      `Sacado: ${boleto.nome}`,
      `Valor: R$ ${boleto.valor}`,
      'Documento sem valor: gerado pelo back end de demonstração.',
    ]),
    type: 'application/pdf',
  };
}

export const routes = [
  { path: `cadastro/membro/${TENANT}`, when: (query) => query.get('boleto') === 'true', answer: gerarBoleto },
  { path: /^demo\/boleto\/(\d+)\.pdf$/, answer: documento },
];
