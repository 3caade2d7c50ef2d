/*
 * Checks the Home feed from one scripted answer to what is drawn, where each tap leads, how a
 * refresh or a failure changes it and how its carousels are rebuilt. `feed` registers the answer
 * and mounts the page, and `section` and `sections` find what was drawn by the `data-list`
 * attribute. `pull` plays the refresh gesture and records the moment its handle is completed. Taps
 * are judged by the navigation, modals and opened addresses that `kit()` records, and since the
 * page takes one opening at a time, tests that tap repeatedly settle in between.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { settings } from '../../settings';
import { FALLBACK_IMAGE } from '../../providers/util/util';
import { loadCarousels } from '../shared/carousels';
import './destaque-novo';
import type { DestaqueNovoPage } from './destaque-novo';

const PATH = 'destaque_novo/v2/85065';
const HOST = 'http://localhost:8100/';
/**
 * The client's own picture folder. News pictures do not live here but directly under
 * `imagem/noticia/`, as the address test shows.
 */
const PICS = HOST + 'imagem/cliente_85065/';

/**
 * Of the two banners, this one has a web address and leads to the browser, while the next has an
 * empty link and leads to the modal.
 */
const BANNER_LINK = { imagem: 'b1.jpg', link: 'https://orvanel.org/conferencia', titulo: 'Conferência' };
const BANNER_PLAIN = { imagem: 'b2.jpg', link: '', titulo: 'Campanha', texto: '<p>Doe</p>' };
const INSCRICAO = { id: 1, nome: 'Conferência da Família', imagem: 'conf.jpg' };
const VIDEO = { key_video: 'abc123', titulo: 'Culto de Domingo', descricao: '<p>x</p>' };
const ARTIGO = { titulo: 'Vida de oração', imagem: 'oracao.jpg' };
const PALAVRA = { titulo: 'Descanso', imagem: 'descanso.jpg' };
const NOTICIA = { titulo: 'Batismo', sub_titulo: 'Em janeiro', imagem: 'batismo.jpg' };
const FOTOS = [{ galeria_foto_id: 61, imagem_grande: 'f1.jpg' }];
const GALERIA = { id: 61, titulo: 'Cantata', imagem: 'capa.jpg', fotos: FOTOS };

/**
 * `noticia_nova` is a decoy: the news section takes its heading from `noticia`, so the decoy's
 * text would appear in a heading if the list's own name were used as the key.
 */
const NOME_MENU = {
  inscricao: 'Inscrições',
  video: 'Vídeos',
  artigo: 'Artigos',
  palavra: 'Palavra do Dia',
  noticia: 'Notícias',
  noticia_nova: 'not the heading',
  galeria: 'Galeria',
};

/** Every section filled, fields in the reverse of the order they show. */
function fullFeed(): Record<string, unknown> {
  // Each call builds a new outer object, so a test may delete or replace fields without touching
  // the next one. The items inside are shared constants and must not be changed.
  return {
    galeria: [GALERIA],
    noticia_nova: [NOTICIA],
    palavra: [PALAVRA],
    artigo: [ARTIGO],
    video: [VIDEO],
    inscricao: [INSCRICAO],
    nome_menu: NOME_MENU,
    aovivo: 1,
    destaque: [BANNER_LINK, BANNER_PLAIN],
  };
}

/**
 * The order on screen, which is the reverse of the order in `fullFeed`; a page that simply
 * followed the answer would fail.
 */
const ORDER = ['inscricao', 'video', 'artigo', 'palavra', 'noticia_nova', 'galeria'];

async function feed(answer: unknown = fullFeed()): Promise<DestaqueNovoPage> {
  kit().backend.on(PATH, answer);
  return mount<DestaqueNovoPage>('page-destaque-novo');
}

function sections(el: Element): string[] {
  return [...el.querySelectorAll<HTMLElement>('.feed-section')].map((s) => s.dataset.list!);
}

/**
 * Throws with the list's name, so that a section that was not drawn is reported as such and not as
 * a failed read on null.
 */
function section(el: Element, list: string): HTMLElement {
  const found = el.querySelector<HTMLElement>(`.feed-section[data-list="${list}"]`);
  if (!found) throw new Error('no section ' + list);
  return found;
}

/** Pulls to refresh; tells whether the handle was completed and what the feed held then. */
async function pull(el: DestaqueNovoPage): Promise<{ completed: () => boolean; dadosAtComplete: () => unknown }> {
  const refresher = el.querySelector('ion-refresher') as HTMLElement & { complete(): void };
  let done = false;
  let seen: unknown = null;
  // Takes the place of the element's own `complete` before the event goes out, and notes
  // `el.dados` at that very moment. This is how a test can tell that the new answer was stored
  // before the pull ended.
  refresher.complete = () => {
    done = true;
    seen = el.dados;
  };
  // Dispatched on the refresher itself, because the page takes the event's target as the handle to
  // complete.
  refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  await settle();
  await el.updateComplete;
  return { completed: () => done, dadosAtComplete: () => seen };
}

