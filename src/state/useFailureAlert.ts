import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { failureMessage, isLoggedOut } from '../api/apiFailure';
import type { TranslationKey } from '../i18n/keys';
import { showAlert } from '../platform/alert';
import { useAuth } from './AuthContext';

/** What the alert needs of the screen's navigation (the navigation layer sits above this one). */
export interface HomeNavigation {
  navigate(name: 'Home'): void;
}

export interface FailureAlertLook {
  /**
   * `text` (the default): no title, the failure's text or else the generic `api_error`. `generic`: no title,
   * always `api_error`. `title`: `api_error` as the title and no message, as the content pages show a request
   * that did not load.
   */
  look?: 'text' | 'generic' | 'title';
  /** The one button; `alert` ("OK"), or `alert_confirm_logout_Btn` ("confirm") under a title. */
  button?: TranslationKey;
  /** Runs when the button is pressed (before the sign-out of an ended login). */
  onClose?(): void;
}

export type FailureAlert = (failure: unknown, look?: FailureAlertLook) => void;

const DEFAULT_BUTTON = { text: 'alert', generic: 'alert', title: 'alert_confirm_logout_Btn' } as const;

/**
 * Shows a failed request: a login the server no longer knows alerts with its text, then signs out and goes to
 * `Home`; any other failure alerts as the look asks.
 */
export function useFailureAlert(navigation: HomeNavigation): FailureAlert {
  const { t } = useTranslation();
  const { logout } = useAuth();
  return useCallback(
    (failure, { look = 'text', button = DEFAULT_BUTTON[look], onClose } = {}) => {
      if (isLoggedOut(failure)) {
        const signOut = () => {
          onClose?.();
          void logout().then(() => navigation.navigate('Home'));
        };
        showAlert('', failureMessage(failure, ''), [{ text: t('alert'), onPress: signOut }]);
        return;
      }
      const buttons = [{ text: t(button), onPress: onClose }];
      if (look === 'title') showAlert(t('api_error'), '', buttons);
      else showAlert('', look === 'generic' ? t('api_error') : failureMessage(failure, t('api_error')), buttons);
    },
    [logout, navigation, t],
  );
}
