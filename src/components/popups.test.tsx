import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.UNSAFE_getByProps({ backdropOpacity: 0.3 }), 'backdropPress');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Form')).toBeTruthy();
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
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Tip')).toBeNull();
    if (closeFunction) expect(closeFunction).toHaveBeenCalledTimes(1);
  });

  test('follows changes of isVisible', () => {
    const { rerender } = render(overlay(false));
    expect(screen.queryByText('Tip')).toBeNull();
    rerender(overlay(true));
    expect(screen.getByText('Tip')).toBeTruthy();
    rerender(overlay(false));
    expect(screen.queryByText('Tip')).toBeNull();
  });
});
