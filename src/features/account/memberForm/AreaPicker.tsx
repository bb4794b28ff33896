import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { OptionItem } from '../../../api/registrationService';
import { FormPicker } from '../../../components/form/FormPicker';
import type { ParentArea } from './areaLevels';

export interface AreaPickerProps<T extends FieldValues> {
  control: Control<T>;
  level: ParentArea;
  items: OptionItem[];
  placeholder: string;
  label?: string;
  /** Runs after the member's pick has set the field; a value the form is filled with starts nothing. */
  onPicked(areaId: string | null, level: ParentArea): void;
  testID?: string;
}

/** A select field bound to one address level; picking a place loads the places of the next level. */
export function AreaPicker<T extends FieldValues>({
  control,
  level,
  items,
  placeholder,
  label,
  onPicked,
  testID,
}: AreaPickerProps<T>) {
  return (
    <Controller
      control={control}
      name={level as Path<T>}
      render={({ field, fieldState: { error } }) => (
        <FormPicker
          pickerProps={{ testID }}
          accessibilityLabel={label ?? placeholder}
          items={items.map(({ id, name }) => ({ label: name, value: id }))}
          value={field.value ?? null}
          label={label}
          showPlaceholder
          placeholder={placeholder}
          errorMessage={error?.message}
          onValueChange={(value: string | null) => {
            field.onChange(value);
            onPicked(value, level);
          }}
        />
      )}
    />
  );
}

export default AreaPicker;
