import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildServer, type StandIn } from '../../server/src/app';
import { launchChromium } from './chromium';
import { recordShownScreens, shownScreenFaults } from './screenChecks';
import { ensureWebBuild } from './webBuild';

process.env.SERVER_QUIET = '1';

export interface OpenApp {
  page: Page;
  /** "http://127.0.0.1:PORT/": the app and the member API. */
  baseUrl: string;
  /** The stand-in's store, to look at what the app did. */
  standIn: StandIn;
  /** Errors thrown in the page so far. */
  pageErrors: Error[];
  /** What the page's content-security rules refused so far, in the page and its frames. */
  refusedByPolicy: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Browser viewport; a phone-sized one by default. */
  viewport?: { width: number; height: number };
  /** Skip loading the app (a test that navigates itself). */
  noNavigation?: boolean;
  /** A Y4M video the browser's camera shows, with the camera permitted. */
  cameraVideo?: string;
}

function cameraFlags(video: string | undefined): string[] {
  if (!video) return [];
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}

/** A fresh stand-in with a new data file serving the web build, and a Chromium page on it. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  const webDir = ensureWebBuild();
  const dir = mkdtempSync(join(tmpdir(), 'zel-e2e-'));
  const standIn = await buildServer({ dataFile: join(dir, 'data.sqlite'), webDir });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(cameraFlags(options.cameraVideo));
    const page = await browser.newPage({
      viewport: options.viewport ?? { width: 390, height: 844 },
      // Given only with the camera: an empty list would take away what a page has by default (the clipboard).
      ...(options.cameraVideo ? { permissions: ['camera'] } : {}),
    });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const refusedByPolicy: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        refusedByPolicy.push(message.text());
      }
    });
    await recordShownScreens(page);
    const baseUrl = `http://127.0.0.1:${port}/`;
    if (!options.noNavigation) await page.goto(baseUrl);
    const opened = browser;
    return {
      page,
      baseUrl,
      standIn,
      pageErrors,
      refusedByPolicy,
      async close() {
        // Every screen the test went through, also those after its last accessibility check.
        const faults = await shownScreenFaults(page).catch(() => []);
        await opened.close();
        await standIn.app.close();
        rmSync(dir, { recursive: true, force: true });
        assert.deepEqual(faults, [], 'the title or focus of a screen shown');
      },
    };
  } catch (failure) {
    await browser?.close();
    await standIn.app.close();
    rmSync(dir, { recursive: true, force: true });
    throw failure;
  }
}
