// Member services: counselling appointments, prayer requests and the contact form, and the
// church school (teacher log-in, classes, pupils, reports and materials).
import { T, daysFromToday, kept, nextId, pdf, visible } from '../lib/sample.mjs';
import { PASTORES } from './church.mjs';

// Counselling: each pastor keeps a few weekly hours; a slot's number names pastor and hour.
const HOURS = [
  ['09:00', '10:00'],
  ['10:00', '11:00'],
  ['14:00', '15:00'],
  ['15:00', '16:00'],
  ['16:00', '17:00'],
];
/**
 * Ids are numbered before the filter, so a dropped hour leaves a gap and the others keep their
 * numbers. Pastor 2 loses k = 2 (14:00, id 203) and keeps 201, 202, 204 and 205; the sample
 * bookings name slots by these ids.
 */
const slotsOf = (pastor) =>
  HOURS.map(([inicio, fim], k) => ({ inicio, fim, aconselhamento_horarios_dia_id: pastor * 100 + k + 1 })).filter((_, k) => (pastor + k) % 4 !== 0);
const pastorOf = (id) => PASTORES.find((p) => String(p.id) === String(id));
/**
 * Sundays are closed. Noon local time keeps the weekday of the day as written: a bare date is read
 * as midnight UTC, which west of Greenwich is still the day before.
 */
const openDay = (data) => /^\d{4}-\d{2}-\d{2}$/.test(data ?? '') && new Date(`${data}T12:00:00`).getDay() !== 0;

// `_pastor` and `_slot` tie a booking to the slot it takes, beside what the screen reads.
const bookingsOf = (ctx, member) =>
  kept(ctx, `bookings_${member}`, () => [
    { id: 500, data: daysFromToday(3), inicio: '10:00', fim: '11:00', status: 0, _pastor: 2, _slot: 202 },
    { id: 501, data: daysFromToday(5), inicio: '10:00', fim: '11:00', status: 1, _pastor: 1, _slot: 102 },
    { id: 502, data: daysFromToday(12), inicio: '15:00', fim: '16:00', status: 2, _pastor: 2, _slot: 204 },
  ]);

/** The slots of a pastor's day that a booking of this client holds. */
function taken(ctx, pastor, data) {
  // ctx.state holds other records too, so the key prefix picks out the bookings. The lists of
  // different members are joined, so two members cannot hold the same slot.
  const all = Object.entries(ctx.state).flatMap(([key, list]) => (key.startsWith('bookings_') ? list : []));
  // Status 2 means cancelled, and such a booking gives its slot back.
  return new Set(all.filter((b) => b._pastor === pastor && b.data === data && b.status !== 2).map((b) => b._slot));
}

function horarios(ctx) {
  const q = ctx.query;
  const pastor = pastorOf(q.get('corpo_igreja_id'));
  if (!pastor || !openDay(q.get('data'))) return [];
  const busy = taken(ctx, pastor.id, q.get('data'));
  return slotsOf(pastor.id).filter((s) => !busy.has(s.aconselhamento_horarios_dia_id));
}

function agendar(ctx) {
  const q = ctx.query;
  const member = q.get('visao_membro_id');
  const pastor = pastorOf(q.get('corpo_igreja_id'));
  const data = q.get('data');
  // The checks of horarios are repeated here, because a request can name any pastor, day or slot.
  if (!member || !pastor || !openDay(data)) return false;
  const slot = slotsOf(pastor.id).find((s) => String(s.aconselhamento_horarios_dia_id) === q.get('aconselhamento_horarios_dia_id'));
  if (!slot || taken(ctx, pastor.id, data).has(slot.aconselhamento_horarios_dia_id)) return false;
  // bookingsOf returns the list kept in ctx.state itself, so this push is the save, and taken
  // counts it from the next call on.
  bookingsOf(ctx, member).push({ id: nextId(ctx), data, inicio: slot.inicio, fim: slot.fim, status: 0, _pastor: pastor.id, _slot: slot.aconselhamento_horarios_dia_id });
  return true;
}

function agendamentos(ctx) {
  const member = ctx.query.get('visao_membro_id');
  if (!member) return [];
  const list = bookingsOf(ctx, member);
  // The same call lists and cancels. Without an id in the query, get gives null, which equals no
  // String(b.id), so a plain listing changes nothing. A cancelled record stays in the list with
  // status 2.
  const cancel = list.find((b) => String(b.id) === ctx.query.get('id'));
  if (cancel) cancel.status = 2;
  // The stored records keep _pastor and _slot, which taken needs; only the copies sent out lose
  // them.
  return list.map(visible);
}

