// What a bad or huge answer and a quick double tap can no longer do.
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { escolhas } from '../inscricao-ingressos/inscricao-ingressos';
import { montaInscritos } from '../inscricao-participantes/inscricao-participantes';
import { ROWS_PER_DRAW } from './drawn';
import { LIMITE_PARTICIPANTES } from './inscricao';
import '../notificacao/notificacao.module';
import '../inscricao-participantes/inscricao-participantes.module';
import '../inscricao-listagem/inscricao-listagem.module';
import '../inscricao-pagamento/inscricao-pagamento.module';
import '../pagina-generica-todas/pagina-generica-todas.module';
import '../pagina-generica/pagina-generica.module';
import '../artigo/artigo.module';
import '../participe/participe.module';
import '../seleciona-boleto-cartao/seleciona-boleto-cartao.module';

// The limit comes from the server in whatever shape it was sent, and a control is built for each
// choice, so the count has to be turned into a number and bounded before anything is drawn.
describe('counts from an answer', () => {
  // Each pair holds a limit and the choices expected from it. A limit equal to the bound is still
  // honoured in full; the text '1e9' reads as a thousand million and Infinity has no end, yet both
  // stop at 500. Null and an object give no choices rather than an error.
  it.each([
    [5, 5],
    [LIMITE_PARTICIPANTES, LIMITE_PARTICIPANTES],
    [1_000_000, LIMITE_PARTICIPANTES],
    ['1e9', LIMITE_PARTICIPANTES],
    [Infinity, LIMITE_PARTICIPANTES],
    [null, 0],
    [{}, 0],
  ])('a ticket limit of %j builds %i choices', (limite, n) => {
    expect(escolhas(limite)).toHaveLength(n);
  });

  // The count sits in the ticket record as text, so '1000000' must be both converted and cut: one
  // ticket yields 500 seats, not a million.
  it('a chosen count past the bound builds as many seats as the bound', () => {
    expect(montaInscritos([{ id: 1, nome: 'Lote', participantes: '1000000' }])).toHaveLength(LIMITE_PARTICIPANTES);
  });
});

describe('long lists', () => {
  // Titles count from zero, so the last of n notices is "Aviso n−1".
  const notices = (n: number) => Array.from({ length: n }, (_, i) => ({ titulo: `Aviso ${i}`, texto: 't' }));

  // Two full draws plus five rows make the last step a partial one: it must add just the five left
  // over and then take the button away.
  it('draw their first rows and more at each "Mostrar mais", until all are drawn', async () => {
    kit().backend.on('mural/85065', notices(ROWS_PER_DRAW * 2 + 5));
    const page = await mount<HTMLElement & { updateComplete: Promise<unknown> }>('page-notificacao');
    expect(page.querySelectorAll('ion-item')).toHaveLength(ROWS_PER_DRAW);
    tap(page, 'ion-button.mostrar-mais');
    // Lit redraws asynchronously after a tap, so the rows counted before this promise settles
    // would still be the old ones.
    await page.updateComplete;
    expect(page.querySelectorAll('ion-item')).toHaveLength(ROWS_PER_DRAW * 2);
    tap(page, 'ion-button.mostrar-mais', 'Mostrar mais');
    await page.updateComplete;
    expect(page.querySelectorAll('ion-item')).toHaveLength(ROWS_PER_DRAW * 2 + 5);
    expect(page.querySelector('ion-button.mostrar-mais')).toBeNull();
    // Checking the last title, at index 2 × ROWS_PER_DRAW + 4, shows that the tail of the answer
    // was reached in order, which the row count alone would not.
    expect(text(page.querySelectorAll('ion-item h2')[ROWS_PER_DRAW * 2 + 4])).toBe(`Aviso ${ROWS_PER_DRAW * 2 + 4}`);
  });

  it('a short list shows no "Mostrar mais"', async () => {
    kit().backend.on('mural/85065', notices(3));
    const page = await mount('page-notificacao');
    expect(page.querySelectorAll('ion-item')).toHaveLength(3);
    expect(page.querySelector('ion-button.mostrar-mais')).toBeNull();
  });

  // One seat more than a draw leaves a single form for the second part.
  it('the participant forms of many seats are drawn a part at a time', async () => {
    const page = await mount('page-inscricao-participantes', { dados: [{ id: 1, nome: 'Lote', participantes: String(ROWS_PER_DRAW + 1) }] });
    expect(page.querySelectorAll('ion-list.participante')).toHaveLength(ROWS_PER_DRAW);
    tap(page, 'ion-button.mostrar-mais');
    await (page as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    expect(page.querySelectorAll('ion-list.participante')).toHaveLength(ROWS_PER_DRAW + 1);
  });
});

// The guard has to swallow the second tap while the first push is still under way, and let go once
// that push is done.
describe('a double tap on a row or button that opens a screen opens it once', () => {
  it.each([
    ['a content category', 'page-pagina-generica-todas', {}, 'paginagenericatodas/85065', [{ id: 3, nome: 'Cursos' }], 'ion-item', 'PaginaGenericaPage'],
    ['a content page', 'page-pagina-generica', { id: 3 }, 'pagina_nova/categoria/3/0', [{ id: 9, titulo: 'Aula' }], 'ion-item', 'PaginaGenericaDetalhePage'],
    ['a registration', 'page-inscricao-listagem', {}, 'inscricao/listagem/85065', [{ id: 1, nome: 'Retiro' }], 'ion-item', 'InscricaoPagamentoPage'],
    ['"Se Inscreva Agora"', 'page-inscricao-pagamento', { item: { id: 1, nome: 'Retiro' } }, null, null, 'ion-button.inscrever', 'InscricaoIngressosPage'],
    ['an article card', 'page-artigo', {}, 'artigo/85065', [{ id: 1, titulo: 'A' }], 'ion-card', 'ArtigoDetalhePage'],
    ['a server menu entry', 'page-participe', {}, 'busca/menu/85065', [{ nome: 'Estudos', page: 'PaginaGenericaPage', id: 12 }], 'img.entry', 'PaginaGenericaPage'],
    ['a way to give', 'page-seleciona-boleto-cartao', {}, null, null, 'button.boleto', 'DadosBoletoPage'],
  ] as const)('%s', async (_label, tag, params, path, answer, selector, target) => {
    // Rows with a null path need no answer: their button is there without one.
    if (path) kit().backend.on(path, answer);
    const page = await mount(tag, { ...params });
    // Set inside the promise below, at the moment the screen pushes; calling it ends that
    // transition.
    let release!: () => void;
    // The push takes its time, as a stack's transition does.
    kit().stack.push = (t, p) => new Promise<void>((resolve) => ((release = resolve), kit().nav.push({ stack: 'own', op: 'push', target: String(t), params: p })));
    tap(page, selector);
    tap(page, selector);
    await settle();
    expect(kit().nav.map((c) => c.target)).toEqual([target]);
    release();
    await settle();
    // After the release a further tap must navigate again; a guard that never reset would leave
    // the row dead when the user comes back.
    tap(page, selector);
    expect(kit().nav.map((c) => c.target)).toEqual([target, target]);
  });
});
