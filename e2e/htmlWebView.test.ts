/*
 * Bundles one fixture page, serves it at addresses routed under the app's own base URL, and checks
 * how its iframe shows HTML. The first five tests share the page loaded in `before`, so they must
 * leave its width and its frame as they found them. The address tests and the closing one each
 * route and open a page of their own from the same bundle. Every test uses the single browser page
 * in `app`, which makes the order matter: once a later test has navigated, the shared view is
 * gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, type OpenApp } from './support/app';
import { bundlePage, bundlePageHtml } from './support/bundlePage';

/**
 * The script, the failing picture and the link each write a different value to the parent's
 * `scriptRan`, so a failing check shows which of them got through. The eight generated paragraphs
 * give the view enough text to wrap into more lines when the window narrows.
 */
const SERVER_HTML = `
<p id="lead">Members collect points with every purchase. <a id="terms" href="http://127.0.0.1:1/terms">Terms</a></p>
${Array.from({ length: 8 }, (_, index) => `<p>Paragraph ${index + 1}: birthday offers, tier upgrades and events for members.</p>`).join('\n')}
<script>window.parent.scriptRan = 'inline'; document.body.textContent = 'replaced';</script>
<img src="missing.png" onerror="window.parent.scriptRan = 'attribute'">
<a id="js-link" href="javascript:window.parent.scriptRan = 'link'">run</a>
<a id="shop" href="https://shop.example.test/">shop</a>
<p id="last">The end.</p>
`;
const FRAME_TITLE = 'Points with every purchase';

