// Small tools shared by the demo's answer tables: the tenant, the query-value rule read
// backwards, per-client round-trip state and sample dates.

export const T = Number(process.env.APP_TENANT_ID || 85065);

export const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/** A query value the app wrote from a flag: true, "true", 1 or "1" all arrive as text. */
export function flag(value) {
  return value === 'true' || value === '1';
}

/** A query value that the app wrote as compact JSON (maps, nested records, lists). */
export function parsed(value, fallback) {
  if (value === null || value === undefined || value === '') return fallback;
  try {
    return JSON.parse(value) ?? fallback;
  } catch {
    return fallback;
  }
}

/** This client's copy of one area's sample records, made on first use so saves can change it. */
export function kept(ctx, key, seed) {
  ctx.state[key] ??= structuredClone(seed());
  return ctx.state[key];
}

/** Ids for records saved in the demo, above every sample id. */
export function nextId(ctx) {
  ctx.state.lastId = (ctx.state.lastId ?? 900) + 1;
  return ctx.state.lastId;
}

/** Leader requests answer only for a member who sent his web_token. */
export function forLeader(ctx, answer, refused = []) {
  return ctx.query.get('web_token') ? answer() : refused;
}

/** One page of `size` records from the offset in the path. */
export function page(list, offset, size = 10) {
  const from = Number(offset);
  return Number.isInteger(from) && from >= 0 ? list.slice(from, from + size) : [];
}

/** A day as the back end writes it: year, month and day joined by hyphens. */
export function isoDay(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function daysFromToday(days) {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return isoDay(d);
}

/** The same small number for the same text, for sample values that must not move between calls. */
export function hash(text) {
  let h = 7;
  for (const c of String(text)) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** Drops the demo's own bookkeeping fields (named with a leading "_") from an answer record. */
export function visible(record) {
  return Object.fromEntries(Object.entries(record).filter(([k]) => !k.startsWith('_')));
}

/** A one-page PDF with a few lines of text, offsets computed so readers accept it. */
export function pdf(lines) {
  const escape = (t) => t.replace(/[\\()]/g, (c) => '\\' + c);
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 28} Td (${escape(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((n) => String(n).padStart(10, '0') + ' 00000 n \n').join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
