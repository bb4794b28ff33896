import type { Item } from 'react-native-picker-select';

/** Picker values compare as the kit compares them (as text); no value and null are the same. */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  return String(a) === String(b);
}

/** The read-only line of a locked picker: its label, a colon, four spaces and the chosen entry (nothing when none matches). */
export function readOnlyLine(label: string, items: Item[], value: unknown): string {
  const chosen = items.find((item) => isSameValue(item.value, value));
  return `${label}:    ${chosen?.label ?? ''}`;
}

/**
 * The kit's change handler. The kit also reports the value it already shows (when its items change), which is
 * dropped; phones other than iPhones and browsers report no close, so a change there also counts as closing.
 */
export function pickerChangeHandler(options: {
  platform: string;
  current: unknown;
  onValueChange: (value: unknown, index: number) => void;
  onClose?: (donePressed: boolean) => void;
}): (value: unknown, index: number) => void {
  return (value, index) => {
    if (isSameValue(value, options.current)) return;
    options.onValueChange(value, index);
    if (options.platform !== 'ios') options.onClose?.(true);
  };
}
