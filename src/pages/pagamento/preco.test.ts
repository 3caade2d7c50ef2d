/*
 * Checks that numbers and both decimal styles are read as amounts, and that anything else gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { lePreco } from './preco';

describe('ticket prices', () => {
  it.each([
    [50, 50],
    ['50', 50],
    ['50.00', 50],
    ['50,00', 50],
    [' 35.5 ', 35.5],
    ['35,5', 35.5],
    ['1.234,56', 1234.56],
    ['1234,56', 1234.56],
    ['1234.56', 1234.56],
    ['1.234.567,8', 1234567.8],
    [0, 0],
    ['0,00', 0],
  ])('%j reads as %d', (preco, amount) => {
    expect(lePreco(preco)).toBeCloseTo(amount, 10);
  });

  it.each([['abc'], [''], ['R$ 50,00'], ['50,00,1'], ['1,234.56'], ['12.34,5'], ['-5'], [-5], [NaN], [Infinity], [true], [{}], [[50]]])(
    '%j cannot be read as an amount',
    (preco) => {
      // Doubtful texts are refused, not guessed: "1,234.56" fits neither style, and [50] is no
      // number or text.
      expect(lePreco(preco)).toBeNull();
    },
  );
});
