import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../platform/alert';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { NVXShopPartnerService, type NVXPartner } from '../NVXShopService';

/** The partner brands, asked for once under the overlay; none until they arrive, and an alert when they fail. */
export function usePartners(): NVXPartner[] | undefined {
  const { t } = useTranslation();
  const { setLoading } = useProgessDialog();
  const [partners, setPartners] = useState<NVXPartner[]>();
  useEffect(() => {
    let shown = true;
    setLoading(true);
    NVXShopPartnerService()
      .then((answer) => {
        if (shown) setPartners(answer.data ?? []);
      })
      .catch(() => showAlert('', t('api_error'), [{ text: t('alert') }]))
      .finally(() => setLoading(false));
    return () => {
      shown = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return partners;
}
