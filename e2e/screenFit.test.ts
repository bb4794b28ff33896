/*
 * Measures laid-out elements in the browser at two window sizes and fails when something drawn
 * reaches past the window, the screen's inset or its own box. The measuring helpers return
 * descriptions of what does not fit, so an empty list is a pass and a failure names the elements.
 * For each window size the three tests share one page and run in order: the second signs a member
 * in, and the third reloads the page and relies on that login.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { zhCN } from '../src/i18n/tables/zhCN';
import { zhHK } from '../src/i18n/tables/zhHK';
import { openApp, type OpenApp } from './support/app';
import { acceptDialogs, closeProfileTip, type LanguageLabel, visible } from './support/pages';
import { openMenuEntry, pickLanguage } from './support/sideMenu';
import { signInByStorage } from './support/storedLogin';

/**
 * The height matters as much as the width here, because the side inset is worked out from the
 * window's height.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

// Traditional Chinese first, the language every launch starts in.
const LANGUAGES: [LanguageLabel, typeof en][] = [
  ['繁體', zhHK],
  ['简体', zhCN],
  ['ENG', en],
];

/**
 * Half a pixel of slack for fractional layout. With a left limit of 17.15, a box starting at 16.7
 * passes and one starting at 16.6 is reported.
 */
const TOLERANCE = 0.5;

/**
 * What the locator's element and the elements inside it draw (text, a field, a picture, a border or a ground) that
 * reaches left or right of the span, described.
 */
function outsideSpan(locator: Locator, span: { left: number; right: number }): Promise<string[]> {
  // The function runs inside the page and cannot see this module's constants, so the tolerance is
  // passed along with the span.
  return locator.evaluate(
    (root, { left, right, tolerance }) => {
      // Plain wrappers may be wider than the span without anyone seeing it, so only elements that
      // put something on the screen are judged.
      const drawsSomething = (element: Element) => {
        const style = getComputedStyle(element);
        // Looks only at the element's own text nodes. Counting the text of descendants would make
        // each wrapper around a text seem to draw it.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
        // A side without a border style computes to a width of 0, so only borders really drawn
        // count.
        const border = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
        );
        // A transparent ground computes to rgba(0, 0, 0, 0). Fields, pictures and frames count
        // even without text, border or ground.
        return (
          ownText ||
          border ||
          ['INPUT', 'SELECT', 'TEXTAREA', 'IMG', 'IFRAME'].includes(element.tagName) ||
          style.backgroundImage !== 'none' ||
          style.backgroundColor !== 'rgba(0, 0, 0, 0)'
        );
      };
      // querySelectorAll gives descendants only, so the root is added by hand.
      return [root, ...Array.from(root.querySelectorAll('*'))]
        .filter((element) => {
          // Both the box and the limits are measured from the window's left edge, so they can be
          // compared directly.
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || !element.checkVisibility() || !drawsSomething(element))
            return false;
          return box.left < left - tolerance || box.right > right + tolerance;
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          // The first 30 characters are enough to recognise the element in a failure message.
          const text = (element.textContent ?? '').trim().slice(0, 30);
          return `${element.tagName} "${text}" at x ${Math.round(box.left)} to ${Math.round(box.right)}`;
        });
    },
    { ...span, tolerance: TOLERANCE },
  );
}

/** The screen's side inset: the app's layout unit at this window height. */
const screenInset = (page: Page) => (16.5 * page.viewportSize()!.height) / 812;

async function expectInset(page: Page, locator: Locator, where: string) {
  const { width } = page.viewportSize()!;
  // At 390x844 the inset is 16.5 * 844 / 812, about 17.15, so content may span 17.15 to 372.85. At
  // 320x640 it is about 13, giving 13 to 307.
  const inset = screenInset(page);
  assert.deepEqual(
    await outsideSpan(locator, { left: inset, right: width - inset }),
    [],
    `outside the inset: ${where}`,
  );
}

async function expectFormInItsBox(page: Page, where: string) {
  const box = await page.getByTestId('redeem-form').evaluate((form) => {
    // The popup's box is found by its look: the nearest element with a white ground, starting at
    // the form itself. If the ground stops being pure white, the climb finds another element or
    // runs out and throws.
    let element: Element | null = form;
    while (element && getComputedStyle(element).backgroundColor !== 'rgb(255, 255, 255)')
      element = element.parentElement;
    const { left, right } = element!.getBoundingClientRect();
    return { left, right };
  });
  // The box has to lie in the window first; otherwise a form that fits its box could still be cut
  // off at the screen's edge.
  assert.ok(box.left >= 0 && box.right <= page.viewportSize()!.width, `the box lies outside the window: ${where}`);
  assert.deepEqual(await outsideSpan(page.getByTestId('redeem-form'), box), [], `outside the popup's box: ${where}`);
}

