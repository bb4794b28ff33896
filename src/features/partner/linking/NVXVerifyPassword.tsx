/*
 * Sends the typed password with the account's mobile number to the partner service and opens the
 * link confirmation when it is accepted. The profile arrives in the route params, supplies the
 * number and is handed on unchanged, so the confirmation shows the same account that was proved
 * here. An empty password stops at the form; a refusal by the service leads either to the error
 * notice or to an alert on this page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { ErrorCode, readFailure } from '../../../api/apiFailure';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormInputField } from '../../../components/form/FormInputField';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { LinkText } from '../../../components/LinkText';
import { getNVXForgetPasswordUrl } from '../../../core/config';
import { NVXAccountType, NVXVerifyType } from '../../../core/nvxEnums';
import { rem } from '../../../core/theme/rem';
import type { TranslationKey } from '../../../i18n/keys';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { verifyNVXIdentityService } from '../NVXService';
import { LinkPage } from './LinkPage';
import { nvxLinkStyles } from './linkStyles';
import { useLeaveIfAlreadyLinked } from '../useLinkedAccount';

const passwordError: TranslationKey = 'nvx_incorrect_password';
/**
 * Only an empty password is refused here; its format is left to the service, which gets whatever
 * was typed.
 */
const passwordSchema = yup.object({ password: yup.string().required(passwordError) });

/** The partner account's password, proved before the account can be linked; it lives only in this form. */
export function NVXVerifyPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useLeaveIfAlreadyLinked();
  const { userInfo } = useAppRoute<'NVXVerifyPassword'>().params;
  const fieldMessage = useFieldMessage();
  const { control, handleSubmit } = useForm({ defaultValues: { password: '' }, resolver: yupResolver(passwordSchema) });

  const check = useCallback(
    async ({ password }: { password: string }) => {
      // The profile calls the number mobilePhone.number while the service takes it as value: 853
      // and 61234567 become countryCode 853 and value 61234567. A profile without a phone yields
      // two empty strings.
      const account = {
        countryCode: userInfo.mobilePhone?.countryCode ?? '',
        value: userInfo.mobilePhone?.number ?? '',
      };
      try {
        // A refusal arrives as a rejection, so the navigation below is reached only when the
        // password was accepted.
        await verifyNVXIdentityService(password, account, NVXAccountType.mobile, NVXVerifyType.password);
        // This page stays on the stack under the confirmation, so the member can come back to it.
        navigation.navigate('NVXConfirmLinkAccount', { userInfo });
      } catch (failure) {
        const { code, message } = readFailure(failure);
        // A locked account replaces this page, so going back does not lead to another try. After
        // other failures the page stays open and the typed password is kept, because nothing
        // resets the form.
        if (code === ErrorCode.nvxMemberLocked) navigation.replace('NVXNoticeError', { message });
        else showAlert('', message, [{ text: t('alert') }]);
      }
    },
    [navigation, t, userInfo],
  );
  // busy disables the next button while a check is under way.
  const { run, busy } = useSubmitOnce(check);

  return (
    <LinkPage onBack={navigation.goBack} testID="nvx-verify-password">
      <AppText weight="medium" style={nvxLinkStyles.lead}>
        {t('link_nvx_input_password')}
      </AppText>
      <FormInputField
        control={control}
        name="password"
        testID="nvx-password"
        accessibilityLabel={t('link_nvx_input_password')}
        secureTextEntry
        autoCapitalize="none"
        inputContainerStyle={nvxLinkStyles.inputContainer}
        inputStyle={nvxLinkStyles.inputText}
        errorText={fieldMessage}
      />
      <AppButton
        testID="nvx-password-next"
        title={t('transfer_next_step')}
        disabled={busy}
        onPress={() => void handleSubmit(run)()}
        containerStyle={styles.next}
      />
      <LinkText url={getNVXForgetPasswordUrl} align="center" style={styles.forgot}>
        {t('forget_nvx_password')}
      </LinkText>
    </LinkPage>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 2 * rem },
  forgot: { marginTop: rem },
});

export default NVXVerifyPassword;
