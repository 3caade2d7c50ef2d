// Cell groups: the leader's disciples, visitors, interested people, cells and meeting
// reports, the public small groups and the cell map, plus the stand-ins of the maps
// services that the address search asks.
import { T, flag, forLeader, hash, kept, nextId, parsed, visible } from '../lib/sample.mjs';

/**
 * Builds a full record from the few fields that differ. `extra` is spread last, so it overrides
 * any default: disciple 106 passes `imagem: ''` and loses the "discipulo-106.jpg" it would
 * otherwise get.
 */
const disciple = (id, nome, email, telefone, data_nascimento, extra = {}) => ({
  id,
  nome,
  email,
  telefone,
  whatsapp: true,
  data_nascimento,
  batizado: true,
  encontro: true,
  lider_celula: 'false',
  escola_lideres: 'Não',
  endereco: '',
  visitante: 0,
  imagem: `discipulo-${id}.jpg`,
  ...extra,
});

/**
 * A function and not a constant, because the handlers splice, push and reassign these lists: each
 * call must give fresh arrays and records, or the changes would leak into the next set built.
 */
const people = () => ({
  disciples: [
    disciple(101, 'Carlos Eduardo Ribeiro', 'carlos.ribeiro@orvanel.org', '(61) 98123-4501', '1991-05-14', { escola_lideres: 'Fazendo' }),
    disciple(102, 'Fernanda Alves Costa', 'fernanda.costa@orvanel.org', '(61) 99234-5602', '1994-09-02'),
    disciple(103, 'Lucas Henrique Martins', 'lucas.martins@orvanel.org', '(61) 98345-6703', '2001-01-23', { encontro: false }),
    disciple(104, 'Juliana Pereira Rocha', 'juliana.rocha@orvanel.org', '(61) 99456-7804', '1988-11-30', {
      lider_celula: 'true',
      escola_lideres: 'Concluído',
      endereco: 'QI 5, Lago Norte, Brasília - DF',
    }),
    disciple(105, 'Rafael Santos Oliveira', 'rafael.oliveira@orvanel.org', '(61) 98567-8905', '1997-07-08', { batizado: false, whatsapp: false }),
    disciple(106, 'Beatriz Moreira Lopes', 'beatriz.lopes@orvanel.org', '(61) 99678-9006', '1999-03-17', { imagem: '' }),
  ],
  visitors: [
    { ...disciple(151, 'Gabriel Fernandes Dias', 'gabriel.dias@gmail.com', '(61) 98789-0151', '2003-06-11'), visitante: 1, interessado: 1, batizado: false, encontro: false },
    { ...disciple(152, 'Sandra Regina Melo', 'sandra.melo@gmail.com', '(61) 99890-1152', '1975-02-27'), visitante: 1, interessado: 0, batizado: false, encontro: false, imagem: '' },
  ],
  interested: [
    { id: 181, nome: 'Pedro Augusto Farias', email: 'pedro.farias@gmail.com', telefone: '(61) 98111-2181', endereco: 'SQN 210, Asa Norte, Brasília - DF', imagem: 'interessado-181.jpg' },
    { id: 182, nome: 'Larissa <b>Campos</b> Teixeira', email: 'larissa.teixeira@gmail.com', telefone: '(61) 99222-3182', endereco: 'Rua 12, Águas Claras, Brasília - DF', imagem: '' },
  ],
});

// `_membros`: the ids of the disciples in the cell, kept beside the record the screens read.
const cells = () => [
  { id: 11, nome: 'Célula Família Vitoriosa', descricao: 'Multiplicação', _membros: [101, 102] },
  { id: 12, nome: 'Célula Jovens em Ação', descricao: 'Experiência', _membros: [103, 104] },
  { id: 13, nome: 'Célula Pequenos Passos', descricao: 'Criança', _membros: [] },
];

const peopleOf = (ctx) => kept(ctx, 'cellPeople', people);
const cellsOf = (ctx) => kept(ctx, 'cells', cells);
/**
 * Ids are numbers in the records but text in the query, so both sides are compared as text: 101
 * equals "101". A missing parameter is null, becomes "null" and matches no numeric id.
 */
const sameId = (a, b) => String(a) === String(b);
const nameOnly = ({ id, nome }) => ({ id, nome });

