import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

test('the web export starts from the stand-in: no page error nor refusal of its page rules, splash hidden, Traditional Chinese', async () => {
  const app = await openApp();
  try {
    await app.page.waitForLoadState('networkidle');
    assert.ok((await app.page.locator('#root > *').count()) > 0, 'the app drew nothing');
    await app.page.locator('#splash-screen').waitFor({ state: 'detached' });
    await app.page.getByText('最新動態').first().waitFor();
    assert.equal(await app.page.evaluate(() => localStorage.getItem('@language')), 'zh-HK');
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
    assert.deepEqual(app.refusedByPolicy, []);
  } finally {
    await app.close();
  }
});

test('the served page speaks the start language and describes itself before its script runs', async () => {
  const app = await openApp({ noNavigation: true });
  try {
    // Fetched from Node rather than the browser, so this is the HTML as served, with no script run
    // on it.
    const page = await (await fetch(app.baseUrl)).text();
    assert.match(page, /<html lang="zh-Hant-HK">/);
    assert.match(page, /<meta name="description" content="[^"]+">/);
  } finally {
    await app.close();
  }
});

test('Home in Traditional Chinese fetches only the text faces’ Latin pieces and pieces of the icon fonts', async () => {
  const app = await openApp({ noNavigation: true });
  try {
    const fonts: string[] = [];
    // Listening starts before `goto`, which is why the app is opened without navigation: no early
    // font request is missed.
    app.page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url().replace(/^.*\//, ''));
    });
    await app.page.goto(app.baseUrl);
    await app.page.getByText('最新動態').first().waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.page.evaluate(() => document.fonts.ready);
    // An empty list would pass the name check below without proving anything.
    assert.ok(fonts.length > 0, 'no font fetched');
    // Chinese text, which the faces lack, fetches none of their other pieces; no icon font is fetched whole.
    assert.deepEqual(
      fonts.filter((name) => !/^\w+-(latin|\d+)\.[0-9a-f]{32}\.woff2$/.test(name)),
      [],
    );
  } finally {
    await app.close();
  }
});
