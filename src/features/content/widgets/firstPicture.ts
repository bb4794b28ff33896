/** The first picture a list item has (an event, a gift), the small one first. */
export function firstPicture(item: { thumb?: string; image?: string; popup?: string }): string {
  return item.thumb || item.image || item.popup || '';
}
