import type { AccessibilityProps } from 'react-native';

import { webAria } from '../../core/webAria';

export interface FieldState {
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** The error text shown under the field, if any. */
  errorMessage?: string;
  /** The id given to the shown error text. */
  errorId: string;
}

/**
 * What a screen reader says of a field: its label (the placeholder when the form shows none, as the login does),
 * whether it must be filled, and, while an error shows, that it is invalid and what the error says.
 */
export function fieldAccessibility({ label, placeholder, required, errorMessage, errorId }: FieldState): object {
  const invalid = Boolean(errorMessage);
  return {
    accessibilityLabel: label || placeholder,
    ...webAria({
      'aria-required': required || undefined,
      'aria-invalid': invalid || undefined,
      'aria-describedby': invalid ? errorId : undefined,
    }),
  };
}

/** The error text under a field: read out as soon as it appears, and named by the field it belongs to. */
export function errorAnnouncement(errorId: string): AccessibilityProps & { nativeID: string } {
  return { nativeID: errorId, accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' };
}
