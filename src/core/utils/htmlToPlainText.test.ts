/*
 * Runs small HTML samples through the plain text conversion and compares the whole string, so line
 * breaks and blanks count as much as the words.
 */
import { htmlToPlainText } from './htmlToPlainText';

// In the nested case the inner list pushes its own entry on the stack and pops it at its end, so
// the outer count goes on from 1 to 2; the next list starts again at 1. The escaped script tag
// becomes a real one on decoding and is then removed, but the text between its tags stays.
test.each([
  ['an ordered list is numbered', '<ol><li>Earn</li><li>Spend</li><li>Share</li></ol>', '1. Earn\n2. Spend\n3. Share'],
  ['an unordered list is dashed', '<ul><li>Earn</li><li>Spend</li></ul>', '- Earn\n- Spend'],
  [
    'each list counts its own items',
    '<ol><li>One<ul><li>a</li><li>b</li></ul></li><li>Two</li></ol><ol><li>Again</li></ol>',
    '1. One\n- a\n- b\n2. Two\n1. Again',
  ],
  [
    'paragraphs stand apart, a break starts a line',
    '<p>Join us</p><p>Earn points<br/>every day</p>',
    'Join us\n\nEarn points\nevery day',
  ],
  [
    'a paragraph around a list',
    '<p>Benefits:</p>\n<ul>\n  <li> Earn </li>\n  <li>Spend</li>\n</ul>\n<p>See you soon</p>',
    'Benefits:\n\n- Earn\n- Spend\n\nSee you soon',
  ],
  ["the source's line ends and indents are blanks", '<div>\n  Gold\n    and  pearls\n</div>', 'Gold and pearls'],
  [
    'character references are read',
    '&quot;Gold&quot; &amp; pearls &#8364;5 &#x2764;&nbsp;!',
    '"Gold" & pearls \u20ac5 \u2764\u00a0!',
  ],
  ['the text is trimmed', '  <p>  <b>Hello</b> <a href="/x">there</a>  </p><br>  ', 'Hello there'],
  ['an escaped tag goes as well', '&lt;script&gt;alert(1)&lt;/script&gt;Gold', 'alert(1)Gold'],
  ['a stretch from "<" to ">" goes even when no tag', '1 < 2 and 3 > 2', '1  2'],
  ['a "<" without a ">" stays', 'Points < 100', 'Points < 100'],
  ['nothing given', undefined, ''],
])('%s', (_case, html, text) => {
  expect(htmlToPlainText(html)).toBe(text);
});
