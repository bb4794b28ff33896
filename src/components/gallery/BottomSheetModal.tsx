/*
 * Wraps React Native's `Modal` into a sheet that leaves a strip of the screen free above it. It
 * keeps no open state of its own: each way of closing calls `setVisible(false)`, and the sheet
 * goes only when the parent passes `visible` as false.
 */
import { useRef, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { system } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { AppButton } from '../AppButton';
import { useDialogFocus } from '../hooks/useDialogFocus';
import { useScreenHeaderHeight } from '../screenHeaderHeight';

/**
 * `visible` is taken out of the modal's props to be declared again as required.
 */
export interface BottomSheetModalProps extends Omit<ComponentProps<typeof Modal>, 'visible' | 'children'> {
  visible: boolean;
  /**
   * Called with `false` only; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
}

/** A black sheet sliding up over the screen; a tap above it or on its close button closes it (the focus goes back). */
export function BottomSheetModal({ visible, setVisible, children, ...modal }: BottomSheetModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const headerHeight = useScreenHeaderHeight();
  const close = () => setVisible(false);
  const sheet = useRef<View>(null);
  // Needs the ref of the sheet itself, not of the modal, as the area above is a separate button
  // outside it.
  useDialogFocus(visible, sheet);
  // Props spread from the caller can replace the animation, the label and `onRequestClose`, the
  // handler of Android's back button; a replacement must then close the sheet itself. `visible`
  // comes after the spread and always wins. The sheet's height is the window less three quarters
  // of the header: 800 with a header of 60 gives 800 - 45 = 755, and the pressable strip takes
  // what is left.
  return (
    <Modal
      transparent
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={t('a11y_dialog')}
      {...modal}
      visible={visible}
    >
      <Pressable style={styles.above} accessibilityRole="button" accessibilityLabel={t('a11y_close')} onPress={close} />
      <View ref={sheet} style={[styles.sheet, { height: height - 0.75 * headerHeight }]} testID="bottom-sheet">
        {children}
        <AppButton
          type="clear"
          noBorder
          title="✕"
          accessibilityLabel={t('a11y_close')}
          testID="bottom-sheet-close"
          onPress={close}
          containerStyle={styles.close}
          buttonStyle={styles.closeButton}
          titleStyle={styles.closeTitle}
        />
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners. The close button is positioned
 * absolutely and rendered after the children, so it lies over them and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  above: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: system.black,
    borderTopLeftRadius: 0.75 * rem,
    borderTopRightRadius: 0.75 * rem,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 1.5 * rem, left: 1.5 * rem },
  closeButton: { borderWidth: 0, backgroundColor: 'transparent', padding: 0 },
  closeTitle: { color: system.white, fontSize: 1.2 * rem },
});

export default BottomSheetModal;
