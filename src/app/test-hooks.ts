// The test-only opener of the browser tests (test builds only): screens by route name, and
// the main-bundle screens that have no route by their class name.
import type { PageType, Params } from '../platform/nav';
import { nav } from '../platform/nav';
import { AboutPage } from '../pages/about/about';
import { MensagemVozPage } from '../pages/mensagem-voz/mensagem-voz';

const TYPES: Record<string, PageType> = { AboutPage, MensagemVozPage };

export function openForTest(name: string, params?: Params): Promise<void> {
  return nav.root().push(Object.hasOwn(TYPES, name) ? TYPES[name] : name, params);
}

export function openModalForTest(name: string, params?: Params, cssClass?: string): Promise<void> {
  return nav.modal(name, params, cssClass);
}
