/*
 * Renders the gold price screen over a mocked service and checks both currencies and the failed
 * request. Each test sets the service's answer first, then renders through the screen harness,
 * whose setLoading mock records when the overlay goes on and off. Rows are found by the test ids
 * the screen builds from its product names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../../testing/screenHarness';
import { GoldPrice } from './GoldPrice';
import { getGoldPriceDetailService } from './goldPriceService';

jest.mock('./goldPriceService', () => ({ getGoldPriceDetailService: jest.fn() }));
const mockedDetail = jest.mocked(getGoldPriceDetailService);

/**
 * Shaped like the service's answer. 999Gold has a Tael sell and a Gram buy price in each currency,
 * huanjin has a single zero, and cells without a key are drawn as "-".
 */
const ANSWER = {
  exchangeRate: '0.92',
  background: 'https://example.test/header.png',
  lastUpdateDatetime: '2025-05-01 10:30',
  '999GoldSellTaelHkd': '18650',
  '999GoldSellTaelRmb': '17158',
  '999GoldBuyGramHkd': '438.7',
  '999GoldBuyGramRmb': '403.6',
  huanjinSellTaelHkd: '0',
};

const row = (product: string) => within(screen.getByTestId(`gold-price-${product}`));

describe('GoldPrice screen', () => {
  // Clears the call count and the answer, so the count of one below belongs to a single test.
  beforeEach(() => mockedDetail.mockReset());

  test('shows Hong Kong dollars first; the button switches currency both ways without asking again', async () => {
    mockedDetail.mockResolvedValue(ANSWER);
    const harness = await renderScreen('GoldPrice', GoldPrice);
    expect(screen.getByTestId('gold-price-heading')).toHaveTextContent('Settlement in HKD');
    expect(row('999Gold').getByText('18,650')).toBeTruthy();
    expect(row('999Gold').getByText('438.7')).toBeTruthy();
    // A zero price is drawn as "-", so no cell reads "0".
    expect(row('huanjin').queryByText('0')).toBeNull();
    expect(screen.getByText('Exchange rate: 0.92')).toBeTruthy();
    expect(screen.getByText('Last update: 2025-05-01 10:30')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gold-price-currency'));
    expect(screen.getByTestId('gold-price-heading')).toHaveTextContent('Settlement in RMB');
    expect(row('999Gold').getByText('17,158')).toBeTruthy();
    expect(row('999Gold').queryByText('18,650')).toBeNull();
    // The button names the currency it would switch to, the opposite of the heading.
    expect(screen.getByTestId('gold-price-currency')).toHaveTextContent('Settlement in HKD');

    fireEvent.press(screen.getByTestId('gold-price-currency'));
    expect(row('999Gold').getByText('18,650')).toBeTruthy();
    expect(mockedDetail).toHaveBeenCalledTimes(1);
    // One on and one off over the whole test: the two switches add no loading.
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('a failed request alerts, turns the overlay off and leaves the page empty', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockedDetail.mockRejectedValue('network error');
    const harness = await renderScreen('GoldPrice', GoldPrice);
    expect(alert.mock.calls[0]?.[0]).toBe('Server Error. \nPlease try again later');
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('gold-price-board')).toBeNull();
    alert.mockRestore();
  });
});
