import { useEffect, useRef } from 'react';

import { useAppRoute } from '../../../navigation/navigation';

/**
 * Hands each text the scanner brings back to `onScanned`, once. The parameters present when the step first
 * shows belong to an earlier scan, already handed over.
 */
export function useScannedText(onScanned: (text: string) => void): void {
  const params = useAppRoute<'PointTransfer'>().params;
  const handled = useRef(params);
  const latest = useRef(onScanned);
  latest.current = onScanned;
  useEffect(() => {
    if (params === handled.current) return;
    handled.current = params;
    if (params?.scannedText !== undefined) latest.current(params.scannedText);
  }, [params]);
}
