import type { TFunction } from 'i18next';

import { isTranslationKey } from '../i18n/translationKey';
import type { RouteEntry } from './routeTable';

/** A route table title: a translation key's text; a member level's title is no key and shows as it is. */
export function entryTitle(titleKey: string | null, t: TFunction): string {
  if (titleKey === null) return '';
  return isTranslationKey(titleKey) ? t(titleKey) : titleKey;
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The title of a stack screen's page, in the current language; empty for a screen without one (`Home`). */
export function screenTitle(entry: Pick<RouteEntry, 'titleKey'>, t: TFunction): string {
  // A title drawn on two lines is one line in the browser's tab.
  return oneLine(entryTitle(entry.titleKey, t));
}

/** The screen option naming the record a screen shows (`usePageSubject`), before the screen's title in the page's. */
export const PAGE_SUBJECT = 'pageSubject';

/**
 * The browser's title of a page: the names given (what the screen shows, the screen's title), each on one line and
 * the empty ones left out, before the programme's name.
 */
export function documentTitle(names: unknown[], appName: string): string {
  const shown = names.filter((name): name is string => typeof name === 'string').map(oneLine);
  return [...shown, appName].filter(Boolean).join(' | ');
}
