import type { TFunction } from 'i18next';

import { isTranslationKey } from '../i18n/translationKey';
import type { RouteEntry } from './routeTable';

/** A route table title: a translation key's text; a member level's title is no key and shows as it is. */
export function entryTitle(titleKey: string | null, t: TFunction): string {
  if (titleKey === null) return '';
  return isTranslationKey(titleKey) ? t(titleKey) : titleKey;
}

/** The title of a stack screen's page, in the current language; empty for a screen without one (`Home`). */
export function screenTitle(entry: Pick<RouteEntry, 'titleKey'>, t: TFunction): string {
  // A title drawn on two lines is one line in the browser's tab.
  return entryTitle(entry.titleKey, t).replace(/\s+/g, ' ').trim();
}

/** The browser's title of a page: the screen's title before the programme's name, or the name alone. */
export function documentTitle(title: string | undefined, appName: string): string {
  return title ? `${title} | ${appName}` : appName;
}
