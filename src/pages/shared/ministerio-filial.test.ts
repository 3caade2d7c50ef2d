/*
 * Mounts the list and detail screens of ministries and branch churches and compares what they draw
 * and where they navigate. The list tests register an answer for the request and follow a record
 * from there to the pushed `item` parameter; the detail tests hand that parameter in directly,
 * since a detail screen makes no request of its own. Banner and rows are reduced to plain arrays,
 * so a single comparison covers order, class and text.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import '../ministerio/ministerio.module';
import '../ministerio-detalhe/ministerio-detalhe.module';
import '../nossas-igrejas/nossas-igrejas.module';
import '../nossas-igrejas-detalhe/nossas-igrejas-detalhe.module';

const FALLBACK = 'assets/img/fallback.png';
/**
 * For a ministry `texto` is the leader's name, shown in the row and the banner, while the body
 * comes from `texto_html`.
 */
const LOUVOR = { nome: 'Louvor', texto: 'Léo Nogueira', telefone: '(61) 98111-0001', imagem: 'louvor.jpg', texto_html: '<p>Ensaios aos sábados.</p>' };
/**
 * Covers the three forms of a blank field at once: the leader is empty text, the e-mail is null
 * and the phone is missing. The empty `imagem` leads to the fallback picture.
 */
const GAMA = { nome: 'Orvanel Gama', endereco: 'Setor Central', imagem: '', lider_nome: '', email: null, informacoes: '<p>Em formação.</p>' };
const banner = (page: Element) => [...page.querySelectorAll('.banner p')].map((p) => [p.className, text(p)]);
/**
 * The class of a row is the name of its field, so each triple ties field, icon and shown text
 * together.
 */
const rows = (page: Element) => [...page.querySelectorAll('.linhas ion-item')].map((r) => [r.className, r.querySelector('ion-icon')!.getAttribute('name'), text(r)]);

describe('ministries', () => {
  // The magnifier lies inside the row, so its click can bubble to the row as well; a second push
  // from that one tap would show up here as a third navigation entry.
  it('rows show thumbnail, name and leader; the magnifier and the row each push the detail once', async () => {
    kit().backend.on('ministerio/85065', [LOUVOR, { ...LOUVOR, nome: 'Casais', imagem: '' }]);
    const page = await mount('page-ministerio');
    expect(text(page.querySelector('ion-title'))).toBe('Ministério');
    expect([...page.querySelectorAll('ion-thumbnail img')].map((i) => i.getAttribute('src'))).toEqual([util.HOST + 'imagem/cliente_85065/ministerio/louvor.jpg', FALLBACK]);
    expect(text(page.querySelector('ion-item p'))).toBe('Léo Nogueira');
    tap(page, 'ion-item ion-button');
    tap(page, 'ion-item', 'Casais');
    expect(kit().nav.map((n) => [n.target, (n.params?.item as { nome: string }).nome])).toEqual([
      ['MinisterioDetalhePage', 'Louvor'],
      ['MinisterioDetalhePage', 'Casais'],
    ]);
  });

  // The leader line stays even with no leader, leaving its bare label, whereas a blank phone turns
  // its banner entry into null and leaves no paragraph behind.
  it.each([
    ['a phone', LOUVOR, [['large', 'Lider: Léo Nogueira'], ['small', 'Telefone (61) 98111-0001']]],
    ['an empty phone', { ...LOUVOR, telefone: '' }, [['large', 'Lider: Léo Nogueira']]],
    ['no phone and no leader', { ...LOUVOR, telefone: null, texto: undefined }, [['large', 'Lider:']]],
  ])('the detail with %s', async (_label, item, lines) => {
    const page = await mount('page-ministerio-detalhe', { item });
    expect(text(page.querySelector('ion-title'))).toBe('Louvor');
    expect(banner(page)).toEqual(lines);
    // The ministry family names no optional rows, so the list element itself must be absent and
    // not merely empty.
    expect(page.querySelector('.linhas')).toBeNull();
    expect(text(page.querySelector('.rich-text'))).toBe('Ensaios aos sábados.');
  });
});

describe('branch churches', () => {
  it('cards show picture, name and address; a tap pushes the detail', async () => {
    kit().backend.on('filiais/85065', [GAMA]);
    const page = await mount('page-nossas-igrejas');
    expect(text(page.querySelector('ion-title'))).toBe('Nossas Igreja');
    const card = page.querySelector('ion-card')!;
    expect([card.querySelector('img')!.getAttribute('src'), text(card.querySelector('ion-card-title')), text(card.querySelector('ion-card-subtitle'))]).toEqual([FALLBACK, 'Orvanel Gama', 'Setor Central']);
    tap(page, 'ion-card');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'NossasIgrejasDetalhePage', params: { item: GAMA } }]);
  });

  // Rows keep the order of the family's table: leader, e-mail, phone. The numeric phone 0 guards
  // the blank test: only undefined, null and '' count as blank, so 0 is shown as "0", where a
  // plain truthiness check would drop it.
  it.each([
    ['every optional field empty', GAMA, []],
    ['only a phone', { ...GAMA, telefone: '(61) 3352-1100' }, [['telefone', 'call', '(61) 3352-1100']]],
    [
      'all three',
      { ...GAMA, imagem: 'gama.jpg', lider_nome: 'Pr. Marcelo', email: 'gama@orvanel.org', telefone: 0 },
      [['lider_nome', 'person', 'Pr. Marcelo'], ['email', 'mail', 'gama@orvanel.org'], ['telefone', 'call', '0']],
    ],
  ])('the detail with %s: no title, address over name, its rows as plain text', async (_label, item, expected) => {
    const page = await mount('page-nossas-igrejas-detalhe', { item });
    expect(text(page.querySelector('ion-title'))).toBe('');
    expect(banner(page)).toEqual([['small', 'Setor Central'], ['large', 'Orvanel Gama']]);
    expect(rows(page)).toEqual(expected);
    // Contact details are display only, so neither a button nor a link may appear among the rows.
    expect(page.querySelectorAll('.linhas [button], .linhas a')).toHaveLength(0);
    expect(text(page.querySelector('.rich-text'))).toBe('Em formação.');
  });

  // A menu passes a title but no `item`; the record is then empty, the given title is not picked
  // up, and nothing is fetched to fill the gap.
  it.each(['page-ministerio-detalhe', 'page-nossas-igrejas-detalhe'])('%s opened without its record shows empty with the fallback picture', async (tag) => {
    const page = await mount(tag, { titulo: 'Do menu' });
    expect(text(page.querySelector('ion-title'))).toBe('');
    expect(page.querySelector('.banner-picture img')!.getAttribute('src')).toBe(FALLBACK);
    expect(rows(page)).toEqual([]);
    expect(kit().backend.requests).toEqual([]);
  });

  // The list is assigned only when the request gave one, so a failure keeps the initial empty
  // array; the indicator must be closed all the same.
  it('a failed list alerts and stays empty', async () => {
    kit().backend.fail('filiais/85065', 500);
    const page = await mount('page-nossas-igrejas');
    expect(page.querySelectorAll('ion-card')).toHaveLength(0);
    expect(kit().alerts.map((a) => a.header)).toEqual(['Erro']);
    expect(kit().loading.open).toBe(0);
  });
});
