// Serves the test build and the demo back end on one origin for the whole run.
import path from 'node:path';
import { createDemoServer } from '../demo/server.mjs';

export default async function setup(): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT || 8177);
  const { server, close } = await createDemoServer({ dist: path.resolve('dist-test'), log: false });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return close;
}
