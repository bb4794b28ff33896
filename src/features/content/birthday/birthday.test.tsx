/*
 * Tests the birthday pages at three levels: the small rules as plain functions, the offers screen
 * with its level dropdown, and the redemption form from input to alert. The API functions are
 * mocks, so each test decides what is answered and when. The form tests share one profile and one
 * onClose mock, and their helpers reach pickers by position and text fields by test id. Pending
 * loads have to settle inside act before a test fills in or checks anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import RNPickerSelect from 'react-native-picker-select';

import {
  applyBirthdayService,
  getBirthdayesService,
  getShopZoneService,
  type BirthdayGift,
} from '../../../api/birthdayService';
import { getAreaCode } from '../../../api/commonService';
import { BirthdayCollectType } from '../../../core/enums';
import i18n from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { AuthContext } from '../../../state/AuthContext';
import { ProgessDialogContext } from '../../../state/ProgessDialogContext';
import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { BirthdayOffer } from './BirthdayOffer';
import { canRedeem, giftsAnswer } from './birthdayOffers';
import { BirthdayRedeemForm } from './BirthdayRedeemForm';
import { refusalText } from './redeemForm';

// Keeps the module's other exports real and replaces only the three requests, which have no answer
// until a test gives them one.
jest.mock('../../../api/birthdayService', () => ({
  ...jest.requireActual('../../../api/birthdayService'),
  getBirthdayesService: jest.fn(),
  getShopZoneService: jest.fn(),
  applyBirthdayService: jest.fn(),
}));
jest.mock('../../../api/commonService', () => ({ getAreaCode: jest.fn() }));

const gift = (id: string): BirthdayGift => ({ giftId: id, title: `Gift ${id}`, image: '' });

describe('rules', () => {
  // Each row holds the answer, the gift ids read from it and whether it says there are none. A
  // total of 0 counts as none, as a number or as text; an empty total or no answer leaves the ids
  // undefined, which the screen takes as no new list.
  test.each([
    [{ birthdayes: [gift('1')], birthdayTotal: 1 }, ['1'], false],
    [{ birthdayes: [], birthdayTotal: 0 }, [], true],
    [{ birthdayes: [], birthdayTotal: '0' }, [], true],
    [{ birthdayTotal: '' }, undefined, false],
    [undefined, undefined, false],
  ])('the gift answer %p: gifts %p, "no gifts" %p', (answer, ids, none) => {
    const read = giftsAnswer(answer);
    expect(read.gifts?.map((each) => each.giftId)).toEqual(ids);
    expect(read.none).toBe(none);
  });

  // The flag may come as 1 or '1'. Being signed out outweighs it, as the last row shows.
  test.each([
    [true, 1, true],
    [true, '1', true],
    [true, 0, false],
    [true, 2, false],
    [true, undefined, false],
    [false, 1, false],
  ])('signed in %p with buttonBookShow %p: the redeem button shows %p', (isLogin, value, shown) => {
    expect(canRedeem(isLogin, value)).toBe(shown);
  });

  // A message goes before the reasons, and without one the first reason is the text. Only an array
  // in error counts as listed: a single string there supplies the text but leaves listed false.
  test.each([
    [{ error: ['Already redeemed', 'Other'], message: 'Refused' }, 'Refused', true],
    [{ error: ['Already redeemed'] }, 'Already redeemed', true],
    [{ error: 'Your login has expired.' }, 'Your login has expired.', false],
    [new Error('Missing address'), 'Missing address', false],
    ['network error', '', false],
  ])('the refusal %p reads %p (reasons listed: %p)', (failure, text, listed) => {
    expect(refusalText(failure)).toEqual({ text, listed });
  });
});

describe('birthday offers', () => {
  const levels = [
    { memberLevelId: '1', title: 'Classic', description: '<p>classic</p>' },
    { memberLevelId: '2', title: 'Gold', description: '<p>gold</p>' },
  ];

  test('an answer for a level no longer chosen is dropped; a failure tells of no gifts and keeps them', async () => {
    const alerts = recordAlerts();
    // Replaced by the first request's resolve function, so the test can hold back the Classic
    // answer and release it later.
    let answerClassic: (value: object) => void = () => undefined;
    // The answers are used up in order: Classic stays pending, Gold brings gift 201, and the
    // return to Classic is rejected.
    jest
      .mocked(getBirthdayesService)
      .mockImplementationOnce(() => new Promise((resolve) => (answerClassic = resolve)))
      .mockResolvedValueOnce({ birthdayes: [gift('201')], birthdayTotal: 1 })
      .mockRejectedValueOnce('network error');
    // The screen expects the level's own fields and the whole list side by side in the parameters.
    const harness = await renderScreen('BirthdayOffer', BirthdayOffer, { params: { ...levels[0], levels } });
    const picker = () => screen.UNSAFE_getByProps({ labelField: 'label' });
    await act(async () => picker().props.onChange({ label: 'Gold', value: '2' }));
    // Classic answers only now, after Gold was chosen and answered; gift 101 must not replace gift
    // 201.
    await act(async () => answerClassic({ birthdayes: [gift('101')], birthdayTotal: 1 }));
    expect(screen.getByText('Gift 201')).toBeTruthy();
    expect(screen.queryByText('Gift 101')).toBeNull();
    // The last call has to switch the loading display off, even though one of the two requests was
    // dropped.
    expect(harness.setLoading.mock.calls.at(-1)).toEqual([false]);

    await act(async () => picker().props.onChange({ label: 'Classic', value: '1' }));
    expect(alerts.titles()).toEqual([en.NO_Birthday_Data]);
    // Classic is chosen again, but its request failed, so Gold's gift remains on the page.
    expect(screen.getByText('Gift 201')).toBeTruthy();
    alerts.restore();
  });
});

describe('the redemption form', () => {
  const profile = { name: 'Chan Tai Man', customerId: 'C10000001', memberCardNumber: 'ZEL10000001' };
  const onClose = jest.fn();

  // The form needs the member from one context and the loading state from the other, so both
  // providers surround it.
  function renderForm(element: ReactElement) {
    return render(
      <AuthContext.Provider value={fakeAuth(profile)}>
        <ProgessDialogContext.Provider value={{ loading: false, setLoading: jest.fn() }}>
          {element}
        </ProgessDialogContext.Provider>
      </AuthContext.Provider>,
    );
  }

  // Clearing onClose forgets its calls, while resetting applyBirthdayService also removes its
  // answer, so no test inherits the outcome set by the one before.
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    onClose.mockClear();
    jest.mocked(applyBirthdayService).mockReset();
    jest.mocked(getAreaCode).mockResolvedValue({
      limitAreaCodes: [
        { id: '852', name: '+852' },
        { id: '853', name: '+853' },
      ],
    });
    // Serves both uses of the request: a giftId brings the zones, otherwise the shops of the given
    // zone. A shop's id is the zone's id followed by 1, so zone '1' has shop '11' and zone '2' has
    // '21'.
    jest.mocked(getShopZoneService).mockImplementation(async ({ giftId, shopZoneId }) =>
      giftId
        ? {
            shopZones: [
              { shopZoneId: '1', name: 'Kowloon' },
              { shopZoneId: '2', name: 'Island' },
            ],
          }
        : { shops: [{ shopId: `${String(shopZoneId)}1`, name: 'Shop', address: 'Road' }] },
    );
  });

  // The positions follow the order on the form: 0 is the area code, 1 the way to collect, 2 the
  // zone and 3 the shop. The last two exist only after pick-up at a shop is chosen.
  const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
  const pick = (index: number, value: unknown) => act(async () => pickers()[index]!.props.onValueChange(value, 1));
  const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // The async act waits for the validation and the mocked request that follow the press.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('redeem-submit')));

  test('by mail: the profile name, the area code shown and every field sent; success closes on OK', async () => {
    const alerts = recordAlerts();
    jest.mocked(applyBirthdayService).mockResolvedValue({ message: 'Thank you' });
    renderForm(<BirthdayRedeemForm birthday={{ title: 'Gold charm' }} birthdayId="201" onClose={onClose} />);
    // Lets the area codes arrive, and after them the zones, before any field is touched.
    await act(async () => undefined);
    fill('redeem-telephone', '91234567');
    fill('redeem-email', 'member@example.com');
    fill('redeem-address', '1 Harbour Road');
    await submit();
    // Comparing the whole call also checks the order of the arguments. Nobody picked '852': it is
    // the first code in the list. The two empty strings are the shop and its zone.
    expect(jest.mocked(applyBirthdayService).mock.calls[0]).toEqual([
      '201',
      BirthdayCollectType.byMail,
      'C10000001',
      'member@example.com',
      'ZEL10000001',
      'Chan Tai Man',
      '91234567',
      '852',
      '',
      '',
      '1 Harbour Road',
    ]);
    expect(alerts.titles()).toEqual(['Thank you']);
    // The alert alone must not close the form; only pressing OK does.
    expect(onClose).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(onClose).toHaveBeenCalledTimes(1);
    alerts.restore();
  });

  test('an area-code list that cannot be fetched stops the first loads there, untold', async () => {
    const alerts = recordAlerts();
    jest.mocked(getAreaCode).mockRejectedValue('Network Error');
    // The shared setup does not clear this mock's calls, so those of earlier tests would break the
    // check below that it was not called.
    jest.mocked(getShopZoneService).mockClear();
    renderForm(<BirthdayRedeemForm birthday={{ title: 'Gold charm' }} birthdayId="201" onClose={onClose} />);
    await act(async () => undefined);
    expect(pickers()[0]!.props.items).toEqual([]);
    expect(getShopZoneService).not.toHaveBeenCalled();
    expect(alerts.titles()).toEqual([]);
    alerts.restore();
  });

  test('at a shop: a new zone drops the shop picked before; without a shop it says so', async () => {
    renderForm(<BirthdayRedeemForm birthday={{ title: 'Gold charm' }} birthdayId="201" onClose={onClose} />);
    await act(async () => undefined);
    fill('redeem-telephone', '91234567');
    fill('redeem-email', 'member@example.com');
    // This brings the zone and shop pickers onto the form, so positions 2 and 3 can be used from
    // here on.
    await pick(1, BirthdayCollectType.pickAtShop);
    await pick(2, '1');
    expect(jest.mocked(getShopZoneService)).toHaveBeenLastCalledWith({ shopZoneId: '1' });
    await pick(3, '11');
    // Shop '11' belongs to zone '1', so the move to zone '2' has to empty the shop; the picker
    // then shows null for the form's ''.
    await pick(2, '2');
    expect(pickers()[3]!.props.value).toBeNull();
    await submit();
    expect(screen.getByText('Missing Shop')).toBeTruthy();
    expect(applyBirthdayService).not.toHaveBeenCalled();
  });

  // The last column counts the onClose calls made without pressing the alert's button: a refusal
  // with listed reasons closes at once, the other two not at all.
  test.each([
    ['a refusal naming its reasons closes the popup', { error: ['Already redeemed'] }, 'Already redeemed', 1],
    ['a local refusal leaves it open', new Error('Missing address'), 'Missing address', 0],
    ['a transport failure says so and leaves it open', 'network error', en.api_error, 0],
  ])('%s', async (_case, failure, title, closes) => {
    const alerts = recordAlerts();
    jest.mocked(applyBirthdayService).mockRejectedValue(failure);
    renderForm(<BirthdayRedeemForm birthday={{ title: 'Gold charm' }} birthdayId="201" onClose={onClose} />);
    await act(async () => undefined);
    fill('redeem-telephone', '91234567');
    fill('redeem-email', 'member@example.com');
    fill('redeem-address', '1 Harbour Road');
    await submit();
    expect(alerts.titles()).toEqual([title]);
    expect(onClose).toHaveBeenCalledTimes(closes);
    alerts.restore();
  });
});
