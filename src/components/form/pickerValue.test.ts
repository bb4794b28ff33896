/*
 * Checks the text of a locked picker and the filter between the picker kit's change reports and
 * the caller. Each handler case builds a handler from a state, calls it once with a reported value
 * and looks at what reached the mocks.
 */
import { pickerChangeHandler, readOnlyLine } from './pickerValue';

/**
 * The values are text, so the cases passing 852 as a number show that both sides are compared as
 * strings.
 */
const items = [
  { label: 'Hong Kong', value: '852' },
  { label: 'Macau', value: '853' },
];

describe('picker values', () => {
  test.each([
    ['a matching value', '853', 'Area:    Macau'],
    ['a number matching a text value', 852, 'Area:    Hong Kong'],
    ['a value no entry has', '86', 'Area:    '],
    ['no value', undefined, 'Area:    '],
  ])('read-only line with %s', (_case, value, line) => {
    expect(readOnlyLine('Area', items, value)).toBe(line);
  });

  test('read-only line without entries shows the label only', () => {
    expect(readOnlyLine('Area', [], '852')).toBe('Area:    ');
  });

  // The number is how many times `onClose` runs after a change: on iOS the handler leaves it to
  // the kit, elsewhere it calls it itself.
  test.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ])('a picked value on %s reaches the caller; %s close reported with it', (platform, closes) => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    pickerChangeHandler({ platform, current: '852', onValueChange, onClose })('853', 2);
    expect(onValueChange).toHaveBeenCalledWith('853', 2);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // The last row pairs `null` with `undefined`, which count as the same absence of a value.
  test.each([
    ['the value shown', '852', '852'],
    ['the same value as a number', 852, '852'],
    ['no value against none', null, undefined],
  ])('the kit reporting %s changes nothing', (_case, reported, current) => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    pickerChangeHandler({ platform: 'android', current, onValueChange, onClose })(reported, 0);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A report is dropped only when the current value is unlisted and the report equals the
  // fallback. With `current: '1'` and no placeholder the fallback is the first entry, so `852` is
  // dropped but `853` passes. With `current: '853'`, which is listed, a reported `null` is a real
  // choice and passes. An empty string counts as a value that is not listed.
  test.each([
    ['its placeholder for a value no entry has yet: dropped', { current: '10102', hasPlaceholder: true }, null, false],
    ['its first entry for a value no entry has: dropped', { current: '1' }, '852', false],
    ['its placeholder for an empty value: dropped', { current: '', hasPlaceholder: true }, null, false],
    [
      'the placeholder the member picked over a listed value: passed on',
      { current: '853', hasPlaceholder: true },
      null,
      true,
    ],
    ['another entry the member picked over an unlisted value: passed on', { current: '1' }, '853', true],
  ])('the kit reporting %s', (_case, state, reported, passed) => {
    const onValueChange = jest.fn();
    // No `onClose` is given here, so these cases also run the handler without one.
    pickerChangeHandler({ platform: 'web', items, onValueChange, ...state })(reported, 1);
    expect(onValueChange).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});
