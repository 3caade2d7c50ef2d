// Bad answers and quick taps against the demo back end: ids that are no ids, a log-in answer
// without a member, and a double tap on a row that opens a loading screen.
import { afterAll, describe, expect, it } from 'vitest';
import { alertShown, closeBrowser, NON_LEADER, openApp, TENANT } from './kit';

// Runs once after the tests of this file, whereas each test closes its own app at its end.
afterAll(closeBrowser);

describe('bad answers', () => {
  // The overridden feed gives the card { n: 1 } as its id. Put into an address, such an object
  // would read "[object Object]", so the screen is expected to open but to send no ticket request.
  it('a feed card whose id is a record opens its ticket screen empty, asking nothing', async () => {
    const app = await openApp({
      storage: { membro: JSON.stringify(NON_LEADER) },
      overrides: [
        {
          path: `destaque_novo/v2/${TENANT}`,
          body: { nome_menu: { inscricao: 'Inscrições' }, inscricao: [{ id: { n: 1 }, nome: 'Conferência', imagem: 'c.jpg' }] },
        },
      ],
    });
    const card = app.page.locator('page-destaque-novo .feed-section[data-list="inscricao"] .card').first();
    await card.click();
    const tickets = app.top('page-inscricao-ingressos');
    await tickets.waitFor();
    expect(await tickets.locator('ion-title').innerText()).toBe('Número de Participantes');
    // The checks after this are for things that are absent, and they would also pass on a screen
    // still being drawn. Waiting for the button first makes the zero tickets, the empty request
    // list and the missing alert mean something.
    await tickets.locator('ion-button.prosseguir').waitFor();
    expect(await tickets.locator('ion-item.ingresso').count()).toBe(0);
    expect(await app.requests('inscricao/listagem/ticket')).toEqual([]);
    expect(await app.page.locator('ion-alert').count()).toBe(0);
    await app.close();
  });

  // An empty object is valid JSON and truthy, so testing the answer for mere presence would take
  // it as a member. The alert is awaited first, so storage and tab bar are looked at once the
  // answer has been handled.
  it('a log-in answered {} shows the refusal and leaves the guest a guest', async () => {
    const app = await openApp({ overrides: [{ path: `visao/membro/login/${TENANT}`, body: {} }] });
    const login = app.top('page-login');
    await login.waitFor();
    await login.locator('ion-input[name=email] input').fill('ana@orvanel.org');
    await login.locator('ion-input[name=senha] input').fill('segredo1');
    await login.locator('ion-button', { hasText: 'Login' }).click();
    expect(await alertShown(app)).toEqual(['Erro!', 'Ocorreu um erro! Tente novamente!']);
    expect(await app.storage('membro')).toBeNull();
    expect(await app.page.locator('.tab-bar').count()).toBe(0);
    expect(await app.top('page-login').isVisible()).toBe(true);
    await app.close();
  });
});

describe('quick taps', () => {
  // The 1500 ms delay keeps the first answer outstanding while the second tap of dblclick lands,
  // which is the moment a second screen could be pushed.
  it('a double tap on a content category with a slow answer pushes one screen and leaves no indicator open', async () => {
    const app = await openApp({
      storage: { membro: JSON.stringify(NON_LEADER) },
      overrides: [{ path: 'pagina_nova/categoria/12/0', delay: 1500, body: [{ id: 1, titulo: 'Aula 1', texto_html: '<p>x</p>' }] }],
    });
    await app.page.locator('.tab-bar').waitFor();
    await app.open('PaginaGenericaTodasPage');
    const row = app.top('page-pagina-generica-todas').locator('ion-item', { hasText: 'Estudos Bíblicos' });
    await row.waitFor();
    await row.dblclick();
    const pages = app.top('page-pagina-generica');
    await pages.locator('ion-item', { hasText: 'Aula 1' }).waitFor();
    // Counted over the whole page and not through app.top, so that a duplicate lying under the top
    // screen shows up too.
    expect(await app.page.locator('page-pagina-generica').count()).toBe(1);
    expect((await app.requests('pagina_nova/categoria/')).map((r) => r.path)).toEqual(['pagina_nova/categoria/12/0']);
    // Waiting for "detached" also succeeds when the indicator has already gone, so it doesn't
    // matter whether it closes before or after the list appears.
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    await app.close();
  });
});
