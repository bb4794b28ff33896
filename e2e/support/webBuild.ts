import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../../scripts/exportWeb';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const E2E_BUILD_DIR = join(root, '.e2e-build');

/** Exports the web build unless it is there already (`npm test` always rebuilds). */
export function ensureWebBuild(): string {
  if (existsSync(join(E2E_BUILD_DIR, 'index.html'))) return E2E_BUILD_DIR;
  // Cleared cache: the bundler's may hold host settings inlined by another build. The build finds the stand-in
  // at the address that served it, so any port will do.
  exportWeb({ outputDir: E2E_BUILD_DIR, clear: true });
  return E2E_BUILD_DIR;
}
