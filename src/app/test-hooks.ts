// The test-only opener of the browser tests (test builds only): screens by route name, and
// the main-bundle screens that have no route by their class name. The types that must not
// weigh on the first screen come through a dynamic import.
import type { PageType, Params } from '../platform/nav';
import { nav } from '../platform/nav';
import { AboutPage } from '../pages/about/about';
import { MensagemVozPage } from '../pages/mensagem-voz/mensagem-voz';

const TYPES: Record<string, PageType> = { AboutPage, MensagemVozPage };
const LOADED: Record<string, () => Promise<PageType>> = {
  HomePage: () => import('../pages/home/home.module').then((m) => m.HomePage),
  DestaquePage: () => import('../pages/destaque/destaque.module').then((m) => m.DestaquePage),
};

export async function openForTest(name: string, params?: Params): Promise<void> {
  if (Object.hasOwn(TYPES, name)) return nav.root().push(TYPES[name], params);
  if (Object.hasOwn(LOADED, name)) return nav.root().push(await LOADED[name](), params);
  return nav.root().push(name, params);
}

export function openModalForTest(name: string, params?: Params, cssClass?: string): Promise<void> {
  return nav.modal(name, params, cssClass);
}
