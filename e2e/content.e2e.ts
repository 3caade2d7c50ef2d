// Published content against the demo back end: news, articles, devotionals, notices,
// downloads, generic pages and the server-driven menus.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, fromMenu, NON_LEADER, openApp, opened, ORIGIN, type App } from './kit';

afterAll(closeBrowser);

/**
 * Takes no overrides; a test that needs a failing answer from the very start calls openApp itself
 * and waits for the tab bar in the same way.
 */
async function start(): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
  await app.page.locator('.tab-bar').waitFor();
  return app;
}

type Screen = ReturnType<App['top']>;

const titleOf = (screen: Screen) => screen.locator('ion-header ion-title').innerText();

/** True once a picture has loaded from its address. */
const shows = (picture: Screen) => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0);

/**
 * Ionic keeps covered pages in the DOM and marks them hidden, so the selector skips those. The
 * scrolling happens inside ion-content, not the window, and a duration of 0 jumps without
 * animation. The tag is passed as an argument because the function runs in the browser and can't
 * see the test's variables.
 */
async function scrollToBottom(app: App, tag: string): Promise<void> {
  await app.page.evaluate((t) => (document.querySelector(`${t}:not(.ion-page-hidden) ion-content`) as any).scrollToBottom(0), tag);
}

describe('news, articles and devotionals', () => {
  it('a news row opens its detail with a back button, and back returns to the list', async () => {
    const app = await start();
    await app.open('NoticiaPage', { titulo: 'Ver todos' });
    const list = app.top('page-noticia');
    await list.locator('ion-item', { hasText: 'Retiro de jovens em Águas de Lindoia' }).click();
    const detail = app.top('page-noticia-detalhe');
    await detail.waitFor();
    expect(await titleOf(detail)).toBe('Retiro de jovens em Águas de Lindoia');
    expect(await detail.locator('.band').innerText()).toContain('Autor: Comunicação Orvanel');
    expect(await detail.locator('.body').innerText()).toContain('entrada gratuita');
    expect(await detail.locator('ion-back-button').isVisible()).toBe(true);
    // The detail was pushed onto the navigation stack, so it offers the back button and no button
    // for closing a modal.
    expect(await detail.locator('.close-modal').count()).toBe(0);
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'detached' });
    expect(await titleOf(list)).toBe('Notícias');
    await app.close();
  });

  it('the news list pages on scroll by offsets 0, 10 and 20, and stops after the short batch', async () => {
    const app = await start();
    await app.open('NoticiaPage');
    const rows = app.top('page-noticia').locator('ion-item');
    // Each count is awaited before the next scroll. Scrolling before the new rows have lengthened
    // the list would not reach a new bottom, and the next batch might never be asked for.
    await expect.poll(() => rows.count()).toBe(10);
    await scrollToBottom(app, 'page-noticia');
    await expect.poll(() => rows.count()).toBe(20);
    await scrollToBottom(app, 'page-noticia');
    await expect.poll(() => rows.count()).toBe(23);
    // The third batch brings 3 rows instead of 10, which marks the end, and the infinite-scroll
    // element is taken out so that no further scroll can load.
    await expect.poll(() => app.page.locator('page-noticia ion-infinite-scroll').count()).toBe(0);
    // The last path segment is the number of rows already shown: 0, then 10, then 20. The exact
    // list also rules out a fourth request or a batch loaded twice.
    expect((await app.requests('noticia/')).map((r) => r.path)).toEqual(['noticia/85065/0', 'noticia/85065/10', 'noticia/85065/20']);
    await app.close();
  });

  // Both content types run through one test body, and the test name takes the route from the first
  // column. The card text and the detail title are separate columns because they can differ: the
  // devotional's card says "Luz para o caminho" while its detail is headed "Salmos 119:105".
  it.each([
    ['ArtigoPage', 'page-artigo', 'Artigos', 'Família, primeiro ministério', '28/04/2024 08:15:00', 'page-artigo-detalhe', 'Família, primeiro ministério', 'Autor: Ana Souza'],
    ['DevocionalPage', 'page-devocional', 'Devocionais', 'Luz para o caminho', '19/05/2024 06:00:00', 'page-devocionais-detalhe', 'Salmos 119:105', 'Autor: Pra. Lúcia Ramos'],
  ])('%s shows dated cards whose tap opens the detail', async (route, tag, title, card, date, detailTag, detailTitle, author) => {
    const app = await start();
    await app.open(route);
    const list = app.top(tag);
    await list.locator('ion-card', { hasText: card }).waitFor();
    expect(await titleOf(list)).toBe(title);
    expect(await list.locator('ion-card', { hasText: card }).locator('.date').innerText()).toBe(date);
    await list.locator('ion-card', { hasText: card }).click();
    const detail = app.top(detailTag);
    await detail.waitFor();
    expect(await titleOf(detail)).toBe(detailTitle);
    expect(await detail.locator('.band').innerText()).toContain(author);
    expect(await shows(detail.locator('.picture'))).toBe(true);
    await app.close();
  });

  it('HTML in a detail runs no script and its links go to the system browser', async () => {
    const app = await start();
    // The article is passed as a route parameter, so the test controls its HTML without touching
    // the demo data. The image, the script element and the second link would each write a
    // different number to the same flag, so a failure's value tells which one ran last.
    await app.open('NoticiaDetalhePage', {
      noticia: {
        titulo: 'Segurança',
        texto_html:
          '<p>Texto seguro</p><img src=x onerror="window.__xss=1"><script>window.__xss=2</script>' +
          '<a href="https://orvanel.org/agenda">agenda</a> <a href="javascript:window.__xss=3">falso</a>',
      },
    });
    const body = app.top('page-noticia-detalhe').locator('.body');
    await body.getByText('Texto seguro').waitFor();
    await body.getByText('agenda').click();
    await body.getByText('falso').click();
    // There is no event to wait for when nothing is supposed to happen. The pause gives an image
    // error or a link's script time to run before the flag is read.
    await app.page.waitForTimeout(300);
    expect(await app.page.evaluate(() => (window as any).__xss)).toBeUndefined();
    expect(await body.locator('script, [onerror]').count()).toBe(0);
    // Both links were clicked, but only the web address may be handed over; the one with the
    // javascript scheme must leave no entry.
    expect(await opened(app)).toEqual([['https://orvanel.org/agenda', '_system']]);
    // The app's own page must still be at its start address, which shows that the click was
    // intercepted and did not navigate the app away.
    expect(app.page.url()).toBe(ORIGIN + '/');
    await app.close();
  });
});

