// What the browser twins of the focus modules share about the page's elements; phones have no such elements.

export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
export const FIELD = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled])';
export const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Older browsers (Safari before 17.4) lack checkVisibility: there the boxes alone tell.
export const shown = (element: Element) => (element.checkVisibility?.() ?? true) && element.getClientRects().length > 0;

/** Focuses the element, made focusable first when it is no control (a heading), without scrolling the page. */
export function focusOn(element: HTMLElement): void {
  if (!element.matches(FIELD) && element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}
