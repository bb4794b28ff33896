/*
 * Submitting validates the form, fetches a salt, logs in with it, stores the token and member
 * detail, and then picks the next screen. The button and the keyboard's submit key share that
 * path. A failure in either request ends in `errorText`, which shows the message and moves the
 * focus to the password. The typed values stay in the form, so the member can correct one field
 * and try again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiFailure';
import { loginService, saltService } from '../../../api/authService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormInputField } from '../../../components/form/FormInputField';
import { useAreaCodes } from '../../../components/form/useAreaCodes';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { TextDivider } from '../../../components/TextDivider';
import { useAuth } from '../../../state/AuthContext';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { rem } from '../../../core/theme/rem';
import { PROFILE, useAppNavigation, useScreenFocusEffect } from '../../../navigation/navigation';
import { RouteLink } from '../../../navigation/RouteLink';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { LOGIN_DEFAULTS, loginSchema, type LoginForm } from '../loginForm';
import { MobileNumberFields } from '../MobileNumberFields';

/** Signs a member in by card number or by area code and mobile number, sending only the password's digest. */
export function Login() {
  const { t } = useTranslation();
  const { login } = useAuth();
  const navigation = useAppNavigation();
  const areaCodes = useAreaCodes();
  // An empty text means no error: the message is not rendered and the focus effect does nothing.
  const [errorText, setErrorText] = useState('');
  const fieldMessage = useFieldMessage();
  // The resolver runs before `signIn`, so a form with neither identification, or without a
  // password, sends no request.
  const { control, handleSubmit, setFocus } = useForm<LoginForm>({
    defaultValues: LOGIN_DEFAULTS,
    resolver: yupResolver(loginSchema),
  });

  useFocusTracking('login');
  // `useCallback` keeps the effect's identity stable; a new function on every render could run the
  // effect again and pull the cursor back to the card number while the member types elsewhere.
  useScreenFocusEffect(useCallback(() => setFocus('memberCardNumber'), [setFocus]));
  // A refused login hands the keyboard back to the password, while the error is read out.
  useEffect(() => {
    // The check skips the first render and the clearing at the start of a submit, when the text is
    // empty.
    if (errorText) setFocus('password');
  }, [errorText, setFocus]);

  // The three steps depend on each other: the login needs the salt, and both the stored login and
  // the route need the login's answer.
  const signIn = useCallback(
    async ({ memberCardNumber, areaCode, telephone, password }: LoginForm) => {
      // Clearing first also makes a repeated failure count as a change: the same message goes from
      // text to empty to text, so the effect above focuses the password again.
      setErrorText('');
      try {
        // Both identification fields are passed on as they stand. For card 10000001 alone, the
        // telephone argument is an empty string.
        const { salt } = await saltService(memberCardNumber, areaCode, telephone);
        const { token, detail } = await loginService(memberCardNumber, areaCode, telephone, salt, password);
        // The stored login queues the token's write ahead of every later read, so the next screen's first
        // request already carries it.
        login(token, detail);
        // Only the exact text '1' asks for verification; '0' or a missing value goes to the
        // profile.
        if (detail.showMobileTipsBox === '1') {
          // Number and area code come from the server's answer, not from the form, because a
          // member who signed in by card number typed no phone number. `navigateFromTop` keeps
          // just the first screen of the stack below ValidateSms.
          navigation.navigateFromTop('ValidateSms', { telephone: detail.telephone, areaCode: detail.areaCode });
        } else {
          navigation.navigate(PROFILE);
        }
      } catch (failure) {
        // Reached when either request rejects. In that case `login` has not run, so no token is
        // stored and the screen does not change.
        setErrorText(failureMessage(failure, t('api_error')));
      }
    },
    [login, navigation, t],
  );
  // `busy` greys out just the button. The keyboard's submit key is not covered by that, so keep
  // `run` in its path too.
  const { run, busy } = useSubmitOnce(signIn);
  // `handleSubmit` returns a promise that no caller waits for; `void` marks that as intended.
  const submit = () => void handleSubmit(run)();

  return (
    <ScreenLayout>
      <View style={styles.form}>
        <AppText h1 weight="bold" color="main0" family="special">
          {t('login_login')}
        </AppText>
        <Spacer />
        <FormInputField
          control={control}
          name="memberCardNumber"
          testID="login-card-number"
          keyboardType="number-pad"
          placeholder={t('login_membership_number')}
          required
          errorText={fieldMessage}
          onSubmitEditing={submit}
        />
        <TextDivider>{t('login_or')}</TextDivider>
        <MobileNumberFields control={control} areaCodes={areaCodes} testIDPrefix="login" onSubmitEditing={submit} />
        <FormInputField
          control={control}
          name="password"
          testID="login-password"
          secureTextEntry
          autoCapitalize="none"
          placeholder={t('login_password')}
          required
          errorText={fieldMessage}
          onSubmitEditing={submit}
        />
        <RouteLink route="ForgetPassword" align="right" testID="login-forgot-password">
          {t('login_form_forgot_password')}
        </RouteLink>
        <Spacer />
        {errorText ? (
          <AppText
            weight="bold"
            color="error"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="login-error"
          >
            {errorText}
          </AppText>
        ) : null}
        <Spacer />
        <AppButton testID="login-submit" title={t('login_form_login')} disabled={busy} onPress={submit} />
        <Spacer size={0.5} />
        <AppButton
          type="outline"
          testID="login-sign-up"
          title={t('login_sign_up_member')}
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * One `rem` of padding at the sides and top; the gaps between the fields come from the components
 * themselves and from `Spacer`.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: rem, paddingTop: rem },
});

export default Login;