// The church school: one teacher account (the README names it), the school's coordinator,
// one of the church's leaders; any other log-in or password is refused with false.
export const TEACHER_LOGIN = ['daniel', 'escola123'];
const TEACHER = { id: 3, nome: 'Pr. Daniel Fontes', email: 'daniel.fontes@orvanel.org' };
const TURMAS = [
  { id: 21, nome: 'Classe de Adultos' },
  { id: 22, nome: 'Classe de Jovens' },
  { id: 23, nome: 'Novos Convertidos' },
  { id: 24, nome: 'Curso de Batismo' },
];
/**
 * A class takes the first 3 + id % 4 names: class 21 gets four pupils, class 24 three and class 23
 * all six.
 */
const PUPILS = ['Adriana Seixas', 'Benedito Ramos', 'Carolina Queiroz', 'Daniela Xavier', 'Emerson Lobo', 'Flávia Couto'];
// Some back ends send pupil ids as texts: every second pupil's id is one.
const pupilsOf = (ctx, turma) =>
  kept(ctx, `pupils_${turma.id}`, () =>
    PUPILS.slice(0, 3 + (turma.id % 4)).map((nome, k) => ({ id: k % 2 ? String(turma.id * 100 + k + 1) : turma.id * 100 + k + 1, nome })));
const turmaOf = (id) => TURMAS.find((t) => String(t.id) === String(id));
const alunos = (ctx, turma) => (turma ? pupilsOf(ctx, turma) : []);

function materiais(ctx, turma) {
  if (!turma) return [];
  // A full address on this server; the files entry below answers any .pdf name in this folder.
  const file = (name) => `${ctx.origin}/imagem/cliente_${T}/escola/${name}`;
  const video = `${ctx.origin}/demo/video/embed/orvEnsin004`;
  // The four records cover each mix of link and file: file only, both, link only and neither.
  return [
    { titulo: 'Lição 1: A criação', texto: `<p>Leitura de <strong>Gênesis 1 e 2</strong> para a aula da ${turma.nome}.</p>`, link: '', arquivo: file('licao-1.pdf') },
    { titulo: 'Lição 2: A aliança com Abraão', texto: '<p>Leia Gênesis 12 e responda às perguntas da apostila.</p>', link: video, arquivo: file('licao-2.pdf') },
    { titulo: 'Aula em vídeo: a oração', texto: '<p>Assista antes do próximo encontro.</p>', link: video, arquivo: '' },
    { titulo: 'Avisos da turma', texto: '<p>No próximo domingo a aula começa às 8h30, na sala 4.</p>', link: '', arquivo: '' },
  ];
}

function alunoCadastro(ctx) {
  const q = ctx.query;
  const turma = turmaOf(q.get('escola_id'));
  const nome = q.get('nome') ?? '';
  // A name of spaces alone is refused, but an accepted one is stored as sent, untrimmed.
  if (!turma || !nome.trim()) return false;
  pupilsOf(ctx, turma).push({ id: nextId(ctx), nome });
  return true;
}

const MATERIAL = pdf(['Escola Biblica Orvanel - material da aula']);

/**
 * Answers must be synchronous, since the server turns the returned value straight into JSON. A
 * refusal here is the value false, sent with status 200.
 */
export const routes = [
  { path: `aconselhamento/horarios/${T}`, answer: horarios },
  { path: `aconselhamento/agendar/${T}`, answer: agendar },
  { path: 'aconselhamento/listagem', answer: agendamentos },
  { path: `pedido_oracao/${T}`, answer: () => true },
  { path: `fale/conosco/${T}`, answer: () => true },
  {
    path: `corpoigrejalogin/${T}`,
    answer: (ctx) => (ctx.query.get('login') === TEACHER_LOGIN[0] && ctx.query.get('senha') === TEACHER_LOGIN[1] ? TEACHER : false),
  },
  { path: 'escolalistar', answer: (ctx) => (ctx.query.get('corpo_igreja_id') ? TURMAS : []) },
  { path: /^escolaMaterial\/([^/]+)$/, answer: (ctx) => materiais(ctx, turmaOf(ctx.params[0])) },
  { path: /^escolaAlunos\/([^/]+)$/, answer: (ctx) => alunos(ctx, turmaOf(ctx.params[0])) },
  { path: 'escolaRelatorio', answer: (ctx) => Boolean(turmaOf(ctx.query.get('escola_id')) && ctx.query.get('data')) },
  { path: 'escolaAlunoCadastro', answer: alunoCadastro },
];

/**
 * The __file key makes the server send raw bytes instead of JSON. It tries these entries before
 * the generated /imagem/ pictures, so without this one a .pdf address would get a PNG.
 */
export const files = [{ path: new RegExp(`^imagem/cliente_${T}/escola/[^/]+\\.pdf$`), answer: () => ({ __file: MATERIAL, type: 'application/pdf' }) }];
