/*
 * Walks through registration, a second login and a forgotten password in the browser, once in
 * English and once in Simplified Chinese, with a separate app for each language. Within a language
 * the three tests share the page, the dialogs and the SMS log, and depend on their order: the
 * first creates the member that the second signs in as, and the third starts by signing that
 * member out. Verification codes and temporary passwords are taken from the SMS log, as a member
 * would take them from the phone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import {
  acceptDialogs,
  closeProfileTip,
  waitForDialog,
  assertNoKeyNames,
  openLogin,
  pickLanguage,
  signIn,
  signOut,
  visible,
  type LanguageLabel,
} from './support/pages';
import { NEW_MEMBER, submitRegistration, typeCaptcha, type RegisterChoices } from './support/registerForm';
import { readSmsLog, type SmsLog } from './support/smsLog';

/**
 * Joins the choices made in the form with the messages expected back, so a form filled in one
 * language is checked against that language's texts.
 */
interface Texts extends RegisterChoices {
  language: LanguageLabel;
  registered: string;
  wrongCode: string;
  verified: string;
  changePassword: string;
}

/**
 * The dialog text is compared strictly, so the non-breaking space in the registered message
 * matters: an ordinary space there would fail.
 */
const ENGLISH: Texts = {
  language: 'ENG',
  month: 'February',
  place: ['Hong Kong', 'Kowloon', 'Kwun Tong', 'Lam Tin'],
  registered: 'Successfully\u00a0Registered',
  wrongCode: 'The verification code is incorrect.',
  verified: 'Verification success',
  changePassword: 'Temporary password is valid within one hour. Please change the password',
};

/**
 * The place differs from the English one as well, so the two runs go down different branches of
 * the area lists.
 */
const SIMPLIFIED: Texts = {
  language: '简体',
  month: '2月',
  place: ['澳门', '氹仔', '嘉模堂区', '海洋花园'],
  registered: '注册成功',
  wrongCode: '验证码不正确。',
  verified: '验证成功',
  changePassword: '临时密码一个小时内有效，请修改密码',
};

/** Waits until the scroll container holding the field is scrolled down from its top, or back at it. */
async function waitForScroll(page: Page, testID: string, where: 'down' | 'top') {
  const field = await visible(page, testID).elementHandle();
  await page.waitForFunction(
    ([element, wanted]) => {
      // Climbs from the field's parent to the first ancestor whose content is taller than its box.
      // With no such ancestor the position counts as 0, so waiting for the top succeeds at once
      // and waiting for down runs into the 5 second limit.
      let container = element?.parentElement;
      while (container && container.scrollHeight <= container.clientHeight) container = container.parentElement;
      const top = container?.scrollTop ?? 0;
      return wanted === 'top' ? top === 0 : top > 0;
    },
    [field, where] as const,
    { timeout: 5_000 },
  );
}

async function register(app: OpenApp, texts: Texts) {
  const { page } = app;
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('register-submit').waitFor();
  await assertNoKeyNames(page, 'Register');
  await expectAccessible(page, 'Register');
  // An e-mail field left empty is found wrong when it loses the focus: the page goes back to its top.
  await visible(page, 'register-email').click();
  // Proves that the click moved the page down. Without this the later wait for the top would also
  // pass on a page that had never scrolled.
  await waitForScroll(page, 'register-email', 'down');
  await visible(page, 'register-email').blur();
  await waitForScroll(page, 'register-email', 'top');
  await submitRegistration(app, texts);
  await page.getByTestId('sms-send').waitFor();
}

/**
 * Expects the page to be on the SMS step, where register leaves it, and ends on the success
 * screen. A wrong code is tried before the right one, so both answers are seen.
 */
