import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdFocusIn } from '../../platform/focus';
import { useFocusReturn } from './useFocusReturn';

/**
 * A popup's keyboard focus: taken to its first control or heading when it shows, kept inside while it shows, and
 * given back to the control that opened it when it closes. `inside` is any view of the popup's content.
 */
export function useDialogFocus(shown: boolean, inside: RefObject<View | null>): void {
  useFocusReturn(shown);
  useEffect(() => (shown ? holdFocusIn(inside) : undefined), [shown, inside]);
}