describe('what the feed shows', () => {
  it('before its answer, and with an answer of no lists: title, menu, tiles and prayer button only', async () => {
    // Holding the answer keeps the page in its initial state, so the first `bare()` runs before
    // anything has arrived.
    kit().backend.hold(PATH);
    const el = await mount<DestaqueNovoPage>('page-destaque-novo');
    // Run twice, while waiting and after an empty record, since both have to look the same.
    const bare = () => {
      expect(text(el.querySelector('.app-title'))).toBe('Orvanel');
      expect(el.querySelector('.app-header .menu-button[aria-label="menu"]')).not.toBeNull();
      expect([...el.querySelectorAll('.tile img')].map((i) => i.getAttribute('src'))).toEqual([
        'assets/img/celulas.jpeg',
        'assets/img/escola.jpeg',
        'assets/img/aovivo.jpeg',
        'assets/img/inscricoes.jpeg',
        'assets/img/radio.jpeg',
        'assets/img/jornada.jpeg',
      ]);
      expect(el.querySelector('.fab-button img')?.getAttribute('src')).toBe('assets/icon/pedidos.png');
      expect(el.querySelector('.banners')).toBeNull();
      expect(el.querySelector('.aovivo')).toBeNull();
      expect(sections(el)).toEqual([]);
    };
    bare();
    kit().backend.release(PATH, {});
    await settle();
    bare();
    // The feed loads without the loading indicator, on the first load as well as on a pull.
    expect(kit().loading.shown).toBe(0);
    expect(kit().alerts).toEqual([]);
    // Coming back into view does not reload.
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    expect(kit().backend.paths()).toEqual([PATH]);
  });

  it('shows the six sections in their fixed order, headed from nome_menu (news by its "noticia" text)', async () => {
    const el = await feed();
    expect(sections(el)).toEqual(ORDER);
    expect([...el.querySelectorAll('.section-head h2')].map(text)).toEqual([
      'Inscrições',
      'Vídeos',
      'Artigos',
      'Palavra do Dia',
      'Notícias',
      'Galeria',
    ]);
    expect([...el.querySelectorAll('.section-head')].every((h) => text(h).endsWith('Ver todos'))).toBe(true);
    // News is the section with two lines of text, title and `sub_titulo`; the other sections show
    // one.
    expect(text(section(el, 'noticia_nova').querySelector('.card-text'))).toBe('Batismo Em janeiro');
    expect(text(section(el, 'inscricao').querySelector('.card-text'))).toBe('Conferência da Família');
    expect(el.querySelectorAll('.banners .swiper-slide')).toHaveLength(2);
    expect(el.querySelector('.aovivo img')?.getAttribute('src')).toBe('assets/img/estamos.png');
  });

  it('a missing nome_menu or heading leaves the headings empty, the sections still shown', async () => {
    // A text where a record is expected: looking up a heading in it gives '' and must not keep the
    // sections from being drawn.
    const answer = { ...fullFeed(), nome_menu: 'Menu' };
    const el = await feed(answer);
    expect(sections(el)).toEqual(ORDER);
    expect([...el.querySelectorAll('.section-head h2')].map(text)).toEqual(['', '', '', '', '', '']);
  });

  // Shapes that give no card. In the last row the list has two entries but neither is a record, so
  // it counts as empty.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
    ['a record', { 0: INSCRICAO }],
    ['a text', 'lista'],
    ['a list of nulls', [null, 3]],
  ])('a section whose list is %s is hidden, the others show', async (_name, value) => {
    for (const list of ORDER) {
      // Removes the page of the previous round, so that one mounted page remains for each list
      // tried.
      document.body.innerHTML = '';
      const answer: Record<string, unknown> = fullFeed();
      if (value === undefined) delete answer[list];
      else answer[list] = value;
      const el = await feed(answer);
      expect(sections(el)).toEqual(ORDER.filter((l) => l !== list));
    }
  });

  // The switch is on for 1, '1' and true. `[1]` is worth its row because JavaScript's `==` finds
  // it equal to 1, and yet it must not show the banner.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[1], false],
    [{ aovivo: 1 }, false],
  ])('aovivo %j shows the live banner: %s', async (aovivo, shown) => {
    const el = await feed({ ...fullFeed(), aovivo });
    expect(!!el.querySelector('.aovivo')).toBe(shown);
  });

  it('builds every picture address, with the fallback for a missing file name', async () => {
    const el = await feed();
    // The first card's picture stands for its section, so the list below follows `ORDER` line by
    // line.
    const first = (list: string) => section(el, list).querySelector('.card-picture')!.getAttribute('src');
    expect(ORDER.map(first)).toEqual([
      PICS + 'inscricao/conf.jpg',
      settings.videoThumbHost + '/vi/abc123/hqdefault.jpg',
      PICS + 'artigo/oracao.jpg',
      PICS + 'palavra_dia/descanso.jpg',
      HOST + 'imagem/noticia/batismo.jpg',
      PICS + 'galeria_foto/galeria_61/capa.jpg',
    ]);
    // The first banner is visible at once and loads eagerly; the second waits until it is needed.
    expect([...el.querySelectorAll('.banners img')].map((i) => [i.getAttribute('src'), i.getAttribute('loading')])).toEqual([
      [PICS + 'destaque/b1.jpg', 'eager'],
      [PICS + 'destaque/b2.jpg', 'lazy'],
    ]);
    expect([...el.querySelectorAll('.card-picture')].every((i) => i.getAttribute('loading') === 'lazy')).toBe(true);

    document.body.innerHTML = '';
    // Records with missing or odd values. The key '../x?y' is encoded to '..%2Fx%3Fy' and so stays
    // one segment of the address, and a banner, video or album without its picture data gets the
    // fallback.
    const bare = await feed({
      destaque: [{ link: null }],
      video: [{ titulo: 'sem id', key_video: '../x?y' }, { titulo: 'sem chave' }],
      galeria: [{ id: '6/1', titulo: 'x' }],
    });
    expect(bare.querySelector('.banners img')?.getAttribute('src')).toBe(FALLBACK_IMAGE);
    expect([...section(bare, 'video').querySelectorAll('.card-picture')].map((i) => i.getAttribute('src'))).toEqual([
      settings.videoThumbHost + '/vi/..%2Fx%3Fy/hqdefault.jpg',
      FALLBACK_IMAGE,
    ]);
    expect(section(bare, 'galeria').querySelector('.card-picture')?.getAttribute('src')).toBe(FALLBACK_IMAGE);
  });
});

