/*
 * Decodes the PNG bytes back into pixels and counts the distinct colours, so the pictures are
 * checked by what they show and not against a stored copy. The helper relies on the layout that
 * encode writes: a single IDAT chunk, three bytes a pixel and unfiltered rows.
 */
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { labelled, png } from './png.mjs';

/** The distinct colours of an RGB PNG written by png.mjs, and its size. */
function colours(file: Buffer): { width: number; height: number; count: number } {
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const idat = file.indexOf('IDAT');
  // The chunk's length sits in the four bytes before its type, the data right after it.
  const raw = zlib.inflateSync(file.subarray(idat + 4, idat + file.readUInt32BE(idat - 4) + 4));
  const seen = new Set<number>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A row starts with one filter byte, so at width 40 it takes 121 bytes and pixel (0, 1)
      // starts at 122.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      seen.add((raw[at] << 16) | (raw[at + 1] << 8) | raw[at + 2]);
    }
  }
  return { width, height, count: seen.size };
}

describe('stand-in pictures', () => {
  it('a plain picture is its colour and a darker band', () => {
    expect(colours(png(40, 20, [100, 150, 200]))).toEqual({ width: 40, height: 20, count: 2 });
  });

  it.each([
    ['Boleto', 'barcode'],
    ['Cartão', 'card'],
    ['Depósito', 'bank'],
    ['Sem imagem', undefined],
  ])('"%s" is drawn in white over the field, at the asked size', (label, mark) => {
    // Field, band and white make three; the card's stripe and chip reuse the field colour and add
    // none.
    expect(colours(labelled(300, 100, [100, 150, 200], { label, mark }))).toEqual({ width: 300, height: 100, count: 3 });
  });

  it('pictures with other words differ, so the ways to give can be told apart', () => {
    const [boleto, cartao] = [labelled(300, 100, [100, 150, 200], { label: 'Boleto' }), labelled(300, 100, [100, 150, 200], { label: 'Cartão' })];
    expect(boleto.equals(cartao)).toBe(false);
  });
});
