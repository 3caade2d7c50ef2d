// The home container: the feed and one tab per special page, as swipeable top tabs.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { ref } from 'lit/directives/ref.js';
import { titleBar } from '../../platform/bars';
import { nav, type Target } from '../../platform/nav';
import { enterView, Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { topTabs, type TopTab } from '../../platform/top-tabs';
import { util } from '../../providers/util/util';
import { records, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { request } from '../shared/request';
import { PaginaEspecialPage } from '../pagina-especial/pagina-especial';

export const FIRST_TAB = 'page1';

export interface HomeTab extends TopTab {
  root: Target;
}

/** "DESTAQUES" with the feed, then one tab per special page, in the answer's order. */
export function homeTabs(paginas: Rec[]): HomeTab[] {
  return [
    { id: FIRST_TAB, title: 'DESTAQUES', root: 'DestaqueNovoPage' },
    ...paginas.map((p) => ({ id: textOf(p.id), title: textOf(p.titulo), root: PaginaEspecialPage })),
  ];
}

export class HomePage extends Page {
  static readonly tagName = 'page-home';
  @state() paginas: Rec[] = [];
  @state() mostraTabs = false;
  @state() private selected = 0;
  private tabs: HomeTab[] = homeTabs([]);
  private navs: (HTMLElement | undefined)[] = [];
  private rooted = new Set<number>();

  protected start(): void {
    void this.listaPaginas();
  }

  async listaPaginas(): Promise<void> {
    const outcome = await request(() => util.listaPaginasEspeciais(), { indicator: false, alert: false });
    // Anything but a list is a failure: only the title bar, nothing stored.
    if (!outcome.ok || !Array.isArray(outcome.answer)) return;
    this.paginas = records(outcome.answer);
    storage.set('especial', JSON.stringify(outcome.answer));
    this.tabs = homeTabs(this.paginas);
    this.mostraTabs = true;
  }

  /** A tab selected by tap or swipe: its id is stored before its page hears that it enters. */
  onTabSelect(index: number): void {
    const tab = this.tabs[index];
    if (!tab || index === this.selected) return;
    this.selected = index;
    storage.set('pagina_escolhida', tab.id);
    // The framework tells a tab's page nothing on a tab change; a first visit roots the tab,
    // whose stack then tells its page itself.
    if (this.rooted.has(index)) enterView(this.activePage(index));
    else this.attachRoot(index);
  }

  /** A screen over the container popped back: the selected tab's page comes into view again. */
  ionViewWillEnter(): void {
    if (this.mostraTabs) enterView(this.activePage(this.selected));
  }

  private activePage(index: number): HTMLElement | null {
    const pages = this.navs[index]?.querySelectorAll<HTMLElement>(':scope > .ion-page');
    return pages?.length ? pages[pages.length - 1] : null;
  }

  /** Each tab gets its root when it is first shown, so no page enters before its tab is chosen. */
  private attachRoot(index: number): void {
    const el = this.navs[index];
    if (!el || this.rooted.has(index) || index !== this.selected) return;
    this.rooted.add(index);
    void nav.attach(el, this.tabs[index].root);
  }

  private navRef(index: number) {
    return ref((el) => {
      this.navs[index] = el as HTMLElement | undefined;
      if (el) this.attachRoot(index);
    });
  }

  render() {
    return html`${titleBar(this, '', { menu: true })}
      ${this.mostraTabs
        ? html`<div class="home-body">
            ${topTabs('home-tab-', this.tabs, this.selected, (i) => this.onTabSelect(i), (_tab, i) => html`<ion-nav ${this.navRef(i)}></ion-nav>`)}
          </div>`
        : nothing}`;
  }
}

defineScreen(HomePage.tagName, HomePage);
