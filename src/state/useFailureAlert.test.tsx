/*
 * Checks which alert a failure brings up and what pressing its button sets off. `renderAlert`
 * mounts the hook with a mocked `Alert.alert`, a fake `logout` and a fake `navigate`; a test calls
 * `show`, reads the recorded alert arguments, then presses the button through `press`. The
 * expected texts are English, so the language is set before the tests start.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import i18n from '../i18n';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { useFailureAlert, type FailureAlertLook } from './useFailureAlert';

function renderAlert() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const logout = jest.fn(async () => undefined);
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ logout } as unknown as AuthContextValue}>{children}</AuthContext.Provider>
  );
  const { result } = renderHook(() => useFailureAlert({ navigate }), { wrapper });
  const press = async () => {
    // `Alert.alert` takes title, message and buttons, so index 2 of the latest call holds the
    // buttons. Without an alert the list is empty and the press does nothing.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    // `navigate` runs only after the promise of `logout` has resolved; the async `act` lets that
    // step finish before the expectations look.
    await act(async () => buttons[0]?.onPress?.());
  };
  return { show: result.current, alert, logout, navigate, press };
}

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.restoreAllMocks());

test('an ended login: its text, then on OK the sign-out and Home, after the screen closes what it had open', async () => {
  const screen = renderAlert();
  const onClose = jest.fn();
  screen.show({ error: 'Please log in again.', errorType: 'logged' }, { look: 'title', onClose });
  expect(screen.alert.mock.calls[0]?.slice(0, 2)).toEqual(['', 'Please log in again.']);
  expect((screen.alert.mock.calls[0]?.[2] as AlertButton[]).map((button) => button.text)).toEqual(['OK']);
  expect(screen.logout).not.toHaveBeenCalled();
  await screen.press();
  expect(onClose).toHaveBeenCalled();
  expect(screen.logout).toHaveBeenCalled();
  expect(screen.navigate).toHaveBeenCalledWith('Home');
});

test.each<[string, unknown, FailureAlertLook | undefined, [string, string, string]]>([
  ['a refusal shows its text', { error: 'Busy', errorType: 'other' }, undefined, ['', 'Busy', 'OK']],
  [
    'a transport failure the generic text',
    'Network Error',
    undefined,
    ['', 'Server Error. \nPlease try again later', 'OK'],
  ],
  ['the screen may name its button', { error: 'Busy' }, { button: 'ok' }, ['', 'Busy', 'OK']],
  ['the generic look', { error: 'Busy' }, { look: 'generic' }, ['', 'Server Error. \nPlease try again later', 'OK']],
  ['the title look', { error: 'Busy' }, { look: 'title' }, ['Server Error. \nPlease try again later', '', 'confirm']],
])('%s, and signs nobody out', async (_name, failure, look, [title, message, button]) => {
  const screen = renderAlert();
  screen.show(failure, look);
  const [shownTitle, shownMessage, buttons] = screen.alert.mock.calls[0] ?? [];
  expect([shownTitle, shownMessage, (buttons as AlertButton[])[0]?.text]).toEqual([title, message, button]);
  // A sign-out could only come from the button, so the two checks below prove something only after
  // a press.
  await screen.press();
  expect(screen.logout).not.toHaveBeenCalled();
  expect(screen.navigate).not.toHaveBeenCalled();
});
