import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { memberPointBalance } from '../server/src/groups/accounts/accountStore';
import { callRoute } from '../server/test/standIn';
import { openApp, type OpenApp } from './support/app';
import { expectAccessible } from './support/axe';
import { writeCodePictureVideo } from './support/fakeCamera';
import { answeredBalance, signInThroughApi } from './support/memberApi';
import { acceptDialogs, signInInEnglishByForm, visible } from './support/pages';
import { waitUntil } from './support/waitUntil';

/** Waits until a text field holds the value (the scanner's answer arrives in its own time). */
async function waitForValue(field: Locator, value: string) {
  // Polls every 200 ms for at most 20 seconds, because the camera needs time to show a readable
  // frame.
  await waitUntil(async () => (await field.inputValue()) === value, { timeoutMs: 20_000, everyMs: 200 });
  // Reads the field once more, so the value must still stand after the wait, and a mismatch shows
  // both strings.
  assert.equal(await field.inputValue(), value);
}

/** Steps 2 and 3 by keyboard: each new step takes the focus to its field, and Enter there sends the step. */
async function sendPoints(page: Page, baseUrl: string, points: string, look = async (_step: string) => {}) {
  // Polls the active element by its test id. The keyboard types into whatever has the focus, so
  // this wait must come before any typing or the first characters could be lost.
  const focusedOn = (testID: string) =>
    page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID);
  // The look callback runs before the focus check, so the keystrokes follow directly on a
  // confirmed focus. By default it does nothing.
  await look('step 2');
  await focusedOn('transfer-points');
  await page.keyboard.type(points);
  await page.keyboard.press('Enter');
  const picture = visible(page, 'captcha-picture').locator('img');
  // The text to type is read from the captcha parameter in the picture's own address. A relative
  // src is resolved against the base URL, since the URL class refuses one on its own.
  const code = await waitUntil(
    async () => new URL((await picture.getAttribute('src')) ?? '', baseUrl).searchParams.get('captcha') ?? '',
  );
  assert.ok(code, 'no captcha was drawn');
  await look('step 3');
  await focusedOn('transfer-captcha');
  // Typed in lower case, so a code drawn with capitals gets through only if the answer is compared
  // without regard to case.
  await page.keyboard.type(code.toLowerCase());
  await page.keyboard.press('Enter');
}

