// The declared screens without content: opened only by their route names, each shows its
// title over an empty page, and back returns to the screen that opened it.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, NON_LEADER, openApp } from './kit';

// Each test closes its own context; the browser that getBrowser launched on first use stays open
// until this hook.
afterAll(closeBrowser);

describe('empty screens', () => {
  it.each([
    ['CelulaMinisterioDetalhePage', 'page-celula-ministerio-detalhe', 'celula/ministerio-detalhe'],
    ['CelulaMeusRelatoriosPage', 'page-celula-meus-relatorios', 'celula-meus-relatorios'],
    ['CelulaListaAclamadoPage', 'page-celula-lista-aclamado', 'celula-lista-aclamado'],
    ['CelulaEstudoPage', 'page-celula-estudo', 'celula-estudo'],
    ['CelulaDadosDiscipulosPage', 'page-celula-dados-discipulos', 'celula-dados-discipulos'],
    ['CelulaCadastrarDiscipuloPage', 'page-celula-cadastrar-discipulo', 'celula-cadastrar-discipulo'],
    ['CelulaBuscaVisitantePage', 'page-celula-busca-visitante', 'Visitantes'],
    ['PrestadorPage', 'page-prestador', 'prestador'],
  ])('%s shows "%s" over an empty page', async (route, tag, title) => {
    // The stored membro makes the app start on the tabs: on a desktop agent, a start without one
    // lands on page-login and the tab bar never comes.
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    // open calls window.appTest inside the page, so the app must be running first; the wait for
    // the tab bar ensures that.
    await app.open(route);
    const screen = app.top(tag);
    await expect.poll(() => screen.locator('ion-title').innerText()).toBe(title);
    expect((await screen.locator('ion-content').innerText()).trim()).toBe('');
    await screen.locator('ion-back-button').click();
    // Detached, not merely hidden: back must pop the screen off its stack.
    await screen.waitFor({ state: 'detached' });
    await expect.poll(() => app.page.locator('app-tabs').isVisible()).toBe(true);
    await app.close();
  });
});
