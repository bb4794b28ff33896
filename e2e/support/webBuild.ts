import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const E2E_BUILD_DIR = join(root, '.e2e-build');

/** Exports the web build unless it is there already (`npm test` always rebuilds). */
export function ensureWebBuild(): string {
  if (existsSync(join(E2E_BUILD_DIR, 'index.html'))) return E2E_BUILD_DIR;
  // --clear: the bundler's cache may hold host settings inlined by another build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_BUILD_DIR], {
    cwd: root,
    stdio: 'inherit',
    // The build finds the stand-in at the address that served it, so any port will do.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('The web export for the browser tests failed');
  return E2E_BUILD_DIR;
}
