import { Overlay, type OverlayProps } from '@rneui/themed';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '../core/theme/rem';
import { Images } from '../images';

// The kit's themed export is typed as a union that hides its props; it takes OverlayProps.
const KitOverlay = Overlay as ComponentType<OverlayProps & { children?: ReactNode }>;

export interface PopupOverlayProps extends Partial<Omit<OverlayProps, 'isVisible' | 'overlayStyle'>> {
  isVisible: boolean;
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
 */
export function PopupOverlay({ isVisible, closeFunction, overlayStyle, children, ...rest }: PopupOverlayProps) {
  const [visible, setVisible] = useState(isVisible);
  useEffect(() => setVisible(isVisible), [isVisible]);

  const close = () => {
    setVisible(false);
    closeFunction?.();
  };

  return (
    <KitOverlay {...rest} isVisible={visible} overlayStyle={[overlayStyle, styles.overlay]}>
      <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={close}>
        <Image source={Images.CLOSE_ICON} style={styles.closeImage} />
      </Pressable>
      {children}
    </KitOverlay>
  );
}

export default PopupOverlay;
