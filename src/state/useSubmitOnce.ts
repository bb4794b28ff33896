import { useCallback, useRef, useState } from 'react';

import { useOverlay } from './useOverlay';

/**
 * Runs a submit behind the loading overlay, on while it runs and off however it ends; a second press while the
 * first is under way does nothing. `busy` is for the button. The guard is a ref, so two presses in the same frame
 * cannot both pass before a re-render.
 */
export function useSubmitOnce<Args extends unknown[]>(submit: (...args: Args) => Promise<void>) {
  const behindOverlay = useOverlay();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await behindOverlay(() => submit(...args));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [behindOverlay, submit],
  );
  return { run, busy };
}
