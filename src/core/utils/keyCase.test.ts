/*
 * Checks key conversion in both directions, first on single keys, then on nested values.
 */
import { camelizeKeys, camelCaseKey, snakeCaseKey, snakeCaseKeys } from './keyCase';

describe('key conversion', () => {
  // Columns are the key, its camel case and its snake case. "customerID" has a camel form of its
  // own, so it can stand beside "customer_id" in one record without either overwriting the other.
  test.each([
    ['member_card_number', 'memberCardNumber', 'member_card_number'],
    ['memberCardNumber', 'memberCardNumber', 'member_card_number'],
    ['customerID', 'customerId2', 'customer_id'],
    ['customer_id', 'customerId', 'customer_id'],
    ['URLPath', 'urlpath', 'urlpath'],
    ['address1', 'address1', 'address_1'],
    ['show-mobile tips', 'showMobileTips', 'show_mobile_tips'],
    ['ERROR_TYPE', 'errorType', 'error_type'],
  ])('%s', (key, camel, snake) => {
    expect(camelCaseKey(key)).toBe(camel);
    expect(snakeCaseKey(key)).toBe(snake);
  });

  test('walks lists and records at every depth, leaving other values alone', () => {
    // A Date is an object but not a plain record, so it must come through whole instead of being
    // rebuilt from its keys.
    const when = new Date(0);
    expect(camelizeKeys({ a_b: [{ c_d: 1 }, 'text'], when, customerID: 'x', customer_id: 'y' })).toEqual({
      aB: [{ cD: 1 }, 'text'],
      when,
      customerId2: 'x',
      customerId: 'y',
    });
    expect(camelizeKeys('text')).toBe('text');
    expect(snakeCaseKeys({ outerKey: { innerKey: [{ deepKey: true }] } })).toEqual({
      outer_key: { inner_key: [{ deep_key: true }] },
    });
  });

  // Both keys become "userName", and entries are written in their source order, so "second"
  // replaces "first".
  test('the later of two keys that convert alike wins', () => {
    expect(camelizeKeys({ user_name: 'first', userName: 'second' })).toEqual({ userName: 'second' });
  });
});
