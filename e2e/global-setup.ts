// Serves the test build and the demo back end on one origin for the whole run, and picks the
// browser once: a run without one stops here with one message instead of failing every test.
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { createDemoServer } from '../demo/server.mjs';
import { findBrowser, HOW_TO_FIX, LAUNCH_ARGS } from './browser';

// Exits rather than throws: a throw here is reported after "No test files found" and a stack trace.
function stop(message: string): never {
  console.error(`\nBrowser tests not run. ${message}\n`);
  process.exit(1);
}

async function browserForRun(): Promise<string> {
  const found = await findBrowser().catch((error: Error) => stop(`The bundled Chromium could not be unpacked (${error.message}). ${HOW_TO_FIX}`));
  if (!found) stop(`No browser for the browser tests on ${process.platform}/${process.arch}. ${HOW_TO_FIX}`);
  let version: string;
  try {
    const browser = await chromium.launch({ executablePath: found.path, headless: true, args: LAUNCH_ARGS });
    version = browser.version();
    await browser.close();
  } catch (error) {
    const first = String((error as Error).message).split('\n').filter((line) => line.trim() && !line.includes('<launching>')).slice(0, 4).join(' ');
    stop(`The browser at ${found.path} (from ${found.source}) did not start: ${first}\n${HOW_TO_FIX}`);
  }
  console.log(`Browser tests use Chromium ${version} at ${found.path} (from ${found.source}).`);
  return found.path;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  project.provide('chromiumPath', await browserForRun());
  const port = Number(process.env.E2E_PORT || 8177);
  const { server, close } = await createDemoServer({ dist: path.resolve('dist-test'), log: false });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return close;
}
