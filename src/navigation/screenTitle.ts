import type { TFunction } from 'i18next';

import type { TranslationKey } from '../i18n/keys';
import { isTranslationKey } from '../i18n/translationKey';
import type { RouteEntry } from './routeTable';

/** A route table title: a translation key's text; a member level's title is no key and shows as it is. */
export function entryTitle(titleKey: string | null, t: TFunction): string {
  if (titleKey === null) return '';
  return isTranslationKey(titleKey) ? t(titleKey) : titleKey;
}

// Screens outside the side menu whose page has a title of its own.
const OWN_TITLES: Partial<Record<string, TranslationKey>> = {
  Login: 'login_login',
  Profile: 'profile_title',
  MyMembershipCard: 'qr_title',
};

/** The title of a stack screen's page, in the current language; empty for a screen without one (`Home`). */
export function screenTitle(entry: Pick<RouteEntry, 'name' | 'titleKey'>, t: TFunction): string {
  const own = OWN_TITLES[entry.name];
  return own ? t(own) : entryTitle(entry.titleKey, t);
}

/** The browser's title of a page: the screen's title before the programme's name, or the name alone. */
export function documentTitle(title: string | undefined, appName: string): string {
  return title ? `${title} | ${appName}` : appName;
}
