/*
 * Renders the text field with different props and checks what a user sees and what a screen reader
 * is told: label, placeholder, required mark, error or help line, and accessible name. Styles are
 * flattened before comparison, because the field passes them as arrays in which later entries win.
 * Several tests use `rerender` to show how a text takes another's place when a prop goes away.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/colors';
import { FieldLabelProvider } from './FieldLabel';
import { FormInput } from './FormInput';

describe('FormInput', () => {
  test('a required label reads "Label*:" in the row; without a label the placeholder takes the mark', () => {
    render(<FormInput label="Card number" required placeholder="card" />);
    expect(screen.getByText('Card number*:')).toBeTruthy();
    expect(screen.getByPlaceholderText('card')).toBeTruthy();
    // With no label in the row, the star moves to the placeholder, and without the colon that a
    // drawn label gets.
    screen.rerender(<FormInput required placeholder="Card number" />);
    expect(screen.getByPlaceholderText('Card number*')).toBeTruthy();
  });

  test('the error text wins over the help text; without the error the help shows in black', () => {
    render(<FormInput errorMessage="Wrong" helpMessage="Eight digits" errorStyle={{ fontSize: 30 }} />);
    expect(StyleSheet.flatten(screen.getByText('Wrong').props.style)).toMatchObject({
      color: Colors.error,
      fontSize: 30,
    });
    expect(screen.queryByText('Eight digits')).toBeNull();
    screen.rerender(
      <FormInput helpMessage="Eight digits" errorStyle={{ fontSize: 30 }} helpStyle={{ color: 'red', fontSize: 5 }} />,
    );
    // Help text takes its colour from the shared info style even when `helpStyle` asks for red,
    // and `errorStyle` must not leak into it.
    const help = StyleSheet.flatten(screen.getByText('Eight digits').props.style);
    expect(help.color).toBe(Colors.black);
    expect(help.fontSize).not.toBe(30);
  });

  test('named by its label, or by its placeholder without one; an error marks it invalid and is read out', () => {
    render(<FormInput label="Card number" required placeholder="8 digits" errorMessage="Cannot be empty" />);
    // The accessible name is the bare label, without the star and colon of the drawn text; being
    // required is told by `aria-required` instead.
    const input = screen.getByLabelText('Card number');
    expect(input.props).toMatchObject({ 'aria-required': true, 'aria-invalid': true });
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Cannot be empty');
    // The input points at the error text by id, so the two must carry the same generated value.
    expect(input.props['aria-describedby']).toBe(error.props.nativeID);

    screen.rerender(<FormInput placeholder="Password" helpMessage="At least 8 characters" />);
    expect(screen.getByLabelText('Password').props['aria-invalid']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a field under a section title that the form draws above it is named by that title', () => {
    render(
      <FieldLabelProvider value="Mobile number">
        <FormInput placeholder="8 digits" />
      </FieldLabelProvider>,
    );
    expect(screen.getByLabelText('Mobile number')).toBeTruthy();
  });

  test('with neither text the line under the field takes no room', () => {
    render(<FormInput placeholder="x" />);
    // Comparing with the string 'Text' counts host nodes only, not the components that wrap them.
    // The one left is the kit's message line, which stays mounted but must collapse to no height.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts).toHaveLength(1);
    expect(StyleSheet.flatten(texts[0].props.style)).toMatchObject({ height: 0, margin: 0, padding: 0 });
    expect(texts[0].props.children).toBeUndefined();
  });
});
