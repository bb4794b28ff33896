import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a submit so that a second press while the first is under way does nothing; `busy` is for the button.
 * The guard is a ref, so two presses in the same frame cannot both pass before a re-render.
 */
export function useSubmitOnce<Args extends unknown[]>(submit: (...args: Args) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await submit(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [submit],
  );
  return { run, busy };
}
