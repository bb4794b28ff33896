/*
 * Walks through the app's screens and runs the same picture check on the ones it stops at. The
 * first test goes as a visitor, mostly through the side menu, the second as a signed-in member
 * through the profile and the partner card. Both share one app, and the sign-in comes second, so
 * the visitor's screens are seen before any login is stored. Before a check the test waits for
 * content of that screen, so that the check does not run on a page still being filled.
 */
import { after, before, describe, test } from 'node:test';

import { en } from '../src/i18n/tables/en';
import { openApp, type OpenApp } from './support/app';
import { closeProfileTip, visible } from './support/pages';
import { expectPicturesInTheirBlocks } from './support/pictures';
import { openMenu, openMenuEntry, pickLanguage, sideMenu } from './support/sideMenu';
import { signInByStorage } from './support/storedLogin';

describe('every picture stays in the block its screen gives it', () => {
  let app: OpenApp;
  before(async () => {
    app = await openApp();
  });
  // Returns the promise of close(), so the runner waits until the app has shut down.
  after(() => app.close());

  test('signed out: home, the content pages with the join-us card, details and the partner programme', async () => {
    const { page } = app;
    await page.getByTestId('home-banner').first().waitFor();
    await page.getByTestId('news-card').first().waitFor();
    await expectPicturesInTheirBlocks(page, 'Home');
    // The menu entries below are found by their English text, so the language has to change before
    // the menu is used.
    await pickLanguage(page, 'ENG');

    // Each row holds the menu group, the entry in it and the test ID of the screen it opens.
    // Labels from the language table are put in capitals to match the text looked for in the menu.
    const menuScreens: [string, string, string][] = [
      ['NEWS & PROMOTIONS', 'NEWS', 'news-panel'],
      ['NEWS & PROMOTIONS', en.menu_item_1_3.toUpperCase(), 'newsletters-panel'],
      ['MEMBER PRIVILEGES', 'REWARDS', 'rewards'],
      ['MEMBER PRIVILEGES', '> Gold', 'birthday-offer'],
      ['ABOUT US', en.menu_zel_plan.toUpperCase(), 'membership-programme'],
      ['SUPPORT', 'FAQ', 'support-choice'],
    ];
    for (const [group, entry, screen] of menuScreens) {
      await openMenuEntry(page, group, entry);
      await visible(page, screen).waitFor();
      // This card brings a picture of its own, so it has to be there before the check. The entry's
      // name goes along to tell which screen is being checked.
      await visible(page, 'register-banner').waitFor();
      await expectPicturesInTheirBlocks(page, entry);
    }

    // The loop ended on the FAQ, so News is opened again to reach a detail page from its first
    // card.
    await openMenuEntry(page, 'NEWS & PROMOTIONS', 'NEWS');
    await visible(page, 'content-card').first().click();
    await visible(page, 'gallery-image').waitFor();
    await expectPicturesInTheirBlocks(page, 'a news detail');

    await openMenu(page);
    await sideMenu(page).getByText('EVENTS', { exact: true }).click();
    await visible(page, 'content-card').first().waitFor();
    await expectPicturesInTheirBlocks(page, 'Events');
    await visible(page, 'content-card').first().click();
    // The gallery's test ID is also used by the news detail, so the search is limited to the
    // event's own page.
    await visible(page, 'events-detail').getByTestId('gallery-image').waitFor();
    await expectPicturesInTheirBlocks(page, 'an event');

    await openMenuEntry(page, 'MEMBER PRIVILEGES', '> Gold');
    await visible(page, 'content-card').first().click();
    await visible(page, 'birthday-offer-detail').waitFor();
    await expectPicturesInTheirBlocks(page, 'a birthday offer');

    await openMenu(page);
    await sideMenu(page).getByText(en.nvx_menu_item_1, { exact: true }).click();
    await page.getByText(en.nvx_menu_item_1).filter({ visible: true }).first().waitFor();
    await expectPicturesInTheirBlocks(page, 'About the partner programme');
  });

  test("signed in: the profile's tiles, the points balance, the privileges and the partner points", async () => {
    const { page } = app;
    await signInByStorage(app, '10000001', 'en');
    await pickLanguage(page, 'ENG');
    await visible(page, 'header-user').first().click();
    await visible(page, 'profile-tile-MyPrivilege').waitFor();
    // The tip is closed first, because the tiles below are checked and clicked.
    await closeProfileTip(page);
    await expectPicturesInTheirBlocks(page, 'Profile');

    await visible(page, 'profile-tile-MyPrivilege').click();
    await visible(page, 'eshop-banner').waitFor();
    await expectPicturesInTheirBlocks(page, 'MyPrivilege');
    // Returns to Profile, where the link to the points detail is.
    await visible(page, 'header-user').first().click();

    await page.getByText(en.profile_view_point_detail).filter({ visible: true }).click();
    await visible(page, 'eshop-banner').waitFor();
    await expectPicturesInTheirBlocks(page, 'PointBalance');

    await visible(page, 'header-logo').click();
    await visible(page, 'zorin-balance').waitFor();
    await expectPicturesInTheirBlocks(page, 'Home, signed in');
    await visible(page, 'zorin-card').getByText(en.zorin_detail, { exact: true }).click();
    await visible(page, 'nvx-use-zorin').waitFor();
    await expectPicturesInTheirBlocks(page, 'the partner points detail');
    await visible(page, 'nvx-use-zorin').click();
    await visible(page, 'zorin-notice-ok').click();
    // The button shows that the amount screen is ready. It is not pressed, so no spending code is
    // made.
    await visible(page, 'zorin-pay-now').waitFor();
    await expectPicturesInTheirBlocks(page, 'spending Zorin');
  });
});
