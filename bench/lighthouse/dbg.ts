/*
 * Starts a headless Chromium, runs Lighthouse once on the URL given as the first argument, and
 * prints the LCP details, long tasks, layout shifts and metrics, cut short to stay readable.
 */
import { spawn } from 'node:child_process';
import { findChromium } from '../../e2e/support/chromium';
(async () => {
  const browser = spawn(findChromium(), ['--headless=new', '--no-sandbox', '--disable-gpu', '--remote-debugging-port=0', '--user-data-dir=/tmp/tmp-speed/lhprof' + Date.now(), 'about:blank']);
  // Port 0 lets the system choose, so the real port is read from stderr. The text is accumulated
  // because the line may arrive split over two chunks.
  const port: number = await new Promise((res) => { let o = ''; browser.stderr.on('data', (c) => { o += c; const m = o.match(/listening on ws:\/\/[^:]+:(\d+)\//); if (m) res(Number(m[1])); }); });
  const { default: lighthouse } = await import('lighthouse');
  const r = await lighthouse(process.argv[2]!, { port, output: 'json', logLevel: 'error' });
  const a = r!.lhr.audits;
  console.log(Object.keys(a).filter(k=>/lcp|largest|long/.test(k)), JSON.stringify(a['lcp-breakdown-insight']?.details ?? a['largest-contentful-paint-element']?.details ?? {}).slice(0,1500)); for (const id of ['long-tasks', 'layout-shifts', 'metrics']) {
    const d: any = a[id]?.details; console.log('==', id, a[id]?.displayValue ?? '');
    if (d?.items) for (const it of d.items.slice(0, 40)) console.log(JSON.stringify(it).slice(0, 260));
  }
  browser.kill();
})();
