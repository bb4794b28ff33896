import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { readServerLog } from '../../server/src/log';
import type { OpenApp } from './app';
import { visible } from './pages';
import { signInByStorage } from './storedLogin';

/** The member signed in from a stored login, then English from the side menu. */
export async function signInInEnglish(app: OpenApp, cardNumber: string) {
  await signInByStorage(app, cardNumber, 'en');
  const { page } = app;
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('side-menu').getByTestId('side-menu-language').click();
  await page.getByText('ENG', { exact: true }).last().click();
}

/** Clears the code boxes and types the code on the app's keypad. */
export async function typeCode(page: Page, code: string) {
  for (let index = 0; index < 6; index += 1) await visible(page, 'keypad-delete').click();
  for (const digit of code) await visible(page, `keypad-${digit}`).click();
}

/** The codes the stand-in "sends" by SMS, read off its log as they come. */
export function smsCodes() {
  const codes: string[] = [];
  const stop = readServerLog((line) => {
    const code = /^SMS to .*code (\d{6})/.exec(line)?.[1];
    if (code) codes.push(code);
  });
  return {
    last(): string {
      assert.ok(codes.length > 0, 'the stand-in logged an SMS code');
      return codes.at(-1)!;
    },
    stop,
  };
}

/** On the phone page: consent, the code sent, the data statement confirmed; ends on the code screen. */
export async function passPhoneAndConsent(page: Page) {
  await visible(page, 'nvx-verify-phone-tnc').click();
  await visible(page, 'nvx-verify-phone-next').click();
  await visible(page, 'nvx-tnc-confirm').click();
  await visible(page, 'nvx-verify-otp').waitFor();
}

/** From a button of the partner card through the phone and consent pages to the code screen. */
export async function openCodeScreen(page: Page, button: string) {
  await visible(page, 'zorin-card').getByText(button).click();
  await visible(page, 'nvx-verify-phone').waitFor();
  await passPhoneAndConsent(page);
}
