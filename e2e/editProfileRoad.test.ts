/*
 * Takes two members through the profile form as they would use it: one changes the e-mail address
 * and the address, the other changes a telephone number and verifies it by SMS. What was saved is
 * checked by opening the form again and, for the telephone number, in the database as well. The
 * tests share one page, one list of dialog texts and one SMS log, and the second test begins by
 * signing out the member whom the first leaves on the profile.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import {
  acceptDialogs,
  assertNoKeyNames,
  closeProfileTip,
  openLogin,
  signIn,
  signInInEnglishByForm,
  signOut,
  visible,
  waitForDialog,
} from './support/pages';
import { readSmsLog, type SmsLog } from './support/smsLog';

const SAVED = 'Your profile has been updated.';

/**
 * Starts from the profile, where the tile is. Waiting for the save button means the form is drawn
 * when this returns, though the member's record may still be loading, so callers wait for the
 * values they need.
 */
async function openEditProfile(page: Page) {
  await visible(page, 'profile-tile-EditProfile').click();
  await visible(page, 'edit-save').waitFor();
}

/** Whether the field shows its whole text, and whether the two boxes stand apart inside the window. */
async function numberBesideVerify(page: Page) {
  const field = visible(page, 'edit-telephone');
  // An input's `scrollWidth` grows past its `clientWidth` when the text is too long for the box,
  // which is how a cut-off number shows.
  const whole = await field.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth);
  const [number, verify] = [await field.boundingBox(), await visible(page, 'edit-verify').boundingBox()];
  assert.ok(number && verify);
  // Either box may come first, and touching edges count as apart. With a number box from 20 to 200
  // and a button from 210 to 300, 200 <= 210 makes them apart, and 300 <= 320 puts the button
  // inside a window 320 wide.
  const apart = number.x + number.width <= verify.x || verify.x + verify.width <= number.x;
  const inside = verify.x + verify.width <= page.viewportSize()!.width;
  return { whole, apart, inside };
}

/**
 * Gives the label the member reads, not the option's value. With nothing selected the index is -1,
 * no option is found and the result is an empty string.
 */
const shownOption = (page: Page, testID: string) =>
  visible(page, testID).evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex]?.text ?? '');

describe('profile editing in the browser', () => {
  let app: OpenApp;
  let dialogs: string[];
  let sms: SmsLog;
  before(async () => {
    app = await openApp();
    // The handler goes on before the first test because saving and verifying both answer with a
    // dialog. The list it returns goes on filling, and the tests read the texts from it.
    dialogs = acceptDialogs(app.page);
    sms = readSmsLog();
  });
  after(async () => {
    sms.stop();
    await app.close();
  });

  test('a member changes the e-mail address and the address down to the district; reopened, they stay', async () => {
    const { page } = app;
    await signInInEnglishByForm(page);
    await openEditProfile(page);
    await assertNoKeyNames(page, 'EditProfile');
    await expectAccessible(page, 'EditProfile');
    assert.equal(await shownOption(page, 'edit-country'), 'Hong Kong');
    assert.equal(await visible(page, 'edit-verify').count(), 0, 'a verified number has no VERIFY');
    await visible(page, 'edit-email').fill('taiman@example.net');
    for (const [testID, label] of [
      ['edit-country', 'Macau'],
      ['edit-state', 'Taipa'],
      ['edit-city', 'Nossa Senhora do Carmo'],
      ['edit-district', 'Ocean Gardens'],
    ] as const) {
      // The four lists are set from country down to district, and the wait holds until the wanted
      // option exists. It asks for "attached" because Playwright does not count the options of a
      // closed select as visible.
      await visible(page, testID).locator('option', { hasText: label }).waitFor({ state: 'attached' });
      await visible(page, testID).selectOption({ label });
    }
    await visible(page, 'edit-address').fill('8 Rua de Bragança');
    await visible(page, 'edit-save').click();
    await waitForDialog(dialogs, SAVED);
    await visible(page, 'profile-points').waitFor();

    await openEditProfile(page);
    // The form is open before the saved values are in it. The district is the deepest of the four
    // levels, so its selection is the sign to wait for before the fields are read.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="edit-district"] option')).some(
        (option) => (option as HTMLOptionElement).selected && option.textContent === 'Ocean Gardens',
      ),
    );
    assert.equal(await visible(page, 'edit-email').inputValue(), 'taiman@example.net');
    assert.deepEqual(
      [
        await shownOption(page, 'edit-country'),
        await shownOption(page, 'edit-state'),
        await shownOption(page, 'edit-city'),
        await shownOption(page, 'edit-district'),
      ],
      ['Macau', 'Taipa', 'Nossa Senhora do Carmo', 'Ocean Gardens'],
    );
    // Going back to the profile leaves the member signed in on a settled screen, which is where
    // the next test signs out.
    await visible(page, 'edit-back-to-profile').click();
    await visible(page, 'profile-points').waitFor();
  });

  test('a member with a number not yet verified changes it, verifies it by SMS and sees it verified', async () => {
    const { page } = app;
    await signOut(page);
    await openLogin(page);
    await signIn(page, { card: '10000002', password: 'Demo1234' });
    // The login asks for the number's verification first; it is skipped here and done from the profile.
    await page.getByTestId('sms-skip').click();
    await closeProfileTip(page);
    await openEditProfile(page);
    // The new number is not saved first. It has to travel with the press on VERIFY, which the
    // check of `sms-telephone` below confirms.
    await visible(page, 'edit-telephone').fill('98765432');
    // The narrowest phone: the whole number and the VERIFY button both show.
    const window = page.viewportSize()!;
    // Only the width changes, and the former size is put back after the measurement so that the
    // remaining steps run in the usual window.
    await page.setViewportSize({ width: 320, height: window.height });
    assert.deepEqual(await numberBesideVerify(page), { whole: true, apart: true, inside: true });
    await page.setViewportSize(window);
    await visible(page, 'edit-verify').click();
    await visible(page, 'sms-send').waitFor();
    assert.equal(await visible(page, 'sms-telephone').inputValue(), '98765432');
    await visible(page, 'sms-send').click();
    // The pattern expects the six digits at the very end of the message. The code must come from
    // the log because the page does not tell it to the test.
    const code = await sms.next(/verification code (\d{6})$/);
    await visible(page, 'sms-code').fill(code);
    await visible(page, 'sms-submit').click();
    await visible(page, 'profile-points').waitFor();
    assert.equal(dialogs.at(-1), 'Verification success');

    await openEditProfile(page);
    // Once the first show's record is in, the number stands locked, without VERIFY.
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'edit-telephone').isEditable(), false);
    assert.equal(await visible(page, 'edit-telephone').inputValue(), '98765432');
    assert.equal(await visible(page, 'edit-verify').count(), 0);
    const stored = app.standIn.db
      .prepare("SELECT telephone, telephone_validate FROM members WHERE card_number = '10000002'")
      .get();
    // The comparison is strict, so the flag has to be the text '1' and not the number 1. Together
    // with the new number it shows that the verification reached the database.
    assert.deepEqual(stored, { telephone: '98765432', telephone_validate: '1' });
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
