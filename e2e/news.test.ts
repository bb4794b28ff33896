/*
 * Walks the content pages as a visitor would: the news list with one item's detail, the programme
 * and rewards pages inside their frames, and the newsletters by year. The tests share one app, and
 * each reaches its page through the side menu. The first switches the language to English and the
 * next two rely on it, until the last goes over to Traditional Chinese halfway. Lists and panels
 * change after a click, so the steps wait for an exact count or element before they go on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { expectPageTitle } from './support/pages';
import { openMenuEntry, pickLanguage } from './support/sideMenu';
import { waitUntil } from './support/waitUntil';

// Keys these screens read: none may show as it is written in the tables.
const KEY_NAMES = [
  'title_news_promotions',
  'thinkPlanNew',
  'load_more',
  'prvilege_more_btn',
  'last_club_newsletter',
  'other_club_newsletter',
  'CLUB_NEWSLETTER',
  'club_newsletter_title',
  'backBtnTitle',
  'menu_group_about_us',
  'bottom_register_title',
];

async function assertNoKeyNames(page: Page) {
  // `innerText` covers only the text that is rendered, and not what lies inside the frames.
  const text = await page.locator('body').innerText();
  for (const key of KEY_NAMES) assert.ok(!text.includes(key), `the key ${key} shows on the page`);
}

const cards = (page: Page) => page.getByTestId('content-card');

/** Picks an entry of the page's dropdown by its label. */
async function pickInDropdown(page: Page, current: string, next: string) {
  // Takes the first match for the current label and the last for the new one, because a label can
  // stand in more than one place on the page, and the entry wanted is the later one.
  await page.getByText(current, { exact: true }).first().click();
  await page.getByText(next, { exact: true }).last().click();
}

const galleryPicture = (page: Page) =>
  page.getByTestId('gallery-image').evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');

