import { useEffect, useState } from 'react';

import { getAreaCode, type AreaCodeOption } from '../../api/commonService';
import { useProgessDialog } from '../../state/ProgessDialogContext';

/** The area codes of a mobile-number picker, behind the loading overlay; an empty list when they cannot be fetched. */
export function useAreaCodes(): AreaCodeOption[] {
  const { setLoading } = useProgessDialog();
  const [areaCodes, setAreaCodes] = useState<AreaCodeOption[]>([]);
  useEffect(() => {
    let shown = true;
    setLoading(true);
    getAreaCode()
      .then((answer) => {
        if (shown) setAreaCodes(answer.limitAreaCodes ?? []);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
    return () => {
      shown = false;
    };
  }, [setLoading]);
  return areaCodes;
}
