import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { openCodeScreen, passPhoneAndConsent, signInInEnglish, smsCodes, typeCode } from './support/partnerFlow';
import { openLogin, pickLanguage, visible, waitForAddress } from './support/pages';
import { NEW_MEMBER, submitRegistration } from './support/registerForm';

/** From the signed-in member's partner card to the application. */
async function openApplication(page: Page, codes: ReturnType<typeof smsCodes>) {
  await openCodeScreen(page, 'REGISTER');
  // Read at this point and not earlier, because the code is sent on the way to the code screen.
  await typeCode(page, codes.last());
  await visible(page, 'nvx-otp-done').click();
  await page.getByText('ZORIN ACCOUNT REGISTRATION').waitFor();
}

async function tickConsents(page: Page) {
  for (const box of ['iAgree', 'tnc', 'zelTnc']) await visible(page, `nvx-register-${box}`).click();
}

/**
 * Matches a call by its route query parameter, since the name is not in the path. It returns a
 * test on a URL, the form page.route accepts directly; request and response listeners have to wrap
 * their address in new URL first.
 */
const isCall = (name: string) => (url: URL) => url.searchParams.get('route') === `api2/nvxMember/${name}`;

/** The partner accounts of member 10000002's mobile number, with the card each is bound to. */
const accountsOfMember2 = (app: OpenApp) =>
  app.standIn.db
    .prepare(
      `SELECT accounts.bind_partners, members.card_number FROM partner_accounts accounts
       LEFT JOIN members ON members.id = accounts.member_id
       WHERE accounts.country_code = '852' AND accounts.mobile = '92345678'`,
    )
    .all();

/** A stand-in and browser of the block's own, alerts accepted, and the SMS codes the stand-in sends. */
function freshAppForBlock(): { app: OpenApp; codes: ReturnType<typeof smsCodes> } {
  // Handed out empty and filled by the before hook. A suite may keep the object itself, but has to
  // take app and codes from it inside a test, since both are still undefined while the suite is
  // being declared.
  const block = {} as { app: OpenApp; codes: ReturnType<typeof smsCodes> };
  before(async () => {
    block.codes = smsCodes();
    block.app = await openApp();
    // With a listener attached Playwright no longer dismisses dialogs by itself, so each has to be
    // answered here or the page would stay blocked.
    block.app.page.on('dialog', (dialog) => void dialog.accept());
  });
  after(async () => {
    block.codes.stop();
    await block.app.close();
  });
  return block;
}

describe('registering a partner account in the browser', () => {
  const block = freshAppForBlock();

  test('a member without one registers from the card; a failed bind is retried without a second account', async () => {
    const { app, codes } = block;
    const { page } = app;
    await signInInEnglish(app, '10000002');
    // The number has no account: the application, filled in from the member record.
    await openApplication(page, codes);
    await expectAccessible(page, 'the partner registration form');
    assert.equal(await visible(page, 'nvx-register-name.en.firstName').inputValue(), 'Siu Yan');
    assert.equal(await visible(page, 'nvx-register-mobilePhone.number').inputValue(), '92345678');
    await tickConsents(page);

    let binds = 0;
    await page.route(isCall('bind'), async (route) => {
      binds += 1;
      if (binds === 1) await route.fulfill({ json: { error: 'The service is unavailable.', errorType: '' } });
      else await route.continue();
    });
    await visible(page, 'nvx-register-submit').click();
    await page.getByText('SOMETHING WENT WRONG').waitFor();
    await visible(page, 'nvx-register-retry').click();
    await page.getByText('ALMOST DONE').waitFor();
    await expectAccessible(page, 'the partner registration success');
    assert.equal(binds, 2);

    // The comparison covers the whole list, so a second account for the number would fail it. The
    // one row also shows that the bind reached the member's card.
    assert.deepEqual(accountsOfMember2(app), [{ bind_partners: '["ARDENVALE"]', card_number: '10000002' }]);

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

describe('a registration that a retry took further, submitted again from the form', () => {
  const block = freshAppForBlock();

  test('SUBMIT binds the account the retry registered, without applying again', async () => {
    const { app, codes } = block;
    const { page } = app;
    const { db } = app.standIn;
    await signInInEnglish(app, '10000002');
    await openApplication(page, codes);
    await tickConsents(page);
    // Counts the applications sent. The request event also fires for a request that is then
    // aborted, so the dropped one is included.
    const applications: string[] = [];
    page.on('request', (request) => {
      if (isCall('register')(new URL(request.url()))) applications.push(request.url());
    });

    // The connection drops on the first application.
    await page.route(isCall('register'), (route) => route.abort('connectionfailed'), { times: 1 });
    // This application is aborted on its way, so no account has been made yet. The abort applies
    // once, and the retry's application goes through.
    await visible(page, 'nvx-register-submit').click();
    await page.getByText('SOMETHING WENT WRONG').waitFor();

    // Meanwhile another partner account is bound to the card: the stand-in refuses the retry's bind.
    const member = db.prepare(`SELECT id FROM members WHERE card_number = '10000002'`).get() as { id: number };
    // Used twice with a different value: the member's id binds the other account to the card, null
    // lets it go again.
    const other = "UPDATE partner_accounts SET member_id = ? WHERE nvx_member_number = '880087654321'";
    db.prepare(other).run(member.id);
    const bound = page.waitForResponse((response) => isCall('bind')(new URL(response.url())));
    await visible(page, 'nvx-register-retry').click();
    // The retry button may still be on the page from the first failure, so waiting for it alone
    // could pass too early. The bind's answer shows that the retry got past the application.
    await bound;
    await visible(page, 'nvx-register-retry').waitFor();
    // The account is registered but not bound: no brands in its list, and no card number because
    // the left join finds no member.
    assert.deepEqual(accountsOfMember2(app), [{ bind_partners: '[]', card_number: null }]);

    // That account is let go; back on the form, SUBMIT goes on with the bind.
    db.prepare(other).run(null);
    await page.goBack();
    await visible(page, 'nvx-register-submit').click();
    const done = page.getByText('ALMOST DONE');
    // Either outcome ends the wait, so a failure shows up in the assertions below and not as a
    // timeout.
    await done.or(page.getByText('SOMETHING WENT WRONG')).waitFor();
    // One dropped and one from the retry make two. A third would mean that SUBMIT applied again
    // for an account that already exists.
    assert.equal(applications.length, 2);
    assert.ok(await done.isVisible());
    assert.deepEqual(accountsOfMember2(app), [{ bind_partners: '["ARDENVALE"]', card_number: '10000002' }]);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});

describe('joining the partner programme with a new membership', () => {
  const block = freshAppForBlock();

  test('a new member joining at registration: every step keeps that, through reloads, and the number page the new number', async () => {
    const { app, codes } = block;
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

    // The isRegister parameter is part of the address, so it survives the reload that follows. The
    // later steps are checked for the same parameter.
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
    // The form was just reloaded, so the number cannot come from what the earlier steps left in
    // memory.
    assert.equal(await visible(page, 'nvx-register-mobilePhone.number').inputValue(), NEW_MEMBER.telephone);
    await tickConsents(page);
    await visible(page, 'nvx-register-submit').click();

    // The success page tells a new member that both accounts are made, also after a reload.
    await waitForAddress(page, '/nvx-register-success?isRegister=true');
    const reminder = page.getByText(zhHK.nvx_reisgiter_success_register_message, { exact: true });
    await reminder.waitFor();
    await page.reload();
    // A locator searches the page anew at each use, so the same one finds the message in the
    // reloaded page.
    await reminder.waitFor();
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
