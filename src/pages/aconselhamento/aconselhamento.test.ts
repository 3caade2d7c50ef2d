/*
 * Drives the counselling screen through its controls and checks what it sends, shows and
 * announces. open() prepares the answers and mounts the screen, choose() sets pastor and date, and
 * pick() takes a slot; a booking needs them in that order. Tests about overlapping actions hold an
 * answer back in the kit's backend, look at the screen while it waits, and then release it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { storage } from '../../platform/storage';
import { SUCESSO, statusDe, type AconselhamentoPage } from './aconselhamento';
import './aconselhamento.module';

const PASTORES = [{ id: 1, nome: 'Pr. Ricardo' }, { id: 2, nome: 'Pra. Sílvia' }];
const SLOTS = [{ inicio: '09:00', fim: '10:00', aconselhamento_horarios_dia_id: 101 }, { inicio: '14:00', fim: '15:00', aconselhamento_horarios_dia_id: 103 }];
/**
 * One row for each way a status can turn out. The first is text and the others are numbers, so
 * both forms must be understood; 7 has no meaning to the screen and must show neither text nor
 * icon.
 */
const LISTA = [
  { id: 501, data: '2026-12-21', inicio: '14:00', fim: '15:00', status: '0' },
  { id: 502, data: '2026-12-22', inicio: '10:00', fim: '11:00', status: 1 },
  { id: 503, data: '2026-12-23', inicio: '10:00', fim: '11:00', status: 2 },
  { id: 504, data: '2026-12-24', inicio: '10:00', fim: '11:00', status: 7 },
];
const HORARIOS = 'aconselhamento/horarios/85065';
const AGENDAR = 'aconselhamento/agendar/85065';
const LISTAGEM = 'aconselhamento/listagem';

type Page = AconselhamentoPage;

async function open(member = true): Promise<Page> {
  if (member) storage.set('membro', JSON.stringify({ id: 7, nome: 'Ana' }));
  // The answers are set before the mount because the screen sends its first requests as it opens.
  // The listing path serves two purposes: with the member's id alone it lists, and with a
  // booking's id added it cancels.
  kit().backend.on('corpo/igreja/85065', PASTORES).on(LISTAGEM, LISTA).on(HORARIOS, SLOTS).on(AGENDAR, true);
  return mount<Page>('page-aconselhamento');
}

async function choose(page: Page, pastor: string | null, data: string | null): Promise<void> {
  // A null leaves that choice untouched, so a test can set one of the two and see what happens
  // before the other is made.
  if (pastor !== null) page.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: pastor } }));
  if (data !== null) page.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: data } }));
  // A choice may start a request, so that is given time to finish before waiting for the render
  // that shows its answer.
  await settle();
  await page.updateComplete;
}

/**
 * Picking a slot sends nothing, so waiting for the render is enough here.
 */
async function pick(page: Page, id: string): Promise<void> {
  page.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
  await page.updateComplete;
}

/**
 * Looks the button up afresh on each call, so the value is the one at that moment and not from an
 * earlier render.
 */
const button = (page: Page) => ({ disabled: page.querySelector('ion-button.agendar')!.hasAttribute('disabled') });

afterEach(() => vi.useRealTimers());