/**
 * Answers one of three lists. The mere presence of `aclamado` selects the interested people, and
 * with a `visao_membro_id` it first turns that person into a disciple; otherwise `visitante`
 * chooses between visitors and disciples.
 */
function listagem(ctx) {
  const q = ctx.query;
  const who = peopleOf(ctx);
  if (q.has('aclamado')) {
    const chosen = q.get('visao_membro_id');
    const at = who.interested.findIndex((p) => sameId(p.id, chosen));
    // An unknown id, or one already moved, changes nothing and the list is still answered, so
    // repeating the request is harmless.
    if (chosen !== null && at >= 0) {
      // The person leaves one list and enters the other under the same id. Acclaiming 181 leaves
      // just 182 among the interested. The photo is passed in `extra`, since the builder would
      // otherwise name "discipulo-181.jpg"; the birth date is not known and stays empty.
      const [person] = who.interested.splice(at, 1);
      who.disciples.push(disciple(person.id, person.nome, person.email, person.telefone, '', { endereco: person.endereco, imagem: person.imagem, batizado: false, encontro: false }));
    }
    return who.interested;
  }
  return flag(q.get('visitante')) ? who.visitors : who.disciples;
}

/** The disciple form's save; a record whose id the demo does not know is the leader's own. */
function cadastrar(ctx) {
  const q = ctx.query;
  const nome = q.get('nome') ?? '';
  // A blank name is refused before any list is touched. Keep this check ahead of the splice below,
  // which already takes the old record out.
  if (!nome.trim()) return false;
  const who = peopleOf(ctx);
  const given = q.get('id') ?? '';
  const visitante = flag(q.get('visitante'));
  const escola = q.get('escola_lideres');
  const fields = {
    nome,
    email: q.get('email') ?? '',
    telefone: q.get('telefone') ?? '',
    whatsapp: flag(q.get('whatsapp')),
    data_nascimento: q.get('data_nascimento') ?? '',
    batizado: flag(q.get('batizado')),
    encontro: flag(q.get('encontro')),
    lider_celula: flag(q.get('lider_celula')) ? 'true' : 'false',
    escola_lideres: escola === null || escola === 'false' ? '' : escola,
    endereco: q.get('endereco') ?? '',
    visitante: visitante ? 1 : 0,
  };
  // Both lists are searched whatever `visitante` says, because the form may be changing that very
  // field. The interested people are not searched.
  const lists = [who.disciples, who.visitors];
  const list = lists.find((l) => l.some((p) => sameId(p.id, given)));
  // This case only echoes the fields back and stores nothing. With id 7 it answers codigo 1007,
  // the same rule that the account records follow.
  if (given !== '' && !list) {
    const id = Number(given);
    return { id, codigo: 1000 + id, web_token: q.get('web_token'), ...fields, imagem: q.get('imagem') ?? '' };
  }
  // An edited record is taken out here and pushed again below, so it ends up last in its list, or
  // in the other list when `visitante` has changed. Nothing may return between the two steps, or
  // the person would be lost. Without an id, `old` is undefined and a new record is made.
  const old = list ? list.splice(list.findIndex((p) => sameId(p.id, given)), 1)[0] : undefined;
  // An edit keeps its id, and nextId runs only for a new record. An absent `imagem` keeps the old
  // photo, while an empty one clears it, because `??` lets the empty text through. `interessado`
  // is carried over for visitors only.
  const saved = {
    id: old?.id ?? nextId(ctx),
    ...fields,
    imagem: q.get('imagem') ?? old?.imagem ?? '',
    ...(visitante ? { interessado: old?.interessado ?? 0 } : {}),
  };
  (visitante ? who.visitors : who.disciples).push(saved);
  return saved;
}

/**
 * Removes the person from both lists and also from the cells, which hold members by id; a leftover
 * id would stay in `_membros` with no record behind it. An unknown id changes nothing and still
 * answers true.
 */
function excluir(ctx) {
  const who = peopleOf(ctx);
  const id = ctx.query.get('visao_membro_id');
  who.disciples = who.disciples.filter((p) => !sameId(p.id, id));
  who.visitors = who.visitors.filter((p) => !sameId(p.id, id));
  for (const cell of cellsOf(ctx)) cell._membros = cell._membros.filter((m) => !sameId(m, id));
  return true;
}

