/*
 * Checks the paging arithmetic on plain values, without drawing a carousel: which pages a loop
 * adds, and where a resting scroll belongs.
 */
import { carouselPages, settledSlide, slideOfPage } from './carouselPaging';

describe('a looped paged carousel of slides a, b, c', () => {
  test('has a copy of c before a and of a after c; one slide or no loop has no copies', () => {
    expect(carouselPages(['a', 'b', 'c'], true)).toEqual({ pages: ['c', 'a', 'b', 'c', 'a'], first: 1 });
    expect(carouselPages(['a'], true)).toEqual({ pages: ['a'], first: 0 });
    expect(carouselPages(['a', 'b'], false)).toEqual({ pages: ['a', 'b'], first: 0 });
    expect([0, 1, 2, 3, 4].map((page) => slideOfPage(page, 1, 3))).toEqual([2, 0, 1, 2, 0]);
  });

  test.each([
    ['at rest on a', 100, { slide: 0, moveTo: null }],
    ['between pages, nearer b', 240, { slide: 1, moveTo: null }],
    ['on the copy of a after c: moves to a', 400, { slide: 0, moveTo: 1 }],
    ['on the copy of c before a: moves to c', 0, { slide: 2, moveTo: 3 }],
  ])('%s', (_case, offset, expected) => {
    // Pages are 100 wide and the first real slide is page 1: offset 240 rounds to page 2, which is
    // slide 1 and needs no move.
    expect(settledSlide(offset, 100, 1, 3)).toEqual(expected);
  });
});
