// Writes PNG pictures for the app's stand-in images and the demo back end's sample pictures:
// a filled field with a darker band, or a labelled picture (a word and a simple mark), so each
// stand-in says what it stands for until real artwork replaces it file for file.
import zlib from 'node:zlib';

const table = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encode(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture being drawn: RGB pixels, with the few shapes the marks need. */
class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.rgb = Buffer.alloc(width * height * 3);
  }

  dot(x, y, [r, g, b]) {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.rgb[at] = r;
    this.rgb[at + 1] = g;
    this.rgb[at + 2] = b;
  }

  rect(x, y, w, h, colour) {
    for (let j = Math.round(y); j < Math.round(y + h); j++) for (let i = Math.round(x); i < Math.round(x + w); i++) this.dot(i, j, colour);
  }

  /** A ring (or a disc when `thickness` reaches the centre). */
  ring(cx, cy, radius, thickness, colour) {
    for (let j = Math.floor(cy - radius); j <= cy + radius; j++) {
      for (let i = Math.floor(cx - radius); i <= cx + radius; i++) {
        const d = Math.hypot(i - cx, j - cy);
        if (d <= radius && d >= radius - thickness) this.dot(i, j, colour);
      }
    }
  }

  /** A filled triangle pointing up (`dir` 1) or right (`dir` 0), inside the box. */
  triangle(x, y, w, h, dir, colour) {
    for (let j = 0; j < h; j++) {
      for (let i = 0; i < w; i++) {
        const inside = dir === 1 ? Math.abs(i - w / 2) <= (j / h) * (w / 2) : Math.abs(j - h / 2) <= ((w - i) / w) * (h / 2);
        if (inside) this.dot(x + i, y + j, colour);
      }
    }
  }
}

// A 5×7 capital font; accents are drawn over the letter they sit on.
const GLYPHS = {
  A: ' ### #   ##   #######   ##   ##   #', B: '#### #   ##   ##### #   ##   ##### ', C: ' #####    #    #    #    #     ####',
  D: '#### #   ##   ##   ##   ##   ##### ', E: '######    #    #### #    #    #####', F: '######    #    #### #    #    #    ',
  G: ' #####    #    #  ###   ##   # ####', H: '#   ##   ##   #######   ##   ##   #', I: '#####  #    #    #    #    #  #####',
  J: '  ###   #    #    #    ##  #  ##   ', K: '#   ##  # # #  ##   # #  #  # #   #', L: '#    #    #    #    #    #    #####',
  M: '#   ### ### # ## # ##   ##   ##   #', N: '#   ###  ## # ##  ###   ##   ##   #', O: ' ### #   ##   ##   ##   ##   # ### ',
  P: '#### #   ##   ##### #    #    #    ', Q: ' ### #   ##   ##   ## # ##  #  ## #', R: '#### #   ##   ##### # #  #  # #   #',
  S: ' #####    #     ###     #    ##### ', T: '#####  #    #    #    #    #    #  ', U: '#   ##   ##   ##   ##   ##   # ### ',
  V: '#   ##   ##   ##   ##   # # #   #  ', W: '#   ##   ##   ## # ## # ### ###   #', X: '#   ##   # # #   #   # # #   ##   #',
  Y: '#   ##   # # #   #    #    #    #  ', Z: '#####    #   #   #   #   #    #####', ' ': '                                   ',
  0: ' ### #   ##  ### # ###  ##   # ### ', 1: '  #   ##  # #    #    #    #  #####', 2: ' ### #   #    #   #   #   #   #####',
  3: '#####   #   #   ###     ##   # ### ', 4: '   #   ##  # # #  # #####   #    # ', 5: '######    ####     #    ##   # ### ',
  6: ' ### #    #    #### #   ##   # ### ', 7: '#####    #   #   #   #    #    #   ', 8: ' ### #   ##   # ### #   ##   # ### ',
  9: ' ### #   ##   # ####    #    # ### ',
};
const ACCENTS = { '´': ['   # ', '  #  '], '~': [' ## #', '#  # '], '^': ['  #  ', ' # # '] };
const LETTERS = { Á: ['A', '´'], É: ['E', '´'], Í: ['I', '´'], Ó: ['O', '´'], Ú: ['U', '´'], Ã: ['A', '~'], Õ: ['O', '~'], Â: ['A', '^'], Ê: ['E', '^'], Ô: ['O', '^'] };

/** Draws one line of capitals, `scale` pixels to a font dot, its top-left corner at (x, y). */
function write(raster, text, x, y, scale, colour) {
  for (const ch of text.toUpperCase()) {
    const [base, accent] = LETTERS[ch] ?? (ch === 'Ç' ? ['C'] : [ch]);
    const rows = GLYPHS[base] ?? GLYPHS[' '];
    // Each dot a little wider than its cell: bolder strokes that stay apart.
    const dot = (i, j) => raster.rect(x + i * scale, y + j * scale, scale * 1.3, scale, colour);
    for (let j = 0; j < 7; j++) for (let i = 0; i < 5; i++) if (rows[j * 5 + i] === '#') dot(i, j);
    if (accent) ACCENTS[accent].forEach((row, j) => [...row].forEach((c, i) => c === '#' && dot(i, j - 2.5)));
    if (ch === 'Ç') raster.rect(x + 2 * scale, y + 7 * scale, scale, scale * 1.5, colour);
    x += 6 * scale;
  }
}

const WHITE = [255, 255, 255];

