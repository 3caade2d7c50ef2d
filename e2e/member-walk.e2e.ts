// Ways back from pushed screens, a member record written by another page, a checkout with
// prices written as texts, and published HTML that tries to cover the screen.
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { seat } from '../test/fixtures/inscritos';
import { closeBrowser, MEMBER, NON_LEADER, openApp, ORIGIN, type App } from './kit';

afterAll(closeBrowser);

/**
 * Screens have either an ion-header or an .app-header, so both helpers list the selectors for the
 * two and a test need not know which one its screen uses.
 */
const backButton = (screen: Locator) => screen.locator('ion-header ion-back-button, .app-header ion-back-button, .app-header .back-button');
const menuButton = (screen: Locator) => screen.locator('ion-header .menu-button, .app-header .menu-button');

/**
 * Reads the labels at once, without waiting for them. After an action that changes the tabs, call
 * it inside a poll.
 */
async function tabTitles(app: App): Promise<string[]> {
  return app.page.locator('.tab-button .tab-label').allInnerTexts();
}

describe('ways back from pushed screens', () => {
  it('"Gestão de Células" for a member who is not a leader pushes the log-in with a back button to the tab bar', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    const feed = app.top('page-destaque-novo');
    await feed.waitFor();
    // A root screen: the menu button only.
    await expect.poll(() => menuButton(feed).isVisible()).toBe(true);
    // Asked only after the menu button has shown: by then the header is drawn, so a missing back
    // button is not just a header that is late.
    expect(await backButton(feed).isVisible()).toBe(false);

    // open() exists only once the ion-menu element is defined; calling it sooner would throw,
    // hence the wait for whenDefined.
    await app.page.evaluate(async () => {
      await customElements.whenDefined('ion-menu');
      await (document.querySelector('ion-menu') as any).open();
    });
    await app.page.locator('ion-menu ion-item', { hasText: 'Gestão de Células' }).click();
    const login = app.top('page-login');
    await login.waitFor();
    await expect.poll(() => backButton(login).isVisible()).toBe(true);
    await expect.poll(() => menuButton(login).isVisible()).toBe(true);
    await backButton(login).click();
    // Detached, not merely hidden: going back must remove the log-in from the stack, and the same
    // feed shows again below it.
    await app.page.locator('page-login').waitFor({ state: 'detached' });
    await expect.poll(() => app.page.locator('.tab-bar').isVisible()).toBe(true);
    expect(await feed.isVisible()).toBe(true);
    await app.close();
  });

  it('"Cadastre-se" from the first screen, and back to the log-in', async () => {
    // No member in storage, so the app starts at the log-in, here as a root screen without a back
    // button. In the test above the same screen is pushed and has one.
    const app = await openApp();
    const login = app.top('page-login');
    await login.waitFor();
    expect(await backButton(login).isVisible()).toBe(false);
    await login.locator('ion-button', { hasText: 'Cadastre-se' }).click();
    const signUp = app.top('page-cadastro');
    await signUp.waitFor();
    await expect.poll(() => backButton(signUp).isVisible()).toBe(true);
    await expect.poll(() => menuButton(signUp).isVisible()).toBe(true);
    await backButton(signUp).click();
    await app.page.locator('page-cadastro').waitFor({ state: 'detached' });
    await expect.poll(() => login.isVisible()).toBe(true);
    // Back at the root, the log-in must not have gained a back button from the screen that was
    // pushed over it.
    expect(await backButton(login).isVisible()).toBe(false);
    await app.close();
  });
});

describe('the feed', () => {
  it('scrolled to its foot, leaves the last cards clear of the floating button', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    const feed = app.top('page-destaque-novo');
    await feed.locator('.feed-section').last().waitFor();
    await feed.locator('ion-content').evaluate((c: any) => c.scrollToBottom(0));
    // A card is clear of the button when it ends above the button's top or left of its left edge.
    // With the button at top 700 and left 320, a card with bottom 690 passes, and so does one with
    // bottom 720 and right 300; bottom 720 with right 360 fails. The poll allows for the layout
    // settling after the scroll.
    await expect
      .poll(() =>
        feed.evaluate((el) => {
          const fab = el.querySelector('.fab-button')!.getBoundingClientRect();
          const cards = [...el.querySelectorAll('.feed-section:last-of-type .card-box')].map((c) => c.getBoundingClientRect());
          return cards.every((c) => c.bottom <= fab.top || c.right <= fab.left);
        }),
      )
      .toBe(true);
    await app.close();
  });
});

