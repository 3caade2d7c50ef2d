/*
 * Drives the app in a browser through its cold start and its side menu. A test opens the app with
 * chosen storage, user agent and prepared answers for the back end, waits on the page, then
 * compares tab titles, stored values, recorded requests and handed-out addresses. Which first
 * screen appears depends on the platform, the stored member and the answer to the switch request.
 * Each test closes its own app, and the browser goes down once, after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, MEMBER, NON_LEADER, openApp, opened, type App } from './kit';

afterAll(closeBrowser);

/**
 * Waits for the bar first: allInnerTexts does not wait, so on a page still starting it would
 * return an empty list.
 */
async function tabTitles(app: App): Promise<string[]> {
  await app.page.locator('.tab-bar').waitFor();
  return app.page.locator('.tab-button .tab-label').allInnerTexts();
}

async function openMenu(app: App): Promise<void> {
  await app.page.evaluate(async () => {
    // Until the custom element is defined, the tag is a plain element without an open method, and
    // the call would throw.
    await customElements.whenDefined('ion-menu');
    await (document.querySelector('ion-menu') as any).open();
  });
  await app.page.locator('ion-menu ion-item').first().waitFor();
}

describe('cold start', () => {
  it('a guest on a desktop browser gets the log-in screen, with no request sent', async () => {
    const app = await openApp();
    await app.top('page-login').waitFor();
    expect(await app.storage('bloqueado')).toBe('1');
    expect(await app.page.locator('page-login').count()).toBe(1);
    // Checked only once the log-in screen is up, so a request sent on the way there would be in
    // the list.
    expect(await app.requests('quorvelChurch')).toEqual([]);
    await app.close();
  });

  it('a stored leader opens on all five tabs', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) } });
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação', 'Células']);
    await app.close();
  });

  // The number 0 and the string "0" must count as the same answer. The first column only fills the
  // test title.
  it.each([
    ['0', 0],
    ['"0"', '0'],
  ])('on an iPhone a switch of %s opens the tabs without log-in and without "Doação"', async (_label, body) => {
    const app = await openApp({ agent: 'iphone', overrides: [{ path: 'quorvelChurch', body }] });
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News']);
    expect(await app.storage('bloqueado')).toBe('0');
    // The whole query is compared, so an extra parameter fails this as surely as a missing one.
    expect((await app.requests('quorvelChurch'))[0].query).toEqual([['igreja', '85065']]);
    await app.close();
  });

  // Anything but 0 must end locked. The null row guards against loose conversion: Number(null) is
  // 0 in JavaScript and would open the tabs.
  it.each([
    ['1', { body: 1 }],
    ['null', { body: null }],
    ['an HTTP 500', { status: 500, body: { erro: true } }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('on an iPhone a switch answering %s leads a guest to the log-in screen', async (_label, answer) => {
    const app = await openApp({ agent: 'iphone', overrides: [{ path: 'quorvelChurch', ...answer }] });
    await app.top('page-login').waitFor();
    expect(await app.storage('bloqueado')).toBe('1');
    // The loading overlay must leave the page after a failed answer too, or it would cover the
    // log-in form.
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    await app.close();
  });

  it('on an iPhone a switch that never answers gives up and opens a first screen', async () => {
    const app = await openApp({
      agent: 'iphone',
      storage: { membro: JSON.stringify(NON_LEADER) },
      overrides: [{ path: 'quorvelChurch', hang: true }],
    });
    // The request hangs for good, so the bar can only appear once the app stops waiting; that has
    // to happen within 25 seconds.
    await app.page.locator('.tab-bar').waitFor({ timeout: 25000 });
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação']);
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    await app.close();
  });
});

describe('side menu', () => {
  it('lists its 24 entries and refuses a guest', async () => {
    const app = await openApp();
    await app.top('page-login').waitFor();
    await openMenu(app);
    const titles = await app.page.locator('ion-menu ion-item ion-label').allInnerTexts();
    expect(titles).toHaveLength(24);
    expect(titles[0]).toBe('Quem Somos');
    expect(titles[23]).toBe('Loja Virtual');
    await app.page.locator('ion-menu ion-item', { hasText: 'Facebook' }).click();
    const alert = app.page.locator('ion-alert');
    // Polled because the alert fills in after the tap; toContain, because its text also includes
    // the title.
    await expect.poll(() => alert.innerText()).toContain('Realize o cadastro para acessar as funcionalidades do aplicativo.');
    expect(await alert.locator('.alert-title').innerText()).toBe('Cadastre-se');
    expect(await opened(app)).toEqual([]);
    await app.close();
  });

  // No wait for the menu comes before the tap: an early tap must still open it and not be lost.
  it.each([['android'], ['iphone']] as const)('on %s the feed\'s menu button, tapped as soon as it shows, opens the side menu with its entries', async (agent) => {
    const app = await openApp({ agent, storage: { membro: JSON.stringify(MEMBER) } });
    const feed = app.top('page-destaque-novo');
    await feed.getByRole('button', { name: 'menu' }).click();
    // The optional call gives undefined while the element has no isOpen yet, so the poll goes on
    // instead of throwing.
    await expect.poll(() => app.page.evaluate(() => (document.querySelector('ion-menu') as any).isOpen?.())).toBe(true);
    await app.page.locator('ion-menu ion-item', { hasText: 'Quem Somos' }).waitFor();
    expect(await app.page.locator('ion-menu ion-item ion-label').count()).toBe(24);
    await app.close();
  });

  it('pushes a screen over the tab bar with an unlabelled back button, and back returns', async () => {
    // A switch of 0 lets a guest reach the tabs, so the entry opens its screen here without a
    // stored member.
    const app = await openApp({ agent: 'iphone', overrides: [{ path: 'quorvelChurch', body: 0 }] });
    await app.page.locator('.tab-bar').waitFor();
    await openMenu(app);
    await app.page.locator('ion-menu ion-item', { hasText: 'Quem Somos' }).click();
    const screen = app.top('page-igreja');
    await screen.waitFor();
    const back = screen.locator('ion-back-button');
    await back.waitFor();
    expect((await back.innerText()).trim()).toBe('');
    await back.click();
    await screen.waitFor({ state: 'detached' });
    // isVisible answers at once, without waiting, so it is polled until the tabs show again.
    await expect.poll(() => app.page.locator('app-tabs').isVisible()).toBe(true);
    await app.close();
  });

  it('hands the outside pages to the system browser', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    await openMenu(app);
    await app.page.locator('ion-menu ion-item', { hasText: 'Localização' }).click();
    await expect.poll(() => opened(app)).toEqual([['https://www.google.com/maps/place/Igreja+Orvanel', '_system']]);
    await app.close();
  });
});
