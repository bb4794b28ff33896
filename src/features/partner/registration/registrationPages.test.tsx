/*
 * Runs the registration form, its failure page and its success page on a test navigator, with the
 * partner calls mocked and the rest of the registration code real. The tests follow one
 * application through registering, binding and loading the profile, and check which page ends up
 * on the stack and how often each call was made. The call counts matter most: progress kept
 * between attempts must let a retry bind without registering a second account. That progress lives
 * in a module variable, so it has to be cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormPicker } from '../../../components/form/FormPicker';

import type { MemberProfile } from '../../../api/memberProfile';
import { getRegisterOptionsService } from '../../../api/registrationService';
import { fakeAuth, renderScreen } from '../../../testing/screenHarness';
import * as service from '../NVXService';
import { NVXRegisterFail } from './NVXRegisterFail';
import { NVXRegisterForm } from './NVXRegisterForm';
import { NVXRegisterSuccess } from './NVXRegisterSuccess';
import { emptyRegistrationForm, registrationBody } from './registrationForm';
import { keepRegistrationProgress } from './registrationProgress';

// Jest lifts these mock calls above the imports, so the pages already receive the mocked services
// when they load.
jest.mock('../../../api/registrationService', () => ({ getRegisterOptionsService: jest.fn() }));
// The real module is spread in first, so its other exports keep working; the three calls that make
// up the chain are replaced.
jest.mock('../NVXService', () => ({
  ...jest.requireActual('../NVXService'),
  NVXRegisterService: jest.fn(),
  NVXBindService: jest.fn(),
  getNVXProfileService: jest.fn(),
}));
const mocked = jest.mocked(service);
/**
 * Title '2' becomes gender '2' in the form, and the absent Chinese names become empty strings,
 * which the rules accept.
 */
