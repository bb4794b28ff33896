/*
 * Connects one server option list to a form field through the shared picker. The field's value is
 * the chosen option's id, and an unset field is passed as null.
 */
import { Controller, type Control } from 'react-hook-form';

import type { OptionItem } from '../../../api/registrationService';
import { FormPicker } from '../../../components/form/FormPicker';
import { optionItems } from '../memberForm/optionItems';
import type { RegisterForm } from './registerForm';

export interface RegisterOptionPickerProps {
  control: Control<RegisterForm>;
  /**
   * Also ends the test ID, so "languages" gives "register-languages"; renaming a field changes
   * what tests look for.
   */
  name: 'ageGroup' | 'languages';
  /** A server option list, picked by id. */
  options: OptionItem[] | undefined;
  /**
   * Shown with the picker, and read out as its name when no accessibilityLabel is given.
   */
  label?: string;
  accessibilityLabel?: string;
}

/** A picker of one of the server's option lists, without a placeholder entry. */
export function RegisterOptionPicker({ control, name, options, label, accessibilityLabel }: RegisterOptionPickerProps) {
  // No placeholder entry is offered, so the list itself gives no way back to an empty choice.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <FormPicker
          pickerProps={{ testID: `register-${name}` }}
          accessibilityLabel={accessibilityLabel ?? label}
          items={optionItems(options)}
          value={field.value ?? null}
          label={label}
          showPlaceholder={false}
          errorMessage={error?.message}
          onValueChange={field.onChange}
        />
      )}
    />
  );
}

export default RegisterOptionPicker;
