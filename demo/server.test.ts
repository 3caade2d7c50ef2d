// @vitest-environment node
// The demo server stays up whatever address it is sent, and serves the app's own folder only.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchDemo, startDemo } from './testing';

/**
 * Filled in by beforeAll, so these values can be read only once a test is running, not while the
 * tables below are being built.
 */
let base = '';
let close: () => Promise<void>;
let tmp = '';

/**
 * Returns plain status and text; a refused connection rejects instead, which is how a stopped
 * server would fail a test.
 */
const request = async (pathAndQuery: string, method = 'GET', body?: string) => {
  const reply = await fetchDemo(base + pathAndQuery, { method, body });
  return { status: reply.status, body: reply.body.toString('utf8') };
};

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  fs.mkdirSync(path.join(tmp, 'app'));
  fs.writeFileSync(path.join(tmp, 'app', 'index.html'), '<title>app</title>');
  // This name begins with that of the served folder, so a check that only compares path prefixes
  // would take it as lying inside.
  fs.mkdirSync(path.join(tmp, 'app-private'));
  fs.writeFileSync(path.join(tmp, 'app-private', 'secret.txt'), 'segredo');
  ({ origin: base, close } = await startDemo(path.join(tmp, 'app')));
});

afterAll(async () => {
  await close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('demo server', () => {
  // The slashes are encoded because http.request parses its address as a URL, which would drop a
  // plain /../ before sending. Written as ..%2F the climb reaches the server.
  it.each([
    ['a sibling folder whose name starts like the app’s', '/..%2Fapp-private%2Fsecret.txt'],
    ['a folder above', '/..%2F..%2Fetc%2Fpasswd'],
  ])('refuses %s', async (_name, address) => {
    const reply = await request(address);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('segredo');
  });

  // The middle column holds functions, as the table is built before the server has started.
  it.each([
    ['a malformed address', () => request('/%E0%A4%A'), 400],
    ['an override that is not JSON', () => request('/__demo/override?client=x', 'POST', '{'), 400],
    ['an override without a path', () => request('/__demo/override?client=x', 'POST', 'null'), 400],
  ])('answers %s with an error and keeps serving', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
    const page = await request('/');
    expect([page.status, page.body]).toEqual([200, '<title>app</title>']);
  });
});
