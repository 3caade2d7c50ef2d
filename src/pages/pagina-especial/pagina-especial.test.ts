/*
 * Drives the special page through its entry cycle and checks what it draws for combinations of
 * stored list and chosen tab. The enter() helper does the common work: it seeds localStorage,
 * mounts or reuses the element, fires ionViewWillEnter under a fake clock and returns the element
 * with the text seen 1 ms before the pick. The list must be stored before mounting, because the
 * page reads it once in start(); the choice may come later, since each pick reads it afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, settle, text } from '../../../test/kit';
import { PICK_DELAY_MS, type PaginaEspecialPage } from './pagina-especial';
import './pagina-especial';
// Loaded beforehand, so the page's own lazy load of it settles at once.
import '../../platform/html';

/**
 * One id is a number and the other a string; both are indexed as text, so the choices "7" and "3"
 * find them. The empty imagem of the second yields no img element.
 */
const PAGINAS = [
  { id: 7, titulo: 'Visão', texto_html: '<p>Ser <b>igreja</b></p><img src="x" onerror="alert(1)">', imagem: 'v.jpg' },
  { id: '3', titulo: 'História', texto_html: '<p>Fundada em 1996</p>', imagem: '' },
];

// Without this, a test that fails inside enter() would leave the fake clock running for the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/** A page created with "especial" as stored, then told it enters with "pagina_escolhida" as given. */
async function enter(especial: string | null, escolhida: string | null, page?: PaginaEspecialPage): Promise<{ el: PaginaEspecialPage; early: string }> {
  if (especial !== null) localStorage.setItem('especial', especial);
  // Mounting runs start(), so "especial" has to be in storage by now. A page passed in skips this
  // and keeps the list it has already read.
  const el = page ?? (await mount<PaginaEspecialPage>('page-pagina-especial'));
  if (escolhida !== null) localStorage.setItem('pagina_escolhida', escolhida);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  // Stops at 49 ms, one short of the pick, so that `early` holds what stood before it.
  await vi.advanceTimersByTimeAsync(PICK_DELAY_MS - 1);
  await el.updateComplete;
  const early = text(el);
  await vi.advanceTimersByTimeAsync(1);
  vi.useRealTimers();
  // The pick starts the sanitiser's import, whose result sets a second state field, hence the
  // settling and then another wait for the render.
  await settle();
  await el.updateComplete;
  return { el, early };
}

describe('PaginaEspecialPage', () => {
  it('50 ms after it starts to enter, shows the page whose id as text is the tab chosen', async () => {
    const { el, early } = await enter(JSON.stringify(PAGINAS), '7');
    expect(early).toBe('');
    expect(text(el.querySelector('h2'))).toBe('Visão');
    expect(el.querySelector('img.especial-imagem')?.getAttribute('src')).toBe('http://localhost:8100/imagem/cliente_85065/pagina_generica/v.jpg');
    const body = el.querySelector('.especial-texto')!;
    expect(body.getAttribute('style')).toContain('justify');
    // Through the sanitiser's block (sanitising itself is proven in the browser tests).
    expect(text(body.querySelector('.rich-text b'))).toBe('igreja');
  });

  it('a page without a picture shows its title and body only', async () => {
    const { el } = await enter(JSON.stringify(PAGINAS), '3');
    expect(el.querySelector('img')).toBeNull();
    expect(text(el)).toBe('História Fundada em 1996');
  });

  // The first three rows have a good list but a choice that matches no id; the last three give
  // paginasPorId() nothing it can index.
  it.each([
    ['"page1"', JSON.stringify(PAGINAS), 'page1'],
    ['an unknown id', JSON.stringify(PAGINAS), '8'],
    ['no choice stored', JSON.stringify(PAGINAS), null],
    ['"especial" absent', null, '7'],
    ['"especial" a record', JSON.stringify(PAGINAS[0]), '7'],
    ['"especial" not JSON', 'Visão', '7'],
  ])('%s shows nothing', async (_name, especial, escolhida) => {
    const { el } = await enter(especial, escolhida);
    expect(text(el)).toBe('');
    expect(el.querySelector('article')).toBeNull();
  });

  it('reads "especial" once, at creation, and picks anew each time it enters', async () => {
    const { el } = await enter(JSON.stringify(PAGINAS), '7');
    // Storage now holds another title for id 3; finding "História" afterwards shows that the list
    // read at creation is still in use.
    localStorage.setItem('especial', JSON.stringify([{ id: 3, titulo: 'Outra' }]));
    await enter(null, '3', el);
    expect(text(el.querySelector('h2'))).toBe('História');
    // A choice without a match clears the page shown before.
    await enter(null, 'page1', el);
    expect(text(el)).toBe('');
  });
});