function salvaCelula(ctx) {
  const q = ctx.query;
  const nome = q.get('nome') ?? '';
  const descricao = q.get('descricao') ?? '';
  if (!nome.trim() || !descricao) return false;
  // The members arrive as a JSON object of id to boolean: {"101":true,"103":false} gives [101].
  // Only a strict true counts. The keys are text, so they go through Number, because membrosCelula
  // looks the ids up with strict comparisons.
  const chosen = parsed(q.get('visao_membro_id'), {});
  const membros = Object.entries(chosen).filter(([, on]) => on === true).map(([id]) => Number(id));
  const list = cellsOf(ctx);
  const old = list.find((c) => sameId(c.id, q.get('id')));
  const record = { nome, descricao, _membros: membros };
  // The sent members replace the old ones as a whole, so an id left out of the request leaves the
  // cell. A missing or unknown id creates a new cell instead.
  if (old) Object.assign(old, record);
  else list.push({ id: nextId(ctx), ...record });
  return true;
}

/**
 * Removal and listing share this request: with `celula_id` the cell goes first, and the answer is
 * the list that remains. `filter` makes a new array, so it has to be stored back in the state
 * under the name that cellsOf asks for. The members of a removed cell become candidates again.
 */
function minhasCelulas(ctx) {
  const gone = ctx.query.get('celula_id');
  if (gone !== null) ctx.state.cells = cellsOf(ctx).filter((c) => !sameId(c.id, gone));
  return cellsOf(ctx).map(visible);
}

/** A cell's members, or the candidates for a cell: the disciples in no cell (plus its own). */
function membrosCelula(ctx) {
  const q = ctx.query;
  const { disciples } = peopleOf(ctx);
  const list = cellsOf(ctx);
  // An unknown cell has no members, so the lookup falls back to an empty list.
  const of = (id) => list.find((c) => sameId(c.id, id))?._membros ?? [];
  if (q.has('visao_celula_id')) return disciples.filter((p) => of(q.get('visao_celula_id')).includes(p.id)).map(nameOnly);
  // The cell being edited is left out, so its own members stay on offer. With the starting data a
  // new cell is offered 105 and 106, while editing cell 11 offers 101, 102, 105 and 106.
  const taken = new Set(list.filter((c) => !sameId(c.id, q.get('id'))).flatMap((c) => c._membros));
  return disciples.filter((p) => !taken.has(p.id)).map(nameOnly);
}

// The meeting counts: the leaders under the logged leader, and the people each one leads.
const LEADERS = [
  { codigo: 2001, nome: 'Marcos Vinícius Andrade', people: [[401, 'Marcos Vinícius Andrade'], [402, 'Tatiane Souza Brito'], [403, 'Diego Nascimento']] },
  { codigo: 2002, nome: 'Patrícia Gomes Lima', people: [[411, 'Patrícia Gomes Lima'], [412, 'Renata Cardoso']] },
  { codigo: 2003, nome: 'Roberto Carlos Nunes', people: [[421, 'Roberto Carlos Nunes'], [422, 'Felipe Barbosa'], [423, 'Camila Freitas']] },
];
const YEAR = String(new Date().getFullYear());
/**
 * The count, at most 4, comes from a hash of id and month, so it stays the same between requests
 * without being stored. Both quantitativo and reunioes use it, which keeps the announced number
 * equal to the length of the list. The month needs two digits: "4" and "13" give 0.
 */
const meetingsIn = (id, mes) => (/^(0[1-9]|1[0-2])$/.test(mes) ? hash(`${id}/${mes}`) % 5 : 0);
const PLACES = ['Casa da família Andrade, SQS 308', 'Casa do Diego, Guará II', 'Salão da igreja, sala 3', 'Apartamento da Renata, Sudoeste'];
const TYPES = ['Multiplicação', 'Experiência', 'Criança'];
const GUESTS = [['Aline Prado', '0'], ['Bruno Teles', '0'], ['Cíntia Mota', '1'], ['Davi Rezende', '0'], ['Elaine Furtado', '1']];

/**
 * Meetings fall a week apart from day 3: 03, 10, 17 and 24, and the second and fourth carry a
 * time. Days need no check against the month's length because there are at most four; a fifth
 * would land on 31, which some months don't have.
 */
