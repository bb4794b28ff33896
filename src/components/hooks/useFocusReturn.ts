import { useLayoutEffect, useRef } from 'react';

import { rememberFocus } from '../../platform/focus';

/**
 * Keeps where the focus is when `shown` turns on (the control that opened a popup) and puts it back there when it
 * turns off, or when the popup goes away with its screen. Before paint, once the page has changed (the screen
 * behind no longer inert): once the popup is gone, the browser would drop the focus it held.
 */
export function useFocusReturn(shown: boolean): void {
  const giveBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (shown) {
      giveBack.current = rememberFocus();
      return;
    }
    giveBack.current?.();
    giveBack.current = null;
  }, [shown]);
  useLayoutEffect(() => () => giveBack.current?.(), []);
}
