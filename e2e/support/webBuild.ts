import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The port the browser tests' build talks to; each test's stand-in listens there in turn. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
export const E2E_BUILD_DIR = join(root, '.e2e-build');

/** Exports the web build for the test port unless it is there already (`npm test` always rebuilds). */
export function ensureWebBuild(): string {
  if (existsSync(join(E2E_BUILD_DIR, 'index.html'))) return E2E_BUILD_DIR;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_MEMBER_HOST: `http://127.0.0.1:${E2E_PORT}/`,
      EXPO_PUBLIC_PARTNER_CONTENT_HOST: `http://localhost:${E2E_PORT}/`,
      EXPO_PUBLIC_PARTNER_CONTENT_HOST_2: `http://localhost:${E2E_PORT}/`,
    },
  });
  if (result.status !== 0) throw new Error('The web export for the browser tests failed');
  return E2E_BUILD_DIR;
}
