/*
 * Table tests for two helpers that turn server values into text for display or sharing: one strips
 * HTML, the other picks a record's address by language.
 */
import { shareAddressFor } from './shareAddress';
import { stripTags } from './stripTags';

// An unknown name and the number 0 stay as written. "1 < 2 and 3 > 2" loses everything from "<" to
// ">", which leaves both outer blanks.
test.each([
  ['<p>Gold &amp; Pearls</p>', 'Gold & Pearls'],
  ['&quot;Tea&quot; &#39;for&#39; two&nbsp;&lt;3 &#x2764; &#8364;5', '"Tea" \'for\' two\u00a0<3 \u2764 \u20ac5'],
  // Decoded after the tags go: an escaped tag is text.
  ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ['&copy; &unknown; &#0; & alone', '&copy; &unknown; &#0; & alone'],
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
  // With the Chinese fields absent the result is empty; there is no fall back to another language.
  expect(shareAddressFor({ shareurlEn: '' }, language)).toBe('');
});
