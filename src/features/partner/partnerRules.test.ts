/*
 * Checks small display and payment rules of the partner screens one function at a time, with no
 * component rendered and no service called. The helpers are called with literal values, and rows
 * of input and expected output mark where each rule changes its answer.
 */
import { decodeFiveEntities } from './about/decodeEntities';
import type { NVXPartner } from './NVXShopService';
import { shopCover } from './shops/NVXShopDetail';
import { shopThumbnail } from './shops/NVXShopList';
import { withoutOwnBrand } from './shops/ownBrand';
import { payEnabled } from './spend/payAmount';
import { hasRule } from './widgets/NVXDividedList';

test('the five entities of a partner description turn back into characters, others stay', () => {
  expect(decodeFiveEntities('&lt;p&gt;Tea &amp; cake, &quot;fresh&quot; &#39;daily&#39;&lt;/p&gt; &copy;')).toBe(
    `<p>Tea & cake, "fresh" 'daily'</p> &copy;`,
  );
  expect(decodeFiveEntities(undefined)).toBe('');
});

test('the retailer’s own brand, by its exact English or Chinese name, leaves the partner list', () => {
  // The name doubles as the id, which leaves the name as the only thing that sets the partners
  // apart.
  const partner = (name: string) => ({ nvxPartnerId: name, name, bindingCode: '' }) as NVXPartner;
  const kept = withoutOwnBrand(['Ardenvale', '艾登', 'Ardenvale Outlet', 'R27 Mall'].map(partner));
  expect(kept.map((each) => each.name)).toEqual(['Ardenvale Outlet', 'R27 Mall']);
});

test.each([
  [true, [true, true, true]],
  [false, [true, true, false]],
])('with a title %p the three rows have rules %p', (withTitle, rules) => {
  // Without a title the last of the three rows loses its rule; with one, every row keeps it.
  expect([0, 1, 2].map((index) => hasRule(index, 3, withTitle))).toEqual(rules);
});

test('pictures fall back: thumbnail to logo; cover to the first banner, then to nothing', () => {
  const shop = { participatingShopId: '1', participatingShopCategoryId: '1', nvxPartnerId: '1', name: 'S' };
  // An empty string counts as no thumbnail, just as a missing one would.
  expect(shopThumbnail({ ...shop, thumbnail: '', brandLogo: 'logo.png' })).toBe('logo.png');
  expect(shopCover({ ...shop, banner: [{ image: 'banner.png' }] })).toBe('banner.png');
  expect(shopCover({ ...shop, image: 'cover.png', banner: [{ image: 'banner.png' }] })).toBe('cover.png');
  expect(shopCover({ ...shop })).toMatch(/^data:image/);
});

test.each([
  ['', 250, false],
  ['9', 250, false],
  ['10', 250, true],
  ['250', 250, true],
  ['251', 250, false],
  ['10', 9, false],
])('PAY NOW with %p of a balance of %p: %p', (amount, balance, enabled) => {
  // Both ends are included: 10 and the whole balance of 250 pass, while 9 and 251 do not. A
  // balance of 9 refuses even 10.
  expect(payEnabled(amount, balance)).toBe(enabled);
});
