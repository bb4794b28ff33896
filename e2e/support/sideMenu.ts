import type { Page } from 'playwright-core';

export const sideMenu = (page: Page) => page.getByTestId('side-menu');

export async function openMenu(page: Page) {
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  await sideMenu(page).getByTestId('side-menu-close').waitFor();
}

/** Switches the app's language from the side menu (by the language's own label, such as "ENG"). */
export async function pickLanguage(page: Page, label: string) {
  await openMenu(page);
  await sideMenu(page).getByTestId('side-menu-language').click();
  await page.getByText(label, { exact: true }).last().click();
}

/** Opens a menu group, then one of its entries once the group has finished unfolding. */
export async function openMenuEntry(page: Page, group: string, entry: string) {
  await openMenu(page);
  await sideMenu(page).getByText(group, { exact: true }).click();
  const item = sideMenu(page).getByText(entry, { exact: true });
  // On a busy machine the unfolding can still move the entries when the click lands.
  await item.waitFor();
  await page.waitForFunction(
    (element) =>
      new Promise<boolean>((resolve) => {
        const before = element?.getBoundingClientRect().top;
        setTimeout(() => resolve(element?.getBoundingClientRect().top === before), 300);
      }),
    await item.elementHandle(),
  );
  await item.click();
}
