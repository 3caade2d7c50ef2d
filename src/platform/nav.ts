// Navigation stacks (the root stack, one per tab), modals and the side menu.
// A target is a route name, loaded on first use, or a main-bundle screen type.
import { menuController, modalController } from '@ionic/core/components';
import { loadLate } from './late';

export type Params = Record<string, unknown>;

/** A screen class that opens by type: its custom element's name. */
export interface PageType {
  readonly tagName: string;
}

export type Target = string | PageType;

export interface Stack {
  push(target: Target, params?: Params): Promise<void>;
  /** Pops the top screen; never the stack's root. */
  pop(): Promise<void>;
  popToRoot(): Promise<void>;
  setRoot(target: Target, params?: Params): Promise<void>;
}

type Resolver = (target: Target) => Promise<string>;

let resolver: Resolver = async (target) => (typeof target === 'string' ? target : target.tagName);
/** Whether a route name is registered; set with the resolver. */
let knows: (name: string) => boolean = () => false;

interface IonNavLike extends HTMLElement {
  push(component: string, props?: unknown): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  setRoot(component: string, props?: unknown): Promise<boolean>;
  getLength(): Promise<number>;
}

const stacks = new WeakMap<Element, Stack>();

/** Operations on one stack run one after another, so each sees the previous one's outcome. */
function ionStack(el: IonNavLike): Stack {
  let queue: Promise<unknown> = Promise.resolve();
  const run = (op: () => Promise<unknown>): Promise<void> => {
    const next = queue.then(op, op);
    queue = next.catch(() => undefined);
    return next.then(() => undefined);
  };
  return {
    push: (target, params = {}) => run(async () => el.push(await resolver(target), { params })),
    pop: () => run(async () => ((await el.getLength()) > 1 ? el.pop() : false)),
    popToRoot: () => run(() => el.popToRoot()),
    setRoot: (target, params = {}) => run(async () => el.setRoot(await resolver(target), { params })),
  };
}

function stackFor(el: Element): Stack {
  let stack = stacks.get(el);
  if (!stack) {
    stack = ionStack(el as IonNavLike);
    stacks.set(el, stack);
  }
  return stack;
}

let rootNav: Element | null = null;
let modalReady: Promise<void> | null = null;

export interface ModalHandle {
  dismiss(): void;
}

export const nav = {
  /** Set once by the app: turns a route name into its element's name, loading its module. */
  setResolver(next: Resolver, isRoute?: (name: string) => boolean): void {
    resolver = next;
    if (isRoute) knows = isRoute;
  },

  /** True when `name` is a registered route name (names from answers are checked before a push). */
  has(name: unknown): boolean {
    return typeof name === 'string' && knows(name);
  },

  resolve(target: Target): Promise<string> {
    return resolver(target);
  },

  setRootNav(el: Element): void {
    rootNav = el;
  },

  /** Gives a stack element its root screen (the tab bar's stacks). */
  attach(el: Element, target: Target, params: Params = {}): Promise<void> {
    return stackFor(el).setRoot(target, params);
  },

  /** The root stack, which holds the tab bar. */
  root(): Stack {
    if (!rootNav) throw new Error('root stack not ready');
    return stackFor(rootNav);
  },

  /** The stack of a stack element. */
  stackAt(el: Element): Stack {
    return stackFor(el);
  },

  /** The stack a screen stands on; a screen in a modal gets the root stack. */
  stackOf(page: Element): Stack {
    const el = page.parentElement?.closest('ion-nav');
    return el ? stackFor(el) : nav.root();
  },

  /** True when the screen is shown inside a modal. */
  inModal(page: Element): boolean {
    return !!page.closest('ion-modal');
  },

  async modal(target: Target, params: Params = {}, cssClass?: string): Promise<void> {
    modalReady ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement());
    await modalReady;
    const component = await resolver(target);
    const modal = await modalController.create({ component, componentProps: { params }, cssClass });
    await modal.present();
  },

  /** Closes the modal that holds the screen. */
  dismiss(page: Element): void {
    const modal = page.closest('ion-modal') as (HTMLElement & { dismiss(): Promise<boolean> }) | null;
    void modal?.dismiss();
  },

  async closeMenu(): Promise<void> {
    await menuController.close();
  },

  /** The menu button: opens the side menu (or closes it), loading it first if it has not come yet. */
  async toggleMenu(): Promise<void> {
    await loadLate();
    await menuController.toggle();
  },
};
