import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { acceptDialogs, recordTitle, signInInEnglishByForm, signOut } from './support/pages';
import { openMenuEntry } from './support/sideMenu';

const NEWS_TITLE = `${zhHK.menu_item_1_2} | ${zhHK.a11y_app_name}`;

/** Where the browser is: the address's path and query, and the page title once the screen has named itself. */
async function at(page: Page, path: string, title: string) {
  await page.waitForURL((url) => `${url.pathname}${url.search}` === path);
  await page.waitForFunction((expected) => document.title === expected, title);
}

describe("the browser's Back, Forward and reload", () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('Back and Forward move through the screens opened; a reload opens the same screen', async () => {
    const { page } = app;
    await page.getByTestId('home-screen').waitFor();
    await openMenuEntry(page, zhHK.menu_group_1, zhHK.menu_item_1_2.toUpperCase());
    await at(page, '/news', NEWS_TITLE);
    await page.getByTestId('content-card').first().click();
    const detail = page.getByTestId('news-detail');
    await detail.waitFor();
    // A detail's page is named by its record, then its section.
    const detailTitle = `${await recordTitle(detail)} | ${zhHK.title_news_promotions} | ${zhHK.a11y_app_name}`;
    const detailPath = await page.evaluate(() => `${location.pathname}${location.search}`);
    assert.match(detailPath, /^\/news-and-promotion-detail\?id=\d+&type=news$/);

    await page.goBack();
    await at(page, '/news', NEWS_TITLE);
    await page.goBack();
    await at(page, '/', zhHK.a11y_app_name);
    await page.getByTestId('home-screen').waitFor();
    await page.goForward();
    await at(page, '/news', NEWS_TITLE);
    await page.goForward();
    await at(page, detailPath, detailTitle);

    await page.reload();
    await page.locator('[data-testid="news-detail"]:visible').waitFor();
    await at(page, detailPath, detailTitle);
    await expectAccessible(page, 'a news detail opened by its address');
    // Below the reloaded screen lies the one before it.
    await page.goBack();
    await at(page, '/news', NEWS_TITLE);
    await page.locator('[data-testid="content-card"]:visible').first().waitFor();
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test("a member's screen asks a visitor to sign in; a record's screen without its id opens its list", async () => {
    const { page } = app;
    await page.goto(`${app.baseUrl}point-balance`);
    await page.locator('[data-testid="login-submit"]:visible').waitFor();
    await at(page, '/login', `${zhHK.login_login} | ${zhHK.a11y_app_name}`);
    await page.goto(`${app.baseUrl}events-detail`);
    await at(page, '/events', `${zhHK.title_events} | ${zhHK.a11y_app_name}`);
    // The logo still leads down the stack, to Home.
    await page.getByTestId('header-logo').filter({ visible: true }).click();
    await at(page, '/', zhHK.a11y_app_name);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test("after a sign-out, Forward brings the login instead of the member's screen", async () => {
    const { page } = app;
    acceptDialogs(page);
    await signInInEnglishByForm(page);
    await at(page, '/profile', `${en.profile_title} | ${en.a11y_app_name}`);
    await signOut(page);
    await at(page, '/', en.a11y_app_name);
    await page.goForward();
    await page.locator('[data-testid="login-submit"]:visible').waitFor();
    await at(page, '/login', `${en.login_login} | ${en.a11y_app_name}`);
    assert.equal(await page.locator('[data-testid="profile-points"]:visible').count(), 0);
  });
});
