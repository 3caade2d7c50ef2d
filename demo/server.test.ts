// @vitest-environment node
// The demo server stays up whatever address it is sent, and serves the app's own folder only.
import fs from 'node:fs';
import nodeHttp from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from './server.mjs';

let base = '';
let close: () => Promise<void>;
let tmp = '';

function request(pathAndQuery: string, method = 'GET', body?: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = nodeHttp.request(base + pathAndQuery, { method }, (res) => {
      let text = '';
      res.on('data', (p: Buffer) => (text += p.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  fs.mkdirSync(path.join(tmp, 'app'));
  fs.writeFileSync(path.join(tmp, 'app', 'index.html'), '<title>app</title>');
  fs.mkdirSync(path.join(tmp, 'app-private'));
  fs.writeFileSync(path.join(tmp, 'app-private', 'secret.txt'), 'segredo');
  const demo = await createDemoServer({ dist: path.join(tmp, 'app'), log: false });
  await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
  close = demo.close;
});

afterAll(async () => {
  await close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('demo server', () => {
  it.each([
    ['a sibling folder whose name starts like the app’s', '/..%2Fapp-private%2Fsecret.txt'],
    ['a folder above', '/..%2F..%2Fetc%2Fpasswd'],
  ])('refuses %s', async (_name, address) => {
    const reply = await request(address);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('segredo');
  });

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
