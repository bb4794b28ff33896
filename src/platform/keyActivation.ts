/** Key handling for a control that is not a button (a link inside text): phones have no keys to press it with. */
export function pressOnEnter(_onPress: (event: never) => void): object {
  return {};
}