describe('notices and downloads', () => {
  it('"Notificações" shows each notice as plain text with its date', async () => {
    const app = await start();
    await fromMenu(app, 'Notificações');
    const screen = app.top('page-notificacao');
    const notice = screen.locator('ion-item', { hasText: 'Escola bíblica' });
    await notice.waitFor();
    expect(await titleOf(screen)).toBe('Notificações');
    // The b tags are expected as literal characters, so the notice is inserted as text and not
    // parsed as HTML.
    expect(await notice.locator('.texto').innerText()).toBe('As aulas voltam no dia 2. Traga <b>sua</b> Bíblia.');
    expect(await notice.locator('.data').innerText()).toContain('18/05/2024 09:00:00');
    await app.close();
  });

  it('a failed notice request closes the indicator and alerts', async () => {
    // The override has to be in place when the app opens, since the request must fail the first
    // time the screen asks for it.
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) }, overrides: [{ path: 'mural/85065', status: 500 }] });
    await app.page.locator('.tab-bar').waitFor();
    await fromMenu(app, 'Notificações');
    const alert = app.page.locator('ion-alert');
    await expect.poll(() => alert.innerText()).toContain('Internet Indisponível');
    expect(await alert.locator('.alert-title').innerText()).toBe('Erro');
    // This wait is itself the check: if the indicator stayed open after the error, it would time
    // out and fail the test.
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    await app.close();
  });

  it('"Downloads" hands a file\'s encoded address to the system browser, and the back end serves it', async () => {
    const app = await start();
    await fromMenu(app, 'Downloads');
    const screen = app.top('page-estudo');
    await screen.locator('ion-item', { hasText: 'Guia do líder de célula (revisado)' }).click();
    await screen.locator('ion-item', { hasText: 'Roteiro de oração em família' }).click();
    // The address is built from the file's stored name, not from the row's text. In "Guia do
    // Líder" each space becomes %20 and "í" becomes its two UTF-8 bytes, %C3%AD. A name such as
    // "roteiro.pdf" has nothing to encode and passes through unchanged.
    const address = `${ORIGIN}/api/rest/download/85065/Guia%20do%20L%C3%ADder`;
    await expect.poll(() => opened(app)).toEqual([
      [address, '_system'],
      [`${ORIGIN}/api/rest/download/85065/roteiro.pdf`, '_system'],
    ]);
    expect(await titleOf(screen)).toBe('Downloads');
    // Fetched by the test process, not by the page, to prove that the encoded address resolves to
    // a real file. The body is checked as well as the header, since a PDF begins with the
    // characters "%PDF".
    const file = await fetch(address);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await file.text()).startsWith('%PDF')).toBe(true);
    await app.close();
  });
});

