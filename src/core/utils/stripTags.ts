import { decodeCharacterReferences } from './characterReferences';

/** The text of server HTML: its tags removed, then its character references read ("&amp;" is "&"). */
export function stripTags(html: string | null | undefined): string {
  return decodeCharacterReferences((html ?? '').replace(/<[^>]*>/g, ''));
}
