// The demo back end answers every request of the app's client with content of the shape its
// screens read, and keeps the round trips that a screen shows of its own saves.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../src/settings';
import { http, HttpFailure } from '../../src/platform/http';
import { util } from '../../src/providers/util/util';
import { fetchDemo, startDemo } from '../testing';

/**
 * The paths written by hand below need the same tenant id that the client puts into its own
 * requests.
 */
const T = util.IGREJA_ID;
/**
 * The token is what the leader requests depend on: the same calls without it are answered with an
 * empty list or false. The id, codigo and token must agree with the back end's own leader record,
 * which a round trip below compares field by field.
 */
const LEADER = { id: 7, codigo: 1007, web_token: 'demo-token-leader' };

/**
 * Ends with a slash once beforeAll has run, so paths are appended without a leading one.
 */
let base = '';
let close: () => Promise<void>;
/**
 * Read at the moment of each fetch, so the client's requests and the raw file fetches of one test
 * count as the same demo client.
 */
let cookie = '';

const fetchRaw = (address: string) => fetchDemo(address, { cookie });

/** The test and demo builds point the app, and the maps services, at the demo's origin. */
function toDemo(address: string): string {
  // The first matching prefix wins, so the two full service addresses are tried before the general
  // host. The host maps to an empty path: HOST + 'imagem/x.png' becomes base + 'imagem/x.png'.
  const moves: [string, string][] = [
    [settings.placesUrl, 'api/rest/demo/places'],
    [settings.geocodeUrl, 'api/rest/demo/geocode'],
    [util.HOST, ''],
  ];
  // Whatever follows the prefix, query included, is carried over unchanged. An address that
  // matches no prefix is returned as it is.
  for (const [from, to] of moves) if (address.startsWith(from)) return base + to + address.slice(from.length);
  return address;
}

// One server serves the whole file. Tests stay apart through their cookies, not through restarts.
beforeAll(async () => {
  const demo = await startDemo();
  base = demo.origin + '/';
  close = demo.close;
});

// The arrow function delays reading close until teardown; when this line runs, beforeAll has not
// yet assigned it.
afterAll(() => close());

beforeEach(() => {
  // Each test is its own demo client, so one test's saves never reach another.
  cookie = `demo_client=${randomUUID()}`;
  // Only the address is passed on, so what a request sends has to be in its path or query. A
  // status outside 200 to 299 is thrown, and JSON.parse throws on a body that is not JSON; any
  // call that resolves has therefore proved both.
  http.transport = async (address) => {
    const reply = await fetchRaw(toDemo(address));
    if (reply.status < 200 || reply.status > 299) throw new HttpFailure(reply.status, 'status');
    return JSON.parse(reply.body.toString('utf8'));
  };
});

