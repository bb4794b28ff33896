/** Shops are shown 20 more at a time, on the phone alone. */
export const SHOP_PAGE_SIZE = 20;

/** How many shops show after a press of "Load More" (or, from none, after a search). */
export function nextShownCount(shown: number, total: number): number {
  return Math.min(shown + SHOP_PAGE_SIZE, total);
}
