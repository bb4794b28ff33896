import { Controller, type Control, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker, type FormPickerItem } from '../../../components/form/FormPicker';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import type { NVXRegistrationForm } from './registrationForm';

type FieldName = Path<NVXRegistrationForm>;

/** A rule's message on one line, as the application shows it under a field. */
function useOneLineMessage(): (message: string) => string {
  const fieldMessage = useFieldMessage();
  return (message) => fieldMessage(message).replace(/\n/g, '');
}

export interface RegistrationInputProps {
  control: Control<NVXRegistrationForm>;
  name: FieldName;
  disabled?: boolean;
}

/** A text field of the application (the mobile number takes digits). */
export function RegistrationInput({ control, name, disabled = false }: RegistrationInputProps) {
  const oneLine = useOneLineMessage();
  return (
    <FormInputField
      control={control}
      name={name}
      testID={`nvx-register-${name}`}
      disabled={disabled}
      keyboardType={name === 'mobilePhone.number' ? 'number-pad' : 'default'}
      errorText={oneLine}
    />
  );
}

export interface RegistrationPickerProps {
  control: Control<NVXRegistrationForm>;
  name: FieldName;
  /** The choices after the "please select" entry, which stands for none. */
  items: FormPickerItem[];
  /** Takes the pick in place of the field's own change. */
  onPick?(value: string, change: (value: string) => void): void;
}

/** A picker of the application, starting at "please select". */
export function RegistrationPicker({ control, name, items, onPick }: RegistrationPickerProps) {
  const { t } = useTranslation();
  const oneLine = useOneLineMessage();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormPicker
          pickerProps={{ testID: `nvx-register-${name}` }}
          items={[{ label: t('plz_select'), value: '' }, ...items]}
          value={field.value}
          onValueChange={(value: string) => (onPick ? onPick(value, field.onChange) : field.onChange(value))}
          errorMessage={fieldState.error?.message ? oneLine(fieldState.error.message) : undefined}
        />
      )}
    />
  );
}
