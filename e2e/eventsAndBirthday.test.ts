/*
 * Walks through the events and the birthday offers in English, counting cards as the lists grow or
 * are filtered, and then opening single records. The first test needs no login and ends with a
 * video that really plays; the second signs in a Gold member and redeems two gifts, one by mail
 * and one at a shop. The redemptions are stored by the shared app, so their order matters: the
 * refusal of a second request depends on the first one having succeeded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { expectPageTitle, recordTitle } from './support/pages';
import { openMenu, openMenuEntry, pickLanguage, sideMenu } from './support/sideMenu';
import { signInByStorage } from './support/storedLogin';
import { waitUntil } from './support/waitUntil';

/**
 * Waits until the number of cards in the whole document is exactly the one given, hidden cards
 * included. Because it waits for the number instead of reading it once, it can directly follow a
 * press that loads more.
 */
const cardCount = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="content-card"]').length === expected,
    count,
  );

/** Picks an entry of a dropdown by its label. */
async function pickInDropdown(page: Page, current: string, next: string) {
  // The current label is taken at its first place in the document and the new one at its last,
  // because the same text, a level's name for example, may also stand elsewhere on the screen.
  await page.getByText(current, { exact: true }).first().click();
  await page.getByText(next, { exact: true }).last().click();
}

/** Presses the form's submit and answers the alert it leads to, giving back the alert's text. */
async function submitRedemption(page: Page): Promise<string> {
  // The listener is set before the press, or the alert could come up with nobody to catch it. It
  // is set with `once`, so it answers a single dialog and leaves none behind for the next call.
  const alert = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // An open alert holds up the page until it is answered, so it is accepted right here. The
      // text is already handed over by then, and the returned promise is not needed.
      void dialog.accept();
    }),
  );
  await page.getByTestId('redeem-submit').click();
  return alert;
}

/**
 * Finds a dropdown by its place in the form, counted from 0. In the shop redemption below, 1 is
 * the means of collection, 2 the zone and 3 the shop, so a new dropdown placed before these would
 * shift the numbers.
 */
const select = (page: Page, index: number) => page.getByTestId('redeem-form').locator('select').nth(index);

