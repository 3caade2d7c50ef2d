/*
 * Mounts the highlights screen against a scripted backend and checks what it draws and what its
 * taps open. Each case sets the answer for PATH before mounting, because the page sends its
 * request as it starts. The results are read from the DOM and from the kit's own records of
 * requests, modals, opened addresses, played videos and the loading indicator. Those records are
 * compared as whole lists or counts, so an extra call fails a case just as a missing one does, and
 * each case expects them to begin empty.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { settings } from '../../settings';
import { eventosLadoALado, single, type DestaquePage } from './destaque';
import './destaque';

const PATH = 'destaque_novo/v2/85065';
const PICS = 'http://localhost:8100/imagem/cliente_85065/';

const VIDEO = { key_video: 'abc123', titulo: 'Culto de Domingo' };
const ESTUDO = { nome: 'Estudo 12: Fé' };
const PALAVRA = { id: 41, titulo: 'Descanso', versiculo: 'Mateus 11:28', imagem: 'descanso.jpg' };
const ARTIGO = { id: 31, titulo: 'Vida de oração', imagem: 'oracao.jpg' };
const NOTICIAS = [
  { id: 51, titulo: 'Batismo', sub_titulo: 'Em janeiro', imagem: 'batismo.jpg' },
  { id: 52, titulo: 'Cantata', sub_titulo: 'Natal', imagem: 'cantata.jpg' },
];
/**
 * Exactly two entries, the one length at which events are drawn; the agenda cases below shorten or
 * extend this list to leave that length.
 */
const AGENDA = [
  { data: '2027-01-05', titulo: 'Culto de Jovens' },
  { data: '2027-01-12', titulo: 'Santa Ceia' },
];

/** The feed's form: lists everywhere. */
const LISTS = {
  destaque: [{ imagem: 'b1.jpg', link: '', titulo: 'Campanha' }],
  agenda: AGENDA,
  video: [VIDEO, { key_video: 'zzz', titulo: 'Outro' }],
  download: [ESTUDO],
  palavra: [PALAVRA],
  artigo: [ARTIGO],
  noticia_nova: NOTICIAS,
};
/** The form this screen was written for: single records. */
const RECORDS = { ...LISTS, video: VIDEO, download: ESTUDO, palavra: PALAVRA, artigo: ARTIGO };

/**
 * The answer has to be registered before mount, since the request goes out while the page starts.
 */
async function screen(answer: unknown = LISTS): Promise<DestaquePage> {
  kit().backend.on(PATH, answer);
  return mount<DestaquePage>('page-destaque');
}

/**
 * Keys each section's text by its data-bloco. Comparing such a record ignores key order, so these
 * checks prove which sections exist and what they say, not their order on the screen.
 */
function blocks(el: Element): Record<string, string> {
  const found: Record<string, string> = {};
  for (const b of el.querySelectorAll<HTMLElement>('.bloco')) found[b.dataset.bloco!] = text(b);
  return found;
}

/**
 * Plays a pull to refresh and returns how often the page ended it. The page calls complete() on
 * the event's target, so a counting complete is put on the element itself before the event is
 * sent. settle lets the request finish and updateComplete waits for Lit to draw the result.
 */
async function refresh(el: DestaquePage): Promise<number> {
  let completed = 0;
  const refresher = el.querySelector('ion-refresher')!;
  Object.assign(refresher, { complete: () => void completed++ });
  refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  await settle();
  await el.updateComplete;
  return completed;
}

