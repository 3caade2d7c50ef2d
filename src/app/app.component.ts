// MyApp: the start-up gate, the root stack and the side menu with its gate.
import { html, LitElement } from 'lit';
import { startBackButton } from '../platform/back-button';
import { loadLate } from '../platform/late';
import { browser, isWebAddress } from '../platform/browser';
import { device } from '../platform/device';
import { nav, type Target } from '../platform/nav';
import { storage } from '../platform/storage';
import { TabsPage } from '../pages/tabs/tabs';
import { AboutPage } from '../pages/about/about';
import { MensagemVozPage } from '../pages/mensagem-voz/mensagem-voz';
import { isLooseZero } from '../pages/shared/answer';
import { defineScreen } from '../pages/shared/define';
import { request } from '../pages/shared/request';
import { ativaPush } from '../providers/push/push';
import { util } from '../providers/util/util';
import { settings } from '../settings';

/**
 * Each name is also a method of MyApp, because openPage calls this[entry.outside](); a new link
 * needs both.
 */
export type OutsideLink = 'abrirFacebook' | 'abrirInstagram' | 'abrirYouTube' | 'abrirLocalizacao';

/**
 * An entry from menuPages carries either a component or an outside link; openPage tests the
 * outside link first.
 */
export interface MenuEntry {
  title: string;
  icon: string;
  /** A route name or a main-bundle type; none for an outside link. */
  component?: Target;
  outside?: OutsideLink;
}

/**
 * The order here is the order on screen. Titles double as keys: openPage compares them with
 * "Gestão de Células" and looks up the generic ids by them, so changing such a title means
 * changing those places too.
 */
export function menuPages(): MenuEntry[] {
  return [
    { title: 'Quem Somos', icon: 'information-circle', component: 'IgrejaPage' },
    { title: 'Bíblia', icon: 'ios-book-outline', component: AboutPage },
    { title: 'Gestão de Células', icon: 'git-merge', component: 'LoginPage' },
    { title: 'Ministérios', icon: 'more', component: 'MinisterioPage' },
    { title: 'Nossas Igreja', icon: 'pin', component: 'NossasIgrejasPage' },
    { title: 'Dízimos e Ofertas', icon: 'card', component: 'PaginaGenericaPage' },
    { title: 'Horário dos Cultos', icon: 'clock', component: 'HorarioPage' },
    { title: 'Aniversariantes', icon: 'people', component: 'AniversariantesPage' },
    { title: 'Galeria de Fotos', icon: 'image', component: 'GaleriaPage' },
    { title: 'Facebook', icon: 'logo-facebook', outside: 'abrirFacebook' },
    { title: 'Instagram', icon: 'logo-instagram', outside: 'abrirInstagram' },
    { title: 'YouTube', icon: 'logo-youtube', outside: 'abrirYouTube' },
    { title: 'Empresas', icon: 'briefcase', component: 'ServicosPage' },
    { title: 'Curriculum', icon: 'briefcase', component: 'PaginaGenericaPage' },
    { title: 'Boletim', icon: 'briefcase', component: 'PaginaGenericaPage' },
    { title: 'Teologia', icon: 'briefcase', component: 'PaginaGenericaPage' },
    { title: 'Líderes', icon: 'person', component: 'PastoresPage' },
    { title: 'Podcast', icon: 'musical-notes', component: MensagemVozPage },
    { title: 'Downloads', icon: 'cloud-download', component: 'EstudoPage' },
    { title: 'Localização', icon: 'map', outside: 'abrirLocalizacao' },
    { title: 'Notificações', icon: 'notifications', component: 'NotificacaoPage' },
    { title: 'Discipulado', icon: 'ios-calendar', component: 'AconselhamentoPage' },
    { title: 'Fale Conosco', icon: 'create', component: 'FaleConoscoPage' },
    { title: 'Loja Virtual', icon: 'cart', component: 'PaginaGenericaPage' },
  ];
}

/** The generic-page id of each menu title that opens PaginaGenericaPage. */
export function genericPageIds(): Record<string, number | string> {
  return {
    'Dízimos e Ofertas': settings.tenantId + '|contas',
    Curriculum: 236,
    Boletim: 237,
    Teologia: 238,
    'Loja Virtual': 241,
  };
}

/** The iOS switch's "0" (the number, the text "0", a blank text or false) unlocks the app. */
export const switchUnlocks = isLooseZero;

/** Writes "bloqueado" for this start and chooses the first screen. */
export async function startupGate(): Promise<Target> {
  // Stays false off iOS, so other platforms start with "bloqueado" at 1.
  let unlocked = false;
  if (device.isIOS()) {
    // A switch that fails or never answers locks the app, without an alert.
    const sent = await request(() => util.quorvelChurch(), { alert: false });
    unlocked = sent.ok && switchUnlocks(sent.answer);
  }
  storage.set('bloqueado', unlocked ? '0' : '1');
  // A member gets the tabs even when the switch keeps the app locked. A guest needs the unlock: on
  // iOS the answer 0 gives TabsPage, 1 gives LoginPage.
  return unlocked || util.getMembro() ? TabsPage : 'LoginPage';
}

