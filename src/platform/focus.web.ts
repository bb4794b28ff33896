import type { FocusEvent, View } from 'react-native';

import { FOCUSABLE, focusOn, HEADING, shown } from './domFocus';

/** Moves the keyboard focus to the first control inside the given view (in the browser a view is an element). */
export function moveFocusInto(target: View | null): void {
  const element = target as unknown as HTMLElement | null;
  const control = element?.querySelector<HTMLElement>(FOCUSABLE) ?? element;
  control?.focus();
}

/** Keeps the element that has the focus now; the function it gives puts the focus back while it is still shown. */
export function rememberFocus(): () => void {
  const before = document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before.isConnected && before.offsetParent !== null) before.focus();
  };
}

// A popup that has not shown by then never will.
const WAIT_MS = 3000;
const POLL_MS = 50;

const isTabStop = (element: HTMLElement) =>
  element.matches(FOCUSABLE) && element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && shown(element);

/** The controls Tab stops at inside the container, in the page's order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabStop);
}

/** Where Tab (or Shift+Tab) goes from the focused element, round the dialog's stops. */
function nextStop(stops: HTMLElement[], active: Element | null, back: boolean): HTMLElement | undefined {
  const at = active ? stops.indexOf(active as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (back ? stops.length - 1 : 1)) % stops.length];
  // From no stop (the backdrop, after a click on it): the nearest stop that way.
  const after = (stop: HTMLElement) =>
    Boolean(active && active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  return back ? (stops.filter((stop) => !after(stop)).at(-1) ?? stops.at(-1)) : (stops.find(after) ?? stops[0]);
}

/**
 * The kit's modal takes the focus to its first focusable element (the backdrop, which only a script can focus),
 * and keeps Tab inside with two focus guards beside the dialog: Tab stops without a role. Here the focus goes to the
 * popup's first control or heading instead, the guards leave the Tab order, and Tab goes round the dialog's stops.
 */
export function holdFocusIn(inside: { readonly current: View | null }): () => void {
  let dialog: HTMLElement | null = null;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !dialog) return;
    event.preventDefault();
    nextStop(tabStops(dialog), document.activeElement, event.shiftKey)?.focus();
  };
  const began = Date.now();
  const timer = setInterval(() => {
    const element = inside.current as unknown as HTMLElement | null;
    const shownDialog = element?.closest<HTMLElement>('[role="dialog"][aria-modal="true"]');
    if (!shownDialog || !shown(shownDialog)) {
      if (Date.now() - began > WAIT_MS) clearInterval(timer);
      return;
    }
    clearInterval(timer);
    dialog = shownDialog;
    const frame = dialog.parentElement;
    for (const guard of [frame?.previousElementSibling, frame?.nextElementSibling]) {
      if (guard?.matches('[role="none"], [role="presentation"]')) guard.removeAttribute('tabindex');
    }
    dialog.addEventListener('keydown', onKey);
    // Unless the popup's content put the focus on one of its controls itself.
    const active = document.activeElement;
    if (!(active instanceof HTMLElement && dialog.contains(active) && isTabStop(active))) {
      const start = Array.from(dialog.querySelectorAll<HTMLElement>(`${HEADING}, ${FOCUSABLE}`)).find((element) =>
        element.matches(HEADING) ? shown(element) : isTabStop(element),
      );
      if (start) focusOn(start);
    }
  }, POLL_MS);
  return () => {
    clearInterval(timer);
    dialog?.removeEventListener('keydown', onKey);
  };
}

/** Scrolls the element that took the focus wholly into view: the browser scrolls only to one half shown. */
export function revealFocused(event: FocusEvent): void {
  (event.target as unknown as Element).scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