describe('where each tap leads', () => {
  it.each([
    ['https://orvanel.org/x?a=1', 'browser'],
    ['http://orvanel.org', 'browser'],
    [' https://orvanel.org/x', 'browser'],
    ['', 'modal'],
    [' ', 'modal'],
    [null, 'modal'],
    [undefined, 'modal'],
    ['javascript:alert(1)', 'modal'],
    ['www.orvanel.org', 'modal'],
    ['tel:5511999', 'modal'],
    [42, 'modal'],
  ])('a banner whose link is %j goes to the %s', async (link, where) => {
    const banner: Record<string, unknown> = { imagem: 'b.jpg', titulo: 'Aviso', texto: '<p>t</p>' };
    // For undefined the key is left out altogether, so the row tests a banner without a `link`
    // field.
    if (link !== undefined) banner.link = link;
    const el = await feed({ destaque: [banner] });
    tap(el, '.banners .swiper-slide');
    if (where === 'browser') {
      // The address is compared with the link as given: the row with a leading space expects that
      // space to be handed on.
      expect(kit().opened).toEqual([{ address: link, how: 'system' }]);
      expect(kit().modals).toEqual([]);
    } else {
      expect(kit().opened).toEqual([]);
      expect(kit().modals).toEqual([{ target: 'ModalPage', params: { item: banner }, cssClass: 'inset-modal' }]);
    }
  });

  // Rows with `op` are pushes and the others are modals, which the test tells apart by that key.
  // The registration stays on the tab's own stack while the album goes on the root stack, and the
  // album hands on its photos instead of the whole item.
  it.each([
    ['inscricao', { stack: 'own', op: 'push', target: 'InscricaoIngressosPage', params: { item: INSCRICAO } }],
    ['video', { target: 'VideoDetalhePage', params: { video: VIDEO, modal: true }, cssClass: undefined }],
    ['artigo', { target: 'ArtigoDetalhePage', params: { artigo: ARTIGO, modal: true }, cssClass: 'inset-modal' }],
    ['palavra', { target: 'DevocionaisDetalhePage', params: { devocional: PALAVRA, modal: true }, cssClass: 'inset-modal' }],
    ['noticia_nova', { target: 'NoticiaDetalhePage', params: { noticia: NOTICIA, modal: true }, cssClass: 'inset-modal' }],
    ['galeria', { stack: 'root', op: 'push', target: 'GaleriaFotoPage', params: { item: FOTOS } }],
  ])('a %s card, and its "Acessar" alike, opens its screen', async (list, expected) => {
    const el = await feed();
    // The button has no listener of its own: its click bubbles to the card. Expecting exactly one
    // opening for each selector also guards against a second listener that would open the screen
    // twice.
    for (const selector of ['.card-picture', '.acessar']) {
      await settle(); // one tap at a time: a screen on its way takes no second tap
      kit().nav.length = 0;
      kit().modals.length = 0;
      tap(section(el, list), selector);
      if ('op' in expected) {
        expect(kit().nav).toEqual([expected]);
        expect(kit().modals).toEqual([]);
      } else {
        expect(kit().modals).toEqual([expected]);
        expect(kit().nav).toEqual([]);
      }
    }
  });

  // The third row is a record with the key 0, which looks like a list when indexed but is not an
  // array, so it too becomes an empty list.
  it.each([
    ['a missing', undefined],
    ['a null', null],
    ['a record for', { 0: FOTOS[0] }],
  ])('an album with %s photo list hands on an empty list', async (_name, fotos) => {
    const album: Record<string, unknown> = { id: 62, titulo: 'Sem fotos', imagem: 'c.jpg' };
    if (fotos !== undefined) album.fotos = fotos;
    const el = await feed({ galeria: [album] });
    tap(section(el, 'galeria'), '.card');
    expect(kit().nav).toEqual([{ stack: 'root', op: 'push', target: 'GaleriaFotoPage', params: { item: [] } }]);
  });

  it('every "Ver todos" pushes its list over the tab bar with the heading as titulo', async () => {
    const el = await feed();
    for (const list of ORDER) {
      tap(section(el, list), '.ver-todos');
      await settle(); // one tap at a time: a screen on its way takes no second tap
    }
    // Tapping in `ORDER` makes the pushes comparable as one list. The `titulo` is the heading
    // shown, so the news list receives 'Notícias' and not the decoy.
    expect(kit().nav).toEqual(
      [
        ['InscricaoListagemPage', 'Inscrições'],
        ['VideosPage', 'Vídeos'],
        ['ArtigoPage', 'Artigos'],
        ['DevocionalPage', 'Palavra do Dia'],
        ['NoticiaPage', 'Notícias'],
        ['GaleriaPage', 'Galeria'],
      ].map(([target, titulo]) => ({ stack: 'root', op: 'push', target, params: { titulo } })),
    );
  });

  it('tiles push on the Home tab, the jornada tile goes to the browser, the live banner over the tabs', async () => {
    const el = await feed();
    for (const tile of el.querySelectorAll<HTMLElement>('.tile')) {
      tile.click();
      await settle(); // one tap at a time: a screen on its way takes no second tap
    }
    expect(kit().nav).toEqual(
      ['CelulaMapaPage', 'PaginaGenericaTodasPage', 'TransmissaoPage', 'InscricaoListagemPage', 'RadioPage'].map((target) => ({
        stack: 'own',
        op: 'push',
        target,
        params: undefined,
      })),
    );
    expect(kit().opened).toEqual([{ address: HOST + 'api/rest/jornada', how: 'system' }]);

    // Empties the recorded list in place, so the next check sees the live banner's push alone.
    kit().nav.length = 0;
    tap(el, '.aovivo');
    expect(kit().nav).toEqual([{ stack: 'root', op: 'push', target: 'TransmissaoPage', params: undefined }]);
  });

  it('the floating button opens the prayer request as an inset modal', async () => {
    // An empty feed is enough, as the button does not depend on the answer.
    const el = await feed({});
    tap(el, '.fab-button');
    expect(kit().modals).toEqual([{ target: 'PedidoOracaoPage', params: { modal: true }, cssClass: 'inset-modal' }]);
  });
});