describe('news, promotions, newsletters and the programme pages in the browser', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('News: READ MORE by ten, Promotions and back, a detail with its gallery, share and the way back', async () => {
    const { page } = app;
    await pickLanguage(page, 'ENG');
    await openMenuEntry(page, 'NEWS & PROMOTIONS', 'NEWS');
    await page.getByTestId('news-panel').waitFor();
    await page.getByTestId('highlight-card').first().waitFor();
    // The highlight's HTML shows as text, its character references read.
    await page.getByText('Gold & gold-plated pieces earn double points all week.').first().waitFor();
    // Traced through: 10 cards, click, 20 cards, click, 25 cards and no further click. The last
    // batch brings only five, and the button is then gone.
    for (const count of [10, 20, 25]) {
      await page.waitForFunction(
        (expected) => document.querySelectorAll('[data-testid="content-card"]').length === expected,
        count,
      );
      if (count < 25) await page.getByTestId('read-more').click();
    }
    assert.equal(await page.getByTestId('read-more').count(), 0);
    await expectAccessible(page, 'the news list');

    await pickInDropdown(page, 'News', 'Promotions');
    await page.getByTestId('promotions-panel').waitFor();
    // Waits for exactly seven, so cards left over from the news list cannot be taken for
    // promotions.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="content-card"]').length === 7);
    assert.equal(await page.getByTestId('highlight-card').count(), 0);
    await pickInDropdown(page, 'Promotions', 'News');
    await page.getByTestId('news-panel').waitFor();
    // Coming back shows ten again and not the 25 loaded before, so the list starts over.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="content-card"]').length === 10);

    await cards(page).first().click();
    const detail = page.getByTestId('news-detail');
    const newsTitle = 'Gold Week: 2X points on every gold piece';
    await detail.getByText(newsTitle, { exact: true }).waitFor();
    // The body's script never ran; its link and picture are there.
    const body = page.frameLocator('[data-testid="news-detail"] iframe').locator('body');
    await body.locator('a[href="https://www.zel-jewellery.example/en/news"]').waitFor();
    // Comes after the wait for the link, so the attribute is looked for in a body that has been
    // filled.
    assert.equal(await body.getAttribute('data-script-ran'), null);
    // The page and the body's frame are named by the news item, the frame's page speaks the app's language.
    await expectPageTitle(page, newsTitle, en.title_news_promotions);
    const frame = detail.locator('iframe');
    assert.equal(await frame.getAttribute('title'), newsTitle);
    assert.equal(
      await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument!.documentElement.lang),
      'en',
    );
    await expectAccessible(page, 'a news detail');

    // Three images, one of them empty: the arrows move between two and wrap round.
    const first = await galleryPicture(page);
    await page.getByTestId('gallery-right').click();
    const second = await galleryPicture(page);
    assert.notEqual(second, first);
    // From the second picture a step right leads back to the first, and the step left below wraps
    // the other way. The gallery is therefore on the second picture when the viewer opens.
    await page.getByTestId('gallery-right').click();
    assert.equal(await galleryPicture(page), first);
    await page.getByTestId('gallery-left').click();
    assert.equal(await galleryPicture(page), second);

    await page.getByTestId('gallery-image').click();
    const viewer = page.getByTestId('zoom-viewer');
    await viewer.getByTestId('zoom-viewer-image').first().waitFor();
    await expectAccessible(page, 'the zoom viewer');
    // The drag runs from 80% to 20% of the width: in a viewer 400 wide, from 320 to 80. The eight
    // steps send moves in between, as a real swipe does, where a single jump would send just one.
    const box = (await viewer.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Closing comes right after the swipe, so it also shows that the viewer still responds after a
    // drag.
    await page.getByTestId('bottom-sheet-close').click();
    await viewer.waitFor({ state: 'detached' });
    // Closed, the viewer gives the focus back to the picture that opened it.
    await page.waitForFunction(
      (opener) => document.activeElement?.getAttribute('aria-label') === opener,
      en.a11y_open_picture,
    );

    // A browser without a share sheet copies the address and says so.
    const notice = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        // The handler is in place before the click, and the dialog is accepted as well as read,
        // because the page stands still until it is answered.
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    // An own property on `navigator` hides the inherited one, so the page finds no `share` even in
    // a browser that has it.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await page.getByTestId('share-button').click();
    assert.equal(await notice, en.share_copied);

    await page.getByTestId('news-detail-back').getByText('BACK TO NEWS').click();
    await page.getByTestId('news-panel').waitFor();
    await assertNoKeyNames(page);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test('the programme page shows its server HTML and switches to the tier page; rewards stays on the member site', async () => {
    const { page } = app;
    await openMenuEntry(page, 'ABOUT US', en.menu_zel_plan.toUpperCase());
    const frame = page.frameLocator('[data-testid="membership-programme"] iframe');
    await frame.locator('.home-title').getByText('ZEL CLUB').waitFor();
    assert.ok(!(await frame.locator('body').innerHTML()).includes('cursor: pointer;'));
    // The dropdown changes what the same frame holds, so the locator from above is used again and
    // waits for the tier table.
    await pickInDropdown(page, en.menu_zel_plan, en.about_zel_club_membership_tier);
    await frame.locator('table.tier-table').waitFor();
    await expectAccessible(page, 'the tier page');

    await openMenuEntry(page, 'MEMBER PRIVILEGES', 'REWARDS');
    const rewards = page.frameLocator('[data-testid="rewards"] iframe');
    await rewards.locator('.rewards-title').getByText('ZEL Rewards').waitFor();
    // The page's text lies inside the frame drawn on the screen, not in a frame too small to show it.
    const [frameBox, titleBox] = await Promise.all([
      page.locator('[data-testid="rewards"] iframe').boundingBox(),
      rewards.locator('.rewards-title').boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible, so both boxes are checked
    // before they are compared. The height of 300 rules out a frame that is there but collapsed.
    assert.ok(frameBox && titleBox && frameBox.height > 300, `the rewards frame is ${frameBox?.height} high`);
    // Playwright measures both boxes from the main window, even for an element inside a frame, so
    // the title's top and bottom can be held against the frame's directly.
    assert.ok(titleBox.y >= frameBox.y && titleBox.y + titleBox.height <= frameBox.y + frameBox.height);
    await rewards.locator('a.rewards-terms').click();
    // Looked for through the same frame locator, so the terms have to open inside the rewards
    // frame and not in a new page.
    await rewards.locator('.rewards-terms-title').waitFor();
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test('the newsletters panel lists the six years before this one and opens a year, in Chinese too', async () => {
    const { page } = app;
    // Every expected year and month is worked out from today, so the test does not go out of date.
    const today = new Date();
    const thisYear = today.getFullYear();
    await openMenuEntry(page, 'NEWS & PROMOTIONS', en.menu_item_1_3.toUpperCase());
    const panel = page.getByTestId('newsletters-panel');
    await panel.getByText(en.last_club_newsletter).waitFor();
    // The latest issue is this month's.
    const thisMonth = today.toLocaleString('en', { month: 'long' });
    await panel.getByText(`${thisMonth} ${thisYear} Club Newsletters`).first().waitFor();
    // If this year were 2030, the sections waited for would be 2029 back to 2024.
    for (let back = 1; back <= 6; back += 1) await page.getByTestId(`newsletter-year-${thisYear - back}`).waitFor();
    const lastYear = page.getByTestId(`newsletter-year-${thisYear - 1}`);
    await lastYear.click();
    // An open section shows the minus icon, and its months once it has unfolded.
    await lastYear.locator('img[src*="minus_icon"]').waitFor();
    // The months stand beside the year's heading and not inside it, so the search goes up to the
    // parent first. That also keeps it from finding another year's December.
    const lastDecember = lastYear.locator('xpath=..').getByText('December', { exact: true });
    await lastDecember.scrollIntoViewIfNeeded();
    // Being in the document is not enough, as the month may still be clipped or covered while the
    // section unfolds. The check asks which element really lies at the middle of the link. A point
    // outside the window gives null, which counts as not unfolded, hence the scroll before it.
    const unfolded = () =>
      lastDecember.evaluate((link) => {
        const box = link.getBoundingClientRect();
        return link.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    assert.ok(await waitUntil(unfolded), 'the year did not unfold');
    // Twelve months for each of five years; the sixth year has none.
    assert.equal(await panel.getByText('December', { exact: true }).count(), 5);
    await expectAccessible(page, 'the newsletters panel');
    await assertNoKeyNames(page);

    await pickLanguage(page, '繁體');
    // The panel is opened again through the menu after the switch, now found by the Chinese entry
    // names.
    await openMenuEntry(page, zhHK.menu_group_1, zhHK.menu_item_1_3);
    await page.getByTestId('newsletters-panel').getByText(zhHK.last_club_newsletter).waitFor();
    // A year section is titled by its first newsletter's year; the sixth year has none, so no year.
    await page
      .getByTestId(`newsletter-year-${thisYear - 5}`)
      .getByText(`${zhHK.CLUB_NEWSLETTER}   ${thisYear - 5}`)
      .waitFor();
    await page
      .getByTestId(`newsletter-year-${thisYear - 6}`)
      .getByText(zhHK.CLUB_NEWSLETTER, { exact: true })
      .waitFor();
    await assertNoKeyNames(page);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
