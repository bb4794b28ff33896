/*
 * Sends the form's values and turns the answer into what the member sees. Success raises an alert
 * whose button goes back, an ended login goes to the shared failure alert, and other failures go
 * to the form's refusal handling, which splits messages between fields and alert. The caller gets
 * the result of `useSubmitOnce`, with `run` to submit and `busy` to disable the button.
 */
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { isLoggedOut } from '../../../api/apiFailure';
import { editProfileService } from '../../../api/profileService';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { ADDRESS_ALIASES } from '../memberForm/formFailure';
import { useFormRefusal } from '../memberForm/useFormRefusal';
import type { ProfileFormValues } from './profileFill';

// The fields that show a refusal's message under themselves; others go into the alert.
const MESSAGE_FIELDS = [
  'realnameLast',
  'realnameFirst',
  'firstname',
  'lastname',
  'telephone',
  'email',
  'address',
  'postcode',
  'country',
  'state',
  'city',
  'district',
] as const;
/**
 * Maps the names a refusal may use to the form's own, so a message for `postalCode` lands under
 * `postcode`.
 */
const REQUEST_ALIASES = { ...ADDRESS_ALIASES, postalCode: 'postcode' };

/** Saves the edited record once at a time: its alert goes back; an ended login signs out, a refusal shows where. */
export function useProfileSave(setError: UseFormSetError<ProfileFormValues>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const showFailure = useFailureAlert(navigation);
  const showRefusal = useFormRefusal({ setError, fields: MESSAGE_FIELDS, aliases: REQUEST_ALIASES });
  const save = useCallback(
    async (values: ProfileFormValues) => {
      try {
        const answer = await editProfileService(values);
        // An answer with another status ends quietly: no alert, and the form stays open with its
        // values.
        if (answer.status === 'success') {
          showAlert('', answer.message ?? '', [{ text: t('alert'), onPress: () => navigation.goBack() }]);
        }
      } catch (failure) {
        // Tested first because an ended login also carries an error text, which the refusal path
        // would show without signing the member out.
        if (isLoggedOut(failure)) showFailure(failure);
        else showRefusal(failure);
      }
    },
    [navigation, showFailure, showRefusal, t],
  );
  // `save` catches a failed request itself, so the caller needs no handling of its own.
  return useSubmitOnce(save);
}
