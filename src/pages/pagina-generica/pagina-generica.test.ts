/*
 * Covers the list of one category and the detail page its rows open. The list tests stub paths
 * that end in the category and the offset, mount the page and compare the paths asked, which fixes
 * both the choice of category and the paging by 40. The detail tests need no backend, since that
 * page draws the record passed as its `item` parameter.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, scrollToFoot, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import './pagina-generica.module';
import '../pagina-generica-detalhe/pagina-generica-detalhe.module';

/**
 * Builds n records titled by position: pages(40, 3) gives Página 40, Página 41 and Página 42.
 */
const pages = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ titulo: `Página ${from + i}`, imagem: '', texto_html: '<p>x</p>' }));

describe('pages of a category', () => {
  // The default of 45 is applied with ??, so it replaces a missing or null id but not 0, which is
  // asked for as a category of its own.
  it.each([
    ['no id', {}, 'pagina_nova/categoria/45/0'],
    ['a null id', { id: null }, 'pagina_nova/categoria/45/0'],
    ['the id 0', { id: 0 }, 'pagina_nova/categoria/0/0'],
    ['a number', { id: 236 }, 'pagina_nova/categoria/236/0'],
    ['the bank-accounts text', { id: '85065|contas' }, 'pagina_nova/categoria/85065|contas/0'],
  ])('opened with %s asks %s', async (_label, params, path) => {
    kit().backend.on(/^pagina_nova\//, []);
    await mount('page-pagina-generica', params);
    expect(kit().backend.paths()).toEqual([path]);
  });

  it('titles itself from `titulo`, empty without one', async () => {
    kit().backend.on(/^pagina_nova\//, []);
    const titled = await mount('page-pagina-generica', { id: 236, titulo: 'Curriculum' });
    const bare = await mount('page-pagina-generica', { id: 236 });
    expect([text(titled.querySelector('ion-title')), text(bare.querySelector('ion-title'))]).toEqual(['Curriculum', '']);
  });

  it('pages by 40 while batches are full: 40 then 1 asks offsets 0 and 40 only', async () => {
    const backend = kit().backend.on('pagina_nova/categoria/12/0', pages(0, 40)).on('pagina_nova/categoria/12/40', pages(40, 1));
    const page = await mount('page-pagina-generica', { id: 12 });
    expect(page.querySelectorAll('ion-item')).toHaveLength(40);
    expect(await scrollToFoot(page)).toBe(1);
    expect(page.querySelectorAll('ion-item')).toHaveLength(41);
    // The batch of 1 fell short of the step of 40, which ended the paging, so there is nothing
    // left to scroll for.
    expect(await scrollToFoot(page)).toBeNull();
    expect(backend.paths()).toEqual(['pagina_nova/categoria/12/0', 'pagina_nova/categoria/12/40']);
    // One indicator for two requests: the batch loaded by scrolling does not show it.
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('a first batch of 39 offers no scrolling; a failed later batch is asked again', async () => {
    kit().backend.on('pagina_nova/categoria/1/0', pages(0, 39));
    // 39 is one short of a full batch, so the first answer already ends the list.
    expect(await scrollToFoot(await mount('page-pagina-generica', { id: 1 }))).toBeNull();

    const backend = kit().backend.on('pagina_nova/categoria/2/0', pages(0, 40)).fail('pagina_nova/categoria/2/40');
    const page = await mount('page-pagina-generica', { id: 2 });
    // The result is 1 just as for a batch that arrived, although this request fails.
    expect(await scrollToFoot(page)).toBe(1);
    expect(kit().alerts.map((a) => a.message)).toEqual(['Internet Indisponível']);
    // The failure did not move the offset on, so the next scroll asks for 40 again and the list
    // ends at 40 + 3 = 43 rows.
    backend.on('pagina_nova/categoria/2/40', pages(40, 3));
    await scrollToFoot(page);
    // The backend has also recorded the request for category 1, which the filter leaves out.
    expect(backend.paths().filter((p) => p.startsWith('pagina_nova/categoria/2/'))).toEqual([
      'pagina_nova/categoria/2/0', 'pagina_nova/categoria/2/40', 'pagina_nova/categoria/2/40',
    ]);
    expect(page.querySelectorAll('ion-item')).toHaveLength(43);
  });

  it('a row shows its title and "Clique aqui", and a tap pushes the page detail with the page', async () => {
    const [first] = pages(0, 1);
    kit().backend.on(/^pagina_nova\//, [first]);
    const page = await mount('page-pagina-generica', { id: 12 });
    expect(text(page.querySelector('ion-item'))).toBe('Página 0 Clique aqui');
    tap(page, 'ion-item');
    // The whole record travels as `item`, so the detail page can draw it without a request.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'PaginaGenericaDetalhePage', params: { item: first } }]);
  });
});

describe('one content page', () => {
  // The last three rows all count as no picture: querySelector() finds no element, and ?? turns
  // the resulting undefined into null.
  it.each([
    ['a file name', 'culto.jpg', util.HOST + 'imagem/cliente_85065/pagina_generica/culto.jpg'],
    ['an empty name', '', null],
    ['null', null, null],
    ['none', undefined, null],
  ])('with %s as its picture shows %s', async (_label, imagem, src) => {
    const page = await mount('page-pagina-generica-detalhe', { item: { titulo: 'Contas', imagem, texto_html: '<p>Agência 1</p>' } });
    expect(page.querySelector('.picture')?.getAttribute('src') ?? null).toBe(src);
    expect(text(page.querySelector('.titulo'))).toBe('Contas');
    expect(text(page.querySelector('.body'))).toBe('Agência 1');
    // The title lives in the content, never in the bar.
    expect(text(page.querySelector('ion-title'))).toBe('');
  });

  // Neither a missing item nor a list is taken as a record, so title, body and picture are all
  // absent.
  it.each([['no record', {}], ['a list for a record', { item: [1, 2] }]])('opened with %s shows an empty page', async (_label, params) => {
    const page = await mount('page-pagina-generica-detalhe', params);
    expect(text(page.querySelector('ion-content'))).toBe('');
    expect(page.querySelector('.picture')).toBeNull();
  });
});
