import { useCallback, useEffect, useState } from 'react';

/**
 * The `refresh` of a `CaptchaField` and a way to ask it for a new code: `renew` turns it on for one render,
 * so each call fetches a code once.
 */
export function useCaptchaRefresh(): { refresh: boolean; renew(): void } {
  const [refresh, setRefresh] = useState(false);
  // Runs after the field's own effect has seen it on.
  useEffect(() => {
    if (refresh) setRefresh(false);
  }, [refresh]);
  const renew = useCallback(() => setRefresh(true), []);
  return { refresh, renew };
}
