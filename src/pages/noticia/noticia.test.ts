/*
 * Drives the news list through the test kit: batches are registered by offset, the page is mounted
 * and scrollToFoot asks for the next batch. The tests follow when paging goes on, ends or is
 * retried, and what a tap on a row pushes. scrollToFoot gives null once the page offers no more
 * scrolling, which is how the end of the list is recognised.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, scrollToFoot, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import './noticia.module';

/**
 * Numbers run on from the offset, so news(10, 3) gives Notícia 10 to 12 and joined batches equal
 * one longer call.
 */
const news = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ titulo: `Notícia ${from + i}`, sub_titulo: `Sub ${from + i}`, imagem: `n${from + i}.jpg` }));

const rows = (page: Element) => [...page.querySelectorAll('ion-item h2')].map(text);

describe('news list', () => {
  it('pages by 10 while batches are full: 10 then 3 asks offsets 0 and 10 only', async () => {
    // Ten items fill the first batch, so offset 10 is asked; three do not fill the second, so
    // offset 20 is never asked.
    const backend = kit().backend.on('noticia/85065/0', news(0, 10)).on('noticia/85065/10', news(10, 3));
    const page = await mount('page-noticia', { titulo: 'Últimas' });
    expect(text(page.querySelector('ion-title'))).toBe('Notícias');
    expect(rows(page)).toHaveLength(10);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });

    expect(await scrollToFoot(page)).toBe(1);
    expect(rows(page)).toEqual(news(0, 13).map((n) => n.titulo));
    // The short batch ends the paging, and later batches never show the blocking indicator.
    expect(await scrollToFoot(page)).toBeNull();
    expect(backend.paths()).toEqual(['noticia/85065/0', 'noticia/85065/10']);
    expect(kit().loading.shown).toBe(1);
  });

  it.each([
    ['9 items', news(0, 9)],
    ['an empty list', []],
    ['a body that is not a list', { erro: 'indisponível' }],
  ])('a first batch of %s offers no scrolling', async (_label, answer) => {
    // Even the body that is not a list passes without an alert: it counts as an empty batch, not
    // as a failure.
    kit().backend.on('noticia/85065/0', answer);
    const page = await mount('page-noticia');
    expect(await scrollToFoot(page)).toBeNull();
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts).toEqual([]);
  });

  it('an empty batch at offset 10 appends nothing and stops the scrolling', async () => {
    // With exactly ten items the page cannot know the list has ended, so it takes one more, empty,
    // answer to stop.
    kit().backend.on('noticia/85065/0', news(0, 10)).on('noticia/85065/10', []);
    const page = await mount('page-noticia');
    expect(await scrollToFoot(page)).toBe(1);
    expect(rows(page)).toHaveLength(10);
    expect(await scrollToFoot(page)).toBeNull();
  });

  it('a failed later batch completes the spinner, alerts, and is asked again at the next scroll', async () => {
    const backend = kit().backend.on('noticia/85065/0', news(0, 10)).fail('noticia/85065/10', 500);
    const page = await mount('page-noticia');
    // The result is 1 here too, as for a batch that arrives: a failure must not leave the scroll
    // spinner waiting.
    expect(await scrollToFoot(page)).toBe(1);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    expect(rows(page)).toHaveLength(10);

    // The failure left the offset at 10, so that batch is asked again. Its ten rows are a full
    // batch and lead to offset 20, whose two rows end the list at 22.
    backend.on('noticia/85065/10', news(10, 10)).on('noticia/85065/20', news(20, 2));
    await scrollToFoot(page);
    await scrollToFoot(page);
    expect(backend.paths()).toEqual(['noticia/85065/0', 'noticia/85065/10', 'noticia/85065/10', 'noticia/85065/20']);
    expect(rows(page)).toEqual(news(0, 22).map((n) => n.titulo));
  });

  it('a failed first batch closes the indicator, alerts, and leaves an empty list', async () => {
    kit().backend.fail('noticia/85065/0', 0);
    const page = await mount('page-noticia');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(kit().alerts.map((a) => a.header)).toEqual(['Erro']);
    expect(rows(page)).toEqual([]);
    // Unlike a failed later batch, a failed first one leaves no scrolling to retry with.
    expect(await scrollToFoot(page)).toBeNull();
  });

  it('a row shows its thumbnail without the tenant folder; a tap anywhere, the search button included, pushes its detail', async () => {
    const [first, second] = news(0, 2);
    // The second item has an empty picture name, which must give the fallback image instead of an
    // address ending in the folder.
    kit().backend.on('noticia/85065/0', [first, { ...second, imagem: '' }]);
    const page = await mount('page-noticia');
    const pictures = [...page.querySelectorAll('ion-thumbnail img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([util.HOST + 'imagem/noticia/n0.jpg', 'assets/img/fallback.png']);
    expect(text(page.querySelector('ion-item p'))).toBe('Sub 0');

    // One tap at a time: a push under way takes no second one.
    tap(page, 'ion-item ion-button');
    await settle();
    tap(page, 'ion-item', 'Notícia 1');
    // The detail receives the record as answered, under the key noticia, with the empty picture
    // name still in it.
    expect(kit().nav).toEqual([
      { stack: 'own', op: 'push', target: 'NoticiaDetalhePage', params: { noticia: first } },
      { stack: 'own', op: 'push', target: 'NoticiaDetalhePage', params: { noticia: { ...second, imagem: '' } } },
    ]);
  });
});
