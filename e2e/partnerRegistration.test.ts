import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import {
  openCodeScreen,
  passPhoneAndConsent,
  signInInEnglish,
  smsCodes,
  typeCode,
  visible,
} from './support/partnerFlow';
import { openLogin, pickLanguage, waitForAddress } from './support/pages';
import { NEW_MEMBER, submitRegistration } from './support/registerForm';

describe('registering a partner account in the browser', () => {
  let app: OpenApp;
  const codes = smsCodes();
  before(async () => {
    app = await openApp();
    app.page.on('dialog', (dialog) => void dialog.accept());
  });
  after(async () => {
    codes.stop();
    await app.close();
  });

  test('a new member joining at registration: every step keeps that, through reloads, and the number page the new number', async () => {
    const { page } = app;
    await page.getByTestId('home-screen').waitFor();
    await pickLanguage(page, 'ENG');
    await openLogin(page);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('register-submit').waitFor();
    await submitRegistration(
      app,
      { month: 'February', place: ['Hong Kong', 'Kowloon', 'Kwun Tong', 'Lam Tin'] },
      { joinPartner: true },
    );

    await waitForAddress(page, '/nvx-verify-phone?isRegister=true');
    await page.reload();
    const number = visible(page, 'nvx-verify-phone-number');
    await number.waitFor();
    assert.equal(await number.inputValue(), NEW_MEMBER.telephone);
    assert.equal(await number.isEditable(), false);
    await passPhoneAndConsent(page);
    await typeCode(page, codes.last());
    await visible(page, 'nvx-otp-done').click();

    // The number has no partner account: the application, again after a reload (in the start language).
    await waitForAddress(page, '/nvx-register-form?isRegister=true');
    await page.reload();
    await page.getByText(zhHK.nvx_register_form_title).first().waitFor();
    assert.equal(await visible(page, 'nvx-register-mobilePhone.number').inputValue(), NEW_MEMBER.telephone);
    for (const box of ['iAgree', 'tnc', 'zelTnc']) await visible(page, `nvx-register-${box}`).click();
    await visible(page, 'nvx-register-submit').click();

    // The success page tells a new member that both accounts are made, also after a reload.
    await waitForAddress(page, '/nvx-register-success?isRegister=true');
    const reminder = page.getByText(zhHK.nvx_reisgiter_success_register_message, { exact: true });
    await reminder.waitFor();
    await page.reload();
    await reminder.waitFor();
    // The next road starts at Home.
    await page.goto(app.baseUrl);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });

  test('a member without one registers from the card; a failed bind is retried without a second account', async () => {
    const { page } = app;
    await signInInEnglish(app, '10000002');
    await openCodeScreen(page, 'REGISTER');
    await typeCode(page, codes.last());
    await visible(page, 'nvx-otp-done').click();

    // The number has no account: the application, filled in from the member record.
    await page.getByText('ZORIN ACCOUNT REGISTRATION').waitFor();
    await expectAccessible(page, 'the partner registration form');
    assert.equal(await visible(page, 'nvx-register-name.en.firstName').inputValue(), 'Siu Yan');
    assert.equal(await visible(page, 'nvx-register-mobilePhone.number').inputValue(), '92345678');
    for (const box of ['iAgree', 'tnc', 'zelTnc']) await visible(page, `nvx-register-${box}`).click();

    let binds = 0;
    await page.route(
      (url) => url.searchParams.get('route') === 'api2/nvxMember/bind',
      async (route) => {
        binds += 1;
        if (binds === 1) await route.fulfill({ json: { error: 'The service is unavailable.', errorType: '' } });
        else await route.continue();
      },
    );
    await visible(page, 'nvx-register-submit').click();
    await page.getByText('SOMETHING WENT WRONG').waitFor();
    await visible(page, 'nvx-register-retry').click();
    await page.getByText('ALMOST DONE').waitFor();
    await expectAccessible(page, 'the partner registration success');
    assert.equal(binds, 2);

    const accounts = app.standIn.db
      .prepare(
        `SELECT accounts.bind_partners, members.card_number FROM partner_accounts accounts
         LEFT JOIN members ON members.id = accounts.member_id
         WHERE accounts.country_code = '852' AND accounts.mobile = '92345678'`,
      )
      .all();
    assert.deepEqual(accounts, [{ bind_partners: '["ARDENVALE"]', card_number: '10000002' }]);

    await visible(page, 'nvx-register-done').click();
    await visible(page, 'header-logo').click();
    await page.getByTestId('home-screen').waitFor();
    await visible(page, 'zorin-balance').getByText('0').waitFor();
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
