import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rem } from '../core/theme/rem';
import { PictureBackground } from './PictureBackground';
import { usePictureRatio } from './pictureRatio';

const DEFAULT_OPACITY = 0.3;

/** The darkening of the layer: the given opacity, unless none or zero is given. */
export function bannerOpacity(backgroundOpacity: number | undefined): number {
  return backgroundOpacity || DEFAULT_OPACITY;
}

export interface ImageBannerProps extends Omit<ImageBackgroundProps, 'style' | 'children' | 'source'> {
  source: ImageSourcePropType;
  viewStyle?: StyleProp<ViewStyle>;
  backgroundOpacity?: number;
  maxHeight?: number;
  /** Added to both the picture and the darkening layer. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', marginBottom: 1.5 * rem },
  layer: { flex: 1 },
});

/** A picture as wide as the window, at its own proportions, under a darkening layer that holds the content. */
export function ImageBanner({
  viewStyle,
  backgroundOpacity,
  maxHeight,
  style,
  onPress,
  children,
  source,
  testID,
  ...pictureProps
}: ImageBannerProps) {
  const { width } = useWindowDimensions();
  const ratio = usePictureRatio(source);
  const size = { width, ...(ratio ? { height: width / ratio } : {}), maxHeight };
  const banner = (
    <PictureBackground {...pictureProps} source={source} resizeMode="stretch" style={[size, style]}>
      <View
        testID={testID ? `${testID}-layer` : undefined}
        style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${bannerOpacity(backgroundOpacity)})` }, style]}
      >
        {children}
      </View>
    </PictureBackground>
  );
  return (
    <View testID={testID} style={[styles.box, { maxHeight }, viewStyle]}>
      {onPress ? (
        <Pressable accessibilityRole="link" onPress={onPress}>
          {banner}
        </Pressable>
      ) : (
        banner
      )}
    </View>
  );
}

export default ImageBanner;
