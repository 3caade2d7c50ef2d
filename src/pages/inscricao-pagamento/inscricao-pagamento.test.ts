/*
 * Mounts the registration detail with different `item` parameters and checks what it draws and
 * what its button hands on. No answer is scripted, since the record arrives with the navigation.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import './inscricao-pagamento';

const ITEM = {
  id: 1,
  nome: 'Conferência de Jovens',
  imagem: 'jovens.jpg',
  data_inicio: '2026-07-17',
  data_fim: '2026-07-19',
  local: 'Templo Central',
  texto: '<p>Três dias de <strong>louvor</strong></p>',
};

describe('registration detail', () => {
  it('shows the registration under its name and opens its tickets', async () => {
    const page = await mount('page-inscricao-pagamento', { item: ITEM });
    expect(text(page.querySelector('ion-title'))).toBe('Conferência de Jovens');
    expect(page.querySelector('.capa img')!.getAttribute('src')).toBe('http://localhost:8100/imagem/cliente_85065/inscricao/jovens.jpg');
    expect(text(page.querySelector('.local'))).toBe('Local: Templo Central');
    expect(text(page.querySelector('.periodo'))).toBe('17/07/2026 a 19/07/2026');
    expect(text(page.querySelector('.rich-text'))).toBe('Três dias de louvor');
    tap(page, 'ion-footer ion-button', 'Se Inscreva Agora');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'InscricaoIngressosPage', params: { item: ITEM } }]);
    // `toEqual` above would accept a copy; this asks for the very same object.
    expect(kit().nav[0].params!.item).toBe(ITEM);
  });

  // Null has a case of its own because `typeof null` is 'object', so a type test alone would let
  // it replace the page's empty record.
  it.each([['no item', {}], ['a null item', { item: null }]])('with %s shows an empty detail without failing', async (_name, params) => {
    const page = await mount('page-inscricao-pagamento', params);
    expect(text(page.querySelector('ion-title'))).toBe('');
    // The label is fixed text, so it stays when there is no place to show.
    expect(text(page.querySelector('.local'))).toBe('Local:');
    expect(page.querySelector('.capa img')!.getAttribute('src')).toBe('assets/img/fallback.png');
  });
});