export const CADASTRE_SE = 'Realize o cadastro para acessar as funcionalidades do aplicativo.';

/**
 * Renders the shell, runs the gate once and then answers menu taps. Its fields are plain ones, not
 * Lit reactive properties, so changing them does not redraw anything without a requestUpdate.
 */
export class MyApp extends LitElement {
  rootPage: Target | null = null;
  readonly pages: MenuEntry[] = menuPages();
  readonly genericIds = genericPageIds();
  private started = false;
  private entriesShown = false;

  /**
   * Renders into the element itself, without a shadow root, so this.querySelector in start can
   * find the ion-nav.
   */
  protected createRenderRoot(): HTMLElement {
    return this;
  }

  connectedCallback(): void {
    super.connectedCallback();
    // The browser calls this again when the element is re-attached; the flag keeps start to one
    // run.
    if (this.started) return;
    this.started = true;
    // The ion-nav exists only after the first render, so start waits for it.
    void this.updateComplete.then(() => this.start());
  }

  private async start(): Promise<void> {
    const rootNav = this.querySelector('ion-nav#root-nav')!;
    // The nav is registered before the gate starts, since the gate's last step calls nav.root().
    nav.setRootNav(rootNav);
    startBackButton(rootNav);
    const gate = startupGate().then((root) => {
      this.rootPage = root;
      // Returned so that awaiting the gate also waits for the first screen to be set.
      return nav.root().setRoot(root);
    });
    // Runs beside the gate, so a slow switch answer does not hold back the splash screen's hiding.
    // Each call drops its own rejection.
    void device.ready().then(() => {
      void ativaPush().catch(() => undefined);
      void device.statusBarDefault().catch(() => undefined);
      void device.hideSplash().catch(() => undefined);
    });
    await gate;
    // The menu's entries are drawn once the first screen is up, or when the menu opens first;
    // the menu's elements come by then at the latest (the feed asks for them once drawn).
    setTimeout(() => {
      void loadLate().catch(() => undefined);
      this.showEntries();
    }, 1500);
  }

  private showEntries(): void {
    // The timer and an early opening of the menu both come here; whichever is first draws the
    // entries.
    if (this.entriesShown) return;
    this.entriesShown = true;
    this.requestUpdate();
  }

  /** A tap on a menu entry: the menu closes, then the gate runs. */
  tapEntry(entry: MenuEntry): void {
    // Not awaited, so the entry is handled while the menu is still closing.
    void nav.closeMenu();
    this.openPage(entry);
  }

  openPage(entry: MenuEntry): void {
    const guest = !util.getMembro();
    // A guest gets past this on iOS with the app unlocked; on Android a stored 0 does not help.
    if (guest && (!device.isIOS() || storage.get('bloqueado') === '1')) {
      util.presentAlert('Cadastre-se', CADASTRE_SE);
      return;
    }
    const root = nav.root();
    // Must come before the push at the end: this entry also has a component, and a leader would go
    // straight to LoginPage.
    if (entry.title === 'Gestão de Células' && util.verificaLiderCelula()) {
      // The pushes wait in the button handlers, so the tap itself ends at the question.
      void util.alert({
        header: 'Você já tem acesso a gestão de células',
        message: 'Deseja realmente fazer outro login?',
        buttons: [
          { text: 'Sim', handler: () => void root.push('LoginPage') },
          {
            text: 'Não',
            handler: () => {
              void root.push('CelulaMenuPage');
              util.presentToast('A gestão de células esta disponível na barra de menu inferior!');
            },
          },
        ],
      });
      return;
    }
    if (entry.outside) {
      this[entry.outside]();
      return;
    }
    if (entry.component === 'PaginaGenericaPage') {
      // Several entries share this screen, so the title picks the content: Curriculum passes id
      // 236 and titulo "Curriculum".
      void root.push('PaginaGenericaPage', { id: this.genericIds[entry.title], titulo: entry.title });
      return;
    }
    if (entry.component) void root.push(entry.component);
  }

  private openOutside(address: string): void {
    // An address that fails the check opens nothing and shows no message.
    if (isWebAddress(address)) browser.openSystem(address);
  }

  abrirFacebook(): void {
    this.openOutside(settings.facebookUrl);
  }

  abrirInstagram(): void {
    this.openOutside(settings.instagramUrl);
  }

  abrirYouTube(): void {
    this.openOutside(settings.youtubeUrl);
  }

  abrirLocalizacao(): void {
    this.openOutside(settings.locationUrl);
  }

  render() {
    return html`<ion-app>
      <ion-menu content-id="root-nav" type="overlay" @ionWillOpen=${() => this.showEntries()}>
        <ion-content>
          <div class="menu-header"><img src="assets/imgs/menu-header.png" alt="" /></div>
          <ion-list>
            ${(this.entriesShown ? this.pages : []).map(
              (p) => html`<ion-item button detail="false" @click=${() => this.tapEntry(p)}>
                <ion-icon slot="start" name=${p.icon}></ion-icon>
                <ion-label>${p.title}</ion-label>
              </ion-item>`,
            )}
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-nav id="root-nav" swipe-gesture="false"></ion-nav>
    </ion-app>`;
  }
}

defineScreen('app-root', MyApp);
