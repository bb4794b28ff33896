import type { ReactElement } from 'react';

/** One key: a digit to append, or a rule from the entry to the new entry; a key with neither does nothing. */
export interface KeypadKey {
  title: string | ReactElement<object>;
  value?: string;
  inputPress?: (entry: string) => string;
  /** The key's name for screen readers, for a key drawn as a picture. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface KeypadLimits {
  /** The entry is cut to this many characters. */
  pinCount?: number;
  min?: number;
  /** Upper bound of the entry read as a whole number (0: no bound). */
  max?: number;
}

/** The entry after a key press; the same entry when the press is refused. */
export function applyKeypadPress(entry: string, key: KeypadKey, { pinCount, min = 0, max }: KeypadLimits): string {
  if (max !== undefined && max < min) return entry;
  let next: string;
  if (key.value !== undefined) next = entry + key.value;
  else if (key.inputPress) next = key.inputPress(entry);
  else return entry;
  if (max !== undefined && max !== 0 && Number.parseInt(next, 10) > max) return entry;
  return pinCount === undefined ? next : next.slice(0, pinCount);
}
