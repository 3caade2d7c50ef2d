// Media against the demo back end and its video stand-ins: videos and the player, the live
// stream, radio and hymnal, photo albums and the viewer, the podcast and the Bible.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, NON_LEADER, openApp, opened, ORIGIN, type App, type Override } from './kit';

// Registered at file level, so it runs once after the last describe block below, also when a test
// has failed. The tests themselves close only the app they opened.
afterAll(closeBrowser);

/**
 * Ends in a slash, so the tests append the video's id and its query directly: EMBED +
 * 'orvAoVivo01?autoplay=1'.
 */
const EMBED = `${ORIGIN}/demo/video/embed/`;

/**
 * The member record goes into storage as JSON text before the app opens, so the app starts at the
 * tab bar and not at the log-in. Waiting for the bar here means a test can tap a tab or open a
 * page straight after. The overrides replace back-end replies for that one app.
 */
async function start(overrides: Override[] = []): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) }, overrides });
  await app.page.locator('.tab-bar').waitFor();
  return app;
}

/**
 * Matched by its text, so another ion-loading on the screen does not count as the video's. It is a
 * function because a locator belongs to one app's page.
 */
const videoLoading = (app: App) => app.page.locator('ion-loading', { hasText: 'Carregando o vídeo...' });

/** The player's own indicator shows, the frame gets the address, and the frame's load closes it. */
async function playsAfterIndicator(app: App, frame: ReturnType<App['top']>, address: string): Promise<void> {
  // The indicator has to be seen before its removal is awaited: a wait for "detached" passes at
  // once when nothing has been shown yet, and would then prove nothing.
  await videoLoading(app).waitFor();
  expect(await frame.getAttribute('src')).toBe(address);
  await videoLoading(app).waitFor({ state: 'detached' });
  // The document inside the frame can be read only because the embed address has the same origin
  // as the app. For another origin contentDocument is null, the result is undefined and the
  // comparison below fails.
  const body = await frame.evaluate((f) => (f as HTMLIFrameElement).contentDocument?.body.innerText);
  expect(body).toBe('Vídeo de demonstração');
}

