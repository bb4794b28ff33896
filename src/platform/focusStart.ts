/**
 * Takes the keyboard focus to the start of a screen that opens, in the browser. Phones' screen readers move to a
 * new screen by themselves.
 */
export interface FocusStartOptions {
  /** The change came from a control inside the container (a step's button), which gives the focus up. */
  fromInside?: boolean;
}

export function focusStartOf(_target: unknown, _options?: FocusStartOptions): () => void {
  return () => undefined;
}
