import { useState } from 'react';

/** How many of a list show after some presses of READ MORE, a step at a time. */
export function shownCount(total: number, presses: number, step: number): number {
  return Math.min(total, step * (presses + 1));
}

/** A list shown a step at a time; the presses are kept when the list itself changes. */
export function useDevicePaging<T>(list: T[], step: number) {
  const [presses, setPresses] = useState(0);
  const shown = list.slice(0, shownCount(list.length, presses, step));
  return { shown, hasMore: shown.length < list.length, showMore: () => setPresses((count) => count + 1) };
}
