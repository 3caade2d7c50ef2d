/*
 * Runs the home feed in a phone-sized browser against the demo back end, from first load to
 * refresh and failure. Tests start through openFeed, or openApp where touch is needed, and read
 * the screen through feed. Demo answers and the request log belong to one client id per app, so a
 * test can replace the feed's answer and count its requests without touching another test. Taps
 * that leave the app are read back from the recorded window.open calls. Checks that read at once,
 * such as count or allInnerTexts, come after a wait for the content they read.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, MEMBER, openApp, opened, type App, type Override } from './kit';

afterAll(closeBrowser);

/**
 * Serves both as the path of an override and as the prefix that app.requests filters by, so the
 * same text must suit both.
 */
const FEED_PATH = 'destaque_novo/v2/85065';

/**
 * Waits for a tile and not for a section, because tiles are there even when the feed answers 500
 * or holds no section. A test that reads sections has to wait for them itself.
 */
async function openFeed(overrides: Override[] = []): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) }, overrides });
  await app.page.locator('page-destaque-novo .tile').first().waitFor();
  return app;
}

function feed(app: App) {
  return app.page.locator('page-destaque-novo');
}

/**
 * isVisible answers at once without waiting. Right after a screen change the result may still be
 * the old one, so a test that expects the bar to go polls this.
 */
async function tabBarShown(app: App): Promise<boolean> {
  return app.page.locator('.tab-bar').isVisible();
}

