import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberPointBalance } from '../server/src/groups/accounts/accountStore';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import {
  acceptDialogs,
  closeProfileTip,
  assertNoKeyNames,
  openLogin,
  pickLanguage,
  signIn,
  signOut,
  visible,
  type LanguageLabel,
} from './support/pages';

/**
 * What the page should show in one language. `language` is also the label picked in the language
 * switch, so the two must match exactly.
 */
interface Texts {
  language: LanguageLabel;
  wrongPassword: string;
  tier: string;
  seconds(count: number): string;
  expired: string;
  back: string;
  passwordChanged: string;
  /** The page's language tag, for screen readers. */
  lang: string;
}

const ENGLISH: Texts = {
  language: 'ENG',
  wrongPassword: 'Incorrect membership number, mobile number or password.',
  tier: 'Gold',
  seconds: (count) => `${count} SEC`,
  expired: 'QR CODE EXPIRED',
  back: 'BACK',
  passwordChanged: 'Your password has been changed.',
  lang: 'en',
};

const SIMPLIFIED: Texts = {
  language: '简体',
  wrongPassword: '会员编号、手机号码或密码不正确。',
  tier: '金卡会员',
  seconds: (count) => `${count} 秒`,
  expired: '二维码已失效',
  back: '返回',
  passwordChanged: '密码已更改。',
  lang: 'zh-Hans-CN',
};

/**
 * The devices the stand-in knows member 10000001 signed in from, and the one this browser keeps: the stand-in stores
 * a device by the SHA-256 of its id.
 */
async function signedInDevices(app: OpenApp) {
  const kept = (await app.page.evaluate(() => localStorage.getItem('device_id'))) ?? '';
  // `pluck` makes each row a bare `caller` string, so the result can be compared directly with a
  // list holding the one expected device.
  const known = app.standIn.db
    .prepare(
      `SELECT caller FROM known_callers WHERE caller LIKE 'device:%'
       AND member_id = (SELECT id FROM members WHERE card_number = '10000001')`,
    )
    .pluck()
    .all();
  // Builds the id in the form the `caller` column holds: the `device:` prefix and the hash in hex.
  return { kept: `device:${createHash('sha256').update(kept).digest('hex')}`, known };
}

async function imageAddress(page: Page, testID: string): Promise<string> {
  // Waits only for the element to be in the document, since just its address is needed; whether
  // the picture really loads is left to `assertPng`.
  const image = visible(page, testID).locator('img');
  await image.waitFor({ state: 'attached' });
  return (await image.getAttribute('src')) ?? '';
}

async function assertPng(address: string) {
  // Fetched from the test process and not from the page, so the request carries none of the page's
  // cookies and the address has to work without them.
  const response = await fetch(address);
  assert.equal(response.status, 200, address);
  assert.equal(response.headers.get('content-type'), 'image/png');
}

/** Profile after a login: its one-time tip to complete the profile is closed first. */
async function assertProfile(app: OpenApp, texts: Texts) {
  const { page } = app;
  await expectAccessible(page, 'the update-your-profile tip');
  await closeProfileTip(page);
  const member = app.standIn.db.prepare("SELECT id FROM members WHERE card_number = '10000001'").get() as {
    id: number;
  };
  // The balance comes from the server's own function, so the test holds no fixed figure. Both
  // languages expect the same grouping: 12345 is looked for as "12,345".
  const points = memberPointBalance(app.standIn.db, member.id).toLocaleString('en-US');
  await visible(page, 'membership-card').getByText('CHAN TAI MAN').waitFor();
  await visible(page, 'profile-points').getByText(points, { exact: true }).waitFor();
  await visible(page, 'profile-renew-gauge').getByText(texts.tier, { exact: false }).waitFor();
  await assertNoKeyNames(page, 'Profile');
  // The QR button sits on the card, 1 from its right edge.
  const card = await visible(page, 'membership-card').boundingBox();
  const button = await visible(page, 'profile-qr-button').boundingBox();
  assert.ok(card && button);
  // With a card from x 20 and 350 wide, the expected right edge is 20 + 350 - 1 = 369, so a button
  // ending anywhere from 368 to 370 passes.
  assert.ok(Math.abs(card.x + card.width - 1 - (button.x + button.width)) <= 1, 'the QR button sticks out of the card');
  await expectAccessible(page, 'Profile');
}

