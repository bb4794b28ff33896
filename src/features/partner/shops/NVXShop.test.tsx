/*
 * Tests the shop list page and the shop detail page against three mocked services: brands,
 * categories and shops. The list tests follow the two choices, brand and category, and count the
 * shop requests, since a request should go out when both are known and one of them changes. The
 * detail test covers the row count of the related shops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../i18n/tables/en';
import { renderScreen } from '../../../testing/screenHarness';
import { NVXShop } from './NVXShop';
import { NVXShopDetail } from './NVXShopDetail';
import { NVXShopCategoryService, NVXShopPartnerService, NVXShopService } from '../NVXShopService';

jest.mock('../NVXShopService', () => ({
  NVXShopPartnerService: jest.fn(),
  NVXShopCategoryService: jest.fn(),
  NVXShopService: jest.fn(),
}));

/**
 * Each shop shares brand '2' and category '1', so the id is what tells them apart.
 */
const shop = (id: string) => ({
  participatingShopId: id,
  participatingShopCategoryId: '1',
  nvxPartnerId: '2',
  name: `Shop ${id}`,
  address: 'harbour road',
});

beforeEach(() => {
  jest.clearAllMocks();
  // The first brand is the retailer's own, which the page filters out; the second is the one
  // offered for picking.
  jest.mocked(NVXShopPartnerService).mockResolvedValue({
    data: [
      { nvxPartnerId: '1', name: 'Ardenvale', bindingCode: 'ARDENVALE' },
      { nvxPartnerId: '2', name: 'R27 Mall', bindingCode: 'R27' },
    ],
  });
  jest.mocked(NVXShopCategoryService).mockResolvedValue({
    data: [
      { participatingShopCategoryId: '1', name: 'Dining' },
      { participatingShopCategoryId: '2', name: 'Fashion' },
    ],
  });
  jest.mocked(NVXShopService).mockResolvedValue({ data: [shop('101')] });
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('without a brand nothing is asked; picking one loads its shops in the first category', async () => {
  await renderScreen('NVXShop', NVXShop);
  expect(screen.getByText('Dining')).toBeTruthy();
  // The first category is selected on load, but without a brand the shops are not requested.
  expect(NVXShopService).not.toHaveBeenCalled();
  await press('nvx-pick-partner');
  expect(screen.queryByTestId('nvx-pick-1')).toBeNull();
  await press('nvx-pick-2');
  // The arguments are the category and then the brand, so this asks for category '1' of brand '2'.
  expect(NVXShopService).toHaveBeenLastCalledWith('1', '2');
  // The address is given in lower case, so finding it in capitals shows that the page changes the
  // case for display.
  expect(screen.getByText('HARBOUR ROAD')).toBeTruthy();
});

test('a category pick reloads; a picker closed without a choice asks nothing', async () => {
  // With the brand taken from the route, loading the categories completes the pair and causes the
  // one request counted next.
  await renderScreen('NVXShop', NVXShop, { params: { nvxPartnerId: '2' } });
  expect(NVXShopService).toHaveBeenCalledTimes(1);
  await press('nvx-pick-category');
  await act(async () => fireEvent.press(screen.getByLabelText(en.a11y_close)));
  expect(NVXShopService).toHaveBeenCalledTimes(1);
  await press('nvx-pick-category');
  // The same test id now means category '2', not brand '2': the picker names its rows by item id,
  // whichever kind is open.
  await press('nvx-pick-2');
  expect(NVXShopService).toHaveBeenLastCalledWith('2', '2');
});

// The last column is the number of rows expected once the shop on display is left out: one shop
// leaves 0, three leave 2.
test.each([
  ['a category of one shop: the heading over an empty card', [shop('101')], 0],
  ['the other shops of the category', [shop('101'), shop('102'), shop('103')], 2],
])('a shop detail, named after the shop, shows "You may also like" and %s', async (_case, shops, rows) => {
  jest.mocked(NVXShopService).mockResolvedValue({ data: shops });
  const harness = await renderScreen('NVXShopDetail', NVXShopDetail, {
    params: { nvxPartnerId: '2', participatingShopId: '101', participatingShopCategoryId: '1' },
  });
  expect(harness.pageSubject()).toBe('Shop 101');
  expect(screen.getByText(en.more_shops)).toBeTruthy();
  expect(screen.getByTestId('nvx-shop-list')).toBeTruthy();
  expect(screen.queryAllByTestId('nvx-divided-row')).toHaveLength(rows);
});