async function verifyMobileNumber(app: OpenApp, sms: SmsLog, dialogs: string[], texts: Texts) {
  const { page } = app;
  assert.equal(dialogs.at(-1), texts.registered);
  assert.equal(await page.getByTestId('sms-telephone').inputValue(), NEW_MEMBER.telephone);
  await page.getByTestId('sms-send').click();
  // The pattern wants six digits at the very end of the message and gives back only the digits.
  const code = await sms.next(/verification code (\d{6})$/);
  await page.getByTestId('sms-sent').waitFor();
  await assertNoKeyNames(page, 'the SMS verification');
  await expectAccessible(page, 'the SMS verification');
  // Makes sure the first try is wrong: for 123456 it types 000000, and for 000000 itself it types
  // 111111.
  await page.getByTestId('sms-code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('sms-submit').click();
  // The refusal must have arrived before the right code is filled in, or the two answers could be
  // confused.
  await waitForDialog(dialogs, texts.wrongCode);
  await page.getByTestId('sms-code').fill(code);
  await page.getByTestId('sms-submit').click();
  await page.getByTestId('register-success').waitFor();
  assert.equal(dialogs.at(-1), texts.verified);
  await assertNoKeyNames(page, 'the registration success');
  await expectAccessible(page, 'the registration success');
}

/** Profile as the member of the card on it, after a login: its one-time tip to complete the profile closed. */
async function assertProfileOf(app: OpenApp, name: string) {
  const { page } = app;
  await closeProfileTip(page);
  await visible(page, 'membership-card').getByText(name).waitFor();
}

for (const texts of [ENGLISH, SIMPLIFIED]) {
  describe(`registration and forgotten password in the browser (${texts.language})`, () => {
    let app: OpenApp;
    let dialogs: string[];
    let sms: SmsLog;
    before(async () => {
      app = await openApp();
      dialogs = acceptDialogs(app.page);
      sms = readSmsLog();
    });
    after(async () => {
      sms.stop();
      await app.close();
    });

    test('a new member registers, verifies the mobile number by SMS and lands on Profile', async () => {
      const { page } = app;
      await page.getByTestId('home-screen').waitFor();
      await pickLanguage(page, texts.language);
      await openLogin(page);
      await register(app, texts);
      await verifyMobileNumber(app, sms, dialogs, texts);
      await page.getByTestId('register-success-done').click();
      await assertProfileOf(app, 'HO MEI');
      // Looks behind the screen at the stored row. The validation flag is compared as text, and
      // the profile column holds JSON that has to be parsed.
      const stored = app.standIn.db
        .prepare('SELECT telephone_validate, profile FROM members WHERE telephone = ?')
        .get(NEW_MEMBER.telephone) as { telephone_validate: string; profile: string };
      assert.equal(stored.telephone_validate, '1');
      assert.equal(JSON.parse(stored.profile).email, '');
    });

    test('the new member signs out and in again with the new password', async () => {
      const { page } = app;
      await signOut(page);
      await openLogin(page);
      // This is the member created by the test before, so it cannot pass on its own.
      await signIn(page, NEW_MEMBER);
      await assertProfileOf(app, 'HO MEI');
    });

    test('a forgotten password arrives by SMS, signs in, and asks to be changed', async () => {
      const { page } = app;
      await signOut(page);
      await openLogin(page);
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forget-submit').waitFor();
      await assertNoKeyNames(page, 'the forgotten password');
      await expectAccessible(page, 'the forgotten password');
      // Uses another member than the one just registered, with a number not yet verified, so the
      // login takes a path the earlier tests do not.
      await page.getByTestId('forget-card-number').fill('10000002');
      await typeCaptcha(app, 'forget-captcha');
      await page.getByTestId('forget-submit').click();
      // Takes the run of characters without spaces that ends the message, whatever its length.
      const temporary = await sms.next(/temporary password (\S+)$/);
      await page.getByTestId('login-submit').waitFor();
      await signIn(page, { card: '10000002', password: temporary });
      // This member's number is not verified yet: the login asks for it first.
      await page.getByTestId('sms-skip').click();
      await page.getByTestId('change-password-dialog').waitFor();
      // Searches the whole list, since the message need not be the latest dialog.
      assert.ok(dialogs.includes(texts.changePassword));
      // The list belongs to the shared app, so this covers the two earlier tests as well.
      assert.deepEqual(
        app.pageErrors.map((error) => error.message),
        [],
      );
    });
  });
}