/** Drags the feed down by touch, as a member pulls to refresh. */
async function pullDown(app: App): Promise<void> {
  // A pull before the refresher has hooked onto its content would go unseen.
  await feed(app).locator('ion-refresher.refresher-native').waitFor({ state: 'attached' });
  // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol. The finger moves from y 300 to 700 in steps of 10, which makes 41 moves at least 16
  // ms apart, about two thirds of a second in all.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 300 }] });
  for (let y = 300; y <= 700; y += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
    await app.page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here: no finger is left on the glass. Without this
  // event the pull would never be released.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Stops the banner carousel on the banner of that title, so that a tap lands on it. */
async function showBanner(app: App, titulo: string): Promise<Locator> {
  // Swiper puts its instance on the container element. Until that exists and is initialised, the
  // evaluate below would fail on an undefined swiper.
  await app.page.waitForFunction(() => (document.querySelector('page-destaque-novo .banners') as any)?.swiper?.initialized);
  const slide = feed(app).locator('.banners .swiper-slide').filter({ has: app.page.locator(`img[alt="${titulo}"]`) });
  await expect
    .poll(async () => {
      // Repeated on every poll, so a slide that moved in between is brought back. In loop mode the
      // position of a slide in the DOM can differ from its real index; slideToLoop takes the real
      // one, which Swiper keeps in data-swiper-slide-index. The speed of 0 jumps there without an
      // animation.
      await slide.evaluate((el) => {
        const swiper = (el.closest('.banners') as any).swiper;
        swiper.autoplay.stop();
        swiper.slideToLoop(Number(el.getAttribute('data-swiper-slide-index')), 0);
      });
      // The banner is in place when its left edge rounds to 0. A slide without a box gives -1, so
      // it can't pass for one that has arrived.
      return Math.round((await slide.boundingBox())?.x ?? -1);
    })
    .toBe(0);
  return slide;
}

describe('home feed', () => {
  it('shows banners, tiles, the live banner and the six sections, from one request', async () => {
    const app = await openFeed();
    const page = feed(app);
    // Index 5 is the sixth section. allInnerTexts doesn't wait, so reading the headings before the
    // last section is there could return a shorter list.
    await page.locator('.feed-section').nth(5).waitFor();
    expect(await page.locator('.app-title').innerText()).toBe('Orvanel');
    expect(await page.locator('.section-head h2').allInnerTexts()).toEqual([
      'Inscrições',
      'Vídeos',
      'Artigos',
      'Palavra do Dia',
      'Notícias',
      'Galeria de Fotos',
    ]);
    expect(await page.locator('.ver-todos').allInnerTexts()).toEqual(Array(6).fill('Ver todos'));
    expect(await page.locator('.feed-section[data-list="noticia_nova"] .card-text').first().innerText()).toContain('Próxima celebração em janeiro');
    expect(await page.locator('.banners .swiper-slide').count()).toBe(2);
    // Polled, as Swiper draws the bullets itself and they may come after the slides.
    await expect.poll(() => page.locator('.banners .swiper-pagination-bullet').count()).toBe(2);
    expect((await page.locator('.acessar').first().textContent())?.trim()).toBe('Acessar');

    // The app's own pictures and the back end's are all there, none broken.
    const loaded = (selector: string) =>
      page.locator(selector).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    // A picture that failed to load also reports complete, but its naturalWidth stays 0, so both
    // are tested. Comparing with a list of fixed length makes a missing picture fail as well.
    await expect.poll(() => loaded('.tile img')).toEqual(Array(6).fill(true));
    await expect.poll(() => loaded('.aovivo img')).toEqual([true]);
    await expect.poll(() => loaded('.fab-button img')).toEqual([true]);
    await expect.poll(() => loaded('.banners img')).toEqual([true, true]);

    // Cards: nine tenths of the width, side by side, carousels 43% of the content, and the picture
    // and title fill each card: no blank under the title.
    const box = await page.evaluate((el) => {
      const content = el.querySelector('ion-content')!.getBoundingClientRect();
      const cards = el.querySelector('.cards')!.getBoundingClientRect();
      // The gap is measured between the first two cards of the first carousel only; the blanks and
      // picture heights below cover the cards of all sections.
      const [first, second] = [...el.querySelectorAll('.cards')[0].querySelectorAll('.card-box')].map((c) => c.getBoundingClientRect());
      const slide = el.querySelector('.cards .swiper-slide')!.getBoundingClientRect();
      const blanks = [...el.querySelectorAll('.card-box')].map((c) => {
        const foot = c.querySelector('.card-foot')!.getBoundingClientRect();
        // The distance from the end of the card's foot to the end of the card: a foot that stops 5
        // pixels short gives 5, and the limit below is 1.
        return c.getBoundingClientRect().bottom - foot.bottom;
      });
      const pictures = [...el.querySelectorAll('.card-picture')].map((i) => i.getBoundingClientRect().height);
      return { content: content.height, cards: cards.height, slide: slide.width, width: content.width, gap: second.left - first.right, blanks, smallest: Math.min(...pictures) };
    }, await page.elementHandle());
    // Sizes are compared with a tolerance because layout rounds to fractions of a pixel. With a
    // content 800 high, 43% is 344, and a carousel between 342.5 and 345.5 passes.
    expect(Math.abs(box.cards - box.content * 0.43)).toBeLessThan(1.5);
    expect(Math.abs(box.slide - box.width * 0.9)).toBeLessThan(1.5);
    expect(box.gap).toBeLessThan(0.5);
    for (const blank of box.blanks) expect(blank).toBeLessThan(1);
    expect(box.smallest).toBeGreaterThan(100);

    // Jumps down the page and leaves time for a request to go out, so that the count of one below
    // also proves that scrolling loads nothing more.
    await page.locator('ion-content').evaluate((c: any) => c.scrollToPoint(0, 700));
    await app.page.waitForTimeout(400);

    expect(await app.requests(FEED_PATH)).toHaveLength(1);
    await app.close();
  });

  it('a registration card and the tile keep the tab bar; "Ver todos" of the section covers it', async () => {
    const app = await openFeed();
    const page = feed(app);
    const section = page.locator('.feed-section[data-list="inscricao"]');
    // Opened on the Home tab's own stack: the tab bar stays, and back returns to the feed.
    const onHomeTab = async (tap: Locator, tag: string, title: string) => {
      // The helper leaves the feed as it found it: it waits until the opened screen is detached,
      // so the next tap can't fall on a screen that is still leaving.
      await tap.click();
      const screen = app.top(tag);
      await screen.waitFor();
      await expect.poll(() => screen.locator('ion-title').innerText()).toBe(title);
      expect(await screen.evaluate((el) => el.closest('ion-tab')?.getAttribute('tab'))).toBe('home');
      expect(await tabBarShown(app)).toBe(true);
      await screen.locator('ion-back-button').click();
      await screen.waitFor({ state: 'detached' });
    };
    await onHomeTab(section.locator('.card').first(), 'page-inscricao-ingressos', 'Número de Participantes');
    await onHomeTab(page.locator('.tile[aria-label="Inscrições"]'), 'page-inscricao-listagem', 'Inscrições');

    await section.locator('.ver-todos').click();
    const list = app.top('page-inscricao-listagem');
    await list.waitFor();
    expect(await list.evaluate((el) => el.closest('ion-tab'))).toBeNull();
    // The bar may still be visible while the list slides in, hence the poll.
    await expect.poll(() => tabBarShown(app)).toBe(false);
    await app.close();
  });

  it('a banner with a link goes to the system browser; one without opens the banner modal, closed by "Ok"', async () => {
    const app = await openFeed();
    // The inner await gives the slide once it is in place, the outer one taps it. The address
    // never opens: the kit replaces window.open with a recorder that returns null.
    await (await showBanner(app, 'Conferência da Família 2027')).click();
    await expect.poll(() => opened(app)).toEqual([['https://www.orvanel.org/conferencia', '_system']]);
    expect(await app.page.locator('ion-modal').count()).toBe(0);

    await (await showBanner(app, 'Campanha do Agasalho')).click();
    const modal = app.page.locator('ion-modal page-modal');
    await modal.locator('h2').waitFor();
    expect(await modal.locator('h2').innerText()).toBe('Campanha do Agasalho');
    expect(await modal.locator('.rich-text').innerText()).toContain('Traga roupas e cobertores');
    expect(await modal.locator('ion-header').count()).toBe(0);
    // A naturalWidth above 0 means that the picture was really fetched and decoded, not just that
    // the tag is there.
    await expect.poll(() => modal.locator('img.banner').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await app.page.waitForTimeout(400);
    await modal.locator('ion-footer ion-button', { hasText: 'Ok' }).click();
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    // Still the one address of the first banner: neither the second banner nor "Ok" handed over
    // another.
    expect(await opened(app)).toHaveLength(1);
    await app.close();
  });

  // Each row gives the section, the part of the card to tap, the tag of the detail, its title and
  // its author line. Two rows tap the picture and one taps "Acessar", so both ways into a detail
  // are covered.
  it.each([
    ['noticia_nova', '.card-picture', 'page-noticia-detalhe', 'Batismo nas águas', 'Autor: Secretaria'],
    ['artigo', '.acessar', 'page-artigo-detalhe', 'Como cultivar uma vida de oração', 'Autor: Pr. Marcos Almeida'],
    ['palavra', '.card-picture', 'page-devocionais-detalhe', 'Mateus 11:28', 'Autor: Pr. Marcos Almeida'],
  ])('a %s card opens its detail in an inset modal with a close button, back to the feed as it was', async (list, part, tag, title, author) => {
    const app = await openFeed();
    const page = feed(app);
    await page.locator('.feed-section').nth(5).waitFor();
    await page.locator(`.feed-section[data-list="${list}"] .card`).first().locator(part).click();
    const modal = app.page.locator('ion-modal');
    const detail = modal.locator(tag);
    await detail.locator('.band').waitFor();
    expect(await modal.getAttribute('class')).toContain('inset-modal');
    expect(await detail.locator('ion-title').innerText()).toBe(title);
    expect(await detail.locator('.band .author').innerText()).toBe(author);
    await expect.poll(() => detail.locator('.picture').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The modal was not pushed on a stack, so there is nothing to go back to; the close button is
    // the way out.
    expect(await detail.locator('ion-back-button').isVisible()).toBe(false);
    await detail.locator('.close-modal').click();
    await modal.waitFor({ state: 'detached' });
    expect(await tabBarShown(app)).toBe(true);
    expect(await page.locator('.feed-section').count()).toBe(6);
    // Opening and closing the detail must not load the feed again, so the request from the start
    // is still the only one.
    expect(await app.requests(FEED_PATH)).toHaveLength(1);
    await app.close();
  });

  it('the banner modal runs no script from the answer', async () => {
    // Three ways to run script from HTML: an event handler, a script element and a javascript:
    // link. Each sets its own number, so a failure shows which one ran.
    const texto =
      '<p>Texto seguro</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
      '<a href="javascript:window.__xss=3">link</a>';
    // The link is a single blank, and the banner must still open its modal: blank counts as no
    // link. As the answer holds one banner only, the tap needs no showBanner.
    const app = await openFeed([{ path: FEED_PATH, body: { destaque: [{ imagem: 'a.jpg', link: ' ', titulo: 'Aviso', texto }] } }]);
    const page = feed(app);
    await page.locator('.banners .swiper-slide').click();
    const modal = app.page.locator('ion-modal page-modal');
    await modal.getByText('Texto seguro').waitFor();
    await modal.getByText('link').click();
    // That nothing happens can only be checked after some time has passed; a handler that did run
    // would have set its number by then.
    await app.page.waitForTimeout(500);
    expect(await app.page.evaluate(() => (window as any).__xss)).toBeUndefined();
    expect(await modal.locator('script, [onerror]').count()).toBe(0);
    expect(await opened(app)).toEqual([]);
    await app.close();
  });

  it('a pull to refresh replaces the whole feed and ends its spinner', async () => {
    // openFeed takes no agent, so the app is opened directly: android switches on touch, which
    // pullDown's drag depends on.
    const app = await openApp({ agent: 'android', storage: { membro: JSON.stringify(MEMBER) } });
    const page = feed(app);
    await page.locator('.feed-section').nth(5).waitFor();
    // Set only after the first answer is on screen, so the first load shows six sections and the
    // pull gets this one.
    await app.override({ path: FEED_PATH, body: { video: [{ key_video: 'novo1', titulo: 'Culto de Ano Novo' }], nome_menu: { video: 'Vídeos' } } });
    await pullDown(app);
    // One section proves a replacement: had the answer been added to the old feed, there would be
    // seven.
    await expect.poll(() => page.locator('.feed-section').count()).toBe(1);
    expect(await page.locator('.card-text h3').allInnerTexts()).toEqual(['Culto de Ano Novo']);
    expect(await page.locator('.banners, .aovivo').count()).toBe(0);
    // The new answer holds no tiles, yet all six stay: they don't come from the request.
    expect(await page.locator('.tile').count()).toBe(6);
    // Ionic keeps this class on the refresher until the app reports the refresh as complete, so a
    // handler that never does so would fail here.
    await expect.poll(() => page.locator('ion-refresher').getAttribute('class')).not.toContain('refresher-refreshing');
    expect(await app.requests(FEED_PATH)).toHaveLength(2);
    await app.close();
  });

  it('a feed that fails to load says "Internet Indisponível" and still shows its tiles', async () => {
    // openFeed still returns although the answer is a 500, because the tile it waits for doesn't
    // depend on the feed.
    const app = await openFeed([{ path: FEED_PATH, status: 500, body: { erro: true } }]);
    const alert = app.page.locator('ion-alert');
    await expect.poll(() => alert.locator('.alert-title').innerText()).toBe('Erro');
    expect(await alert.locator('.alert-message').innerText()).toBe('Internet Indisponível');
    await alert.locator('button', { hasText: 'Ok' }).click();
    expect(await feed(app).locator('.tile').count()).toBe(6);
    expect(await feed(app).locator('.feed-section').count()).toBe(0);
    await app.close();
  });
});