/** The simple marks a stand-in can carry, each drawn in a square box. */
const MARKS = {
  // Bars of a bank slip's code.
  barcode(r, x, y, s, c) {
    const widths = [2, 1, 1, 3, 1, 2, 1, 1, 2, 3, 1, 1, 2, 1, 3];
    const unit = s / 34;
    let at = x;
    widths.forEach((w, n) => {
      if (n % 2 === 0) r.rect(at, y + s * 0.15, w * unit, s * 0.7, c);
      at += w * unit * 1.15;
    });
  },
  // A card with its stripe and chip.
  card(r, x, y, s, c, bg) {
    r.rect(x, y + s * 0.18, s, s * 0.64, c);
    r.rect(x, y + s * 0.3, s, s * 0.1, bg);
    r.rect(x + s * 0.12, y + s * 0.5, s * 0.2, s * 0.14, bg);
  },
  // A bank: roof, columns and floor.
  bank(r, x, y, s, c) {
    r.triangle(x, y + s * 0.05, s, s * 0.3, 1, c);
    for (let n = 0; n < 4; n++) r.rect(x + s * (0.1 + n * 0.23), y + s * 0.4, s * 0.12, s * 0.38, c);
    r.rect(x, y + s * 0.82, s, s * 0.1, c);
  },
  // A cross, the church's sign.
  cross(r, x, y, s, c) {
    r.rect(x + s * 0.4, y, s * 0.2, s, c);
    r.rect(x + s * 0.15, y + s * 0.25, s * 0.7, s * 0.2, c);
  },
  // Two linked rings.
  link(r, x, y, s, c) {
    r.ring(x + s * 0.33, y + s / 2, s * 0.3, s * 0.08, c);
    r.ring(x + s * 0.67, y + s / 2, s * 0.3, s * 0.08, c);
  },
  // A play button.
  play(r, x, y, s, c) {
    r.ring(x + s / 2, y + s / 2, s / 2, s * 0.08, c);
    r.triangle(x + s * 0.38, y + s * 0.28, s * 0.34, s * 0.44, 0, c);
  },
  // A framed landscape: a picture that is missing.
  picture(r, x, y, s, c) {
    r.rect(x, y + s * 0.15, s, s * 0.7, c);
    r.rect(x + s * 0.08, y + s * 0.23, s * 0.84, s * 0.54, [0, 0, 0].map((v, i) => c[i] * 0.4));
    r.triangle(x + s * 0.15, y + s * 0.42, s * 0.45, s * 0.35, 1, c);
    r.ring(x + s * 0.72, y + s * 0.38, s * 0.08, s * 0.08, c);
  },
};

/** Lines of at most `width` characters, broken between words. */
function lines(text, width) {
  const out = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = out[out.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) out[out.length - 1] = last + ' ' + word;
    else out.push(word);
  }
  return out;
}

/**
 * A picture that says what it stands for: a field of `colour` with a darker band, a mark
 * (one of MARKS, or none) and the label in white capitals, as large as fits.
 */
export function labelled(width, height, colour, { label = '', mark } = {}) {
  const raster = new Raster(width, height);
  const [r, g, b] = colour;
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.7 ? 0.75 : 1;
    raster.rect(0, y, width, 1, [r * band, g * band, b * band]);
  }
  const wide = width >= height * 1.6;
  const markSize = mark ? Math.round(Math.min(height * (wide ? 0.5 : 0.4), width * 0.4)) : 0;
  // Wide pictures put the mark beside the text, others above it.
  // Without a mark the label keeps to the middle, so a picture cropped to fill a card still shows it.
  const textWidth = mark ? (wide ? width * 0.78 - markSize : width * 0.8) : width * 0.66;
  const textHeight = mark ? (wide ? height * 0.4 : height * 0.3) : height * 0.55;
  let best = { scale: 0, rows: [] };
  for (let per = 4; per <= 40; per++) {
    const rows = lines(label, per);
    const longest = Math.max(0, ...rows.map((l) => l.length));
    const scale = Math.floor(Math.min(textWidth / (longest * 6), textHeight / (rows.length * 11)));
    if (rows.every((l) => l.length <= per) && scale > best.scale) best = { scale, rows };
  }
  const { scale, rows } = best;
  const blockH = rows.length ? rows.length * 11 * scale - 4 * scale : 0;
  const blockW = Math.max(0, ...rows.map((l) => l.length * 6 * scale - scale));
  const gap = mark && rows.length ? Math.round(Math.max(scale * 3, height * 0.05)) : 0;
  const bg = [r, g, b];
  if (wide) {
    const total = markSize + gap + blockW;
    let x = (width - total) / 2;
    if (mark) MARKS[mark](raster, x, (height - markSize) / 2, markSize, WHITE, bg);
    x += markSize + gap;
    rows.forEach((l, n) => write(raster, l, x + (blockW - l.length * 6 * scale + scale) / 2, (height - blockH) / 2 + n * 11 * scale, scale, WHITE));
  } else {
    const total = markSize + gap + blockH;
    const y = (height - total) / 2;
    if (mark) MARKS[mark](raster, (width - markSize) / 2, y, markSize, WHITE, bg);
    rows.forEach((l, n) => write(raster, l, (width - l.length * 6 * scale + scale) / 2, y + markSize + gap + n * 11 * scale, scale, WHITE));
  }
  return encode(width, height, raster.rgb);
}

/** A plain field of `colour` with a darker band. */
export function png(width, height, colour) {
  return labelled(width, height, colour);
}

/** An .ico file holding one PNG picture. */
export function ico(pngData, size) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head[6] = size >= 256 ? 0 : size;
  head[7] = size >= 256 ? 0 : size;
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(pngData.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, pngData]);
}
