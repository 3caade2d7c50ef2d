// The church's page, leaders, events and birthdays: their requests, texts and details.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import '../igreja/igreja.module';
import '../pastores/pastores.module';
import '../pastores-detalhe/pastores-detalhe.module';
import '../eventos/eventos.module';
import '../eventos-detalhe/eventos-detalhe.module';
import '../aniversariantes/aniversariantes.module';
import '../aniversariantes-cadastrados/aniversariantes-cadastrados.module';

/**
 * Expected wherever a record has a blank or missing picture name.
 */
const FALLBACK = 'assets/img/fallback.png';
/**
 * Gives each banner line as its class and text in document order, so a comparison checks both the
 * size of a line and which one stands on top.
 */
const banner = (page: Element) => [...page.querySelectorAll('.banner p')].map((p) => [p.className, text(p)]);
/**
 * Gives undefined when the page has no banner picture at all, which keeps a missing image distinct
 * from the fallback one.
 */
const picture = (page: Element) => page.querySelector('.banner-picture img')?.getAttribute('src');

describe('church page', () => {
  it('shows nothing until the answer, then the picture with address over name and the history', async () => {
    // Holding the answer keeps the page in its waiting state, so the empty content can be checked
    // before anything arrives.
    const backend = kit().backend.hold('igreja/85065');
    const page = await mount('page-igreja');
    expect(text(page.querySelector('ion-title'))).toBe('Nossa História');
    expect(page.querySelector('ion-content')!.children).toHaveLength(0);

    backend.release('igreja/85065', { nome: 'Igreja Orvanel', endereco: 'SGAS 915', imagem: 'fachada.jpg', texto_html: '<p>Desde 1987.</p>' });
    // The zero timeout lets the promise callbacks behind the released answer run first; only then
    // is there a new render for updateComplete to wait for.
    await new Promise((r) => setTimeout(r, 0));
    await (page as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    expect(picture(page)).toBe(util.HOST + 'imagem/cliente_85065/igreja/fachada.jpg');
    expect(banner(page)).toEqual([
      ['small', 'SGAS 915'],
      ['large', 'Igreja Orvanel'],
    ]);
    // The history is drawn as markup: were it escaped, the p tags would show up in the text.
    expect(text(page.querySelector('.rich-text'))).toBe('Desde 1987.');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  // Neither value is a record, and the page must draw nothing for them, not a banner with empty
  // lines and a fallback picture.
  it.each([
    ['a list', [{ nome: 'X' }]],
    ['null', null],
  ])('an answer that is %s leaves the page empty', async (_label, answer) => {
    kit().backend.on('igreja/85065', answer);
    const page = await mount('page-igreja');
    expect(page.querySelector('ion-content')!.children).toHaveLength(0);
  });
});

describe('leaders', () => {
  // The second leader has a blank imagem and no informacoes_html, so the list is also tested with
  // an incomplete record.
  const LIDERES = [
    { id: 1, nome: 'Pr. Ricardo', cargo: 'Pastor Presidente', imagem: 'ricardo.jpg', informacoes_html: '<p>Desde 2004.</p>' },
    { id: 4, nome: 'Pr. Jorge', cargo: 'Pastor de Células', imagem: '' },
  ];

  it('rows show avatar, name and role; a tap pushes the detail with that leader', async () => {
    kit().backend.on('corpo/igreja/85065', LIDERES);
    const page = await mount('page-pastores');
    expect(text(page.querySelector('ion-title'))).toBe('Líderes');
    expect([...page.querySelectorAll('ion-avatar img')].map((i) => i.getAttribute('src'))).toEqual([util.HOST + 'imagem/corpo_igreja/ricardo.jpg', FALLBACK]);
    expect(text(page.querySelector('ion-item p'))).toBe('Pastor Presidente');
    tap(page, 'ion-item', 'Pr. Jorge');
    // The whole record travels in params, since the detail page draws from it and does not ask the
    // back end for the leader again.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'PastoresDetalhePage', params: { pastor: LIDERES[1] } }]);
  });

  // No answer is set up on the back end: picture, banner and text all come from the pastor
  // parameter.
  it('the detail shows the picture with role over name, and the text', async () => {
    const page = await mount('page-pastores-detalhe', { pastor: LIDERES[0] });
    expect(text(page.querySelector('ion-title'))).toBe('Pr. Ricardo');
    expect(picture(page)).toBe(util.HOST + 'imagem/corpo_igreja/ricardo.jpg');
    expect(banner(page)).toEqual([
      ['small', 'Pastor Presidente'],
      ['large', 'Pr. Ricardo'],
    ]);
    expect(text(page.querySelector('.rich-text'))).toBe('Desde 2004.');
  });
});

describe('events', () => {
  const EVENTO = { titulo: 'Retiro', imagem: 'retiro.jpg', data_evento: '2018-05-12', data_fim: '2018-05-13', local: 'Chácara', contato_evento: 'Secretaria', texto_html: '<p>Vagas limitadas.</p>' };

  // The last segment of the path is the offset. This screen asks for offset 0 and stops there, so
  // exactly one path is expected.
  it('asks once with 0 and shows cards whose tap pushes the detail', async () => {
    const backend = kit().backend.on('evento/85065/0', [EVENTO, { titulo: 'Sem data', imagem: '' }]);
    const page = await mount('page-eventos');
    expect(backend.paths()).toEqual(['evento/85065/0']);
    // Dates arrive as year-month-day and show as day/month/year: 2018-05-12 becomes 12/05/2018. An
    // event without data_evento gets an empty date text, not a malformed one.
    expect([...page.querySelectorAll('ion-card')].map((c) => [text(c.querySelector('ion-card-title')), text(c.querySelector('.date')), c.querySelector('img')!.getAttribute('src')])).toEqual([
      ['Retiro', '12/05/2018', util.HOST + 'imagem/evento/retiro.jpg'],
      ['Sem data', '', FALLBACK],
    ]);
    tap(page, 'ion-card', 'Retiro');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'EventosDetalhePage', params: { item: EVENTO } }]);
  });

  // The date line depends on the start: without data_evento it is left out and only place and
  // contact remain. With a start but no end it stays, and the part after "a" is blank.
  it.each([
    ['both dates', EVENTO, ['De 12/05/2018 a 13/05/2018', 'Local: Chácara', 'Contato: Secretaria']],
    ['no dates', { ...EVENTO, data_evento: '', data_fim: null }, ['Local: Chácara', 'Contato: Secretaria']],
    ['only a start', { ...EVENTO, data_fim: undefined }, ['De 12/05/2018 a ', 'Local: Chácara', 'Contato: Secretaria']],
  ])('the detail banner with %s', async (_label, item, lines) => {
    const page = await mount('page-eventos-detalhe', { item });
    expect(text(page.querySelector('ion-title'))).toBe('Retiro');
    // The expected lines are trimmed before comparing, so the line with no end date is matched as
    // "De 12/05/2018 a", without its trailing space.
    expect(banner(page).map(([, t]) => t)).toEqual(lines.map((l) => l.trim()));
    expect(text(page.querySelector('.rich-text'))).toBe('Vagas limitadas.');
  });
});