describe('the member record written by another page', () => {
  it('a second page of the same origin that stores a leader makes "Células" appear at the next tap', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação']);
    // A page of the same context and origin shares localStorage with the app. It goes to an image,
    // which is enough to get that origin without starting a second app that could write the record
    // itself.
    const other = await app.context.newPage();
    await other.goto(ORIGIN + '/assets/img/fallback.png');
    await other.evaluate((m) => localStorage.setItem('membro', m), JSON.stringify(MEMBER));
    // The app's page is not reloaded; the tap is what makes it take up the new record and add the
    // fifth tab.
    await app.page.locator('.tab-button[data-tab="agenda"]').click();
    await expect.poll(() => tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação', 'Células']);
    await app.close();
  });
});

describe('a checkout with prices written as texts', () => {
  it('adds "50,00" and "35.5" to R$ 85,50', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    // One price has a decimal comma and the other a decimal point. They must be read as 50 and
    // 35.5 and added as numbers: 50 + 35.5 = 85.5, shown as "R$ 85,50". Number('50,00') would be
    // NaN, and adding the texts would only join them.
    await app.open('PagamentoPage', { inscritos: [seat(11, '50,00'), seat(12, '35.5')] });
    const screen = app.top('page-pagamento');
    await expect.poll(() => screen.innerText()).toContain('Finalizar Compra');
    // The formatted amount may have a no-break space after "R$", which would not equal the plain
    // space in the expected text.
    expect((await screen.locator('.total').innerText()).replace(/\u00a0/g, ' ')).toBe('R$ 85,50');
    // With a price to pay, opening the checkout must send nothing by itself.
    expect(await app.requests('pagar/dizimo')).toEqual([]);
    await app.close();
  });
});

describe('published HTML', () => {
  it('content with position:fixed stays inside the news detail: the title bar and close button stay usable', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    await app.page.evaluate(() =>
      (window as any).appTest.modal(
        'NoticiaDetalhePage',
        {
          noticia: {
            titulo: 'Cobertura',
            texto_html:
              '<p>Texto da notícia</p><div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:red">x</div>',
          },
          modal: true,
        },
        'inset-modal',
      ),
    );
    const modal = app.page.locator('ion-modal');
    const body = modal.locator('page-noticia-detalhe .body');
    await body.getByText('Texto da notícia').waitFor();
    const coverEl = body.locator('div[style*="fixed"]');
    const [cover, block] = await Promise.all([coverEl.boundingBox(), body.boundingBox()]);
    // With top:0 against the window the cover would start at y 0. Starting no higher than the
    // block shows that the block, not the window, is what its position is measured from.
    expect(cover!.y).toBeGreaterThanOrEqual(block!.y);
    // Below the block, the cover paints nothing: it is clipped to the block.
    const below = await app.page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent === 'x', [block!.x + 10, block!.y + block!.height + 10]);
    expect(below).toBe(false);
    const title = modal.locator('ion-header ion-title');
    const box = (await title.boundingBox())!;
    // elementFromPoint gives the topmost element at the middle of the title. For a title at x 100,
    // y 0, 200 wide and 56 high that is (200, 28). Anything lying over the bar would be found in
    // its place and closest() would give null.
    const hit = await app.page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('ion-header'), [box.x + box.width / 2, box.y + box.height / 2]);
    expect(hit).toBe(true);
    expect(await title.innerText()).toBe('Cobertura');
    // The click is a check too: Playwright waits until the button itself would receive it, so a
    // cover over the button would make this time out.
    await modal.locator('ion-button.close-modal').click();
    await modal.waitFor({ state: 'detached' });
    await app.close();
  });
});
