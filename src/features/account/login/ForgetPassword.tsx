/*
 * A press on submit runs the form through its schema and, if it passes, through `run` into `send`,
 * which makes the request. The captcha field reports the code it shows into screen state, and the
 * schema is built around that code, so the entry is checked before anything is sent. Success leads
 * to Login by way of an alert. A failure keeps the member here, with the captcha entry cleared and
 * the message both on the phone field and in an alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiFailure';
import { forgottenService } from '../../../api/authService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { CaptchaField } from '../../../components/form/CaptchaField';
import { FormInputField } from '../../../components/form/FormInputField';
import { useAreaCodes } from '../../../components/form/useAreaCodes';
import { useCaptchaRefresh } from '../../../components/form/useCaptchaRefresh';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { TextDivider } from '../../../components/TextDivider';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { RouteLink } from '../../../navigation/RouteLink';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { showAlert } from '../../../platform/alert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { FORGET_PASSWORD_DEFAULTS, forgetPasswordSchema, type ForgetPasswordForm } from './forgetPasswordForm';

/** Asks for a temporary password by SMS, naming the member by card number or by mobile number. */
export function ForgetPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const fieldMessage = useFieldMessage();
  const areaCodes = useAreaCodes();
  // Set by `CaptchaField` through `getCode`. Keeping it in state means a new code renders the
  // screen again and so reaches the schema below.
  const [captchaCode, setCaptchaCode] = useState('');
  const captcha = useCaptchaRefresh();
  // The rules close over the code, so the schema must be rebuilt when the code changes; with a
  // stale one, a member who copies a renewed code correctly would be turned away. Other renders
  // reuse the same object.
  const schema = useMemo(() => forgetPasswordSchema(captchaCode), [captchaCode]);
  const { control, handleSubmit, setError, setValue, formState } = useForm<ForgetPasswordForm>({
    defaultValues: FORGET_PASSWORD_DEFAULTS,
    resolver: yupResolver(schema) as unknown as Resolver<ForgetPasswordForm>,
  });

  useFocusTracking('forgotten');

  // Receives values that have already passed the schema, so at least one of card number and
  // telephone is filled in here.
  const send = useCallback(
    async ({ memberCardNumber, areaCode, telephone, captcha: entry }: ForgetPasswordForm) => {
      try {
        // The form starts with an area code only, so a field nobody touched is undefined and goes
        // out as an empty string. With just card number 10000001 typed, the third argument is ''.
        const answer = await forgottenService(memberCardNumber ?? '', areaCode, telephone ?? '', entry ?? '');
        // The move to Login hangs on the alert's button, so the server's answer can be read before
        // the screen changes.
        showAlert('', answer.message ?? '', [{ text: t('alert'), onPress: () => navigation.navigate('Login') }]);
      } catch (failure) {
        // The translated text is the fallback for failures that carry no message fit to show.
        const message = failureMessage(failure, t('api_error'));
        // A code the server has seen is spent; the next request needs a new one.
        setValue('captcha', '');
        captcha.renew();
        // The error lands on the phone field even when the member used a card number. The next
        // submit validates afresh and replaces it, so it does not block another try.
        setError('telephone', { type: 'server', message }, { shouldFocus: true });
        showAlert('', message, [{ text: t('alert') }]);
      }
    },
    [captcha, navigation, setError, setValue, t],
  );
  // `handleSubmit` calls `run` only for a valid form; `busy` disables the button while a request
  // is under way.
  const { run, busy } = useSubmitOnce(send);

  return (
    <ScreenLayout>
      <ImageHeader image={Images.REGISTER_BACKGROUND} title={t('forgot_title')} />
      <View style={styles.form}>
        <AppText weight="light" color="grey6" align="center" style={styles.intro}>
          {t('forgot_pls')}
        </AppText>
        <Spacer />
        <FormInputField
          control={control}
          name="memberCardNumber"
          testID="forget-card-number"
          keyboardType="number-pad"
          placeholder={t('login_membership_number')}
          required
          errorText={fieldMessage}
        />
        <TextDivider>{t('login_or')}</TextDivider>
        <AreaCodePicker control={control} name="areaCode" areaCodes={areaCodes} testID="forget-area-code" />
        <FormInputField
          control={control}
          name="telephone"
          testID="forget-telephone"
          keyboardType="number-pad"
          placeholder={t('login_mobile_number')}
          required
          errorText={fieldMessage}
        />
        <CaptchaField
          control={control}
          errors={formState.errors}
          getCode={setCaptchaCode}
          refresh={captcha.refresh}
          testID="forget-captcha"
        />
        <RouteLink route="FAQ" align="center">
          {t('forgot_question')}
        </RouteLink>
        <Spacer />
        <View style={styles.submit}>
          <AppButton
            testID="forget-submit"
            title={t('submit')}
            disabled={busy}
            onPress={() => void handleSubmit(run)()}
          />
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The percentages are taken inside the form's side padding, so the intro and the button keep clear
 * of the screen edges; `alignSelf` centres them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: rem, paddingTop: rem },
  intro: { width: '90%', alignSelf: 'center' },
  submit: { width: '80%', alignSelf: 'center' },
});

export default ForgetPassword;
