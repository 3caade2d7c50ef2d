/*
 * Checks the committed Bible text and book list in two ways: against what the generator returns
 * now, and against fixed facts about books, chapters and names. The second way catches a mistake
 * in the generator itself, which the first would accept.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { files, OUT_DIR } from './biblia.mjs';

const committed = (name: string) => fs.readFileSync(path.join(OUT_DIR, name), 'utf8');

describe('the generated Bible files', () => {
  it('are committed as the generator writes them', () => {
    // Exact text equality, byte-order mark included: after a change to the generator, its script
    // must be run again and the output committed.
    for (const [name, text] of Object.entries(files() as Record<string, string>)) expect(committed(name)).toBe(text);
  });

  it('hold the 66 books with their real chapter counts, after a byte-order mark', () => {
    const raw = fs.readFileSync(path.join(OUT_DIR, 'biblia/nvi.json'));
    expect([...raw.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // JSON.parse rejects a leading byte-order mark, so the first character is cut off.
    const bible = JSON.parse(raw.toString('utf8').slice(1)) as { abbrev: string; book: string; chapters: Record<string, Record<string, string>>[] }[];
    expect(bible).toHaveLength(66);
    expect(Object.keys(bible[0])).toEqual(['abbrev', 'book', 'chapters']);
    expect([bible[0].abbrev, bible[0].book, bible[0].chapters.length]).toEqual(['gn', 'Gênesis', 50]);
    // 929 chapters in the first 39 books plus 260 in the other 27.
    expect(bible.reduce((n, b) => n + b.chapters.length, 0)).toBe(1189);
    for (const book of bible) {
      expect(book.abbrev).toBe(book.abbrev.toLowerCase());
      // A chapter is an object with one key, its number counted from 1, so index 49 holds key
      // '50'.
      book.chapters.forEach((chapter, k) => expect(Object.keys(chapter)).toEqual([String(k + 1)]));
    }
    expect(bible[0].chapters[49]['50']['1']).toBe('Texto de exemplo: Gênesis 50:1');
    expect(bible[65].book).toBe('Apocalipse');
  });

  it('list 39 and 27 books by testament, positions from 1, names without accents', () => {
    const books = JSON.parse(committed('livros.json')) as Record<string, string>[];
    expect(books.map((b) => b.liv_id)).toEqual(Array.from({ length: 66 }, (_, k) => String(k + 1)));
    expect(books.filter((b) => b.liv_tes_id === '1')).toHaveLength(39);
    expect(books.filter((b) => b.liv_tes_id === '2')).toHaveLength(27);
    // The id runs on across testaments while the position starts again: index 39 has id 40 and
    // position 1.
    expect(books[39]).toEqual({ liv_id: '40', liv_tes_id: '2', liv_posicao: '1', liv_nome: 'Mateus' });
    expect(books.map((b) => b.liv_nome)).toContain('Exodo');
    expect(books.every((b) => /^[\x20-\x7e]+$/.test(b.liv_nome))).toBe(true);
  });
});
