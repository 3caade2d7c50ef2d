// Builds the app against the demo back end: `npm start` (port 8100, dist/) and the
// browser tests (`--test`: the test hooks on, E2E_PORT, dist-test/).
import { spawnSync } from 'node:child_process';

const test = process.argv.includes('--test');
const port = Number(test ? process.env.E2E_PORT || 8177 : process.env.PORT || 8100);
const origin = `http://localhost:${port}`;

const env = {
  ...process.env,
  APP_HOST: `${origin}/`,
  APP_MAPS_SCRIPT_URL: `${origin}/demo/maps.js`,
  APP_PLACES_URL: `${origin}/api/rest/demo/places`,
  APP_GEOCODE_URL: `${origin}/api/rest/demo/geocode`,
  APP_VIDEO_THUMB_HOST: `${origin}/demo/video`,
  APP_VIDEO_EMBED_HOST: `${origin}/demo/video`,
  APP_TEST_HOOKS: test ? '1' : '0',
  APP_OUT_DIR: process.env.APP_OUT_DIR || (test ? '../dist-test' : '../dist'),
};

const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
