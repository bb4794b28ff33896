import { getBaseUrl } from '../../../core/config';

/** The member site's rewards page in a language, which it reads from both `lang` and `language`. */
export function rewardsAddress(language: string, hostRoot: string = getBaseUrl): string {
  const code = encodeURIComponent(language);
  return `${hostRoot}?route=zel/news/AWorld&mobile=1&lang=${code}&language=${code}`;
}
