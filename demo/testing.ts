// For the demo's own tests: a demo server on a free loopback port, and Node's own HTTP
// client (the test environment's fetch is the simulated browser's).
import nodeHttp from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoServer } from './server.mjs';

export interface Reply {
  status: number;
  type: string;
  body: Buffer;
}

export async function startDemo(dist?: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const demo = await createDemoServer({ dist, log: false });
  await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', () => resolve()));
  return { origin: `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`, close: demo.close };
}

export function fetchDemo(address: string, options: { method?: string; body?: string; cookie?: string } = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = options.cookie ? { cookie: options.cookie } : {};
    const req = nodeHttp.request(address, { method: options.method ?? 'GET', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
