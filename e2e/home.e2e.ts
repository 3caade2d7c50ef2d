// The home container with its special pages, and the older highlights screen: both declared
// and opened by nothing in the app, reached here by their type.
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, MEMBER, openApp, opened, ORIGIN, type App } from './kit';

afterAll(closeBrowser);

/**
 * The android agent is needed for its touch support, which swipeLeft relies on. The tab bar must
 * be there before a test calls app.open.
 */
async function start(): Promise<App> {
  const app = await openApp({ agent: 'android', storage: { membro: JSON.stringify(MEMBER) } });
  await app.page.locator('.tab-bar').waitFor();
  return app;
}

/** A finger dragging sideways across the element, from right to left. */
async function swipeLeft(app: App, over: Locator): Promise<void> {
  // boundingBox is null for an element that isn't visible, so the caller has to bring the element
  // on screen first.
  const box = (await over.boundingBox())!;
  // Half the height, but at most 200 pixels below the top: a row 120 high is touched at 60, a page
  // 700 high at 200 and not 350. This keeps the finger near the top of long content.
  const y = Math.round(box.y + Math.min(box.height / 2, 200));
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  // From x 340 to 40 in steps of 15: 21 moves, at least 16 ms apart, which makes a drag of about a
  // third of a second across most of the 390 pixel viewport.
  for (let x = 340; x >= 40; x -= 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await app.page.waitForTimeout(16);
  }
  // Lifting the finger ends the gesture; until then the tabs have no completed swipe to act on.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('home container', () => {
  it('shows "DESTAQUES" with the feed and a tab per special page; swipes and taps change tabs', async () => {
    const app = await start();
    await app.open('HomePage');
    const home = app.top('page-home');
    const buttons = home.locator('ion-segment-button');
    // One tab for the feed and one for each of the two special pages. Polled, so that the list
    // read below is complete.
    await expect.poll(() => buttons.count()).toBe(3);
    expect(await buttons.evaluateAll((bs) => bs.map((b) => b.textContent!.trim()))).toEqual(['DESTAQUES', 'Visão e Missão', 'Nossa História']);
    const feed = home.locator('page-destaque-novo');
    await feed.locator('.feed-section').first().waitFor();
    expect(await feed.locator('.tile').first().isVisible()).toBe(true);
    // The special pages are also kept in storage as a JSON list. Their ids 1 and 2 happen to equal
    // their tab positions, counted from the feed at 0, so the values of pagina_escolhida below fit
    // either reading.
    expect(JSON.parse((await app.storage('especial'))!).map((p: { id: number }) => p.id)).toEqual([1, 2]);

    // Contents follow the order of the buttons: 0 is the feed, 1 and 2 are the special pages.
    const contents = home.locator('ion-segment-content');
    const visao = contents.nth(1).locator('page-pagina-especial');
    const historia = contents.nth(2).locator('page-pagina-especial');
    // Swipe over the tiles (the carousels keep sideways drags for themselves).
    await swipeLeft(app, feed.locator('.tiles'));
    await expect.poll(() => app.storage('pagina_escolhida')).toBe('1');
    // textContent reads the heading even while its page is off screen; whether a page can be seen
    // is checked separately with isVisible.
    await expect.poll(() => visao.locator('h2').textContent()).toBe('Visão e Missão');
    // This swipe starts on the page that the first one brought in, so it must come after the polls
    // above have seen that change.
    await swipeLeft(app, visao.locator('ion-content'));
    await expect.poll(() => app.storage('pagina_escolhida')).toBe('2');
    await expect.poll(() => historia.locator('h2').textContent()).toBe('Nossa História');
    expect(await historia.locator('.especial-texto').innerText()).toContain('Fundada em 1996');
    // A special page without a picture must leave out the img altogether, not show an empty one.
    expect(await historia.locator('img').count()).toBe(0);
    await expect.poll(() => historia.locator('h2').isVisible()).toBe(true);
    expect(await buttons.nth(2).evaluate((b) => b.classList.contains('segment-button-checked'))).toBe(true);

    // A tap back on the first special tab shows its page, picture and sanitised text.
    await buttons.nth(1).click();
    // A tap must write the same key as a swipe does.
    await expect.poll(() => app.storage('pagina_escolhida')).toBe('1');
    await expect.poll(() => visao.locator('h2').isVisible()).toBe(true);
    expect(await visao.locator('.especial-texto').innerText()).toContain('Ser uma igreja que acolhe, ensina e envia.');
    expect(await visao.locator('img.especial-imagem').getAttribute('src')).toBe(`${ORIGIN}/imagem/cliente_85065/pagina_generica/visao.jpg`);
    // Sanitising takes off the handler but keeps the picture: one img remains in the text, and no
    // element carries onerror.
    expect(await visao.locator('.especial-texto img').count()).toBe(1);
    expect(await visao.locator('[onerror]').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as any).__especialXss)).toBeUndefined();
    await app.close();
  });
});