describe('counselling: opening and the listing', () => {
  it('loads the pastors under the indicator, then the listing; rows show date, times and status', async () => {
    const page = await open();
    expect(text(page.querySelector('ion-title'))).toBe('Discipulado');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([['corpo/igreja/85065', ''], [LISTAGEM, 'visao_membro_id=7']]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect([...page.querySelectorAll('ion-select-option')].map((o) => [o.getAttribute('value'), text(o)])).toEqual([['1', 'Pr. Ricardo'], ['2', 'Pra. Sílvia']]);
    const rows = [...page.querySelectorAll('.agendamento')];
    expect(rows.map((r) => text(r.querySelector('ion-label')))).toEqual([
      '21/12/2026 de 14:00h a 15:00h Aguardando Aprovação',
      '22/12/2026 de 10:00h a 11:00h Agendamento Aprovado',
      '23/12/2026 de 10:00h a 11:00h Cancelado',
      '24/12/2026 de 10:00h a 11:00h',
    ]);
    expect(rows.map((r) => r.querySelector('.status')?.getAttribute('name') ?? null)).toEqual(['clock', 'checkmark-circle', 'close-circle', null]);
    // Only the cancelled row is red. The unknown status falls back to the same colour as the open
    // ones, although it has no icon.
    expect(rows.map((r) => r.querySelector('.excluir')!.getAttribute('color'))).toEqual(['medium', 'medium', 'danger', 'medium']);
    expect(page.querySelector('.horarios')).toBeNull();
  });

  // The empty text, null and false all turn into 0 under a plain number conversion, and would then
  // wrongly read as waiting for approval.
  it.each([[0, 'Aguardando Aprovação'], ['1', 'Agendamento Aprovado'], [2, 'Cancelado'], ['', undefined], [null, undefined], [false, undefined], ['x', undefined]])(
    'status %j shows %s', (status, texto) => {
      expect(statusDe(status)?.texto).toBe(texto);
    },
  );

  it('without a member no listing is sent, and no booking', async () => {
    const page = await open(false);
    await choose(page, '1', '2026-12-21');
    await pick(page, '101');
    tap(page, 'ion-button.agendar');
    await settle();
    // The list is exact: a guest may still see the pastors and the free slots, while the listing
    // and the booking, which carry the member's id, are not sent.
    expect(kit().backend.paths()).toEqual(['corpo/igreja/85065', HORARIOS]);
  });

  it('the picker opened on 19 December 2026 runs from that day through all of 2027', async () => {
    // Only Date is faked. Real timers keep running, so whatever waits on them still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. The late hour matters: three hours behind UTC, 23:30 is already 02:30
    // on the 20th in UTC, so a minimum taken from the UTC date would shut out the current day.
    vi.setSystemTime(new Date(2026, 11, 19, 23, 30));
    const page = await open();
    const picker = page.querySelector('ion-datetime')!;
    expect([picker.getAttribute('min'), picker.getAttribute('max')]).toEqual(['2026-12-19', '2027-12-31']);
    expect([picker.getAttribute('done-text'), picker.getAttribute('cancel-text')]).toEqual(['Confirmar', 'Cancelar']);
    await choose(page, null, '2027-03-05');
    expect(text(page.querySelector('.data-valor'))).toBe('05 de Março de 2027');
  });
});

describe('counselling: slots and booking', () => {
  it('asks the slots once both are chosen; a pick enables the button; the booking goes in order', async () => {
    const page = await open();
    await choose(page, '2', null);
    // A pastor without a date is not enough to ask for slots.
    expect(kit().backend.paths()).not.toContain(HORARIOS);
    await choose(page, null, '2026-12-21');
    expect(kit().backend.last()!.query).toBe('corpo_igreja_id=2&data=2026-12-21');
    expect(text(page.querySelector('.horarios'))).toBe('Horários Disponíveis');
    expect([...page.querySelectorAll('.horario')].map((h) => [text(h), h.querySelector('ion-icon')!.getAttribute('name')])).toEqual([
      ['09:00 - 10:00', 'clock'], ['14:00 - 15:00', 'clock'],
    ]);
    expect(button(page).disabled).toBe(true);
    await pick(page, '103');
    expect(button(page).disabled).toBe(false);
    tap(page, 'ion-button.agendar');
    await settle();
    expect(kit().backend.requests.filter((r) => r.path === AGENDAR).map((r) => r.query)).toEqual([
      'corpo_igreja_id=2&data=2026-12-21&aconselhamento_horarios_dia_id=103&visao_membro_id=7',
    ]);
    expect(kit().toasts).toEqual([SUCESSO]);
    // A successful booking empties the slots but keeps their heading, and drops the pick, so the
    // same slot can't be sent again from the old list.
    expect(page.querySelectorAll('.horario')).toHaveLength(0);
    expect(text(page.querySelector('.horarios'))).toBe('Horários Disponíveis');
    expect(button(page).disabled).toBe(true);
    // One listing from the opening and one after the booking, which brings in the new row.
    expect(kit().backend.paths().filter((p) => p === LISTAGEM)).toHaveLength(2);
    expect(kit().loading.open).toBe(0);
  });

  it('a change of pastor after a pick disables at once; the old list stays until the answer', async () => {
    const page = await open();
    await choose(page, '1', '2026-12-21');
    await pick(page, '101');
    // From here the slot request stays unanswered until the release, which makes the state in
    // between visible.
    kit().backend.hold(HORARIOS);
    await choose(page, '2', null);
    // The picked slot came from the first pastor's list, so it must not be bookable once the
    // second is chosen, even though that list is still on show.
    expect(button(page).disabled).toBe(true);
    expect(page.querySelectorAll('.horario')).toHaveLength(2);
    expect(kit().loading.open).toBe(1);
    kit().backend.release(HORARIOS, []);
    await settle();
    await page.updateComplete;
    expect(page.querySelectorAll('.horario')).toHaveLength(0);
    expect(text(page.querySelector('.horarios'))).toBe('Horários Disponíveis');
    expect(kit().loading.open).toBe(0);
  });

  it('a change while the slots are asked drops that answer and asks again after it, one indicator at a time', async () => {
    const page = await open();
    kit().backend.hold(HORARIOS);
    await choose(page, '1', '2026-12-21');
    await choose(page, '2', null);
    // The second choice does not send its own request while the first is out; it is only
    // remembered.
    expect(kit().backend.requests.filter((r) => r.path === HORARIOS)).toHaveLength(1);
    kit().backend.release(HORARIOS, SLOTS);
    await settle();
    await page.updateComplete;
    // The first answer belonged to pastor 1, so it is thrown away and the heading does not appear.
    // The request for pastor 2 goes out only then, and it is held in its turn.
    expect(page.querySelector('.horarios')).toBeNull();
    expect(kit().backend.requests.filter((r) => r.path === HORARIOS).map((r) => r.query)).toEqual([
      'corpo_igreja_id=1&data=2026-12-21', 'corpo_igreja_id=2&data=2026-12-21',
    ]);
    expect(kit().loading.open).toBe(1);
    kit().backend.release(HORARIOS, [SLOTS[1]]);
    await settle();
    await page.updateComplete;
    expect(page.querySelectorAll('.horario')).toHaveLength(1);
    // Three showings: the pastors at the opening, then one for each slot request.
    expect(kit().loading).toEqual({ shown: 3, open: 0 });
  });

  // A list with an element counts as true in JavaScript, so testing the answer for mere truthiness
  // would report this booking as made.
  it.each([['false', false], ['0', 0], ['null', null], ['the empty text', ''], ['a list', [1]]])('a booking answered %s changes nothing', async (_l, answer) => {
    const page = await open();
    kit().backend.on(AGENDAR, answer);
    await choose(page, '1', '2026-12-21');
    await pick(page, '101');
    tap(page, 'ion-button.agendar');
    await settle();
    await page.updateComplete;
    expect(kit().toasts).toEqual([]);
    expect(page.querySelectorAll('.horario')).toHaveLength(2);
    expect(button(page).disabled).toBe(false);
    expect(kit().backend.paths().filter((p) => p === LISTAGEM)).toHaveLength(1);
  });

  it('a double tap while the booking is out books once', async () => {
    const page = await open();
    kit().backend.hold(AGENDAR);
    await choose(page, '1', '2026-12-21');
    await pick(page, '101');
    // Not awaited, because its answer is held and it would never finish. The second call is
    // awaited, which also shows that it returns at once instead of waiting for the first.
    void page.agendar();
    await page.agendar();
    expect(kit().backend.paths().filter((p) => p === AGENDAR)).toHaveLength(1);
  });
});

describe('counselling: cancelling', () => {
  it('"Não" sends nothing; "Confirmar" sends the cancel and its answer replaces the list', async () => {
    const page = await open();
    const rows = page.querySelectorAll('.agendamento .excluir');
    (rows[2] as HTMLElement).click();
    expect(kit().alerts[0]).toMatchObject({ header: 'Excluir Agendamento', message: 'Você confirma a exclusão do cancelamento?' });
    expect(kit().alerts[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Não', 'Confirmar']);
    kit().tapAlert('Não');
    // The two requests are the pastors and the listing from the opening; declining adds none.
    expect(kit().backend.requests).toHaveLength(2);
    (rows[0] as HTMLElement).click();
    // Replaces the listing's answer after the screen has loaded its four rows, so the single row
    // seen at the end can only come from the cancel.
    kit().backend.on(LISTAGEM, [{ ...LISTA[0], status: 2 }]);
    kit().tapAlert('Confirmar');
    await settle();
    await page.updateComplete;
    expect(kit().backend.last()!.query).toBe('visao_membro_id=7&id=501');
    expect([...page.querySelectorAll('.agendamento')].map((r) => text(r.querySelector('.status-texto')))).toEqual(['Cancelado']);
    expect(kit().loading.open).toBe(0);
  });

  it('a cancel answered by something other than a list keeps the list', async () => {
    const page = await open();
    // Set after the opening for the same reason: the four rows are already there, and an answer
    // that is not a list must not wipe them.
    kit().backend.on(LISTAGEM, true);
    (page.querySelector('.excluir') as HTMLElement).click();
    kit().tapAlert('Confirmar');
    await settle();
    await page.updateComplete;
    expect(page.querySelectorAll('.agendamento')).toHaveLength(4);
    expect(kit().loading.open).toBe(0);
  });
});
