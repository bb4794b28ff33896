import type { TranslationKey } from './keys';
import { zhHK } from './tables/zhHK';

/**
 * Whether a text is one of the app's translation keys. The start language's table, bundled anyway, holds every
 * key and no other (its tests check it), so the list of keys itself stays out of the bundle.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.prototype.hasOwnProperty.call(zhHK, text);
}
