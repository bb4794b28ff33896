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
 * dropped; and for a value no entry has it shows and reports its fallback (the placeholder, else the first entry),
 * which is no choice of the member's either: dropped too, so the form keeps its value until the list holds it.
 * Phones other than iPhones and browsers report no close, so a change there also counts as closing.
 */
export function pickerChangeHandler(options: {
  platform: string;
  current: unknown;
  /** The listed entries, the placeholder aside. */
  items?: Item[];
  hasPlaceholder?: boolean;
  onValueChange: (value: unknown, index: number) => void;
  onClose?: (donePressed: boolean) => void;
}): (value: unknown, index: number) => void {
  const { current, items = [], hasPlaceholder = false } = options;
  const unlisted = current !== undefined && current !== null && !items.some((item) => isSameValue(item.value, current));
  const fallback = hasPlaceholder ? null : items[0]?.value;
  return (value, index) => {
    if (isSameValue(value, current)) return;
    if (unlisted && isSameValue(value, fallback)) return;
    options.onValueChange(value, index);
    if (options.platform !== 'ios') options.onClose?.(true);
  };
}
