/*
 * Reads the six digits from the form, has them checked and sends the member on to the password
 * page, the registration form or an alert. A look-up of the number runs beside the page and
 * decides which verify type goes out with the code, so the answer to a right code depends on both.
 * The route params come unchanged from the consent page, and otp among them decides whether the
 * resend button starts out counting down.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { ErrorCode, readFailure } from '../../../api/apiFailure';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import type { CountdownSpec } from '../../../components/hooks/countdown';
import { useCountdown } from '../../../components/hooks/useCountdown';
import { inputErrorStyle } from '../../../core/theme/theme';
import { NVXOTPType, NVXVerifyType } from '../../../core/nvxEnums';
import { rem } from '../../../core/theme/rem';
import type { TranslationKey } from '../../../i18n/keys';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { NumericKeypad } from '../keypad/NumericKeypad';
import { OtpCodeBoxes } from '../keypad/OtpCodeBoxes';
import { getNVXMemberIdService, getNVXOTPService } from '../NVXService';
import { checkLinkCode } from './codeCheck';
import { LinkPage } from './LinkPage';
import { nvxLinkStyles } from './linkStyles';
import { useLeaveIfAlreadyLinked } from '../useLinkedAccount';

/**
 * Shared by the schema, the boxes and the keypad, which have to agree: a keypad that stopped
 * earlier could never fill a code the schema accepts.
 */
const CODE_LENGTH = 6;
/**
 * The resend button shows remainingMs / 1000, so 45000 ms left reads as 45s; a tick of whole
 * seconds suits that label.
 */
const RESEND_COUNTDOWN: CountdownSpec = { totalMs: 60_000, tickMs: 1000 };
/**
 * One key serves both rules of the schema, so an empty code and a short one read the same under
 * the boxes.
 */
const codeError: TranslationKey = 'error';

/**
 * The length must match exactly: 12345 is refused in the form and no request is made.
 */
const codeSchema = yup.object({
  code: yup.string().required(codeError).length(CODE_LENGTH, codeError),
});

/** The six-digit code typed on the keypad, its resend after a minute, and its check. */
export function NVXVerifyOTP() {
  const { t } = useTranslation();
  const fieldMessage = useFieldMessage();
  const navigation = useAppNavigation();
  useLeaveIfAlreadyLinked();
  const { otp, type, info, isRegister } = useAppRoute<'NVXVerifyOTP'>().params;
  const countdown = useCountdown(RESEND_COUNTDOWN);
  // Until the look-up answers, a code is checked as one for an existing account.
  const [verifyType, setVerifyType] = useState<NVXVerifyType>(NVXVerifyType.otp);
  const { control, handleSubmit } = useForm({ defaultValues: { code: '' }, resolver: yupResolver(codeSchema) });

  // The effect depends on the start function alone, so a countdown object that changes while it
  // runs does not by itself restart the wait.
  const { start } = countdown;
  useEffect(() => {
    // With otp false no fresh code went out, so there is nothing to wait for and resend is open at
    // once.
    if (otp) start();
  }, [otp, start]);
  // Beside the page, without the overlay; a failed look-up leaves only registration open.
  useScreenLoad(() => getNVXMemberIdService(info.countryCode, info.value), {
    overlay: false,
    onLoaded: () => setVerifyType(NVXVerifyType.otp),
    onFailed: () => setVerifyType(NVXVerifyType.register),
  });

  // The countdown starts before the request, so a second press is turned away while the first is
  // still on its way, and a failed request does not shorten the wait. At the SMS limit a sign-in
  // code leads to its own notice page, while the other code types get an alert here.
  const resend = () => {
    if (countdown.running) return;
    countdown.start();
    getNVXOTPService(type, info).catch((failure: unknown) => {
      if (readFailure(failure).code !== ErrorCode.reachedTheLimitOfSentSms) return;
      if (type === NVXOTPType.login) navigation.navigate('NVXNoticeLoginOTPLimit');
      else showAlert('', t('nvx_limit_otp'), [{ text: t('ok') }]);
    });
  };

  // verifyType is a dependency so that a press after a failed look-up sends the register type
  // rather than the one from the first render.
  const check = useCallback(
    async ({ code }: { code: string }) => {
      const outcome = await checkLinkCode(code, info, verifyType);
      // Both next pages replace this one, so going back from them does not return to a code that
      // has already been used.
      if (outcome.next === 'password') navigation.replace('NVXVerifyPassword', { userInfo: outcome.userInfo });
      else if (outcome.next === 'register') navigation.replace('NVXRegisterForm', { isRegister });
      else showAlert('', outcome.message, [{ text: t('ok') }]);
    },
    [info, isRegister, navigation, t, verifyType],
  );
  const { run, busy } = useSubmitOnce(check);

  return (
    <LinkPage onBack={navigation.goBack} testID="nvx-verify-otp">
      <AppText weight="medium" style={nvxLinkStyles.lead}>
        {t('link_nvx_input_sms')}
      </AppText>
      <Controller
        control={control}
        name="code"
        render={({ field, fieldState }) => (
          <>
            <OtpCodeBoxes value={field.value} cellCount={CODE_LENGTH} />
            {fieldState.error?.message ? (
              <AppText style={[inputErrorStyle, styles.error]} testID="nvx-otp-error">
                {fieldMessage(fieldState.error.message)}
              </AppText>
            ) : null}
            <NumericKeypad pinCount={CODE_LENGTH} setValue={field.onChange} />
          </>
        )}
      />
      <AppButton
        testID="nvx-otp-resend"
        type="outline"
        disabled={countdown.running}
        title={countdown.running ? `${countdown.remainingMs / 1000}s` : t('resend')}
        disabledStyle={styles.resendDisabled}
        onPress={resend}
      />
      <AppButton
        testID="nvx-otp-done"
        title={t('done')}
        disabled={busy}
        onPress={() => void handleSubmit(run)()}
        containerStyle={styles.done}
      />
    </LinkPage>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 0.5 * rem },
  resendDisabled: { borderColor: 'transparent' },
  done: { marginTop: 0.5 * rem },
});

export default NVXVerifyOTP;
