// Event registrations and their tickets: a paid event with two tickets, a free one, and
// one whose only ticket allows no purchase.
const TENANT = Number(process.env.APP_TENANT_ID || 85065);

/** Also the registrations of the home feed, so a card and the list show the same events. */
export const inscricoes = [
  {
    id: 1,
    nome: 'Conferência de Jovens 2027',
    imagem: 'conferencia-jovens.jpg',
    data_inicio: '2027-07-17',
    data_fim: '2027-07-19',
    local: 'Templo Central, Rua das Acácias, 120',
    texto:
      '<p>Três dias de louvor, palavra e comunhão para a juventude da <strong>Orvanel</strong>.</p>' +
      '<p>Inclui as refeições de sábado e o material do participante.</p>',
  },
  {
    id: 2,
    nome: 'Culto de Famílias ao Ar Livre',
    imagem: 'culto-familias.jpg',
    data_inicio: '2027-05-10',
    data_fim: '2027-05-10',
    local: 'Parque da Cidade, Quadra 4',
    texto: '<p>Um domingo de celebração com as famílias. Traga sua cadeira e sua toalha de piquenique.</p>',
  },
  {
    id: 3,
    nome: 'Encontro de Casais',
    imagem: 'encontro-casais.jpg',
    data_inicio: '2027-09-05',
    data_fim: '2027-09-06',
    local: 'Chácara Boa Esperança, Estrada Velha, km 12',
    texto: '<p>Fim de semana de renovação para casais. <em>Vagas esgotadas</em> nesta edição.</p>',
  },
];

const ingressos = {
  1: [
    { id: 11, nome: 'Lote 1', preco: '50.00', data_inicio_venda: '2027-03-01', data_fim_venda: '2027-06-30', limite_por_venda: 4 },
    { id: 12, nome: 'Lote Caravana', preco: '35.00', data_inicio_venda: '2027-03-01', data_fim_venda: '2027-07-10', limite_por_venda: 10 },
  ],
  2: [{ id: 21, nome: 'Entrada Livre', preco: null, data_inicio_venda: '2027-04-01', data_fim_venda: '2027-05-09', limite_por_venda: 6 }],
  3: [{ id: 31, nome: 'Lote Único', preco: '120.00', data_inicio_venda: '2027-06-01', data_fim_venda: '2027-08-31', limite_por_venda: 0 }],
};

export const routes = [
  { path: `inscricao/listagem/${TENANT}`, answer: () => inscricoes },
  { path: /^inscricao\/listagem\/ticket\/([^/]+)$/, answer: (ctx) => (Object.hasOwn(ingressos, ctx.params[0]) ? ingressos[ctx.params[0]] : []) },
];
