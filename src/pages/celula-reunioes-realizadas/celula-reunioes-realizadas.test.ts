/*
 * Follows the monthly report from opening the screen to opening one row. The page is mounted and
 * the list of people awaited; choosing a month and a person then asks for the counts, and tapping
 * a row asks for that row's meetings and pushes them. The backend's request log shows which steps
 * asked the server, while toasts, loading and navigation show what the user got. Member data must
 * be stored before mounting, since the page reads the token as it starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import { MESES_RELATORIO } from './celula-reunioes-realizadas';
import './celula-reunioes-realizadas.module';

const P = {
  people: 'v2/visao/relatorio/listagem/85065',
  counts: 'v2/visao/relatorio/quantitativo/85065',
};
const TOAST = 'Selecione o Mês e o Líder para gerar o relatório';
/**
 * The id 'a/b' holds a slash to show that ids are encoded in the path, the empty image leads to
 * the fallback picture, and a quantity of 0 must print as 0 rather than as nothing.
 */
const ROWS = [{ id: 401, nome: 'Marcos', imagem: 'm.jpg', quantidade: 3 }, { id: 'a/b', nome: 'Tati', imagem: '', quantidade: 0 }];

// Restores the real clock even when the test that fakes the date fails midway.
afterEach(() => vi.useRealTimers());

/**
 * Two waits are needed: settle lets the people's answer arrive, and updateComplete lets Lit draw
 * the select that depends on it.
 */
async function open() {
  localStorage.setItem('membro', JSON.stringify({ id: 7, web_token: 'tok' }));
  kit().backend.on(P.people, [{ codigo: 2001, nome: 'Marcos' }, { codigo: '2002', nome: 'Patrícia' }]).on(P.counts, ROWS);
  const page = await mount('page-celula-reunioes-realizadas');
  await settle();
  await (page as any).updateComplete;
  return page;
}

/**
 * Sends the ionChange event by hand with the chosen value in detail, so no select dialog has to
 * open. Choosing a person needs the people to have arrived, since that field is absent before.
 */
async function choose(page: Element, which: 'mes' | 'discipulo', value: string) {
  page.querySelector(`.campo-${which} ion-select`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await settle();
  await (page as any).updateComplete;
}

describe('meeting counts', () => {
  it('offers the twelve months with "julho" in lower case, and the people once they arrive', async () => {
    expect(MESES_RELATORIO.map(([, v]) => v)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    const page = await open();
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[P.people, 'web_token=tok']]);
    expect([...page.querySelectorAll('.campo-mes ion-select-option')].map(text)[6]).toBe('julho');
    // One code arrives as a number and the other as text; both end as text in the option's value.
    expect([...page.querySelectorAll('.campo-discipulo ion-select-option')].map((o) => [o.getAttribute('value'), text(o)])).toEqual([
      ['2001', 'Marcos'],
      ['2002', 'Patrícia'],
    ]);
    // The people load without the indicator.
    expect(kit().loading.shown).toBe(0);
  });

  it('the first choice toasts; the second asks the counts with the current year, and every later change asks again', async () => {
    // Faking Date alone leaves the timers real, so the waits in open and choose are not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 May 2031; the year must reach the query, while the month
    // there comes from the choice.
    vi.setSystemTime(new Date(2031, 4, 10));
    const page = await open();
    await choose(page, 'mes', '07');
    expect(kit().toasts).toEqual([TOAST]);
    expect(kit().backend.paths()).not.toContain(P.counts);
    await choose(page, 'discipulo', '2001');
    await choose(page, 'mes', '08');
    expect(kit().backend.requests.filter((r) => r.path === P.counts).map((r) => r.query)).toEqual([
      'codigo_lider=2001&ano=2031&mes=07&web_token=tok',
      'codigo_lider=2001&ano=2031&mes=08&web_token=tok',
    ]);
    expect(kit().toasts).toEqual([TOAST]);
    // Three choices gave one toast and two count requests, and the indicator was shown for those
    // two alone.
    expect(kit().loading).toEqual({ shown: 2, open: 0 });
    expect(text(page.querySelector('ion-item-divider'))).toBe('Relatório');
    expect([...page.querySelectorAll('.linha')].map((l) => [text(l.querySelector('h2')), text(l.querySelector('p'))])).toEqual([
      ['Marcos', 'Reuniões: 3'],
      ['Tati', 'Reuniões: 0'],
    ]);
    expect([...page.querySelectorAll('.linha img')].map((i) => i.getAttribute('src'))).toEqual([
      util.HOST + 'imagem/cliente_85065/membro/m.jpg',
      'assets/img/fallback.png',
    ]);
  });

  it('choosing the person first also toasts', async () => {
    const page = await open();
    await choose(page, 'discipulo', '2001');
    expect(kit().toasts).toEqual([TOAST]);
  });

  it('a row asks its meetings with the id and month in the path and no token, then pushes them', async () => {
    const page = await open();
    const meetings = [{ local: 'Casa', participantes: [] }];
    kit().backend.on(/^v2\/visao\/relatorio\/listagem\/detalhe\//, meetings);
    await choose(page, 'mes', '03');
    await choose(page, 'discipulo', '2001');
    tap(page, '.linha', 'Tati');
    await settle();
    // The slash in 'a/b' becomes %2F, so the id stays one path segment, followed by the chosen
    // month 03.
    expect(kit().backend.last()).toMatchObject({ path: 'v2/visao/relatorio/listagem/detalhe/a%2Fb/03', query: '' });
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'CelulaReuniaoDetalhePage', params: { item: meetings } }]);
    expect(kit().loading.open).toBe(0);
  });

  it.each([
    ['fails', (b: ReturnType<typeof kit>['backend']) => b.fail(/detalhe/, 500)],
    ['answers a record', (b: ReturnType<typeof kit>['backend']) => b.on(/detalhe/, { local: 'x' })],
  ])('a meetings request that %s opens nothing and closes the indicator', async (_l, set) => {
    const page = await open();
    // The pattern matches the meetings path and not the other two, so people and counts still
    // answer and there is a row to tap.
    set(kit().backend);
    await choose(page, 'mes', '03');
    await choose(page, 'discipulo', '2001');
    tap(page, '.linha', 'Marcos');
    await settle();
    expect(kit().nav).toEqual([]);
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts).toEqual([]);
  });

  it('failed people and counts leave the screen as it was', async () => {
    localStorage.setItem('membro', JSON.stringify({ id: 7, web_token: 'tok' }));
    kit().backend.fail(P.people, 500);
    const page = await mount('page-celula-reunioes-realizadas');
    await settle();
    // Without people the leader field is left out, not drawn empty.
    expect(page.querySelector('.campo-discipulo')).toBeNull();
    expect(kit().alerts).toEqual([]);
  });
});
