/*
 * Renders the whole store screen with the four shop services mocked, and drives it through its
 * pickers, buttons and cards. Before each test the mocks are reset and given answers for a normal
 * first load; a test then overrides just the answer it is about. What is checked is the arguments
 * the services receive, the number of shops handed to the list, and the alerts, overlay calls and
 * map links that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, Linking } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { renderScreen } from '../../../testing/screenHarness';
import {
  getShopAreaService,
  getShopBranchService,
  getShopListService,
  getShopRegionService,
  type ShopRecord,
} from './shopService';
import { StoreLocation } from './StoreLocation';

// The factory replaces the whole module, so a service the screen newly imports from it must be
// added here too, or it will be undefined.
jest.mock('./shopService', () => ({
  getShopAreaService: jest.fn(),
  getShopBranchService: jest.fn(),
  getShopListService: jest.fn(),
  getShopRegionService: jest.fn(),
}));
const mocked = {
  areas: jest.mocked(getShopAreaService),
  branches: jest.mocked(getShopBranchService),
  list: jest.mocked(getShopListService),
  regions: jest.mocked(getShopRegionService),
};

/**
 * Two shops stand out on purpose: shop 1 alone offers self pick-up, and shop 2 alone has no map
 * address. The index also appears in the address and the map place, which ties an opened link to
 * its card.
 */
const shop = (index: number): ShopRecord => ({
  shopName: `Shop ${index}`,
  acceptService: index === 1 ? '1' : '0',
  address: `${index} Nathan Road`,
  telephone: '+852 2123 4567',
  businesstimeStart: '10:00',
  businesstimeEnd: '22:00',
  mapAddress: index === 2 ? '' : `https://maps.example.test/place/22.${index},114.15`,
});
/**
 * 45 gives two full pages of 20 and a last one of 5, so the cap at the end of the list is
 * exercised.
 */
const SHOPS = Array.from({ length: 45 }, (_, index) => shop(index + 1));

/**
 * Counts the data given to the list, not the cells on screen, because FlatList renders only part
 * of its rows at first.
 */
const shownShops = () => (screen.UNSAFE_getByType(FlatList).props.data as ShopRecord[]).length;
/**
 * The test id sits inside pickerProps rather than on the picker itself, so the picker is found by
 * its type and then by that inner prop.
 */