function reunioes(id, mes) {
  const n = meetingsIn(id, mes);
  return Array.from({ length: n }, (_, k) => {
    // One hash per meeting picks all its details, so asking again gives the same report. For h =
    // 30 the place is the third one, the offering is 20 + 30 = "50.00" and four guests take part.
    // When h divides by 4, the offering is empty and two guests remain.
    const h = hash(`${id}/${mes}/${k}`);
    return {
      local: PLACES[h % PLACES.length],
      // Some meetings carry their time after the day.
      data_hora: `${YEAR}-${mes}-${String(3 + k * 7).padStart(2, '0')}${k % 2 ? ' 19:30:00' : ''}`,
      tipo_celula: TYPES[h % TYPES.length],
      oferta: h % 4 === 0 ? '' : `${20 + (h % 60)}.${h % 2 ? '50' : '00'}`,
      acontecimentos: ['Louvor, estudo da palavra e oração pelos enfermos.', 'Duas visitas novas e um lanche de confraternização.', 'Testemunhos e oração pelas famílias.'][h % 3],
      participantes: GUESTS.slice(0, 2 + (h % 4)).map(([nome, visitante]) => ({ nome, imagem: `participante-${hash(nome) % 100}.jpg`, visitante })),
    };
  });
}

function quantitativo(ctx) {
  const leader = LEADERS.find((l) => sameId(l.codigo, ctx.query.get('codigo_lider')));
  const mes = ctx.query.get('mes') ?? '';
  // An unknown leader answers an empty list, and a malformed month answers each person with a
  // count of 0.
  return (leader?.people ?? []).map(([id, nome]) => ({ id, nome, imagem: `lider-${id}.jpg`, quantidade: meetingsIn(id, mes) }));
}

/**
 * The entries cover empty deputy, phone, e-mail and photo. The text of "PG Universitários" holds
 * an image whose error handler sets `window.__pgXss`, so a page that runs the markup instead of
 * just showing the text leaves a visible mark.
 */
const GROUPS = [
  { nome: 'PG Asa Norte', dia: 'Terça-feira', bairro: 'Asa Norte', lider: 'Paulo e Helena Mendes', vice_lider: 'Tiago Rocha', texto_html: '<p>Encontro às 20h com louvor, estudo bíblico e lanche. Crianças são bem-vindas!</p>', telefone: '(61) 98444-1201', email: 'pg.asanorte@orvanel.org', imagem: 'pg-asa-norte.jpg' },
  { nome: 'PG Águas Claras', dia: 'Quarta-feira', bairro: 'Águas Claras', lider: 'Cristiane Vaz', vice_lider: 'Eduardo Pires', texto_html: '<p>Grupo de casais jovens. Estudamos o livro de Efésios neste semestre.</p>', telefone: '(61) 99555-1302', email: 'pg.aguasclaras@orvanel.org', imagem: 'pg-aguas-claras.jpg' },
  { nome: 'PG Taguatinga Sul', dia: 'Quinta-feira', bairro: 'Taguatinga', lider: 'Sérgio Batista', vice_lider: '', texto_html: '<p>Reunião na casa do Sérgio, perto do metrô. Traga sua Bíblia!</p>', telefone: '(61) 98666-1403', email: '', imagem: '' },
  { nome: 'PG Universitários', dia: 'Sexta-feira', bairro: 'Asa Norte', lider: 'Larissa Queiroz', vice_lider: 'Mateus Lins', texto_html: '<p>Para estudantes: conversa aberta, oração e pizza depois do encontro.</p><img src="x" onerror="window.__pgXss = 1">', telefone: '', email: 'pg.universitarios@orvanel.org', imagem: 'pg-universitarios.jpg' },
  { nome: 'PG Melhor Idade', dia: 'Sábado', bairro: 'Guará', lider: 'Dona Marta Silveira', vice_lider: 'Seu Antônio Prates', texto_html: '<p>Às 15h, com café, hinos e estudo da palavra.</p>', telefone: '(61) 3355-1505', email: '', imagem: 'pg-melhor-idade.jpg' },
];

/**
 * A fixed list, separate from the leader's editable cells: ids 11 and 12 appear in both, but
 * saving or removing a cell there does not change the map. Coordinates are texts, and the last
 * cell has neither address nor coordinates.
 */
