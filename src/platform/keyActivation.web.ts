interface KeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Enter presses a link drawn as text, as it does a link of the browser's own; the handler gets the key event. */
export function pressOnEnter(onPress: (event: never) => void): object {
  return {
    onKeyDown(event: KeyEvent) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}

const STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The next (or previous) choice of the radio group, round the ends; chosen as it takes the focus. */
function moveInGroup(radio: HTMLElement, step: number): boolean {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return false;
  const choices = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])'));
  const next = choices[(choices.indexOf(radio) + step + choices.length) % choices.length];
  next?.focus();
  next?.click();
  return true;
}

/**
 * The keys of the browser's own check boxes and radio buttons: Space checks (Enter already presses), and in a
 * radio group the arrow keys move to the next choice and choose it.
 */
export function checkKeys(onPress: (() => void) | undefined, kind: 'checkbox' | 'radio'): object {
  return {
    onKeyDown(event: KeyEvent) {
      const step = STEPS[event.key];
      if (event.key === ' ' && onPress) onPress();
      else if (!(kind === 'radio' && step && moveInGroup(event.currentTarget as HTMLElement, step))) return;
      event.preventDefault();
    },
  };
}
