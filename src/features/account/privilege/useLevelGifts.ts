import { useEffect, useState } from 'react';

import { getBirthdayesService, type BirthdayGift } from '../../../api/birthdayService';
import { describeFailure, logError } from '../../../core/log';

/**
 * The birthday gifts of the member's level, asked again whenever the member record changes. Each answer replaces
 * the list, so a former level's gifts never stay; a late answer for a former record is dropped.
 */
export function useLevelGifts(memberLevelId: string | undefined, record: unknown): BirthdayGift[] {
  const [gifts, setGifts] = useState<BirthdayGift[]>([]);
  useEffect(() => {
    let current = true;
    getBirthdayesService(memberLevelId).then(
      (answer) => current && setGifts(answer.birthdayes ?? []),
      (failure: unknown) => {
        logError('birthday gifts failed', describeFailure(failure));
        if (current) setGifts([]);
      },
    );
    return () => {
      current = false;
    };
  }, [memberLevelId, record]);
  return gifts;
}
