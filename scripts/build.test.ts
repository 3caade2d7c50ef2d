// @vitest-environment node
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Joins the scripts, pages and JSON of a build into one string to search. parentPath is needed
 * because a recursive listing gives only the bare file name in name.
 */
function readAll(dir: string): string {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(js|html|json)$/.test(f.name))
    .map((f) => fs.readFileSync(path.join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

describe('production build', () => {
  it('talks only to APP_HOST and keeps the test hooks out', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'app-build-'));
    // Runs a real build into a temporary folder, hence the test's 60-second limit.
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
      env: { ...process.env, APP_HOST: 'http://127.0.0.1:9999', APP_MAPS_KEY: 'k&1', APP_OUT_DIR: out, APP_TEST_HOOKS: '' },
      stdio: 'pipe',
    });
    const built = readAll(out);
    // APP_HOST was given without a final slash; the build must add it.
    expect(built).toContain('http://127.0.0.1:9999/');
    expect(built).not.toContain('localhost:8100');
    expect(built).not.toContain('appTest');
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    // The key k&1 must arrive as k%261, or the ampersand would begin another query parameter.
    expect(page).toContain('<script src="https://maps.googleapis.com/maps/api/js?key=k%261"></script>');
    // A classic script placed ahead of the module runs before it.
    expect(page.indexOf('maps.googleapis.com')).toBeLessThan(page.indexOf('type="module"'));
    const manifest = JSON.parse(fs.readFileSync(path.join(out, 'manifest.json'), 'utf8'));
    expect(Object.keys(manifest)).toEqual(['name', 'short_name', 'start_url', 'display', 'icons', 'background_color', 'theme_color']);
    fs.rmSync(out, { recursive: true, force: true });
  }, 60000);
});
