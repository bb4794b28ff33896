/*
 * Checks how a running server delivers an exported web build: which copy of a file it sends, and
 * under which cache headers. A small build is written into a temporary folder and given compressed
 * copies, then a server started on that folder answers real HTTP requests. The tests share this
 * one folder and server and only read from them, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { precompress } from '../../scripts/exportWeb';
import { startStandIn, type RunningStandIn } from './standIn';

const BUNDLE = '_expo/static/js/web/AppEntry-0123456789abcdef0123456789abcdef.js';
/**
 * 200 repeats of a 21-character text give about 4,200 very repetitive characters, so the
 * compressed copies come out much smaller than the file.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});`;
const WASM = 'assets/decoder.0123456789abcdef0123456789abcdef.wasm';
// A WebAssembly header and a body that compresses, as the scanner's module does.
const WASM_BODY = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4096, 7)]);

describe('web build serving', () => {
  let standIn: RunningStandIn;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'zel-web-'));
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`);
    writeFileSync(join(webDir, BUNDLE), SCRIPT);
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, WASM), WASM_BODY);
    writeFileSync(join(webDir, 'favicon.ico'), 'icon');
    // Comes after the last write, because a file added later would have no compressed copy.
    precompress(webDir);
    standIn = await startStandIn({ webDir });
  });
  after(async () => {
    // The server goes first, so that it is no longer serving from the folder when the folder is
    // removed.
    await standIn.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Every request asks for `text/html`, as a browser does when it opens a page. The path may come
  // with or without a leading slash: `new URL` resolves both against the base address.
  const get = (path: string, encodings: string) =>
    fetch(new URL(path, standIn.baseUrl), { headers: { 'accept-encoding': encodings, accept: 'text/html' } });

  test('a hashed bundle goes compressed as the browser accepts, cached for a year, and decodes to the file', async () => {
    for (const [accepted, sent] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const response = await get(BUNDLE, accepted);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding'), sent, accepted);
      // A year is 365 × 86,400 = 31,536,000 seconds. Such a long life suits a name that carries a
      // hash, since changed content then goes out under another name.
      assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.match(response.headers.get('content-type') ?? '', /javascript/);
      // `fetch` undoes the compression before the text is read, so one comparison serves the br,
      // gzip and plain answers alike.
      assert.equal(await response.text(), SCRIPT);
    }
  });

  test('the page, at its root and at any route of the app, is compressed and asked for again each time', async () => {
    // No file called `Profile` exists in the folder: the server has to answer with the page itself
    // and status 200, so that the app can open that route.
    for (const path of ['/', '/Profile']) {
      const response = await get(path, 'br');
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-encoding'), 'br', path);
      // `no-cache` still lets the browser store the page, but it must ask the server before using
      // it again.
      assert.equal(response.headers.get('cache-control'), 'no-cache', path);
      assert.match(await response.text(), /^<!doctype html>/);
    }
  });

  test('a file without a hash in its name is revalidated; a file too small to gain is sent as it is', async () => {
    const response = await get('/favicon.ico', 'br');
    assert.equal(response.headers.get('cache-control'), 'no-cache');
    assert.equal(response.headers.get('content-encoding'), null);
  });

  test('a file with compressed copies varies by Accept-Encoding, whichever copy goes; the scanner’s wasm has them', async () => {
    for (const [path, accepted, sent] of [
      [BUNDLE, 'br', 'br'],
      [BUNDLE, 'gzip', 'gzip'],
      [BUNDLE, 'identity', null],
      [WASM, 'br, gzip', 'br'],
      [WASM, 'identity', null],
      ['/', 'br', 'br'],
    ] as const) {
      const response = await get(path, accepted);
      assert.equal(response.headers.get('content-encoding'), sent, `${path} ${accepted}`);
      // Expected on the uncompressed answers too. Without it a shared cache could keep the answer
      // to one client and hand it to another that accepts different encodings.
      assert.match(response.headers.get('vary') ?? '', /Accept-Encoding/, `${path} ${accepted}`);
      if (path === WASM) {
        assert.equal(response.headers.get('content-type'), 'application/wasm');
        assert.ok(Buffer.from(await response.arrayBuffer()).equals(WASM_BODY));
      }
    }
    // The icon is 4 bytes long and has no compressed copies, so its answer is the same for every
    // client.
    assert.doesNotMatch((await get('/favicon.ico', 'br')).headers.get('vary') ?? '', /Accept-Encoding/);
  });
});
