/** The pages of a paged carousel: with a loop, a copy of the last slide first and of the first slide last. */
export function carouselPages<T>(slides: T[], loop: boolean): { pages: T[]; first: number } {
  if (!loop || slides.length < 2) return { pages: slides, first: 0 };
  return { pages: [slides[slides.length - 1]!, ...slides, slides[0]!], first: 1 };
}

/** The slide a page shows (a copy shows the slide it copies). */
export function slideOfPage(page: number, first: number, count: number): number {
  return (((page - first) % count) + count) % count;
}

/**
 * Where a scroll at rest shows: the slide, and the page to move to unseen when it rests on a copy (else null).
 */
export function settledSlide(
  offset: number,
  pageWidth: number,
  first: number,
  count: number,
): { slide: number; moveTo: number | null } {
  const page = Math.round(offset / pageWidth);
  const slide = slideOfPage(page, first, count);
  return { slide, moveTo: page === slide + first ? null : slide + first };
}
