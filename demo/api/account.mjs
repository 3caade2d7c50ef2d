// The member account: log-in, sign-up, re-registration and the push registration.
import { nextId, T } from '../lib/sample.mjs';

/** The demo accounts: a cell leader and a member who leads no cell. */
export const ACCOUNTS = [
  {
    senha: 'celula123',
    membro: {
      id: 7,
      codigo: 1007,
      web_token: 'demo-token-leader',
      lider_celula: 'true',
      nome: 'Ana Souza',
      email: 'ana@orvanel.org',
      telefone: '(61) 98765-4321',
      whatsapp: true,
      data_nascimento: '1986-04-12',
      batizado: true,
      encontro: true,
      escola_lideres: 'Concluído',
      endereco: 'SQN 208, Bloco C, Asa Norte, Brasília - DF',
      visitante: 0,
      imagem: 'ana-souza.jpg',
      interessado: 0,
    },
  },
  {
    senha: 'membro123',
    membro: {
      id: 8,
      codigo: 1008,
      web_token: 'demo-token-member',
      lider_celula: 'false',
      nome: 'Bruno Lima',
      email: 'bruno@orvanel.org',
      telefone: '(61) 99123-4567',
      whatsapp: false,
      data_nascimento: '1992-09-30',
      batizado: true,
      encontro: false,
      escola_lideres: 'Não iniciado',
      endereco: 'QNM 34, Conjunto A, Ceilândia - DF',
      visitante: 0,
      imagem: '',
      interessado: 0,
    },
  },
];

const REFUSED = { status: false, mensagem: 'E-mail ou senha inválidos. Confira os dados e tente novamente.' };

/**
 * The e-mail is trimmed and lower-cased before the search, while the password must match exactly.
 * An unknown e-mail and a wrong password get the same REFUSED answer, so the reply doesn't tell
 * which one was wrong. Success answers the bare member record, without a `status` field; a caller
 * tells the two apart by `status: false`.
 */
function login(ctx) {
  const email = (ctx.query.get('email') ?? '').trim().toLowerCase();
  const account = ACCOUNTS.find((a) => a.membro.email === email);
  return account && account.senha === ctx.query.get('senha') ? account.membro : REFUSED;
}

/** Sign-up answers the new member, or refuses an e-mail already taken. */
function cadastro(ctx) {
  const email = (ctx.query.get('email') ?? '').trim().toLowerCase();
  if (ACCOUNTS.some((a) => a.membro.email === email)) {
    return { status: false, mensagem: 'Este e-mail já está cadastrado.' };
  }
  // One new id feeds three fields: id 500 gives codigo 1500 and the token "demo-token-novo-500".
  // The record is built from the query and answered without joining ACCOUNTS, so login still knows
  // just the accounts listed there.
  const id = nextId(ctx);
  return {
    id,
    codigo: 1000 + id,
    web_token: 'demo-token-novo-' + id,
    lider_celula: 'false',
    nome: ctx.query.get('nome') ?? '',
    email,
    telefone: ctx.query.get('telefone') ?? '',
    whatsapp: false,
    data_nascimento: '',
    batizado: false,
    encontro: false,
    escola_lideres: '',
    endereco: '',
    visitante: 0,
    imagem: '',
    interessado: 0,
  };
}

/**
 * Re-registration answers true whatever it is sent, and the push registration answers a fixed
 * token id; neither stores anything.
 */
export const routes = [
  { path: `visao/membro/login/${T}`, answer: login },
  // The boleto request shares the path: its own table answers it.
  { path: `cadastro/membro/${T}`, when: (query) => query.get('boleto') !== 'true', answer: cadastro },
  { path: `recadastramento/${T}`, answer: () => true },
  { path: `token/versao/2/${T}`, answer: () => ({ token_id: 57 }) },
];
