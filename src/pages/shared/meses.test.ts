/*
 * Checks that the current month is taken from the device's local date and that a picked date is
 * written out with its Portuguese month name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dataPorExtenso, MESES, mesAtual } from './meses';

describe('the current month', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    // 31 March, 23:30 at UTC−3, is already April in UTC.
    ['2025-04-01T02:30:00Z', 'America/Sao_Paulo', 'Março'],
    ['2025-04-01T03:00:00Z', 'America/Sao_Paulo', 'Abril'],
    ['2025-01-01T02:59:00Z', 'America/Sao_Paulo', 'Dezembro'],
    ['2025-01-01T00:30:00Z', 'Asia/Tokyo', 'Janeiro'],
  ])('%s in %s is %s, by the device\'s local date', (instant, tz, name) => {
    // getMonth follows the process's zone, so TZ must be set before the call: 02:59 UTC on 1
    // January is 23:59 on 31 December in São Paulo.
    process.env.TZ = tz;
    expect(mesAtual(new Date(instant))).toBe(name);
  });

  it('names the twelve months, January first', () => {
    expect(MESES).toHaveLength(12);
    expect([MESES[0], MESES[2], MESES[11]]).toEqual(['Janeiro', 'Março', 'Dezembro']);
  });
});

describe('a picked date written out', () => {
  // Month 13 looks up index 12 and month 00 index −1; neither exists, so the text is empty.
  it.each([
    ['1990-01-31', '31 de Janeiro de 1990'],
    ['2026-12-21', '21 de Dezembro de 2026'],
    ['2027-03-05', '05 de Março de 2027'],
    ['1990-13-01', ''],
    ['1990-00-10', ''],
    ['05/03/1990', ''],
    ['', ''],
  ])('%s shows as "%s"', (data, shown) => {
    expect(dataPorExtenso(data)).toBe(shown);
  });
});
