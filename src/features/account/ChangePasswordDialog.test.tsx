/*
 * Drives the password dialog through a small host screen with the two server calls mocked and
 * alerts recorded. Each test sets the mocks' answers, opens the screen, types into the fields by
 * test id and presses submit; it then looks at the calls, the alerts, the field messages or the
 * route. Together they fix what happens on success, on each kind of failure, on a double press and
 * on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { resetPasswordService, saltService } from '../../api/authService';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { fakeAuth, recordAlerts, renderScreen } from '../../testing/screenHarness';

// Jest lifts this call above the imports, so the dialog receives the mocks when it is loaded.
jest.mock('../../api/authService', () => ({ saltService: jest.fn(), resetPasswordService: jest.fn() }));

const mockedSalt = jest.mocked(saltService);
const mockedReset = jest.mocked(resetPasswordService);
let alerts: ReturnType<typeof recordAlerts>;

/** A screen holding the dialog the way Profile does: `show` cleared by the hide notice, opened by a button. */
function Host() {
  // Starts open, so most tests need no press on the opening button.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable testID="open-dialog" onPress={() => setShow(true)} />
      <ChangePasswordDialog show={show} isTempPassword onHide={() => setShow(false)} />
    </>
  );
}

beforeEach(() => {
  alerts = recordAlerts();
  // Resetting drops calls and answers left by the test before; the defaults then make both steps
  // succeed unless a test overrides one.
  mockedSalt.mockReset().mockResolvedValue({ salt: 's1' });
  mockedReset.mockReset().mockResolvedValue({ status: 'success', message: 'Your password has been changed.' });
});
afterEach(() => alerts.restore());

const open = () => renderScreen('Profile', Host, { auth: fakeAuth({ memberCardNumber: 'ZEL10000001' }) });

/**
 * Sets just the fields given; the others keep their present value.
 */
function type(values: { oldPassword?: string; password?: string; confirm?: string }) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), value);
  }
}
/**
 * The async act lets the pending promises of the submit settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
const valueOf = (field: string) => screen.getByTestId(`change-password-${field}`).props.value;

test('sends the member card number for the salt and the three fields as typed; success alerts and hides', async () => {
  await open();
  expect(screen.getByPlaceholderText('One-Time Password*')).toBeTruthy();
  type({ oldPassword: 'Temp1234', password: 'NewPass123', confirm: 'NewPass123' });
  await submit();
  expect(mockedSalt).toHaveBeenCalledWith('ZEL10000001');
  // The order is old password, new password, salt, confirmation. The salt comes from the first
  // call's answer.
  expect(mockedReset).toHaveBeenCalledWith('Temp1234', 'NewPass123', 's1', 'NewPass123');
  expect(alerts.messages()).toEqual(['Your password has been changed.']);
  // The dialog hides when the alert's button is pressed, not when the answer arrives.
  await act(async () => alerts.press('OK'));
  expect(screen.queryByTestId('change-password-dialog')).toBeNull();
});

// Each row pairs the server's name for a field with the form's name for it; they differ for the
// old password.
test.each([
  ['old_password', 'oldPassword'],
  ['password', 'password'],
  ['confirm', 'confirm'],
])('the server naming %s puts its message under that field and keeps the values', async (errorType, field) => {
  mockedReset.mockRejectedValue({ error: `wrong ${errorType}`, errorType });
  await open();
  // The confirmation differs from the new password on purpose: the form still sends it, and the
  // complaint comes from the server.
  type({ oldPassword: 'Temp1234', password: 'NewPass123', confirm: 'NewPass124' });
  await submit();
  expect(screen.getByText(`wrong ${errorType}`)).toBeTruthy();
  expect(valueOf(field)).toBe({ oldPassword: 'Temp1234', password: 'NewPass123', confirm: 'NewPass124' }[field]);
  // A message placed under a field is not alerted as well.
  expect(alerts.messages()).toEqual([]);
});

// The second failure is a bare string instead of an object, and the member sees a general message,
// not that string.
test.each([
  ['a refusal naming no field', { error: 'Try later', errorType: 'busy' }, 'Try later'],
  ['a network failure', 'Network Error', 'Server Error. \nPlease try again later'],
])('%s is alerted, not lost', async (_name, failure, message) => {
  mockedSalt.mockRejectedValue(failure);
  await open();
  // Nothing was typed, yet the salt is requested: empty fields do not hold back the submit.
  await submit();
  expect(alerts.messages()).toEqual([message]);
  expect(screen.getByTestId('change-password-dialog')).toBeTruthy();
});

test('an ended login alerts, then signs out to Home', async () => {
  mockedReset.mockRejectedValue({ error: 'Please log in again.', errorType: 'logged' });
  const harness = await open();
  await submit();
  expect(alerts.messages()).toEqual(['Please log in again.']);
  // Signing out and going Home are checked after the alert has been closed, since closing it sets
  // them off.
  await act(async () => alerts.press('OK'));
  expect(harness.auth.logout).toHaveBeenCalled();
  expect(harness.routes().at(-1)?.name).toBe('Home');
});

test('a second press while the change is under way sends nothing more', async () => {
  let answer: (value: { status: string }) => void = () => undefined;
  // The promise's function runs at once, so `answer` is the real resolver before the first press;
  // the change stays open until the test calls it.
  mockedReset.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  await submit();
  await submit();
  await act(async () => answer({ status: 'success' }));
  expect(mockedSalt).toHaveBeenCalledTimes(1);
  expect(mockedReset).toHaveBeenCalledTimes(1);
});

// The dialog stays mounted in its host while hidden, so its form would keep the values unless it
// were reset.
test('the form is emptied whenever the dialog hides', async () => {
  await open();
  type({ oldPassword: 'Temp1234', password: 'NewPass123' });
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(screen.queryByTestId('change-password-dialog')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('open-dialog')));
  expect(valueOf('oldPassword')).toBe('');
  expect(valueOf('password')).toBe('');
});
