/*
 * Checks the choice of tabs as a plain function, then the mounted tab bar, whose state comes from
 * storage, from keyboard events on the window and from ionTabsWillChange. Storage that the bar
 * reads at creation is filled before mounting, and settle() lets a redraw finish before the result
 * is read. Most tests choose a tab by dispatching the event themselves; the last one starts from a
 * tap.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import { storage } from '../../platform/storage';
import { iconTable } from '../../platform/icons';
import { firstIcons } from '../../platform/icons-first';
import { TABS, visibleTabs } from './tabs';
import './tabs';

const titles = (el: Element) => [...el.querySelectorAll('.tab-button .tab-label')].map(text);

describe('tab bar', () => {
  // The flag counts only when Number() makes it 1, so a missing flag (null becomes 0) hides
  // "Doação" just as '0' does. Order matters too: "Doação" goes in before "Células".
  it.each([
    ['1', true, ['Home', 'Agenda', 'OVN News', 'Doação', 'Células']],
    ['1', false, ['Home', 'Agenda', 'OVN News', 'Doação']],
    ['0', true, ['Home', 'Agenda', 'OVN News', 'Células']],
    ['0', false, ['Home', 'Agenda', 'OVN News']],
    [null, false, ['Home', 'Agenda', 'OVN News']],
  ])('bloqueado %j, leader %s → %j', (flag, leader, expected) => {
    expect(visibleTabs(flag, leader).map((t) => t.title)).toEqual(expected);
  });

  it('follows the stored member for "Células" but keeps "Doação" as read when created', async () => {
    storage.set('bloqueado', '1');
    const el = await mount('app-tabs');
    expect(titles(el)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação']);
    // Leadership is the string 'true'; the boolean written further down takes the tab away again.
    // Each write to storage redraws the bar, but the flag sits in a field set once, so storing '0'
    // leaves "Doação" in place.
    storage.set('membro', JSON.stringify({ id: 1, lider_celula: 'true' }));
    storage.set('bloqueado', '0');
    await settle();
    expect(titles(el)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação', 'Células']);
    storage.set('membro', JSON.stringify({ id: 1, lider_celula: true }));
    await settle();
    expect(titles(el)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação']);
  });

  it('gives each tab its icon and its own stack', async () => {
    storage.set('bloqueado', '1');
    storage.set('membro', JSON.stringify({ lider_celula: 'true' }));
    const el = await mount('app-tabs');
    expect([...el.querySelectorAll('.tab-button ion-icon')].map((i) => i.getAttribute('name'))).toEqual([
      'ios-home-outline', 'ios-calendar', 'logo-youtube', 'heart', 'git-merge',
    ]);
    expect(Object.values(TABS).filter((t) => !(t.icon in iconTable))).toEqual([]);
    // The tab bar is on the first screen: its icons come before the whole table.
    expect(Object.values(TABS).filter((t) => firstIcons[t.icon] !== iconTable[t.icon])).toEqual([]);
    // A tab's stack is created when the tab is first shown.
    expect([...el.querySelectorAll('ion-tab > ion-nav')].map((n) => n.parentElement!.getAttribute('tab'))).toEqual(['home']);
    // The walk returns to home and agenda to show that a second visit adds no stack. The result is
    // in document order, not in the order of the visits.
    for (const tab of ['agenda', 'news', 'doacao', 'celulas', 'home', 'agenda']) {
      el.querySelector('ion-tabs')!.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab } }));
      await settle();
    }
    expect([...el.querySelectorAll('ion-tab > ion-nav')].map((n) => n.parentElement!.getAttribute('tab'))).toEqual([
      'home', 'agenda', 'news', 'doacao', 'celulas',
    ]);
  });

  it("loads only the selected tab's root screen, the others when first chosen", async () => {
    storage.set('bloqueado', '1');
    const el = await mount('app-tabs');
    const attached = () => kit().nav.filter((c) => c.op === 'attach').map((c) => c.target);
    expect(attached()).toEqual(['DestaqueNovoPage']);
    const choose = (tab: string) =>
      el.querySelector('ion-tabs')!.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab } }));
    // The three choices run before any redraw. The first marks doacao as shown, but its stack is
    // not drawn yet, so the third finds nothing to attach to. The redraw then attaches the root
    // once, as doacao is again the selected tab, and the mark left on the stack stops a second
    // attach.
    choose('doacao');
    choose('home');
    choose('doacao');
    await settle();
    expect(attached()).toEqual(['DestaqueNovoPage', 'SelecionaBoletoCartaoPage']);
  });

  it('a tap asks the tabs element to switch; the bar marks the chosen tab and steps aside for the keyboard', async () => {
    storage.set('bloqueado', '1');
    const el = await mount('app-tabs');
    const tabs = el.querySelector('ion-tabs') as HTMLElement & { select(tab: string): Promise<boolean> };
    const asked: string[] = [];
    // A tap only calls select; the bar moves its mark when the event arrives, so the replacement
    // has to dispatch it as well as note the call.
    tabs.select = async (tab) => {
      asked.push(tab);
      tabs.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab } }));
      return true;
    };
    // The attribute is written as 'true' or 'false' on every button, so the selector must match
    // its value, not its presence.
    const selected = () => [...el.querySelectorAll('.tab-button[aria-selected="true"]')].map((b) => b.getAttribute('data-tab'));
    expect(selected()).toEqual(['home']);
    el.querySelector<HTMLElement>('.tab-button[data-tab="agenda"]')!.click();
    await settle();
    expect(asked).toEqual(['agenda']);
    expect(selected()).toEqual(['agenda']);
    expect(el.querySelector('.tab-bar')!.getAttribute('role')).toBe('tablist');
    window.dispatchEvent(new Event('keyboardWillShow'));
    await settle();
    expect(el.querySelector('.tab-bar')!.hasAttribute('hidden')).toBe(true);
    window.dispatchEvent(new Event('keyboardWillHide'));
    await settle();
    expect(el.querySelector('.tab-bar')!.hasAttribute('hidden')).toBe(false);
  });
});
