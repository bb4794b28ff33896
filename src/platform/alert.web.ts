import type { AlertButton } from 'react-native';

export type { AlertButton };

// React Native's alert does nothing in a browser: the browser's own dialogs stand in. With a cancel button
// the dialog asks (OK presses the other button); otherwise it informs and presses the only button.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