describe('DestaquePage', () => {
  // Both forms must give the same screen: a list counts by its first entry, so the second video,
  // "Outro", must not appear in the first run.
  it.each([
    ['lists', LISTS],
    ['records', RECORDS],
  ])('shows every section from an answer of %s, under the indicator', async (_form, answer) => {
    const el = await screen(answer);
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[PATH, '']]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(text(el.querySelector('ion-title'))).toBe('Destaques');
    expect(el.querySelector('.menu-button')).not.toBeNull();
    expect(blocks(el)).toEqual({
      agenda: 'Próximos Eventos 05/01/2027 Culto de Jovens 12/01/2027 Santa Ceia',
      video: 'Último Vídeo Culto de Domingo Clique Para ver o Vídeo',
      download: 'Estudo de Célula Estudo 12: Fé',
      palavra: 'Devocional Descanso Mateus 11:28',
      artigo: 'Artigo Vida de oração',
      noticia_nova: 'Últimas Nóticias Batismo Em janeiro Cantata Natal',
    });
    // getAttribute returns the src as the template wrote it, not an address the DOM has resolved.
    const pictures = (bloco: string) => [...el.querySelectorAll(`[data-bloco="${bloco}"] img`)].map((i) => i.getAttribute('src'));
    expect(pictures('video')).toEqual([settings.videoThumbHost + '/vi/abc123/hqdefault.jpg']);
    expect(pictures('palavra')).toEqual([PICS + 'palavra_dia/descanso.jpg']);
    expect(pictures('artigo')).toEqual([PICS + 'artigo/oracao.jpg']);
    // News pictures come from a folder without the cliente_85065 part that the devotional, article
    // and banner pictures have.
    expect(pictures('noticia_nova')).toEqual(['http://localhost:8100/imagem/noticia/batismo.jpg', 'http://localhost:8100/imagem/noticia/cantata.jpg']);
    expect(el.querySelector('[data-bloco="download"] ion-icon')?.getAttribute('name')).toBe('eye');
    expect([...el.querySelectorAll('.banners img')].map((i) => i.getAttribute('src'))).toEqual([PICS + 'destaque/b1.jpg']);
  });

  // The last row has length 2 but only one record, so it shows that counting entries alone is not
  // enough. The heading needs no more than an array, hence its presence for the empty list too.
  it.each([
    [[AGENDA[0]], 0],
    [AGENDA, 2],
    [[...AGENDA, { data: '2027-02-01', titulo: 'Retiro' }], 0],
    [[], 0],
    [[AGENDA[0], 'not a record'], 0],
  ])('agenda %j: the heading always, events side by side only when exactly two', async (agenda, shown) => {
    const el = await screen({ agenda });
    expect(text(el.querySelector('[data-bloco="agenda"] h2'))).toBe('Próximos Eventos');
    expect(el.querySelectorAll('.evento')).toHaveLength(shown);
  });

  // Only the id decides here: a title and even a picture do not bring the section up.
  it.each([
    ['missing', {}],
    ['without id', { artigo: { titulo: 'Sem id', imagem: 'x.jpg' } }],
    ['a list of one without id', { artigo: [{ titulo: 'Sem id' }] }],
    ['an empty list', { artigo: [] }],
  ])('an article %s gives no "Artigo", and the indicator closes', async (_name, answer) => {
    const el = await screen(answer);
    expect(el.querySelector('[data-bloco="artigo"]')).toBeNull();
    expect(kit().loading.open).toBe(0);
  });

  // The outer brackets of a row are its argument list, so the values tried are [], null, 'texto'
  // and [null]. The first and last are lists whose first entry is no record.
  it.each([[[]], [null], ['texto'], [[null]]])('video, study and devotional of %j show no section', async (value) => {
    const el = await screen({ video: value, download: value, palavra: value, destaque: value });
    expect(Object.keys(blocks(el))).toEqual([]);
    expect(el.querySelector('.banners')).toBeNull();
  });

  // The second answer holds news alone, so every other section must vanish: answers are not
  // merged. The 500 and then the list [LISTS], which is no record although it contains one, must
  // both leave that news on the screen.
  it('a refresh replaces the answer whole and ends the refresher; a failed one keeps it', async () => {
    const el = await screen();
    kit().backend.on(PATH, { noticia_nova: [NOTICIAS[1]] });
    expect(await refresh(el)).toBe(1);
    expect(Object.keys(blocks(el))).toEqual(['noticia_nova']);
    expect(el.querySelector('.banners')).toBeNull();
    kit().backend.fail(PATH, 500);
    expect(await refresh(el)).toBe(1);
    expect(blocks(el)).toEqual({ noticia_nova: 'Últimas Nóticias Cantata Natal' });
    kit().backend.on(PATH, [LISTS]);
    expect(await refresh(el)).toBe(1);
    expect(blocks(el)).toEqual({ noticia_nova: 'Últimas Nóticias Cantata Natal' });
    // Four showings are the mount plus three refreshes; none may leave the indicator open, the
    // failed one included.
    expect(kit().loading).toEqual({ shown: 4, open: 0 });
  });

  it.each([
    ['https://orvanel.org/x', 'system'],
    ['http://orvanel.org/x', 'system'],
    ['', 'modal'],
    [null, 'modal'],
    [undefined, 'modal'],
    [' ', 'modal'],
    ['javascript:alert(1)', 'modal'],
    ['www.orvanel.org', 'modal'],
    [['https://orvanel.org'], 'modal'],
  ])('a banner whose link is %j opens the %s', async (link, where) => {
    const banner = { imagem: 'b.jpg', link, titulo: 'B' };
    const el = await screen({ destaque: [banner] });
    tap(el, '.banner');
    if (where === 'system') {
      expect(kit().opened).toEqual([{ address: link, how: 'system' }]);
      expect(kit().modals).toEqual([]);
    } else {
      expect(kit().opened).toEqual([]);
      expect(kit().modals).toEqual([{ target: 'ModalPage', params: { item: banner }, cssClass: 'inset-modal' }]);
    }
  });

  // The taps run in a fixed order because the modals are compared as one ordered list. The video
  // adds nothing to it, and the text "Cantata" picks the second news card, hence NOTICIAS[1].
  it('cards open their details as inset modals, the video plays natively, the button opens the prayer form', async () => {
    const el = await screen(RECORDS);
    tap(el, '[data-bloco="video"] .cartao');
    expect(kit().played).toEqual(['abc123']);
    tap(el, '[data-bloco="palavra"] .cartao');
    tap(el, '[data-bloco="artigo"] .cartao');
    tap(el, '.cartao.noticia', 'Cantata');
    tap(el, 'ion-fab-button');
    expect(kit().modals).toEqual([
      { target: 'DevocionaisDetalhePage', params: { devocional: PALAVRA, modal: true }, cssClass: 'inset-modal' },
      { target: 'ArtigoDetalhePage', params: { artigo: ARTIGO, modal: true }, cssClass: 'inset-modal' },
      { target: 'NoticiaDetalhePage', params: { noticia: NOTICIAS[1], modal: true }, cssClass: 'inset-modal' },
      { target: 'PedidoOracaoPage', params: { modal: true }, cssClass: 'inset-modal' },
    ]);
    expect(kit().opened).toEqual([]);
  });

  it.each([
    [true, 'ios-send'],
    [false, 'md-send'],
  ])('the floating button\'s icon on iOS %s is %s', async (ios, icon) => {
    // Set before mounting, because the icon's name is chosen while the page draws. The empty
    // answer also shows that the button does not depend on the feed.
    kit().platform.ios = ios;
    const el = await screen({});
    expect(el.querySelector('ion-fab-button ion-icon')?.getAttribute('name')).toBe(icon);
  });

  // toBe checks identity, so single must hand back the very object it was given. A record behind a
  // non-record first entry is not searched for, and an object that merely looks like a list of two
  // gives no events.
  it('reading sections: a list by its first record, a record as it is', () => {
    expect(single([VIDEO, ESTUDO])).toBe(VIDEO);
    expect(single(VIDEO)).toBe(VIDEO);
    expect(single(['x', VIDEO])).toBeNull();
    expect(eventosLadoALado({ 0: AGENDA[0], 1: AGENDA[1], length: 2 })).toEqual([]);
  });
});
