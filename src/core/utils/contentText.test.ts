import { shareAddressFor } from './shareAddress';
import { stripTags } from './stripTags';

test.each([
  ['<p>Gold &amp; Pearls</p>', 'Gold &amp; Pearls'],
  ['<div><b>Double</b> points</div>', 'Double points'],
  ['1 < 2 and 3 > 2', '1  2'],
  ['no tags', 'no tags'],
  [undefined, ''],
])('stripTags(%p) is %p', (html, text) => {
  expect(stripTags(html)).toBe(text);
});

test.each([
  ['en', 'https://example.test/en'],
  ['zh-HK', 'https://example.test/hk'],
  ['zh-CN', 'https://example.test/cn'],
])('in %s the record shares %p', (language, address) => {
  const record = {
    shareurlEn: 'https://example.test/en',
    shareurlZhHk: 'https://example.test/hk',
    shareurlZhCn: 'https://example.test/cn',
  };
  expect(shareAddressFor(record, language)).toBe(address);
  expect(shareAddressFor({ shareurlEn: '' }, language)).toBe('');
});
