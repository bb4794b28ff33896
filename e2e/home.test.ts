import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { zhHK } from '../src/i18n/tables/zhHK';
import type { Page } from 'playwright-core';

import { openApp, type OpenApp } from './support/app';
import { signInByStorage } from './support/storedLogin';
import { expectAccessible } from './support/axe';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Gives the earliest lot of points that has not run out; one that ends today still counts, by
 * SQLite's `date('now')`, which is in UTC. The member needs at least one such lot. If several end
 * on the same day, one of them is returned, not their sum.
 */
function nextExpiry(app: OpenApp, cardNumber: string): { points: number; date: string } {
  const row = app.standIn.db
    .prepare(
      `SELECT lots.points, lots.expiry_date FROM partner_point_lots lots
       JOIN partner_accounts accounts ON accounts.id = lots.account_id
       JOIN members ON members.id = accounts.member_id
       WHERE members.card_number = ? AND lots.expiry_date >= date('now') ORDER BY lots.expiry_date LIMIT 1`,
    )
    .get(cardNumber) as { points: number; expiry_date: string };
  return { points: row.points, date: row.expiry_date };
}

async function switchToEnglish(page: Page) {
  const menu = page.getByTestId('side-menu');
  await page.getByTestId('header-menu').first().click();
  // The menu's close button is waited for before the language entry is pressed, so that the press
  // lands on a menu already drawn.
  await menu.getByTestId('side-menu-close').waitFor();
  await menu.getByTestId('side-menu-language').click();
  await page.getByText('ENG', { exact: true }).last().click();
}

describe('home in the browser', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('signed out: banners, news and the card inviting to the programme', async () => {
    const { page } = app;
    await page.getByTestId('home-banner').first().waitFor();
    // The lists below the banners are drawn after them.
    await page.getByTestId('news-card').nth(2).waitFor();
    await page.getByTestId('zorin-card').getByText('於參與商戶當現金使用').waitFor();
    // These absences are checked after the card has appeared. `count()` does not wait, so on a
    // page still loading they would prove nothing.
    assert.equal(await page.getByTestId('home-title-view').count(), 0);
    assert.equal(await page.getByTestId('zorin-balance').count(), 0);
    await expectAccessible(page, 'Home, signed out');
    // The side menu is drawn only once the member reaches for it.
    assert.equal(await page.getByTestId('side-menu-close').count(), 0);
    await page.locator('[data-testid="header-menu"]:visible').hover();
    // Being attached is enough here: hovering makes the menu's content enter the document, while
    // the menu itself has not been opened.
    await page.getByTestId('side-menu-close').waitFor({ state: 'attached' });
  });

  test('the online shop opens inside the app', async () => {
    const { page } = app;
    await page.getByTestId('information-block').nth(2).getByText('了解更多', { exact: true }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'ZEL 網上商店' }).waitFor();
    await page.locator('[data-testid="header-logo"]:visible').click();
    await page.getByTestId('home-banner').first().waitFor();
  });

  test('signed in as the linked member: balance and next expiry, in English and in Traditional Chinese', async () => {
    const { page } = app;
    const expiry = nextExpiry(app, '10000001');
    // A date such as "2031-04-09" splits into "2031", "04" and "09". The parts stay text, so both
    // languages keep the leading zero of the day.
    const [year, month, day] = expiry.date.split('-');
    // The thousands are grouped as on the card: 12500 becomes "12,500".
    const points = expiry.points.toLocaleString('en-US');

    await signInByStorage(app, '10000001');
    const card = page.getByTestId('zorin-card');
    const expiryLine = card.getByTestId('zorin-expiry');
    await expiryLine.waitFor();
    assert.equal(await expiryLine.innerText(), `Dravo 積分 ${points} 有效期至 ${year}年${month}月${day}日`);
    // Accepts digits grouped by commas, such as "850" or "12,500", but not "12500". The amount
    // itself is not compared.
    assert.match(await card.getByTestId('zorin-balance').innerText(), /^\s*\d{1,3}(,\d{3})*$/);
    await page.getByTestId('home-title-view').waitFor();

    await switchToEnglish(page);
    // Waiting for the English words first makes sure that the line is not read while it is still
    // in Chinese.
    await card.getByText(/^Dravo Points/).waitFor();
    assert.equal(
      await expiryLine.innerText(),
      `Dravo Points ${points} expiring ${day} ${MONTHS[Number(month) - 1]} ${year}`,
    );
    await expectAccessible(page, 'Home in English, signed in');
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test('signed in without a linked account: link and register, no balance', async () => {
    const { page } = app;
    // Both members must see the same card. The second login replaces the first, so no sign-out is
    // needed between them.
    for (const cardNumber of ['10000003', '10000002']) {
      await signInByStorage(app, cardNumber);
      const card = page.getByTestId('zorin-card');
      await card.getByText(zhHK.zorin_not_linked).waitFor();
      await card.getByText(zhHK.zorin_register).waitFor();
      assert.equal(await card.getByTestId('zorin-balance').count(), 0);
    }
  });
});
