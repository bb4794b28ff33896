/*
 * Checks the multi-line field's message line and required mark, which follow the same visible
 * rules as FormInput's: an error hides the info text, and the star goes where the field's name is
 * shown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/colors';
import { TextArea } from './TextArea';

describe('TextArea', () => {
  test('the error text wins over the info text; alone, the info text shows in black', () => {
    render(<TextArea errorMessage="Too long" infoMessage="Up to 500 characters" />);
    expect(StyleSheet.flatten(screen.getByText('Too long').props.style).color).toBe(Colors.error);
    expect(screen.queryByText('Up to 500 characters')).toBeNull();
    screen.rerender(<TextArea infoMessage="Up to 500 characters" />);
    // With the error gone, the info text must not keep the error colour.
    expect(StyleSheet.flatten(screen.getByText('Up to 500 characters').props.style).color).toBe(Colors.black);
  });

  test('the required mark goes on the label, or on the placeholder when there is none', () => {
    render(<TextArea label="Message" required placeholder="Type here" />);
    // Unlike FormInput's label, this one ends with the star and has no colon.
    expect(screen.getByText('Message*')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here')).toBeTruthy();
    screen.rerender(<TextArea required placeholder="Message" disabled />);
    // `disabled` must reach the native input as `editable` false, and the placeholder keeps its
    // star while locked.
    expect(screen.getByPlaceholderText('Message*').props.editable).toBe(false);
  });
});