const MAP = [
  { id: 11, nome: 'Célula Família Vitoriosa', descricao: 'Multiplicação', endereco: 'SQN 208, Bloco C, Asa Norte, Brasília - DF', membro_nome: 'Ana Souza', membro_telefone: '(61) 98765-4321', lat: '-15.7634', long: '-47.8830' },
  { id: 12, nome: 'Célula Jovens em Ação', descricao: 'Experiência', endereco: 'SQS 308, Bloco A, Asa Sul, Brasília - DF', membro_nome: 'Juliana Pereira Rocha', membro_telefone: '(61) 99456-7804', lat: '-15.8152', long: '-47.9015' },
  { id: 14, nome: 'Célula Lago Norte', descricao: 'Multiplicação', endereco: 'QI 5, Conjunto 3, Lago Norte, Brasília - DF', membro_nome: 'Marcos Vinícius Andrade', membro_telefone: '(61) 98222-3344', lat: '-15.7352', long: '-47.8405', horario: 'Quintas, 20h' },
  { id: 15, nome: 'Célula Sudoeste', descricao: 'Experiência', endereco: 'SQSW 304, Bloco F, Sudoeste, Brasília - DF', membro_nome: 'Patrícia Gomes Lima', membro_telefone: '(61) 99333-4455', lat: '-15.7985', long: '-47.9262' },
  { id: 16, nome: 'Célula Cruzeiro Kids', descricao: 'Criança', endereco: 'Quadra 803, Cruzeiro Novo, Brasília - DF', membro_nome: 'Roberto Carlos Nunes', membro_telefone: '(61) 98444-5566', lat: '-15.7905', long: '-47.9410' },
  { id: 17, nome: 'Célula Noroeste', descricao: 'Multiplicação', endereco: '', membro_nome: 'Cristiane Vaz', membro_telefone: '(61) 99555-1302', lat: '', long: '' },
];

/**
 * Adds to the same interested list that listagem shows and acclaims from, so a person entered here
 * can later become a disciple. No e-mail is read from the request, so that disciple's e-mail will
 * be empty too.
 */
function interessado(ctx) {
  const q = ctx.query;
  peopleOf(ctx).interested.push({
    id: nextId(ctx),
    nome: q.get('interessado_nome') ?? '',
    email: '',
    telefone: q.get('interessado_telefone') ?? '',
    endereco: q.get('endereco') ?? '',
    imagem: '',
  });
  return true;
}

// The maps services' stand-ins: a few suggestions made from the typed text, and coordinates
// that stay the same for the same address, around the church's city.
const DISTRICTS = ['Asa Norte, Brasília - DF', 'Asa Sul, Brasília - DF', 'Águas Claras, Brasília - DF', 'Taguatinga, Brasília - DF'];

function places(ctx) {
  // A "-Brasil" at the very end is cut off before the suggestions add their own country: "SQN
  // 208-Brasil" gives "SQN 208, Asa Norte, Brasília - DF, Brasil" as the first of three.
  const typed = (ctx.query.get('input') ?? '').replace(/-Brasil$/, '').trim();
  if (!typed) return { predictions: [], status: 'ZERO_RESULTS' };
  return { predictions: DISTRICTS.slice(0, 3).map((d) => ({ description: `${typed}, ${d}, Brasil` })), status: 'OK' };
}

function geocode(ctx) {
  const address = (ctx.query.get('address') ?? '').trim();
  if (!address) return { results: [], status: 'ZERO_RESULTS' };
  // The low part of the hash moves the latitude and the bits from the tenth up move the longitude,
  // so the two don't shift in step. The latitude stays within about 0.056 degrees of the centre.
  // For h = 1500 it is unmoved at -15.7942, and the longitude becomes -47.8822 - 499 / 9000 =
  // -47.937644.
  const h = hash(address);
  const lat = Number((-15.7942 + ((h % 1000) - 500) / 9000).toFixed(6));
  const lng = Number((-47.8822 + (((h >> 10) % 1000) - 500) / 9000).toFixed(6));
  return { results: [{ formatted_address: address, geometry: { location: { lat, lng } } }], status: 'OK' };
}