describe("a member's points in the browser: balance, privileges, transfer and scanner", () => {
  let app: OpenApp;
  let dialogs: string[];
  let videoDir = '';
  let video = '';
  const requested: string[] = [];
  // Looks up the member's id by card number and asks the server's own balance function, so the
  // expected figures come from stored data and not from the screen.
  const balanceOf = (card: string) => {
    const row = app.standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(card) as { id: number };
    return memberPointBalance(app.standIn.db, row.id);
  };

  before(async () => {
    videoDir = mkdtempSync(join(tmpdir(), 'zel-camera-'));
    // Written once another member has drawn a code to show.
    video = join(videoDir, 'qr.y4m');
    app = await openApp({ cameraVideo: video });
    dialogs = acceptDialogs(app.page);
    // Collects addresses from before the sign-in onwards; the scanner test checks the whole list
    // at its end.
    app.page.on('request', (request) => requested.push(request.url()));
    const { page } = app;
    await signInInEnglishByForm(page);
  });
  after(async () => {
    // The app closes first, so the browser no longer uses the camera file when its directory is
    // removed.
    await app.close();
    rmSync(videoDir, { recursive: true, force: true });
  });

  test('the points balance lists the lots that make up the balance, soonest expiry first', async () => {
    const { page } = app;
    await page.getByText('VIEW POINTS DETAIL >').click();
    // This screen is matched as plain digits, 1234, while the Profile balance in the transfer
    // tests is matched with a separator, 1,234.
    await visible(page, 'point-balance')
      .getByText(String(balanceOf('10000001')), { exact: true })
      .waitFor();
    const member = app.standIn.db.prepare("SELECT id FROM members WHERE card_number = '10000001'").get() as {
      id: number;
    };
    const lots = app.standIn.db
      .prepare('SELECT points, expiry_date FROM point_lots WHERE member_id = ? ORDER BY expiry_date')
      .all(member.id) as { points: number; expiry_date: string }[];
    const rows = visible(page, 'point-lot');
    // Reading all the texts does not wait for rows to appear, so the first one is awaited here.
    await rows.first().waitFor();
    // One comparison covers the number of lots, their order and their text. A lot of 1500 points
    // must read "1,500 Points", then a line break, then its expiry line.
    assert.deepEqual(
      await rows.allInnerTexts(),
      lots.map((lot) => `${lot.points.toLocaleString('en-US')} Points\nEXPIRY ON ${lot.expiry_date}`),
    );
    assert.ok((await visible(page, 'point-banner').count()) > 0);
    await expectAccessible(page, 'the points balance');
    await page.getByText('BACK TO PROFILE').click();
    await visible(page, 'profile-points').waitFor();
  });

  test("the privileges show the tier's gifts, and a gift opens its detail", async () => {
    const { page } = app;
    await visible(page, 'profile-tile-MyPrivilege').click();
    await visible(page, 'privilege-rewards').getByText('2X', { exact: true }).waitFor();
    const cards = visible(page, 'birthday-offer-card');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 3);
    await expectAccessible(page, 'the privileges');
    await cards.first().click();
    // Hidden is met both when the card has left the page and when it stays there unseen under the
    // detail.
    await cards.first().waitFor({ state: 'hidden' });
    // The header's member button goes back to Profile, below in the stack.
    await visible(page, 'header-user').click();
    await visible(page, 'profile-points').waitFor();
  });

  test('100 points go to the member whose number was typed, and both balances change by exactly 100', async () => {
    const { page } = app;
    // Both balances are taken before the transfer, so the check holds whatever the starting
    // figures are.
    const before = [balanceOf('10000001'), balanceOf('10000002')];
    await visible(page, 'profile-tile-PointTransfer').click();
    await expectAccessible(page, 'the transfer, step 1');
    await visible(page, 'transfer-card-number').fill('10000002');
    await visible(page, 'transfer-next').click();
    // The masked name shows that the typed number found its member; only then does the points step
    // follow.
    await page.getByText(/L\*\* S\*\* Y\*\*/).waitFor();
    await sendPoints(page, app.baseUrl, '100', (step) => expectAccessible(page, `the transfer, ${step}`));
    // Waiting for the new balance on Profile means the transfer is over before the dialog and the
    // database are checked. A sender with 1,334 points must now show 1,234.
    await visible(page, 'profile-points')
      .getByText((before[0]! - 100).toLocaleString('en-US'), { exact: true })
      .waitFor();
    assert.equal(dialogs.at(-1), '100 points have been transferred to L** S** Y**.');
    assert.deepEqual([balanceOf('10000001'), balanceOf('10000002')], [before[0]! - 100, before[1]! + 100]);
  });

  test('100 points go to the member whose QR code, drawn by the server, the camera reads', async () => {
    const { page } = app;
    const senderBefore = balanceOf('10000001');
    // Another member, on another phone, shows the QR code the server drew for them.
    const receiver = await signInThroughApi(app.baseUrl, '10000003');
    // The receiver's balance is asked through the API with their own token, before and after, so
    // the test sees what that member would be told.
    const receiverBefore = await answeredBalance(app.baseUrl, receiver);
    const { body } = await callRoute(app.baseUrl, 'api2/member2/getQrCode', { token: receiver });
    const shown = await fetch(body.image);
    assert.equal(shown.status, 200);
    // Fills the path the browser was given as its camera at launch. This must be done before the
    // scan button is pressed.
    writeCodePictureVideo(video, Buffer.from(await shown.arrayBuffer()));
    // The picture's file name is the id of the stored code: an address ending in /abc.png gives
    // abc. That row's content is the text the scanner should read.
    const drawnId = String(body.image).split('/').pop()!.replace('.png', '');
    const drawn = app.standIn.db.prepare('SELECT content FROM member_codes WHERE id = ?').get(drawnId) as {
      content: string;
    };

    await visible(page, 'profile-tile-PointTransfer').click();
    await visible(page, 'transfer-scan').click();
    // The camera may read the code before the mask is even looked for: the field tells. It holds the text as read.
    await waitForValue(visible(page, 'transfer-card-number'), drawn.content);
    await visible(page, 'transfer-next').click();
    await page.getByText(/W\*\*\* K\* Y\*\*/).waitFor();
    await sendPoints(page, app.baseUrl, '100');
    await visible(page, 'profile-points')
      .getByText((senderBefore - 100).toLocaleString('en-US'), { exact: true })
      .waitFor();
    assert.equal(dialogs.at(-1), '100 points have been transferred to W*** K* Y**.');
    assert.equal(await answeredBalance(app.baseUrl, receiver), receiverBefore + 100);
    // The decoder's WebAssembly came from the app itself, like every other request.
    assert.ok(requested.some((url) => url.endsWith('.wasm')));
    // Addresses starting with data: or blob: carry or point to content already in the browser, so
    // they are let through; any other must begin with the app's base URL.
    assert.deepEqual(
      requested.filter((url) => !url.startsWith(app.baseUrl) && !/^(data|blob):/.test(url)),
      [],
    );
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  });
});
