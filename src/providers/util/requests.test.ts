/*
 * Pins the exact address each back-end request of util goes to. A table pairs every call with its
 * expected address, and the kit's back end answers and records the request instead of a network.
 * Further tests feed odd values into the arguments that become part of an address, checking that
 * they are either encoded as one piece or refused before anything is sent. The place search is
 * checked apart, because it goes to another host.
 */
import { describe, expect, it } from 'vitest';
import { kit } from '../../../test/kit';
import { util } from './util';

/**
 * Put in front of each expected address, so the tables hold only what follows it.
 */
const API = 'http://localhost:8100/api/rest/';
/**
 * Stands in for any record argument. Both values are plain, so they read the same before and after
 * encoding.
 */
const rec = { web_token: 'w', id: 3 };
/**
 * Spells out rec in the order of its keys; change the two together.
 */
const q = 'web_token=w&id=3';

// method call → the address it GETs (after API, query included).
const table: [string, () => Promise<unknown>, string][] = [
  ['quorvelChurch', () => util.quorvelChurch(), 'quorvelChurch?igreja=85065'],
  ['login', () => util.login(rec), 'visao/membro/login/85065?' + q],
  ['cadastro', () => util.cadastro(rec), 'cadastro/membro/85065?' + q],
  ['recadastramento', () => util.recadastramento(rec), 'recadastramento/85065?' + q],
  ['insereTokenV2', () => util.insereTokenV2(rec), 'token/versao/2/85065?' + q],
  ['buscaDestaqueNovo', () => util.buscaDestaqueNovo(), 'destaque_novo/v2/85065'],
  ['buscaNoticia', () => util.buscaNoticia(10), 'noticia/85065/10'],
  ['buscaArtigos', () => util.buscaArtigos(), 'artigo/85065'],
  ['buscaDevocionais', () => util.buscaDevocionais(), 'palavra/dia/85065/0'],
  ['buscaNotificacoes', () => util.buscaNotificacoes(), 'mural/85065'],
  ['buscaEstudoCelula', () => util.buscaEstudoCelula(), 'estudocelula/85065'],
  ['paginaGenerica (number)', () => util.paginaGenerica(236, 40), 'pagina_nova/categoria/236/40'],
  ['paginaGenerica (bank accounts)', () => util.paginaGenerica('85065|contas', 0), 'pagina_nova/categoria/85065|contas/0'],
  ['listaPaginasEspeciais', () => util.listaPaginasEspeciais(), 'paginaespecial/85065'],
  ['visaoMembroListagem', () => util.visaoMembroListagem(rec), 'v2/visao/novos/discipulos/85065?' + q],
  ['visaoMembroCadastrar', () => util.visaoMembroCadastrar(rec), 'v2/visao/membro/cadastrar/85065?' + q],
  ['visaoMembroExcluir', () => util.visaoMembroExcluir(rec), 'v2/visao/discipulos/excluir?' + q],
  ['cadastraCelulas', () => util.cadastraCelulas(rec), 'v2/visao/cadastra/membros?' + q],
  ['listaMinhasCelulas', () => util.listaMinhasCelulas(rec), 'v2/visao/celula/listar?' + q],
  ['visaoMembrosSemCelula', () => util.visaoMembrosSemCelula(rec), 'visao/lista/membros?' + q],
  ['enviaRelatorioCelula', () => util.enviaRelatorioCelula(rec), 'v2/visao/relatorio/cadastrar/85065?' + q],
  ['listaMembrosParaRelatorio', () => util.listaMembrosParaRelatorio(rec), 'v2/visao/relatorio/listagem/85065?' + q],
  ['buscaRelatorioQuantitativo', () => util.buscaRelatorioQuantitativo(rec), 'v2/visao/relatorio/quantitativo/85065?' + q],
  ['buscaRelatorioQuantitativoDetalhe', () => util.buscaRelatorioQuantitativoDetalhe(9, '2026-12'), 'v2/visao/relatorio/listagem/detalhe/9/2026-12'],
  ['listaCelulas', () => util.listaCelulas(), 'celula/85065/-1'],
  ['listaCelulasVisao', () => util.listaCelulasVisao(), 'v2/celulavisao/85065'],
  ['salvaInteressado', () => util.salvaInteressado(rec), 'v2/salvainteressado/85065?' + q],
  ['buscaDizimo', () => util.buscaDizimo(), 'dizimo/85065'],
  ['buscaHorarios', () => util.buscaHorarios(rec), 'aconselhamento/horarios/85065?' + q],
  ['agendaAconselhamento', () => util.agendaAconselhamento(rec), 'aconselhamento/agendar/85065?' + q],
  ['aconselhamentoListagem', () => util.aconselhamentoListagem(rec), 'aconselhamento/listagem?' + q],
  ['enviaPedidoOracao', () => util.enviaPedidoOracao(rec), 'pedido_oracao/85065?' + q],
  ['enviaFaleConosco', () => util.enviaFaleConosco(rec), 'fale/conosco/85065?' + q],
  ['escolaLogin', () => util.escolaLogin('prof', 's&1'), 'corpoigrejalogin/85065?login=prof&senha=s%261'],
  ['escolaListar', () => util.escolaListar(4), 'escolalistar?corpo_igreja_id=4'],
  ['escolaMaterial', () => util.escolaMaterial(5), 'escolaMaterial/5'],
  ['escolaAlunos', () => util.escolaAlunos(5), 'escolaAlunos/5'],
  ['escolaRelatorio', () => util.escolaRelatorio(rec), 'escolaRelatorio?' + q],
  ['escolaAlunoCadastro', () => util.escolaAlunoCadastro(rec), 'escolaAlunoCadastro?' + q],
  ['buscaInscricoes', () => util.buscaInscricoes(), 'inscricao/listagem/85065'],
  ['buscaInscricoesTikect', () => util.buscaInscricoesTikect(12), 'inscricao/listagem/ticket/12'],
  ['carregaVideos', () => util.carregaVideos(0, 1), 'video/85065/0/1'],
  ['buscaAudio', () => util.buscaAudio(), 'audio/85065'],
  ['buscaIgreja', () => util.buscaIgreja(), 'igreja/85065'],
  ['buscaPastores', () => util.buscaPastores(), 'corpo/igreja/85065'],
  ['buscaHorario', () => util.buscaHorario(), 'culto/85065'],
  ['buscaMinisterio', () => util.buscaMinisterio(), 'ministerio/85065'],
  ['nossasIgrejas', () => util.nossasIgrejas(), 'filiais/85065'],
  ['buscaGaleria', () => util.buscaGaleria(20), 'galeria/fotos/85065/20'],
  ['buscaAniversariantes', () => util.buscaAniversariantes(), 'aniversariante/85065'],
  ['buscaAniversariantesVisao', () => util.buscaAniversariantesVisao(), 'visao/aniversariantes/85065'],
  ['buscaServicosCategoria', () => util.buscaServicosCategoria(), 'servicos/categoria/85065'],
  ['buscaServicos', () => util.buscaServicos(3), 'servicos/85065?categoria_id=3'],
  ['buscaAgenda', () => util.buscaAgenda(rec), 'agenda/85065?' + q],
  ['buscaEventos', () => util.buscaEventos(0), 'evento/85065/0'],
];

