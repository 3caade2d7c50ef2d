// Which Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH, else the one that
// `npm install` brings (Linux x64), so a fresh machine needs no system browser.
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
  }
}

// Only flags that keep a closed network quiet: the bundled package's own serverless flags
// (single process, web security off) would change what the tests prove.
export const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const HOW_TO_FIX =
  'Install Chromium or Chrome so that one of ' +
  PATH_NAMES.join(', ') +
  ' is on PATH, or set CHROMIUM_PATH to a Chromium or Chrome executable.';

export interface FoundBrowser {
  path: string;
  /** Where it came from, for the run's one line about it. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'npm package @sparticuz/chromium';
}

export function onPath(names: string[], searchPath = process.env.PATH ?? ''): string | null {
  for (const name of names) {
    for (const dir of searchPath.split(path.delimiter)) {
      if (!dir) continue;
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        /* not here */
      }
    }
  }
  return null;
}

/** Unpacks the packaged Chromium once per version beside it in node_modules/.cache (not a shared temp folder anyone could fill first); concurrent runs each unpack aside and the first rename wins. */
async function packagedChromium(): Promise<string> {
  const require = createRequire(import.meta.url);
  const root = path.resolve(path.dirname(require.resolve('@sparticuz/chromium')), '../..');
  const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };
  const home = path.resolve(root, '../../.cache', `chromium-${version}`);
  const exe = path.join(home, 'chromium');
  if (existsSync(exe)) return exe;
  mkdirSync(path.dirname(home), { recursive: true });
  const staging = mkdtempSync(`${home}-`);
  const { default: Chromium } = await import('@sparticuz/chromium');
  // The package unpacks into os.tmpdir() and reuses any "chromium" it finds there.
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await Chromium.executablePath();
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  } finally {
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
  try {
    renameSync(staging, home);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(exe)) throw error;
  }
  return exe;
}

export async function findBrowser(): Promise<FoundBrowser | null> {
  const named = process.env.CHROMIUM_PATH;
  if (named) return { path: named, source: 'CHROMIUM_PATH' };
  const found = onPath(PATH_NAMES);
  if (found) return { path: found, source: 'PATH' };
  if (process.platform === 'linux' && process.arch === 'x64') return { path: await packagedChromium(), source: 'npm package @sparticuz/chromium' };
  return null;
}
