/*
 * Draws the overlay of the scanner: dimmed areas round a clear window of 280 by 250, a mark in
 * each corner and a grid picture sliding down in an endless loop. The dimmed areas flex to fill
 * what the fixed window leaves, which keeps the window centred at any screen size. The overlay
 * takes no touches.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Images } from '../../../images';

const FRAME_HEIGHT = 250;
const WINDOW_WIDTH = 280;
/**
 * The grid starts 250 above the window's top, fills it exactly at an offset of 250 and ends 10
 * lower, before the loop starts again.
 */
const SLIDE = 260;
const SLIDE_MS = 4000;
const CORNER = 24;
const CORNER_COLOUR = '#FF8C00';
const DIM = 'rgba(0, 0, 0, 0.5)';

/** The grid image sliding down through the frame, over and over while the scanner shows. */
function ScanLine() {
  // Kept in a ref so that a re-render goes on with the same value instead of restarting the slide.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver is left off on the web, which has none.
    const slide = Animated.loop(
      Animated.timing(offset, {
        toValue: SLIDE,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    slide.start();
    // Without this the endless loop would outlive the component.
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.Image
      source={Images.SCAN_LINE_GRID}
      style={[styles.grid, { transform: [{ translateY: offset }] }]}
      testID="scan-line"
    />
  );
}

const corners = [
  { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2 },
  { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 },
  { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 },
  { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 },
];

/** Dims all but the frame the member holds the code in, marks the frame's corners and runs the scan line. */
export function ScanMask() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-mask">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.window}>
          <ScanLine />
          {corners.map((corner, index) => (
            <View key={index} style={[styles.corner, corner]} />
          ))}
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * The window clips its content, so the grid is invisible while it waits above the top edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  middle: { flexDirection: 'row', height: FRAME_HEIGHT },
  window: { width: WINDOW_WIDTH, height: FRAME_HEIGHT, overflow: 'hidden' },
  grid: { position: 'absolute', top: -FRAME_HEIGHT, width: WINDOW_WIDTH, height: FRAME_HEIGHT },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: CORNER_COLOUR },
});

export default ScanMask;
