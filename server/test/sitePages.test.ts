import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStandIn, type RunningStandIn } from './standIn';

let standIn: RunningStandIn;
before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());

test('the shop and the other linked sites answer a page the app may frame, in the language asked', async () => {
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
    assert.match(response.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    assert.ok(html.includes(`<html lang="${language}">`), path);
    assert.ok(html.includes(`<h1>${title}</h1>`), path);
  }
});

test('a path is shown as text, never as markup', async () => {
  const html = await (await fetch(`${standIn.baseUrl}shop/%3Cscript%3Ealert(1)%3C%2Fscript%3E`)).text();
  assert.ok(!/<script/i.test(html));
  assert.ok(html.includes('&#62;'));
});
