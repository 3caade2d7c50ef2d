// The layering rules of the source tree, checked on every import:
// - only src/platform/ calls Ionic's controllers and Capacitor's plugins; screen modules
//   may register Ionic elements (ion-*.js) and nothing else of the framework;
// - src/settings.ts is the floor: every layer may read it, and it imports nothing;
// - src/providers/ knows only src/platform/;
// - a screen imports no other screen, except the main-bundle types and pages/shared;
// - no import loop among the modules of src/ (relative imports, type-only ones included).
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve('src');
const MAIN_BUNDLE = ['tabs', 'about', 'mensagem-voz', 'celula-proxima', 'pagina-especial', 'shared'];
const problems = [];
/** Each module's relative imports, as files under src/. */
const graph = new Map();

function resolveModule(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, base + '.ts', path.join(base, 'index.ts')]) {
    if (/\.ts$/.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) check(full);
  }
}

function check(file) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  const area = rel.split('/')[0];
  const source = fs.readFileSync(file, 'utf8');
  const specifiers = [...source.matchAll(/(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g)]
    .map((m) => m[1] ?? m[2] ?? m[3]);
  graph.set(file, specifiers.filter((s) => s.startsWith('.')).map((s) => resolveModule(file, s)).filter(Boolean));
  for (const specifier of specifiers) {
    const fail = (why) => problems.push(`${rel}: ${specifier}: ${why}`);
    const isIonicElement = /^@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(specifier);
    const isFramework = specifier.startsWith('@ionic/') || specifier.startsWith('@capacitor/');
    if (area !== 'platform' && area !== 'app' && isFramework && !isIonicElement) fail('only src/platform/ uses the framework and the device');
    if (area === 'providers' && specifier.startsWith('.')) {
      const target = path.relative(root, path.resolve(path.dirname(file), specifier)).split(path.sep).join('/');
      if (!target.startsWith('platform/') && !target.startsWith('providers/') && target !== 'settings') fail('providers know only platform/');
    }
    if (area === 'pages' && specifier.startsWith('.')) {
      const target = path.relative(root, path.resolve(path.dirname(file), specifier)).split(path.sep).join('/');
      const own = rel.split('/')[1];
      if (target.startsWith('app/')) fail('screens do not import the app');
      if (target.startsWith('pages/')) {
        const other = target.split('/')[1];
        if (other !== own && !MAIN_BUNDLE.includes(other)) fail('screens open one another by route name');
      }
    }
    if (area === 'settings.ts' && specifier.startsWith('.')) fail('settings import nothing of the app');
    if (area === 'platform' && specifier.startsWith('.') && !path.resolve(path.dirname(file), specifier).startsWith(path.join(root, 'platform')) && path.resolve(path.dirname(file), specifier) !== path.join(root, 'settings')) {
      fail('platform/ depends on nothing of the app');
    }
  }
}

/** Depth-first search; a module met again while still on the path closes a loop. */
function findLoops() {
  const done = new Set();
  const onPath = [];
  const visit = (file) => {
    if (done.has(file)) return;
    const at = onPath.indexOf(file);
    if (at >= 0) {
      const loop = [...onPath.slice(at), file].map((f) => path.relative(root, f).split(path.sep).join('/'));
      problems.push(`import loop: ${loop.join(' -> ')}`);
      return;
    }
    onPath.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    onPath.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
}

walk(root);
findLoops();
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('lint: layering rules hold, no import loop');
