/*
 * Shows a popup with three password fields and sends the change in two steps: a salt for the
 * member's card number, then the reset with that salt. A success is alerted and closes the popup.
 * A failure is sorted into a message under one field, an ended login or anything else, the last
 * two going through the shared failure alert. Visibility is held here as well as in the parent,
 * and the two are kept in step by the `show` effect and `onHide`.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { resetPasswordService, saltService } from '../../api/authService';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormInputField } from '../../components/form/FormInputField';
import { PopupOverlay } from '../../components/PopupOverlay';
import { Spacer } from '../../components/Spacer';
import { useAuth } from '../../state/AuthContext';
import { grey } from '../../core/theme/colors';
import { useAppNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alert';
import {
  changePasswordFailure,
  EMPTY_CHANGE_PASSWORD_FORM,
  type ChangePasswordField,
  type ChangePasswordForm,
} from './changePasswordFailure';
import { useFailureAlert } from '../../state/useFailureAlert';
import { useSubmitOnce } from '../../state/useSubmitOnce';

export interface ChangePasswordDialogProps {
  /**
   * A change of this value opens or closes the dialog. The parent should clear it in `onHide`: if
   * it stayed true, setting it to true again would be no change and the dialog would not reopen.
   */
  show: boolean;
  /** The old password is the one-time password the forgotten-password request sent. */
  isTempPassword: boolean;
  /** Called after the dialog has hidden itself. */
  onHide?: () => void;
}

/**
 * Read once when the module loads, so a later change of window size does not reach the styles.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/** A popup in which the signed-in member replaces the password; the server judges every field. */
export function ChangePasswordDialog({ show, isTempPassword, onHide }: ChangePasswordDialogProps) {
  const { t } = useTranslation();
  const { profile } = useAuth();
  const alertFailure = useFailureAlert(useAppNavigation());
  // A copy of `show`, so that Cancel and the success alert can hide the dialog themselves.
  const [visible, setVisible] = useState(show);
  const { control, handleSubmit, setError, reset } = useForm<ChangePasswordForm>({
    defaultValues: EMPTY_CHANGE_PASSWORD_FORM,
  });

  useEffect(() => setVisible(show), [show]);
  // Typed passwords never wait in a hidden dialog for the next member to see.
  useEffect(() => {
    // Runs on every way of hiding, whether by Cancel, after success or through the parent, because
    // it watches the state and not the button.
    if (!visible) reset(EMPTY_CHANGE_PASSWORD_FORM);
  }, [visible, reset]);

  // Shared by Cancel, the overlay's own closing, the success alert and the ended login.
  const hide = useCallback(() => {
    setVisible(false);
    onHide?.();
  }, [onHide]);

  // Both requests stand in one try, so a failed salt request is handled like a refused change and
  // the second call is not made.
  const change = useCallback(
    async (form: ChangePasswordForm) => {
      try {
        // Must come first, as the reset needs the salt. Without a profile an empty card number is
        // sent.
        const { salt } = await saltService(profile?.memberCardNumber ?? '');
        const answer = await resetPasswordService(form.oldPassword, form.password, salt, form.confirm);
        // The popup stays open under the alert until its button is pressed.
        if (answer.status === 'success') showAlert('', answer.message ?? '', [{ text: t('alert'), onPress: hide }]);
      } catch (failure) {
        // The failure is classified first, because a refusal about one field belongs beside that
        // field, where the member can correct it with the other values kept.
        const shown = changePasswordFailure(failure, t('api_error'));
        if (shown.kind === 'field') {
          // Focus moves to the field at fault. With the type "server" the error comes from the
          // answer and not from a rule of the form.
          setError(shown.field, { type: 'server', message: shown.message }, { shouldFocus: true });
        } else {
          // An ended login closes the dialog before the sign-out.
          alertFailure(failure, shown.kind === 'loggedOut' ? { onClose: hide } : {});
        }
      }
    },
    [alertFailure, hide, profile?.memberCardNumber, setError, t],
  );
  // Wraps the change so that a second press while one is under way sends nothing; `busy` also
  // disables the button.
  const { run, busy } = useSubmitOnce(change);

  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render and its input would be mounted afresh, losing focus.
  const field = (name: ChangePasswordField, placeholder: string, helpMessage?: string) => (
    <FormInputField
      control={control}
      name={name}
      testID={`change-password-${name}`}
      placeholder={placeholder}
      required={name === 'oldPassword'}
      secureTextEntry
      autoCapitalize="none"
      helpMessage={helpMessage}
    />
  );

  return (
    <PopupOverlay
      isVisible={visible}
      closeFunction={hide}
      overlayStyle={styles.popup}
      accessibilityLabel={t('change_password_title')}
    >
      <View style={styles.content} testID="change-password-dialog">
        <AppText h3 color="main0" align="center">
          {t('change_password_title')}
        </AppText>
        <View style={styles.rule} />
        {field(
          'oldPassword',
          t(isTempPassword ? 'one_time_password' : 'current_password'),
          t('register_password_remarks1'),
        )}
        {field('password', t('modify_new_password'))}
        {field('confirm', t('edit_confirm_password'))}
        <Spacer />
        <AppButton
          testID="change-password-submit"
          title={t('submit')}
          disabled={busy}
          onPress={() => void handleSubmit(run)()}
        />
        <Spacer size={0.5} />
        <AppButton type="outline" title={t('cancel')} onPress={hide} />
      </View>
    </PopupOverlay>
  );
}

/**
 * Sizes follow the window: at a height of 800 the popup sits 48 lower and its content is at most
 * 560 high.
 */
const styles = StyleSheet.create({
  popup: { marginTop: 0.06 * SCREEN_HEIGHT },
  content: { maxHeight: 0.7 * SCREEN_HEIGHT },
  rule: { height: 2, width: '20%', backgroundColor: grey.grey2, alignSelf: 'center', marginTop: 10, marginBottom: 10 },
});

export default ChangePasswordDialog;
