/*
 * Opens the side menu in the browser, switches its language and follows one of its entries,
 * checking the texts against fixed price lines and labels. The three tests share one page and
 * depend on how the menu was left: the first leaves it open for the second, which closes it at its
 * end, and the third opens it again. Changing the language means the menu has to be opened anew
 * before its texts can be read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';

/**
 * Searches are limited to the drawer, since the screen behind it can hold the same texts.
 */
const menu = (page: Page) => page.getByTestId('side-menu');

async function openMenu(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await menu(page).getByTestId('side-menu-close').waitFor();
}

/**
 * Needs the menu to be open. The menu's field also shows the label of the language in use, so the
 * last match is taken to hit the entry in the list.
 */
async function pickLanguage(page: Page, label: string) {
  await menu(page).getByTestId('side-menu-language').click();
  await page.getByText(label, { exact: true }).last().click();
}

describe('side menu in the browser', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('the app opens at Home inside the drawer, with the gold price lines from the server', async () => {
    const { page } = app;
    await page.getByTestId('header-logo').first().waitFor();
    await openMenu(page);
    await menu(page).getByText('999.9金（兩）賣出 HK$18,650 / 買入 HK$16,420').waitFor();
    await menu(page).getByText('股份代號：1234.HK').waitFor();
    await menu(page).getByText('最新消息及推廣').waitFor();
    await expectAccessible(page, 'the side menu');
    // The language field is a button that opens a list, saying so, and the list marks the language in use.
    const field = menu(page).getByRole('button', { name: `${zhHK.a11y_language}: 繁體` });
    assert.equal(await field.getAttribute('aria-haspopup'), 'listbox');
    // Read before and after the list opens, so the field must report the change and not just carry
    // a fixed value.
    assert.equal(await field.getAttribute('aria-expanded'), 'false');
    await menu(page).getByTestId('side-menu-language').click();
    await page.getByText('ENG', { exact: true }).last().waitFor();
    assert.equal(await field.getAttribute('aria-expanded'), 'true');
    const chosen = page.getByRole('listbox', { name: zhHK.a11y_language }).getByRole('option', { selected: true });
    assert.deepEqual(await chosen.allInnerTexts(), ['繁體']);
    await expectAccessible(page, 'the language picker');
    // Picks the language already in use, which closes the list and leaves the menu open for the
    // next test.
    await page.getByText('繁體', { exact: true }).last().click();
  });

  test('switching to English and back redraws the menu in each language', async () => {
    const { page } = app;
    await pickLanguage(page, 'ENG');
    await openMenu(page);
    await menu(page).getByText('999.9 Gold (Tael) Sell HK$18,650 / Buy HK$16,420').waitFor();
    await menu(page).getByText('NEWS & PROMOTIONS').waitFor();
    // The choice must also be stored, as a language code and not as the label that was clicked.
    assert.equal(await page.evaluate(() => localStorage.getItem('@language')), 'en');

    await pickLanguage(page, '繁體');
    await openMenu(page);
    await menu(page).getByText('999.9金（兩）賣出 HK$18,650 / 買入 HK$16,420').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@language')), 'zh-HK');
    await menu(page).getByTestId('side-menu-close').click();
    // Waits until the drawer's closing button is out of sight, so the next test finds the header
    // free to click.
    await page.getByRole('button', { name: zhHK.a11y_close_menu, exact: true }).waitFor({ state: 'hidden' });
  });

  test('a menu entry opens its stack screen and the logo leads back to Home', async () => {
    const { page } = app;
    await openMenu(page);
    await menu(page).getByText('會員禮遇').click();
    await menu(page).getByText('> 金卡會員').click();
    await page.getByTestId('birthday-offer').waitFor();
    // The opened screen lies above Home with a header of its own, so the last logo is the one on
    // top.
    await page.getByTestId('header-logo').last().click();
    // Detached is stricter than hidden: the screen must have left the page, not merely be covered
    // by Home.
    await page.getByTestId('birthday-offer').waitFor({ state: 'detached' });
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
