/*
 * Covers the privilege screen from its rewards line to the birthday offers, and then the gift list
 * hook on its own. The screen tests run with mocked birthday services and read the navigation
 * routes to see where a press led. The hook tests change the member record between renders and
 * control when answers arrive, which is hard to steer through the whole screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { getBirthdayCategoryService, getBirthdayesService, type BirthdayGift } from '../../../api/birthdayService';
import type { MemberProfile } from '../../../api/memberProfile';
import { fakeAuth, renderScreen } from '../../../testing/screenHarness';
import { MyPrivilege } from './MyPrivilege';
import { useLevelGifts } from './useLevelGifts';

jest.mock('../../../api/birthdayService', () => ({
  getBirthdayesService: jest.fn(),
  getBirthdayCategoryService: jest.fn(),
}));

const gift = (giftId: string): BirthdayGift => ({
  giftId,
  title: `Gift ${giftId}`,
  image: `https://a.example/${giftId}.png`,
});
/**
 * The level id 2 matches the first listed level, and rewards of 2 is what the screen shows as 2X.
 */
const member: MemberProfile = { memberLevel: 'Gold', memberLevelId: '2', rewards: 2, name: 'CHAN TAI MAN' };
/**
 * Level 12 is listed because it is the fallback when the member's own level is not found.
 */
const levels = [
  { memberLevelId: '2', title: 'Gold' },
  { memberLevelId: '12', title: 'Basic' },
];

// The default answers are set again before each test, since clearing mocks would keep an
// implementation that an earlier test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getBirthdayesService).mockResolvedValue({ birthdayes: [gift('201'), gift('202')] });
  jest.mocked(getBirthdayCategoryService).mockResolvedValue({ memberLevel: levels });
});

const open = (profile: MemberProfile = member) =>
  renderScreen('MyPrivilege', MyPrivilege, { auth: fakeAuth(profile), stackBelow: ['Home', 'Profile'] });

test("the tier's rewards, its gifts in order, and each card opening its own gift", async () => {
  const harness = await open();
  expect(screen.getByText('Gold MEMBER REWARDS')).toBeTruthy();
  expect(screen.getByTestId('privilege-rewards').props.children).toBe('2X');
  expect(getBirthdayesService).toHaveBeenCalledWith('2');
  expect(screen.getAllByTestId('birthday-offer-card')).toHaveLength(2);
  // The second card is pressed, so the expected id 202 also shows that a card does not simply open
  // the first gift.
  await act(async () => fireEvent.press(screen.getAllByTestId('birthday-offer-card')[1]!));
  expect(harness.routes().at(-1)).toEqual({ name: 'BirthdayOfferDetail', params: { birthdayId: '202' } });
  expect(harness.tracking).toHaveBeenCalledWith('my_privilege');
});

test.each([
  ["the member's level", '2', { name: 'BirthdayOffer-2', params: { ...levels[0], levels } }],
  ['level 12 for a level not listed', '7', { name: 'BirthdayOffer-12', params: { ...levels[1], levels } }],
])('READ MORE opens the birthday offers of %s, even without gifts', async (_case, memberLevelId, landing) => {
  jest.mocked(getBirthdayesService).mockResolvedValue({ birthdayes: [] });
  const harness = await open({ ...member, memberLevelId });
  expect(screen.queryAllByTestId('birthday-offer-card')).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('birthday-offers-more')));
  // The parameters hold the chosen level's own fields plus the whole list: level 7 is not listed,
  // so it lands on BirthdayOffer-12 with the Basic entry.
  expect(harness.routes().at(-1)).toEqual(landing);
});

test.each([
  ['no level to fall back on', () => Promise.resolve({ memberLevel: [{ memberLevelId: '7', title: 'Other' }] })],
  ['a level without a registered route', () => Promise.resolve({ memberLevel: [{ memberLevelId: '3', title: 'P' }] })],
  ['a failed level request', () => Promise.reject('Network Error')],
])('READ MORE stays put with %s', async (_case, answer) => {
  // The cast lets rows with differently typed promises, one of them rejected, share a single mock.
  jest.mocked(getBirthdayCategoryService).mockImplementation(answer as never);
  // The member has level 3. The first row lists only 7, so neither 3 nor 12 is found; the second
  // lists 3, but no route is registered for it; the third fails before any choice is made.
  const harness = await open({ ...member, memberLevelId: '3' });
  await act(async () => fireEvent.press(screen.getByTestId('birthday-offers-more')));
  expect(harness.routes().at(-1)?.name).toBe('MyPrivilege');
});

describe('the gift list follows the member record', () => {
  // The props object serves as the record itself, so each rerender with a new object changes both
  // the level and the record's identity.
  const useGifts = (record: { level: string }) => useLevelGifts(record.level, record);

  test("a new record's empty answer clears the former level's gifts", async () => {
    const hook = renderHook(useGifts, { initialProps: { level: '2' } });
    // An empty async act gives the mocked answer time to resolve and reach the hook's state.
    await act(async () => undefined);
    expect(hook.result.current.map((each) => each.giftId)).toEqual(['201', '202']);
    jest.mocked(getBirthdayesService).mockResolvedValue({ birthdayes: [] });
    hook.rerender({ level: '1' });
    await act(async () => undefined);
    // An empty answer has to replace the list too; if it were skipped, gifts 201 and 202 of level
    // 2 would remain under level 1.
    expect(hook.result.current).toEqual([]);
  });

  test('a late answer for a former record is dropped', async () => {
    // The promise's executor runs at once and stores its resolver here, so the first request stays
    // open until the test calls it. The second request takes the next queued answer, gift 101.
    let answerFormer: (value: { birthdayes: BirthdayGift[] }) => void = () => undefined;
    jest
      .mocked(getBirthdayesService)
      .mockReturnValueOnce(new Promise((resolve) => (answerFormer = resolve)))
      .mockResolvedValueOnce({ birthdayes: [gift('101')] });
    const hook = renderHook(useGifts, { initialProps: { level: '2' } });
    hook.rerender({ level: '1' });
    await act(async () => undefined);
    // The first request is answered only now, after level 1 has its gift, so accepting it would
    // put 201 in place of 101.
    await act(async () => answerFormer({ birthdayes: [gift('201')] }));
    expect(hook.result.current.map((each) => each.giftId)).toEqual(['101']);
  });
});
