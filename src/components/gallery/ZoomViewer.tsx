import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ViewerEntry } from './galleryImages';

// The viewer's kit brings the gesture and animation libraries; fetched when a gallery is first opened.
const KitZoomViewer = lazy(() => import('./KitZoomViewer'));

export interface ZoomViewerProps {
  entries: ViewerEntry[];
  initialIndex: number;
}

/** Zoomable pictures filling their parent, opened at a position. */
export function ZoomViewer({ entries, initialIndex }: ZoomViewerProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={styles.fill} onLayout={measure} testID="zoom-viewer">
      {size && size.width > 0 && (
        <Suspense fallback={null}>
          <KitZoomViewer entries={entries} initialIndex={initialIndex} width={size.width} height={size.height} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ZoomViewer;
