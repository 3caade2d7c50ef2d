// Writes the app's Bible file and its book list. The project may not ship a licensed
// translation: this file has the real books and chapter counts and a few sample verses per
// chapter; the church replaces nvi.json with its licensed text in the same form.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** [abbreviation, name, chapters], in canonical order: 39 books, then 27. */
export const OLD = [
  ['gn', 'Gênesis', 50], ['ex', 'Êxodo', 40], ['lv', 'Levítico', 27], ['nm', 'Números', 36],
  ['dt', 'Deuteronômio', 34], ['js', 'Josué', 24], ['jz', 'Juízes', 21], ['rt', 'Rute', 4],
  ['1sm', '1 Samuel', 31], ['2sm', '2 Samuel', 24], ['1rs', '1 Reis', 22], ['2rs', '2 Reis', 25],
  ['1cr', '1 Crônicas', 29], ['2cr', '2 Crônicas', 36], ['ed', 'Esdras', 10], ['ne', 'Neemias', 13],
  ['et', 'Ester', 10], ['jó', 'Jó', 42], ['sl', 'Salmos', 150], ['pv', 'Provérbios', 31],
  ['ec', 'Eclesiastes', 12], ['ct', 'Cânticos', 8], ['is', 'Isaías', 66], ['jr', 'Jeremias', 52],
  ['lm', 'Lamentações', 5], ['ez', 'Ezequiel', 48], ['dn', 'Daniel', 12], ['os', 'Oseias', 14],
  ['jl', 'Joel', 3], ['am', 'Amós', 9], ['ob', 'Obadias', 1], ['jn', 'Jonas', 4],
  ['mq', 'Miqueias', 7], ['na', 'Naum', 3], ['hc', 'Habacuque', 3], ['sf', 'Sofonias', 3],
  ['ag', 'Ageu', 2], ['zc', 'Zacarias', 14], ['ml', 'Malaquias', 4],
];
export const NEW = [
  ['mt', 'Mateus', 28], ['mc', 'Marcos', 16], ['lc', 'Lucas', 24], ['jo', 'João', 21],
  ['at', 'Atos', 28], ['rm', 'Romanos', 16], ['1co', '1 Coríntios', 16], ['2co', '2 Coríntios', 13],
  ['gl', 'Gálatas', 6], ['ef', 'Efésios', 6], ['fp', 'Filipenses', 4], ['cl', 'Colossenses', 4],
  ['1ts', '1 Tessalonicenses', 5], ['2ts', '2 Tessalonicenses', 3], ['1tm', '1 Timóteo', 6], ['2tm', '2 Timóteo', 4],
  ['tt', 'Tito', 3], ['fm', 'Filemom', 1], ['hb', 'Hebreus', 13], ['tg', 'Tiago', 5],
  ['1pe', '1 Pedro', 5], ['2pe', '2 Pedro', 3], ['1jo', '1 João', 5], ['2jo', '2 João', 1],
  ['3jo', '3 João', 1], ['jd', 'Judas', 1], ['ap', 'Apocalipse', 22],
];

/** Three to twelve sample verses, so that some chapters reach two-digit verse numbers. */
function verses(name, chapter) {
  const out = {};
  const n = 3 + (chapter % 10);
  for (let v = 1; v <= n; v++) out[String(v)] = `Texto de exemplo: ${name} ${chapter}:${v}`;
  return out;
}

export function bible() {
  return [...OLD, ...NEW].map(([abbrev, book, count]) => ({
    abbrev,
    book,
    chapters: Array.from({ length: count }, (_, k) => ({ [String(k + 1)]: verses(book, k + 1) })),
  }));
}

const plain = (name) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

export function books() {
  const list = (testament, id) =>
    testament.map(([, name], k) => ({ liv_id: '', liv_tes_id: id, liv_posicao: String(k + 1), liv_nome: plain(name) }));
  return [...list(OLD, '1'), ...list(NEW, '2')].map((b, k) => ({ ...b, liv_id: String(k + 1) }));
}

/** The files' texts: the Bible file begins with a byte-order mark, as the reader expects. */
export function files() {
  return {
    'biblia/nvi.json': '\uFEFF' + JSON.stringify(bible()),
    'livros.json': JSON.stringify(books(), null, 1) + '\n',
  };
}

export const OUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'public', 'assets', 'biblia');

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [name, text] of Object.entries(files())) {
    const file = path.join(OUT_DIR, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    console.log(`${path.relative(process.cwd(), file)}: ${Buffer.byteLength(text)} bytes`);
  }
}
