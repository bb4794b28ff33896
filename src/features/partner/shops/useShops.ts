import { useEffect, useState } from 'react';

import { describeFailure, log } from '../../../core/log';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { NVXShopService, type NVXParticipatingShop } from '../NVXShopService';

/** The shops of a brand in a category, asked for again whenever either changes; nothing while one is unset. */
export function useShops(partnerId: string | undefined, categoryId: string | undefined): NVXParticipatingShop[] {
  const { setLoading } = useProgessDialog();
  const [shops, setShops] = useState<NVXParticipatingShop[]>([]);
  useEffect(() => {
    if (!partnerId || !categoryId) return;
    let current = true;
    setLoading(true);
    NVXShopService(categoryId, partnerId)
      .then((answer) => {
        if (current) setShops(answer.data ?? []);
      })
      .catch((failure: unknown) => log('partner shops not loaded', describeFailure(failure)))
      .finally(() => setLoading(false));
    return () => {
      current = false;
    };
  }, [partnerId, categoryId, setLoading]);
  return shops;
}
