/*
 * Drives the app with key presses and checks where the focus goes: past the closed menu, across
 * the news cards, round the open menu, and through a login with the popup that follows it. The
 * tests share one page and run in order, each starting where the last one left it. Positions are
 * read either as the single focused element or as a walk of several Tab presses, whose stops are
 * then compared by name and by the region they lie in. Browser dialogs are collected from the
 * start, and the last test expects none.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { focusedStop, tabWalk, type FocusStop } from './support/tabWalk';
import { waitUntil } from './support/waitUntil';

/** The focused element: its accessible name as the page spells it, and whether it lies inside the side menu. */
function focused(page: Page) {
  return page.evaluate(() => {
    // The label attributes come before the visible text, so a control with both is known by its
    // label. A field without an `aria-label` falls back to its placeholder.
    const element = document.activeElement as HTMLElement | null;
    return {
      name: element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? element?.innerText ?? '',
      inMenu: Boolean(element?.closest('[data-testid="side-menu"]')),
      testID: element?.getAttribute('data-testid') ?? '',
    };
  });
}

const describeStop = (stop: FocusStop) => `${stop.role || 'no role'} "${stop.name}" (${stop.testID}) in ${stop.within}`;

/** Presses Tab until the focus is on the control of that name; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 15) {
  // The name is compared after each press, so a control that already has the focus counts only
  // when Tab comes round to it again.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  assert.fail(`no Tab stop named ${name} within ${limit} presses`);
}

describe('the keyboard alone in the browser (繁體)', () => {
  let app: OpenApp;
  let dialogs: string[];
  before(async () => {
    app = await openApp();
    dialogs = [];
    // Once a listener is attached Playwright no longer closes dialogs itself, and an unanswered
    // one would block the page. Each is therefore accepted as well as noted.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });
  after(() => app.close());

  test('the page speaks Traditional Chinese and the closed menu takes no Tab stop', async () => {
    const { page } = app;
    await page.getByTestId('home-banner').first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hant-HK');
    assert.equal(await page.title(), zhHK.a11y_app_name);
    const stops = [];
    // Starts from the fresh page, so the first stop recorded is the page's first control. The 25
    // presses go well beyond it, to catch a menu control that sits later in the order.
    for (let presses = 0; presses < 25; presses++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.deepEqual(
      stops.filter((stop) => stop.inMenu),
      [],
    );
    assert.equal(stops[0]?.name, zhHK.a11y_open_menu);
  });

  test('Tab brings each of the news cards wholly into view', async () => {
    const { page } = app;
    // More than fit across the window: the fourth ends past its edge.
    await page.getByTestId('news-card').nth(3).waitFor();
    const cards = await page.getByTestId('news-card').count();
    // Puts the focus at a known place near the top, so that the 15 presses are enough to pass
    // every card.
    await page.locator('[data-testid="header-menu"]:visible').focus();
    const { stops } = await tabWalk(page, 15);
    const view = page.viewportSize()!;
    const cardStops = stops.filter((stop) => stop.testID === 'news-card');
    // A card that Tab skips, or one it stops at twice, makes the counts differ.
    assert.equal(cardStops.length, cards);
    // Each box is checked on all four sides against the window, so a card that has the focus but
    // is cut off at an edge fails.
    for (const { box } of cardStops) {
      assert.ok(
        box.left >= 0 && box.right <= view.width && box.top >= 0 && box.bottom <= view.height,
        `a news card stops at ${JSON.stringify(box)}`,
      );
    }
  });

  test('the menu is a named navigation region, in the order it is drawn, and gives the focus back when it closes', async () => {
    const { page } = app;
    await page.locator('[data-testid="header-menu"]:visible').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('navigation', { name: zhHK.a11y_menu }).waitFor();
    // The language, drawn at the menu's top, is its first control.
    const language = `${zhHK.a11y_language}: 繁體`;
    assert.ok(
      await waitUntil(async () => (await focusedStop(page)).name === language),
      'the focus is not on the language',
    );
    const { stops, reached } = await tabWalk(page, 12);
    // Keeps one full round, up to and including the return to the language: found at index 8, the
    // slice holds nine stops. If it is never found, `findIndex` gives -1, the slice is empty and
    // the next assertion fails.
    const round = stops.slice(0, stops.findIndex((stop) => stop.name === language) + 1);
    assert.equal(round.at(-1)?.name, language, 'Tab does not come round to the language again');
    assert.equal(round[0]?.name, zhHK.a11y_close_menu);
    // One way to close it, and every stop inside the menu.
    assert.equal(round.filter((stop) => stop.name === zhHK.a11y_close_menu).length, 1);
    // Uses `reached` and not only the round, so a stop outside the menu anywhere in the walk is
    // reported.
    assert.deepEqual(reached.filter((stop) => stop.within !== 'navigation').map(describeStop), []);
    await expectAccessible(page, 'the side menu, opened by keyboard');
    await page.keyboard.press('Escape');
    // The focus may return a moment after the key press, so it is waited for before it is read.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-menu');
    assert.equal((await focused(page)).inMenu, false);
  });

  test('a keyboard-only login: the first field has the focus, Enter sends, a refusal is read out', async () => {
    const { page } = app;
    await tabTo(page, zhHK.a11y_sign_in);
    await page.keyboard.press('Enter');
    await page.getByTestId('login-submit').waitFor();
    // The keys that follow go to whatever has the focus, so typing must not start before the card
    // number field has it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login-card-number');
    assert.equal(await page.title(), `${zhHK.login_login} | ${zhHK.a11y_app_name}`);

    await page.keyboard.type('10000001');
    await tabTo(page, zhHK.login_password);
    await page.keyboard.type('Wrong1234');
    await page.keyboard.press('Enter');
    const refusal = page.getByRole('alert');
    await refusal.getByText('會員編號、手機號碼或密碼不正確。').waitFor();
    // The focus stays in the password field after the refusal, which is also where the next Tab
    // press starts from.
    assert.equal((await focused(page)).testID, 'login-password');

    // The link is a Tab stop, and so is every field before it.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, zhHK.login_form_forgot_password);

    await page.getByTestId('login-password').focus();
    // Selects the refused password so that typing replaces it; otherwise the new text would be
    // added to the old.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Demo1234');
    await page.keyboard.press('Enter');
    const tip = page.getByRole('dialog', { name: zhHK.need_change_info_text });
    await tip.waitFor();
    // The focus goes to the popup's first control; Tab and Shift+Tab go round its controls alone, and Escape
    // closes it.
    assert.ok(
      await waitUntil(async () => (await focusedStop(page)).name === zhHK.a11y_close),
      `the focus is on ${describeStop(await focusedStop(page))}`,
    );
    await expectAccessible(page, 'the update-profile tip');
    const forward = await tabWalk(page, 4);
    const backward = await tabWalk(page, 4, 'Shift+Tab');
    // The walks start on the close button, so going forward the first stop is the edit button.
    // With only two controls, going backward gives the same order.
    const controls = [zhHK.profile_edit_my_profile, zhHK.a11y_close];
    assert.deepEqual(
      forward.stops.map((stop) => stop.name),
      [...controls, ...controls],
    );
    assert.deepEqual(
      backward.stops.map((stop) => stop.name),
      [...controls, ...controls],
    );
    assert.deepEqual(
      [...forward.reached, ...backward.reached]
        .filter((stop) => stop.within !== 'dialog' || stop.role !== 'button' || !stop.name)
        .map(describeStop),
      [],
    );
    await page.keyboard.press('Escape');
    await tip.waitFor({ state: 'detached' });
    assert.equal(await page.title(), `${zhHK.profile_title} | ${zhHK.a11y_app_name}`);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