/** A day on which the pastors keep hours (not a Sunday), a week or more ahead. */
function workday(): string {
  // Starting on a Sunday, seven days ahead is a Sunday again and the loop moves on to Monday,
  // eight days ahead. The text is built from local date parts, because toISOString works in UTC
  // and could name the neighbouring day.
  const d = new Date();
  d.setDate(d.getDate() + 7);
  while (d.getDay() === 0) d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The shape decides how strictly an answer is judged: a list must be a non-empty array, a record
 * must be an object that is neither null nor an array, and a value need only be truthy.
 */
type Shape = 'list' | 'record' | 'value';
/**
 * The call is a function so that the request starts inside its test, when the server and the
 * cookie exist. The fields are keys that must be present; extra keys are allowed, and a row
 * without fields has only its shape checked.
 */
interface Row {
  name: string;
  owner: string;
  shape: Shape;
  call: () => Promise<unknown>;
  fields?: string[];
}

/**
 * An owner serves as a label in the test titles; it does not affect what is checked.
 */
const OURS = 'demo data';
const row = (name: string, owner: string, shape: Shape, call: () => Promise<unknown>, fields?: string[]): Row => ({ name, owner, shape, call, fields });
const ours = (name: string, shape: Shape, call: () => Promise<unknown>, fields?: string[]) => row(name, OURS, shape, call, fields);
/**
 * For requests made by path instead of through a named client method. It returns a function, so
 * the address is put together when the test runs, not while the table is being built.
 */
const onHandle = (path: string, query?: Record<string, unknown>) => () => util.http.get(util.getAPI() + path, query);

/**
 * The table is built while tests are being collected, before the server starts, so nothing in it
 * may send a request directly. Ids such as 105, 101, 11 and 21 must exist in the data of a fresh
 * client. Each row runs under its own cookie, so the row that deletes member 105 does not disturb
 * the one that puts 105 into a cell.
 */
const rows: Row[] = [
  row('quorvelChurch', 'app shell', 'value', () => util.quorvelChurch()),
  row('login', 'account', 'record', () => util.login({ email: 'ana@orvanel.org', senha: 'segredo123' })),
  row('cadastro', 'account', 'record', () => util.cadastro({ nome: 'Maria das Graças', email: 'maria@orvanel.org', senha: 'segredo123' })),
  row('recadastramento', 'account', 'value', () => util.recadastramento({ ...LEADER, nome: 'Ana Souza' })),
  row('insereTokenV2', 'account', 'record', () => util.insereTokenV2({ token: 'push-token', platform: 'android' })),
  row('buscaDestaqueNovo', 'home feed', 'record', () => util.buscaDestaqueNovo()),
  row('buscaNoticia', 'published content', 'list', () => util.buscaNoticia(0)),
  row('buscaArtigos', 'published content', 'list', () => util.buscaArtigos()),
  row('buscaDevocionais', 'published content', 'list', () => util.buscaDevocionais()),
  row('buscaNotificacoes', 'published content', 'list', () => util.buscaNotificacoes()),
  row('buscaEstudoCelula', 'published content', 'list', () => util.buscaEstudoCelula()),
  row('paginaGenerica', 'published content', 'list', () => util.paginaGenerica(T, 0)),
  row('listaPaginasEspeciais', 'published content', 'list', () => util.listaPaginasEspeciais()),
  row('busca/menu', 'published content', 'list', onHandle(`busca/menu/${T}`, { tipo: 1 })),
  row('paginagenericatodas', 'published content', 'list', onHandle(`paginagenericatodas/${T}`)),
  row('buscaInscricoes', 'registrations', 'list', () => util.buscaInscricoes()),
  row('buscaInscricoesTikect', 'registrations', 'list', () => util.buscaInscricoesTikect(1)),
  row('buscaDizimo', 'payment', 'list', () => util.buscaDizimo()),
  row('tipo_doacao', 'payment', 'list', onHandle(`tipo_doacao/${T}`)),
  row('pagar/dizimo', 'payment', 'record', onHandle(`pagar/dizimo/${T}`, { valor: '10.00', tipo_doacao: '1' })),

  ours('visaoMembroListagem: interested', 'list', () => util.visaoMembroListagem({ web_token: LEADER.web_token, aclamado: 1 }), ['id', 'nome', 'email', 'telefone', 'endereco', 'imagem']),
  ours('visaoMembroListagem: disciples', 'list', () => util.visaoMembroListagem(LEADER), ['id', 'nome', 'email', 'telefone', 'whatsapp', 'data_nascimento', 'batizado', 'encontro', 'lider_celula', 'escola_lideres', 'endereco', 'visitante', 'imagem']),
  ours('visaoMembroListagem: visitors', 'list', () => util.visaoMembroListagem({ ...LEADER, visitante: true }), ['id', 'nome', 'email', 'imagem', 'interessado']),
  ours('visaoMembroCadastrar', 'record', () => util.visaoMembroCadastrar({ id: '', nome: 'Maria das Graças Lima', email: 'maria@orvanel.org', senha: 'segredo', telefone: '(61) 98000-0000', whatsapp: true, data_nascimento: '1990-01-01', web_token: LEADER.web_token, endereco: '', visitante: false }), ['id', 'nome', 'email', 'lider_celula', 'visitante']),
  ours('visaoMembroExcluir', 'value', () => util.visaoMembroExcluir({ visao_membro_id: 105, web_token: LEADER.web_token })),
  ours('cadastraCelulas', 'value', () => util.cadastraCelulas({ id: '', nome: 'Célula Esperança', descricao: 'Multiplicação', visao_membro_id: { 105: true }, web_token: LEADER.web_token, endereco: '', lat: '', long: '' })),
  ours('listaMinhasCelulas', 'list', () => util.listaMinhasCelulas({ visao_membro_id: LEADER.id, web_token: LEADER.web_token }), ['id', 'nome', 'descricao']),
  ours('visaoMembrosSemCelula', 'list', () => util.visaoMembrosSemCelula({ id: '', web_token: LEADER.web_token }), ['id', 'nome']),
  ours('enviaRelatorioCelula', 'value', () => util.enviaRelatorioCelula({ dados: { local: 'Casa da Ana', data: '2026-03-10', tipo: 'Multiplicação', celula: '11', acontecimentos: '', oferta: '0.00' }, web_token: LEADER.web_token, visao_membro_id: { 101: true } })),
  ours('listaMembrosParaRelatorio', 'list', () => util.listaMembrosParaRelatorio({ web_token: LEADER.web_token }), ['codigo', 'nome']),
  ours('buscaRelatorioQuantitativo', 'list', () => counts('03'), ['id', 'nome', 'imagem', 'quantidade']),
  ours('buscaRelatorioQuantitativoDetalhe', 'list', async () => {
    // The leader with the most meetings is chosen because the list shape demands at least one
    // record, and a row with a count of 0 would open an empty detail list.
    const busiest = (await counts('03')).sort((a, b) => b.quantidade - a.quantidade)[0];
    return util.buscaRelatorioQuantitativoDetalhe(busiest.id, '03');
  }, ['local', 'data_hora', 'tipo_celula', 'oferta', 'acontecimentos', 'participantes']),
  ours('listaCelulas', 'list', () => util.listaCelulas(), ['nome', 'dia', 'bairro', 'lider', 'vice_lider', 'texto_html', 'telefone', 'email', 'imagem']),
  ours('listaCelulasVisao', 'list', () => util.listaCelulasVisao(), ['lat', 'long', 'nome', 'descricao', 'endereco', 'membro_nome', 'membro_telefone']),
  ours('salvaInteressado', 'value', () => util.salvaInteressado({ id: 11, nome: 'Célula Família Vitoriosa', interessado_nome: 'João Batista', interessado_telefone: '61 99999-0000' })),
  ours('buscaHorarios', 'list', () => util.buscaHorarios({ corpo_igreja_id: '1', data: workday() }), ['inicio', 'fim', 'aconselhamento_horarios_dia_id']),
  ours('agendaAconselhamento', 'value', () => util.agendaAconselhamento({ corpo_igreja_id: '1', data: workday(), aconselhamento_horarios_dia_id: 101, visao_membro_id: LEADER.id })),
  ours('aconselhamentoListagem', 'list', () => util.aconselhamentoListagem({ visao_membro_id: LEADER.id }), ['id', 'data', 'inicio', 'fim', 'status']),
  ours('enviaPedidoOracao', 'value', () => util.enviaPedidoOracao({ nome: 'Ana Souza', texto: 'Pela saúde da minha mãe', token_id: null })),
  ours('enviaFaleConosco', 'value', () => util.enviaFaleConosco({ nome: 'Ana Souza', email: 'ana@orvanel.org', telefone: '61 98765-4321', texto: 'Qual o horário da secretaria?' })),
  ours('escolaLogin', 'record', () => util.escolaLogin('daniel', 'escola123'), ['id']),
  ours('escolaListar', 'list', () => util.escolaListar(3), ['id', 'nome']),
  ours('escolaMaterial', 'list', () => util.escolaMaterial(21), ['titulo', 'texto', 'link', 'arquivo']),
  ours('escolaAlunos', 'list', () => util.escolaAlunos(21), ['id', 'nome']),
  ours('escolaRelatorio', 'value', () => util.escolaRelatorio({ data: '2026-03-08', anotacoes: 'Aula sobre a criação', participantes: '[{"id":2101}]', escola_id: 21 })),
  ours('escolaAlunoCadastro', 'value', () => util.escolaAlunoCadastro({ escola_id: 21, nome: 'Otávio Prates', email: 'otavio@orvanel.org', telefone: '61 98888-0000' })),
  ours('carregaVideos', 'list', () => util.carregaVideos(0, 2), ['key_video', 'titulo', 'descricao']),
  ours('buscaAudio', 'list', () => util.buscaAudio(), ['arquivo', 'nome', 'titulo']),
  ours('buscaIgreja', 'record', () => util.buscaIgreja(), ['nome', 'endereco', 'imagem', 'texto_html', 'transmissao_youtube']),
  ours('buscaPastores', 'list', () => util.buscaPastores(), ['id', 'nome', 'cargo', 'imagem', 'informacoes_html']),
  ours('buscaHorario', 'list', () => util.buscaHorario(), ['dia', 'horario', 'nome']),
  ours('buscaMinisterio', 'list', () => util.buscaMinisterio(), ['nome', 'texto', 'telefone', 'imagem', 'texto_html']),
  ours('nossasIgrejas', 'list', () => util.nossasIgrejas(), ['nome', 'endereco', 'imagem', 'lider_nome', 'email', 'telefone', 'informacoes']),
  ours('buscaGaleria', 'list', () => util.buscaGaleria(0), ['id', 'titulo', 'imagem', 'fotos']),
  ours('buscaAniversariantes', 'list', () => util.buscaAniversariantes(), ['dia_mes', 'nome']),
  ours('buscaAniversariantesVisao', 'list', () => util.buscaAniversariantesVisao(), ['nome', 'data_nascimento']),
  ours('buscaServicosCategoria', 'list', () => util.buscaServicosCategoria(), ['id', 'nome']),
  ours('buscaServicos', 'list', () => util.buscaServicos(1), ['nome', 'email', 'telefone', 'link', 'imagem_prestador', 'imagem', 'servicos_html']),
  ours('buscaAgenda', 'list', () => util.buscaAgenda({ mes: '' }), ['data', 'dia_nome_completo', 'titulo', 'texto']),
  ours('buscaEventos', 'list', () => util.buscaEventos(0), ['titulo', 'imagem', 'data_evento', 'data_fim', 'local', 'contato_evento', 'texto_html']),
  ours('buscaLocal', 'record', () => util.buscaLocal('Rua das Flores'), ['predictions']),
  ours('geocoding', 'record', () => util.http.get(settings.geocodeUrl, { address: 'SQN 208, Asa Norte', key: '' }), ['results']),
];

/**
 * Two requests in sequence: the first supplies the leaders, and the codigo of the first one
 * selects the counts. Being a function declaration, it is hoisted and can be used by the table
 * above. The year is fixed, so only the month varies between callers.
 */
function counts(mes: string): Promise<{ id: number; quantidade: number }[]> {
  return util.listaMembrosParaRelatorio({ web_token: LEADER.web_token }).then((leaders: { codigo: number }[]) =>
    util.buscaRelatorioQuantitativo({ codigo_lider: leaders[0].codigo, ano: '2018', mes, web_token: LEADER.web_token }),
  );
}

describe('every request of the client', () => {
  // it.for hands over the whole row as one argument, and $name and $owner in the title are filled
  // from its properties.
  it.for(rows)('$name ($owner) gets a 200 JSON answer of its shape', async ({ shape, call, fields }) => {
    // A failing status or a body that is not JSON rejects here, through the transport, before any
    // check of the shape.
    const answer: unknown = await call();
    if (shape === 'list') {
      // An empty array fails as well: a screen fed by it would have nothing to show.
      expect(Array.isArray(answer) && answer.length > 0, 'a list with records').toBe(true);
    } else if (shape === 'record') {
      expect(answer !== null && typeof answer === 'object' && !Array.isArray(answer), 'one record').toBe(true);
    } else {
      expect(answer).toBeTruthy();
    }
    // A list is checked record by record, a record is wrapped to go through the same loop, and a
    // value gives an empty array so that the loop is skipped.
    for (const record of shape === 'list' ? (answer as object[]) : shape === 'record' ? [answer as object] : []) {
      // This looks at the presence of keys, not at their contents: a field holding null or an
      // empty string passes, while one left out of any single record fails.
      expect(Object.keys(record)).toEqual(expect.arrayContaining(fields ?? []));
    }
  });
});

describe('leader requests', () => {
  // Each case names what a refusal looks like for its request: an empty list for a listing, false
  // for a save. The first case still sends the leader's id and codigo, which shows that these do
  // not stand in for the token.
  it.each([
    ['visaoMembroListagem', () => util.visaoMembroListagem({ id: 7, codigo: 1007 }), []],
    ['listaMinhasCelulas', () => util.listaMinhasCelulas({ visao_membro_id: 7 }), []],
    ['visaoMembrosSemCelula', () => util.visaoMembrosSemCelula({ id: '' }), []],
    ['listaMembrosParaRelatorio', () => util.listaMembrosParaRelatorio({}), []],
    ['buscaRelatorioQuantitativo', () => util.buscaRelatorioQuantitativo({ codigo_lider: 2001, ano: '2018', mes: '03' }), []],
    ['visaoMembroCadastrar', () => util.visaoMembroCadastrar({ id: '', nome: 'Maria das Graças Lima', visitante: false }), false],
    ['cadastraCelulas', () => util.cadastraCelulas({ id: '', nome: 'Célula Esperança', descricao: 'Multiplicação', visao_membro_id: { 105: true } }), false],
    ['enviaRelatorioCelula', () => util.enviaRelatorioCelula({ dados: { local: 'Casa da Ana' }, visao_membro_id: { 101: true } }), false],
  ])('%s without a web_token is answered with nothing', async (_name, call, refused) => {
    // The refusal must still arrive with a success status, since the transport would throw on
    // another one and the comparison would never run.
    expect(await call()).toEqual(refused);
  });
});

describe('round trips that a screen shows', () => {
  const token = { web_token: LEADER.web_token };
  const names = (list: { nome: string }[]) => list.map((p) => p.nome);

  it('a saved cell is listed with its chosen members, an edit renames it and a delete removes it', async () => {
    // An empty id asks for members who belong to no cell yet. The test needs at least two: one to
    // choose and one to leave unticked.
    const candidates = await util.visaoMembrosSemCelula({ id: '', ...token });
    const [first, second] = candidates;
    // The chosen members travel as a map from member id to a boolean, as a list of checkboxes
    // would give them. An empty id creates a cell and an existing one edits it.
    const save = (id: unknown, nome: string, chosen: Record<string, boolean>) =>
      util.cadastraCelulas({ id, nome, descricao: 'Experiência', visao_membro_id: chosen, ...token, endereco: '', lat: '', long: '' });
    expect(await save('', 'Célula Esperança', { [first.id]: true, [second.id]: false })).toBeTruthy();
    // A function, not a stored list, so each use asks the server again and sees the latest save.
    const mine = () => util.listaMinhasCelulas({ visao_membro_id: LEADER.id, ...token });
    // The save is only known to answer something truthy, so the new cell's id has to be found by
    // name in the listing.
    const cell = (await mine()).find((c: { nome: string }) => c.nome === 'Célula Esperança');
    expect(cell).toMatchObject({ descricao: 'Experiência' });
    // With a cell id the same request lists that cell's members. The exact match shows that the
    // member sent with false was not added.
    expect(await util.visaoMembrosSemCelula({ visao_celula_id: cell.id, ...token })).toEqual([{ id: first.id, nome: first.nome }]);
    // A member belongs to one cell at a time as far as this list goes: once chosen, it is no
    // longer offered for a new cell.
    expect(names(await util.visaoMembrosSemCelula({ id: '', ...token }))).not.toContain(first.nome);

    await save(cell.id, 'Célula Esperança Viva', { [first.id]: true });
    // Both names are checked because an edit that added a second cell would pass the first check
    // and fail only the next one.
    expect(names(await mine())).toContain('Célula Esperança Viva');
    expect(names(await mine())).not.toContain('Célula Esperança');

    // Adding celula_id turns the listing into a delete, and the answer is the list that remains.
    const left = await util.listaMinhasCelulas({ visao_membro_id: LEADER.id, ...token, celula_id: cell.id });
    expect(names(left)).not.toContain('Célula Esperança Viva');
    // Deleting the cell must also free its member, who is offered again for a new one.
    expect(names(await util.visaoMembrosSemCelula({ id: '', ...token }))).toContain(first.nome);
  });

  it('a saved disciple or visitor is listed where it belongs, and a delete takes it away', async () => {
    // For disciples the visitante key is left out altogether instead of being sent as false.
    const list = (visitante: boolean) => util.visaoMembroListagem({ ...LEADER, ...(visitante ? { visitante: true } : {}) });
    const save = (id: unknown, nome: string, visitante: boolean) =>
      util.visaoMembroCadastrar({ id, nome, email: 'x@orvanel.org', telefone: '(61) 98000-0000', data_nascimento: '1990-01-01', lider_celula: false, escola_lideres: false, ...token, endereco: '', visitante });
    // Unlike the cell save, this one answers with the saved record, so its id can be used directly
    // for the edit and the delete.
    const disciple = await save('', 'Maria das Graças Lima', false);
    const visitor = await save('', 'Otávio Prates Neto', true);
    expect(names(await list(false))).toContain('Maria das Graças Lima');
    expect(names(await list(true))).toContain('Otávio Prates Neto');
    expect(names(await list(true))).not.toContain('Maria das Graças Lima');

    // Saving the same id with visitante false moves the person. Both lists are read afterwards,
    // since a copy left among the visitors would otherwise go unnoticed.
    await save(visitor.id, 'Otávio Prates Neto', false);
    expect(names(await list(false))).toContain('Otávio Prates Neto');
    expect(names(await list(true))).not.toContain('Otávio Prates Neto');

    await util.visaoMembroExcluir({ visao_membro_id: disciple.id, ...token });
    expect(names(await list(false))).not.toContain('Maria das Graças Lima');
  });

  it("the leader's own record comes back able to stand as the logged member", async () => {
    // The leader flag is sent as the text 'true' and expected back as that same text, not as a
    // boolean. The token must come back too, because the record has to be able to replace the
    // logged member.
    const saved = await util.visaoMembroCadastrar({ id: LEADER.id, nome: 'Ana Souza Prado', email: 'ana@orvanel.org', senha: '', lider_celula: 'true', ...token, endereco: 'SQN 208', visitante: false });
    expect(saved).toMatchObject({ id: LEADER.id, codigo: LEADER.codigo, web_token: LEADER.web_token, lider_celula: 'true', nome: 'Ana Souza Prado' });
    // toMatchObject ignores extra keys, so the absence of the password needs a check of its own.
    expect(saved).not.toHaveProperty('senha');
  });

  it('an interested person who asks to join from the map reaches the hub, and adopting makes a disciple', async () => {
    const [cell] = await util.listaCelulasVisao();
    // The whole cell is spread into the request, which is how its address reaches the interested
    // person's record; the check on endereco below relies on that.
    await util.salvaInteressado({ ...cell, interessado_nome: 'João Batista Reis', interessado_telefone: '61 99999-0000' });
    const interested = await util.visaoMembroListagem({ ...token, aclamado: 1 });
    const joao = interested.find((p: { nome: string }) => p.nome === 'João Batista Reis');
    expect(joao).toMatchObject({ telefone: '61 99999-0000', endereco: cell.endereco });

    // The interested listing with a visao_membro_id adopts that person and answers with those
    // still waiting.
    const remaining = await util.visaoMembroListagem({ ...token, aclamado: 1, visao_membro_id: joao.id });
    // The comparison covers order as well as names: adopting one person must leave the others in
    // place.
    expect(names(remaining)).toEqual(names(interested).filter((n) => n !== 'João Batista Reis'));
    expect(names(await util.visaoMembroListagem(LEADER))).toContain('João Batista Reis');
  });

  it('a booking is listed awaiting approval, takes its slot, and a cancel marks it cancelled', async () => {
    // The date is computed once and shared by the slot search, the booking and the later lookup,
    // so a run that crosses midnight cannot mix two days.
    const day = { corpo_igreja_id: '2', data: workday() };
    const [slot] = await util.buscaHorarios(day);
    // Called twice with the same slot: the first booking succeeds, the second is refused with
    // false because the slot is taken. The refusal is an ordinary answer, not a failed request.
    const book = () => util.agendaAconselhamento({ ...day, aconselhamento_horarios_dia_id: slot.aconselhamento_horarios_dia_id, visao_membro_id: LEADER.id });
    expect(await book()).toBe(true);
    expect(await book()).toBe(false);
    const ids = (await util.buscaHorarios(day)).map((s: { aconselhamento_horarios_dia_id: number }) => s.aconselhamento_horarios_dia_id);
    expect(ids).not.toContain(slot.aconselhamento_horarios_dia_id);

    // The booking is recognised by its day, since the booking request answers only true or false
    // and gives no id.
    const booking = (await util.aconselhamentoListagem({ visao_membro_id: LEADER.id })).find((b: { data: string }) => b.data === day.data);
    expect(booking).toMatchObject({ inicio: slot.inicio, fim: slot.fim, status: 0 });
    // Passing a booking id to the listing cancels it. The booking stays in the answer and its
    // status goes from 0 to 2, so it must be found again by id instead of being expected to
    // vanish.
    const after = await util.aconselhamentoListagem({ visao_membro_id: LEADER.id, id: booking.id });
    expect(after.find((b: { id: number }) => b.id === booking.id).status).toBe(2);
  });

  it('the school lets in only the README\'s teacher; pupils come with number and text ids', async () => {
    expect(await util.escolaLogin('daniel', 'errada')).toBe(false);
    expect(await util.escolaLogin('', '')).toBe(false);
    // Only the types of the ids are kept. Comparing sets demands that both numbers and strings
    // occur in the class and that no other type does.
    const ids = (await util.escolaAlunos(21)).map((a: { id: unknown }) => typeof a.id);
    expect(new Set(ids)).toEqual(new Set(['number', 'string']));
  });

  it('a new pupil is in the class list that the report screen reads', async () => {
    // Class 22 receives the pupil and class 21 is read afterwards, so a save that ignored
    // escola_id would be caught.
    expect(await util.escolaAlunoCadastro({ escola_id: 22, nome: 'Otávio Prates', email: 'o@orvanel.org', telefone: '61 98888-0000' })).toBe(true);
    expect(names(await util.escolaAlunos(22))).toContain('Otávio Prates');
    expect(names(await util.escolaAlunos(21))).not.toContain('Otávio Prates');
  });
});

describe('lists that page or follow a choice', () => {
  it('albums come ten at a time from the offset, past ten albums, until the list runs out', async () => {
    // The four sizes must be 10, 10, something from 1 to 9, and 0. That holds for 21 to 29 albums;
    // with 23, for example, the sizes are 10, 10, 3 and 0.
    const sizes = await Promise.all([0, 10, 20, 30].map(async (qtd) => (await util.buscaGaleria(qtd)).length));
    expect(sizes.slice(0, 2)).toEqual([10, 10]);
    expect(sizes[2]).toBeGreaterThan(0);
    expect(sizes[2]).toBeLessThan(10);
    expect(sizes[3]).toBe(0);
    // The three pages are joined and their ids compared with a set of them: if two pages
    // overlapped, the set would be smaller than the list.
    const ids = (await Promise.all([0, 10, 20].map((q) => util.buscaGaleria(q)))).flat().map((a: { id: number }) => a.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("each count row opens exactly that many meetings of the chosen month, in that month", async () => {
    // Rows with a count of 0 are followed too, and must open an empty list.
    for (const { id, quantidade } of await counts('07')) {
      const meetings = await util.buscaRelatorioQuantitativoDetalhe(id, '07');
      expect(meetings).toHaveLength(quantidade);
      // The year is left open and the time is optional: both 2018-07-14 and 2018-07-14 19:30:00
      // match, while a date in another month does not.
      for (const m of meetings) expect(m.data_hora).toMatch(/^\d{4}-07-\d{2}( \d{2}:\d{2}:\d{2})?$/);
    }
  });

  it.each([
    ['the current month', 0],
    ['the next month', 1],
  ])('the agenda for %s lists entries of that month only; the others are empty', async (_label, ahead) => {
    // Months count from 0 and wrap around: in December, 11 + 1 gives 12, and 12 % 12 is 0,
    // January.
    const month = (new Date().getMonth() + ahead) % 12;
    const names = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
    const entries = await util.buscaAgenda({ mes: names[month] });
    expect(entries.length).toBeGreaterThan(0);
    // The index is raised by one and padded, so index 0 looks for "-01-". The year is not fixed,
    // because the month after December belongs to the next one.
    for (const e of entries) expect(e.data).toMatch(new RegExp(`^\\d{4}-${String(month + 1).padStart(2, '0')}-\\d{2}$`));
    // Five months ahead is neither the current month nor the next, even after wrapping: from
    // October, (9 + 5) % 12 is 2, March.
    expect(await util.buscaAgenda({ mes: names[(new Date().getMonth() + 5) % 12] })).toEqual([]);
  });

  it('a month name the agenda does not know, or a category that does not exist, gives an empty list', async () => {
    expect(await util.buscaAgenda({ mes: 'Brumário' })).toEqual([]);
    // The name __proto__ exists on ordinary objects by inheritance, so a plain property lookup
    // would find something there. The answer must be the same as for an unknown category.
    expect(await util.buscaServicos('__proto__')).toEqual([]);
  });
});

describe('the maps services', () => {
  type Places = { predictions: { description: string }[] };
  const suggest = async (typed: string) => ((await util.buscaLocal(typed)) as Places).predictions;

  // The first text contains an ampersand, which would cut the query parameter after "Flores " if
  // it were not escaped. The second shows that outer spaces are trimmed before the suggestions are
  // built.
  it.each([
    ['Rua das Flores & Cia, nº 5', 'Rua das Flores & Cia, nº 5'],
    ['  Quadra 208 ', 'Quadra 208'],
  ])('suggestions for %j are built from the whole typed text', async (typed, shown) => {
    const predictions = await suggest(typed);
    expect(predictions.length).toBeGreaterThan(0);
    // The comma and space after the typed text show that it is kept whole and that something is
    // appended to it.
    for (const p of predictions) expect(p.description.startsWith(shown + ', ')).toBe(true);
    expect(predictions[0].description).not.toContain('-Brasil');
  });

  it('an empty field gets no suggestions, and an empty address no result', async () => {
    expect(await suggest('')).toEqual([]);
    expect((await util.http.get(settings.geocodeUrl, { address: '', key: '' })).results).toEqual([]);
  });

  it('an address geocodes to the same coordinates each time, and two addresses to different ones', async () => {
    // Only the location of the first result is compared, so an address without results would fail
    // here with an error.
    const where = async (address: string) => (await util.http.get(settings.geocodeUrl, { address, key: '' })).results[0].geometry.location;
    const a = await where('SQN 208, Asa Norte, Brasília - DF, Brasil');
    expect(await where('SQN 208, Asa Norte, Brasília - DF, Brasil')).toEqual(a);
    expect(await where('Rua 12, Águas Claras, Brasília - DF, Brasil')).not.toEqual(a);
    // The latitude must lie between -16.5 and -15, a band that contains Brasília, so the derived
    // points land near the city named in the addresses.
    expect(a.lat).toBeGreaterThan(-16.5);
    expect(a.lat).toBeLessThan(-15);
    expect(typeof a.lng).toBe('number');
  });
});

describe('files the app opens on the back end', () => {
  it('every podcast track plays from its address beside the pictures', async () => {
    for (const { arquivo } of await util.buscaAudio()) {
      // The address is built as the app would build it, on the client's host, and then moved to
      // the demo's origin.
      const reply = await fetchRaw(toDemo(`${util.HOST}imagem/cliente_${T}/audio/${arquivo}`));
      expect([reply.status, reply.type]).toEqual([200, 'audio/wav']);
      expect(reply.body.subarray(0, 4).toString('latin1')).toBe('RIFF');
      // In a WAV file with the usual 44-byte header, bytes 40 to 43 hold the size of the sound
      // data, lowest byte first. It must equal the rest of the file: 1044 bytes in all would
      // declare 1000.
      expect(reply.body.readUInt32LE(40)).toBe(reply.body.length - 44);
    }
  });

  it("every class material's file opens as a PDF", async () => {
    // Materials may have an empty arquivo; those are dropped, as there is no file to open.
    const files = (await util.escolaMaterial(21)).map((m: { arquivo: string }) => m.arquivo).filter(Boolean);
    // Without this check an empty list would let the loop below pass without opening a single
    // file.
    expect(files.length).toBeGreaterThan(0);
    for (const address of files) {
      // The slash at the end of base is removed, so the comparison is with the bare origin. Since
      // the address already points at the demo, it is fetched directly, without toDemo.
      expect(address.startsWith(base.replace(/\/$/, ''))).toBe(true);
      const reply = await fetchRaw(address);
      expect([reply.status, reply.type]).toEqual([200, 'application/pdf']);
      // Latin-1 turns each byte into one character, so binary parts of the PDF cannot upset the
      // match. The class [\s\S] also covers line breaks, which a plain dot would not.
      expect(reply.body.toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    }
  });
});
