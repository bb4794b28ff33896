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
