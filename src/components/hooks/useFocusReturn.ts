import { useLayoutEffect } from 'react';

import { rememberFocus } from '../../platform/focus';

/**
 * Keeps where the focus is when `shown` turns on (the control that opened a popup) and puts it back there when it
 * turns off or the popup goes away with its screen. Before paint: once the popup is gone, the browser would drop
 * the focus it held.
 */
export function useFocusReturn(shown: boolean): void {
  useLayoutEffect(() => (shown ? rememberFocus() : undefined), [shown]);
}
