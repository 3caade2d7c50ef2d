/*
 * Exercises the small-group list and the detail it opens through mounted pages. The kit's backend
 * is primed with an answer before the list mounts, and the kit's records of navigation, alerts and
 * loading are read afterwards. GROUP joins the two halves: the list is expected to push that
 * record as the item param, and the detail tests mount with the same record, so neither half
 * depends on the other having run.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import './celula-padrao.module';
import '../celula-padrao-detalhe/celula-padrao-detalhe.module';

/**
 * Has a value for each field the full-detail test reads. The HTML text carries an inline handler
 * and a script besides its paragraph, while the assertion on it looks for the word Louvor alone.
 */
const GROUP = {
  nome: 'PG Asa Norte',
  dia: 'Terça-feira',
  bairro: 'Asa Norte',
  lider: 'Paulo',
  vice_lider: 'Tiago',
  texto_html: '<p>Louvor <img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
  telefone: '(61) 98444-1201',
  email: 'pg@orvanel.org',
  imagem: 'pg.jpg',
};

describe('small-group directory', () => {
  it('lists the groups under the indicator; the row and its "Ver +" push the same detail once each', async () => {
    // The second group has a name and nothing else, so its day and district must come out as bare
    // labels, 'Dia:' and 'Bairro:', not as the word undefined.
    kit().backend.on('celula/85065/-1', [GROUP, { nome: 'PG Guará' }]);
    const page = await mount('page-celula-padrao', { titulo: 'Ignorado' });
    expect(text(page.querySelector('ion-title'))).toBe('Pequenos Grupos');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect([...page.querySelectorAll('.grupo ion-label')].map((l) => [...l.children].map(text))).toEqual([
      ['PG Asa Norte', 'Dia: Terça-feira', 'Bairro: Asa Norte'],
      ['PG Guará', 'Dia:', 'Bairro:'],
    ]);
    // This button has no listener of its own: its click bubbles to the row. Two taps therefore
    // make two pushes; a second listener on the button would make three.
    tap(page, '.grupo .ver');
    tap(page, '.grupo', 'PG Asa Norte');
    expect(kit().nav).toEqual([
      { stack: 'own', op: 'push', target: 'CelulaPadraoDetalhePage', params: { item: GROUP } },
      { stack: 'own', op: 'push', target: 'CelulaPadraoDetalhePage', params: { item: GROUP } },
    ]);
  });

  it.each([
    ['fails', (b: ReturnType<typeof kit>['backend']) => b.fail('celula/85065/-1', 500)],
    ['answers a record', (b: ReturnType<typeof kit>['backend']) => b.on('celula/85065/-1', { nome: 'x' })],
  ])('a list that %s leaves it empty, silently', async (_l, set) => {
    set(kit().backend);
    const page = await mount('page-celula-padrao');
    expect(page.querySelectorAll('.grupo')).toHaveLength(0);
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts).toEqual([]);
  });

  it('a detail shows the thumbnail, the leaders, its text and the four inert contacts', async () => {
    const page = await mount('page-celula-padrao-detalhe', { item: GROUP });
    expect(text(page.querySelector('ion-title'))).toBe('Detalhes');
    expect(page.querySelector('.cabecalho img')!.getAttribute('src')).toBe(util.HOST + 'imagem/celula/pg.jpg');
    expect([...page.querySelectorAll('.cabecalho ion-label > *')].map(text)).toEqual(['PG Asa Norte', 'Lider: Paulo', 'Vice-liderTiago']);
    expect(text(page.querySelector('ion-list-header'))).toBe('Informações Sobre o Pequeno Grupo');
    // Sanitising itself needs a real DOM: the browser tests see it.
    expect(text(page.querySelector('.informacoes .rich-text'))).toContain('Louvor');
    expect([...page.querySelectorAll('.contato')].map((c) => [c.classList[1], text(c)])).toEqual([
      ['bairro', 'Asa Norte'],
      ['dia', 'Terça-feira'],
      ['telefone', '(61) 98444-1201'],
      ['email', 'pg@orvanel.org'],
    ]);
    // Contacts are plain display, so a tap on the phone's button must not open anything.
    tap(page, '.contato.telefone ion-button');
    expect(kit().opened).toEqual([]);
  });

  it('a bare group shows no thumbnail, "Vice-lider" alone, and no contact rows', async () => {
    const page = await mount('page-celula-padrao-detalhe', { item: { nome: 'PG', texto_html: '<p>Texto</p>', imagem: '', vice_lider: null } });
    expect(page.querySelector('ion-thumbnail')).toBeNull();
    expect(text(page.querySelectorAll('.cabecalho p')[1])).toBe('Vice-lider');
    expect(page.querySelectorAll('.contato')).toHaveLength(0);
    expect(text(page.querySelector('.rich-text'))).toBe('Texto');
  });

  // The outer brackets are the argument row, so the second case passes an array holding GROUP,
  // which must not be taken for a record.
  it.each([[undefined], [[GROUP]], ['x']])('opened with item %j, the detail shows empty', async (item) => {
    const page = await mount('page-celula-padrao-detalhe', { item });
    expect(page.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
