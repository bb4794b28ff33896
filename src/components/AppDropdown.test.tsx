/*
 * Checks how the dropdown passes on a pick, takes replaced entries and looks with nothing chosen.
 * It calls the callbacks handed to the kit's component instead of pressing the field.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { AppDropdown, type DropdownItem } from './AppDropdown';

const english: DropdownItem<string>[] = [
  { label: 'English', value: 'en' },
  { label: 'Traditional Chinese', value: 'zh-HK' },
];
const chinese: DropdownItem<string>[] = [
  { label: '英文', value: 'en' },
  { label: '繁體中文', value: 'zh-HK' },
];

/**
 * Holds the value in real state, so a pick goes through the setter's update function and back into
 * the field.
 */
function Picker({ items }: { items: DropdownItem<string>[] }) {
  const [value, setValue] = useState<string | null | undefined>('en');
  return <AppDropdown items={items} value={value} setValue={setValue} />;
}

// The kit measures its field on screen before it draws the list, so the tests drive its callbacks.
const kit = () => screen.UNSAFE_getByType(Dropdown).props;

describe('AppDropdown', () => {
  test('a pick reaches a state setter and shows as the chosen label', () => {
    render(<Picker items={english} />);
    expect(screen.getByText('English')).toBeTruthy();
    act(() => kit().onChange(english[1]));
    expect(kit().value).toBe('zh-HK');
    expect(screen.getByText('Traditional Chinese')).toBeTruthy();
  });

  test('replaced entries show at once and the list stays open; the arrow points down while open', () => {
    const { rerender } = render(<Picker items={english} />);
    act(() => kit().onFocus());
    // Only the labels change; the value "en" stays, so the shown text must switch from "English"
    // to "英文" without closing the list.
    rerender(<Picker items={chinese} />);
    expect(kit().data).toEqual(chinese);
    expect(screen.getByText('英文')).toBeTruthy();
    expect(screen.getByTestId('dropdown-open')).toBeTruthy();
    // Called with `true`, as for an open list, to show that the icon ignores it.
    expect(kit().renderRightIcon(true).props.name).toBe('keyboard-arrow-down');
  });

  test("with nothing chosen, as while a page's list loads or after it failed, no English kit text shows", () => {
    render(<AppDropdown items={[]} value={undefined} setValue={() => undefined} />);
    expect(screen.queryByText('Select item')).toBeNull();
    // An explicit empty text is what keeps the kit's default from showing.
    expect(kit().placeholder).toBe('');
  });
});
