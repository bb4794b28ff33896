/** Enter presses a link drawn as text, as it does a link of the browser's own; the handler gets the key event. */
export function pressOnEnter(onPress: (event: never) => void): object {
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}
