import { AccessibilityInfo, findNodeHandle, type FocusEvent, type View } from 'react-native';

/** Moves the screen reader's focus to the given view. */
export function moveFocusInto(target: View | null): void {
  const node = target ? findNodeHandle(target) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * Keeps where the focus is now and gives a way back to it. Phones' screen readers return to where they were by
 * themselves, so there is nothing to keep.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}

/**
 * Holds the keyboard inside the popup around the view, from when it shows until the function it gives is called.
 * A phone's popup is a window of its own, which its screen reader keeps to by itself.
 */
export function holdFocusIn(_inside: { readonly current: View | null }): () => void {
  return () => undefined;
}

/**
 * For a strip that scrolls sideways: brings a control inside it that takes the keyboard focus wholly into view.
 * Phones' screen readers scroll to what they read by themselves.
 */
export function revealFocused(_event: FocusEvent): void {}
