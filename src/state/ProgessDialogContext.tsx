import { createContext, useCallback, useContext, useMemo, useState } from 'react';

// "Progess" is the name the screens know it by.
export interface ProgessDialogContextValue {
  /** The loading overlay is shown. */
  loading: boolean;
  /** `true` when a piece of work starts, `false` when it ends: the overlay stays up while any is still running. */
  setLoading(loading: boolean): void;
}

// An empty record: a reader outside the provider gets nothing.
export const ProgessDialogContext = createContext<ProgessDialogContextValue>({} as ProgessDialogContextValue);

export function useProgessDialog(): ProgessDialogContextValue {
  return useContext(ProgessDialogContext);
}

/** The provider's value: it counts the work in flight, so one load ending does not hide another's overlay. */
export function useProgessDialogState(): ProgessDialogContextValue {
  const [inFlight, setInFlight] = useState(0);
  // An end without its start (never more ends than starts) is ignored rather than hiding someone else's overlay.
  const setLoading = useCallback(
    (loading: boolean) => setInFlight((count) => (loading ? count + 1 : Math.max(0, count - 1))),
    [],
  );
  return useMemo(() => ({ loading: inFlight > 0, setLoading }), [inFlight, setLoading]);
}