describe('HTML web view in the browser', () => {
  let app: OpenApp;
  let bundle: string;
  // The bundle is built once and used again by the later tests with other options. The route must
  // stand before the `goto`, because it is what supplies the page.
  before(async () => {
    app = await openApp({ noNavigation: true, viewport: { width: 390, height: 844 } });
    bundle = await bundlePage('e2e/fixtures/htmlWebViewPage.tsx', app.baseUrl);
    await app.page.route(`${app.baseUrl}view-test`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: bundlePageHtml(bundle, { html: SERVER_HTML, title: FRAME_TITLE }),
      }),
    );
    await app.page.goto(`${app.baseUrl}view-test`);
    await app.page.frameLocator('iframe').locator('#last').waitFor();
    // Measured means loaded: the broken picture's error event has fired by then.
    await app.page.waitForFunction(() => document.querySelector('iframe')!.getBoundingClientRect().height > 1);
  });
  after(() => app.close());

  // Measured in the page: the frame's box, the bottom of its last paragraph, and how far its page could scroll.
  const frameHeights = () =>
    app.page.evaluate(() => {
      const frame = document.querySelector('iframe') as HTMLIFrameElement;
      // The outer page can read this document only while the frame counts as same-origin.
      // Otherwise `contentDocument` is null and the measurements below throw.
      const inner = frame.contentDocument!;
      // The paragraph's bottom is counted from the top of the frame's own viewport, so it can be
      // compared directly with the frame's height. `scrollable` is 0 when the whole document fits.
      return {
        frame: frame.getBoundingClientRect().height,
        lastText: inner.querySelector('#last')!.getBoundingClientRect().bottom,
        scrollable: inner.documentElement.scrollHeight - inner.documentElement.clientHeight,
      };
    });

  test('server HTML shows its text but runs none of its scripts', async () => {
    const frame = app.page.frameLocator('iframe');
    assert.match((await frame.locator('#lead').textContent()) ?? '', /Members collect points/);
    // Without `allow-scripts` the browser refuses inline scripts, event attributes and
    // `javascript:` links alike, while `allow-same-origin` still lets the outer page measure the
    // content.
    assert.equal(await app.page.locator('iframe').getAttribute('sandbox'), 'allow-same-origin');
    // The other two attempts come with loading the page; this one needs a click, so it has to
    // happen before `scriptRan` is read.
    await frame.locator('#js-link').click();
    assert.equal(await app.page.evaluate(() => (window as { scriptRan?: string }).scriptRan), undefined);
  });

  test('the frame is named by its own title, and its page speaks the language of the page around it', async () => {
    const frame = app.page.locator('iframe');
    assert.equal(await frame.getAttribute('title'), FRAME_TITLE);
    const languages = await frame.evaluate((element: HTMLIFrameElement) => [
      document.documentElement.lang,
      element.contentDocument!.documentElement.lang,
    ]);
    assert.deepEqual(languages, ['en', 'en']);
  });

  test('the view is as tall as its content, and follows it when the width changes', async () => {
    const wide = await frameHeights();
    // The lower bound of 300 keeps a collapsed or empty view from passing, since a tiny text
    // bottom would also lie within the frame.
    assert.ok(
      wide.lastText > 300 && wide.lastText <= wide.frame,
      `last text ends at ${wide.lastText}px of ${wide.frame}px`,
    );
    assert.ok(wide.frame - wide.lastText < 40, `${wide.frame - wide.lastText}px of blank below the text`);
    assert.equal(wide.scrollable, 0, 'the page scrolls inside the view');

    // From 390 to 240 wide the paragraphs wrap into more lines, so the content grows taller.
    await app.page.setViewportSize({ width: 240, height: 844 });
    // The new height arrives some time after the resize, so measuring at once could read the old
    // one. With a wide height of 400, the wait ends only above 420.
    await app.page.waitForFunction(
      (before) => (document.querySelector('iframe') as HTMLIFrameElement).getBoundingClientRect().height > before + 20,
      wide.frame,
    );
    const narrow = await frameHeights();
    assert.ok(
      narrow.lastText <= narrow.frame && narrow.frame - narrow.lastText < 40,
      `last text ends at ${narrow.lastText}px of ${narrow.frame}px`,
    );
    assert.equal(narrow.scrollable, 0, 'the page scrolls inside the view');
    // Comparing a top position with a height works because the view starts at the top of the
    // window: a frame 600 high puts the next widget at 600, give or take 2.
    const below = await app.page.getByTestId('after-view').boundingBox();
    assert.ok(below && Math.abs(below.y - narrow.frame) <= 2, 'the widget after the view starts where it ends');
    // Gives the following tests the width the page was loaded with.
    await app.page.setViewportSize({ width: 390, height: 844 });
  });

  test('the page wears the app fonts and links take the colour of their text', async () => {
    // A frame locator cannot evaluate code in the frame's document, so the frame itself is looked
    // up: the one that is not the main frame.
    const frame = app.page.frames().find((candidate) => candidate !== app.page.mainFrame())!;
    const looks = await frame.evaluate(async () => {
      // Font loading goes on after the text is laid out, and `check` answers false while a
      // matching face is still loading.
      await document.fonts.ready;
      const lead = getComputedStyle(document.querySelector('#lead')!);
      return {
        family: lead.fontFamily,
        gothamLoaded: document.fonts.check("16px 'Gotham'"),
        linkColour: getComputedStyle(document.querySelector('#terms')!).color,
        textColour: lead.color,
      };
    });
    assert.match(looks.family, /Gotham/);
    assert.equal(looks.gothamLoaded, true);
    assert.equal(looks.linkColour, looks.textColour);
  });

  test('an https link opens outside the view; an http link goes nowhere', async () => {
    const frame = app.page.frameLocator('iframe');
    // Recording starts before the first click, so a request made by the http link would be in the
    // list.
    const requested: string[] = [];
    app.page.on('request', (request) => requested.push(request.url()));
    await app.page
      .context()
      .route('https://shop.example.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shop</p>' }),
      );
    await frame.locator('#terms').click();
    // The wait for the new page starts before the click that opens it; started afterwards, it
    // could miss the event.
    const opened = app.page.context().waitForEvent('page');
    await frame.locator('#shop').click();
    const popup = await opened;
    assert.match(popup.url(), /^https:\/\/shop\.example\.test\//);
    await popup.close();
    // Checked only after the popup has come and gone, which leaves a request from the earlier
    // click time to show up.
    assert.deepEqual(
      requested.filter((url) => url.includes('/terms')),
      [],
    );
    assert.equal(await frame.locator('#lead').count(), 1, 'the view left its page');
  });

  // Only a member-host page that is HTML can be read and shown as server HTML; any other keeps its frame.
  const framedByAddress: [string, () => string, string][] = [
    [
      'a page of another host',
      () => 'https://shop.example.test/rewards',
      'allow-scripts allow-same-origin allow-forms',
    ],
    ['a member-host address that is no HTML page', () => `${app.baseUrl}rewards.txt`, 'allow-scripts allow-forms'],
  ];
  // The address is a function because this loop runs while the tests are being declared, before
  // `before` has set `app`. It is called inside the test body, when the base URL is known.
  for (const [name, address, sandbox] of framedByAddress) {
    test(`${name}, where the screen scrolls, keeps a frame as high as the window`, async () => {
      const uri = address();
      const type = uri.endsWith('.txt') ? 'text/plain' : 'text/html';
      await app.page
        .context()
        .route(uri, (route) => route.fulfill({ status: 200, contentType: type, body: 'A short page.' }));
      // Both rounds route the same path. Playwright tries the newest matching route first, so the
      // second round gets its own address and not the first one's.
      await app.page.route(`${app.baseUrl}address-test`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: bundlePageHtml(bundle, { uri, title: FRAME_TITLE }),
        }),
      );
      await app.page.goto(`${app.baseUrl}address-test`);
      const frame = app.page.locator('iframe');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), uri);
      assert.equal(await frame.getAttribute('sandbox'), sandbox);
      // The short body would need far less room, so a height equal to the window's (844) shows
      // that the frame does not shrink to its content here.
      assert.equal((await frame.boundingBox())?.height, app.page.viewportSize()!.height);
    });
  }

  // Last: it leaves the page of the tests above.
  test('server HTML cannot frame another page, move itself or fetch style sheets but the fonts’', async () => {
    const elsewhere = 'https://probe.example.test';
    const hostile = `
<iframe src="${elsewhere}/frame"></iframe>
<meta http-equiv="refresh" content="0;url=${elsewhere}/refresh">
<link rel="stylesheet" href="${elsewhere}/sheet.css">
<style>@import url('${elsewhere}/import.css');</style>
<p id="hostile-end">The end.</p>`;
    // Answered requests: the browser reports some refused ones as requests too.
    const answered: string[] = [];
    app.page.on('response', (response) => answered.push(response.url()));
    // The outside host is answered here so that a request that gets out produces a response and
    // lands in `answered`. Left to fail, it would produce none and go unnoticed.
    await app.page.context().route(`${elsewhere}/**`, (route) => {
      const sheet = route.request().url().endsWith('.css');
      return route.fulfill({
        status: 200,
        contentType: sheet ? 'text/css' : 'text/html',
        body: sheet ? 'p {}' : '<p>elsewhere</p>',
      });
    });
    await app.page.route(`${app.baseUrl}hostile-test`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: bundlePageHtml(bundle, { html: hostile, title: FRAME_TITLE }),
      }),
    );
    await app.page.goto(`${app.baseUrl}hostile-test`);
    await app.page.frameLocator('iframe').first().locator('#hostile-end').waitFor();
    // The refresh and the style sheets may start after the last paragraph is there, so the list is
    // read only once the network has gone quiet.
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(
      answered.filter((url) => url.startsWith(elsewhere)),
      [],
    );
    // Shows that style sheets can load in this page at all, which gives the empty list above its
    // meaning.
    assert.ok(
      answered.some((url) => url.endsWith('/css/gotham')),
      'the font style sheet still loads',
    );
    assert.equal(await app.page.frameLocator('iframe').first().locator('#hostile-end').count(), 1, 'the page moved');
  });
});