describe('events and birthday offers in the browser', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('Events: READ MORE by six, another year, a year without events, an event and its video', async () => {
    const { page } = app;
    const thisYear = new Date().getFullYear();
    await pickLanguage(page, 'ENG');
    await openMenu(page);
    await sideMenu(page).getByText('EVENTS', { exact: true }).click();
    await page.getByTestId('events').getByText('Activity Highlights').first().waitFor();
    await cardCount(page, 6);
    await page.getByTestId('read-more').click();
    await cardCount(page, 12);
    await page.getByTestId('read-more').click();
    // The thirteenth event shows that a last step smaller than six works: 6, 12, then 13. With
    // nothing left to load, READ MORE has to disappear.
    await cardCount(page, 13);
    assert.equal(await page.getByTestId('read-more').count(), 0);
    await expectAccessible(page, 'the events');
    // The highlights move on by themselves: their strip's scroll changes with nobody touching it.
    const stripOffset = () =>
      page.evaluate(() => {
        // The element that scrolls is not the card but one of its ancestors. The loop climbs until
        // the content is wider than the box; if it finds none, the result is undefined, which the
        // check after it turns into a failure.
        let strip = document.querySelector('[data-testid="highlight-card"]')?.parentElement;
        while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
        return strip?.scrollLeft;
      });
    const restingOffset = await stripOffset();
    assert.notEqual(restingOffset, undefined);
    assert.ok(await waitUntil(async () => (await stripOffset()) !== restingOffset), 'the highlights did not move on');

    // The presses are kept: last year's four all show; the year before has none, and the overlay goes off.
    await pickInDropdown(page, String(thisYear), String(thisYear - 1));
    await cardCount(page, 4);
    await pickInDropdown(page, String(thisYear - 1), String(thisYear - 2));
    await cardCount(page, 0);
    await pickInDropdown(page, String(thisYear - 2), String(thisYear));
    await cardCount(page, 13);

    // The browser's looping carousel holds hidden copies of the end slides; the first event is the first shown card.
    await page.locator('[data-testid="highlight-card"]:not([aria-hidden="true"] *)').first().getByText(en.more).click();
    const detail = page.getByTestId('events-detail');
    await detail.getByTestId('event-video-still').waitFor();
    assert.equal(await detail.getByTestId('event-ended').count(), 0);
    await expectPageTitle(page, await recordTitle(detail), en.title_events);
    await expectAccessible(page, 'an event');
    await detail.getByTestId('event-video-still').click();
    const video = page.locator('video');
    await video.waitFor();
    await video.evaluate((element: HTMLVideoElement) => {
      // Browsers may refuse to start a video with sound by script, so it is muted first. Returning
      // the promise of `play()` makes the test fail if playback is refused.
      element.muted = true;
      return element.play();
    });
    // A playing time above zero shows that the film was loaded and runs; the mere presence of the
    // video element would not.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test('a Gold member: the offers of the level, another level, a gift redeemed by mail, another at a shop, once each', async () => {
    const { page } = app;
    await signInByStorage(app, '10000001', 'en');
    await pickLanguage(page, 'ENG');
    await openMenuEntry(page, 'MEMBER PRIVILEGES', '> Gold');
    const offers = page.getByTestId('birthday-offer');
    await offers.getByText('Gold', { exact: true }).first().waitFor();
    await cardCount(page, 3);
    await expectAccessible(page, 'the birthday offers');
    await pickInDropdown(page, 'Gold', 'Platinum');
    // The level's offer text stands in an iframe, so it has to be searched through the frame; a
    // search in the page itself would not find it.
    await page
      .frameLocator('[data-testid="birthday-offer"] iframe')
      .getByText('1g gold bar', { exact: false })
      .waitFor();
    await pickInDropdown(page, 'Platinum', 'Gold');
    await page.frameLocator('[data-testid="birthday-offer"] iframe').getByText('999.9 gold bean').waitFor();

    // By registered mail, the form's first means.
    await page.getByTestId('content-card').first().click();
    const gift = page.getByTestId('birthday-offer-detail');
    await gift.getByTestId('redeem').waitFor();
    await expectPageTitle(page, await recordTitle(gift), en.title_birthday_offers);
    await page.getByTestId('redeem').click();
    await expectAccessible(page, 'the redemption form');
    await page.getByTestId('redeem-telephone').fill('91234567');
    await page.getByTestId('redeem-email').fill('member@example.com');
    await page.getByTestId('redeem-address').fill('1 Harbour Road, Hong Kong');
    assert.match(await submitRedemption(page), /sent by registered mail/);

    // Once redeemed, the same gift is refused with the server's own text.
    await page.getByTestId('redeem').click();
    await page.getByTestId('redeem-telephone').fill('91234567');
    await page.getByTestId('redeem-email').fill('member@example.com');
    await page.getByTestId('redeem-address').fill('1 Harbour Road, Hong Kong');
    // Here the whole text is compared, while the successful requests are matched by a phrase. The
    // form is filled in completely again so that the refusal is about the gift and not about an
    // empty field.
    assert.equal(await submitRedemption(page), 'You have already redeemed this birthday gift.');

    // Another gift, to pick up at a shop: a zone, then one of its shops.
    await page.getByTestId('birthday-back').click();
    await page.getByTestId('content-card').nth(1).click();
    await page.getByTestId('redeem').click();
    await page.getByTestId('redeem-telephone').fill('91234567');
    await page.getByTestId('redeem-email').fill('member@example.com');
    await select(page, 1).selectOption({ label: en.collect_type_PickAtShop });
    // The zones, and below them the shops, are waited for until a second option exists, since
    // index 1 is the one picked. The order is fixed: means, zone, then shop.
    await select(page, 2).locator('option').nth(1).waitFor({ state: 'attached' });
    await select(page, 2).selectOption({ index: 1 });
    await select(page, 3).locator('option').nth(1).waitFor({ state: 'attached' });
    await select(page, 3).selectOption({ index: 1 });
    assert.match(await submitRedemption(page), /ready for collection/);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