describe('generic content pages', () => {
  it('the categories open a category\'s pages, which page by 40 and open a page\'s detail', async () => {
    const app = await start();
    await app.open('PaginaGenericaTodasPage');
    const categories = app.top('page-pagina-generica-todas');
    await categories.locator('ion-item', { hasText: 'Discipulado' }).waitFor();
    expect(await titleOf(categories)).toBe('Escola Biblíca');
    await categories.locator('ion-item', { hasText: 'Estudos Bíblicos' }).click();

    const pages = app.top('page-pagina-generica');
    await pages.waitFor();
    expect(await titleOf(pages)).toBe('Estudos Bíblicos');
    // A full batch here is 40 rows, and the scroll adds the remaining 5. The second request's
    // offset is again the number of rows already loaded, 40.
    await expect.poll(() => pages.locator('ion-item').count()).toBe(40);
    await scrollToBottom(app, 'page-pagina-generica');
    await expect.poll(() => pages.locator('ion-item').count()).toBe(45);
    expect((await app.requests('pagina_nova/')).map((r) => r.path)).toEqual(['pagina_nova/categoria/12/0', 'pagina_nova/categoria/12/40']);

    // The text is matched as a substring, so "Lição 1" would also fit a row such as "Lição 10";
    // first() settles on the topmost match.
    await pages.locator('ion-item', { hasText: 'Lição 1 ' }).first().click();
    const detail = app.top('page-pagina-generica-detalhe');
    await detail.locator('.titulo', { hasText: 'Lição 1' }).waitFor();
    // The header stays empty on this detail; the page's own title is in the body, which is why the
    // waits look at ".titulo".
    expect(await titleOf(detail)).toBe('');
    expect(await detail.locator('.body').innerText()).toContain('conteúdo preparado pela equipe pastoral');
    expect(await shows(detail.locator('.picture'))).toBe(true);
    await detail.locator('ion-back-button').click();
    // The next detail uses the same tag, so the old one must be gone before another is opened and
    // looked up.
    await detail.waitFor({ state: 'detached' });
    await pages.locator('ion-item', { hasText: 'Lição 2' }).first().click();
    await app.top('page-pagina-generica-detalhe').locator('.titulo', { hasText: 'Lição 2' }).waitFor();
    // A page without a picture has no picture element at all. The count is meaningful only because
    // the line above has waited for the title of the second page.
    expect(await app.top('page-pagina-generica-detalhe').locator('.picture').count()).toBe(0);
    await app.close();
  });

  // The last column is the complete list of page requests expected, a single one at offset 0. The
  // category may be more than a number: the first row's is "85065|contas", and the request log
  // must show it with the bar intact.
  it.each([
    ['Dízimos e Ofertas', 'Banco do Brasil', 'pagina_nova/categoria/85065|contas/0'],
    ['Curriculum', 'Vaga 1', 'pagina_nova/categoria/236/0'],
  ])('the side menu\'s "%s" opens its category', async (entry, first, path) => {
    const app = await start();
    await fromMenu(app, entry);
    const pages = app.top('page-pagina-generica');
    await pages.locator('ion-item', { hasText: first }).first().waitFor();
    expect(await titleOf(pages)).toBe(entry);
    expect((await app.requests('pagina_nova/')).map((r) => r.path)).toEqual([path]);
    await app.close();
  });
});

