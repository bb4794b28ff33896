/*
 * Hands the gallery's entries to the gesture kit's viewer and draws each as an image fitted inside
 * the given size.
 */
import { Image, StyleSheet } from 'react-native';
import { GestureViewer } from 'react-native-gesture-image-viewer';

import type { ViewerEntry } from './galleryImages';

export interface KitZoomViewerProps {
  entries: ViewerEntry[];
  initialIndex: number;
  width: number;
  height: number;
}

// Loaded lazily with the gesture and animation libraries: pinch and double-tap zoom, swipe between pictures.
export default function KitZoomViewer({ entries, initialIndex, width, height }: KitZoomViewerProps) {
  // The kit's own dismiss gesture is off, so closing is left to whatever holds the viewer. The
  // item key includes the index because pictures without an address all have an empty `url`, and
  // the same address may be listed twice.
  return (
    <GestureViewer
      id="image-gallery"
      data={entries}
      initialIndex={initialIndex}
      width={width}
      height={height}
      dismiss={{ enabled: false }}
      backdropStyle={styles.transparent}
      getItemKey={(entry, index) => `${index}-${entry.url}`}
      renderItem={(entry) => (
        <Image testID="zoom-viewer-image" source={entry.source} style={styles.image} resizeMode="contain" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  image: { width: '100%', height: '100%' },
});
