/*
 * Renders the profile form through a screen harness with the API services mocked, then checks what
 * it shows, what it sends and which routes remain. Before each test the answers are reset to a
 * successful load and save; a test overrides an answer before it opens the screen. The helpers
 * find pickers and press buttons by testID, and alerts are captured so that a test can read their
 * texts and press their buttons. The cases run from the first fill through saving and its failures
 * to leaving the screen and changing the country.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { MemberProfile } from '../../../api/memberProfile';
import { editProfileService, getProfileService } from '../../../api/profileService';
import { getCountryDataByIdService, getRegisterOptionsService } from '../../../api/registrationService';
import type { RouteName } from '../../../navigation/routeTypes';
import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { EditProfile } from './EditProfile';

// Jest hoists these mocks above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../../api/profileService', () => ({ getProfileService: jest.fn(), editProfileService: jest.fn() }));
jest.mock('../../../api/registrationService', () => ({
  getRegisterOptionsService: jest.fn(),
  getCountryDataByIdService: jest.fn(),
}));
jest.mock('../../../api/authService', () => ({ saltService: jest.fn(), resetPasswordService: jest.fn() }));

const mockedProfile = jest.mocked(getProfileService);
const mockedEdit = jest.mocked(editProfileService);
const mockedArea = jest.mocked(getCountryDataByIdService);

/**
 * Codes are text, as the form's pickers hold them. The city and district ids are blank, so a fill
 * has places to list under the country and the state but none under a city.
 */
const MEMBER: MemberProfile = {
  title: '2',
  realnameLast: '李',
  realnameFirst: '小欣',
  firstname: 'Siu Yan',
  lastname: 'Lee',
  areaCode: '852',
  telephone: '92345678',
  telephoneValidate: '0',
  email: 'siuyan.lee@example.com',
  addressCountryId: '1',
  addressZoneId: '101',
  addressCityId: '',
  addressCountyId: '',
  address: '',
  postcode: '',
  language: '3',
  ageGroup: '2',
  subscriptionPhone: '1',
  subscriptionEmail: '1',
  subscriptionMessage: '0',
  subscriptionMail: '0',
  infoPer: '60',
  memberCardNumber: 'ZEL10000002',
  birthdayText: '02/03',
};

/**
 * Replaced before each test and restored after it, so messages from one test do not reach the
 * next.
 */
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  // The reset also clears recorded calls; the tests that read `mock.calls` from the start depend
  // on it.
  mockedProfile.mockReset().mockResolvedValue({ member: MEMBER });
  mockedEdit.mockReset().mockResolvedValue({ status: 'success', message: 'Your profile has been updated.' });
  jest.mocked(getRegisterOptionsService).mockResolvedValue({
    areaCodes: [
      { id: '852', name: '+852' },
      { id: '853', name: '+853' },
    ],
    ageGroups: [{ id: '2', name: '18 - 25' }],
    languages: [{ id: '3', name: '繁體中文' }],
    countries: [
      { id: '1', name: 'Hong Kong' },
      { id: '3', name: 'Mainland China' },
    ],
  });
  // Child ids are built from the parent's: country "1" lists "101", named "in 1", and state "101"
  // lists "10101", named "in 101". An item therefore shows which id it was asked for.
  mockedArea.mockReset().mockImplementation(async (id) => ({ result: [{ id: `${id}01`, name: `in ${id}` }] }));
});
afterEach(() => alerts.restore());

/**
 * Searches by component type because the tests read the picker's own props, such as items and
 * disabled. An unknown testID gives undefined, and the following `.props` read then fails the
 * test.
 */
const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((picker) => picker.props.pickerProps?.testID === testID)!;
/**
 * The async act lets promises started by the press settle before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The default stack has two screens below the form, so going back and going Home end in different
 * routes.
 */
const open = (member: MemberProfile = MEMBER, stackBelow: RouteName[] = ['Home', 'Profile']) => {
  // The first show's answer is a fresh record, so the form fills twice: from the login's record, then from it.
  mockedProfile.mockResolvedValue({ member: { ...member } });
  return renderScreen('EditProfile', EditProfile, { auth: fakeAuth(member), stackBelow });
};

// The same flag drives three things: the number field, the area code picker and whether VERIFY is
// there at all.
test.each([
  ['not verified: editable, and VERIFY takes the number as typed', '0', true],
  ['verified: locked, and no VERIFY', '1', false],
])('the mobile number %s', async (_name, telephoneValidate, editable) => {
  const harness = await open({ ...MEMBER, telephoneValidate });
  expect(screen.getByTestId('edit-telephone').props.editable).toBe(editable);
  expect(pickerOf('edit-area-code').props.disabled).toBe(!editable);
  expect(pickerOf('edit-area-code').props.value).toBe('852');
  expect(screen.queryByTestId('edit-verify') !== null).toBe(editable);
  // A verified number has no VERIFY button to press, so that row ends here.
  if (!editable) return;
  fireEvent.changeText(screen.getByTestId('edit-telephone'), '98765432');
  await press('edit-verify');
  // The route carries the typed 98765432, not the record's 92345678, so the button reads the
  // form's current value.
  expect(harness.routes().at(-1)).toEqual({
    name: 'ValidateSms',
    params: { telephone: '98765432', areaCode: '852' },
  });
});

