/*
 * Shows the two alerts that can end a launch; runStartUp leaves the splash screen up after either,
 * and only the update alert's button has an action, opening the store page.
 */
import { Linking, Platform } from 'react-native';

import { i18n } from '../i18n';
import { showAlert } from '../platform/alert';
import { APP_STORE_URL, PLAY_STORE_URL } from '../core/config';
import { describeFailure, logError } from '../core/log';

/**
 * Any system other than iOS gets the Play Store page, web included.
 */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

export function showUpdateAlert(): void {
  showAlert(i18n.t('please_update_app'), '', [
    {
      text: i18n.t('please_update_app_ok'),
      onPress: () => {
        // Nothing waits for the opening, so a rejection is caught and logged here instead of going
        // unhandled.
        Linking.openURL(storePageUrl()).catch((failure: unknown) =>
          logError('Store page error', describeFailure(failure)),
        );
      },
    },
  ]);
}

export function showIntegrityAlert(): void {
  showAlert(i18n.t('jb_alert'), '', [{ text: i18n.t('alert') }]);
}
