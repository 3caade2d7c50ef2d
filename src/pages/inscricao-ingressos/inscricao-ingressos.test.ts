/*
 * Mounts the ticket list for one registration and follows it from the request to the participants
 * screen. The helper screen supplies the tickets and mounts the page, and rowTap opens a row's
 * participant choice and returns that alert. The tests answer the alert through the kit, then look
 * at the page's own ticket records, where the chosen count is kept, and at the recorded
 * navigation.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import type { AlertOptions } from '../../platform/dialogs';
import './inscricao-ingressos';
import type { InscricaoIngressosPage } from './inscricao-ingressos';

const LOTE_1 = { id: 11, nome: 'Lote 1', preco: '50.00', data_inicio_venda: '2026-03-01', data_fim_venda: '2026-06-30', limite_por_venda: 4 };
const LIVRE = { id: 21, nome: 'Entrada Livre', preco: null, data_inicio_venda: '2026-04-01', data_fim_venda: '2026-05-09', limite_por_venda: 3 };
/**
 * This ticket has no price field at all, whereas the one above has a null price; both must read as
 * free.
 */
const SEM_PRECO = { id: 22, nome: 'Cortesia', limite_por_venda: 2 };

async function screen(tickets: unknown, id: unknown = 1): Promise<InscricaoIngressosPage> {
  // The pattern matches any registration id, so the same answer also serves a later request for
  // another one.
  kit().backend.on(/^inscricao\/listagem\/ticket\//, tickets);
  const page = await mount<InscricaoIngressosPage>('page-inscricao-ingressos', { item: { id, nome: 'Conferência' } });
  await settle();
  return page;
}

function rowTap(page: Element, index: number): AlertOptions {
  (page.querySelectorAll('ion-item.ingresso')[index].querySelector('ion-button') as HTMLElement).click();
  // The newest alert is the one this click has just opened; earlier alerts stay in the list.
  return kit().alerts[kit().alerts.length - 1];
}

describe('ticket list', () => {
  it('asks for the tickets of the registration, its id as one path segment, without tenant or query', async () => {
    // An id with a slash and a question mark would change the path or start a query if it were
    // inserted raw. Encoded, "/" becomes %2F and "?" becomes %3F, so the whole id remains one
    // segment.
    const page = await screen([], '1/../x?y');
    expect(kit().backend.requests).toHaveLength(1);
    expect(kit().backend.last()!.address).toBe('http://localhost:8100/api/rest/inscricao/listagem/ticket/1%2F..%2Fx%3Fy');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(await page.buscaInscricoesTikect(3)).toEqual([]);
    expect(kit().backend.last()!.address).toBe('http://localhost:8100/api/rest/inscricao/listagem/ticket/3');
  });

  // The price is not reformatted: the string "50.00" keeps its decimals and the number 35 gets
  // none. Sale dates arrive year first and are shown day first.
  it('shows name, price as received or "Gratuito", and the sale period', async () => {
    const page = await screen([LOTE_1, LIVRE, SEM_PRECO, { id: 23, nome: 'Doação', preco: 35 }]);
    expect(text(page.querySelector('ion-title'))).toBe('Número de Participantes');
    const rows = [...page.querySelectorAll('ion-item.ingresso')];
    expect(rows.map((r) => [text(r.querySelector('h2')), text(r.querySelector('.preco'))])).toEqual([
      ['Lote 1', 'R$ 50.00'],
      ['Entrada Livre', 'Gratuito'],
      ['Cortesia', 'Gratuito'],
      ['Doação', 'R$ 35'],
    ]);
    expect(text(rows[0].querySelector('.venda'))).toBe('01/03/2026 a 30/06/2026');
  });

  // An answer of the wrong shape is treated like a failed request, with the same alert and no
  // rows.
  it.each([
    ['an HTTP error', () => kit().backend.fail(/^inscricao\/listagem\/ticket\//, 500)],
    ['a record instead of a list', () => kit().backend.on(/^inscricao\/listagem\/ticket\//, { erro: true })],
  ])('on %s closes the indicator, says "Erro", and "Prosseguir" still refuses', async (_name, arrange) => {
    arrange();
    const page = await mount('page-inscricao-ingressos', { item: { id: 1 } });
    await settle();
    expect(kit().loading.open).toBe(0);
    expect(page.querySelectorAll('ion-item.ingresso')).toHaveLength(0);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    // With no tickets loaded there is nothing to select, so the button adds its own warning after
    // the error and does not navigate.
    tap(page, 'ion-button.prosseguir');
    expect(kit().alerts.map((a) => a.header)).toEqual(['Erro', 'Atenção']);
    expect(kit().nav).toEqual([]);
  });

  // Without an item there is no id to put in the path, so neither the request nor its indicator
  // may start.
  it('sends nothing when opened without a registration', async () => {
    const page = await mount('page-inscricao-ingressos', {});
    await settle();
    expect(kit().backend.requests).toEqual([]);
    expect(kit().loading.shown).toBe(0);
    expect(page.querySelectorAll('ion-item.ingresso')).toHaveLength(0);
  });
});

describe('participant count', () => {
  // The limit may come as a number or as text, and 3 gives the choices 1 to 3 either way. Zero,
  // null or a missing limit gives an alert without choices. The values are strings, which is why
  // the stored counts below are strings too.
  it.each([
    [3, ['1', '2', '3']],
    ['3', ['1', '2', '3']],
    [0, []],
    [undefined, []],
    [null, []],
  ])('a limit of %s offers the choices %j, none marked', async (limite, values) => {
    const page = await screen([{ ...LOTE_1, limite_por_venda: limite }]);
    const alert = rowTap(page, 0);
    expect(alert.header).toBe('Quantidade de Participantes');
    expect(alert.inputs).toEqual(values.map((v) => ({ type: 'radio', label: v + ' Participante(s)', value: v, checked: false })));
    expect(alert.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Cancel', 'OK']);
  });

  it('"OK" sets the chosen count, "Cancel" keeps it, "OK" with nothing marked clears it', async () => {
    // The ticket is copied here so that a count written on it cannot reach the constant shared
    // with the other tests.
    const page = await screen([{ ...LOTE_1 }]);
    rowTap(page, 0);
    kit().tapAlert('OK', '2');
    expect(page.ingressos[0].participantes).toBe('2');
    rowTap(page, 0);
    kit().tapAlert('Cancel');
    expect(page.ingressos[0].participantes).toBe('2');
    rowTap(page, 0);
    kit().tapAlert('OK', undefined);
    // Tests for the key itself: a count set to undefined would still leave the key in the record
    // and fail here.
    expect('participantes' in page.ingressos[0]).toBe(false);
  });
});

describe('"Prosseguir"', () => {
  it('refuses when no ticket has participants', async () => {
    const page = await screen([{ ...LOTE_1 }, { ...LIVRE }]);
    // Confirming with nothing marked leaves the ticket without a count, so it must weigh the same
    // as the ticket that was never opened.
    rowTap(page, 0);
    kit().tapAlert('OK', undefined);
    tap(page, 'ion-button.prosseguir', 'Prosseguir');
    expect(kit().alerts.slice(-1).map((a) => [a.header, a.message, a.buttons])).toEqual([['Atenção', 'Selecione os ingressos e os participantes.', ['Ok']]]);
    expect(kit().nav).toEqual([]);
  });

  it('opens the participants with the chosen ticket records themselves, in list order', async () => {
    const page = await screen([{ ...LOTE_1 }, { ...SEM_PRECO }, { ...LIVRE }]);
    // The third ticket is chosen before the first, to show that the result follows the list and
    // not the order of the taps.
    rowTap(page, 2);
    kit().tapAlert('OK', '1');
    rowTap(page, 0);
    kit().tapAlert('OK', '3');
    tap(page, 'ion-button.prosseguir');
    expect(kit().nav).toHaveLength(1);
    const { stack, op, target, params } = kit().nav[0];
    expect([stack, op, target]).toEqual(['own', 'push', 'InscricaoParticipantesPage']);
    const dados = params!.dados as unknown[];
    expect(dados).toHaveLength(2);
    // Compared by identity: the next screen receives the page's own records and not copies. The
    // middle ticket has no count and is left out, so entry 1 is the ticket at index 2.
    expect(dados[0]).toBe(page.ingressos[0]);
    expect(dados[1]).toBe(page.ingressos[2]);
    expect(dados).toMatchObject([{ id: 11, participantes: '3' }, { id: 21, participantes: '1' }]);
  });
});
