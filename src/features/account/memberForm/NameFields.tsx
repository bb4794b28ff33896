import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormInputField } from '../../../components/form/FormInputField';
import type { TranslationKey } from '../../../i18n/keys';

const NAMES: [name: string, placeholder: TranslationKey, english: boolean][] = [
  ['realnameLast', 'register_surname', false],
  ['realnameFirst', 'register_name', false],
  ['firstname', 'register_eng_first_name', true],
  ['lastname', 'register_eng_last_name', true],
];

export interface NameFieldsProps<T extends FieldValues> {
  /** A form with the texts `realnameLast`, `realnameFirst`, `firstname` and `lastname`. */
  control: Control<T>;
  testIDPrefix: string;
  disabled?: boolean;
  errorText(message: string): string;
}

/** The Chinese surname and given name, then the English first and last name; required in the UI's own script. */
export function NameFields<T extends FieldValues>({ control, testIDPrefix, disabled, errorText }: NameFieldsProps<T>) {
  const { t, i18n } = useTranslation();
  const english = i18n.language === 'en';
  return (
    <>
      {NAMES.map(([name, placeholder, inEnglish]) => (
        <FormInputField
          key={name}
          control={control}
          name={name as Path<T>}
          testID={`${testIDPrefix}-${name}`}
          placeholder={t(placeholder)}
          required={inEnglish === english}
          disabled={disabled}
          errorText={errorText}
        />
      ))}
    </>
  );
}

export default NameFields;
