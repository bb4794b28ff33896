/*
 * Checks the two locked forms of the select, with and without a label, and when its placeholder
 * entry is listed. Where the drawn output does not show a setting, the test reads the props handed
 * to RNPickerSelect or looks for the library's own test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RNPickerSelect from 'react-native-picker-select';

import { FormPicker } from './FormPicker';

const items = [
  { label: 'Hong Kong', value: '852' },
  { label: 'Macau', value: '853' },
];

describe('FormPicker', () => {
  test('locked with a label it is one read-only line; a value no entry has shows no entry', () => {
    render(<FormPicker label="Area" disabled required items={items} value="853" />);
    // 853 is looked up to its entry's label, Macau. The line carries no star although the field is
    // required.
    expect(screen.getByText('Area:    Macau')).toBeTruthy();
    screen.rerender(<FormPicker label="Area" disabled items={items} value="86" />);
    // 86 matches no entry, so the part after the label stays empty rather than falling back to the
    // first item.
    expect(screen.getByText('Area:    ')).toBeTruthy();
    expect(screen.queryByText(/Hong Kong/)).toBeNull();
  });

  test('the placeholder entry is listed only with showPlaceholder', () => {
    const listedPlaceholder = () => screen.UNSAFE_getByType(RNPickerSelect).props.placeholder;
    render(<FormPicker items={items} placeholder="Pick one" />);
    // An empty object tells the library to list no placeholder; leaving the prop out would bring
    // in its default entry.
    expect(listedPlaceholder()).toEqual({});
    screen.rerender(<FormPicker items={items} placeholder="Pick one" showPlaceholder />);
    expect(listedPlaceholder()).toMatchObject({ label: 'Pick one', value: null });
  });

  test('locked without a label the picker stays, without its arrow', () => {
    const onOpen = jest.fn();
    render(<FormPicker items={items} value="852" onOpen={onOpen} />);
    expect(screen.queryByTestId('icon_container')).not.toBeNull();
    screen.rerender(<FormPicker items={items} value="852" onOpen={onOpen} disabled />);
    // The missing arrow is the sign of a lock here, while the chosen label stays readable.
    expect(screen.queryByTestId('icon_container')).toBeNull();
    expect(screen.getByTestId('text_input').props.value).toBe('Hong Kong');
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
