/*
 * Collects an area code, a number and consent in one form, asks for a code and opens the consent
 * statement with the result. Validation comes first, so neither the look-up nor the code request
 * runs until the form is accepted. What the later pages need travels in the route params: whether
 * a code went out, its type, the number and the registration flag.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CheckBoxField } from '../../../components/form/CheckBoxField';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { FormInputField } from '../../../components/form/FormInputField';
import { useAreaCodes } from '../../../components/form/useAreaCodes';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { LinkPage } from './LinkPage';
import { areaCodeLabel, requestLinkCode } from './linkCodeRequest';
import { nvxLinkStyles } from './linkStyles';
import { verifyPhoneSchema, type VerifyPhoneForm } from './verifyPhoneForm';
import { useLeaveIfAlreadyLinked } from '../useLinkedAccount';

/** Takes the mobile number and the member's consent, and has a code sent to it. */
export function NVXVerifyPhone() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useLeaveIfAlreadyLinked();
  // The page can be opened without params, so the reads below work on an empty object instead of
  // failing.
  const params = useAppRoute<'NVXVerifyPhone'>().params ?? {};
  const fieldMessage = useFieldMessage();
  const showFailure = useFailureAlert(navigation);
  // This page titles its alert for a list that did not come with the server error; the code can still be sent.
  const areaCodes = useAreaCodes({
    overlay: false,
    onFailed: (failure) => showFailure(failure, { look: 'title', button: 'alert' }),
  });
  // A number given by the caller locks both the area code and the number. An area code alone, or
  // an empty number, leaves both open to editing.
  const locked = Boolean(params.telephone);
  // The default values give the form its starting state; consent starts unticked even when the
  // number is already filled in.
  const { control, handleSubmit } = useForm<VerifyPhoneForm>({
    defaultValues: { areaCode: params.areaCode ?? DEFAULT_AREA_CODE, telephone: params.telephone ?? '', tnc: false },
    resolver: yupResolver(verifyPhoneSchema),
  });
  // When set, the number is not looked up and a sign-in code is asked for directly.
  const isBind = Boolean(params.isBind);
  const isRegister = Boolean(params.isRegister);

  // Nothing is caught here because requestLinkCode turns failures of the look-up and of the code
  // request into an outcome.
  const sendCode = useCallback(
    async ({ areaCode, telephone }: VerifyPhoneForm) => {
      // The same object goes to the service and into the route params, so a resend on the code
      // page uses exactly this number.
      const info = { countryCode: areaCode, value: telephone };
      const result = await requestLinkCode(info, isBind);
      if (result.outcome === 'refused') {
        showAlert('', result.message, [{ text: t('alert') }]);
        return;
      }
      // A sent outcome can still carry otp false, as at the SMS limit; the flow goes on and the
      // code page then leaves resend open at once.
      navigation.navigate('NVXVerifyPhoneTnc', { otp: result.otp, isRegister, type: result.type, info });
    },
    [isBind, isRegister, navigation, t],
  );
  // busy disables the next button until the running request has ended.
  const { run, busy } = useSubmitOnce(sendCode);

  // The picker shows only the digits of each area's name, so Macau +853 reads as + 853. Missing
  // consent has no message of its own: the checkbox title turns to the error colour.
  return (
    <LinkPage onBack={navigation.goBack} testID="nvx-verify-phone">
      <AppText weight="medium" style={nvxLinkStyles.lead}>
        {t('link_nvx_input_mobile')}
      </AppText>
      <View style={styles.row}>
        <View style={styles.areaCode}>
          <AreaCodePicker
            control={control}
            name="areaCode"
            areaCodes={areaCodes}
            label={({ name }) => areaCodeLabel(name)}
            disabled={locked}
            showError
            inputContainerStyle={[nvxLinkStyles.inputContainer, locked && nvxLinkStyles.locked]}
          />
        </View>
        <View style={styles.telephone}>
          <FormInputField
            control={control}
            name="telephone"
            testID="nvx-verify-phone-number"
            accessibilityLabel={t('account_mobile')}
            keyboardType="number-pad"
            disabled={locked}
            inputContainerStyle={[nvxLinkStyles.inputContainer, locked && nvxLinkStyles.locked]}
            inputStyle={nvxLinkStyles.inputText}
            errorText={fieldMessage}
          />
        </View>
      </View>
      <Controller
        control={control}
        name="tnc"
        render={({ field, fieldState }) => (
          <CheckBoxField
            testID="nvx-verify-phone-tnc"
            checked={field.value}
            onPress={() => field.onChange(!field.value)}
            title={t('nvx_verify_phone_tnc')}
            titleProps={{ color: fieldState.error ? 'error' : 'black' }}
          />
        )}
      />
      <AppButton
        testID="nvx-verify-phone-next"
        title={t('next_Btn')}
        disabled={busy}
        onPress={() => void handleSubmit(run)()}
        containerStyle={styles.next}
      />
    </LinkPage>
  );
}

/**
 * The area code keeps a fixed width and the number takes the rest of the row. Aligning to the top
 * keeps the two inputs level when an error line makes one of them taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  areaCode: { width: 6.3 * rem, marginRight: 0.5 * rem },
  telephone: { flex: 1 },
  next: { marginTop: 2 * rem },
});

export default NVXVerifyPhone;
