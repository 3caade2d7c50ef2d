// Fails when the first screen (the entry, the app it starts, the home feed's module, with
// everything they import at once) weighs more than its budget in gzipped JS and CSS.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const LIMIT_KB = 82;
const dir = path.resolve(process.argv[2] ?? 'dist');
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
