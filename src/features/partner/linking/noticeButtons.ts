import type { TFunction } from 'i18next';

import type { NoticeButton } from '../../../components/NoticePage';
import { PROFILE, type AppNavigation } from '../../../navigation/navigation';
import { dialHotline } from './hotline';

type Kind = 'solid' | 'outline';

/** "BACK TO PROFILE": the stack starts again at Home with Profile above it. */
export function backToProfile(t: TFunction, navigation: AppNavigation, kind: Kind = 'solid'): NoticeButton {
  return {
    testID: 'nvx-notice-back',
    title: t('transfer_return_to_account'),
    type: kind,
    onPress: () => navigation.resetToHome({ name: PROFILE }),
  };
}

/** Opens the dialler on the partner programme's hotline. */
export function dialButton(title: string, kind: Kind = 'solid'): NoticeButton {
  return { testID: 'nvx-notice-dial', title, type: kind, onPress: dialHotline };
}

/** The reminder of the partner notices: whether the new membership itself was created. */
export function linkReminder(t: TFunction, isRegister: boolean | undefined): string {
  return t(isRegister ? 'nvx_not_my_account_alert_register' : 'nvx_not_my_account_alert_link');
}
