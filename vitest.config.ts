import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const inert = fileURLToPath(new URL('./test/kit/inert-element.ts', import.meta.url));

export default defineConfig({
  // Ionic's Stencil elements do not render under happy-dom: their registrations become
  // no-ops so ion-* stay plain elements and the screens' own DOM is what tests see.
  resolve: {
    alias: [{ find: /^@ionic\/core\/components\/ion-.*\.js$/, replacement: inert }],
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/kit/setup.ts'],
    restoreMocks: true,
  },
});
