import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useFocusReturn } from '../../components/hooks/useFocusReturn';
import { moveFocusInto } from '../../platform/focus';

/**
 * Takes the focus into the menu when the drawer opens and gives it back to where it was (the menu button) when it
 * closes. Before paint: once the screen behind turns inert, the browser drops the focus it held.
 */
export function useDrawerFocus(open: boolean, menu: RefObject<View | null>): void {
  useFocusReturn(open);
  useLayoutEffect(() => {
    if (open) moveFocusInto(menu.current);
  }, [open, menu]);
}
