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

/** A year section's title, from the year asked for: a year without issues still names its year. */
export function yearSectionTitle(t: TFunction, year: number): string {
  return `${t('CLUB_NEWSLETTER')}   ${year}`;
}