describe('videos and the player', () => {
  it('the "OVN News" tab shows the grid, and a video plays in the frame after "Carregando o vídeo..."', async () => {
    const app = await start();
    await app.page.locator('.tab-button[data-tab="news"]').click();
    const grid = app.top('page-videos');
    // count() and isVisible() answer at once without waiting, so the first card must be there
    // before the counts below mean anything.
    await grid.locator('.video').first().waitFor();
    expect(await grid.locator('ion-title').innerText()).toBe('');
    expect(await grid.locator('.grid-row').count()).toBe(5);
    // The last row is not full: a remainder of one card still gets a row of its own.
    expect(await grid.locator('.grid-row').last().locator('.video').count()).toBe(1);
    expect(await grid.locator('.video', { hasText: 'Em breve' }).locator('img.play').count()).toBe(0);
    // The counterpart of the line above: the first card does have the play image, so the zero for
    // "Em breve" does not come from a selector that matches nothing.
    expect(await grid.locator('.video').first().locator('img.play').count()).toBe(1);
    // naturalWidth stays 0 until the image has loaded and decoded, and also when it fails, so a
    // broken thumbnail never passes. Polling gives the load time to end.
    await expect.poll(() => grid.locator('.video img').first().evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Comparing the whole list checks the number of requests too: a second load of the grid would
    // add an entry and fail here.
    expect((await app.requests('video/')).map((r) => r.path)).toEqual(['video/85065/0/2']);

    await grid.locator('.video', { hasText: 'Culto de Ensino' }).click();
    const player = app.top('page-video-detalhe');
    await playsAfterIndicator(app, player.locator('iframe.video-frame'), EMBED + 'orvEnsin004?autoplay=1');
    expect(await player.locator('ion-title').innerText()).toBe('Culto de Ensino: A oração do Pai Nosso');
    expect(await player.locator('.descricao').innerText()).toContain('Série de estudos em Mateus 6.');
    // An onerror attribute in the description's HTML must not reach the page. The title check
    // after it covers the other half: a handler that ran before being removed would have left its
    // mark there.
    expect(await player.locator('.descricao [onerror]').count()).toBe(0);
    expect(await app.page.title()).not.toBe('hacked');
    // Pushed inside the tab, the player has no close button; opened as a modal, in the next test,
    // it has one and hides the back button instead.
    expect(await player.locator('.close-modal').count()).toBe(0);
    // The styles are the computed ones, so the height comes back in pixels and the values hold
    // whatever rule set them.
    expect(await player.locator('iframe').evaluate((f) => [(f as HTMLIFrameElement).allowFullscreen, getComputedStyle(f).height, getComputedStyle(f).borderStyle])).toEqual([true, '315px', 'none']);

    // Leaving for another tab and coming back loads the video again under a fresh indicator.
    await app.page.locator('.tab-button[data-tab="home"]').click();
    await app.page.locator('.tab-button[data-tab="news"]').click();
    // The address is the same as on the first visit, so only the indicator showing again tells a
    // reload from a frame that was merely left in place.
    await playsAfterIndicator(app, player.locator('iframe.video-frame'), EMBED + 'orvEnsin004?autoplay=1');
    await app.close();
  });

  it('a feed video card opens the player as a modal with a close button', async () => {
    const app = await start();
    const feed = app.top('page-destaque-novo');
    // The section is picked by its data-list value, so the test does not depend on where the video
    // section stands in the feed.
    await feed.locator('.feed-section[data-list="video"] .card').first().click();
    const modal = app.page.locator('ion-modal');
    const player = modal.locator('page-video-detalhe');
    await playsAfterIndicator(app, player.locator('iframe.video-frame'), EMBED + 'oRv3nl01AbC?autoplay=1');
    expect(await player.locator('ion-title').innerText()).toBe('Culto de Celebração — Domingo');
    // isVisible() is false for a hidden button as well as for an absent one; either is fine in a
    // modal.
    expect(await player.locator('ion-back-button').isVisible()).toBe(false);
    await player.locator('.close-modal').click();
    await modal.waitFor({ state: 'detached' });
    await app.close();
  });
});

describe('live stream, radio and hymnal', () => {
  it('on the air: the frame plays after its own indicator, with "ESTAMOS AO VIVO"', async () => {
    const app = await start();
    await app.open('TransmissaoPage');
    const live = app.top('page-transmissao');
    await playsAfterIndicator(app, live.locator('iframe.video-frame'), EMBED + 'orvAoVivo01?autoplay=1');
    expect(await live.locator('ion-title').innerText()).toBe('Ao-Vivo');
    expect(await live.locator('.estado').innerText()).toBe('ESTAMOS AO VIVO');
    await app.close();
  });

  it('off the air: "TRANSMISSÃO OFF-LINE", no frame and no video indicator', async () => {
    // Only this reply is replaced: with transmissao_youtube null there is no video to embed, and
    // the page has to settle on its off-line state.
    const app = await start([{ path: 'igreja/85065', body: { nome: 'Igreja Orvanel', transmissao_youtube: null } }]);
    await app.open('TransmissaoPage');
    const live = app.top('page-transmissao');
    await live.locator('ion-title').waitFor();
    // The page must have asked for the church and closed its indicator before the checks below.
    // Earlier, a missing frame could just mean that the reply had not come yet.
    await expect.poll(() => app.requests('igreja/')).toHaveLength(1);
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await live.locator('.estado').innerText()).toBe('TRANSMISSÃO OFF-LINE');
    expect(await live.locator('iframe').count()).toBe(0);
    await app.close();
  });

  it('the radio hands its page to the system browser; the hymnal opens at once and again on its button', async () => {
    const app = await start();
    await app.open('RadioPage');
    const radio = app.top('page-radio');
    await expect.poll(() => radio.locator('.fundo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await radio.locator('.play').click();
    // Each entry is an address with its target, in the order of opening; '_system' is the target
    // for the system browser.
    expect(await opened(app)).toEqual([['https://radio.orvanel.org/', '_system']]);

    await app.open('HinarioPage');
    const hinario = app.top('page-hinario');
    await hinario.locator('ion-button', { hasText: 'Abrir Hinário' }).click();
    // The list still holds the radio's entry from above, so slice(1) drops it. Of the two left,
    // the first was made on entering the page and the second by the button.
    expect((await opened(app)).slice(1)).toEqual([
      ['https://hinario.orvanel.org/', '_blank'],
      ['https://hinario.orvanel.org/', '_blank'],
    ]);
    await app.close();
  });
});

describe('photo albums', () => {
  it('albums page on scroll by 0, 10 and 20, and a card opens the viewer at its first photo', async () => {
    const app = await start();
    // The titulo given here does not reach the title bar, which reads "Galeria" all the same.
    await app.open('GaleriaPage', { titulo: 'Ver todos' });
    const list = app.top('page-galeria');
    const cards = list.locator('.album');
    await expect.poll(() => cards.count()).toBe(10);
    expect(await list.locator('ion-title').innerText()).toBe('Galeria');
    // Each scroll must bring its page before the next one starts. The counts go 10, 20, 25: the
    // third page is short with five albums, which ends the paging.
    for (const n of [20, 25]) {
      await app.page.evaluate(() => (document.querySelector('page-galeria ion-content') as any).scrollToBottom(0));
      await expect.poll(() => cards.count()).toBe(n);
    }
    // With the infinite scroll gone no further page can be asked for, so the three requests
    // compared below are the final list.
    await expect.poll(() => list.locator('ion-infinite-scroll').count()).toBe(0);
    expect((await app.requests('galeria/')).map((r) => r.path)).toEqual(['galeria/fotos/85065/0', 'galeria/fotos/85065/10', 'galeria/fotos/85065/20']);

    // nth() counts from zero, so this is the 23rd card, one that came with the third page: albums
    // added by scrolling must open like the first ones.
    await cards.nth(22).click();
    const viewer = app.page.locator('ion-modal .photo-viewer');
    await viewer.locator('.photo-viewer-counter').waitFor();
    // Only the position is fixed, since the number of photos depends on the album: "1 / 8" passes,
    // "2 / 8" does not.
    expect(await viewer.locator('.photo-viewer-counter').innerText()).toMatch(/^1 \/ \d+$/);
    expect(await viewer.locator('.photo-viewer-title').count()).toBe(0);
    await expect.poll(() => viewer.locator('.swiper-slide-active img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await viewer.locator('.photo-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    // Closing the viewer leaves the list as it was, with the scrolled pages still loaded.
    expect(await cards.count()).toBe(25);
    await app.close();
  });

  it('an album\'s photo grid opens the viewer at the tapped photo, with its title', async () => {
    const app = await start();
    // The five photos share one galeria_foto_id, so the id cannot tell them apart and the viewer
    // has to go by position: nth(4) is the fifth photo and gives "5 / 5".
    const item = Array.from({ length: 5 }, (_, n) => ({ galeria_foto_id: 320, imagem_grande: `foto-${n + 1}.jpg` }));
    await app.open('GaleriaFotoPage', { item });
    const grid = app.top('page-galeria-foto');
    await grid.locator('img.foto').nth(4).click();
    const viewer = app.page.locator('ion-modal .photo-viewer');
    await viewer.locator('.photo-viewer-counter').waitFor();
    expect(await viewer.locator('.photo-viewer-counter').innerText()).toBe('5 / 5');
    expect(await viewer.locator('.swiper-slide-active .photo-viewer-title').innerText()).toBe('Deslize o dedo sobre a tela');
    await app.close();
  });
});

describe('podcast and Bible', () => {
  it('the podcast plays a track, its time advancing, and only one at a time', async () => {
    const app = await start();
    await app.open('MensagemVozPage', { titulo: 'Mensagens' });
    const podcast = app.top('page-mensagem-voz');
    const rows = podcast.locator('.faixa');
    await expect.poll(() => rows.count()).toBe(4);
    expect(await podcast.locator('ion-title').innerText()).toBe('Podcast');
    expect(await rows.first().locator('.nomes').innerText()).toBe('Firmes na esperança ⚬ Pr. Ricardo Almeida');
    // The metadata comes before any play: each row knows its duration.
    await expect.poll(() => rows.first().locator('.duracao').innerText()).toBe('0:03');
    await rows.first().locator('.controle').click();
    // The text counts whole seconds, so it leaves "0:00" only after real playing; the longer
    // timeout leaves room for the audio to start.
    await expect.poll(() => rows.first().locator('.decorrido').innerText(), { timeout: 10000 }).not.toBe('0:00');
    // The icon names what a tap would do next: "pause" while the track plays, "play" when it is
    // stopped. The first row's icon going back to "play" below shows that starting the second
    // track stopped the first.
    expect(await rows.first().locator('.controle ion-icon').getAttribute('name')).toBe('pause');
    await rows.nth(1).locator('.controle').click();
    await expect.poll(() => rows.first().locator('.controle ion-icon').getAttribute('name')).toBe('play');
    expect((await app.requests('audio/')).map((r) => r.path)).toEqual(['audio/85065']);
    await app.close();
  });

  it('the Bible opens its first book, chapter 50, and shows its verses in order', async () => {
    const app = await start();
    await app.open('AboutPage');
    const books = app.top('page-about');
    await books.locator('ion-item').first().waitFor();
    expect(await books.locator('ion-title').innerText()).toBe('Bíblia');
    expect(await books.locator('ion-item').count()).toBe(66);
    await books.locator('ion-item').first().click();
    const chapters = app.top('page-biblia-capitulo');
    await chapters.locator('.capitulo').first().waitFor();
    expect(await chapters.locator('ion-title').innerText()).toBe('Gênesis');
    expect(await chapters.locator('.capitulo').count()).toBe(50);
    // Zero-based again: index 49 is chapter 50, the last one of this book.
    await chapters.locator('.capitulo').nth(49).click();
    const reading = app.top('page-biblia-leitura');
    await reading.locator('.verso').first().waitFor();
    expect(await reading.locator('ion-title').innerText()).toBe('Gênesis');
    const verses = await reading.locator('.verso').allInnerTexts();
    expect(verses[0]).toBe('1 - Texto de exemplo: Gênesis 50:1');
    // The number is the text before the first space: "1 - Texto..." gives 1. The expected list is
    // built from the length found, so any number of verses passes as long as they run 1, 2, 3
    // without a gap or repeat. An order by text, with 10 before 2, would fail.
    expect(verses.map((v) => Number(v.split(' ')[0]))).toEqual(Array.from({ length: verses.length }, (_, k) => k + 1));
    await app.close();
  });
});
