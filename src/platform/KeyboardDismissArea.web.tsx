import type { ReactElement } from 'react';

// A browser closes its keyboard itself when a tap leaves the field; a click handler around the page would
// instead blur the field that the click has just focused.
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return children;
}
