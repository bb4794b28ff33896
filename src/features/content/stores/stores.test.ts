/*
 * Checks the pure helpers behind the store list: which filters are sent, which map address is
 * opened, and how many shops are shown.
 */
import { nextShownCount } from './devicePaging';
import { buildMapUrl } from './mapAddress';
import { shopFilters } from './shopService';

describe('shop filters', () => {
  // Each row holds a name, the arguments in the order region, district, branch type, keyword, and
  // the fields expected from them.
  test.each([
    ['none given', [], {}],
    ['"All Regions" goes as the empty text', ['', undefined, null], { filter_region_id: '' }],
    [
      'every filter, in order',
      ['2', '22', '1', 'Nathan'],
      { filter_region_id: '2', filter_area_id: '22', filter_branch_id: '1', filter_search: 'Nathan' },
    ],
    ['a keyword alone', [undefined, undefined, undefined, 'x'], { filter_search: 'x' }],
  ])('%s', (_case, args, sent) => {
    const filters = shopFilters(...(args as Parameters<typeof shopFilters>));
    expect(filters).toEqual(sent);
    // toEqual ignores the order of keys and keys set to undefined. Comparing the key lists catches
    // both.
    expect(Object.keys(filters)).toEqual(Object.keys(sent));
  });
});

describe('map address', () => {
  // The third row has no "/": lastIndexOf gives -1, so the cut starts at 0 and the whole text is
  // the place. On web the address comes back unchanged.
  test.each([
    ['https://maps.example.test/place/22.28,114.15', 'android', 'geo:0,0?q=22.28,114.15(Custom Label)'],
    ['https://maps.example.test/place/22.28,114.15', 'ios', 'maps:0,0?q=Custom Label@22.28,114.15'],
    ['22.28,114.15', 'android', 'geo:0,0?q=22.28,114.15(Custom Label)'],
    ['https://maps.example.test/place/Nathan Road 1', 'ios', 'maps:0,0?q=Custom Label@Nathan Road 1'],
    ['https://maps.example.test/place/1,2', 'web', 'https://maps.example.test/place/1,2'],
    ['', 'android', undefined],
    [undefined, 'ios', undefined],
  ])('%p on %s', (mapAddress, os, url) => {
    expect(buildMapUrl(mapAddress, os)).toBe(url);
  });
});

test('45 shops show 20, then 40, then all 45', () => {
  // Feeds each count back in: 0+20, 20+20, then 40+20 capped at 45. The loop ends only because the
  // last count equals the total.
  const counts = [nextShownCount(0, 45)];
  while (counts.at(-1)! < 45) counts.push(nextShownCount(counts.at(-1)!, 45));
  expect(counts).toEqual([20, 40, 45]);
  expect(nextShownCount(0, 0)).toBe(0);
});
