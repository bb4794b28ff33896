import type { Page } from 'playwright-core';

import type { OpenApp } from './app';
import { visible } from './pages';

export const NEW_MEMBER = { telephone: '93456789', password: 'Joined123' };

/** What the form's pickers show in the page's language. */
export interface RegisterChoices {
  month: string;
  /**
   * Country, state, city, district, in the order they are picked.
   */
  place: [string, string, string, string];
}

/** The code the stand-in issued last: the one its picture shows. */
function shownCaptcha(app: OpenApp): string {
  // The newest row of the whole table, not tied to a page: a captcha issued elsewhere in between
  // would be taken instead.
  const row = app.standIn.db.prepare('SELECT code FROM captcha_codes ORDER BY id DESC LIMIT 1').get() as
    { code: string } | undefined;
  return row?.code ?? '';
}

export async function typeCaptcha(app: OpenApp, testID: string) {
  const field = app.page.getByTestId(testID);
  await field.waitFor();
  // An image address with a non-empty `captcha=` value must be there before the code is read;
  // earlier, the newest row could be missing or belong to a previous picture.
  await app.page.waitForFunction(() =>
    document
      .querySelector('img[src*="captcha="]')
      ?.getAttribute('src')
      ?.match(/captcha=\w+/),
  );
  await field.fill(shownCaptcha(app));
}

const choose = (page: Page, testID: string, label: string) => visible(page, testID).selectOption({ label });

/** Fills the open registration form as the new member and submits it, joining the partner programme or not. */
export async function submitRegistration(app: OpenApp, choices: RegisterChoices, { joinPartner = false } = {}) {
  const { page } = app;
  await page.getByTestId('register-realnameLast').fill('何');
  await page.getByTestId('register-realnameFirst').fill('美');
  await page.getByTestId('register-firstname').fill('Mei');
  await page.getByTestId('register-lastname').fill('Ho');
  await page.getByTestId('register-password').fill(NEW_MEMBER.password);
  await page.getByTestId('register-confirm').fill(NEW_MEMBER.password);
  await page.getByTestId('register-telephone').fill(NEW_MEMBER.telephone);
  await choose(page, 'register-birthdayMonth', choices.month);
  // Zero-based, so the thirtieth entry; the chosen month's list must be that long.
  await visible(page, 'register-birthdayDay').selectOption({ index: 29 });
  await page.getByTestId('register-applicablename').click();
  const [country, state, city, district] = choices.place;
  await choose(page, 'register-country', country);
  await choose(page, 'register-state', state);
  await choose(page, 'register-city', city);
  await choose(page, 'register-district', district);
  await page.getByTestId('register-agree').click();
  // Joining is the form's path without this click.
  if (!joinPartner) await page.getByTestId('register-skipNvx').click();
  await typeCaptcha(app, 'register-captcha');
  await page.getByTestId('register-submit').click();
}
