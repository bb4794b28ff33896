import { useEffect, useRef, useState } from 'react';

import { getAreaCode, type AreaCodeOption } from '../../api/commonService';
import { useProgessDialog } from '../../state/ProgessDialogContext';

export interface AreaCodesOptions {
  /** Behind the loading overlay (a screen whose first show waits for the list); on by default. */
  overlay?: boolean;
  /** Told of a failure while the caller still shows; the list stays empty either way. */
  onFailed?(failure: unknown): void;
}

/** The area codes of a mobile-number picker, fetched once when it shows; an empty list until (or unless) they come. */
export function useAreaCodes({ overlay = true, onFailed }: AreaCodesOptions = {}): AreaCodeOption[] {
  const { setLoading } = useProgessDialog();
  const [areaCodes, setAreaCodes] = useState<AreaCodeOption[]>([]);
  // Fetched once, with the caller's overlay and failure handling as they are then.
  const first = useRef({ overlay, onFailed, setLoading });
  useEffect(() => {
    const { overlay: behindOverlay, onFailed: failed, setLoading: showLoading } = first.current;
    let shown = true;
    if (behindOverlay) showLoading(true);
    getAreaCode()
      .then((answer) => {
        if (shown) setAreaCodes(answer?.limitAreaCodes ?? []);
      })
      .catch((failure: unknown) => {
        if (shown) failed?.(failure);
      })
      .finally(() => {
        if (behindOverlay) showLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);
  return areaCodes;
}
