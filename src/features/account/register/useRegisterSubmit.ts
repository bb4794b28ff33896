import { useCallback } from 'react';
import type { UseFormSetError, UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { registerService } from '../../../api/registrationService';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { useFormRefusal } from '../memberForm/useFormRefusal';
import { REGISTER_FIELDS, registerRequest, type RegisterForm } from './registerForm';

export interface RegisterSubmitOptions {
  setValue: UseFormSetValue<RegisterForm>;
  setError: UseFormSetError<RegisterForm>;
  /** Asks the captcha field for a new code. */
  renewCaptcha(): void;
  scrollToTop(): void;
}

/**
 * Sends the application once at a time; the new member is signed in and goes on to verify the number (through the
 * partner programme's page unless it was declined). A refusal spends the captcha and shows its field messages.
 */
export function useRegisterSubmit({ setValue, setError, renewCaptcha, scrollToTop }: RegisterSubmitOptions) {
  const { t } = useTranslation();
  const { login } = useAuth();
  const navigation = useAppNavigation();
  const showRefusal = useFormRefusal({ setError, fields: REGISTER_FIELDS });

  const submit = useCallback(
    async (values: RegisterForm) => {
      let answer;
      try {
        answer = await registerService(registerRequest(values));
      } catch (failure) {
        // The server spends a code it has checked; the next attempt needs a new one.
        setValue('captcha', '');
        renewCaptcha();
        if (showRefusal(failure).fields.length === 0) scrollToTop();
        return;
      }
      if (answer.status !== 'success') {
        setValue('captcha', '');
        renewCaptcha();
        showAlert('', String((answer as { message?: unknown }).message || t('api_error')), [{ text: t('alert') }]);
        return;
      }
      login(answer.token, answer.detail);
      const params = { telephone: values.telephone ?? '', areaCode: values.areaCode, isRegister: true };
      if (values.skipNvx) {
        showAlert('', t('register_success'), [
          { text: t('alert'), onPress: () => navigation.navigateFromTop('ValidateSms', params) },
        ]);
      } else {
        navigation.navigateFromTop('NVXVerifyPhone', params);
      }
    },
    [login, navigation, renewCaptcha, scrollToTop, setValue, showRefusal, t],
  );
  return useSubmitOnce(submit);
}
