import { useCallback, useEffect, useRef, useState } from 'react';

import { QR_COUNTDOWN, remainingAt, untilNextTick, type CountdownSpec } from './countdown';

export interface Countdown {
  remainingMs: number;
  /** Started and not yet back at the full time (it runs through the tick at 0). */
  running: boolean;
  start(): void;
  pause(): void;
  reset(): void;
}

/**
 * A countdown that reads the wall clock at each tick, so time spent in the background (when timers stall)
 * still counts. One tick after reaching 0 it stands at the full time again, stopped.
 * `onEnd` runs from the tick that finds the time up, however late that tick comes: a caller that waited for a
 * render showing 0 could miss it when both ticks land before the next render.
 */
export function useCountdown(spec: CountdownSpec = QR_COUNTDOWN, onEnd?: () => void): Countdown {
  const [remainingMs, setRemainingMs] = useState(spec.totalMs);
  const [running, setRunning] = useState(false);
  const endHandler = useRef(onEnd);
  endHandler.current = onEnd;
  const remaining = useRef(spec.totalMs);
  const startedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((ms: number) => {
    remaining.current = ms;
    setRemainingMs(ms);
  }, []);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const start = startedAt.current;
    if (start === null) return;
    const now = Date.now();
    const left = remainingAt(start, now, spec);
    show(left);
    if (left > 0) {
      timer.current = setTimeout(tick, untilNextTick(start, now, spec));
      return;
    }
    startedAt.current = null;
    endHandler.current?.();
    timer.current = setTimeout(() => {
      timer.current = null;
      show(spec.totalMs);
      setRunning(false);
    }, spec.tickMs);
  }, [show, spec]);

  const start = useCallback(() => {
    if (startedAt.current !== null) return;
    clearTimer();
    const left = remaining.current > 0 ? remaining.current : spec.totalMs;
    const now = Date.now();
    startedAt.current = now - (spec.totalMs - left);
    show(left);
    setRunning(true);
    timer.current = setTimeout(tick, untilNextTick(startedAt.current, now, spec));
  }, [clearTimer, show, spec, tick]);

  const pause = useCallback(() => {
    clearTimer();
    const start = startedAt.current;
    startedAt.current = null;
    setRunning(false);
    if (start !== null) show(remainingAt(start, Date.now(), spec));
  }, [clearTimer, show, spec]);

  const reset = useCallback(() => {
    clearTimer();
    startedAt.current = null;
    setRunning(false);
    show(spec.totalMs);
  }, [clearTimer, show, spec]);

  useEffect(() => clearTimer, [clearTimer]);

  return { remainingMs, running, start, pause, reset };
}