/** The choices of the form's pickers that would be cut when chosen: wider than the picker's room for its text. */
function cutChoices(form: Locator): Promise<string[]> {
  return form.evaluate((root) => {
    // A closed picker shows only its chosen option, so the width of the others is measured on a
    // canvas instead of choosing them one by one.
    const ruler = document.createElement('canvas').getContext('2d')!;
    return Array.from(root.querySelectorAll('select')).flatMap((picker) => {
      const style = getComputedStyle(picker);
      // The canvas has to use the picker's own font, or the measured widths would say nothing
      // about the picker.
      ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which text cannot use. With 120 wide and paddings of 10
      // and 30 the room is 80, so a text of 80.4 passes and one of 80.6 is reported.
      const room = picker.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return Array.from(picker.options, (option) => option.text)
        .filter((text) => ruler.measureText(text).width > room + 0.5)
        .map((text) => `"${text}" in ${Math.round(room)}px of ${picker.getAttribute('aria-label')}`);
    });
  });
}

/** The header bar's place, and the hidden-overflow elements that the browser has scrolled. */
function headerAndScrolledClips(page: Page) {
  // An element with hidden overflow shows no scrollbar, yet the browser can still scroll it to
  // bring a focused field into view. The user then has no easy way back, so such elements are
  // listed next to the header's place.
  return Promise.all([
    visible(page, 'header-menu').boundingBox(),
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*'))
        .filter((element) => getComputedStyle(element).overflowY === 'hidden' && element.scrollTop > 0)
        .map((element) => `${element.tagName} scrolled by ${element.scrollTop}`),
    ),
  ]);
}

