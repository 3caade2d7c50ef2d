/*
 * Drives the agenda screen through its select and checks what it requests, shows and alerts,
 * against a faked back end. The clock stands on a day in March 2018, so the month the device names
 * is known in advance. Each test sets the answers first, mounts the page, then acts through pick
 * or tap and reads the result from the page and the kit's records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import './agenda.module';

/**
 * Two entries, so that a test can tell the tapped one from its neighbour.
 */
const MARCO = [
  { data: '2018-03-04', dia_nome_completo: 'Domingo', titulo: 'Culto da Família', texto: 'Às 9h e às 18h.' },
  { data: '2018-03-15', dia_nome_completo: 'Quinta-feira', titulo: 'Reunião de Líderes', texto: 'No salão.' },
];
const ABRIL = [{ data: '2018-04-12', dia_nome_completo: 'Quinta-feira', titulo: 'Vigília', texto: 'Das 22h às 2h.' }];

type Select = HTMLElement & { value?: unknown };
const select = (page: Element) => page.querySelector('ion-select') as Select;
const label = (page: Element) => text(page.querySelector('ion-item.mes ion-label'));
const titles = (page: Element) => [...page.querySelectorAll('ion-item.entrada h2')].map(text);

/** A member's pick in the select, as the select reports it. */
async function pick(page: HTMLElement & { updateComplete?: Promise<unknown> }, mes: string) {
  // The value is set on the element before the event is sent, as after a real pick. That matters
  // for the failure test: the select already stands on the new month and has to be moved back.
  const el = select(page);
  el.value = mes;
  el.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: mes } }));
  await settle();
  await page.updateComplete;
}

/**
 * Encoded as in the request, so "Março" becomes "mes=Mar%C3%A7o".
 */
const mesQuery = (mes: string) => 'mes=' + encodeURIComponent(mes);

describe('agenda', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running for anything that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 20 March 2018.
    vi.setSystemTime(new Date(2018, 2, 20, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('opens with one request carrying an empty month, and shows the device month without asking for it', async () => {
    const backend = kit().backend.on('agenda/85065', MARCO);
    const page = await mount('page-agenda');
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([['agenda/85065', 'mes=']]);
    expect(label(page)).toBe('Março');
    expect(select(page).value).toBe('Março');
    expect([...page.querySelectorAll('ion-select-option')].map((o) => o.getAttribute('value'))).toHaveLength(12);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });

    const row = page.querySelector('ion-item.entrada')!;
    expect([text(row.querySelector('.data')), text(row.querySelector('.dia')), text(row.querySelector('h2'))]).toEqual([
      '04/03/2018',
      'Domingo',
      'Culto da Família',
    ]);
  });

  it('a pick of "Abril" asks for that month under the indicator; the same month again sends nothing', async () => {
    // Only the query for Abril gets the April entry, so seeing "Vigília" proves that the month was
    // sent.
    const backend = kit().backend.on('agenda/85065', (r: { query: string }) => (r.query === mesQuery('Abril') ? ABRIL : MARCO));
    const page = await mount('page-agenda');
    await pick(page, 'Abril');
    expect(backend.requests.map((r) => r.query)).toEqual(['mes=', mesQuery('Abril')]);
    expect(label(page)).toBe('Abril');
    expect(titles(page)).toEqual(['Vigília']);
    expect(kit().loading).toEqual({ shown: 2, open: 0 });

    // mudaMes returns early because the month is already the chosen one, so the count stays at
    // two.
    await pick(page, 'Abril');
    expect(backend.requests).toHaveLength(2);
  });

  it('a failed change of month alerts and puts the select back on the month whose entries show', async () => {
    const backend = kit().backend.on('agenda/85065', MARCO);
    const page = await mount('page-agenda');
    // A successful change first, so the month to fall back to differs from the one at opening. The
    // back end gives the March entries for April too, which is why those are expected after the
    // failure.
    await pick(page, 'Abril');
    backend.fail('agenda/85065', 500);
    await pick(page, 'Maio');
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    expect(select(page).value).toBe('Abril');
    expect(label(page)).toBe('Abril');
    expect(titles(page)).toEqual(MARCO.map((e) => e.titulo));
    expect(kit().loading.open).toBe(0);

    // The month it fell back to is the chosen one: picking Maio again asks again.
    backend.on('agenda/85065', ABRIL);
    await pick(page, 'Maio');
    expect(backend.requests.map((r) => r.query)).toEqual(['mes=', mesQuery('Abril'), mesQuery('Maio'), mesQuery('Maio')]);
    expect(label(page)).toBe('Maio');
  });

  it("an entry's information icon shows its title and text with one button Ok", async () => {
    kit().backend.on('agenda/85065', MARCO);
    const page = await mount('page-agenda');
    // The month row is the first ion-item in the list, so the third is the second entry.
    tap(page, 'ion-item.entrada:nth-of-type(3) ion-button.info');
    expect(kit().alerts).toEqual([{ header: 'Reunião de Líderes', message: 'No salão.', buttons: ['Ok'] }]);
  });
});
