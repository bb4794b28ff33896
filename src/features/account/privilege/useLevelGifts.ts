import { getBirthdayesService, type BirthdayGift } from '../../../api/birthdayService';
import { useScreenLoad } from '../../../state/useScreenLoad';

/**
 * The birthday gifts of the member's level, asked again whenever the member record (which holds the level)
 * changes. Each answer replaces the list, and a failure empties it, so a former level's gifts never stay; a late
 * answer for a former record is dropped.
 */
export function useLevelGifts(memberLevelId: string | undefined, record: unknown): BirthdayGift[] {
  // Beside the page, without the overlay.
  const { record: answer } = useScreenLoad(() => getBirthdayesService(memberLevelId), { overlay: false, key: record });
  return answer?.birthdayes ?? [];
}
