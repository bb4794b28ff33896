import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

test('the web export loads from the stand-in without a page error', async () => {
  const app = await openApp();
  try {
    await app.page.waitForLoadState('networkidle');
    const rootChildren = await app.page.locator('#root > *').count();
    assert.ok(rootChildren > 0, 'the app drew nothing');
    assert.deepEqual(app.pageErrors.map((error) => error.message), []);
  } finally {
    await app.close();
  }
});
