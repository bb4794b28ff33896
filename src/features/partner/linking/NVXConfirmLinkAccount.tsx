/*
 * Shows the partner account carried in the route's params and lets the member bind it to the
 * membership or say that it is someone else's. Linking sends both member numbers, stores the
 * account in the auth state and moves on to the success page; a failure is told in an alert and
 * the member stays here. Disowning only navigates and sends nothing.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiFailure';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { TextDivider } from '../../../components/TextDivider';
import { rem } from '../../../core/theme/rem';
import type { TranslationKey } from '../../../i18n/keys';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { NVXBindService } from '../NVXService';
import { LinkLogos } from './LinkLogos';
import { LinkPage } from './LinkPage';
import { maskedAccount, type MaskedAccount } from './maskedAccount';
import { useLeaveIfAlreadyLinked } from '../useLinkedAccount';

/**
 * The second item is used as React key, as the end of the row's testID and as the field read from
 * the masked account.
 */
const ROWS: [TranslationKey, keyof MaskedAccount][] = [
  ['account_name', 'name'],
  ['account_id', 'id'],
  ['account_mobile', 'mobile'],
];

/** The partner account, masked, for the member to link to the membership or disown. */
export function NVXConfirmLinkAccount() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useLeaveIfAlreadyLinked();
  const { userInfo } = useAppRoute<'NVXConfirmLinkAccount'>().params;
  const { profile, setNvxProfile } = useAuth();
  // Masking is for display only: the request and the stored profile below use the full `userInfo`.
  const shown = useMemo(() => maskedAccount(userInfo), [userInfo]);

  const link = useCallback(async () => {
    try {
      await NVXBindService({
        nvxMemberNumber: userInfo.nvxMemberNumber ?? '',
        partnerMemberNumber: profile.memberCardNumber ?? '',
      });
      // The account is stored only after the bind has succeeded, and before navigating, because
      // NVXSuccessLink renders nothing until it finds a linked account.
      setNvxProfile(userInfo);
      navigation.navigate('NVXSuccessLink');
    } catch (failure) {
      showAlert('', failureMessage(failure, ''), [{ text: t('alert') }]);
    }
  }, [navigation, profile.memberCardNumber, setNvxProfile, t, userInfo]);
  // `busy` disables the link button while a bind is under way, so a second tap does not send
  // another.
  const { run, busy } = useSubmitOnce(link);

  return (
    <LinkPage logo={false} testID="nvx-confirm-link">
      <LinkLogos />
      <AppText h4 weight="medium" align="center">
        {t('link_nvx_confirm')}
      </AppText>
      <Spacer />
      {ROWS.map(([label, field]) => (
        <Fragment key={field}>
          <View style={styles.row}>
            <AppText color="main1" weight="medium">
              {t(label)}
            </AppText>
            <AppText testID={`nvx-confirm-${field}`}>{shown[field]}</AppText>
          </View>
          <TextDivider />
        </Fragment>
      ))}
      <Spacer />
      <AppButton testID="nvx-link-yes" title={t('link_nvx_button')} disabled={busy} onPress={() => void run()} />
      <Spacer size={0.5} />
      <AppButton
        type="outline"
        testID="nvx-link-not-mine"
        title={t('nvx_not_my_nvx_account')}
        onPress={() => navigation.navigate('NVXNoticeNotMyAccount')}
      />
    </LinkPage>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 0.5 * rem },
});

export default NVXConfirmLinkAccount;
