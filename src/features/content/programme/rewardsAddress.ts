import { getBaseUrl } from '../../../core/config';

/** The member site's route of the rewards page. */
export const REWARDS_PAGE_ROUTE = 'zel/news/AWorld';

/** The member site's rewards page in a language, which it reads from both `lang` and `language`. */
export function rewardsAddress(language: string, hostRoot: string = getBaseUrl): string {
  const code = encodeURIComponent(language);
  return `${hostRoot}?route=${REWARDS_PAGE_ROUTE}&mobile=1&lang=${code}&language=${code}`;
}