test('the fill: the record field by field, Ms checked, each place level listed for its id, no pick started', async () => {
  const harness = await open();
  expect(screen.getByTestId('edit-email').props.value).toBe('siuyan.lee@example.com');
  expect(screen.getByTestId('edit-realnameLast').props.editable).toBe(false);
  expect(screen.getByText('Membership Number:ZEL10000002')).toBeTruthy();
  expect(screen.getByText('Ms')).toBeTruthy();
  // Each of the two fills asks for the places under country "1" and then under state "101". The
  // blank city id adds no request.
  expect(mockedArea.mock.calls.map(([id]) => id)).toEqual(['1', '101', '1', '101']);
  expect(pickerOf('edit-state').props.items).toEqual([{ label: 'in 1', value: '101' }]);
  expect(pickerOf('edit-city').props.items).toEqual([{ label: 'in 101', value: '10101' }]);
  expect(pickerOf('edit-language').props.value).toBe('3');
  // Only the first show's overlay: the pickers' own reports of what they show load no places.
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
});

test('SAVE sends the form as filled and changed, then its alert goes back', async () => {
  const harness = await open();
  // The e-mail is typed over, and the press turns the e-mail subscription from the record's "1"
  // (ticked) to false; the other expected values come straight from the fill.
  fireEvent.changeText(screen.getByTestId('edit-email'), 'new@example.com');
  await press('edit-subscriptionEmail');
  await press('edit-save');
  expect(mockedEdit.mock.calls[0]![0]).toMatchObject({
    areaCode: '852',
    email: 'new@example.com',
    country: '1',
    state: '101',
    language: '3',
    subscriptionPhone: true,
    subscriptionEmail: false,
  });
  expect(alerts.messages()).toEqual(['Your profile has been updated.']);
  // Nothing navigates until OK is pressed, since going back is that button's action.
  act(() => alerts.press('OK'));
  await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(['Home', 'Profile']));
});

// The request resolves here with another status, so neither the success alert nor the failure
// handling runs.
test('a SAVE answered without success shows nothing and stays', async () => {
  mockedEdit.mockResolvedValue({ status: 'fail' });
  const harness = await open();
  await press('edit-save');
  expect(alerts.messages()).toEqual([]);
  expect(harness.routes().at(-1)?.name).toBe('EditProfile');
});

// In the first row `subscriptionPhone` is not among the fields that show messages, so "Choose." is
// alerted, while the e-mail message goes under its field and the general "Please check." is not
// alerted. The last row rejects with a bare string, which has no server text to show.
test.each([
  [
    'field messages under their fields; one for no shown field in the alert',
    {
      error: 'Please check.',
      allError: { email: 'Please enter a valid e-mail address.', subscriptionPhone: 'Choose.' },
    },
    ['Choose.'],
    'Please enter a valid e-mail address.',
  ],
  ['a refusal without field messages alerts its text', { error: 'Closed today.' }, ['Closed today.'], undefined],
  [
    'a transport failure alerts the generic text',
    'Network Error',
    ['Server Error. \nPlease try again later'],
    undefined,
  ],
])('SAVE refused: %s', async (_name, failure, alerted, underField) => {
  mockedEdit.mockRejectedValue(failure);
  await open();
  await press('edit-save');
  expect(alerts.messages()).toEqual(alerted);
  if (underField) expect(screen.getByText(underField)).toBeTruthy();
});

// The same failure arrives by two paths: through the load, which hands it on as a value, and
// through the save, which catches it.
test.each([
  [
    'at the first show',
    () => mockedProfile.mockRejectedValue({ error: 'Your login has expired.', errorType: 'logged' }),
  ],
  ['at SAVE', () => mockedEdit.mockRejectedValue({ error: 'Your login has expired.', errorType: 'logged' })],
])('an expired login %s: the alert, then signed out at Home', async (_name, arrange) => {
  const member = { ...MEMBER };
  mockedProfile.mockResolvedValue({ member });
  // Runs after the successful answer is set, so the rejection replaces it in the first row; in the
  // second row the load still succeeds.
  arrange();
  const harness = await renderScreen('EditProfile', EditProfile, {
    auth: fakeAuth(member),
    stackBelow: ['Home', 'Profile'],
  });
  // In the first row the load has already raised the alert, so SAVE is pressed just for the row
  // where nothing has been alerted yet.
  if (alerts.messages().length === 0) await press('edit-save');
  expect(alerts.messages()).toEqual(['Your login has expired.']);
  await act(async () => alerts.press('OK'));
  expect(harness.auth.logout).toHaveBeenCalled();
  // Profile must be gone from the stack as well, not just the edit form.
  await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(['Home']));
});

// Both buttons must return to an existing route: CANCEL drops Profile too, while the other leaves
// it on top, and neither adds a second copy.
test.each([
  ['CANCEL', 'edit-cancel', ['Home']],
  ['BACK TO PROFILE', 'edit-back-to-profile', ['Home', 'Profile']],
])('%s goes back to the screen already in the stack', async (_name, testID, stack) => {
  const harness = await open();
  await press(testID);
  await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(stack));
});

test('picking another country empties the state, city and district and lists the new states', async () => {
  await open();
  // Calls the picker's handler as the library does, with the value and its index.
  await act(async () => pickerOf('edit-country').props.onValueChange('3', 1));
  // State "101" belonged to country "1", so it is cleared. The new list holds "301", made from
  // country "3", and the city list stays empty until a state is picked.
  expect(pickerOf('edit-state').props.value).toBeNull();
  expect(pickerOf('edit-state').props.items).toEqual([{ label: 'in 3', value: '301' }]);
  expect(pickerOf('edit-city').props.items).toEqual([]);
});
