// The first-screen benchmark: builds the app for the demo back end, serves both on one
// origin, and loads the app in Chromium under a phone profile, alternating a stored member
// (ready = the tab bar and the home feed's first section visible) and a guest (ready = the
// log-in's e-mail field ready to type). Prints the medians of each.
//
//   npm run bench                 the network profile: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down
//   npm run bench -- --cpu-only   the CPU slowdown alone (the installed app reads its files locally)
//   npm run bench -- --rounds 15  more rounds (default 9 of each)
import { spawnSync, execSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo/server.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const rounds = option('--rounds', 9);
const cpuOnly = flag('--cpu-only');
const port = option('--port', 8199);
const origin = `http://localhost:${port}`;
const dist = path.resolve('dist-bench');

const MEMBER = { id: 7, codigo: 1007, web_token: 'demo-token-leader', lider_celula: 'true', nome: 'Ana Souza', email: 'ana@orvanel.org' };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

function build() {
  const env = { ...process.env, PORT: String(port), APP_OUT_DIR: '../dist-bench' };
  const result = spawnSync('node', ['scripts/build-demo.mjs'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = await import('../e2e/browser.mjs');
    return await found.browserPath();
  } catch {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      } catch {
        /* the next */
      }
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

// Runs inside the page: notes the moment the screen is ready, polled at every frame.
const READY = {
  member: () =>
    [...document.querySelectorAll('ion-tab-bar')].some((e) => e.getBoundingClientRect().height > 0) &&
    [...document.querySelectorAll('page-destaque-novo .feed-section, page-destaque-novo .banners')].some((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.top < innerHeight;
    }),
  guest: () =>
    [...document.querySelectorAll('page-login ion-input[name="email"] input')].some((e) => e.getBoundingClientRect().height > 0),
};

async function measure(browser, who) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, userAgent: ANDROID_UA, isMobile: true, hasTouch: true });
  if (who === 'member') {
    await context.addInitScript((membro) => {
      if (location.pathname === '/' && !localStorage.getItem('membro')) localStorage.setItem('membro', membro);
    }, JSON.stringify(MEMBER));
  }
  await context.addInitScript((source) => {
    const ready = new Function('return (' + source + ')()');
    const poll = () => {
      if (ready()) window.__ready = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, READY[who].toString());
  const page = await context.newPage();
  await context.route(/^(?!http:\/\/localhost:\d+\/)/, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!cpuOnly) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60000, polling: 100 });
  // The frame that made the screen ready is painted after the check ran: wait for that paint.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10000 }).catch(() => undefined);
  const figures = await page.evaluate(() => {
    const ready = window.__ready;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= ready);
    const code = resources.filter((r) => /\.(js|css)(\?|$)/.test(r.name));
    const kb = code.reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize), 0) / 1024;
    return { ready, fcp, kb, requests: resources.length + (nav ? 1 : 0) };
  });
  const heap = await cdp.send('Runtime.getHeapUsage').catch(() => ({ usedSize: NaN }));
  await context.close();
  return { ...figures, heapMb: heap.usedSize / (1024 * 1024) };
}

const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

build();
const { server, close } = await createDemoServer({ dist, log: false });
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: await browserPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
const results = { member: [], guest: [] };
try {
  // One warm-up of each, not counted: the first launch pays for the browser's own start.
  await measure(browser, 'member');
  await measure(browser, 'guest');
  for (let i = 0; i < rounds; i++) {
    for (const who of i % 2 ? ['guest', 'member'] : ['member', 'guest']) results[who].push(await measure(browser, who));
  }
} finally {
  await browser.close();
  await close();
}

console.log(`\nfirst screen, ${cpuOnly ? 'CPU slowdown 4x only' : '4x CPU, 150 ms round trip, 1.6 Mbps'}; medians of ${rounds} rounds`);
console.log('screen   ready ms   FCP ms   JS+CSS KB   requests   heap MB');
for (const who of ['member', 'guest']) {
  const r = results[who];
  const m = (k) => median(r.map((x) => x[k]));
  console.log(
    `${who.padEnd(8)} ${m('ready').toFixed(0).padStart(8)} ${m('fcp').toFixed(0).padStart(8)} ${m('kb').toFixed(1).padStart(11)} ${m('requests').toFixed(0).padStart(10)} ${m('heapMb').toFixed(1).padStart(9)}`,
  );
}
console.log(`machine load (1, 5, 15 min): ${(await import('node:os')).loadavg().map((l) => l.toFixed(2)).join(', ')}`);
