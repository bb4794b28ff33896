import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { openCodeScreen, signInInEnglish, smsCodes, typeCode, visible } from './support/partnerFlow';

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
