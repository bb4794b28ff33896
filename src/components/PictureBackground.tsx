import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The browser would otherwise draw a bundled picture at its file's own size, past the block its content sizes.
  picture: { width: '100%', height: '100%' },
});

/** A picture behind content: it takes the box the content (or the caller's style) gives, covering it unless told otherwise, and is cut to it. */
export function PictureBackground({ style, imageStyle, resizeMode = 'cover', ...rest }: ImageBackgroundProps) {
  return (
    <ImageBackground
      {...rest}
      resizeMode={resizeMode}
      style={[styles.box, style]}
      imageStyle={[styles.picture, imageStyle]}
    />
  );
}

export default PictureBackground;
