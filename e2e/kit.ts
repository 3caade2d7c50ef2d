// Opens the built app in Chromium at a phone viewport, against the demo back end.
import { randomUUID } from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { LAUNCH_ARGS } from './browser';

export const PORT = Number(process.env.E2E_PORT || 8177);
export const ORIGIN = `http://localhost:${PORT}`;
export const TENANT = 85065;

export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

let browser: Promise<Browser> | null = null;
export function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    // Picked once for the run by the global setup.
    executablePath: inject('chromiumPath'),
    headless: true,
    args: LAUNCH_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

export interface Override {
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  hang?: boolean;
  /** Answer after this many milliseconds. */
  delay?: number;
}

export interface AppOptions {
  /** The user agent: a desktop browser by default. */
  agent?: 'desktop' | 'iphone' | 'android';
  /** Storage written before the app starts. */
  storage?: Record<string, string>;
  /** Demo answers for this test only, set before the app starts. */
  overrides?: Override[];
}

export interface RecordedRequest {
  path: string;
  query: [string, string][];
}

export class App {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly client: string,
  ) {}

  async override(o: Override): Promise<void> {
    const res = await fetch(`${ORIGIN}/__demo/override?client=${this.client}`, { method: 'POST', body: JSON.stringify(o) });
    expect(res.ok).toBe(true);
  }

  async requests(pathPrefix?: string): Promise<RecordedRequest[]> {
    const res = await fetch(`${ORIGIN}/__demo/requests?client=${this.client}`);
    const all = (await res.json()) as RecordedRequest[];
    return pathPrefix ? all.filter((r) => r.path.startsWith(pathPrefix)) : all;
  }

  /** Screens that nothing in the app opens, by route name (test builds only). */
  async open(routeName: string, params: Record<string, unknown> = {}): Promise<void> {
    await this.page.evaluate(([n, p]) => (window as any).appTest.open(n, p), [routeName, params] as const);
  }

  /** The screen on top of the visible stack (the last page that is not hidden). */
  top(tag: string): Locator {
    return this.page.locator(`${tag}:not(.ion-page-hidden)`).last();
  }

  async storage(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

export async function openApp(options: AppOptions = {}): Promise<App> {
  const b = await getBrowser();
  const agent = options.agent ?? 'desktop';
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: agent === 'iphone' ? IPHONE_UA : agent === 'android' ? ANDROID_UA : undefined,
    hasTouch: agent !== 'desktop',
    isMobile: agent !== 'desktop',
  });
  const client = randomUUID();
  await context.addCookies([{ name: 'demo_client', value: client, url: ORIGIN }]);
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(options.storage));
  }
  const page = await context.newPage();
  // Outside addresses never leave the machine: record them instead.
  await context.route(/^(?!http:\/\/localhost:\d+\/)/, (route) => route.abort());
  await page.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string, target: string) => {
      (window as any).__opened.push([String(url), String(target)]);
      return null;
    }) as typeof window.open;
  });
  const app = new App(page, context, client);
  for (const o of options.overrides ?? []) await app.override(o);
  await page.goto(ORIGIN + '/');
  return app;
}

/** The alert on screen, as title and text; its "Ok" then closes it. */
export async function alertShown(app: App): Promise<[string, string]> {
  const alert = app.page.locator('ion-alert');
  await alert.locator('.alert-title').waitFor();
  const shown: [string, string] = [await alert.locator('.alert-title').innerText(), await alert.locator('.alert-message').innerText()];
  await alert.locator('button', { hasText: 'Ok' }).click();
  await alert.waitFor({ state: 'detached' });
  return shown;
}

/** Addresses the app handed to a browser (window.open), in order. */
export async function opened(app: App): Promise<[string, string][]> {
  return app.page.evaluate(() => (window as any).__opened);
}

export const MEMBER = {
  id: 7,
  codigo: 1007,
  web_token: 'demo-token-leader',
  lider_celula: 'true',
  nome: 'Ana Souza',
  email: 'ana@orvanel.org',
};

export const NON_LEADER = { ...MEMBER, id: 8, codigo: 1008, web_token: 'demo-token-member', lider_celula: 'false', nome: 'Bruno Lima' };

/** The month names the screens show, January first. */
export const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/** Opens the side menu and taps one of its entries. */
export async function fromMenu(app: App, title: string): Promise<void> {
  await app.page.evaluate(async () => {
    await customElements.whenDefined('ion-menu');
    await (document.querySelector('ion-menu') as any).open();
  });
  await app.page.locator('ion-menu ion-item', { hasText: title }).click();
}