describe('refresh and failures', () => {
  it('a pull replaces the whole feed, then completes its handle', async () => {
    const el = await feed();
    // Replaces the scripted answer after the first load, so the pull is what receives it.
    kit().backend.on(PATH, { video: [VIDEO], nome_menu: { video: 'Vídeos novos' } });
    const refresh = await pull(el);
    expect(sections(el)).toEqual(['video']);
    expect(text(el.querySelector('.section-head h2'))).toBe('Vídeos novos');
    // The new answer has neither `destaque` nor `aovivo`. Both disappear because the answer
    // replaces the old one whole; merging the two would leave them on screen.
    expect(el.querySelector('.banners')).toBeNull();
    expect(el.querySelector('.aovivo')).toBeNull();
    expect(el.querySelectorAll('.tile')).toHaveLength(6);
    expect(refresh.dadosAtComplete()).toEqual({ video: [VIDEO], nome_menu: { video: 'Vídeos novos' } });
    expect(kit().backend.paths()).toEqual([PATH, PATH]);
    expect(kit().loading.shown).toBe(0);
  });

  // The second column holds functions, called after the first load has succeeded, so that the pull
  // alone meets the failure. An HTTP error and a well-delivered answer of the wrong shape have to
  // end alike.
  it.each([
    ['an HTTP error', (p: string) => kit().backend.fail(p, 500)],
    ['no connection', (p: string) => kit().backend.fail(p, 0)],
    ['null', (p: string) => kit().backend.on(p, null)],
    ['a list', (p: string) => kit().backend.on(p, [fullFeed()])],
    ['a text', (p: string) => kit().backend.on(p, 'erro')],
  ])('a pull answered by %s keeps the feed, ends the pull and says "Internet Indisponível"', async (_name, answer) => {
    const el = await feed();
    answer(PATH);
    const refresh = await pull(el);
    // The handle is completed on failure too, otherwise the pull would never end for the user.
    expect(refresh.completed()).toBe(true);
    expect(sections(el)).toEqual(ORDER);
    expect(el.querySelector('.aovivo')).not.toBeNull();
    // One entry is expected, so a failure must not be announced twice.
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] }]);
  });

  it('a failed first load shows the alert over the bare feed, and a later pull fills it', async () => {
    kit().backend.fail(PATH, 503);
    const el = await mount<DestaqueNovoPage>('page-destaque-novo');
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    expect(el.querySelectorAll('.tile')).toHaveLength(6);
    expect(sections(el)).toEqual([]);
    kit().backend.on(PATH, fullFeed());
    await pull(el);
    expect(sections(el)).toEqual(ORDER);
  });

  it('a pull sent while the first load is out: whichever answer arrives last is shown', async () => {
    // The first load's request stays open while the pull below is sent and answered.
    kit().backend.hold(PATH);
    const el = await mount<DestaqueNovoPage>('page-destaque-novo');
    kit().backend.on(PATH, { artigo: [ARTIGO] });
    const refresh = await pull(el);
    expect(refresh.dadosAtComplete()).toEqual({ artigo: [ARTIGO] });
    expect(sections(el)).toEqual(['artigo']);
    // Now the older request is answered, and its content replaces the pull's: the order of arrival
    // decides, not the order of sending.
    kit().backend.release(PATH, { palavra: [PALAVRA] });
    await settle();
    expect(sections(el)).toEqual(['palavra']);
  });
});