describe('older highlights screen', () => {
  it('shows its sections, opens a news card as a modal and plays the video in the in-app browser', async () => {
    const app = await start();
    await app.open('DestaquePage');
    const page = app.top('page-destaque');
    // Waiting for the news block first lets the checks below, many of which read at once, find the
    // sections in place.
    await page.locator('[data-bloco="noticia_nova"]').waitFor();
    expect(await page.locator('ion-title').innerText()).toBe('Destaques');
    expect(await page.locator('.bloco h2').allInnerTexts()).toEqual([
      'Próximos Eventos',
      'Último Vídeo',
      'Estudo de Célula',
      'Devocional',
      'Artigo',
      'Últimas Nóticias',
    ]);
    // innerText puts a line break between the date and the title because they are laid out on
    // separate lines. Dates are day first, as 17/01/2027 shows.
    expect(await page.locator('.evento').allInnerTexts()).toEqual(['09/01/2027\nCulto de Jovens', '17/01/2027\nSanta Ceia']);
    expect(await page.locator('[data-bloco="video"]').innerText()).toContain('Clique Para ver o Vídeo');
    expect(await page.locator('[data-bloco="download"]').innerText()).toContain('Estudo de Célula — Semana 2');
    expect(await page.locator('[data-bloco="palavra"]').innerText()).toContain('Mateus 11:28');
    expect(await page.locator('.cartao.noticia').count()).toBe(3);
    expect(await page.locator('.banners .swiper-slide').count()).toBe(2);
    // The bullets are drawn by Swiper and can follow the slides, hence the poll here and not on
    // the slide count.
    await expect.poll(() => page.locator('.banners .swiper-pagination-bullet').count()).toBe(2);
    expect(await page.locator('ion-fab-button > ion-icon').getAttribute('name')).toBe('md-send');
    // count doesn't wait: with the blocks on screen, the loading indicator has to be gone already.
    expect(await app.page.locator('ion-loading').count()).toBe(0);

    // Three cards match the class, and a click needs exactly one, so the title picks it out.
    await page.locator('.cartao.noticia', { hasText: 'Cantata de Natal' }).click();
    const modal = app.page.locator('ion-modal');
    const detail = modal.locator('page-noticia-detalhe');
    await detail.locator('.close-modal').waitFor();
    expect(await modal.getAttribute('class')).toContain('inset-modal');
    expect(await detail.locator('ion-title').innerText()).toBe('Cantata de Natal');
    await detail.locator('.close-modal').click();
    await modal.waitFor({ state: 'detached' });

    await page.locator('[data-bloco="video"] .cartao').click();
    // The target tells the two kinds of browser apart: '_blank' here, where a banner link of the
    // feed uses '_system'. The list holds this one entry, so the news card opened no address.
    await expect.poll(() => opened(app)).toEqual([[`${ORIGIN}/demo/video/embed/oRv3nl01AbC?autoplay=1`, '_blank']]);
    await app.close();
  });
});
