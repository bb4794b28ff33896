/*
 * Runs addresses through the navigation rules in three modes: server HTML, a page by address, and
 * a page by address kept on its host. The last table checks which addresses may be opened as a
 * page at all. The same address can get a different answer in each mode, so a rule change should
 * be checked against every table.
 */
import { decideNavigation, isAllowedPageAddress } from './navigationFilter';

const firstPage = 'http://127.0.0.1:8080/';

describe('navigation filter', () => {
  // Without a kind the rules for server HTML apply. The first page is plain http and loads only
  // because it is matched before the protocol check; the fragment is cut off first, so #faq is
  // still that page, while /other is not and is refused.
  test.each([
    ['the first page', firstPage, true, 'load'],
    ['the first page with a fragment', `${firstPage}#faq`, true, 'load'],
    ['an https link', 'https://shop.example.test/item/1', true, 'openOutside'],
    ['an https sub-frame', 'https://video.example.test/embed/1', false, 'load'],
    ['an http link', 'http://elsewhere.example.test/', true, 'refuse'],
    ['an http sub-frame', 'http://elsewhere.example.test/embed', false, 'refuse'],
    ['another page of the first host', 'http://127.0.0.1:8080/other', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['a file', 'file:///etc/hosts', true, 'refuse'],
    ['a data page', 'data:text/html,<p>x</p>', false, 'refuse'],
    ['a phone scheme', 'tel:+85221234567', true, 'refuse'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['not an address', 'not a url', true, 'refuse'],
  ])('%s: %s', (_case, url, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame }, firstPage)).toBe(decision);
  });

  test.each([
    ['the first page', firstPage, true, 'load'],
    ['an https link', 'https://shop.example.test/item/1', true, 'load'],
    ['a redirect to another https host', 'https://pay.example.test/checkout', true, 'load'],
    ['another page of the member host', 'http://127.0.0.1:8080/shop/item/2', true, 'load'],
    ['an http link elsewhere', 'http://elsewhere.example.test/', true, 'refuse'],
    ['a phone number', 'tel:+85221234567', true, 'openOutside'],
    ['a mail address', 'mailto:club@example.com', true, 'openOutside'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['an http sub-frame', 'http://elsewhere.example.test/embed', false, 'refuse'],
    ['an https sub-frame', 'https://video.example.test/embed/1', false, 'load'],
  ])('a page by address, %s: %s', (_case, url, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame }, firstPage, 'address')).toBe(decision);
  });

  // With stayOnHost the comparison is with the origin of firstPage. Port 9090 is a different
  // origin and not https, so it is refused rather than opened outside.
  test.each([
    ['another page of its host', 'http://127.0.0.1:8080/?route=terms', 'load'],
    ['the same host on another port', 'http://127.0.0.1:9090/', 'refuse'],
    ['an https page elsewhere', 'https://shop.example.test/', 'openOutside'],
    ['a phone number', 'tel:+85221234567', 'openOutside'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
  ])('a page by address kept on its host, %s', (_case, url, decision) => {
    expect(decideNavigation({ url, isTopFrame: true }, firstPage, 'address', true)).toBe(decision);
  });

  // The host is passed in, so these rows do not depend on the configuration. An empty address
  // fails to parse and is turned down without throwing.
  test.each([
    ['https://shop.example.test/?lang=en', true],
    ['http://127.0.0.1:8080/shop/?lang=hk', true],
    ['http://127.0.0.1:9090/shop/', false],
    ['http://shop.example.test/', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.html', false],
    ['', false],
  ])('a page by address %s is allowed: %s', (address, allowed) => {
    expect(isAllowedPageAddress(address, firstPage)).toBe(allowed);
  });
});
