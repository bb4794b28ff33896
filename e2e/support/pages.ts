import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TRANSLATION_KEYS } from '../../src/i18n/keys';
import { en } from '../../src/i18n/tables/en';
import { zhCN } from '../../src/i18n/tables/zhCN';
import { zhHK } from '../../src/i18n/tables/zhHK';
import { waitUntil } from './waitUntil';

// Keys holding an underscore cannot pass for ordinary words; one of them on screen is a missing text.
const KEY_PATTERN = new RegExp(
  `(^|[^A-Za-z0-9_])(${TRANSLATION_KEYS.filter((key) => key.includes('_')).join('|')})($|[^A-Za-z0-9_])`,
);

export type LanguageLabel = 'ENG' | '简体' | '繁體';

/** The app's alerts are the browser's dialogs: each is recorded and accepted. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

export async function assertNoKeyNames(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  const found = KEY_PATTERN.exec(text);
  assert.equal(found?.[2], undefined, `a translation key shows on ${where}`);
}

/** Waits until the browser's address, its path and query, is the one given. */
export async function waitForAddress(page: Page, address: string) {
  await page.waitForURL((url) => `${url.pathname}${url.search}` === address);
}

export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

export async function pickLanguage(page: Page, label: LanguageLabel) {
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('side-menu').getByTestId('side-menu-language').click();
  await page.getByText(label, { exact: true }).last().click();
}

export async function openLogin(page: Page) {
  await visible(page, 'header-user').first().click();
  await page.getByTestId('login-submit').waitFor();
}

export async function signIn(page: Page, fields: { card?: string; telephone?: string; password: string }) {
  await page.getByTestId('login-card-number').fill(fields.card ?? '');
  await page.getByTestId('login-telephone').fill(fields.telephone ?? '');
  await page.getByTestId('login-password').fill(fields.password);
  await page.getByTestId('login-submit').click();
}

// A close button's name in any of the app's languages.
const CLOSE = new RegExp(`^(${[en, zhHK, zhCN].map((table) => table.a11y_close).join('|')})$`);

/** Closes Profile's one-time tip to complete the member record, shown after a login. */
export async function closeProfileTip(page: Page) {
  await page.getByTestId('RNE__Overlay').getByRole('button', { name: CLOSE }).click();
  await page.getByTestId('RNE__Overlay').waitFor({ state: 'detached' });
}

/** From a fresh start: English, then the login form as demo member 10000001, ending on Profile without its tip. */
export async function signInInEnglishByForm(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await pickLanguage(page, 'ENG');
  await openLogin(page);
  await signIn(page, { card: '10000001', password: 'Demo1234' });
  await closeProfileTip(page);
}

export async function signOut(page: Page) {
  await visible(page, 'header-menu').click();
  await page.getByTestId('side-menu-logout').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.locator('[data-testid="home-title-view"]').count(), 0);
}

/**
 * Waits until the page's title is the names given before the app's name (a detail screen names its record once it
 * has come), and fails with the title it has.
 */
export async function expectPageTitle(page: Page, ...names: string[]) {
  const expected = [...names, en.a11y_app_name].join(' | ');
  await waitUntil(async () => (await page.title()) === expected);
  assert.equal(await page.title(), expected);
}

/** The title of a detail screen's record, its second-level heading. */
export const recordTitle = (screen: Locator) => screen.getByRole('heading', { level: 2 }).first().innerText();

/** Waits until the last dialog shown holds the text. */
export async function waitForDialog(dialogs: string[], text: string) {
  await waitUntil(() => dialogs.at(-1) === text);
  assert.equal(dialogs.at(-1), text);
}
