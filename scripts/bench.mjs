// The first-screen benchmark: builds the app for the demo back end, serves both on one
// origin, and loads the app in Chromium under a phone profile, alternating a stored member
// (ready = the tab bar and the home feed's first section visible) and a guest (ready = the
// log-in's e-mail field ready to type). Prints the medians of each.
//
//   npm run bench                 the network profile: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down
//   npm run bench -- --cpu-only   the CPU slowdown alone (the installed app reads its files locally)
//   npm run bench -- --rounds 15  more rounds (default 9 of each)
//   npm run bench -- --port 8196 --out dist-base --build-only
//                                 builds (here, a baseline) for a port without measuring
//   npm run bench -- --port 8198 --against dist-base
//                                 also measures dist-base (built for port + 2) in the same run,
//                                 alternated with this build, so both see the same machine load
import { spawnSync, execSync } from 'node:child_process';
import os from 'node:os';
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
const text = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const out = text('--out', 'dist-bench');
const against = text('--against', '');
const dist = path.resolve(out);

const MEMBER = { id: 7, codigo: 1007, web_token: 'demo-token-leader', lider_celula: 'true', nome: 'Ana Souza', email: 'ana@orvanel.org' };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

function build() {
  const env = { ...process.env, PORT: String(port), APP_OUT_DIR: path.join('..', out) };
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
    [...document.querySelectorAll('ion-tab-bar, .tab-bar')].some((e) => e.getBoundingClientRect().height > 0) &&
    [...document.querySelectorAll('page-destaque-novo .feed-section, page-destaque-novo .banners')].some((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.top < innerHeight;
    }),
  guest: () =>
    [...document.querySelectorAll('page-login ion-input[name="email"] input')].some((e) => e.getBoundingClientRect().height > 0),
};

async function measure(browser, who, origin) {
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
if (flag('--build-only')) process.exit(0);
// Each build knows its own origin (the demo back end's address), so each is served on its own port.
const builds = [{ name: 'this build', dist, port }];
if (against) builds.push({ name: against, dist: path.resolve(against), port: port - 2 });
const servers = [];
for (const b of builds) {
  const demo = await createDemoServer({ dist: b.dist, log: false });
  await new Promise((resolve) => demo.server.listen(b.port, '127.0.0.1', resolve));
  servers.push(demo);
}
const browser = await chromium.launch({ executablePath: await browserPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
const results = builds.map(() => ({ member: [], guest: [] }));
const loads = [];
try {
  // One warm-up of each, not counted: the first launch pays for the browser's own start.
  for (const b of builds) {
    await measure(browser, 'member', `http://localhost:${b.port}`);
    await measure(browser, 'guest', `http://localhost:${b.port}`);
  }
  for (let i = 0; i < rounds; i++) {
    const order = builds.map((_, n) => n);
    if (i % 2) order.reverse();
    for (const n of order) {
      const origin = `http://localhost:${builds[n].port}`;
      for (const who of i % 2 ? ['guest', 'member'] : ['member', 'guest']) results[n][who].push(await measure(browser, who, origin));
    }
    loads.push(os.loadavg()[0]);
  }
} finally {
  await browser.close();
  for (const demo of servers) await demo.close();
}

console.log(`\nfirst screen, ${cpuOnly ? 'CPU slowdown 4x only' : '4x CPU, 150 ms round trip, 1.6 Mbps'}; medians of ${rounds} rounds`);
console.log('build          screen   ready ms   FCP ms   JS+CSS KB   requests   heap MB');
builds.forEach((b, n) => {
  for (const who of ['member', 'guest']) {
    const r = results[n][who];
    const m = (k) => median(r.map((x) => x[k]));
    console.log(
      `${b.name.slice(0, 14).padEnd(14)} ${who.padEnd(8)} ${m('ready').toFixed(0).padStart(8)} ${m('fcp').toFixed(0).padStart(8)} ${m('kb').toFixed(1).padStart(11)} ${m('requests').toFixed(0).padStart(10)} ${m('heapMb').toFixed(1).padStart(9)}`,
    );
  }
});
if (builds.length > 1) {
  for (const who of ['member', 'guest']) {
    const ratio = median(results[0][who].map((x) => x.ready)) / median(results[1][who].map((x) => x.ready));
    console.log(`${who}: this build's ready time is ${ratio.toFixed(2)}x ${against}'s`);
  }
}
console.log(`machine load (1, 5, 15 min) at the end: ${os.loadavg().map((l) => l.toFixed(2)).join(', ')}; 1-min load over the rounds ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`);
