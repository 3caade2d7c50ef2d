// The base class of every screen: light DOM, navigation parameters, its stack, lifecycle.
import { LitElement } from 'lit';
import { nav, type Params, type Stack } from './nav';

export class NavParams {
  constructor(private readonly owner: { params: Params }) {}
  get<T = any>(key: string): T {
    return this.owner.params?.[key] as T;
  }
  get data(): Params {
    return this.owner.params ?? {};
  }
}

export class Page extends LitElement {
  /** Set by the stack or the modal before the screen is connected. */
  params: Params = {};
  readonly navParams = new NavParams(this);
  private started = false;

  constructor() {
    super();
    this.addEventListener('ionViewWillEnter', () => this.ionViewWillEnter());
    this.addEventListener('ionViewDidEnter', () => this.ionViewDidEnter());
  }

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  /** The stack this screen stands on. */
  get navCtrl(): Stack {
    return nav.stackOf(this);
  }

  get isModal(): boolean {
    return nav.inModal(this);
  }

  /** Closes the modal holding this screen. */
  dismiss(): void {
    nav.dismiss(this);
  }

  connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
    if (!this.started) {
      this.started = true;
      this.start();
    }
  }

  /** Runs once, when the screen is first connected: read parameters, send the first request. */
  protected start(): void {}

  /** Each time the screen is about to come into view. */
  ionViewWillEnter(): void {}
  ionViewDidEnter(): void {}

  /** Lets the stack wait for the first render (title bar included) before animating. */
  async componentOnReady(): Promise<this> {
    await this.updateComplete;
    return this;
  }
}

/**
 * Tells a screen that it is about to come into view, as the framework's stacks do: the tab bar
 * uses it on a tab switch, where the framework sends nothing. Screens and their controllers
 * listen to the event.
 */
export function enterView(page: Element | null | undefined): void {
  page?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
}