/** The card page's barcode and the QR page's countdown, driven by the page's clock, up to the expired notice. */
async function runQrCountdown(app: OpenApp, texts: Texts) {
  const { page } = app;
  await visible(page, 'profile-qr-button').click();
  await assertPng(await imageAddress(page, 'barcode-image'));
  await visible(page, 'card-page').getByText('10000001', { exact: true }).waitFor();
  const qrAddress = await imageAddress(page, 'qr-image');
  await assertPng(qrAddress);
  await assertNoKeyNames(page, 'the membership card');
  await expectAccessible(page, 'the membership card');

  // Takes over the page's timers before the QR page is opened, so its countdown moves only as far
  // as `runFor` takes it and the test need not wait half a minute.
  await page.clock.install();
  const seconds = visible(page, 'qr-seconds');
  await visible(page, 'page-dot-1').click();
  await seconds.getByText(texts.seconds(30), { exact: true }).waitFor();
  await expectAccessible(page, 'the QR code page');
  // Twelve seconds off the full 30 leave 18, which shows that the count follows the clock and has
  // really moved before it is started over.
  await page.clock.runFor(12_000);
  await seconds.getByText(texts.seconds(18), { exact: true }).waitFor();
  // Leaving the QR page starts the count over.
  await visible(page, 'page-dot-0').click();
  await visible(page, 'page-dot-1').click();
  await seconds.getByText(texts.seconds(30), { exact: true }).waitFor();
  // A full 30 seconds are needed because the count was started over.
  await page.clock.runFor(30_000);
  await page.getByText(texts.expired, { exact: true }).waitFor();
  await assertNoKeyNames(page, 'the expired notice');
  await expectAccessible(page, 'the expired notice');
  // Lets the page's time run by itself again, for the steps and tests that follow.
  await page.clock.resume();

  // The picture the server drew is gone once its time is over.
  app.standIn.db.prepare('UPDATE member_codes SET expires_at = ? WHERE kind = ?').run(Date.now() - 1, 'qr');
  // The page's clock does not move the server's, so the stored expiry was set a millisecond into
  // the past by hand. The same address that gave a PNG earlier now answers 410.
  assert.equal((await fetch(qrAddress)).status, 410);

  await page.getByText(texts.back, { exact: true }).click();
  await visible(page, 'profile-points').waitFor();
  // Profile stands above Home, and the card screen is gone.
  assert.equal(await page.locator('[data-testid="home-screen"]').count(), 1);
  assert.equal(await page.locator('[data-testid="card-page"]').count(), 0);
}

/**
 * Prepares the state in the database: the member's current hash is copied as a temporary password
 * that is valid for an hour and marked as taken up, and the member is flagged as using one. The
 * password itself stays `from`, so the dialog can be filled with it. The caller must already be on
 * Profile.
 */
async function changePassword(app: OpenApp, dialogs: string[], texts: Texts, from: string, to: string) {
  const { page } = app;
  // Signed in with a temporary password that was sent and used.
  app.standIn.db
    .prepare(
      `INSERT INTO temporary_passwords (member_id, password_hash, expires_at, taken_up)
       SELECT id, password_hash, ?, 1 FROM members WHERE card_number = '10000001'`,
    )
    .run(Date.now() + 60 * 60 * 1000);
  app.standIn.db.prepare("UPDATE members SET password_temporary = 1 WHERE card_number = '10000001'").run();
  // The next focus of Profile asks for the change and opens the dialog.
  await visible(page, 'profile-qr-button').click();
  await visible(page, 'header-back').click();
  const dialog = page.getByTestId('change-password-dialog');
  await dialog.waitFor();
  await assertNoKeyNames(page, 'the change-password dialog');
  await expectAccessible(page, 'the change-password dialog');
  await page.getByTestId('change-password-oldPassword').fill(from);
  await page.getByTestId('change-password-password').fill(to);
  await page.getByTestId('change-password-confirm').fill(to);
  await page.getByTestId('change-password-submit').click();
  // The message is read only after the overlay has gone, so that the last entry in `dialogs` is
  // the one this change produced.
  await page.getByTestId('RNE__Overlay').waitFor({ state: 'detached' });
  assert.equal(dialogs.at(-1), texts.passwordChanged);
}

// Each round starts with the password `Demo1234` although the first has changed it by its end, so
// every round has to open an app of its own.
for (const texts of [ENGLISH, SIMPLIFIED]) {
  describe(`the member's road in the browser (${texts.language})`, () => {
    let app: OpenApp;
    let dialogs: string[];
    before(async () => {
      app = await openApp();
      dialogs = acceptDialogs(app.page);
    });
    after(() => app.close());

    test('a wrong password shows the server’s message; the right one opens Profile', async () => {
      const { page } = app;
      await page.getByTestId('home-screen').waitFor();
      await pickLanguage(page, texts.language);
      await openLogin(page);
      await assertNoKeyNames(page, 'Login');
      assert.equal(await page.evaluate(() => document.documentElement.lang), texts.lang);
      await expectAccessible(page, 'Login');
      await signIn(page, { card: '10000001', password: 'Wrong1234' });
      await page.getByTestId('login-error').getByText(texts.wrongPassword).waitFor();
      await expectAccessible(page, 'Login with its error');
      await signIn(page, { card: '10000001', password: 'Demo1234' });
      await assertProfile(app, texts);
      const { kept, known } = await signedInDevices(app);
      // A list of exactly one entry proves two things: the server knows this browser's device, and
      // the login added no other.
      assert.deepEqual(known, [kept], 'the browser signed in as a device of its own');
    });

    test('the membership card shows both codes; the QR page counts down to the expired notice', async () => {
      await runQrCountdown(app, texts);
    });

    test('the password is changed, the member signs out, and the new password signs in by mobile number', async () => {
      const { page } = app;
      await changePassword(app, dialogs, texts, 'Demo1234', 'NewPass123');
      await signOut(page);
      await openLogin(page);
      // The old password has to be refused first; otherwise a login with the new one would not
      // show that the change replaced anything.
      await signIn(page, { telephone: '91234567', password: 'Demo1234' });
      await page.getByTestId('login-error').getByText(texts.wrongPassword).waitFor();
      await signIn(page, { telephone: '91234567', password: 'NewPass123' });
      await assertProfile(app, texts);
      const { kept, known } = await signedInDevices(app);
      // The second login would add another entry if signing out had dropped the stored device id.
      assert.deepEqual(known, [kept], 'after signing out, the browser is still the same device');
      assert.deepEqual(
        app.pageErrors.map((error) => error.message),
        [],
      );
      // Checked at the very end, so it covers everything the browser loaded along the whole road.
      assert.deepEqual(app.refusedByPolicy, []);
    });
  });
}
