import { useCallback, useEffect, useRef, useState } from 'react';

import { getCaptchaCodeService, getCaptchaImageService } from '../../api/captchaService';
import { useOverlay } from '../../state/useOverlay';
import { describeFailure, logError } from '../../core/log';

export interface CaptchaCode {
  code: string;
  imageUri: string;
  /** Asks for a new code unless one is on its way. */
  reload(): void;
}

/**
 * The captcha code and its picture: fetched when the field first shows, each time `refresh` turns on, and on
 * `reload`. A failed request keeps the code and picture shown; the next tap asks again.
 */
export function useCaptchaCode(refresh: boolean | undefined, getCode?: (code: string) => void): CaptchaCode {
  const behindOverlay = useOverlay();
  const [code, setCode] = useState('');
  const [imageUri, setImageUri] = useState(() => getCaptchaImageService(''));
  const inFlight = useRef(0);
  const reportCode = useRef(getCode);
  reportCode.current = getCode;

  const fetchCode = useCallback(async () => {
    inFlight.current += 1;
    try {
      const next = String((await behindOverlay(getCaptchaCodeService)).captcha ?? '');
      setCode(next);
      reportCode.current?.(next);
      setImageUri(getCaptchaImageService(next));
    } catch (failure) {
      logError('captcha code failed', describeFailure(failure));
    } finally {
      inFlight.current -= 1;
    }
  }, [behindOverlay]);

  // The first code, once: later ones come from refresh and reload.
  const fetchFirst = useRef(fetchCode);
  useEffect(() => {
    fetchFirst.current();
  }, []);

  const shownRefresh = useRef(refresh);
  useEffect(() => {
    const turnedOn = refresh && !shownRefresh.current;
    shownRefresh.current = refresh;
    if (turnedOn) fetchCode();
  }, [refresh, fetchCode]);

  const reload = useCallback(() => {
    if (inFlight.current === 0) fetchCode();
  }, [fetchCode]);

  return { code, imageUri, reload };
}
