// Fails when the first screen (the entry, the app it starts, the home feed's module, with
// everything they import at once) weighs more than its budget in gzipped JS and CSS.
// `--build` first makes a production build in dist-size/: the test build carries the
// test-only opener, which no member downloads.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const LIMIT_KB = 80;
const build = process.argv.includes('--build');
if (build) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, APP_OUT_DIR: '../dist-size' } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
const dir = path.resolve(build ? 'dist-size' : (process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist'));
const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8'));

const firstScreen = ['index.html', 'app/boot.ts', 'pages/destaque-novo/destaque-novo.module.ts'];
const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) visit(dep);
};
for (const key of firstScreen) {
  if (!manifest[key]) throw new Error(`${key} is not in the build manifest`);
  visit(key);
}

let total = 0;
for (const file of files) total += zlib.gzipSync(fs.readFileSync(path.join(dir, file)), { level: 9 }).length;
const kb = total / 1024;
console.log(`first screen: ${kb.toFixed(1)} KB gzipped in ${files.size} files (budget ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error('first screen over budget');
  process.exit(1);
}
