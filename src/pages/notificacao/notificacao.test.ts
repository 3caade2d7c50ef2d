/*
 * Checks the notice board with one complete notice and one that lacks its text and date.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, text } from '../../../test/kit';
import './notificacao.module';

describe('notice board', () => {
  it('shows each notice as plain text with its clock, two non-breaking blanks and the date', async () => {
    kit().backend.on('mural/85065', [
      { titulo: 'Culto', texto: 'Traga <b>sua</b> Bíblia.\nE um amigo.', created_at: '2024-05-21 10:45:00' },
      { titulo: 'Sem data', texto: null },
    ]);
    const page = await mount('page-notificacao');
    expect(text(page.querySelector('ion-title'))).toBe('Notificações');
    const [first, second] = page.querySelectorAll('ion-item');
    // No b element may exist: the tags in the notice must appear as typed characters.
    expect(first.querySelector('b')).toBeNull();
    expect(text(first.querySelector('.texto'))).toBe('Traga <b>sua</b> Bíblia. E um amigo.');
    const date = first.querySelector('.data')!;
    expect(date.firstElementChild?.getAttribute('name')).toBe('clock');
    // Read through textContent, so the two non-breaking blanks are compared exactly.
    expect(date.textContent).toBe('\u00a0\u00a021/05/2024 10:45:00');
    // The title is all that remains: a null text and a missing date must not print "null" or
    // "undefined".
    expect(text(second)).toBe('Sem data');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });
});
