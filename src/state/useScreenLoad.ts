import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, log } from '../core/log';
import { useOverlay } from './useOverlay';

/** Where a screen's load stands: still waiting, its record, or its failure. */
export type ScreenLoad<T> =
  { status: 'loading' } | { status: 'loaded'; record: T } | { status: 'failed'; failure: unknown };

/**
 * The focus events of a screen (the navigation layer gives them, `useScreenFocus`): a load that follows them runs
 * again at each focus.
 */
export interface ScreenFocus {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ScreenLoadOptions<T> {
  /** Loads again when it changes (an id, a chosen page, a record), compared by identity. */
  key?: unknown;
  /** Loads at each focus instead of once. */
  focus?: ScreenFocus;
  /** Nothing is asked for while it holds. */
  skip?: boolean;
  /** Without the loading overlay (a part of the page that loads beside what is shown). */
  overlay?: boolean;
  /** The answer, while the screen still waits for it; the overlay stays up until a returned promise settles. */
  onLoaded?(record: T): void | Promise<void>;
  /** The failure (of the load or of `onLoaded`), while the screen still waits for it. */
  onFailed?(failure: unknown): void;
}

export interface ScreenLoadResult<T> {
  /** The record or the failure of the last load that came back; while a reload runs, the one before. */
  state: ScreenLoad<T>;
  /** The record once loaded. */
  record: T | undefined;
}

const LOADING = { status: 'loading' } as const;

/**
 * Runs a screen's load when it shows (or at each focus), behind the overlay. An answer that comes after the screen
 * has gone, or after a newer load started, is dropped: neither the state nor the callbacks see it.
 */
export function useScreenLoad<T>(load: () => Promise<T>, options: ScreenLoadOptions<T> = {}): ScreenLoadResult<T> {
  const { key = null, focus, skip = false } = options;
  const behindOverlay = useOverlay();
  const [state, setState] = useState<ScreenLoad<T>>(LOADING);
  // The newest load's number; moved on when the screen goes, so no load is the newest then.
  const current = useRef(0);
  const latest = useRef({ load, options, behindOverlay });
  latest.current = { load, options, behindOverlay };

  const run = useCallback(() => {
    const mine = ++current.current;
    const isMine = () => current.current === mine;
    const loadOnce = async () => {
      try {
        const record = await latest.current.load();
        if (!isMine()) return;
        setState({ status: 'loaded', record });
        await latest.current.options.onLoaded?.(record);
      } catch (failure) {
        if (!isMine()) return;
        log('screen load failed', describeFailure(failure));
        setState({ status: 'failed', failure });
        latest.current.options.onFailed?.(failure);
      }
    };
    // The overlay goes off with its own load, whatever became of the answer.
    void ((latest.current.options.overlay ?? true) ? latest.current.behindOverlay(loadOnce) : loadOnce());
  }, []);

  useEffect(() => {
    if (skip) return;
    if (!focus) {
      run();
      return;
    }
    // As React Navigation's focus effect: once when focused now, once more at each later focus.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      run();
    };
    if (focus.isFocused()) onFocus();
    const stopFocus = focus.addListener('focus', onFocus);
    const stopBlur = focus.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [key, focus, skip, run]);

  useEffect(
    () => () => {
      current.current += 1;
    },
    [],
  );

  return { state, record: state.status === 'loaded' ? state.record : undefined };
}
