// The member account: log-in, sign-up, re-registration and the push registration.
const TENANT = Number(process.env.APP_TENANT_ID || 85065);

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
      telefone: '(11) 98765-4321',
      whatsapp: true,
      data_nascimento: '1986-04-12',
      batizado: true,
      encontro: true,
      escola_lideres: 'Concluído',
      endereco: 'Rua das Palmeiras, 120 - Centro',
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
      telefone: '(11) 91234-5678',
      whatsapp: false,
      data_nascimento: '1992-09-30',
      batizado: true,
      encontro: false,
      escola_lideres: 'Não iniciado',
      endereco: 'Avenida Brasil, 455 - Jardim América',
      visitante: 0,
      imagem: '',
      interessado: 0,
    },
  },
];

const REFUSED = { status: false, mensagem: 'E-mail ou senha inválidos. Confira os dados e tente novamente.' };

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
  ctx.state.cadastros = (ctx.state.cadastros ?? 0) + 1;
  return {
    id: 100 + ctx.state.cadastros,
    codigo: 2000 + ctx.state.cadastros,
    web_token: 'demo-token-novo-' + ctx.state.cadastros,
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

export const routes = [
  { path: `visao/membro/login/${TENANT}`, answer: login },
  // The boleto request shares the path: its own table answers it.
  { path: `cadastro/membro/${TENANT}`, when: (query) => query.get('boleto') !== 'true', answer: cadastro },
  { path: `recadastramento/${TENANT}`, answer: () => true },
  { path: `token/versao/2/${TENANT}`, answer: () => ({ token_id: 57 }) },
];
