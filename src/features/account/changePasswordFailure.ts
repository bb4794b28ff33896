import { failureMessage, readFailure } from '../../api/apiFailure';
import { camelCaseKey } from '../../core/utils/keyCase';

export interface ChangePasswordForm {
  oldPassword: string;
  password: string;
  confirm: string;
}

export type ChangePasswordField = keyof ChangePasswordForm;

export const EMPTY_CHANGE_PASSWORD_FORM: ChangePasswordForm = { oldPassword: '', password: '', confirm: '' };

const FIELDS: readonly ChangePasswordField[] = ['oldPassword', 'password', 'confirm'];

export type ChangePasswordFailure =
  | { kind: 'field'; field: ChangePasswordField; message: string }
  | { kind: 'loggedOut'; message: string }
  | { kind: 'alert'; message: string };

/**
 * What a failed password change shows: the server names the field at fault in `errorType` (snake_case);
 * a failure naming no field, or an ended login, is alerted so it never passes unseen.
 */
export function changePasswordFailure(failure: unknown, fallback: string): ChangePasswordFailure {
  const message = failureMessage(failure, fallback);
  const { kind, code } = readFailure(failure);
  if (kind === 'loggedOut') return { kind: 'loggedOut', message };
  const field = camelCaseKey(code) as ChangePasswordField;
  return FIELDS.includes(field) ? { kind: 'field', field, message } : { kind: 'alert', message };
}
