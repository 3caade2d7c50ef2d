// The bottom tabs, each with a stack of its own. The bar is drawn here with the framework's
// look (theme/app.css); the framework's tabs element still switches the tabs.
import { html, nothing } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { nav } from '../../platform/nav';
import { enterView, Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { util } from '../../providers/util/util';
import { defineScreen } from '../shared/define';

export interface TabDef {
  id: string;
  title: string;
  icon: string;
  root: string;
}

export const TABS: Record<'home' | 'agenda' | 'news' | 'doacao' | 'celulas', TabDef> = {
  home: { id: 'home', title: 'Home', icon: 'ios-home-outline', root: 'DestaqueNovoPage' },
  agenda: { id: 'agenda', title: 'Agenda', icon: 'ios-calendar', root: 'AgendaPage' },
  news: { id: 'news', title: 'OVN News', icon: 'logo-youtube', root: 'VideosPage' },
  doacao: { id: 'doacao', title: 'Doação', icon: 'heart', root: 'SelecionaBoletoCartaoPage' },
  celulas: { id: 'celulas', title: 'Células', icon: 'git-merge', root: 'CelulaMenuPage' },
};

/** The tabs shown: "Doação" by the flag read when the bar was made, "Células" by the member now. */
export function visibleTabs(bloqueado: string | null, leader: boolean): TabDef[] {
  const tabs = [TABS.home, TABS.agenda, TABS.news];
  if (Number(bloqueado) === 1) tabs.push(TABS.doacao);
  if (leader) tabs.push(TABS.celulas);
  return tabs;
}

export class TabsPage extends Page {
  static readonly tagName = 'app-tabs';
  /** "bloqueado" as read when this tab bar was created. */
  readonly bloqueado: string | null = storage.get('bloqueado');
  private selected = 'home';
  /** The tabs shown so far: each one's stack is created when it is first shown. */
  private readonly shown = new Set(['home']);
  private unwatch?: () => void;
  /** The on-screen keyboard is up: the tab bar steps aside, as the framework's does. */
  private keyboard = false;
  private readonly keyboardShown = () => this.setKeyboard(true);
  private readonly keyboardHidden = () => this.setKeyboard(false);

  connectedCallback(): void {
    super.connectedCallback();
    // The "Células" tab follows the stored member: any write redraws the bar.
    this.unwatch ??= storage.onChange(() => this.requestUpdate());
    window.addEventListener('keyboardWillShow', this.keyboardShown);
    window.addEventListener('keyboardWillHide', this.keyboardHidden);
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unwatch?.();
    this.unwatch = undefined;
    window.removeEventListener('keyboardWillShow', this.keyboardShown);
    window.removeEventListener('keyboardWillHide', this.keyboardHidden);
  }

  private setKeyboard(up: boolean): void {
    this.keyboard = up;
    this.requestUpdate();
  }

  /** A tap on a tab: the framework's tabs element switches, and tells of it (ionTabsWillChange). */
  private choose(tab: string): void {
    void (this.querySelector('ion-tabs') as (HTMLElement & { select(tab: string): Promise<boolean> }) | null)?.select(tab);
  }

  /** A screen over the tab bar popped back: the selected tab's screen comes into view again. */
  ionViewWillEnter(): void {
    enterView(this.activePage());
  }

  private activePage(): HTMLElement | null {
    const pages = this.querySelectorAll<HTMLElement>(`ion-tab[tab="${this.selected}"] > ion-nav > .ion-page`);
    return pages.length ? pages[pages.length - 1] : null;
  }

  private tabChanged(event: CustomEvent<{ tab: string }>): void {
    const first = this.selected === event.detail.tab;
    this.selected = event.detail.tab;
    this.requestUpdate(); // the bar marks the tab chosen
    if (!this.shown.has(this.selected)) {
      this.shown.add(this.selected);
      this.requestUpdate(); // its stack is drawn, and gets its root as it is
      return;
    }
    this.attachRoot(this.querySelector(`ion-tab[tab="${this.selected}"] > ion-nav`) ?? undefined);
    if (!first) enterView(this.activePage());
  }

  /** A tab's root screen loads when the tab is first shown, so the first screen fetches only its own. */
  private attachRoot(el: Element | undefined, tab = el?.parentElement?.getAttribute('tab')): void {
    if (!el || tab !== this.selected || (el as HTMLElement).dataset.rooted) return;
    const def = Object.values(TABS).find((t) => t.id === tab);
    if (!def) return;
    (el as HTMLElement).dataset.rooted = '1';
    void nav.attach(el, def.root);
  }

  render() {
    const tabs = visibleTabs(this.bloqueado, util.verificaLiderCelula());
    return html`<ion-tabs @ionTabsWillChange=${(e: CustomEvent<{ tab: string }>) => this.tabChanged(e)}>
      ${tabs.map(
        (t) => html`<ion-tab tab=${t.id}
          >${this.shown.has(t.id) ? html`<ion-nav ${ref((el) => this.attachRoot(el, t.id))}></ion-nav>` : nothing}</ion-tab
        >`,
      )}
      <nav class="tab-bar" slot="bottom" role="tablist" ?hidden=${this.keyboard}>
        ${tabs.map((t) => {
          const selected = t.id === this.selected;
          return html`<button
            type="button"
            role="tab"
            class=${selected ? 'tab-button tab-selected' : 'tab-button'}
            data-tab=${t.id}
            aria-selected=${selected ? 'true' : 'false'}
            @click=${() => this.choose(t.id)}
          >
            <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
            <span class="tab-label">${t.title}</span>
          </button>`;
        })}
      </nav>
    </ion-tabs>`;
  }
}

defineScreen(TabsPage.tagName, TabsPage);
