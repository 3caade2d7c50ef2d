import { defineConfig, type Plugin } from 'vite';
import type { Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;
import { fromEnv, type Settings } from './src/settings.ts';

const settings = fromEnv(process.env);

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function mapsScriptSrc(s: Settings): string {
  const glue = s.mapsScriptUrl.includes('?') ? '&' : '?';
  return s.mapsScriptUrl + glue + 'key=' + encodeURIComponent(s.mapsKey);
}

// The page shell's title and maps script, and the web manifest, come from the same settings.
function shell(s: Settings): Plugin[] {
  return [{
    name: 'app-shell',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html
        .replace(/%APP_TITLE%/g, escapeHtml(s.title))
        .replace(/%APP_THEME_COLOR%/g, escapeHtml(s.themeColor))
        .replace(/%APP_MAPS_SRC%/g, escapeHtml(mapsScriptSrc(s))),
    },
    generateBundle() {
      const manifest = {
        name: s.name,
        short_name: s.shortName,
        start_url: 'index.html',
        display: 'standalone',
        icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
        background_color: s.backgroundColor,
        theme_color: s.themeColor,
      };
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: JSON.stringify(manifest, null, 2) });
    },
  },
  {
    // Vite puts the app's module script in the head; the shell keeps it last, after the maps script.
    name: 'app-shell-order',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        html = preloadFirstScreen(html, ctx.bundle);
        const scripts: string[] = [];
        const rest = html.replace(/\s*<script type="module"[^>]*><\/script>/g, (tag) => {
          scripts.push(tag.trim());
          return '';
        });
        return rest.replace('</body>', '  ' + scripts.join('\n  ') + '\n</body>');
      },
    },
  }];
}

/** The home feed is a member's first screen: fetch its chunk beside the entry, not after it. */
const FIRST_SCREEN = 'pages/destaque-novo/destaque-novo.module.ts';
const BOOT = 'app/boot.ts';

function preloadFirstScreen(html: string, bundle: OutputBundle | undefined): string {
  if (!bundle) return html;
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const first = chunks.find((c) => c.facadeModuleId?.endsWith(FIRST_SCREEN));
  if (!first) return html;
  // The app's own code, which the entry imports once it has sent the feed's request.
  const boot = chunks.find((c) => c.facadeModuleId?.endsWith(BOOT));
  const files = new Set<string>();
  const css = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of (chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) css.add(name);
    for (const dep of chunk.imports) {
      const next = chunks.find((c) => c.fileName === dep);
      if (next) visit(next);
    }
  };
  if (boot) visit(boot);
  visit(first);
  const links = [...files]
    .filter((f) => !html.includes(f))
    .map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`)
    .concat([...css].filter((f) => !html.includes(f)).map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`));
  return html.replace('</head>', '  ' + links.join('\n  ') + '\n</head>');
}

export default defineConfig({
  root: 'src',
  base: './',
  publicDir: 'public',
  define: {
    __APP_SETTINGS__: JSON.stringify(settings),
    __APP_TEST_HOOKS__: JSON.stringify(settings.testHooks),
  },
  plugins: [shell(settings)],
  build: {
    outDir: process.env.APP_OUT_DIR ?? '../dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // The framework's element modules only define their element when asked to: without
      // this, the bundler keeps whatever they import (the iOS page transition, say).
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
    },
  },
  server: { port: 5173 },
});
