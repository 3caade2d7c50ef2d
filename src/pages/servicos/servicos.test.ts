/*
 * Exercises the business directory from the category list to the rows that hand over to the
 * system. Page cases set the back end first, mount, then drive the select through `choose`, and
 * read the cards, the select's value and the kit's records. The address builders are also tested
 * directly, without a page.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import { enderecoEmail, enderecoLink, enderecoTelefone } from './servicos';
import './servicos.module';

/**
 * The ids are numbers here, but the screen turns them into text for the options, which is why the
 * cases choose '1' and '2'.
 */
const CATEGORIAS = [
  { id: 1, nome: 'Alimentação' },
  { id: 2, nome: 'Beleza' },
];
const PADARIA = {
  nome: 'Padaria Bom Sabor',
  email: 'contato@padaria.example.com',
  telefone: '(61) 3344-1010',
  link: 'https://padaria.example.com/?a=1',
  imagem_prestador: 'logo.jpg',
  imagem: 'loja.jpg',
  servicos_html: '<p>Pães</p><img src="x" onerror="window.__hit=1">',
};

type Select = HTMLElement & { value?: unknown };
const select = (page: Element) => page.querySelector('ion-select') as Select;

/**
 * Sets the element's value before raising the event, so the select already shows the new choice
 * when the screen hears of it; the failure cases depend on that to see it put back. `settle` waits
 * for the answer, `updateComplete` for the draw that follows.
 */
async function choose(page: HTMLElement & { updateComplete?: Promise<unknown> }, value: string) {
  const el = select(page);
  el.value = value;
  el.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
  await settle();
  await page.updateComplete;
}

const cards = (page: Element) => [...page.querySelectorAll('ion-card.prestador h2')].map(text);

