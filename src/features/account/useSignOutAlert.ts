import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { HOME, useAppNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../state/AuthContext';

/** For a login the server no longer knows: the message, then signing out and going home on its button. */
export function useSignOutAlert(): (message: string, beforeSignOut?: () => void) => void {
  const { t } = useTranslation();
  const { logout } = useAuth();
  const navigation = useAppNavigation();
  return useCallback(
    (message, beforeSignOut) =>
      showAlert('', message, [
        {
          text: t('alert'),
          onPress: () => {
            beforeSignOut?.();
            void logout().then(() => navigation.navigate(HOME));
          },
        },
      ]),
    [logout, navigation, t],
  );
}