describe('carousels', () => {
  // Swiper stores its instance on the container element as `swiper`, which is where the tests read
  // the settings in use.
  type Swiped = HTMLElement & { swiper?: { params: Record<string, any>; destroyed: boolean } };

  it('run the banners (3000 ms autoplay, loop, 500 ms, pager) and the cards (400 ms, no loop), rebuilt on refresh', async () => {
    const el = await feed();
    // The carousel code arrives in a chunk of its own, so the instances exist only once it has
    // loaded and the page has had time to attach them.
    await loadCarousels();
    await settle();
    const banners = el.querySelector<Swiped>('.banners')!;
    expect(banners.swiper?.params).toMatchObject({ speed: 500, loop: true, autoplay: { delay: 3000 } });
    expect(banners.swiper?.params.pagination.el).toBe(banners.querySelector('.swiper-pagination'));
    const cards = [...el.querySelectorAll<Swiped>('.cards')];
    expect(cards).toHaveLength(6);
    for (const c of cards) expect(c.swiper?.params).toMatchObject({ speed: 400, loop: false, slidesPerView: 'auto', spaceBetween: 0 });
    // Kept from before the refresh, because its element leaves the page and could not be looked up
    // afterwards.
    const old = banners.swiper!;

    // One banner this time, so `loop` is expected to be false, where the two banners of the full
    // feed gave true.
    kit().backend.on(PATH, { destaque: [BANNER_PLAIN], artigo: [ARTIGO] });
    await pull(el);
    await settle();
    expect(old.destroyed).toBe(true);
    const fresh = el.querySelector<Swiped>('.banners')!;
    // A different element, not just a different instance: the page redraws its carousels from
    // scratch for each accepted answer.
    expect(fresh).not.toBe(banners);
    expect(fresh.swiper?.params).toMatchObject({ loop: false });
    expect(el.querySelectorAll<Swiped>('.cards')).toHaveLength(1);
    expect(el.querySelector<Swiped>('.cards')!.swiper).toBeDefined();
  });
});
