import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const SCROLL_DELAY_MS = 310;

/** Scrolls to the end a moment after it is called (once the keyboard has come up); the last call counts. */
export function useScrollToEndSoon(scroll: RefObject<ScrollView | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);
  }, [scroll]);
}
