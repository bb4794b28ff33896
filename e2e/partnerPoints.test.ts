import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { closeProfileTip } from './support/pages';
import { signInByStorage } from './support/storedLogin';

const TILL_KEY = 'browser-test-till';
const LINKED = '880012345678';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

function balanceOf(app: OpenApp): number {
  const row = app.standIn.db
    .prepare(
      `SELECT COALESCE(SUM(lots.points), 0) AS total FROM partner_point_lots lots
       JOIN partner_accounts accounts ON accounts.id = lots.account_id
       WHERE accounts.nvx_member_number = ? AND lots.expiry_date >= date('now')`,
    )
    .get(LINKED) as { total: number };
  return row.total;
}

async function imageAddress(page: Page, testID: string): Promise<string> {
  const image = visible(page, testID).locator('img');
  await image.waitFor({ state: 'attached' });
  return (await image.getAttribute('src')) ?? '';
}

/** From the partner detail page to a spending code of the amount typed on the keypad. */
async function showSpendingCode(page: Page, digits: string[]) {
  await visible(page, 'nvx-use-zorin').click();
  await visible(page, 'zorin-notice-ok').click();
  for (const digit of digits) await visible(page, `keypad-${digit}`).click();
  await visible(page, 'zorin-pay-now').click();
}

describe('partner points in the browser', () => {
  let app: OpenApp;
  before(async () => {
    process.env.PARTNER_TILL_KEY = TILL_KEY;
    app = await openApp();
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInByStorage(app, '10000001');
  });
  after(async () => {
    delete process.env.PARTNER_TILL_KEY;
    await app.close();
  });

  test('the detail page: bound brands, the breakdown and a brand’s own page', async () => {
    const { page } = app;
    await visible(page, 'zorin-card').getByText(zhHK.zorin_detail, { exact: true }).click();
    await visible(page, 'nvx-partner-bound-2').waitFor();
    await expectAccessible(page, 'the partner points detail');
    assert.equal(await visible(page, 'nvx-breakdown-row').count(), 2);
    await visible(page, 'nvx-history-link').waitFor();
    await visible(page, 'nvx-partner-2').click();
    await page.getByText('R27 商場', { exact: true }).first().waitFor();
    await visible(page, 'header-logo').click();
    await visible(page, 'zorin-card').getByText(zhHK.zorin_detail, { exact: true }).click();
    await visible(page, 'nvx-use-zorin').waitFor();
    await expectAccessible(page, 'spending Zorin');
  });

  test('10 Zorin spent: the till redeems the code once and the balance falls by 10', async () => {
    const { page } = app;
    const before = balanceOf(app);
    await showSpendingCode(page, ['1', '0']);
    const address = await imageAddress(page, 'zorin-qr-image');
    assert.equal((await fetch(address)).headers.get('content-type'), 'image/png');
    const code = /partner-codes\/([0-9a-f]{32})\.png$/.exec(address)?.[1] ?? '';
    const redeem = () =>
      fetch(`${app.baseUrl}partner-till/redeem`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-till-key': TILL_KEY },
        body: JSON.stringify({ code: `ZORIN:${code}`, store: '101' }),
      });
    assert.equal((await redeem()).status, 200);
    assert.equal((await redeem()).status, 409);
    assert.equal(balanceOf(app), before - 10);
    await visible(page, 'title-bar-back').click();
    await visible(page, 'title-bar-back').click();
  });

  test('a second code expires on the clock; its notice leads back to picking an amount', async () => {
    const { page } = app;
    await page.clock.install();
    await showSpendingCode(page, ['1', '5']);
    await visible(page, 'zorin-qr-seconds').getByText(`60 ${zhHK.qr_sec}`, { exact: true }).waitFor();
    await page.clock.runFor(60_000);
    await visible(page, 'zorin-expired-back').click();
    await page.clock.resume();
    await visible(page, 'zorin-notice-ok').click();
    assert.equal(await visible(page, 'zorin-qr-image').count(), 0);
    await visible(page, 'title-bar-back').click();
    await visible(page, 'profile-points').waitFor();
  });

  test('the earning code: the member number is drawn and copied', async () => {
    const { page } = app;
    // Profile's one-time tip to complete the profile comes first.
    await closeProfileTip(page);
    await visible(page, 'zorin-card').getByRole('button', { name: zhHK.a11y_zorin_code }).click();
    await visible(page, 'zorin-earn-copy').click();
    await expectAccessible(page, 'the earning code');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINKED);
    assert.equal(await visible(page, 'zorin-earn-name').innerText(), 'Tai Man Chan');
    assert.deepEqual(app.pageErrors, []);
  });
});
