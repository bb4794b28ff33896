import { useRef, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { system } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { AppButton } from './AppButton';
import { useDialogFocus } from './hooks/useDialogFocus';

export interface PopupModalProps extends Partial<Omit<ComponentProps<typeof Modal>, 'children'>> {
  isVisible: boolean;
  /** The popup's name for screen readers (its title, usually). */
  accessibilityLabel?: string;
  /** Called by a tap on the backdrop, the close button or Escape; the caller hides the popup. */
  onClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // The kit leaves its backdrop clear under a custom one, and fades this one to `backdropOpacity`.
  backdrop: { flex: 1, backgroundColor: system.black },
  box: { backgroundColor: system.white, padding: 0.75 * rem, borderRadius: 0.75 * rem, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  closeTitle: { fontSize: 1.8 * rem, color: system.black },
  // Centred, yet never wider than the box: the browser sizes a centred block by its content, which a form's fields
  // and long texts can make wider than the box.
  content: { marginVertical: rem, maxWidth: '100%' },
});

/**
 * A centred popup over a dimmed backdrop, with a close button at its top right; the keyboard goes to its first
 * control and stays inside, and goes back to the control that opened it when it closes.
 */
export function PopupModal({
  isVisible,
  onClose,
  accessibilityLabel,
  containerStyle = {},
  children,
  ...rest
}: PopupModalProps) {
  const { t } = useTranslation();
  const box = useRef<View>(null);
  useDialogFocus(isVisible, box);
  return (
    <Modal
      backdropOpacity={0.3}
      // A backdrop of its own: the kit's takes a Tab stop, though Escape and the close button do what it does.
      customBackdrop={<Pressable style={styles.backdrop} tabIndex={-1} onPress={onClose} />}
      onBackButtonPress={onClose}
      {...rest}
      accessibilityLabel={accessibilityLabel ?? t('a11y_dialog')}
      isVisible={isVisible}
    >
      <View ref={box} style={[styles.box, containerStyle]}>
        <AppButton
          type="clear"
          noBorder
          title="✕"
          accessibilityLabel={t('a11y_close')}
          onPress={onClose}
          containerStyle={styles.close}
          titleStyle={styles.closeTitle}
        />
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

export default PopupModal;