/** The parts of a multipart body, in order: name, file name (files only) and content. */
export function multipart(body, contentType) {
  // The boundary may be quoted or bare, so it lands in the first or the second group. A missing
  // body or a content type without a boundary gives no parts.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!body || !boundary) return [];
  // Latin-1 keeps one character per byte, so photo bytes survive the text handling and lengths
  // count bytes. Decoding as UTF-8 would damage them.
  const text = body.toString('latin1');
  const delimiter = '--' + (boundary[1] ?? boundary[2]).trim();
  // The first piece is what precedes the first delimiter and the last is the closing "--", so both
  // are dropped: a body with two parts splits into four pieces.
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      // A blank line ends the part's headers. The content starts four characters after it and
      // loses its last two, the line break that belongs to the next delimiter.
      const end = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, end);
      // Only this header is searched for the names. The word boundary in the `name` pattern stops
      // it from matching inside "filename", and the `filename` key is left out for plain fields,
      // which uploadImagem tests for.
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        ...(filename !== undefined ? { filename } : {}),
        value: chunk.slice(end + 4, -2),
      };
    });
}

/** A photo upload: exactly the file "file" named "imagem", then the member's token and the tenant. */
function uploadImagem(ctx) {
  const parts = multipart(ctx.body, ctx.contentType);
  const [file, token, escola] = parts;
  // Parts are checked by position, so their order matters. The count must come first: with fewer
  // than three parts, reading `file.name` or the others would throw, and `&&` stops before that.
  const accepted =
    parts.length === 3 &&
    file.name === 'file' && file.filename === 'imagem' && file.value.length > 0 &&
    token.name === 'web_token' && token.filename === undefined && token.value !== '' &&
    escola.name === 'escola_id' && escola.filename === undefined && escola.value === String(T);
  if (!accepted) return { erro: 'Envio de imagem inválido' };
  // The route's pattern limits the prefix to "perfil" or "relatorio", so id 500 gives
  // "perfil-500.jpg". The bytes themselves are not kept.
  return { imagem: `${ctx.params[0]}-${nextId(ctx)}.jpg` };
}

/**
 * Handlers for the leader's screens are wrapped in a function, so forLeader decides whether they
 * run at all. Sending a meeting report stores nothing: the report lists keep coming from LEADERS
 * and the hashes.
 */
export const routes = [
  { path: /^upload\/imagem\/(perfil|relatorio)$/, answer: uploadImagem },
  { path: `v2/visao/novos/discipulos/${T}`, answer: (ctx) => forLeader(ctx, () => listagem(ctx)) },
  { path: `v2/visao/membro/cadastrar/${T}`, answer: (ctx) => forLeader(ctx, () => cadastrar(ctx), false) },
  { path: 'v2/visao/discipulos/excluir', answer: (ctx) => forLeader(ctx, () => excluir(ctx), false) },
  { path: 'v2/visao/cadastra/membros', answer: (ctx) => forLeader(ctx, () => salvaCelula(ctx), false) },
  { path: 'v2/visao/celula/listar', answer: (ctx) => forLeader(ctx, () => minhasCelulas(ctx)) },
  { path: 'visao/lista/membros', answer: (ctx) => forLeader(ctx, () => membrosCelula(ctx)) },
  { path: `v2/visao/relatorio/cadastrar/${T}`, answer: (ctx) => forLeader(ctx, () => 'Relatório da reunião enviado com sucesso!', false) },
  { path: `v2/visao/relatorio/listagem/${T}`, answer: (ctx) => forLeader(ctx, () => LEADERS.map(({ codigo, nome }) => ({ codigo, nome }))) },
  { path: `v2/visao/relatorio/quantitativo/${T}`, answer: (ctx) => forLeader(ctx, () => quantitativo(ctx)) },
  { path: /^v2\/visao\/relatorio\/listagem\/detalhe\/([^/]+)\/([^/]+)$/, answer: (ctx) => reunioes(ctx.params[0], ctx.params[1]) },
  { path: `celula/${T}/-1`, answer: () => GROUPS },
  { path: `v2/celulavisao/${T}`, answer: () => MAP },
  { path: `v2/salvainteressado/${T}`, answer: (ctx) => interessado(ctx) },
  { path: 'demo/places', answer: places },
  { path: 'demo/geocode', answer: geocode },
];
