import { useCallback } from 'react';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../platform/alert';
import { ADDRESS_ALIASES, formFailure, type FormFailure } from './formFailure';

export interface FormRefusalOptions<T extends FieldValues> {
  setError: UseFormSetError<T>;
  /** The fields that show a refusal's message under themselves; messages for others go into the alert. */
  fields: readonly Path<T>[];
  /** The request's names of fields, to the form's. */
  aliases?: Record<string, string>;
}

/**
 * Shows a refused form: each field message under its field (the first field taking the focus), the rest in one
 * alert. Hands back what was shown.
 */
export function useFormRefusal<T extends FieldValues>({
  setError,
  fields,
  aliases = ADDRESS_ALIASES,
}: FormRefusalOptions<T>): (failure: unknown) => FormFailure<Path<T>> {
  const { t } = useTranslation();
  return useCallback(
    (failure: unknown) => {
      const shown = formFailure(failure, fields, t('api_error'), aliases);
      shown.fields.forEach(({ name, message }, index) =>
        setError(name, { type: 'server', message }, { shouldFocus: index === 0 }),
      );
      if (shown.alert) showAlert('', shown.alert, [{ text: t('alert') }]);
      return shown;
    },
    [aliases, fields, setError, t],
  );
}