const picker = (testID: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((each) => each.props.pickerProps?.testID === testID)!;
/**
 * Calls the picker's change handler directly. The async act lets the district request it starts
 * settle before the test goes on.
 */
const choose = (testID: string, value: string) =>
  act(async () => {
    // The second argument is the item's index; it is a fixed 1 whatever value is chosen.
    picker(testID).props.onValueChange(value, 1);
  });

/** A promise the test settles itself. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is assigned before the function returns; the
  // "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('StoreLocation screen', () => {
  beforeEach(() => {
    // mockReset drops recorded calls, queued one-time answers and default answers alike, so the
    // defaults have to be set again below.
    for (const each of Object.values(mocked)) each.mockReset();
    mocked.list.mockResolvedValue({ background: 'https://example.test/shops.png', shops: SHOPS });
    mocked.branches.mockResolvedValue({ branchs: [{ id: '1', name: 'Jewellery Shop' }] });
    mocked.regions.mockResolvedValue({
      regions: [
        { id: '1', name: 'Hong Kong Island' },
        { id: '2', name: 'Kowloon' },
      ],
    });
    mocked.areas.mockResolvedValue({ areas: [] });
  });
  // The list renders further cells on a timer of its own: let it run inside the test.
  afterEach(() => act(() => new Promise((settle) => setTimeout(settle, 100))));

  test('loads the shops, then the branch types, then the regions; pages 20/40/45 on the phone', async () => {
    const harness = await renderScreen('StoreLocation', StoreLocation);
    expect(mocked.list.mock.calls).toEqual([[]]);
    // The call numbers are shared by all mocks, which makes the order of calls to different
    // services comparable.
    expect(mocked.list.mock.invocationCallOrder[0]).toBeLessThan(mocked.branches.mock.invocationCallOrder[0]!);
    expect(mocked.branches.mock.invocationCallOrder[0]).toBeLessThan(mocked.regions.mock.invocationCallOrder[0]!);
    // One overlay turn covers all three requests: on once, off once.
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(shownShops()).toBe(20);
    fireEvent.press(screen.getByTestId('store-load-more'));
    expect(shownShops()).toBe(40);
    fireEvent.press(screen.getByTestId('store-load-more'));
    expect(shownShops()).toBe(45);
    expect(screen.queryByTestId('store-load-more')).toBeNull();
    // Showing more shops only widens the slice of the list already held, so no second request goes
    // out.
    expect(mocked.list).toHaveBeenCalledTimes(1);
  });

  test('a search sends the filters as chosen; "All Regions" empties the district and sends empty texts', async () => {
    await renderScreen('StoreLocation', StoreLocation);
    fireEvent.press(screen.getByTestId('store-search'));
    await act(async () => undefined);
    // Call 0 is the first load, so the searches start at index 1. Filters nobody has touched
    // arrive as undefined, not as empty texts.
    expect(mocked.list.mock.calls[1]).toEqual([undefined, undefined, undefined, undefined]);

    mocked.areas.mockResolvedValue({ areas: [{ shopZoneId: '22', name: 'Mong Kok' }] });
    await choose('store-region', '2');
    await choose('store-area', '22');
    fireEvent.changeText(screen.getByTestId('store-keyword'), 'Nathan');
    mocked.list.mockResolvedValue({ shops: [] });
    fireEvent.press(screen.getByTestId('store-search'));
    await act(async () => undefined);
    // Region, district, branch type and keyword, in that order; the branch type was never chosen
    // and stays undefined.
    expect(mocked.list.mock.calls[2]).toEqual(['2', '22', undefined, 'Nathan']);
    expect(screen.getByTestId('store-empty')).toBeTruthy();
    expect(screen.queryByTestId('store-load-more')).toBeNull();

    await choose('store-region', '');
    // The "all" entry also asks for districts, with the empty text as its region.
    expect(mocked.areas.mock.calls).toEqual([['2'], ['']]);
    fireEvent.press(screen.getByTestId('store-search'));
    await act(async () => undefined);
    expect(mocked.list.mock.calls[3]).toEqual(['', '', undefined, 'Nathan']);
  });

  test('only the answer for the region chosen last fills the districts; a failed request keeps them', async () => {
    await renderScreen('StoreLocation', StoreLocation);
    // The first region's answer is held back while the second region's comes in, which produces
    // the late answer this test needs.
    const islandAnswer = deferred<{ areas: { shopZoneId: string; name: string }[] }>();
    mocked.areas.mockReturnValueOnce(islandAnswer.promise);
    mocked.areas.mockResolvedValueOnce({ areas: [{ shopZoneId: '22', name: 'Mong Kok' }] });
    await choose('store-region', '1');
    await choose('store-region', '2');
    const districts = () => picker('store-area').props.items.map((item: { label: string }) => item.label);
    expect(districts()).toEqual(['All Districts', 'Mong Kok']);
    // The island answer belongs to request 1 while the latest is request 2, so it must be dropped.
    await act(async () => islandAnswer.resolve({ areas: [{ shopZoneId: '11', name: 'Central' }] }));
    expect(districts()).toEqual(['All Districts', 'Mong Kok']);

    mocked.areas.mockRejectedValueOnce('network error');
    await choose('store-region', '1');
    expect(districts()).toEqual(['All Districts', 'Mong Kok']);
  });

  test('a tap anywhere on a card, its telephone too, opens the map application; no map address, no link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen('StoreLocation', StoreLocation);
    expect(screen.getByText(/\*self pick-up/)).toBeTruthy();
    // One link per card with a map address (the second shop has none); the telephone is text.
    expect(screen.getAllByRole('link')).toHaveLength(screen.getAllByTestId('shop-card').length - 1);
    // The telephone and the hours are the same on every shop, so the first match is taken, which
    // is the card of shop 1.
    for (const part of ['1 Nathan Road', '+852 2123 4567', '10:00 - 22:00']) {
      openURL.mockClear();
      fireEvent.press(screen.getAllByText(part)[0]!);
      await act(async () => undefined);
      // Comparing the complete list of calls also proves that one tap opens one address. The place
      // is the text after the last "/" of shop 1's map address.
      expect(openURL.mock.calls).toEqual([['maps:0,0?q=Custom Label@22.1,114.15']]);
    }
    openURL.mockRestore();
  });

  test('a failed first load alerts, turns the overlay off and takes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Regions are asked for last, so the shops and branch types have already answered by then. The
    // empty list below shows that they were not used on their own.
    mocked.regions.mockRejectedValue('network error');
    const harness = await renderScreen('StoreLocation', StoreLocation);
    expect(alert.mock.calls[0]?.[0]).toBe('Server Error. \nPlease try again later');
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(shownShops()).toBe(0);
    alert.mockRestore();
  });
});
