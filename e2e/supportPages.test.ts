import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTACT_PHOTO_MAX_BYTES as STAND_IN_PHOTO_LIMIT } from '../server/src/groups/contact/photo';
import { goldPriceBoard } from '../server/src/groups/goldPrice/board';
import { CONTACT_PHOTO_MAX_BYTES as FORM_PHOTO_LIMIT } from '../src/features/content/support/contactPhoto';
import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { openMenuEntry } from './support/sideMenu';

// A real picture of one pixel, as a member's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The text "12345" becomes "12,345". A key missing from the board becomes "NaN", so the wait for
 * that text times out instead of passing.
 */
const money = (value: string | undefined) => Number(value).toLocaleString('en-US');

const openFromMenu = (page: Page, entry: string) => openMenuEntry(page, zhHK.menu_group_6, entry);

/** Answers the next browser alert and gives its text. */
function nextAlert(page: Page): Promise<string> {
  // The listener is in place as soon as this is called, so call it before the click that raises
  // the alert. The dialog has to be answered, since an open one holds up the page and the click
  // with it.
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
}

describe('gold prices, shops, FAQ and enquiries in the browser', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('gold prices in Hong Kong dollars, then in renminbi', async () => {
    const { page } = app;
    const board = goldPriceBoard(app.standIn.db);
    await openFromMenu(page, zhHK.menu_group_gold_price);
    const gold = page.getByTestId('gold-price-999Gold').last();
    await gold.getByText(money(board['999_gold_sell_tael_hkd']), { exact: true }).waitFor();
    await expectAccessible(page, 'the gold prices');
    await page.getByTestId('gold-price-huanjin').last().getByText('-', { exact: true }).first().waitFor();
    await page.getByTestId('gold-price-currency').last().click();
    // The heading shows that the currency has switched. The `gold` locator is looked up afresh at
    // each use, so it then finds the redrawn prices.
    await page.getByTestId('gold-price-heading').last().getByText(zhHK.gold_price_settled_in_rmb).waitFor();
    await gold.getByText(money(board['999_gold_sell_tael_rmb']), { exact: true }).waitFor();
    await gold.getByText(money(board['999_gold_buy_gram_rmb']), { exact: true }).waitFor();
  });

  test('a search by district and keyword finds the Mong Kok shop on Nathan Road', async () => {
    const { page } = app;
    await openFromMenu(page, zhHK.menu_group_store_location);
    const cards = page.getByTestId('shop-card');
    await page.getByTestId('store-load-more').last().waitFor();
    // `count()` answers at once without retrying, so the wait above it is what lets the first
    // batch of 20 arrive.
    assert.equal(await cards.count(), 20);
    await page.getByTestId('store-region').last().selectOption({ label: '九龍' });
    const area = page.getByTestId('store-area').last();
    // Options of a closed select do not count as visible, hence `attached`. The district has to be
    // in the list before it can be chosen.
    await area.locator('option', { hasText: '旺角' }).waitFor({ state: 'attached' });
    await area.selectOption({ label: '旺角' });
    await page.getByTestId('store-keyword').last().fill('彌敦道');
    await page.getByTestId('store-search').last().click();
    // With one match there is nothing more to load, so the button's going marks the narrowed
    // result, and the count below can be read without a retry.
    await page.getByTestId('store-load-more').waitFor({ state: 'detached' });
    await cards.first().getByText('旺角彌敦道店').waitFor();
    await expectAccessible(page, 'the store locator');
    assert.equal(await cards.count(), 1);

    // The telephone is text: the card is the one link, and a tap on the number opens the shop's map page.
    const shop = app.standIn.db
      .prepare(`SELECT telephone, map_address FROM shops WHERE name LIKE '%旺角彌敦道店%'`)
      .get() as { telephone: string; map_address: string };
    assert.equal(await cards.first().getByRole('link').count(), 1);
    // The route is set on the context because the map opens in a page of its own, which a route on
    // `page` would not cover. The answer is made here, so nothing leaves for the network.
    await page
      .context()
      .route('https://maps.example.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' }),
      );
    const opened = page.context().waitForEvent('page');
    await cards.first().getByText(shop.telephone, { exact: true }).click();
    const map = await opened;
    assert.equal(map.url(), shop.map_address);
    await map.close();
  });

  test('an enquiry with a photo and the captcha is sent; a captcha the server no longer holds is refused', async () => {
    const { page } = app;
    // If the two limits drifted apart, the form could let through a photo the server refuses, or
    // turn away one it would take.
    assert.equal(FORM_PHOTO_LIMIT, STAND_IN_PHOTO_LIMIT);
    await openFromMenu(page, zhHK.menu_item_6_2);
    const form = page.getByTestId('contact-form').last();
    const fill = async () => {
      await form.getByTestId('contact-name').fill('陳大文');
      await form.getByTestId('contact-telephone').fill('91234567');
      await form.getByTestId('contact-email').fill('tai.man@example.com');
      await form.getByTestId('contact-enquiry').fill('請問旺角分店星期日營業嗎？謝謝。');
      const picture = form.getByTestId('captcha-picture').locator('img');
      await picture.waitFor({ state: 'attached' });
      // The code is read from the picture's own address, so it must be read again for each new
      // picture. A missing address makes `new URL('')` throw here.
      const code = new URL((await picture.getAttribute('src')) ?? '').searchParams.get('captcha') ?? '';
      assert.match(code, /^\w{4}$/);
      await form.getByTestId('contact-captcha').fill(code);
    };
    await fill();
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('contact-photo').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    // The preview may be a data or a blob address. Waiting for it keeps the submit from running
    // ahead of the chosen photo.
    await form.getByTestId('contact-photo').locator(`img[src^="data:image/png"], img[src^="blob:"]`).waitFor({
      state: 'attached',
    });
    const thanks = nextAlert(page);
    await form.getByTestId('contact-submit').click();
    assert.equal(await thanks, '感謝你的查詢，我們的客戶服務團隊會盡快回覆。');
    const stored = app.standIn.db.prepare('SELECT name, photo, photo_type FROM contact_enquiries').all() as {
      name: string;
      photo: Buffer;
      photo_type: string;
    }[];
    assert.equal(stored.length, 1);
    assert.equal(stored[0]!.name, '陳大文');
    assert.equal(stored[0]!.photo_type, 'png');
    assert.ok(PHOTO.equals(stored[0]!.photo));
    // The form empties itself after a successful send. Without this wait, that reset could wipe
    // what the second `fill()` types.
    await form.getByTestId('contact-name').and(page.locator('[value=""]')).waitFor();
    await expectAccessible(page, 'the contact form');

    await fill();
    // The typed code still matches the picture, but the server's record of it is gone, so the
    // refusal comes from the server's lookup.
    app.standIn.db.prepare('DELETE FROM captcha_codes').run();
    const refusal = nextAlert(page);
    await form.getByTestId('contact-submit').click();
    assert.equal(await refusal, '你輸入的驗證碼有誤。');
    // A refusal leaves the member's entries in place, and the count below stays at the one row
    // stored by the first send.
    assert.equal(await form.getByTestId('contact-name').inputValue(), '陳大文');
    assert.equal(
      (app.standIn.db.prepare('SELECT COUNT(*) AS count FROM contact_enquiries').get() as { count: number }).count,
      1,
    );
  });

  test('the FAQ reads on to its last page', async () => {
    const { page } = app;
    await openFromMenu(page, zhHK.menu_item_6_1);
    const list = page.getByTestId('faq-list').last();
    const questions = list.getByTestId('faq-question');
    await questions.nth(5).waitFor();
    await expectAccessible(page, 'the FAQ');
    // `nth` counts from zero: the first press waits for `nth(11)`, the twelfth question, and the
    // second for `nth(14)`, the fifteenth. After that the button must disappear.
    for (const count of [12, 15]) {
      await list.getByTestId('faq-read-more').click();
      await questions.nth(count - 1).waitFor();
    }
    await list.getByTestId('faq-read-more').waitFor({ state: 'detached' });
    assert.equal(await questions.count(), 15);
    await questions.first().click();
    const answer = list.locator('iframe').first();
    await answer.waitFor({ state: 'visible' });
    // A frame can be visible before it has grown to fit its text, so this polls until it is taller
    // than 10 pixels.
    await page.waitForFunction(
      (frame) => (frame?.getBoundingClientRect().height ?? 0) > 10,
      await answer.elementHandle(),
    );
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
