/*
 * Checks the screens whose menu comes from the back end: each is mounted against a canned answer,
 * then its title, request, pictures and navigation are read back. One list of eight entries feeds
 * both the drawing test and the tapping test, so all eight must be drawn although just five open a
 * screen. The last test covers a grid with fixed cells, which asks the back end for nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import { routes } from '../../app/routes';
import { nav } from '../../platform/nav';
import { MensagemVozPage } from '../mensagem-voz/mensagem-voz';
import '../participe/participe.module';
import '../midia/midia.module';
import '../menu-integracao/menu-integracao.module';
import '../menu-conteudo/menu-conteudo.module';

beforeEach(() => {
  // The app gives the navigation its route table; here the same table stands in.
  nav.setResolver(async (t) => (typeof t === 'string' ? t : t.tagName), (name) => routes.some((r) => r.name === name));
});

/**
 * The entries take menuTarget down each of its paths: the generic page with and without an id, the
 * podcast, names in the route table, and three that give null. 'constructor' is inherited by plain
 * objects, so a lookup by key on an object could find it; the comparison with route names does
 * not.
 */
const entries = [
  { nome: 'Notícias', page: 'NoticiaPage', imagem: 'https://cdn.orvanel.org/menu/noticias.png' },
  { nome: 'Estudos', page: 'PaginaGenericaPage', id: 12, imagem: 'https://cdn.orvanel.org/menu/estudos.png' },
  { nome: 'Geral', page: 'PaginaGenericaPage', imagem: '' },
  { nome: 'Podcast', page: 'MensagemVozPage', imagem: 'https://cdn.orvanel.org/menu/podcast.png' },
  { nome: 'Proximidade', page: 'CelulaProximaPage', imagem: 'p.png' },
  { nome: 'Nada', page: 'TelaInexistentePage', imagem: 'x.png' },
  { nome: 'Protótipo', page: 'constructor', imagem: 'y.png' },
  { nome: 'Sem página', imagem: 'z.png' },
];

describe('server-driven menus', () => {
  it.each([
    ['page-participe', 'Participe', 'tipo=Participe'],
    ['page-midia', 'Mídia', 'tipo=M%C3%ADdia'],
    ['page-menu-integracao', 'Menu', 'tipo=Menu'],
  ])('%s is titled %s and asks its menu with %s', async (tag, title, query) => {
    kit().backend.on('busca/menu/85065', entries);
    const page = await mount(tag);
    expect(text(page.querySelector('ion-title'))).toBe(title);
    // The í of Mídia is two bytes in UTF-8, so the query carries it as %C3%AD.
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([['busca/menu/85065', query]]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // One picture per entry, in the answer's order, addresses unchanged and no caption.
    expect([...page.querySelectorAll('img.entry')].map((i) => i.getAttribute('src'))).toEqual(entries.map((e) => e.imagem || null));
    expect(text(page.querySelector('ion-content'))).toBe('');
  });

  it('an entry opens the screen its answer names, if the route table or the podcast knows it', async () => {
    kit().backend.on('busca/menu/85065', entries);
    const page = await mount('page-midia');
    // The spy keeps the raw first argument of push, while kit().nav shows a name. Podcast is the
    // fourth entry and the three before it push too, so its call has index 3.
    const push = vi.spyOn(kit().stack, 'push');
    // One tap at a time: a push under way takes no second one.
    for (const img of page.querySelectorAll<HTMLElement>('img.entry')) {
      img.click();
      await settle();
    }
    expect(kit().nav).toEqual([
      { stack: 'own', op: 'push', target: 'NoticiaPage', params: { titulo: 'Notícias' } },
      { stack: 'own', op: 'push', target: 'PaginaGenericaPage', params: { titulo: 'Estudos', id: 12 } },
      { stack: 'own', op: 'push', target: 'PaginaGenericaPage', params: { titulo: 'Geral', id: undefined } },
      { stack: 'own', op: 'push', target: 'MensagemVozPage', params: { titulo: 'Podcast' } },
      { stack: 'own', op: 'push', target: 'CelulaProximaPage', params: { titulo: 'Proximidade' } },
    ]);
    // The podcast has no route name: it goes by its type.
    expect(push.mock.calls[3][0]).toBe(MensagemVozPage);
  });

  // An empty list is a successful answer: requestList gives [], not the null of a failure, so no
  // alert is due.
  it('an empty answer shows an empty screen', async () => {
    kit().backend.on('busca/menu/85065', []);
    const page = await mount('page-participe');
    expect(page.querySelectorAll('img.entry')).toHaveLength(0);
    expect(kit().alerts).toEqual([]);
  });
});

describe('content grid', () => {
  it('shows four rows of two captioned pictures, sends nothing and opens nothing', async () => {
    const page = await mount('page-menu-conteudo');
    expect(text(page.querySelector('ion-title'))).toBe('Conteúdo');
    const cells = [...page.querySelectorAll('.cell')];
    expect(cells.map(text)).toEqual(['Conexões', 'Conexões', 'Devocional', 'Artigos', 'Estudos', 'Vídeos', 'Boletim', 'Extras']);
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(
      Array.from({ length: 8 }, (_, i) => (i % 2 ? 'assets/img/fallback.png' : 'assets/img/conexoes.fw.png')),
    );
    // Clicking every cell before the check shows that neither a request nor a push hangs on any of
    // them.
    for (const c of cells) (c as HTMLElement).click();
    expect([kit().backend.requests, kit().nav]).toEqual([[], []]);
  });
});
