// The device's back button (Android): it closes what lies on top, else steps back one screen,
// and leaves the app only at a root. The plugin loads on first use, in the native shell only.
import type { AppPlugin } from '@capacitor/app';
import { menuController } from '@ionic/core/components';
import { device } from './device';
import { nav } from './nav';

export interface BackButtonService {
  /** Calls the listener on each press; a browser has no such button. */
  onBackButton(listener: () => void): void;
  exitApp(): Promise<void>;
}

let plugin: Promise<AppPlugin> | null = null;
function load(): Promise<AppPlugin> {
  plugin ??= import('@capacitor/app').then((m) => m.App);
  return plugin;
}

export const backButton: BackButtonService = {
  onBackButton(listener) {
    if (!device.isDevice()) return;
    void load().then((p) => p.addListener('backButton', () => listener()));
  },
  async exitApp() {
    await (await load()).exitApp();
  },
};

export interface BackState {
  /** The overlay on top: one a member may close, one that must stay (the loading indicator), or none. */
  overlay: 'closable' | 'fixed' | null;
  menuOpen: boolean;
  /** Screens on the root stack, the first one included. */
  rootDepth: number;
  /** Screens on the selected tab's stack; 0 without a tab bar. */
  tabDepth: number;
}

export type BackStep = 'close-overlay' | 'close-menu' | 'pop-root' | 'pop-tab' | 'exit' | 'nothing';

/** What one press does. */
export function backStep(state: BackState): BackStep {
  // A request under way keeps its screen: the press waits for the member to see the outcome.
  if (state.overlay === 'fixed') return 'nothing';
  if (state.overlay === 'closable') return 'close-overlay';
  if (state.menuOpen) return 'close-menu';
  if (state.rootDepth > 1) return 'pop-root';
  if (state.tabDepth > 1) return 'pop-tab';
  return 'exit';
}

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface NavElement extends Element {
  getLength(): Promise<number>;
}

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-picker, ion-modal, ion-loading';

function topOverlay(): Overlay | null {
  const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter((o) => !o.classList.contains('overlay-hidden'));
  return shown.length ? shown[shown.length - 1] : null;
}

function closable(overlay: Overlay): boolean {
  return overlay.tagName !== 'ION-LOADING' && overlay.backdropDismiss !== false;
}

async function depth(el: Element | null): Promise<number> {
  return el && typeof (el as NavElement).getLength === 'function' ? (el as NavElement).getLength() : 0;
}

/** The selected tab's stack under the root stack's screen, if a tab bar is shown. */
function tabStack(rootNav: Element): Element | null {
  return rootNav.querySelector('ion-tab:not(.tab-hidden) > ion-nav');
}

/** Reads the screens and overlays, then takes the step the press calls for. */
export async function pressBack(rootNav: Element): Promise<BackStep> {
  const overlay = topOverlay();
  const tab = tabStack(rootNav);
  const step = backStep({
    overlay: overlay ? (closable(overlay) ? 'closable' : 'fixed') : null,
    menuOpen: await menuController.isOpen(),
    rootDepth: await depth(rootNav),
    tabDepth: await depth(tab),
  });
  if (step === 'close-overlay') await overlay!.dismiss(undefined, 'backdrop');
  else if (step === 'close-menu') await nav.closeMenu();
  else if (step === 'pop-root') await nav.stackAt(rootNav).pop();
  else if (step === 'pop-tab') await nav.stackAt(tab!).pop();
  else if (step === 'exit') await backButton.exitApp();
  return step;
}

/** Hands the device's back button to the app's stacks. */
export function startBackButton(rootNav: Element): void {
  backButton.onBackButton(() => void pressBack(rootNav).catch(() => undefined));
}
