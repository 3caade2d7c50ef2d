/*
 * Tests the home container through its markup, the stored values and the attach calls that the
 * test kit records for the tabs' stacks. The helper home answers the special pages request and
 * mounts the page, select plays the segment's change event, and pageIn puts a listening page into
 * a tab's stack. Together they check that tabs are built from the answer, that a tab gets its root
 * on its first visit only, and that the chosen id is stored before a page hears that it enters.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import { homeTabs, type HomePage } from './home';
import './home';

const PATH = 'paginaespecial/85065';
/**
 * One id is a number and the other a string, so the tests also cover their conversion to text. The
 * feed stands at index 0, which puts these two at tabs 1 and 2.
 */
const PAGINAS = [
  { id: 7, titulo: 'Visão', texto_html: '<p>v</p>', imagem: 'v.jpg' },
  { id: '3', titulo: 'História', texto_html: '<p>h</p>' },
];

async function home(answer: unknown = PAGINAS): Promise<HomePage> {
  kit().backend.on(PATH, answer);
  const el = await mount<HomePage>('page-home');
  // The tabs appear only after the answer has changed the page's state, so the render that follows
  // must finish before a test reads them.
  await el.updateComplete;
  return el;
}

function titles(el: Element): string[] {
  return [...el.querySelectorAll('ion-segment-button')].map((b) => text(b));
}

/** What the segment sends when the member taps a title or swipes onto a tab. */
async function select(el: HomePage, index: number): Promise<void> {
  // The segment carries the tab's index as text, not the tab's id.
  el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: String(index) } }));
  await settle();
  await el.updateComplete;
}

/** A page standing in a tab's stack, recording what the stored choice was each time it was told it enters. */
function pageIn(el: HomePage, index: number): string[] {
  const seen: string[] = [];
  const page = document.createElement('div');
  page.className = 'ion-page';
  // The stored id is read inside the listener, at the moment of the event; reading it afterwards
  // could not prove that the store came first.
  page.addEventListener('ionViewWillEnter', () => seen.push(localStorage.getItem('pagina_escolhida') ?? ''));
  // It must be a direct child of the ion-nav with the class ion-page, and the last such child,
  // because that is the one the container picks as the tab's active page.
  el.querySelectorAll('ion-segment-content')[index].querySelector('ion-nav')!.appendChild(page);
  return seen;
}

const attached = () => kit().nav.filter((c) => c.op === 'attach').map((c) => c.target);

describe('HomePage', () => {
  it.each([
    [[], ['DESTAQUES']],
    [PAGINAS, ['DESTAQUES', 'Visão', 'História']],
  ])('asks once, without indicator, and shows the tabs in answer order (%#)', async (answer, expected) => {
    const el = await home(answer);
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[PATH, '']]);
    expect(kit().loading.shown).toBe(0);
    expect(titles(el)).toEqual(expected);
    // The answer is stored as received, an empty list included.
    expect(localStorage.getItem('especial')).toBe(JSON.stringify(answer));
    expect(text(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('.menu-button')).not.toBeNull();
    // Only the feed's tab has its root yet: the others get theirs when first chosen.
    expect(attached()).toEqual(['DestaqueNovoPage']);
  });

  it('tab ids: "page1" for the feed, then the pages\' ids as text', () => {
    expect(homeTabs(PAGINAS).map((t) => t.id)).toEqual(['page1', '7', '3']);
  });

  it.each([
    ['a failure', 500],
    ['a record', { id: 7 }],
    ['null', null],
  ])('%s shows only the title bar and stores nothing', async (_name, answer) => {
    // Here 500 marks the case where the request itself fails; the other two cases succeed with an
    // answer that is not a list.
    if (answer === 500) kit().backend.fail(PATH, 500);
    else kit().backend.on(PATH, answer);
    // Mounted directly, because the helper home would register an answer of its own for the same
    // path.
    const el = await mount<HomePage>('page-home');
    expect(el.querySelector('ion-segment')).toBeNull();
    expect(el.querySelector('.menu-button')).not.toBeNull();
    expect(localStorage.getItem('especial')).toBeNull();
    expect(kit().alerts).toEqual([]);
    expect(attached()).toEqual([]);
  });

  it('a tap on a title and a swipe across tabs each write the tab chosen, and root it on its first visit', async () => {
    const el = await home();
    await select(el, 2); // a tap on "História"
    expect(localStorage.getItem('pagina_escolhida')).toBe('3');
    expect(attached()).toEqual(['DestaqueNovoPage', 'PaginaEspecialPage']);
    // A swipe from "História" back to "DESTAQUES" passes "Visão".
    await select(el, 1);
    expect(localStorage.getItem('pagina_escolhida')).toBe('7');
    await select(el, 0);
    expect(localStorage.getItem('pagina_escolhida')).toBe('page1');
    // Three visits after the feed add two roots only: going back to tab 0 finds it rooted already,
    // from the first render.
    expect(attached()).toEqual(['DestaqueNovoPage', 'PaginaEspecialPage', 'PaginaEspecialPage']);
  });

  it('a tab chosen again tells its own page only, after its id is stored', async () => {
    const el = await home();
    // Visiting tabs 1 and 2 first roots them. Without this, the later selection would attach a
    // root instead of telling the page in the stack.
    await select(el, 1);
    await select(el, 2);
    const visao = pageIn(el, 1);
    const historia = pageIn(el, 2);
    const feed = pageIn(el, 0);
    await select(el, 1);
    expect(visao).toEqual(['7']);
    await select(el, 0);
    expect(feed).toEqual(['page1']);
    expect(historia).toEqual([]);
    expect(attached()).toHaveLength(3);
  });

  it('coming back to the container tells the selected tab\'s page it enters', async () => {
    const el = await home();
    await select(el, 1);
    const visao = pageIn(el, 1);
    const feed = pageIn(el, 0);
    // The selection stays at tab 1, so its page alone is told and the feed's page hears nothing.
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(visao).toEqual(['7']);
    expect(feed).toEqual([]);
  });

  // No tab stands at any of these positions, and onTabSelect returns before storing when its
  // lookup finds none.
  it.each(['9', '-1', 'x'])('a selection outside the tabs (%s) changes nothing', async (value) => {
    const el = await home();
    el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
    expect(localStorage.getItem('pagina_escolhida')).toBeNull();
  });
});
