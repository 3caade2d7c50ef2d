/*
 * Checks that the accounts screen lists what the backend answers and stays empty when no list
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import './dizimo';

const PATH = 'dizimo/85065';

describe('the bank accounts', () => {
  it('lists each account with its bank as heading and its lines, under the loading indicator', async () => {
    // Holding the answer keeps the request pending, so the indicator can be seen open before
    // release lets it close.
    kit().backend.hold(PATH);
    const el = await mount('page-dizimo');
    expect(kit().loading.open).toBe(1);
    // The second account has a number and a null on purpose: 987 must read as text, and the
    // missing account number must leave a bare "Conta:".
    kit().backend.release(PATH, [
      { banco: 'Banco do Brasil', agencia: '1234-5', conta: '67890-1', tipo_conta: 'Conta Corrente' },
      { banco: 'Caixa', agencia: 987, conta: null, tipo_conta: 'Poupança' },
    ]);
    await settle();
    expect(kit().loading.open).toBe(0);
    expect(text(el.querySelector('ion-title'))).toBe('Doações');
    expect([...el.querySelectorAll('.conta')].map((c) => [text(c.querySelector('h2')), ...[...c.querySelectorAll('p')].map(text)])).toEqual([
      ['Banco do Brasil', 'Agência: 1234-5', 'Conta: 67890-1', 'Tipo: Conta Corrente'],
      ['Caixa', 'Agência: 987', 'Conta:', 'Tipo: Poupança'],
    ]);
  });

  // The arrangements are functions so that kit() is called inside the running case, not while the
  // table is built.
  it.each([
    ['fails', () => kit().backend.fail(PATH, 500)],
    ['answers a record', () => kit().backend.on(PATH, { banco: 'Banco do Brasil' })],
  ])('stays empty, without indicator, when the request %s', async (_l, arrange) => {
    arrange();
    const el = await mount('page-dizimo');
    expect(kit().loading.open).toBe(0);
    expect(el.querySelectorAll('.conta')).toHaveLength(0);
  });
});
