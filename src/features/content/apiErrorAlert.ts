import type { TFunction } from 'i18next';

import { showAlert } from '../../platform/alert';

/** The alert of a content page whose data did not load. */
export function showApiErrorAlert(t: TFunction): void {
  showAlert(t('api_error'), '', [{ text: t('alert_confirm_logout_Btn') }]);
}
