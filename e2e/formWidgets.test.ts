/*
 * Puts the form widgets on a small page of their own and tries them in a browser against the
 * running app's server. The setup bundles the page, serves it under an address of the app and
 * keeps the captcha code that the page fetches while loading. Both tests use that code, first to
 * find the picture and then to send the form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { bundlePage, bundlePageHtml } from './support/bundlePage';

describe('form widgets in the browser', () => {
  let app: OpenApp;
  let code: string;

  before(async () => {
    app = await openApp({ noNavigation: true });
    const bundle = await bundlePage('e2e/fixtures/formPage.tsx', app.baseUrl);
    // The route must exist before the page is opened, as it answers this address with the bundled
    // page. Since the address lies under the app's own base, the page's requests go to the same
    // origin.
    await app.page.route(`${app.baseUrl}form-test`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: bundlePageHtml(bundle, {}, 'Form widgets | ZEL Club'),
      }),
    );
    // The wait starts before the navigation and is awaited after it, or the answer could arrive
    // unnoticed. The slashes of the route are encoded as %2F, and the ending `(&|$)` keeps a
    // longer name such as getCaptchaImg from matching.
    const codeAnswer = app.page.waitForResponse((response) =>
      /route=api2%2Fmember2%2FgetCaptcha(&|$)/.test(response.url()),
    );
    await app.page.goto(`${app.baseUrl}form-test`);
    code = ((await (await codeAnswer).json()) as { captcha: string }).captcha;
  });
  after(() => app.close());

  test('the captcha picture of the fetched code is drawn from the member host', async () => {
    const picture = app.page.locator(`img[src*="getCaptchaImg&captcha=${code}"]`);
    await picture.waitFor({ state: 'attached' });
    await app.page.waitForFunction((src) => {
      const image = document.querySelector(`img[src*="${src}"]`) as HTMLImageElement | null;
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // above zero as well.
      return Boolean(image?.complete && image.naturalWidth > 0);
    }, `captcha=${code}`);
    assert.ok((await picture.getAttribute('src'))?.startsWith(app.baseUrl));
  });

  test('an empty form shows every field rule; a filled one sends its values', async () => {
    const page = app.page;
    await page.getByTestId('send').click();
    for (const text of ['Name is required', 'Area is required', 'Please agree', 'register_validate_code_null']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('Up to 500 characters').count(), 1);
    await expectAccessible(page, 'a form showing its errors');
    // Each field is named by its label and, while its rule is broken, marked invalid with the error read out.
    const name = page.getByRole('textbox', { name: 'Name' });
    assert.equal(await name.getAttribute('aria-invalid'), 'true');
    assert.equal(await page.getByRole('alert').filter({ hasText: 'Name is required' }).count(), 1);
    assert.equal(await page.getByRole('combobox', { name: 'Area' }).getAttribute('aria-invalid'), 'true');

    await page.getByTestId('name').fill('Chan Tai Man');
    await page.locator('select').selectOption({ label: 'Macau' });
    await page.getByTestId('message').fill('Hello');
    // The keys of the browser's own controls: an arrow moves to the next title and picks it, Space ticks the box.
    await page.getByTestId('title-Mr').focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await page.getByTestId('title-Ms').getAttribute('aria-checked'), 'true');
    await page.getByTestId('agree').focus();
    await page.keyboard.press('Space');
    assert.equal(await page.getByTestId('agree').getAttribute('aria-checked'), 'true');
    // The code entered must be wrong whatever was fetched: normally "0000", and "1111" in the one
    // case where "0000" is the right one.
    await page.getByPlaceholder('register_pls_input_validation_code').fill(code === '0000' ? '1111' : '0000');
    await page.getByTestId('send').click();
    await page.getByText('register_validate_code_failure', { exact: true }).waitFor();

    // Spaces around the code do not break the rule, yet the value is sent as typed: the object
    // expected below still has them.
    await page.getByPlaceholder('register_pls_input_validation_code').fill(` ${code} `);
    await page.getByTestId('send').click();
    const sent = JSON.parse((await page.getByTestId('sent').textContent()) ?? '{}');
    assert.deepEqual(sent, {
      name: 'Chan Tai Man',
      area: '853',
      message: 'Hello',
      title: 'Ms',
      agree: true,
      captcha: ` ${code} `,
    });
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
