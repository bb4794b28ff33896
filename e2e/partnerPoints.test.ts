import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { closeProfileTip, visible, waitForAddress } from './support/pages';
import { signInByStorage } from './support/storedLogin';

/**
 * Set as the app's environment variable and sent again in the till's x-till-key header, so both
 * sides use the same value.
 */
const TILL_KEY = 'browser-test-till';
/**
 * The partner member number of the account linked to member 10000001. It selects rows in the
 * database queries and is also the exact text expected on the earning screen and in the clipboard.
 */
const LINKED = '880012345678';

// Every partner screen that shows the member's partner account, by its address.
const ACCOUNT_SCREENS = [
  '/nvx-detail',
  '/nvx-history',
  '/nvx-history-detail',
  '/nvx-use-zorin',
  '/nvxqr-code',
  '/nvx-earn-zorin',
  // A success page tells of a link only to a member whose account is linked.
  '/nvx-success-link',
  '/nvx-link-success',
  '/nvx-register-success',
];

/**
 * Adds up the account's point lots that have not expired. A lot whose expiry date is today still
 * counts, with today taken in UTC as SQLite's date('now') gives it. With no such lot SUM yields
 * NULL, which COALESCE turns into 0.
 */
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
  // The test ID sits on a wrapper, so the address is read from the img inside it. Waiting for
  // "attached" is enough, because the src can be read before the picture is painted.
  const image = visible(page, testID).locator('img');
  await image.waitFor({ state: 'attached' });
  return (await image.getAttribute('src')) ?? '';
}

/** From the partner detail page to a spending code of the amount typed on the keypad. */
async function showSpendingCode(page: Page, digits: string[]) {
  await visible(page, 'nvx-use-zorin').click();
  // The notice comes up on the way to the keypad and has to be accepted first. The digits are then
  // pressed one by one: ['1', '0'] enters 10.
  await visible(page, 'zorin-notice-ok').click();
  for (const digit of digits) await visible(page, `keypad-${digit}`).click();
  await visible(page, 'zorin-pay-now').click();
}

