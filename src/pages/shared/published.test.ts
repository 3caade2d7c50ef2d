// The family of news, articles and devotionals, and the failure path that every list screen shares.
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import '../noticia-detalhe/noticia-detalhe.module';
import '../artigo-detalhe/artigo-detalhe.module';
import '../devocionais-detalhe/devocionais-detalhe.module';
import '../artigo/artigo.module';
import '../devocional/devocional.module';
import '../notificacao/notificacao.module';
import '../estudo/estudo.module';
import '../pagina-generica-todas/pagina-generica-todas.module';
import '../participe/participe.module';
import '../noticia/noticia.module';
import '../pagina-generica/pagina-generica.module';
import type { ScrollHandle } from './paged-list';

const HOST = util.HOST;

/**
 * The three kinds keep the same facts in different places: the author is in `fonte` or
 * `fonte_autor`, and `created_at` is an object with a `date` for an article but plain text for a
 * devotional. The cases below depend on these differences.
 */
const noticia = { titulo: 'Retiro', sub_titulo: 'Inscrições abertas', fonte: 'Comunicação', imagem: 'r.jpg', texto_html: '<p>Corpo da notícia</p>' };
const artigo = { titulo: 'A graça', fonte_autor: 'Pr. Marcos', imagem: 'g.jpg', created_at: { date: '2024-05-12 19:30:00' }, texto_html: '<p>Corpo do artigo</p>' };
const devocional = { titulo: 'Descanso', versiculo: 'Mateus 11:28', fonte: 'Pra. Lúcia', imagem: 'd.jpg', created_at: '2024-05-20 06:00:00', texto_html: '<p>Corpo</p>' };

/**
 * Reads a detail screen into one flat object, so each case can state the whole screen and a value
 * landing in the wrong place fails the comparison.
 */
const detail = (page: Element) => ({
  title: text(page.querySelector('ion-title')),
  picture: page.querySelector('.picture')?.getAttribute('src'),
  author: text(page.querySelector('.band .author')),
  band: text(page.querySelector('.band .subtitle')),
  body: text(page.querySelector('.body')),
});

describe('detail screens', () => {
  // Title and band follow the kind: news puts `sub_titulo` in the band, an article repeats its
  // title there, and a devotional is headed by its verse with its own title in the band. Without a
  // verse the heading stays empty instead of falling back to the title. News pictures also lie
  // outside the client folder the other two use.
  it.each([
    ['page-noticia-detalhe', { noticia }, {
      title: 'Retiro', picture: HOST + 'imagem/noticia/r.jpg', author: 'Autor: Comunicação', band: 'Inscrições abertas', body: 'Corpo da notícia',
    }],
    ['page-artigo-detalhe', { artigo }, {
      title: 'A graça', picture: HOST + 'imagem/cliente_85065/artigo/g.jpg', author: 'Autor: Pr. Marcos', band: 'A graça', body: 'Corpo do artigo',
    }],
    ['page-devocionais-detalhe', { devocional }, {
      title: 'Mateus 11:28', picture: HOST + 'imagem/cliente_85065/palavra_dia/d.jpg', author: 'Autor: Pra. Lúcia', band: 'Descanso', body: 'Corpo',
    }],
    ['page-devocionais-detalhe', { devocional: { ...devocional, versiculo: undefined } }, {
      title: '', picture: HOST + 'imagem/cliente_85065/palavra_dia/d.jpg', author: 'Autor: Pra. Lúcia', band: 'Descanso', body: 'Corpo',
    }],
  ])('%s shows its record by the kind\'s rules', async (tag, params, shown) => {
    expect(detail(await mount(tag, params))).toEqual(shown);
  });

  it.each(['page-noticia-detalhe', 'page-artigo-detalhe', 'page-devocionais-detalhe'])(
    '%s opened without its record shows empty fields and the fallback picture',
    async (tag) => {
      // Each screen finds a different unusable value under its own parameter: null for news, a
      // text for the article, an empty array for the devotional. All three must act as an empty
      // record.
      expect(detail(await mount(tag, { noticia: null, artigo: 'x', devocional: [] }))).toEqual({
        title: '', picture: 'assets/img/fallback.png', author: 'Autor:', band: '', body: '',
      });
    },
  );

  // The parameter is judged by truthiness, so 1 counts as true, and 0 or a missing value as false.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('`modal` = %s gives a close button: %s', async (modal, close) => {
    const page = await mount('page-noticia-detalhe', { noticia, modal }, { modal: close });
    expect(!!page.querySelector('.close-modal')).toBe(close);
    if (close) {
      tap(page, '.close-modal');
      // The screen has to dismiss itself, so the recorded element is compared with the mounted
      // page.
      expect(kit().dismissed).toEqual([page]);
    }
  });
});