describe('request table', () => {
  it('has every back-end request once', () => {
    // The name is cut at the first space, so the two paginaGenerica rows count once: 55 rows give
    // 54 names. A new request needs a row here and a higher number; a name repeated by mistake
    // leaves the count short.
    expect(new Set(table.map(([name]) => name.split(' ')[0])).size).toBe(54);
  });

  it.each(table)('%s', async (_name, call, address) => {
    // Any address gets null, as only the outgoing address matters here. The call must still
    // resolve on that answer, or the await below fails the test.
    kit().backend.on(/.*/, null);
    await call();
    // Compares the whole address, so a changed path, a missing parameter or another key order
    // fails.
    expect(kit().backend.last()!.address).toBe(API + address);
  });

  // Unencoded, "1/../x" would fold into another path and "3&x=1" would add a second parameter
  // named x. The table's bank accounts row, by contrast, expects "|" to stay as it is.
  it('percent-encodes path arguments from answers as one segment', async () => {
    kit().backend.on(/.*/, null);
    await util.escolaMaterial('1/../x');
    await util.buscaServicos('3&x=1');
    expect(kit().backend.requests.map((r) => r.address.slice(API.length))).toEqual([
      'escolaMaterial/1%2F..%2Fx',
      'servicos/85065?categoria_id=3%26x%3D1',
    ]);
  });

  // A path argument is a number or a non-blank text; anything else sends nothing.
  const pathArguments: [string, unknown, string | null][] = [
    ['a number', 12, '12'],
    ['a text', 'a b/c', 'a%20b%2Fc'],
    ['zero', 0, '0'],
    ['a blank text', '  ', null],
    ['the empty text', '', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a record', { id: 12 }, null],
    ['a list', [12], null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['true', true, null],
  ];
  // Each row leaves one argument open and fixes the others to accepted values, so a refusal can
  // only come from the value under test. paginaGenerica appears twice because both its arguments
  // go into the path. buscaServicos puts its value in the query but keeps the same rule.
  const byPath: [string, (v: any) => Promise<unknown>, (s: string) => string][] = [
    ['buscaInscricoesTikect', (v) => util.buscaInscricoesTikect(v), (s) => 'inscricao/listagem/ticket/' + s],
    ['paginaGenerica', (v) => util.paginaGenerica(v, 0), (s) => 'pagina_nova/categoria/' + s + '/0'],
    ['paginaGenerica (offset)', (v) => util.paginaGenerica(12, v), (s) => 'pagina_nova/categoria/12/' + s],
    ['escolaMaterial', (v) => util.escolaMaterial(v), (s) => 'escolaMaterial/' + s],
    ['buscaRelatorioQuantitativoDetalhe', (v) => util.buscaRelatorioQuantitativoDetalhe(9, v), (s) => 'v2/visao/relatorio/listagem/detalhe/9/' + s],
    ['buscaServicos', (v) => util.buscaServicos(v), (s) => 'servicos/85065?categoria_id=' + s],
  ];
  // Crosses 6 calls with 12 values, which makes 72 tests.
  describe.each(byPath)('%s', (_name, call, address) => {
    // A null segment marks a value that must be refused. Zero is accepted, so a plain truthiness
    // check in util would break the row that expects "0".
    it.each(pathArguments)('%s', async (_label, value, segment) => {
      kit().backend.on(/.*/, []);
      // Not awaited yet, so that a refusal can be examined as a rejection. The call has to return
      // a rejected promise: an error thrown directly would fail the test on this line.
      const result = call(value);
      if (segment === null) {
        // Status 0 marks a request that never went out, and the empty request list confirms it.
        await expect(result).rejects.toMatchObject({ status: 0 });
        expect(kit().backend.requests).toEqual([]);
      } else {
        // Waits for the call to finish, so its request is recorded before the address is read.
        await result;
        expect(kit().backend.last()!.address).toBe(API + address(segment));
      }
    });
  });

  // The suffix joins the typed text inside the input value. The "&" becomes %26, so it cannot
  // start another parameter, and "ã" becomes its two UTF-8 bytes, %C3%A3.
  it('sends the typed place with "-Brasil" as the one input value', async () => {
    kit().backend.on(/.*/, { predictions: [] });
    await util.buscaLocal('Rua A & B, São');
    expect(kit().backend.last()!.address).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Rua%20A%20%26%20B%2C%20S%C3%A3o-Brasil&key=',
    );
  });
});
