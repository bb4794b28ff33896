import type { TFunction } from 'i18next';

import { getMonthString } from '../../../core/utils/format';
import type { Newsletter } from './newsletterService';

/** "March 2021 Club Newsletters" in English; the year first, then "3月", in Chinese. */
export function newsletterTitle(t: TFunction, newsletter: Newsletter, language: string): string {
  return t('club_newsletter_title', {
    month: getMonthString(Number(newsletter.month), language),
    year: newsletter.year ?? '',
  });
}

/** A year section's title, with the year of its first newsletter: a year without issues names no year. */
export function yearSectionTitle(t: TFunction, newsletters: Newsletter[]): string {
  return `${t('CLUB_NEWSLETTER')}   ${newsletters[0]?.year ?? ''}`;
}
