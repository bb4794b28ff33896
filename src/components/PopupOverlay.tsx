import { Overlay, type OverlayProps } from '@rneui/themed';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { rem } from '../core/theme/rem';
import { Images } from '../images';
import { useDialogFocus } from './hooks/useDialogFocus';

// The kit's themed export is typed as a union that hides its props; it takes OverlayProps.
const KitOverlay = Overlay as ComponentType<OverlayProps & { children?: ReactNode }>;

export interface PopupOverlayProps extends Partial<Omit<OverlayProps, 'isVisible' | 'overlayStyle'>> {
  isVisible: boolean;
  /** The popup's name for screen readers (its title, usually). */
  accessibilityLabel?: string;
  closeFunction?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  overlay: { width: '90%', padding: 2 * rem, borderRadius: 0.5 * rem },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 20, height: 20 },
});

/**
 * A centred popup with its own close image. It keeps its own visible flag, copied from `isVisible`
 * whenever that changes, so callers clear their flag in `closeFunction` before opening it again.
 * Escape (and a phone's back button) close it as the close image does; the keyboard goes to its first control and
 * stays inside while it shows, and goes back to the control that opened it when it closes.
 */
export function PopupOverlay({
  isVisible,
  closeFunction,
  overlayStyle,
  accessibilityLabel,
  children,
  ...rest
}: PopupOverlayProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(isVisible);
  useEffect(() => setVisible(isVisible), [isVisible]);
  const closeButton = useRef<View>(null);
  useDialogFocus(visible, closeButton);

  const close = () => {
    setVisible(false);
    closeFunction?.();
  };

  return (
    <KitOverlay
      onRequestClose={close}
      // The backdrop closes nothing, so the keyboard need not stop on it.
      pressableProps={{ tabIndex: -1 }}
      {...rest}
      accessibilityLabel={accessibilityLabel ?? t('a11y_dialog')}
      isVisible={visible}
      overlayStyle={[overlayStyle, styles.overlay]}
    >
      <Pressable
        ref={closeButton}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close')}
        style={styles.close}
        onPress={close}
      >
        <Image source={Images.CLOSE_ICON} style={styles.closeImage} />
      </Pressable>
      {children}
    </KitOverlay>
  );
}

export default PopupOverlay;
