// Key handling for controls the browser build draws as plain elements: phones have no keys to press them with.

/** Enter presses a link drawn as text. */
export function pressOnEnter(_onPress: (event: never) => void): object {
  return {};
}

/** Space checks a check box or radio button; the arrow keys move through a radio group. */
export function checkKeys(_onPress: (() => void) | undefined, _kind: 'checkbox' | 'radio'): object {
  return {};
}
