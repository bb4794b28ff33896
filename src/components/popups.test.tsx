/*
 * Renders both popups and pins who decides that one disappears. PopupModal only reports a wish to
 * close through onClose and stays until its caller changes isVisible, while PopupOverlay hides
 * itself and then tells closeFunction, if there is one. Labels are compared with the zhHK table,
 * so these tests need that language to be the active one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import '../i18n';
import { zhHK } from '../i18n/tables/zhHK';
import { PopupModal } from './PopupModal';
import { PopupOverlay } from './PopupOverlay';

describe('PopupModal', () => {
  test('the backdrop and the close button each call onClose once; the caller decides to hide', () => {
    const onClose = jest.fn();
    render(
      <PopupModal isVisible onClose={onClose}>
        <Text>Form</Text>
      </PopupModal>,
    );
    fireEvent.press(screen.getByText('✕'));
    // The count is cumulative, so checking 1 here and 2 after the backdrop shows that neither
    // press fires onClose twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop is the popup's own, out of the keyboard's order.
    fireEvent.press(screen.UNSAFE_getByProps({ tabIndex: -1 }));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The mock leaves isVisible true, so the form must still be there after two close requests.
    expect(screen.getByText('Form')).toBeTruthy();
  });

  test('Escape or the back button asks the caller to close; the popup is named for screen readers', () => {
    const onClose = jest.fn();
    render(
      <PopupModal isVisible onClose={onClose} accessibilityLabel="Redeem">
        <Text>Form</Text>
      </PopupModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.accessibilityLabel).toBe('Redeem');
    // React Native raises this event for the Android back button, so firing it on the Modal needs
    // no real key press.
    fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PopupOverlay', () => {
  const overlay = (isVisible: boolean, closeFunction?: () => void) => (
    <PopupOverlay isVisible={isVisible} closeFunction={closeFunction}>
      <Text>Tip</Text>
    </PopupOverlay>
  );

  test.each([
    ['with a close function', jest.fn()],
    ['without one', undefined],
  ])('the close image hides it %s', (_case, closeFunction) => {
    render(overlay(true, closeFunction));
    expect(screen.getByText('Tip')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(zhHK.a11y_close));
    expect(screen.queryByText('Tip')).toBeNull();
    // The row without a function proves only that the press hides the popup and does not throw.
    if (closeFunction) expect(closeFunction).toHaveBeenCalledTimes(1);
  });

  test('Escape or the back button closes it as the close image does; unnamed, it is called a dialog', () => {
    const closeFunction = jest.fn();
    render(overlay(true, closeFunction));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.accessibilityLabel).toBe(zhHK.a11y_dialog);
    fireEvent(modal, 'requestClose');
    expect(screen.queryByText('Tip')).toBeNull();
    expect(closeFunction).toHaveBeenCalledTimes(1);
  });

  test('follows changes of isVisible', () => {
    // Starts hidden and goes both ways, since a popup that can hide itself must still obey later
    // changes of the prop.
    const { rerender } = render(overlay(false));
    expect(screen.queryByText('Tip')).toBeNull();
    rerender(overlay(true));
    expect(screen.getByText('Tip')).toBeTruthy();
    rerender(overlay(false));
    expect(screen.queryByText('Tip')).toBeNull();
  });
});
