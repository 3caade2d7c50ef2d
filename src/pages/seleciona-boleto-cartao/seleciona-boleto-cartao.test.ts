/*
 * Checks the screen that offers three ways to give: its pictures in order, and the screen each one
 * pushes. The kit records each push with its stack and parameters, so no target screen has to be
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import './seleciona-boleto-cartao';

describe('the choice of a way to give', () => {
  it('shows its heading and the three pictures, boleto first, and asks nothing', async () => {
    const el = await mount('page-seleciona-boleto-cartao');
    expect(text(el.querySelector('ion-title'))).toBe('Forma de Doação');
    expect(text(el)).toContain('Selecione a forma de pagamento para doação.');
    expect([...el.querySelectorAll('.forma img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/boleto.fw.png',
      'assets/img/cartao.fw.png',
      'assets/img/deposito.fw.png',
    ]);
    // The content is fixed in the template, so opening the screen needs no back end.
    expect(kit().backend.requests).toEqual([]);
  });

  // The bank accounts' id joins the church's number and the category with a bar, as `deposito`
  // builds it.
  it.each([
    ['.boleto', { target: 'DadosBoletoPage', params: {} }],
    ['.cartao', { target: 'PagamentoPage', params: {} }],
    ['.deposito', { target: 'PaginaGenericaPage', params: { id: '85065|contas', titulo: 'Contas Bancárias' } }],
  ])('%s pushes its screen on the tab\'s own stack', async (selector, pushed) => {
    const el = await mount('page-seleciona-boleto-cartao');
    tap(el, selector);
    // Pushes made without parameters are evened out to `{}`, so the three rows share one
    // comparison. Matching the whole list also proves that one tap pushes once.
    expect(kit().nav.map((c) => ({ ...c, params: c.params ?? {} }))).toEqual([{ stack: 'own', op: 'push', ...pushed }]);
  });
});