describe('article and devotional lists', () => {
  // The `titulo` passed in must not replace the list's own heading. The loading count shows the
  // indicator opened once and closed again, and the pushed parameter carries the record under the
  // name its detail screen reads.
  it.each([
    ['page-artigo', 'artigo/85065', artigo, 'Artigos', 'ArtigoDetalhePage', 'artigo', HOST + 'imagem/cliente_85065/artigo/g.jpg'],
    ['page-devocional', 'palavra/dia/85065/0', devocional, 'Devocionais', 'DevocionaisDetalhePage', 'devocional', HOST + 'imagem/cliente_85065/palavra_dia/d.jpg'],
  ])('%s asks %s once and shows cards that push their detail', async (tag, path, record, title, target, param, picture) => {
    kit().backend.on(path, [record]);
    const page = await mount(tag, { titulo: 'Ver todos' });
    expect(kit().backend.paths()).toEqual([path]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(text(page.querySelector('ion-title'))).toBe(title);
    expect(text(page.querySelector('ion-card-title'))).toBe(record.titulo);
    expect(page.querySelector('ion-card .picture')?.getAttribute('src')).toBe(picture);
    tap(page, 'ion-card');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target, params: { [param]: record } }]);
  });

  // Each list reads only the shape its own kind sends: an article's date comes from
  // `created_at.date`, a devotional's from `created_at` itself. With the shapes swapped, or with
  // null, the card shows no date. '2024-05-12 19:30:00' becomes '12/05/2024 19:30:00'.
  it.each([
    ['page-artigo', 'artigo/85065', artigo, '12/05/2024 19:30:00'],
    ['page-artigo', 'artigo/85065', { ...artigo, created_at: '2024-05-12 19:30:00' }, ''],
    ['page-artigo', 'artigo/85065', { ...artigo, created_at: null }, ''],
    ['page-devocional', 'palavra/dia/85065/0', devocional, '20/05/2024 06:00:00'],
    ['page-devocional', 'palavra/dia/85065/0', { ...devocional, created_at: { date: '2024-05-20 06:00:00' } }, ''],
  ])('%s dates a card from its own field', async (tag, path, record, date) => {
    kit().backend.on(path, [record]);
    const page = await mount(tag);
    expect(text(page.querySelector('ion-card .date'))).toBe(date);
  });
});

describe('a failed list request', () => {
  // One path in the record means the failed request is not repeated by itself, and one alert means
  // the failure is reported a single time. The empty content shows that no leftover row or message
  // is drawn in place of the list.
  it.each([
    ['page-artigo', 'artigo/85065'],
    ['page-devocional', 'palavra/dia/85065/0'],
    ['page-notificacao', 'mural/85065'],
    ['page-estudo', 'estudocelula/85065'],
    ['page-pagina-generica-todas', 'paginagenericatodas/85065'],
    ['page-participe', 'busca/menu/85065'],
  ])('%s closes the indicator, alerts "Erro" / "Internet Indisponível" and stays empty', async (tag, path) => {
    kit().backend.fail(path, 503);
    const page = await mount(tag);
    expect(kit().backend.paths()).toEqual([path]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] }]);
    expect(text(page.querySelector('ion-content'))).toBe('');
  });
});

describe('paged loaders', () => {
  // The last column is the batch size, which is also the distance between offsets: 10 for news, 40
  // for a content category.
  it.each([
    ['page-noticia', {}, 'buscaNoticia', 'noticia/85065/', 10],
    ['page-pagina-generica', { id: 12 }, 'buscarConteudoPagina', 'pagina_nova/categoria/12/', 40],
  ] as const)('%s: %s(offset, handle) asks that offset, appends behind the first batch and completes only the handle', async (tag, params, loader, path, step) => {
    const batch = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ titulo: `Item ${from + i}` }));
    // Answers exist for offset 0 and for twice the step, with the one between left out on purpose:
    // the loader must ask the offset it is given and not work out the next one. For news that
    // means 0 and then 20.
    kit().backend.on(path + '0', batch(0, step)).on(path + step * 2, batch(step * 2, 2));
    const page = await mount<HTMLElement & Record<typeof loader, (offset: number, handle?: ScrollHandle) => Promise<void>>>(tag, params);
    let completed = 0;
    await page[loader](step * 2, { complete: () => void completed++ });
    await settle();
    expect(kit().backend.paths()).toEqual([path + '0', path + step * 2]);
    // A later batch reports its end through the scroll handle alone, so the handle completes once
    // while the loading indicator still counts only the first batch.
    expect(completed).toBe(1);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // The later batch is added behind the first and does not replace it: 10 + 2 rows for news, 40
    // + 2 for the category.
    expect(page.querySelectorAll('ion-item')).toHaveLength(step + 2);
  });
});
