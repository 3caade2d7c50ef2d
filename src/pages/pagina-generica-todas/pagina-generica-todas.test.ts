/*
 * Checks the category screen in one pass: the backend stub answers with two categories, the page
 * is mounted, and its request, title, rows, pictures and navigation are read back. The stub must
 * be in place before mount(), because the page asks as it starts.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import './pagina-generica-todas.module';

describe('content categories', () => {
  it('asks its own request, shows each category with its picture as it comes, and opens its pages', async () => {
    const categorias = [
      { id: 12, nome: 'Estudos Bíblicos', imagem: 'https://cdn.orvanel.org/cat/estudos.png' },
      { id: '13', nome: 'Discipulado', imagem: '' },
    ];
    kit().backend.on('paginagenericatodas/85065', categorias);
    const page = await mount('page-pagina-generica-todas');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([['paginagenericatodas/85065', '']]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(text(page.querySelector('ion-title'))).toBe('Escola Biblíca');
    expect([...page.querySelectorAll('ion-item')].map(text)).toEqual(['Estudos Bíblicos', 'Discipulado']);
    // The full address reaches src unchanged; the empty one leaves an img without a src, hence
    // null rather than a shorter list.
    expect([...page.querySelectorAll('ion-thumbnail img')].map((i) => i.getAttribute('src'))).toEqual([categorias[0].imagem, null]);

    tap(page, 'ion-item', 'Discipulado');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'PaginaGenericaPage', params: { id: '13', titulo: 'Discipulado' } }]);
  });
});
