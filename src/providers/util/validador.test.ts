/*
 * Checks the minimum-length validator by its two visible effects, the returned flag and the toasts
 * recorded by the kit. A passing field must leave the toast list empty, so a message shown by
 * mistake fails the test as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { kit } from '../../../test/kit';
import { dialogs } from '../../platform/dialogs';
import { validador } from './validador';

describe('validar', () => {
  it.each([
    ['four letters', 'Joao', 5, false],
    ['five letters', 'Joana', 5, true],
    ['six letters against six', 'Joanas', 6, true],
    ['five letters against six', 'Joana', 6, false],
    ['six blanks', '      ', 6, true],
    ['five blanks', '     ', 6, false],
    ['the empty text against 1', '', 1, false],
    ['the empty text against 0', '', 0, true],
    ['four letters and an emoji (six code units)', 'Jo\u00e3o\u{1F600}', 6, true],
    ['three letters and an emoji (five code units)', 'Ana\u{1F600}', 6, false],
    ['a list of two against 2', ['a', 'b'], 2, true],
    ['a list of one against 2', ['a'], 2, false],
    ['the number 5', 5, 10, true],
    ['the flag true', true, 10, true],
    ['the flag false', false, 10, true],
    ['an unset field', undefined, 0, false],
    ['null', null, 0, false],
  ])('%s: passes is %s', (_label, campo, qtd, passes) => {
    // Length is counted in UTF-16 code units, so an emoji adds two: three letters and an emoji
    // give 5 and fail against 6. Unset and null fail even against 0, while numbers and flags have
    // no length and pass any minimum.
    expect(validador.validar(campo, qtd, 'Nome')).toBe(passes);
    expect(kit().toasts).toEqual(passes ? [] : ['Campo (Nome) deve ter ao menos ' + qtd + ' letras !']);
  });

  it('an unset name against 6 shows the standard message for 3000 ms', () => {
    // The kit records only a toast's text, so a spy is needed to see the duration.
    const toast = vi.spyOn(dialogs, 'toast');
    expect(validador.validar(undefined, 6, 'Nome')).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Campo (Nome) deve ter ao menos 6 letras !', 3000);
  });

  it.each([
    ['a caller message replaces the standard one', 'Selecione o tipo da sua célula', ['Selecione o tipo da sua célula']],
    ['an empty caller message is still the caller message', '', ['']],
    ['a null caller message falls back to the standard one', null, ['Campo (Local) deve ter ao menos 6 letras !']],
  ])('%s', (_label, total, toasts) => {
    // The label is filled in only where the standard message will use it. An empty caller message
    // still counts as given, because the validator tests for null and undefined, not for
    // emptiness.
    expect(validador.validar('abc', 6, total === null ? 'Local' : '', total)).toBe(false);
    expect(kit().toasts).toEqual(toasts);
  });
});

describe('validarV2', () => {
  it('stops at the first failing rule and shows its message once', () => {
    const ok = validador.validarV2([
      { campo: 'Maria da Silva', qtd: 10, mensagem: 'Nome' },
      { campo: 'ma@', qtd: 6, mensagem: 'E-mail' },
      { campo: '', qtd: 6, mensagem: 'Senha' },
    ]);
    // The first rule passes with 14 characters against 10, and the second fails with 3 against 6.
    // The empty third field would fail too, so a single toast proves that checking stopped.
    expect(ok).toBe(false);
    expect(kit().toasts).toEqual(['Campo (E-mail) deve ter ao menos 6 letras !']);
  });

  it.each([
    ['every rule passes', [{ campo: 'Maria da Silva', qtd: 10, mensagem: 'Nome' }, { campo: 1, qtd: 6, mensagem: 'Célula' }]],
    ['the list is empty', []],
  ])('gives true and no toast when %s', (_label, rules) => {
    // With an empty list the loop never runs, so the form counts as valid.
    expect(validador.validarV2(rules)).toBe(true);
    expect(kit().toasts).toEqual([]);
  });
});
