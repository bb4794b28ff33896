import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStandIn, type RunningStandIn } from './standIn';

let standIn: RunningStandIn;
before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());

test('the shop and the other linked sites answer a page the app may frame, in the language asked', async () => {
  // The language comes from the query or from a folder in the path. With neither, the shop page
  // answers in zh-HK and the partner site in English. The part of the title after the dot is made
  // from the last path segment: `terms.html` becomes 'Terms'.
  const cases: [string, string, string][] = [
    ['shop/?lang=en', 'en', 'ZEL Online Shop'],
    ['shop/?lang=hk', 'zh-HK', 'ZEL 網上商店'],
    ['shop/collections/bridal', 'zh-HK', 'ZEL 網上商店 · Bridal'],
    ['corporate/sc/terms.html', 'zh-CN', '艾登 · Terms'],
    ['partner-site/program-terms-and-conditions/', 'en', 'Zorin Program · Program Terms And Conditions'],
    ['partner-site/zh-cn/privacy-policy/', 'zh-CN', 'Zorin 计划 · Privacy Policy'],
  ];
  for (const [path, language, title] of cases) {
    const response = await fetch(`${standIn.baseUrl}${path}`);
    const html = await response.text();
    assert.equal(response.status, 200, path);
    // A missing header becomes an empty string, so it fails as a plain mismatch.
    assert.match(response.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    assert.ok(html.includes(`<html lang="${language}">`), path);
    assert.ok(html.includes(`<h1>${title}</h1>`), path);
  }
});

test('a path is shown as text, never as markup', async () => {
  // The segment decodes to a script element. Its closing slash is encoded too, which keeps the
  // text in one path segment.
  const html = await (await fetch(`${standIn.baseUrl}shop/%3Cscript%3Ealert(1)%3C%2Fscript%3E`)).text();
  assert.ok(!/<script/i.test(html));
  assert.ok(html.includes('&#62;'));
});

test("the member site's programme terms answer in their language with the tiers' figures, and the update form is a PDF", async () => {
  for (const [folder, language, title, rates] of [
    [
      'en',
      'en',
      'Ardenvale Membership Programme Terms',
      'earns 1 point for Classic members, 2 for Gold and 3 for Platinum',
    ],
    ['tc', 'zh-HK', '艾登會員計劃條款', '經典會員可賺取1積分，金卡會員2積分，白金會員3積分'],
    ['sc', 'zh-CN', '艾登会员计划条款', '经典会员可赚取1积分，金卡会员2积分，白金会员3积分'],
  ]) {
    const response = await fetch(`${standIn.baseUrl}${folder}/Programme%20Terms`, { headers: { accept: 'text/html' } });
    const html = await response.text();
    assert.equal(response.status, 200, folder);
    assert.ok(html.includes(`<html lang="${language}">`) && html.includes(`<h1>${title}</h1>`), folder);
    assert.ok(html.includes(rates), folder);
  }
  const form = await fetch(`${standIn.baseUrl}image/zel-form-2.pdf`);
  assert.equal(form.headers.get('content-type'), 'application/pdf');
  // Latin-1 turns each byte into one character, so a binary file can be matched by a pattern.
  // `[\s\S]` is used because a dot would stop at line ends.
  assert.match(
    Buffer.from(await form.arrayBuffer()).toString('latin1'),
    /^%PDF-1\.4[\s\S]*Member Details Update Form[\s\S]*%%EOF\n$/,
  );
});
