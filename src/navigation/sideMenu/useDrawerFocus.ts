import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveFocusInto, rememberFocus } from '../../platform/focus';

/**
 * Takes the focus into the menu when the drawer opens and gives it back to where it was (the menu button) when it
 * closes. Before paint: once the screen behind turns inert, the browser drops the focus it held.
 */
export function useDrawerFocus(open: boolean, menu: RefObject<View | null>): void {
  const giveBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (open) {
      giveBack.current = rememberFocus();
      moveFocusInto(menu.current);
      return;
    }
    giveBack.current?.();
    giveBack.current = null;
  }, [open, menu]);
}
