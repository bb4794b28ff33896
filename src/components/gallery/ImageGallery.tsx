/*
 * Shows one picture of a list in a row and the whole list in a bottom sheet. The list is first
 * reduced to usable pictures, and both the row and the viewer index into that reduced list, so a
 * position means the same picture in each. The position and the sheet's open state live here; the
 * viewer gets the position as its start and reports none back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '../../core/theme/rem';
import { AppIcon, type AppIconProps } from '../AppIcon';
import { BottomSheetModal } from './BottomSheetModal';
import { rowSource, usableImages, viewerEntry, wrapIndex, type GalleryItem } from './galleryImages';
import { ZoomViewer } from './ZoomViewer';

export interface ImageGalleryProps {
  images?: GalleryItem[] | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto both icons, so a `name` given here would replace the left and the right arrow
   * alike.
   */
  iconProps?: Partial<AppIconProps>;
}

/** One picture at a time between two arrows that wrap round; a tap opens the pictures in a zoom viewer. */
export function ImageGallery({ images, style, imageStyle, buttonStyle, iconProps = {} }: ImageGalleryProps) {
  const { t } = useTranslation();
  const [position, setPosition] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const usable = usableImages(images);
  // Must stay below the hooks above, since React needs the same hooks to run on each render,
  // whether or not there are pictures.
  if (usable.length === 0) return null;
  // The stored position may be out of range after `images` gets shorter: position 2 of a list cut
  // to 2 pictures wraps to 0. Everything below uses this value, which is what makes the non-null
  // index into `usable` hold.
  const current = wrapIndex(position, usable.length);
  const single = usable.length === 1;

  // Steps from the wrapped `current`, not the stored position, so the move starts from the picture
  // on screen. With 3 pictures, left from 0 stores 2.
  const arrow = (direction: 'left' | 'right', step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'a11y_previous_picture' : 'a11y_next_picture')}
      testID={`gallery-${direction}`}
      disabled={single}
      onPress={() => setPosition(wrapIndex(current + step, usable.length))}
      style={[styles.button, buttonStyle, single && styles.hidden]}
    >
      <AppIcon
        name={direction === 'left' ? 'arrow-left' : 'arrow-right'}
        type="simple-line-icon"
        color="black"
        {...iconProps}
      />
    </Pressable>
  );

  // The viewer is mounted only while the sheet is open, so each opening starts afresh at the
  // picture in the row. Left mounted, it would have taken its start position before the user moved
  // the arrows.
  return (
    <View style={[styles.row, style]} testID="image-gallery">
      {arrow('left', -1)}
      <Pressable
        style={styles.middle}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_open_picture')}
        onPress={() => setViewerOpen(true)}
      >
        <Image
          testID="gallery-image"
          source={rowSource(usable[current]!)}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
        />
      </Pressable>
      {arrow('right', 1)}
      <BottomSheetModal visible={viewerOpen} setVisible={setViewerOpen}>
        {viewerOpen && <ZoomViewer entries={usable.map(viewerEntry)} initialIndex={current} />}
      </BottomSheetModal>
    </View>
  );
}

/**
 * A lone picture's arrows are made transparent rather than removed, so they keep their width and
 * the picture keeps its place.
 */
const styles = StyleSheet.create({
  row: { height: 230, width: '100%', flexDirection: 'row', alignItems: 'center' },
  button: { padding: 0.75 * rem },
  hidden: { opacity: 0 },
  middle: { flex: 1, height: '100%' },
  image: { width: '100%', height: '100%' },
});

export default ImageGallery;