const member: MemberProfile = {
  memberCardNumber: 'ZEL10000002',
  memberLevel: 'Classic',
  areaCode: '852',
  telephone: '92345678',
  title: '2',
  firstname: 'Siu Yan',
  lastname: 'Lee',
  birthdayMonth: '3',
  birthdayDay: '2',
};
/**
 * The async act lets the promises started by a press settle, so a test can look at calls and
 * routes straight after awaiting it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // A reset also drops queued one-time results, so a rejection left unused by one test cannot
  // reach the next. It removes the default answers as well, which is why they are set again below.
  jest.resetAllMocks();
  // An empty record means that nothing has gone through yet, so each test starts at the
  // registering step unless it stores its own progress.
  keepRegistrationProgress(member.memberCardNumber!, {});
  jest.mocked(getRegisterOptionsService).mockResolvedValue({ areaCodes: [{ id: '852', name: 'Hong Kong' }] });
  mocked.NVXRegisterService.mockResolvedValue({ data: { nvxMemberNumber: '880000000001' } });
  mocked.NVXBindService.mockResolvedValue({ data: {} });
  mocked.getNVXProfileService.mockResolvedValue({ data: { nvxMemberNumber: '880000000001' } });
});

describe('the registration form', () => {
  const open = () =>
    renderScreen('NVXRegisterForm', NVXRegisterForm, {
      params: { isRegister: true },
      auth: fakeAuth(member),
      stackBelow: ['Home', 'NVXVerifyPhone'],
    });
  const tickAll = () =>
    ['iAgree', 'tnc', 'zelTnc'].forEach((name) => fireEvent.press(screen.getByTestId(`nvx-register-${name}`)));

  test('filled in from the member record, it registers once the three boxes are ticked', async () => {
    const harness = await open();
    await press('nvx-register-submit');
    // The prefilled form is valid but for the three boxes, so it is the missing ticks that stop
    // the submission here.
    expect(mocked.NVXRegisterService).not.toHaveBeenCalled();
    expect(screen.getByText(/^I agree that the personal data/)).toHaveStyle({ color: '#FF0000' });

    tickAll();
    // The prefill sets this choice to 1, so one press turns it to 0, the value expected in the
    // body.
    fireEvent.press(screen.getByTestId('nvx-register-marketingOptIn'));
    await press('nvx-register-submit');
    // The expected body starts from an empty form and lists what the member record and the presses
    // change. The partner terms box, tnc, is absent because building the body removes it.
    expect(mocked.NVXRegisterService).toHaveBeenCalledWith({
      ...registrationBody(emptyRegistrationForm('en')),
      partnerMemberNumber: 'ZEL10000002',
      partnerMemberTier: 'Classic',
      mobilePhone: { countryCode: '852', number: '92345678' },
      name: { en: { firstName: 'Siu Yan', lastName: 'Lee' }, zhCN: { firstName: '', lastName: '' } },
      gender: '2',
      dateOfBirth: { year: '1904', month: '3', day: '2' },
      addresses: [{ type: '1', regionId: '', address: '', isDefault: '1' }],
      marketingOptIn: 0,
      iAgree: true,
      zelTnc: true,
    });
    // The form itself is gone from the stack: success replaces it, so going back cannot reach a
    // form already sent.
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NVXVerifyPhone', 'NVXRegisterSuccess']);
  });

  test('the gender is checked 1.3 s after a change, as a field left: going back to none then shows its rule', async () => {
    await open();
    // Fake timers start once the page is open, so its loading runs on real ones; the finally block
    // restores them even when an expectation fails.
    jest.useFakeTimers();
    try {
      const gender = () =>
        screen
          .UNSAFE_getAllByType(FormPicker)
          .find((picker) => picker.props.pickerProps?.testID === 'nvx-register-gender')!;
      await act(async () => gender().props.onValueChange(''));
      // 1200 ms is just short of the 1300 ms delay, so no message shows yet. The next 100 ms reach
      // it and the gender rule is checked.
      await act(async () => jest.advanceTimersByTime(1200));
      expect(screen.queryByText('Please select gender')).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText('Please select gender')).toBeTruthy();
      await act(async () => gender().props.onValueChange('1'));
      await act(async () => jest.advanceTimersByTime(1300));
      expect(screen.queryByText('Please select gender')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed bind opens the failure page above the form; submitting again binds without registering', async () => {
    // The rejection applies to the first bind alone; the second one falls back to the default
    // success.
    mocked.NVXBindService.mockRejectedValueOnce({ error: 'refused' });
    const harness = await open();
    tickAll();
    await press('nvx-register-submit');
    // Failure pushes a page rather than replacing the form, which keeps the entered values below
    // it.
    expect(harness.routes().at(-1)).toMatchObject({ name: 'NVXRegisterFail', params: { isRegister: true } });
    // The form stays below the failure page, as the member finds it on going back.
    await act(async () => fireEvent.press(screen.getByTestId('nvx-register-submit', { includeHiddenElements: true })));
    // One registration against two binds: the first attempt kept the new account number with bound
    // false, so the second went straight to binding.
    expect(mocked.NVXRegisterService).toHaveBeenCalledTimes(1);
    expect(mocked.NVXBindService).toHaveBeenCalledTimes(2);
  });

  test('SUBMIT goes on from a step a retry on the failure page got through, and a new failure page from the form’s', async () => {
    mocked.NVXRegisterService.mockRejectedValueOnce('network');
    // Queued results across four attempts: registering fails, so no bind is tried; then
    // registering works and the bind fails; then the bind fails again; then it succeeds. That
    // makes two registrations and three binds.
    mocked.NVXBindService.mockRejectedValueOnce({ error: 'refused' }).mockRejectedValueOnce({ error: 'refused' });
    // The real failure page is added as a screen here, because its retry button is part of the
    // sequence.
    const harness = await renderScreen('NVXRegisterForm', NVXRegisterForm, {
      params: { isRegister: true },
      auth: fakeAuth(member),
      stackBelow: ['Home'],
      screens: { NVXRegisterFail },
    });
    const names = () => harness.routes().map((route) => route.name);
    tickAll();
    await press('nvx-register-submit');
    expect(names()).toEqual(['Home', 'NVXRegisterForm', 'NVXRegisterFail']);
    // The retry creates the account; its bind fails.
    await press('nvx-register-retry');
    expect(mocked.NVXRegisterService).toHaveBeenCalledTimes(2);

    // Back on the form, the next submit must pick up the account number that the failure page
    // stored, as both read the same progress record.
    await harness.navigate('NVXRegisterForm', { isRegister: true });
    await press('nvx-register-submit');
    expect(names()).toEqual(['Home', 'NVXRegisterForm', 'NVXRegisterFail']);
    await press('nvx-register-retry');
    expect(names()).toEqual(['Home', 'NVXRegisterForm', 'NVXRegisterSuccess']);
    expect(mocked.NVXRegisterService).toHaveBeenCalledTimes(2);
    // All three binds carry the same account number, the proof that no attempt created another
    // account.
    expect(mocked.NVXBindService.mock.calls).toEqual(
      Array.from({ length: 3 }, () => [{ nvxMemberNumber: '880000000001', partnerMemberNumber: 'ZEL10000002' }]),
    );
  });
});

describe('the failure page', () => {
  // A body from an empty form is enough: the chain does not validate it and the mocked call
  // ignores its content.
  const formInput = registrationBody(emptyRegistrationForm('en'));
  const open = (params: object) =>
    renderScreen('NVXRegisterFail', NVXRegisterFail, { params, auth: fakeAuth(member), stackBelow: ['Home'] });

  test('three failed retries leave only the contact details', async () => {
    mocked.NVXBindService.mockRejectedValue({ error: 'refused' });
    // Storing an account number that is not yet bound makes each retry skip registering and fail
    // at the bind.
    keepRegistrationProgress(member.memberCardNumber!, { nvxMemberNumber: '880000000001', bound: false });
    await open({ isRegister: true, formInput });
    // The presses are awaited one by one, so each retry has failed before the next begins.
    for (let retry = 0; retry < 3; retry += 1) await press('nvx-register-retry');
    expect(mocked.NVXRegisterService).not.toHaveBeenCalled();
    expect(mocked.NVXBindService).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('nvx-register-retry')).toBeNull();
    expect(screen.getByText('CONTACT US')).toBeTruthy();
    expect(screen.getByTestId('notice-remind')).toHaveTextContent(
      'Your ZEL account successfully created, but fail to register Zorin Program',
      { exact: false },
    );
  });

  test('another member signed in on this phone starts with the application, not where the last one stopped', async () => {
    // The kept record belongs to card ZEL10000002. Looking it up for ZEL10000003 gives empty
    // progress, so the retry registers and binds the fresh number, not the one ending in 99.
    keepRegistrationProgress(member.memberCardNumber!, { nvxMemberNumber: '880000000099', bound: false });
    await renderScreen('NVXRegisterFail', NVXRegisterFail, {
      params: { formInput },
      auth: fakeAuth({ ...member, memberCardNumber: 'ZEL10000003' }),
      stackBelow: ['Home'],
    });
    await press('nvx-register-retry');
    expect(mocked.NVXRegisterService).toHaveBeenCalledTimes(1);
    expect(mocked.NVXBindService).toHaveBeenCalledWith({
      nvxMemberNumber: '880000000001',
      partnerMemberNumber: 'ZEL10000003',
    });
  });

  test('a retry that goes through replaces the page with the success page; no application, no retry', async () => {
    const harness = await open({ formInput });
    await press('nvx-register-retry');
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NVXRegisterSuccess']);
    // Opened without formInput, the page has no application to send, so its button is present but
    // disabled.
    await open({});
    expect(screen.getByTestId('nvx-register-retry')).toBeDisabled();
  });

  // A null reminder stands for a page that must not render the reminder element at all.
  test.each([
    [true, 'Your ZEL account is successfully created and linked to your Zorin Account'],
    [false, null],
  ])('the success page for a new member (%p) shows its reminder', async (isRegister, reminder) => {
    const linked = { nvxMemberNumber: 'N1', bindPartners: ['ARDENVALE'] };
    const auth = { ...fakeAuth(member), isLinkedNvx: true, nvxProfile: linked };
    await renderScreen('NVXRegisterSuccess', NVXRegisterSuccess, { params: { isRegister }, auth });
    if (reminder) expect(screen.getByTestId('notice-remind')).toHaveTextContent(reminder, { exact: false });
    else expect(screen.queryByTestId('notice-remind')).toBeNull();
  });
});
