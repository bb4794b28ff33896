import type { FocusEvent, View } from 'react-native';

import { FOCUSABLE } from './domFocus';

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

/** Scrolls the element that took the focus wholly into view: the browser scrolls only to one half shown. */
export function revealFocused(event: FocusEvent): void {
  (event.target as unknown as Element).scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