describe('details opened by route name without their record', () => {
  // The two pages differ when empty: the event page keeps its "Local:" and "Contato:" labels and
  // drops the date line, while the leader page keeps two blank lines.
  it.each([
    ['page-eventos-detalhe', ['Local:', 'Contato:']],
    ['page-pastores-detalhe', ['', '']],
  ])('%s shows empty with the fallback picture', async (tag, lines) => {
    // The titulo passed here belongs to the menu entry, not to a record, so it must not end up in
    // the page title, which stays empty.
    const page = await mount(tag, { titulo: 'Do menu' });
    expect(text(page.querySelector('ion-title'))).toBe('');
    expect(picture(page)).toBe(FALLBACK);
    expect(banner(page).map(([, t]) => t)).toEqual(lines);
    // A missing record is not looked up: the page stays empty and sends nothing.
    expect(kit().backend.requests).toEqual([]);
  });
});

describe('birthdays', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so helpers that wait on a timeout still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The clock stands half an hour before April in local
    // time; in a zone behind UTC it is already April in UTC, so a heading built from the UTC month
    // would read wrong there.
    vi.setSystemTime(new Date(2018, 2, 31, 23, 30));
  });
  // Gives the real clock back after each test, so the fixed date does not reach tests outside this
  // group.
  afterEach(() => vi.useRealTimers());

  it("the church's list sits under the device month, asked with no query", async () => {
    const backend = kit().backend.on('aniversariante/85065', [{ dia_mes: '02/03', nome: 'Antônio Carlos Braga' }]);
    const page = await mount('page-aniversariantes');
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([['aniversariante/85065', '']]);
    // The month name comes from the device clock, not from the rows, whose dia_mes is shown as it
    // arrived.
    expect(text(page.querySelector('ion-list-header'))).toBe('Aniversariantes de Março');
    expect([...page.querySelectorAll('ion-item')].map((r) => [text(r.querySelector('h2')), text(r.querySelector('p'))])).toEqual([['02/03', 'Antônio Carlos Braga']]);
  });

  // The heading does not wait on the answer, so it is there even when the request fails with a
  // 500; the indicator must still close.
  it('a failed list keeps the heading alone', async () => {
    kit().backend.fail('aniversariante/85065', 500);
    const page = await mount('page-aniversariantes');
    expect(text(page.querySelector('ion-list-header'))).toBe('Aniversariantes de Março');
    expect(page.querySelectorAll('ion-item')).toHaveLength(0);
    expect(kit().loading.open).toBe(0);
  });

  // Unlike the event dates, data_nascimento is not reformatted: 1994-03-11 stays in that order on
  // the screen.
  it("the cells' list shows name and birth date exactly as received, with no heading", async () => {
    const backend = kit().backend.on('visao/aniversariantes/85065', [{ nome: 'Fernanda', data_nascimento: '1994-03-11' }]);
    const page = await mount('page-aniversariantes-cadastrados');
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([['visao/aniversariantes/85065', '']]);
    expect(page.querySelector('ion-list-header')).toBeNull();
    expect([...page.querySelectorAll('ion-item')].map((r) => [text(r.querySelector('h2')), text(r.querySelector('p'))])).toEqual([['Fernanda', '1994-03-11']]);
    // These rows lead nowhere, so a tap must leave the navigation record empty.
    tap(page, 'ion-item');
    expect(kit().nav).toEqual([]);
  });
});
