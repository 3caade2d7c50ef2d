/*
 * Checks the weekday lookup on its own, then the page that applies it to each row of a canned
 * answer. The second test reads both the rendered rows and the page's records, since the names are
 * written into the records when they arrive.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, text } from '../../../test/kit';
import { getDia } from './horario';
import './horario.module';

describe('service times', () => {
  it.each([
    [0, 'Domingo'],
    [7, 'Domingo'],
    ['7', 'Domingo'],
    [5, 'Sexta-Feira'],
    ['5', 'Sexta-Feira'],
    [3, 'Quarta-Feira'],
    [8, ''],
    [-1, ''],
    ['03', ''],
    [' 3', ''],
    [3.5, ''],
    [null, ''],
    [undefined, ''],
  ])('the weekday of %j is %j', (dia, name) => {
    expect(getDia(dia)).toBe(name);
  });

  // The third row has no time, so its text is empty and the fixed "h" stands alone.
  it('rows keep the answer order, named on arrival; a missing time shows "h" alone', async () => {
    kit().backend.on('culto/85065', [
      { dia: 0, horario: '09:00', nome: 'Culto da Família' },
      { dia: '03', horario: '19:30', nome: 'Oração' },
      { dia: 0, nome: 'Culto da noite, com um nome longo que quebra em várias linhas' },
      { horario: '20:00', nome: 'Sem dia' },
    ]);
    const page = await mount<HTMLElement & { dados: { dia: unknown }[] }>('page-horario');
    expect(text(page.querySelector('ion-title'))).toBe('Horários Fixos');
    const rows = [...page.querySelectorAll('ion-item')].map((r) => [text(r.querySelector('h2')), text(r.querySelector('.horario')), text(r.querySelector('.nome'))]);
    expect(rows).toEqual([
      ['Domingo', '09:00h', 'Culto da Família'],
      ['', '19:30h', 'Oração'],
      ['Domingo', 'h', 'Culto da noite, com um nome longo que quebra em várias linhas'],
      ['', '20:00h', 'Sem dia'],
    ]);
    // The number has been replaced by its name in the record, so the original value is no longer
    // there to read.
    expect(page.dados.map((c) => c.dia)).toEqual(['Domingo', '', 'Domingo', '']);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });
});
