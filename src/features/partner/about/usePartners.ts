import { useAppNavigation } from '../../../navigation/navigation';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { NVXShopPartnerService, type NVXPartner } from '../NVXShopService';

/** The partner brands, asked for once under the overlay; none until they arrive, and an alert when they fail. */
export function usePartners(): NVXPartner[] | undefined {
  const alertFailure = useFailureAlert(useAppNavigation());
  const { record } = useScreenLoad(NVXShopPartnerService, {
    // The partner content service sends no text of its own to show.
    onFailed: (failure) => alertFailure(failure, { look: 'generic' }),
  });
  return record ? (record.data ?? []) : undefined;
}
