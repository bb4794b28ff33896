// The steps of a member's road that several browser tests take.
import type { Page } from 'playwright-core';

/** The app's alerts are the browser's dialogs: each is recorded and accepted. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** The shown copy of a widget; screens further down the stack keep theirs, hidden. */
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

export async function openLogin(page: Page) {
  await page.getByTestId('header-user').first().click();
  await page.getByTestId('login-submit').waitFor();
}

export async function signIn(page: Page, fields: { card?: string; telephone?: string; password: string }) {
  await page.getByTestId('login-card-number').fill(fields.card ?? '');
  await page.getByTestId('login-telephone').fill(fields.telephone ?? '');
  await page.getByTestId('login-password').fill(fields.password);
  await page.getByTestId('login-submit').click();
}

/** Closes the one-time tip to complete the profile, which a first login opens over Profile. */
export async function closeProfileTip(page: Page) {
  await page.getByTestId('RNE__Overlay').getByRole('button', { name: 'close' }).click();
  await page.getByTestId('RNE__Overlay').waitFor({ state: 'detached' });
}
