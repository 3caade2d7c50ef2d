/*
 * Pins how loosely typed answers are read: which values count as flags or ids, and what wrong
 * shapes turn into.
 */
import { describe, expect, it } from 'vitest';
import { isId, isLooseFalse, isOn, record, records, sameId, textOf } from './answer';

describe('the loose-flag rule', () => {
  // The text "false" is neither on nor off: == turns it into NaN, while a blank text turns into 0
  // and so equals false.
  it.each([
    [1, true, false], ['1', true, false], [' 1 ', true, false], [true, true, false],
    [0, false, true], ['0', false, true], ['', false, true], [' ', false, true], [false, false, true],
    ['false', false, false], [2, false, false],
    [null, false, false], [undefined, false, false], [[], false, false], [[1], false, false], [[0], false, false], [{}, false, false],
  ])('%j: on %s, a loose false %s', (value, on, off) => {
    expect([isOn(value), isLooseFalse(value)]).toEqual([on, off]);
  });
});

describe('readers', () => {
  it.each([
    [12, true], ['a|b', true], [0, true], ['', false], ['  ', false], [NaN, false], [Infinity, false], [null, false], [{}, false], [[1], false],
  ])('isId(%j) is %s', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });

  it('reads records, lists, texts and ids defensively', () => {
    expect([record([1]), record(null), record({ a: 1 })]).toEqual([{}, {}, { a: 1 }]);
    expect([records({ a: 1 }), records([{ a: 1 }, null, [2], 'x'])]).toEqual([[], [{ a: 1 }]]);
    expect([textOf(3), textOf('x'), textOf(null), textOf({})]).toEqual(['3', 'x', '', '']);
    // Two texts must match exactly, so "12" and "12.0" differ, though the number 12 would equal
    // either. Two nulls are not the same id, because neither is an id.
    expect([sameId(12, '12'), sameId('12', '12.0'), sameId(null, null), sameId({}, {})]).toEqual([true, false, false, false]);
  });
});
