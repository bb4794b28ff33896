import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readLocalized } from '../server/src/store/localized';
import { en } from '../src/i18n/tables/en';
import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { acceptDialogs, signInInEnglishByForm, signOut, visible, waitForAddress } from './support/pages';
import { openMenu, openMenuEntry, sideMenu } from './support/sideMenu';

/**
 * The title reads from the narrowest name to the widest, with the app's name last. The Chinese
 * table is used because the app starts in that language.
 */
const NEWS_TITLE = `${zhHK.menu_item_1_2} | ${zhHK.a11y_app_name}`;

/** Where the browser is: the address's path and query, and the page title once the screen has named itself. */
async function at(page: Page, path: string, title: string) {
  await waitForAddress(page, path);
  // The expected title is passed as an argument because the function runs inside the page and
  // cannot see this function's variables.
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
    await page.getByTestId('news-detail').waitFor();
    const detailPath = await page.evaluate(() => `${location.pathname}${location.search}`);
    // The pattern is anchored at both ends, so a further parameter would fail the test too. For
    // "/news-and-promotion-detail?id=12&type=news" it gives "12"; without a match the result is
    // undefined and the assertion prints the address found.
    const newsId = /^\/news-and-promotion-detail\?id=(\d+)&type=news$/.exec(detailPath)?.[1];
    assert.ok(newsId, detailPath);
    // The page is named after the news item it shows.
    const news = app.standIn.db.prepare('SELECT title FROM news_items WHERE id = ?').get(newsId) as { title: string };
    const detailTitle = `${readLocalized(news.title, 'zh-HK')} | ${zhHK.title_news_promotions} | ${zhHK.a11y_app_name}`;

    // The history now holds Home, the news list and the detail. Two steps back must therefore end
    // on Home and two steps forward on the same detail, with the same id in its address.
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
    // Playwright's `:visible` leaves out hidden matches, so a copy of the screen kept in the
    // document out of sight does not end the wait.
    await page.locator('[data-testid="news-detail"]:visible').waitFor();
    await at(page, detailPath, detailTitle);
    await expectAccessible(page, 'a news detail opened by its address');
    // Below the reloaded screen lies the one before it.
    await page.goBack();
    await at(page, '/news', NEWS_TITLE);
    await page.locator('[data-testid="content-card"]:visible').first().waitFor();
    // Comparing the messages with an empty list, instead of checking a count, makes a failure
    // print what the page threw.
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test("a member's screen asks a visitor to sign in; a record's screen without its id opens its list", async () => {
    const { page } = app;
    // The path is joined on without a slash, so `app.baseUrl` has to end with one. Nobody has
    // signed in yet in this run, which is what sends this address to the login.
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
    // This has to come before the sign-in and sign-out: with no listener Playwright dismisses
    // dialogs, which would answer a confirmation with "no".
    acceptDialogs(page);
    await signInInEnglishByForm(page);
    await at(page, '/profile', `${en.profile_title} | ${en.a11y_app_name}`);
    await signOut(page);
    await at(page, '/', en.a11y_app_name);
    await page.goForward();
    await page.locator('[data-testid="login-submit"]:visible').waitFor();
    await at(page, '/login', `${en.login_login} | ${en.a11y_app_name}`);
    // `count()` does not wait, so this check stands after the login is shown; earlier it could
    // pass just because nothing had been drawn.
    assert.equal(await page.locator('[data-testid="profile-points"]:visible').count(), 0);
  });

  test('an event opened from the highlights keeps their heading as its title, without the ended text', async () => {
    const { page } = app;
    // A new start, in the start language.
    await page.goto(app.baseUrl);
    await openMenu(page);
    await sideMenu(page).getByText(zhHK.menu_group_3, { exact: true }).click();
    await visible(page, 'content-card').first().click();
    // A locator is looked up again at each use, so this one and those built from it still work
    // after the reload below.
    const detail = visible(page, 'events-detail');
    const address = await page.evaluate(() => `${location.pathname}${location.search}`);
    // "/events-detail?eventsId=5&eventsCategoryId=2" gives "5" and "2". The empty array stands in
    // for a failed match, so that the assertion reports the address instead of the destructuring
    // throwing.
    const [, eventsId, categoryId] = /^\/events-detail\?eventsId=(\d+)&eventsCategoryId=(\d+)$/.exec(address) ?? [];
    assert.ok(eventsId && categoryId, address);
    // Both queries name their column `text`, so one helper can read a category's name and an
    // event's title and pick the Chinese wording from either.
    const text = (sql: string, id: string) =>
      readLocalized((app.standIn.db.prepare(sql).get(id) as { text: string }).text, 'zh-HK');
    const header = detail.getByText(text('SELECT name AS text FROM event_categories WHERE id = ?', categoryId), {
      exact: true,
    });
    const title = detail.getByText(text('SELECT title AS text FROM events WHERE id = ?', eventsId), { exact: true });
    await header.waitFor();
    await title.waitFor();
    assert.equal(await detail.getByTestId('event-ended').count(), 0);
    await page.reload();
    // A reload drops what the page held in memory, so the highlights' heading has to be found
    // again, not just the event's own title.
    await header.waitFor();
    await title.waitFor();
    assert.equal(await detail.getByTestId('event-ended').count(), 0);
    await waitForAddress(page, address);
  });

  test('the tier route keeps the page it was opened with: the programme page from Profile, the tier page from the menu', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await signInInEnglishByForm(page);
    await page.getByText(en.profile_view_programme_detial, { exact: true }).click();
    await waitForAddress(page, '/membership-tier');
    const frame = page.frameLocator('[data-testid="membership-programme"] iframe');
    // Both pages open in the same iframe, so they are told apart by content: `.home-title` marks
    // the programme page and `table.tier-table` the tier page.
    await frame.locator('.home-title').first().waitFor();
    await page.reload();
    await frame.locator('.home-title').first().waitFor();
    assert.equal(await frame.locator('table.tier-table').count(), 0);

    // A reload starts in the start language.
    await openMenuEntry(page, zhHK.menu_group_about_us, zhHK.MEMBERSHIP_TIER);
    // The menu's address carries a query that the one from Profile lacks. The reload below must
    // lead to the tier page again, not to the programme page.
    await waitForAddress(page, '/membership-tier?defaultValue=21');
    await frame.locator('table.tier-table').waitFor();
    await page.reload();
    await frame.locator('table.tier-table').waitFor();
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