describe('business directory', () => {
  it('opens with the categories and no choice: no card, and no provider asked for', async () => {
    const backend = kit().backend.on('servicos/categoria/85065', CATEGORIAS);
    const page = await mount('page-servicos');
    expect(text(page.querySelector('ion-title'))).toBe('Empresas e Serviços');
    expect(text(page.querySelector('ion-item.categoria ion-label'))).toBe('Categorias');
    expect([...page.querySelectorAll('ion-select-option')].map((o) => [o.getAttribute('value'), text(o)])).toEqual([
      ['1', 'Alimentação'],
      ['2', 'Beleza'],
    ]);
    expect(select(page).value).toBeUndefined();
    expect(cards(page)).toEqual([]);
    expect(backend.paths()).toEqual(['servicos/categoria/85065']);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('a choice asks for its providers; the same category again sends nothing; an empty one clears the cards', async () => {
    // Answers by query: category 1 has one provider, any other an empty list. An empty list is
    // still a successful answer, so it replaces the cards instead of restoring the previous
    // category.
    const backend = kit().backend.on('servicos/categoria/85065', CATEGORIAS).on('servicos/85065', (r: { query: string }) => (r.query === 'categoria_id=1' ? [PADARIA] : []));
    const page = await mount('page-servicos');
    await choose(page, '1');
    // The first request is the category list asked for on opening, so it is skipped.
    expect(backend.requests.slice(1).map((r) => [r.path, r.query])).toEqual([['servicos/85065', 'categoria_id=1']]);
    expect(cards(page)).toEqual(['Padaria Bom Sabor']);
    const card = page.querySelector('ion-card.prestador')!;
    // Only the avatar and the large picture are compared; further images may come from the
    // provider's own HTML.
    expect([...card.querySelectorAll('img')].map((i) => i.getAttribute('src')).slice(0, 2)).toEqual([
      util.HOST + 'imagem/cliente_85065/prestador/logo.jpg',
      util.HOST + 'imagem/cliente_85065/prestador/loja.jpg',
    ]);
    // Two in all: one for the categories, one for the providers.
    expect(kit().loading).toEqual({ shown: 2, open: 0 });

    await choose(page, '1');
    // `mudaCategoria` returns early when the id equals `categoriaId`, so the count stays at 2.
    expect(backend.requests).toHaveLength(2);

    await choose(page, '2');
    expect(backend.requests.map((r) => r.query)).toEqual(['', 'categoria_id=1', 'categoria_id=2']);
    expect(cards(page)).toEqual([]);
  });

  it('a failed change alerts, keeps the cards and puts the select back on their category', async () => {
    const backend = kit().backend.on('servicos/categoria/85065', CATEGORIAS).on('servicos/85065', [PADARIA]);
    const page = await mount('page-servicos');
    await choose(page, '1');
    // Set only after category 1 has loaded, since the screen goes back to the last category whose
    // providers were shown.
    backend.fail('servicos/85065', 500);
    await choose(page, '2');
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    // `categoriaId` had already moved to '2'; the failure sets it back to `categoriaMostrada`,
    // still '1'.
    expect(select(page).value).toBe('1');
    expect(cards(page)).toEqual(['Padaria Bom Sabor']);
    expect(kit().loading.open).toBe(0);
  });

  it('a failed first choice goes back to no choice', async () => {
    kit().backend.on('servicos/categoria/85065', CATEGORIAS).fail('servicos/85065', 0);
    const page = await mount('page-servicos');
    await choose(page, '2');
    // No category has been shown yet, so the value gone back to is `undefined`.
    expect(select(page).value).toBeUndefined();
    expect(kit().alerts.map((a) => a.header)).toEqual(['Erro']);
  });

  // In the e-mail with headers, "%" is encoded before "?" and "#": `f%20` becomes `f%2520`, while
  // the new `%3F` and `%23` are not encoded again. The "&" may stay, because without a "?" it
  // starts no header.
  it.each([
    ['a phone with blanks and brackets, exactly', enderecoTelefone('(61) 3344-1010 '), 'tel:(61) 3344-1010 '],
    ['a phone sent as a number', enderecoTelefone(6133441010), 'tel:6133441010'],
    ['an empty phone hands nothing', enderecoTelefone(''), undefined],
    ['an ordinary e-mail, exactly', enderecoEmail('ana.souza+loja@example.com'), 'mailto:ana.souza+loja@example.com'],
    ['an e-mail that would add headers', enderecoEmail('a@b.com?cc=x@y.com&body=oi#f%20'), 'mailto:a@b.com%3Fcc=x@y.com&body=oi%23f%2520'],
    ['a missing e-mail hands nothing', enderecoEmail(null), undefined],
    ['an https link, unchanged', enderecoLink('https://loja.example.com/a?b=1#c'), 'https://loja.example.com/a?b=1#c'],
    ['an http link, unchanged', enderecoLink('http://loja.example.com'), 'http://loja.example.com'],
    ['a script address', enderecoLink('javascript:alert(1)'), undefined],
    ['a relative address', enderecoLink('/loja'), undefined],
    ['a blank link', enderecoLink('  '), undefined],
  ])('hand-over: %s', (_label, address, expected) => {
    expect(address).toBe(expected);
  });

  it("the card's three rows hand phone, e-mail and link to the system; empty values hand nothing", async () => {
    // The link is text but no web address, so `enderecoLink` gives nothing for it, just as the
    // empty phone and e-mail give nothing.
    const vazio = { ...PADARIA, nome: 'Sem contato', telefone: '', email: '', link: 'javascript:alert(1)' };
    kit().backend.on('servicos/categoria/85065', CATEGORIAS).on('servicos/85065', [PADARIA, vazio]);
    const page = await mount('page-servicos');
    await choose(page, '1');
    const [first, second] = [...page.querySelectorAll('ion-card.prestador')];
    for (const row of ['telefone', 'email', 'link']) tap(first, `ion-item.${row}`);
    for (const row of ['telefone', 'email', 'link']) tap(second, `ion-item.${row}`);
    // Six taps, three hand-overs: `entrega` skips an undefined address, so the second card adds
    // nothing.
    expect(kit().opened).toEqual([
      { address: 'tel:(61) 3344-1010', how: 'system' },
      { address: 'mailto:contato@padaria.example.com', how: 'system' },
      { address: 'https://padaria.example.com/?a=1', how: 'system' },
    ]);
    // The rows are always shown, with their values.
    expect(text(second.querySelector('ion-item.link'))).toBe('javascript:alert(1)');
  });
});
