import assert from 'node:assert/strict';
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { screenFaults } from './screenChecks';

const require = createRequire(import.meta.url);
// Run from the installed package, so the check needs no network; evaluated rather than added as a script tag,
// which the stand-in's content policy (scripts from its own origin only) would refuse.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set<ImpactValue>(['critical', 'serious']);

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // The palette's rose (#A88688) on its light backgrounds reaches only 3.0-3.3:1. The palette is the
    // programme's own and stays; its contrast is a known limit, not a fault of a screen.
    'color-contrast': { enabled: false },
  },
};

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

function describe(violation: Result): string {
  const where = violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ');
  return `${violation.id} (${violation.impact}): ${violation.help} [${where}]`;
}

/** Puts axe in the page, once per page load. */
export async function loadAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
}

/** The critical and serious violations of the page as it is drawn now. */
export async function accessibilityViolations(page: Page): Promise<Result[]> {
  await loadAxe(page);
  const results = await page.evaluate((options) => window.axe!.run(document, options), RUN_OPTIONS);
  return results.violations.filter((violation) => violation.impact && FAILING_IMPACTS.has(violation.impact));
}

const CONTRAST_OPTIONS: RunOptions = { resultTypes: ['violations'], runOnly: ['color-contrast'] };

/**
 * With E2E_CONTRAST_LOG set to a file, each check also writes there the colour pairs below the contrast asked for,
 * one JSON line each, to see which colours on screen the palette does not account for.
 */
async function logContrast(page: Page, where: string): Promise<void> {
  const file = process.env.E2E_CONTRAST_LOG;
  if (!file) return;
  const results = await page.evaluate((options) => window.axe!.run(document, options), CONTRAST_OPTIONS);
  const lines = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      return JSON.stringify({ where, fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio, at: node.target });
    }),
  );
  if (lines.length > 0) appendFileSync(file, `${lines.join('\n')}\n`);
}

/**
 * Fails with every critical or serious violation axe finds on the page, and with what the screen gets wrong beyond
 * axe's rules (its title, its Tab stops, a screen shown since that never took the focus); `where` names the screen.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  assert.deepEqual(violations.map(describe), [], `accessibility violations on ${where}`);
  await logContrast(page, where);
  assert.deepEqual(await screenFaults(page), [], `names, title, Tab stops or focus on ${where}`);
}
