/*
 * Binds the contact language, the terms box and three further choices to the registration form. A
 * box keeps no state of its own: a press writes the opposite of the form's value, and the new
 * value comes back through its Controller. Errors are shown for the terms box but not for the
 * three choices after it.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../../api/registrationService';
import { CheckBoxField } from '../../../components/form/CheckBoxField';
import type { TranslationKey } from '../../../i18n/keys';
import type { RegisterForm } from './registerForm';
import { RegisterOptionPicker } from './RegisterOptionPicker';
import { TermsAgreementField } from './TermsAgreementField';

/**
 * The first item is both the form field and the end of the test ID, so "skipNvx" gives
 * "register-skipNvx". A new entry needs a matching boolean field in RegisterForm, and the order
 * here is the order on screen.
 */
const CHOICES: ['promotional' | 'partners' | 'skipNvx', TranslationKey][] = [
  ['promotional', 'register_remarks2'],
  ['partners', 'register_remarks3'],
  ['skipNvx', 'nvx_join'],
];

export interface RegisterConsentsProps {
  control: Control<RegisterForm>;
  languages: OptionItem[] | undefined;
  /**
   * Applied to the error of the terms box.
   */
  errorText(message: string): string;
}

/** The language for contact, the terms (required), and the boxes for offers, partners and the partner programme. */
export function RegisterConsents({ control, languages, errorText }: RegisterConsentsProps) {
  // The choices pass through Boolean, so a field without a value is drawn unticked and its first
  // press makes it true.
  const { t } = useTranslation();
  return (
    <>
      <RegisterOptionPicker
        control={control}
        name="languages"
        options={languages}
        accessibilityLabel={t('edit_default_lan')}
      />
      <Controller
        control={control}
        name="agree"
        render={({ field, fieldState: { error } }) => (
          <TermsAgreementField
            checked={field.value}
            onPress={() => field.onChange(!field.value)}
            errorMessage={error?.message ? errorText(error.message) : undefined}
          />
        )}
      />
      {CHOICES.map(([name, title]) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <CheckBoxField
              testID={`register-${name}`}
              title={t(title)}
              checked={Boolean(field.value)}
              onPress={() => field.onChange(!field.value)}
            />
          )}
        />
      ))}
    </>
  );
}

export default RegisterConsents;
