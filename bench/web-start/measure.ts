// One page load in Chromium with the CPU slowed down: time to a marker, paints, JS bytes fetched and heap after load.
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export interface LoadFigures {
  /** Milliseconds from navigation start until the marker first showed. */
  firstContentMs: number;
  firstPaintMs: number;
  firstContentfulPaintMs: number;
  /** Gzipped bytes of every script the page fetched until the network was idle. */
  jsGzipBytes: number;
  /** Gzipped bytes of the scripts asked for before the first content showed. */
  jsGzipBytesBeforeContent: number;
  heapUsedBytes: number;
  /** Each script fetched by network idle: its file name, gzipped bytes and whether it was asked for before. */
  scripts: ScriptFetch[];
}

export interface ScriptFetch {
  name: string;
  gzipBytes: number;
  beforeContent: boolean;
}

export interface LoadPlan {
  url: string;
  /** A CSS selector or text=... whose first appearance counts as the page's first content. */
  marker: string;
  /** Run in the page before its own scripts (for example, a stored login). */
  initScript?: string;
}

// Watches the document from the very start and notes when the marker first appears.
const MARKER_WATCH = `(() => {
  const marker = window.__benchMarker;
  const found = () => marker.startsWith('text=')
    ? (document.body && document.body.innerText.includes(marker.slice(5)))
    : document.querySelector(marker) !== null;
  const check = () => {
    if (window.__benchMarkedAt === undefined && found()) window.__benchMarkedAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

// Page-side code goes as text: the TypeScript loader's helpers do not exist in the page.
const PAGE_TIMINGS = `(() => {
  const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  return {
    firstContentMs: window.__benchMarkedAt,
    firstPaintMs: paint('first-paint'),
    firstContentfulPaintMs: paint('first-contentful-paint'),
  };
})()`;

const SCRIPTS_BEFORE_CONTENT = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__benchMarkedAt)
  .map((entry) => entry.name)`;

export async function measureLoad(browser: Browser, plan: LoadPlan): Promise<LoadFigures> {
  // The page's content security policy forbids evaluated strings, which the measuring scripts are.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  try {
    if (plan.initScript) await context.addInitScript(plan.initScript);
    await context.addInitScript(`window.__benchMarker = ${JSON.stringify(plan.marker)};\n${MARKER_WATCH}`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.enable');

    const scripts: Promise<{ url: string; bytes: number }>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // Playwright hands back the decoded body; gzip it as a server would send it.
      // A script still arriving when the page closes counts nothing.
      const url = response.url();
      scripts.push(
        response.body().then(
          (body) => ({ url, bytes: gzipSync(body).length }),
          () => ({ url, bytes: 0 }),
        ),
      );
    });

    await page.goto(plan.url, { waitUntil: 'load' });
    await page.waitForFunction('window.__benchMarkedAt !== undefined', null, { timeout: 60_000, polling: 50 });
    await page.waitForLoadState('networkidle');
    // Paint entries are written after the frame is presented; wait for them rather than read too early.
    await page
      .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, { timeout: 10_000 })
      .catch(() => undefined);
    const timings = (await page.evaluate(PAGE_TIMINGS)) as Pick<
      LoadFigures,
      'firstContentMs' | 'firstPaintMs' | 'firstContentfulPaintMs'
    >;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const fetched = await Promise.all(scripts);
    const askedEarly = new Set((await page.evaluate(SCRIPTS_BEFORE_CONTENT)) as string[]);
    const scriptFetches = fetched.map(({ url, bytes }) => ({
      name: url.slice(url.lastIndexOf('/') + 1),
      gzipBytes: bytes,
      beforeContent: askedEarly.has(url),
    }));
    const sum = (list: ScriptFetch[]) => list.reduce((total, script) => total + script.gzipBytes, 0);
    return {
      ...timings,
      jsGzipBytes: sum(scriptFetches),
      jsGzipBytesBeforeContent: sum(scriptFetches.filter((script) => script.beforeContent)),
      heapUsedBytes: heap.usedSize,
      scripts: scriptFetches,
    };
  } finally {
    await context.close();
  }
}
