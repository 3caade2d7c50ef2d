/*
 * Follows a reader from the list of books through the chapters to the verses, mounting each screen
 * by itself with the parameters that the one before would pass. Most book tests answer through the
 * kit's backend; those about damaged files put the client's own reader back and stub fetch, so
 * that real bytes are decoded and parsed. The BIBLE sample feeds both groups.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { http } from '../../platform/http';
import { versiculos } from '../biblia-leitura/biblia-leitura';
import '../biblia-capitulo/biblia-capitulo.module';
import '../biblia-leitura/biblia-leitura.module';
import './about';

const FILE = 'assets/biblia/biblia/nvi.json';
/**
 * Each chapter is a record with a single key, its number as text, which is one more than its
 * index: chapters(2) gives {"1": …} at index 0 and {"2": …} at index 1.
 */
const chapters = (n: number) => Array.from({ length: n }, (_, k) => ({ [String(k + 1)]: { '1': `Verso ${k + 1}:1` } }));
const BIBLE = [
  { abbrev: 'gn', book: 'Gênesis', chapters: chapters(50) },
  { abbrev: 'ex', book: 'Êxodo', chapters: chapters(40) },
];

// Takes back the fetch stub that serve() sets, so it does not leak into the next test.
afterEach(() => void vi.unstubAllGlobals());

// The client's own reader, taken before the kit replaces it.
const reader = http.transport;

/** The file's bytes as the browser hands them over, read by the client's reader. */
function serve(body: string) {
  // Builds a new Response on each call, because a response body can be read only once.
  vi.stubGlobal('fetch', async () => new Response(body, { status: 200 }));
  http.transport = reader;
}

describe('Bible books', () => {
  it('reads the file under the indicator at each opening, and a tap pushes the book\'s chapters', async () => {
    kit().backend.on(FILE, BIBLE);
    const page = await mount('page-about');
    await mount('page-about');
    // Two openings make two requests: the screen keeps no copy of the file between them.
    expect(kit().backend.paths()).toEqual([FILE, FILE]);
    expect(kit().loading).toEqual({ shown: 2, open: 0 });
    expect(text(page.querySelector('ion-title'))).toBe('Bíblia');
    expect([...page.querySelectorAll('ion-item')].map(text)).toEqual(['Gênesis', 'Êxodo']);
    tap(page, 'ion-item', 'Êxodo');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'BibliaCapituloPage', params: { livro: BIBLE[1] } }]);
  });

  it.each([
    ['a file behind a byte-order mark', '\uFEFF' + JSON.stringify(BIBLE), ['Gênesis', 'Êxodo']],
    ['a truncated file', '\uFEFF' + JSON.stringify(BIBLE).slice(0, 500), []],
    ['a file that is not a list', '{"book":"Gênesis"}', []],
  ])('%s', async (_label, body, books) => {
    // Has to come before the mount, since the screen asks for the file as it is built. The
    // truncated case stops after 500 characters of JSON, in the middle of the first book, so not
    // even that book can be shown.
    serve(body);
    const page = await mount('page-about');
    expect([...page.querySelectorAll('ion-item')].map(text)).toEqual(books);
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts).toEqual([]);
  });

  it('a file that cannot be read closes the indicator and leaves the list empty, without an alert', async () => {
    kit().backend.fail(FILE, 404);
    const page = await mount('page-about');
    expect(page.querySelectorAll('ion-item')).toHaveLength(0);
    expect([kit().loading.open, kit().alerts.length]).toEqual([0, 0]);
  });
});

describe('chapters and verses', () => {
  it('50 chapters give buttons 1 to 50; the fiftieth opens the verses under its key "50"', async () => {
    const page = await mount('page-biblia-capitulo', { livro: BIBLE[0] });
    expect(text(page.querySelector('ion-title'))).toBe('Gênesis');
    const buttons = [...page.querySelectorAll<HTMLElement>('.capitulo')];
    expect(buttons.map(text)).toEqual(Array.from({ length: 50 }, (_, k) => String(k + 1)));
    // Index 49 is the fiftieth button; its verses lie under the key "50", not under "49".
    buttons[49].click();
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'BibliaLeituraPage', params: { leitura: { '1': 'Verso 50:1' }, book: 'Gênesis' } }]);
  });

  it.each([
    ['a chapter without its key', { book: 'Rute', chapters: [{ '2': { '1': 'x' } }] }],
    ['a chapter that is not a record', { book: 'Rute', chapters: [null] }],
  ])('%s opens an empty reading', async (_label, livro) => {
    const page = await mount('page-biblia-capitulo', { livro });
    (page.querySelector('.capitulo') as HTMLElement).click();
    // The reading screen still gets a record, only an empty one, so a damaged chapter opens
    // without verses instead of failing on the tap.
    expect(kit().nav[0].params).toEqual({ leitura: {}, book: 'Rute' });
  });

  it.each([{}, { livro: 'x' }, { titulo: 'Bíblia' }])('opened with %j shows no buttons', async (params) => {
    const page = await mount('page-biblia-capitulo', params);
    expect(page.querySelectorAll('.capitulo')).toHaveLength(0);
  });

  it('verses show in numeric order, other keys after in file order, with the number in bold', async () => {
    // Parsed from text to fix the order of the keys. JavaScript lists whole-number keys first in
    // ascending order, then the others as they were inserted, so "b" stays ahead of "a". Sorting
    // the keys as text would put "10" before "2".
    const leitura = JSON.parse('{"b":"B","1":"Um","10":"Dez","2":"Dois","a":"A"}');
    expect(versiculos(leitura)).toEqual([['1', 'Um'], ['2', 'Dois'], ['10', 'Dez'], ['b', 'B'], ['a', 'A']]);
    const page = await mount('page-biblia-leitura', { leitura, book: 'Salmos' });
    expect(text(page.querySelector('ion-title'))).toBe('Salmos');
    // The slice leaves out the two lettered keys and compares just the numbered verses.
    expect([...page.querySelectorAll('.verso')].map(text).slice(0, 3)).toEqual(['1 - Um', '2 - Dois', '10 - Dez']);
    expect(page.querySelector('.verso b')!.textContent).toBe('1 -');
    expect(versiculos(null)).toEqual([]);
  });
});