describe('partner points in the browser', () => {
  let app: OpenApp;
  before(async () => {
    // The variable belongs to the whole process, so it is set before the app opens and deleted
    // again in the after hook. Otherwise the next suite in this process would start with it.
    process.env.PARTNER_TILL_KEY = TILL_KEY;
    app = await openApp();
    // The last test of this suite reads the clipboard inside the page, which the browser may
    // refuse without this permission.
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
    // count() answers at once and does not wait, so the bound brand is waited for first to let the
    // account's data arrive.
    assert.equal(await visible(page, 'nvx-breakdown-row').count(), 2);
    await visible(page, 'nvx-history-link').waitFor();
    await visible(page, 'nvx-partner-2').click();
    await page.getByText('R27 商場', { exact: true }).first().waitFor();
    // The logo leads home, where the card opens the detail page again. The next test starts from
    // that page, so this one has to end there.
    await visible(page, 'header-logo').click();
    await visible(page, 'zorin-card').getByText(zhHK.zorin_detail, { exact: true }).click();
    await visible(page, 'nvx-use-zorin').waitFor();
    await expectAccessible(page, 'spending Zorin');
  });

  test('10 Zorin spent: the till redeems the code once and the balance falls by 10', async () => {
    const { page } = app;
    // Read before the code is made, so the comparison at the end covers both making the code and
    // redeeming it.
    const before = balanceOf(app);
    await showSpendingCode(page, ['1', '0']);
    const address = await imageAddress(page, 'zorin-qr-image');
    assert.equal((await fetch(address)).headers.get('content-type'), 'image/png');
    // The code is the 32 hexadecimal digits that name the picture, between partner-codes/ and
    // .png. The till sends the same digits back with ZORIN: in front.
    const code = /partner-codes\/([0-9a-f]{32})\.png$/.exec(address)?.[1] ?? '';
    // A function and not a single request, because the same body is sent twice. The first call is
    // accepted with 200, the second is refused with 409, and the balance has still fallen by 10,
    // not 20.
    const redeem = () =>
      fetch(`${app.baseUrl}partner-till/redeem`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-till-key': TILL_KEY },
        body: JSON.stringify({ code: `ZORIN:${code}`, store: '101' }),
      });
    assert.equal((await redeem()).status, 200);
    assert.equal((await redeem()).status, 409);
    assert.equal(balanceOf(app), before - 10);
    // One step back to the amount, one more to the detail page, where showSpendingCode of the next
    // test begins.
    await visible(page, 'title-bar-back').click();
    await visible(page, 'title-bar-back').click();
  });

  test('a second code expires on the clock; its notice leads back to picking an amount', async () => {
    const { page } = app;
    // The fake clock has to be in place before the code is shown, so that the countdown's timers
    // are created on it and runFor can drive them.
    await page.clock.install();
    await showSpendingCode(page, ['1', '5']);
    await visible(page, 'zorin-qr-seconds').getByText(`60 ${zhHK.qr_sec}`, { exact: true }).waitFor();
    // The countdown has just been seen at 60 seconds, so 60,000 ms carry it to its end without a
    // real minute of waiting.
    await page.clock.runFor(60_000);
    await visible(page, 'zorin-expired-back').click();
    // Lets the page's time flow by itself again, for the steps below and for the next test on the
    // same page.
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

/** The page loaded anew at the address, as after a reload or a link. */
async function openAddress(app: OpenApp, address: string) {
  // A full load drops what the app held in memory and keeps the browser's storage, so a screen has
  // to find its account from the address and the stored login alone.
  await app.page.goto(new URL(address, app.baseUrl).href);
}

/**
 * The pattern is anchored at both ends, so a button counts when its whole name is one of the two
 * labels. The locator is looked up afresh at each use, which lets one helper serve pages with two
 * such buttons and with none.
 */
const joinButtons = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^(${zhHK.zorin_not_linked}|${zhHK.zorin_register})$`) });

/** The number page with the member's own number, which cannot be changed. */
async function ownNumberLocked(page: Page, telephone: string) {
  const field = visible(page, 'nvx-verify-phone-number');
  await field.waitFor();
  assert.equal(await field.inputValue(), telephone);
  assert.equal(await field.isEditable(), false, 'the number can be changed');
}

// One app serves the three tests, and the stored login passes from one to the next: member
// 10000001, then 10000003, then nobody.
describe('partner screens opened by their address or reloaded', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('a linked member finds the own partner account on each', async () => {
    const { page } = app;
    await signInByStorage(app, '10000001');
    const transactions = app.standIn.db
      .prepare(
        `SELECT COUNT(*) AS count FROM partner_transactions moves
         JOIN partner_accounts accounts ON accounts.id = moves.account_id WHERE accounts.nvx_member_number = ?`,
      )
      .get(LINKED) as { count: number };
    const history = async () => {
      await visible(page, 'nvx-history-entry').first().waitFor();
      assert.equal(await visible(page, 'nvx-history-entry').count(), transactions.count);
    };
    const spending = async () => {
      await visible(page, 'zorin-notice-ok').waitFor();
      assert.equal(await visible(page, 'zorin-balance-left').innerText(), String(balanceOf(app)));
    };
    // Where each address leads and what shows that the account is the member's own.
    const screens: [address: string, shown: string, check: () => Promise<void>][] = [
      [
        '/nvx-detail',
        '/nvx-detail',
        async () => {
          await visible(page, 'nvx-partner-bound-2').waitFor();
          assert.equal(await visible(page, 'nvx-breakdown-row').count(), 2);
        },
      ],
      ['/nvx-history', '/nvx-history', history],
      // A transaction is handed over from the history: its list instead.
      ['/nvx-history-detail', '/nvx-history', history],
      ['/nvx-use-zorin', '/nvx-use-zorin', spending],
      // The spending code needs the amount just picked: picking it instead.
      ['/nvxqr-code', '/nvx-use-zorin', spending],
      [
        '/nvx-earn-zorin',
        '/nvx-earn-zorin',
        async () => {
          await visible(page, 'zorin-earn-copy').getByText(LINKED).waitFor();
          assert.equal(await visible(page, 'zorin-earn-name').innerText(), 'Tai Man Chan');
          assert.equal(
            (await page
              .locator('svg:visible')
              .filter({ has: page.locator('path') })
              .count()) > 0,
            true,
          );
        },
      ],
      ['/nvx-success-link', '/nvx-success-link', () => visible(page, 'nvx-success-done').waitFor()],
      ['/nvx-link-success', '/nvx-link-success', () => visible(page, 'nvx-link-success').waitFor()],
      ['/nvx-register-success', '/nvx-register-success', () => visible(page, 'nvx-register-done').waitFor()],
    ];
    // Ties this table to ACCOUNT_SCREENS, in the same order. An address added to the list without
    // a check here fails at once, and the two tests below go through the same list.
    assert.deepEqual(
      screens.map(([address]) => address),
      ACCOUNT_SCREENS,
    );
    for (const [address, shown, check] of screens) {
      await openAddress(app, address);
      // The address is checked before the content because some loads are sent elsewhere:
      // /nvxqr-code has to arrive at /nvx-use-zorin before the balance there is compared.
      await waitForAddress(page, shown);
      await check();
    }
    await expectAccessible(page, 'the earning code opened by its address');

    // Linking or registering has nothing left for the member: its steps open the partner page instead.
    for (const address of ['/nvx-verify-phone', '/nvx-verify-password', '/nvx-register-form?isRegister=true']) {
      await openAddress(app, address);
      await waitForAddress(page, '/nvx-detail');
      await visible(page, 'nvx-partner-bound-2').waitFor();
    }

    // The programme's page offers linking to nobody whose account is linked.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('route') === 'api2/nvxMember/query_nvx_profile',
    );
    await openAddress(app, '/about-nvx');
    // The wait was set up before the page load, so a quick answer cannot be missed. Without it a
    // count of 0 could merely mean that the page did not yet know about the account.
    await answered;
    await visible(page, 'nvx-partners-link').waitFor();
    assert.equal(await joinButtons(page).count(), 0);

    // A brand's shops, then a shop by the address the app wrote for it.
    await openAddress(app, '/nvx-shop?nvxPartnerId=2');
    await visible(page, 'nvx-shop-101').click();
    await visible(page, 'nvx-shop-cover').waitFor();
    // The shop's address has to be in place before the reload, otherwise the reload would open the
    // brand's list again. Afterwards the shop has just these three parameters to go by.
    await waitForAddress(page, '/nvx-shop-detail?nvxPartnerId=2&participatingShopId=101&participatingShopCategoryId=1');
    await page.reload();
    await visible(page, 'nvx-shop-cover').waitFor();
    await page.getByText('海港茶居').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  test('a member without a linked account gets the number page with the own number, as the card offers', async () => {
    const { page } = app;
    await signInByStorage(app, '10000003');
    for (const address of ACCOUNT_SCREENS) {
      await openAddress(app, address);
      await waitForAddress(page, '/nvx-verify-phone');
      await ownNumberLocked(page, '61234567');
    }
    // Opened from the card, then reloaded: still the own number.
    await openAddress(app, '/');
    await visible(page, 'zorin-card').getByText(zhHK.zorin_not_linked, { exact: true }).click();
    await ownNumberLocked(page, '61234567');
    await page.reload();
    await ownNumberLocked(page, '61234567');
    await openAddress(app, '/about-nvx');
    // Waits for one button first, because count() would return 0 while the page is still loading.
    await joinButtons(page).first().waitFor();
    assert.equal(await joinButtons(page).count(), 2);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a visitor is asked to sign in', async () => {
    const { page } = app;
    // Storage belongs to the page's origin, so this relies on the test before having left the page
    // in the app. Removing the entries takes effect with the next full load, which openAddress
    // does for every address.
    await page.evaluate(() => {
      localStorage.removeItem('token');
      localStorage.removeItem('profile');
    });
    for (const address of ACCOUNT_SCREENS) {
      await openAddress(app, address);
      await waitForAddress(page, '/login');
      await visible(page, 'login-submit').waitFor();
    }
  });
});
