import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { system } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { AppButton } from './AppButton';

export interface PopupModalProps extends Partial<Omit<ComponentProps<typeof Modal>, 'children'>> {
  isVisible: boolean;
  /** Called by a tap on the backdrop or on the close button; the caller hides the popup. */
  onClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  box: { backgroundColor: system.white, padding: 0.75 * rem, borderRadius: 0.75 * rem, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  closeTitle: { fontSize: 1.8 * rem, color: system.black },
  content: { marginVertical: rem },
});

/** A centred popup over a dimmed backdrop, with a close button at its top right. */
export function PopupModal({ isVisible, onClose, containerStyle = {}, children, ...rest }: PopupModalProps) {
  return (
    <Modal backdropOpacity={0.3} onBackdropPress={onClose} {...rest} isVisible={isVisible}>
      <View style={[styles.box, containerStyle]}>
        <AppButton
          type="clear"
          noBorder
          title="✕"
          accessibilityLabel="close"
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