describe('server-driven menus', () => {
  it('an entry opens the screen it names, the podcast included; an unknown name opens nothing', async () => {
    const app = await start();
    await app.open('MenuIntegracaoPage');
    const menu = app.top('page-menu-integracao');
    await expect.poll(() => menu.locator('img.entry').count()).toBe(3);
    expect(await titleOf(menu)).toBe('Menu');
    await menu.locator('img.entry').first().click();

    const participe = app.top('page-participe');
    await expect.poll(() => participe.locator('img.entry').count()).toBe(3);
    expect(await titleOf(participe)).toBe('Participe');
    // Positions count from 0, so this is the third entry, the one whose screen name the app
    // doesn't know.
    await participe.locator('img.entry').nth(2).click();
    // An ignored tap gives no signal, so the test allows half a second for a wrongly opened page
    // to appear before looking at the top one.
    await app.page.waitForTimeout(500);
    // Several page elements can be visible at once, as nested outlets have their own; the last in
    // document order is taken as the one on top, and it must still be the menu.
    expect(await app.page.locator('.ion-page:not(.ion-page-hidden)').last().evaluate((e) => e.tagName.toLowerCase())).toBe('page-participe');
    await participe.locator('img.entry').nth(1).click();
    const pages = app.top('page-pagina-generica');
    await pages.locator('ion-item', { hasText: 'Lição 1' }).first().waitFor();
    expect(await titleOf(pages)).toBe('Estudos Bíblicos');
    await pages.locator('ion-back-button').click();
    // The leaving page covers the menu until its transition ends, so the next entry is tapped only
    // after it has been removed.
    await pages.waitFor({ state: 'detached' });
    await participe.locator('img.entry').first().click();
    await app.top('page-celula-estudo').waitFor();
    await app.close();
  });

  it('"Mídia" asks its menu with its accent and opens the news list and the podcast', async () => {
    const app = await start();
    await app.open('MidiaPage');
    const midia = app.top('page-midia');
    await expect.poll(() => midia.locator('img.entry').count()).toBe(3);
    expect(await titleOf(midia)).toBe('Mídia');
    // The accent has to survive into the query: "Midia" would be a different value for the back
    // end to look up. The exact list also shows that the menu is requested only once.
    expect((await app.requests('busca/menu/')).map((r) => r.query)).toEqual([[['tipo', 'Mídia']]]);
    expect(await shows(midia.locator('img.entry').first())).toBe(true);
    await midia.locator('img.entry').first().click();
    const news = app.top('page-noticia');
    await news.locator('ion-item').first().waitFor();
    expect(await titleOf(news)).toBe('Notícias');
    await news.locator('ion-back-button').click();
    await news.waitFor({ state: 'detached' });
    await midia.locator('img.entry').nth(1).click();
    await app.top('page-mensagem-voz').waitFor();
    await app.close();
  });

  it('the content grid shows its captions and pictures', async () => {
    const app = await start();
    await app.open('MenuConteudoPage');
    const grid = app.top('page-menu-conteudo');
    await grid.locator('.cell').first().waitFor();
    expect(await titleOf(grid)).toBe('Conteúdo');
    // The order is fixed and "Conexões" is expected twice, so entries with the same caption must
    // not be merged.
    expect(await grid.locator('.cell figcaption').allInnerTexts()).toEqual(['Conexões', 'Conexões', 'Devocional', 'Artigos', 'Estudos', 'Vídeos', 'Boletim', 'Extras']);
    // Pictures finish loading after their cells appear, and naturalWidth stays 0 until then or if
    // loading fails, hence the polling. The test for every image would also hold for an empty
    // list, so it follows the caption check, which has shown that the cells are there.
    await expect
      .poll(() => grid.locator('.cell img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await app.close();
  });
});
