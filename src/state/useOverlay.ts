import { useCallback } from 'react';

import { useProgessDialog } from './ProgessDialogContext';

/** Runs a piece of work behind the loading overlay and hands back its result or its failure. */
export type BehindOverlay = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * The overlay's one pairing: on as the work starts, off however it ends. The overlay counts what is in flight, so
 * each start needs its end; loads and submits reach it through `useScreenLoad` and `useSubmitOnce`.
 */
export function useOverlay(): BehindOverlay {
  const { setLoading } = useProgessDialog();
  return useCallback(
    async <T>(work: () => Promise<T>) => {
      setLoading(true);
      try {
        return await work();
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );
}