for (const viewport of VIEWPORTS) {
  describe(`screens keep to the window and to their boxes at ${viewport.width}x${viewport.height}`, () => {
    let app: OpenApp;
    before(async () => {
      app = await openApp({ viewport });
      acceptDialogs(app.page);
    });
    after(() => app.close());

    test('the rewards page is as tall as its content and wears the app fonts; so is the page its link leads to', async () => {
      const { page } = app;
      await pickLanguage(page, 'ENG');
      await openMenuEntry(page, 'MEMBER PRIVILEGES', 'REWARDS');
      const frame = page.locator('[data-testid="rewards"] iframe');
      // The frame locator reaches the elements inside the frame, while the locator above stands
      // for the iframe element in the app's page.
      const inside = page.frameLocator('[data-testid="rewards"] iframe');
      await inside.locator('.rewards-title').waitFor();
      // Read from the app's page: the frame, its page's content and the join-us card under it.
      const looks = () =>
        frame.evaluate(async (element: HTMLIFrameElement) => {
          // The frame's document can be read from here only because its sandbox allows the same
          // origin; otherwise this would be null.
          const inner = element.contentDocument!;
          // Text changes its height when its font arrives, so the measuring waits for the fonts.
          await inner.fonts.ready;
          // The frame's page is a window of its own, with its own style reader.
          const styleOf = (element: Element) => inner.defaultView!.getComputedStyle(element);
          const text = inner.querySelector('p')!;
          return {
            address: inner.URL,
            frame: element.getBoundingClientRect().height,
            content: inner.documentElement.getBoundingClientRect().height,
            frameEnd: element.getBoundingClientRect().bottom,
            cardStart: document.querySelector('[data-testid="register-banner"]')!.getBoundingClientRect().top,
            family: styleOf(text).fontFamily,
            linkColours: Array.from(inner.querySelectorAll('a'), (link) => styleOf(link).color),
            textColour: styleOf(text).color,
          };
        });
      const sized = async (where: string) => {
        // Shown as server HTML: the frame never loads the member host's page itself, and runs no script.
        assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
        // Polls until the frame's height is within 2 pixels of its content's, since the frame can
        // only be fitted once the content is there.
        await page.waitForFunction(
          (element) => {
            const inner = (element as HTMLIFrameElement).contentDocument?.documentElement;
            return (
              inner && Math.abs(element!.getBoundingClientRect().height - inner.getBoundingClientRect().height) < 2
            );
          },
          await frame.elementHandle(),
        );
        const seen = await looks();
        // Content shorter than the window makes the height check telling: a frame stretched to the
        // window would be taller than its page.
        assert.ok(seen.content < viewport.height, `${where} is ${seen.content}px high`);
        // With the frame ending at 612.4, a card starting at 613 passes and one at 615 fails, be
        // it a gap or an overlap.
        assert.ok(Math.abs(seen.cardStart - seen.frameEnd) <= 2, `the join-us card does not follow ${where}`);
        assert.match(seen.family, /Gotham/);
        assert.ok(
          seen.linkColours.every((colour) => colour === seen.textColour),
          `links drawn in ${seen.linkColours.join(', ')} in text of ${seen.textColour}`,
        );
        // Holds after the link is followed too: the terms page must be put into the frame as HTML,
        // not navigated to.
        assert.equal(seen.address, 'about:srcdoc');
      };
      await sized('the rewards page');
      await inside.locator('a.rewards-terms').click();
      await inside.locator('.rewards-terms-title').waitFor();
      await sized('the terms page');
    });

    test('the redemption popup keeps its form inside its white box, in every language', async () => {
      const { page } = app;
      await signInByStorage(app, '10000001', 'en');
      for (const [label, table] of LANGUAGES) {
        // Traditional Chinese is the first round and already in use at launch, so only the later
        // rounds pick a language.
        if (label !== '繁體') await pickLanguage(page, label);
        await visible(page, 'header-user').first().click();
        await visible(page, 'profile-tile-MyPrivilege').waitFor();
        // The tip shows once after the login, so only the first round has it to close.
        if (label === '繁體') await closeProfileTip(page);
        await visible(page, 'profile-tile-MyPrivilege').click();
        await expectInset(page, visible(page, 'privilege-remarks'), `the privileges' remark in ${label}`);
        await visible(page, 'birthday-offer-card').first().click();
        await visible(page, 'redeem').click();
        await page.getByTestId('redeem-form').waitFor();
        await expectFormInItsBox(page, `the form in ${label}`);
        // The area codes come after the form shows.
        await page
          .getByTestId('redeem-form')
          .getByLabel(table.a11y_area_code)
          .locator('option')
          .first()
          .waitFor({ state: 'attached' });
        // With the options loaded this compares real texts; an empty picker would have nothing to
        // report and pass.
        assert.deepEqual(await cutChoices(page.getByTestId('redeem-form')), [], `choices cut in ${label}`);
        // An empty submit brings up error messages, which take room of their own, so the form is
        // measured again with them showing.
        await page.getByTestId('redeem-submit').click();
        await page.getByTestId('redeem-form').getByText(table.address_null).waitFor();
        await expectFormInItsBox(page, `the form after an empty submit in ${label}`);
        await page.getByRole('button', { name: table.a11y_close, exact: true }).click();
        // The popup must be gone before the next round, which starts from the header beneath it.
        await page.getByTestId('redeem-form').waitFor({ state: 'detached' });
      }
    });

    test('the transfer fits the window, its fields take the focus under a header that stays, steps 2 and 3 keep the inset', async () => {
      const { page } = app;
      // A fresh start, signed in by the test before.
      await page.reload();
      await visible(page, 'header-user').first().click();
      await visible(page, 'profile-tile-PointTransfer').click();
      const cardField = visible(page, 'transfer-card-number');
      await cardField.waitFor();
      // Finds the nearest ancestor that scrolls vertically. If it ended below the window, its last
      // part could not be scrolled into sight.
      const frameBottom = await cardField.evaluate((field) => {
        let element: Element | null = field;
        while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
          element = element.parentElement;
        return element!.getBoundingClientRect().bottom;
      });
      assert.ok(frameBottom <= viewport.height + TOLERANCE, `the screen's scroll container ends at ${frameBottom}px`);

      // The header's place before any field has the focus is the reference for the later checks.
      const [header] = await headerAndScrolledClips(page);
      const expectHeaderInPlace = async (where: string) => {
        const [now, scrolled] = await headerAndScrolledClips(page);
        assert.deepEqual(scrolled, [], `the browser scrolled under the screen: ${where}`);
        assert.equal(now?.y, header?.y, `the header bar moved: ${where}`);
      };
      // Focus is moved by keyboard because the browser then scrolls the field into view itself,
      // which is what could shift the header. The field is checked before each press, so none is
      // made if it already has the focus, and ten at most.
      for (let presses = 0; presses < 10; presses += 1) {
        if (await cardField.evaluate((field) => field === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      assert.ok(await cardField.evaluate((field) => field === document.activeElement), 'Tab never reached the field');
      await expectHeaderInPlace('the receiver field focused');

      await page.keyboard.type('10000002');
      await visible(page, 'transfer-next').click();
      const points = visible(page, 'transfer-points');
      // Typing goes to the focused element, so the step's field must have taken the focus before
      // the next keys are sent.
      await page.waitForFunction((field) => field === document.activeElement, await points.elementHandle());
      await expectHeaderInPlace('the points field focused');
      await expectInset(page, visible(page, 'transfer-points-step'), 'step 2');

      await page.keyboard.type('100');
      await page.keyboard.press('Enter');
      const captcha = visible(page, 'transfer-captcha');
      await page.waitForFunction((field) => field === document.activeElement, await captcha.elementHandle());
      await expectHeaderInPlace('the captcha field focused');
      // The picture has to be there before measuring, or its width would be left out of the check.
      await visible(page, 'captcha-picture').locator('img').waitFor();
      await expectInset(page, visible(page, 'transfer-points-step'), 'step 3');
    });
  });
}
