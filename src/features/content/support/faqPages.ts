import { useCallback, useRef, useState } from 'react';

import { getFAQService, type FaqEntry } from './supportService';

export const FAQ_PAGE_SIZE = 6;

/**
 * The questions, a page at a time. A page counts only once it has loaded, so a failed page is asked again by the
 * next press; a press while a page is on its way does nothing, so pages are appended once and in order.
 * A failure rejects, for the caller to log.
 */
export function useFaqPages() {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [showMore, setShowMore] = useState(true);
  const loadedPages = useRef(0);
  const loading = useRef(false);

  const loadNextPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const page = loadedPages.current + 1;
    try {
      const answer = await getFAQService(FAQ_PAGE_SIZE, page);
      loadedPages.current = page;
      setEntries((shown) => [...shown, ...(answer.faqs ?? [])]);
      setShowMore(Number(answer.showMore) === 1);
    } finally {
      loading.current = false;
    }
  }, []);

  return { entries, showMore, loadNextPage };
}
