/*
 * Drives the sign-in screen through its fields and button, with both API modules replaced by
 * mocks, and checks the requests, the stored login and the resulting routes. Before each test the
 * mocks are set to a successful sign-in, so a test overrides only the answer it is about.
 * `fillAndSubmit` does the typing and the press, and the harness exposes the auth, tracking,
 * loading and navigation state that the assertions read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginService, saltService } from '../../../api/authService';
import { getAreaCode } from '../../../api/commonService';
import { Login } from './Login';
import { renderScreen } from '../../../testing/screenHarness';

// Jest hoists these calls above the imports, so the screen under test receives the mocks too.
jest.mock('../../../api/authService', () => ({ saltService: jest.fn(), loginService: jest.fn() }));
jest.mock('../../../api/commonService', () => ({ getAreaCode: jest.fn() }));

const mockedSalt = jest.mocked(saltService);
const mockedLogin = jest.mocked(loginService);
/**
 * The '0' sends a login on to Profile; the verification test overrides it with '1'.
 */
const detail = { cardNumber: '10000001', telephone: '91234567', areaCode: '852', showMobileTipsBox: '0' };

beforeEach(() => {
  jest.mocked(getAreaCode).mockResolvedValue({ limitAreaCodes: [{ id: '852', name: '+852' }] });
  // `mockReset` drops recorded calls as well as answers, which keeps the call counts and the
  // `not.toHaveBeenCalled` checks independent of earlier tests.
  mockedSalt.mockReset().mockResolvedValue({ salt: 's1' });
  mockedLogin.mockReset().mockResolvedValue({ token: 't1', detail });
});

/**
 * A field left out is not touched and keeps its default value. The async `act` lets the form's
 * promise-based validation and the mocked requests settle before the assertions run.
 */
async function fillAndSubmit(fields: { card?: string; telephone?: string; password?: string }) {
  if (fields.card) fireEvent.changeText(screen.getByTestId('login-card-number'), fields.card);
  if (fields.telephone) fireEvent.changeText(screen.getByTestId('login-telephone'), fields.telephone);
  if (fields.password) fireEvent.changeText(screen.getByTestId('login-password'), fields.password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

test('signs in by card number: salt, then login with the form values, then the profile', async () => {
  const harness = await renderScreen('Login', Login, { stackBelow: ['Home'] });
  await fillAndSubmit({ card: '10000001', password: 'Demo1234' });
  // The member typed no phone number, so the area code goes out at its default beside an empty
  // telephone.
  expect(mockedSalt).toHaveBeenCalledWith('10000001', '852', '');
  // The fourth argument, 's1', is the salt from the first answer, which proves that the login
  // waited for it.
  expect(mockedLogin).toHaveBeenCalledWith('10000001', '852', '', 's1', 'Demo1234');
  expect(harness.auth.login).toHaveBeenCalledWith('t1', detail);
  await waitFor(() => expect(harness.routes().at(-1)?.name).toBe('Profile'));
  expect(harness.tracking).toHaveBeenCalledWith('login');
});

test('a member asked to verify the mobile number lands on ValidateSms above the first screen', async () => {
  mockedLogin.mockResolvedValue({ token: 't1', detail: { ...detail, showMobileTipsBox: '1' } });
  const harness = await renderScreen('Login', Login, { stackBelow: ['Home', 'Profile'] });
  await fillAndSubmit({ telephone: '91234567', password: 'Demo1234' });
  expect(mockedSalt).toHaveBeenCalledWith('', '852', '91234567');
  // The stack was Home, Profile, Login. Only Home may remain below ValidateSms, so Back cannot
  // return to the login form or to Profile.
  await waitFor(() =>
    expect(harness.routes()).toEqual([
      { name: 'Home' },
      { name: 'ValidateSms', params: { telephone: '91234567', areaCode: '852' } },
    ]),
  );
});

test('nothing identifies the member: the card-number message, no request', async () => {
  await renderScreen('Login', Login);
  await fillAndSubmit({ password: 'Demo1234' });
  // Validation settles asynchronously, hence `findByText`. The message names both identifications
  // although it belongs to the card-number field.
  expect(await screen.findByText('Membership Number/Mobile number cannot be empty!')).toBeTruthy();
  expect(mockedSalt).not.toHaveBeenCalled();
});

test('a second press while the requests are under way sends nothing more', async () => {
  // The no-op gives the variable a value for the type checker; the promise executor on the next
  // line runs at once and swaps in the real resolver.
  let answerSalt: (value: { salt: string }) => void = () => undefined;
  // The salt request stays open until the test answers it, so the second press falls in the middle
  // of the first submit.
  mockedSalt.mockReturnValue(new Promise((resolve) => (answerSalt = resolve)));
  await renderScreen('Login', Login);
  await fillAndSubmit({ card: '10000001', password: 'Demo1234' });
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  await act(async () => answerSalt({ salt: 's1' }));
  expect(mockedSalt).toHaveBeenCalledTimes(1);
  // Counted after the salt has arrived, so a queued second submit would show up here as a second
  // login.
  expect(mockedLogin).toHaveBeenCalledTimes(1);
});

// Each row is a title, the rejected value and the text expected on screen. Only an object with an
// `error` text is shown word for word; a bare string and an object with just a `message` both give
// the generic text.
test.each([
  [
    'the server’s message',
    { error: 'Incorrect membership number, mobile number or password.' },
    'Incorrect membership number, mobile number or password.',
  ],
  ['the generic text when the network is down', 'Network Error', 'Server Error. \nPlease try again later'],
  ['the generic text for a 500 body', { message: 'internal error' }, 'Server Error. \nPlease try again later'],
])('a failed login shows %s and keeps what was typed', async (_name, failure, shown) => {
  mockedLogin.mockRejectedValue(failure);
  const harness = await renderScreen('Login', Login);
  await fillAndSubmit({ card: '10000001', password: 'Wrong1234' });
  expect((await screen.findByTestId('login-error')).props.children).toBe(shown);
  // A rejected login must leave the stored authentication alone.
  expect(harness.auth.login).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-password').props.value).toBe('Wrong1234');
  expect(harness.setLoading).toHaveBeenLastCalledWith(false);

  // The next submit clears the message before its requests.
  mockedLogin.mockResolvedValue({ token: 't1', detail });
  // Nothing is typed again: the values kept from the failed try are enough for the second one.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  expect(screen.queryByTestId('login-error')).toBeNull();
});
