import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Request } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { passPhoneAndConsent, signInInEnglish, smsCodes, typeCode } from './support/partnerFlow';
import { closeProfileTip, visible, waitForAddress } from './support/pages';
import { waitUntil } from './support/waitUntil';

describe('linking a partner account in the browser', () => {
  let app: OpenApp;
  const dialogs: string[] = [];
  const codes = smsCodes();
  before(async () => {
    app = await openApp();
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });
  after(async () => {
    codes.stop();
    await app.close();
  });

  async function dialogShown(text: string) {
    await waitUntil(() => dialogs.includes(text), { timeoutMs: 5_000 });
    assert.ok(dialogs.includes(text), dialogs.join(' | '));
  }

  test('a wrong code is refused with the server’s text; at the send limit the limit notice shows', async () => {
    const { page } = app;
    await signInInEnglish(app, '10000003');
    await visible(page, 'zorin-card').getByText('LINK ZORIN').click();
    // The number's field, beside the area code, keeps to the page's margins.
    const field = await visible(page, 'nvx-verify-phone-number').boundingBox();
    const next = await visible(page, 'nvx-verify-phone-next').boundingBox();
    assert.ok(field && next && field.x + field.width <= next.x + next.width + 1, 'the number field overflows');
    // The page is white down to the window's foot, below its short content too.
    const ground = await page.evaluate(() => getComputedStyle(document.elementFromPoint(195, 830)!).backgroundColor);
    assert.equal(ground, 'rgb(255, 255, 255)');
    // No consent yet: the consent turns red, and nothing is sent.
    const consent = page.getByText(en.nvx_verify_phone_tnc, { exact: true }).filter({ visible: true });
    const colour = () => consent.evaluate((element) => getComputedStyle(element).color);
    const black = await colour();
    await visible(page, 'nvx-verify-phone-next').click();
    assert.ok(await waitUntil(async () => (await colour()) !== black), 'the missing consent was not shown');
    assert.equal(await visible(page, 'nvx-verify-phone-tnc-page').count(), 0);
    await passPhoneAndConsent(page);
    await typeCode(page, codes.last() === '000000' ? '111111' : '000000');
    await visible(page, 'nvx-otp-done').click();
    await dialogShown('The verification code is incorrect.');

    // The resend waits out its minute; by then the number has had its five codes of the hour.
    await page.clock.install();
    // Counting down (how far it has come by now depends on the machine's speed).
    await visible(page, 'nvx-otp-resend')
      .getByText(/^\d+s$/)
      .waitFor();
    await page.clock.runFor(61_000);
    await visible(page, 'nvx-otp-resend').getByText('Re-send').waitFor();
    const sentAt = app.standIn.db.prepare(
      "INSERT INTO partner_code_sends (country_code, mobile, sent_at) VALUES ('853', '61234567', ?)",
    );
    for (let minutes = 2; minutes <= 5; minutes += 1) sentAt.run(Date.now() - minutes * 60_000);
    await visible(page, 'nvx-otp-resend').click();
    await page.getByText('SOMETHING WENT WRONG').waitFor();
    await page.getByText(/within network coverage/).waitFor();
    await page.clock.resume();
    await expectAccessible(page, 'the code limit notice');
    await page.getByText('BACK TO PROFILE').click();
    // Profile opens with its tip to complete the member record.
    await closeProfileTip(page);
    await visible(page, 'zorin-card').waitFor();
  });

  test('code, partner password and confirmation link the account; Home’s card then shows its balance', async () => {
    const { page } = app;
    // An hour later the number may have codes again.
    app.standIn.db.exec('DELETE FROM partner_code_sends');
    await visible(page, 'zorin-card').getByText('LINK ZORIN').click();
    await visible(page, 'nvx-verify-phone').waitFor();
    // Known since the card asked: no step asks for the partner account again, only the code check does.
    let accountAsks = 0;
    const countAsks = (request: Request) => {
      if (request.url().includes('query_nvx_profile')) accountAsks += 1;
    };
    page.on('request', countAsks);
    await passPhoneAndConsent(page);
    await expectAccessible(page, 'the code screen');
    await typeCode(page, codes.last());
    await visible(page, 'nvx-otp-done').click();

    await visible(page, 'nvx-verify-password').waitFor();
    await expectAccessible(page, 'the partner password');
    await visible(page, 'nvx-password').fill('Zorin1234');
    await visible(page, 'nvx-password-next').click();

    await visible(page, 'nvx-confirm-link').waitFor();
    page.off('request', countAsks);
    assert.equal(accountAsks, 1);
    await expectAccessible(page, 'the link confirmation');
    assert.equal(await visible(page, 'nvx-confirm-id').innerText(), '*********321');
    assert.equal(await visible(page, 'nvx-confirm-mobile').innerText(), '+853 ****4567');
    await visible(page, 'nvx-link-yes').click();

    await visible(page, 'nvx-success-link').getByText('CONGRATULATION').waitFor();
    await expectAccessible(page, 'the link success page');
    await visible(page, 'nvx-success-done').click();
    await visible(page, 'header-logo').click();
    await page.getByTestId('home-screen').waitFor();
    await visible(page, 'zorin-balance').getByText('640').waitFor();

    // Back through the browser's history, past Profile: the steps just taken open the partner page instead.
    await page.goBack();
    await waitForAddress(page, '/profile');
    await page.goBack();
    await waitForAddress(page, '/nvx-detail');
    await visible(page, 'nvx-partner-bound-1').waitFor();
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
