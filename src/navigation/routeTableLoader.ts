import { useEffect, useState } from 'react';

import { describeFailure, log } from '../core/log';
import { i18n } from '../i18n';
import { languageCodeOr } from '../core/languageCode';
import { getStoredLanguage } from '../i18n/languageStorage';
import { buildRouteTable, getRoutes, type RouteTable } from './routeTable';

export interface LoadedRouteTable {
  table: RouteTable;
  /** False when the member levels could not be fetched and the table lacks their routes. */
  levelsLoaded: boolean;
}

/** Pauses before each new request for the levels; the last one repeats. */
export const LEVEL_RETRY_DELAYS_MS = [5_000, 15_000, 30_000, 60_000];

async function fetchRouteTable(): Promise<LoadedRouteTable> {
  try {
    return { table: await getRoutes(), levelsLoaded: true };
  } catch (failure) {
    log('member levels unavailable', describeFailure(failure));
    return { table: buildRouteTable([], await getStoredLanguage()), levelsLoaded: false };
  }
}

// The stack and the side menu ask at the same moment at launch: one request serves both.
let pending: Promise<LoadedRouteTable> | null = null;

/**
 * The route table; when the member levels cannot be fetched (offline, a server error) the table without
 * their routes, so that the app still has its screens and menu. Callers while a load is under way share it.
 */
export function loadRouteTable(): Promise<LoadedRouteTable> {
  pending ??= fetchRouteTable().finally(() => {
    pending = null;
  });
  return pending;
}

/** Asks for the levels again, with growing pauses, until they arrive; gives the full table once. */
export function retryLevels(onTable: (table: RouteTable) => void): () => void {
  let stopped = false;
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const delay = LEVEL_RETRY_DELAYS_MS[Math.min(attempt, LEVEL_RETRY_DELAYS_MS.length - 1)];
    attempt += 1;
    timer = setTimeout(async () => {
      const loaded = await loadRouteTable();
      if (stopped) return;
      if (loaded.levelsLoaded) onTable(loaded.table);
      else schedule();
    }, delay);
  };
  schedule();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

/**
 * The route table of one mount. Until the member levels arrive it is the table without their routes in the shown
 * language, so that the first screen waits for nothing; their routes join when they arrive, or once they can be
 * fetched.
 */
export function useRouteTable(): RouteTable {
  const [table, setTable] = useState(() => buildRouteTable([], languageCodeOr(i18n.language)));
  useEffect(() => {
    let live = true;
    let stopRetry: (() => void) | undefined;
    void loadRouteTable().then((loaded) => {
      if (!live) return;
      setTable(loaded.table);
      if (!loaded.levelsLoaded) stopRetry = retryLevels(setTable);
    });
    return () => {
      live = false;
      stopRetry?.();
    };
  }, []);
  return table;
}
