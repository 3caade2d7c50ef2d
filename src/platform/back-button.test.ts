import { describe, expect, it } from 'vitest';
import { kit, settle } from '../../test/kit';
import { backStep, startBackButton, type BackState } from './back-button';

/**
 * The base state is a lone root screen without tabs, which by itself gives "exit"; a row names
 * only what differs from it.
 */
const at = (s: Partial<BackState>): BackState => ({ overlay: null, menuOpen: false, rootDepth: 1, tabDepth: 0, ...s });

describe('the back button decision', () => {
  // Rows also set conditions of lower rank to prove the order. The first could close the menu, pop
  // the root or pop the tab, yet the overlay wins.
  it.each([
    ['a closable overlay, over an open menu and pushed screens', at({ overlay: 'closable', menuOpen: true, rootDepth: 3, tabDepth: 2 }), 'close-overlay'],
    ['the loading indicator on top', at({ overlay: 'fixed', menuOpen: true, rootDepth: 2 }), 'nothing'],
    ['the open side menu over a pushed screen', at({ menuOpen: true, rootDepth: 2, tabDepth: 2 }), 'close-menu'],
    ['a screen pushed over the tab bar, the tab stack deep too', at({ rootDepth: 2, tabDepth: 3 }), 'pop-root'],
    ['a screen pushed on the selected tab', at({ rootDepth: 1, tabDepth: 2 }), 'pop-tab'],
    ['the tab bar at a tab root', at({ rootDepth: 1, tabDepth: 1 }), 'exit'],
    ['the first screen without tabs', at({ rootDepth: 1, tabDepth: 0 }), 'exit'],
  ])('%s → %s', (_name, state, step) => {
    expect(backStep(state)).toBe(step);
  });
});

/** A stack element with the framework's methods, recording its pops. */
function stack(tag: string, length: number, pops: string[], name: string): HTMLElement {
  const el = document.createElement(tag);
  // Shared by getLength and pop, so that a pop changes the depth the next press reads.
  let n = length;
  Object.assign(el, {
    getLength: async () => n,
    pop: async () => {
      n--;
      pops.push(name);
      return true;
    },
  });
  return el;
}

/** The root stack holding a tab bar whose selected tab has `tabLength` screens. */
function screens(rootLength: number, tabLength: number, pops: string[]): HTMLElement {
  const root = stack('ion-nav', rootLength, pops, 'root');
  // The hidden tab comes first and is four screens deep. If the search for the selected tab did
  // not skip it, "agenda" would appear among the pops.
  for (const [tab, length, hidden] of [['agenda', 4, true], ['home', tabLength, false]] as const) {
    const el = document.createElement('ion-tab');
    if (hidden) el.classList.add('tab-hidden');
    el.setAttribute('tab', tab);
    el.appendChild(stack('ion-nav', length, pops, tab));
    root.appendChild(el);
  }
  document.body.appendChild(root);
  return root;
}

async function press(): Promise<void> {
  for (const listener of kit().backButton.listeners) listener();
  // The listener starts pressBack without returning its promise, so the results can be read only
  // after settling.
  await settle();
}

describe('presses of the device back button', () => {
  it('pop the screen over the tabs, then the selected tab\'s screens, then leave the app', async () => {
    const pops: string[] = [];
    // Both stacks start with two screens. The first press takes the root to 1, the second takes
    // the tab to 1, and the third finds nothing to pop and exits.
    startBackButton(screens(2, 2, pops));
    await press();
    expect(pops).toEqual(['root']);
    await press();
    expect(pops).toEqual(['root', 'home']);
    expect(kit().backButton.exits).toBe(0);
    await press();
    expect(pops).toEqual(['root', 'home']);
    expect(kit().backButton.exits).toBe(1);
  });

  // An undefined backdropDismiss counts as closable, since only an explicit false blocks it. The
  // loading indicator stays whatever its setting, and the press is then used up without a pop.
  it.each([
    ['ion-alert', undefined, 1],
    ['ion-action-sheet', undefined, 1],
    ['ion-modal', undefined, 1],
    ['ion-alert', false, 0],
    ['ion-loading', undefined, 0],
  ])('over a pushed screen, an open %s (backdropDismiss %s) is closed %i time(s) and nothing pops', async (tag, backdropDismiss, closed) => {
    const pops: string[] = [];
    startBackButton(screens(2, 1, pops));
    const hidden = document.createElement('ion-alert');
    hidden.classList.add('overlay-hidden');
    const overlay = document.createElement(tag);
    const dismissed: unknown[] = [];
    for (const el of [overlay, hidden]) {
      Object.assign(el, { backdropDismiss, dismiss: async (_d: unknown, role: string) => void dismissed.push([el.tagName, role]) });
    }
    // The hidden alert is made closable in each row, so choosing it by mistake would record a
    // dismissal even where none is expected.
    Object.assign(hidden, { backdropDismiss: true });
    // The hidden alert goes last, where the topmost overlay is looked for; only its overlay-hidden
    // class keeps it from being picked.
    document.body.append(overlay, hidden);
    await press();
    expect(dismissed).toEqual(closed ? [[tag.toUpperCase(), 'backdrop']] : []);
    expect(pops).toEqual([]);
    expect(kit().backButton.exits).toBe(0);
  });
});
