import { useCallback, useEffect, useRef } from 'react';

const VISIT_DELAY_MS = 1300;

/** Runs `visit` a moment after the last change, as when a field is left; not once the form is gone. */
export function useVisitAfterChange(visit: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(visit);
  latest.current = visit;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), VISIT_DELAY_MS);
  }, []);
}
