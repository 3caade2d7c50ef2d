// Every built screen, loaded against a back end that answers badly: an error status, a body
// that is not JSON, or a value of the wrong shape. None may crash, leave its indicator open,
// or report success.
import { describe, expect, it } from 'vitest';
import { installKit, settle, type Kit } from '../../test/kit';
import { EmptyPage, PlaceholderPage } from './shared/placeholder';
import { routes } from '../app/routes';
import { storage } from '../platform/storage';

const BAD: [string, (k: Kit) => void][] = [
  ['an HTTP 500', (k) => k.backend.fail(/.*/, 500)],
  ['no answer at all', (k) => k.backend.fail(/.*/, 0)],
  ['null', (k) => k.backend.on(/.*/, null)],
  ['a number', (k) => k.backend.on(/.*/, 0)],
  ['a text', (k) => k.backend.on(/.*/, 'erro')],
  ['an empty list', (k) => k.backend.on(/.*/, [])],
  ['a list of nulls', (k) => k.backend.on(/.*/, [null, 1, 'x'])],
  ['a list of empty records', (k) => k.backend.on(/.*/, [{}, {}])],
  ['an empty record', (k) => k.backend.on(/.*/, {})],
  ['a record of nulls', (k) => k.backend.on(/.*/, { destaque: null, nome_menu: null, aovivo: null, operacao: null, status: null })],
];

// Parameters of the shapes screens expect, and of the wrong shapes.
const PARAMS: [string, Record<string, unknown>][] = [
  ['usual parameters', { item: { id: 1, nome: 'X' }, id: 1, titulo: 'T', tipo: 'Menu', dados: [{ id: 11, nome: 'Lote', preco: '10.00', quantidade: 1 }] }],
  ['no parameters', {}],
  ['parameters of the wrong shape', { item: 'x', id: null, dados: 'x', inscritos: 'x', fotos: 3, modal: 'x' }],
];

// The built screens: those still to be built, and the declared empty ones, send nothing.
const screens: [string, string][] = [];
for (const route of routes) {
  await route.load();
  const tag = 'page-' + route.segment;
  const type = customElements.get(tag)!;
  if (!(type.prototype instanceof PlaceholderPage || type.prototype instanceof EmptyPage)) screens.push([route.name, tag]);
}

// The screens opened by type, which have no route.
for (const [name, load] of [
  ['AboutPage', () => import('./about/about').then((m) => m.AboutPage)],
  ['MensagemVozPage', () => import('./mensagem-voz/mensagem-voz').then((m) => m.MensagemVozPage)],
  ['HomePage', () => import('./home/home').then((m) => m.HomePage)],
  ['DestaquePage', () => import('./destaque/destaque').then((m) => m.DestaquePage)],
] as const) {
  screens.push([name, (await load()).tagName]);
}

describe('screens against bad answers', () => {
  it.each(screens)('%s', async (name, tag) => {
    for (const [answerLabel, arrange] of BAD) {
      for (const [paramsLabel, params] of PARAMS) {
        const k = installKit();
        arrange(k);
        storage.set('membro', JSON.stringify({ id: 1, nome: 'Ana', web_token: 'w', lider_celula: 'true' }));
        const el = document.createElement(tag) as HTMLElement & { params: unknown; updateComplete: Promise<unknown> };
        el.params = params;
        document.body.appendChild(el);
        const where = `${name} with ${paramsLabel}, answered ${answerLabel}`;
        await expect(settle(8).then(() => el.updateComplete), where).resolves.toBeDefined();
        expect(k.loading.open, where).toBe(0);
        expect(k.alerts.filter((a) => a.header === 'Sucesso'), where).toEqual([]);
        el.remove();
      }
    }
  });
});
