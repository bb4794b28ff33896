/*
 * Checks what the server tells browsers about origins: the addresses it builds, who may call it,
 * and which pages may be framed or run scripts. It starts with a small web folder of its own, so
 * the app page can be served without a built app. Requests go through getWith, and the tests
 * compare the headers and bodies with the origin the server really listens on.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStandIn, type RunningStandIn } from './standIn';

/** A GET with headers fetch will not send (Host), answering the status, headers and body. */
function getWith(url: string, headers: Record<string, string>) {
  // Resolves once the whole body has arrived, whatever the HTTP status, and rejects only when the
  // request itself fails. Callers therefore have to check the content themselves.
  return new Promise<{ headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ headers: response.headers, body }));
    }).on('error', reject);
  });
}

describe('the stand-in’s own origin', () => {
  let standIn: RunningStandIn;
  let webDir: string;
  before(async () => {
    // A fresh folder for each run, so that runs side by side do not share or delete each other's
    // page.
    webDir = mkdtempSync(join(tmpdir(), 'zel-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!DOCTYPE html><title>ZEL</title>');
    standIn = await startStandIn({ webDir });
  });
  after(async () => {
    // The server is closed before its folder is removed, so it never serves from a folder that is
    // gone.
    await standIn.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // A function and not a constant, because the address is known only after the server has started.
  // The origin has no path or trailing slash, which is the form an Origin header takes.
  const own = () => new URL(standIn.baseUrl).origin;

  test('picture addresses are built on the listening address, not on the Host a caller sends', async () => {
    const { body } = await getWith(`${standIn.baseUrl}?route=api2/gold_price/getGoldPrice&language=en`, {
      host: 'attacker.example',
    });
    const { background } = JSON.parse(body) as { background: string };
    assert.ok(background.startsWith(`${own()}/pictures/`), background);
  });

  test('browsers may call it from the app’s own origins only', async () => {
    const twin = own().replace('127.0.0.1', 'localhost');
    // Browsers send the word "null" as the origin of sandboxed frames, for instance, so it has to
    // be refused like any foreign origin.
    for (const [origin, allowed] of [
      [own(), true],
      [twin, true],
      ['http://localhost:8081', true],
      ['http://attacker.example', false],
      ['null', false],
    ] as const) {
      const { headers } = await getWith(`${standIn.baseUrl}?route=api2/member2/getAreaCodeLimit`, { origin });
      // An allowed origin is echoed exactly and not answered with "*"; a refused one gets no
      // header at all.
      assert.equal(headers['access-control-allow-origin'], allowed ? origin : undefined, origin);
    }
  });

  test('the app page may not be framed, sniffed or given scripts from elsewhere', async () => {
    const { headers } = await getWith(standIn.baseUrl, { accept: 'text/html' });
    const policy = String(headers['content-security-policy']);
    // The group at the end requires the list to stop after these two sources, so one more allowed
    // source would fail the test.
    assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(headers['x-frame-options'], 'DENY');
    assert.equal(headers['x-content-type-options'], 'nosniff');
  });

  test('the stand-in’s own pages run no script and only the app’s origins may frame them', async () => {
    const twin = own().replace('127.0.0.1', 'localhost');
    // The newsletter address is taken from a live answer, so the page checked below is one that
    // the server itself links to.
    const newsletters = JSON.parse(
      (await getWith(`${standIn.baseUrl}?route=api2/newsletter/getNewsletters&limit=1&page=1&language=en`, {})).body,
    ) as { newsletters: { link: string }[] };
    for (const address of [
      `${standIn.baseUrl}?route=zel/news/AWorld&language=en`,
      `${standIn.baseUrl}?route=zel/news/AWorldTerms&language=en`,
      newsletters.newsletters[0]!.link,
      `${standIn.baseUrl}shop/zh-hk/`,
      `${standIn.baseUrl}partner-site/en/privacy`,
    ]) {
      const { headers, body } = await getWith(address, { accept: 'text/html' });
      assert.match(String(headers['content-type']), /^text\/html/, address);
      assert.doesNotMatch(body, /<script/i, address);
      const policy = String(headers['content-security-policy']);
      assert.match(policy, /script-src 'none'/, address);
      assert.match(policy, /default-src 'none'/, address);
      const framers = policy.match(/frame-ancestors ([^;]*)/)?.[1]?.split(' ');
      // The comparison fixes the order as well as the members of the list, so allowing another
      // origin means changing this line too.
      assert.deepEqual(framers, ["'self'", own(), twin, 'http://localhost:8081', 'http://127.0.0.1:8081'], address);
      // Less strict than the DENY of the app page, since these pages are shown in frames. Browsers
      // that know frame-ancestors follow that list and ignore this header.
      assert.equal(headers['x-frame-options'], 'SAMEORIGIN', address);
      assert.equal(headers['x-content-type-options'], 'nosniff', address);
    }
  });
});
