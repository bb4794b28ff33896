/*
 * Turns a percentage into an animated ring. A new `point` goes through `ringFill` into `fill`
 * after a short delay; the ring then animates towards it and reports its progress through
 * `onFillChange`, which lands in `animatedFill`. That state drives the re-render in which
 * `renderCap` places and turns the arrow, so the arrow follows the arc as drawn and not the final
 * value.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress, type AnimatedCircularProgressProps } from 'react-native-circular-progress';
import { Image as SvgImage, Rect } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { Spacer } from '../../components/Spacer';
import { Images } from '../../images';
import {
  arrowAngle,
  arrowOffset,
  contentFontSize,
  FULL,
  ringFill,
  RING_SIZE,
  RING_WIDTH,
  type Offset,
} from './progressRingGeometry';

export interface ProgressRingProps {
  /** The percentage; above 100 fills the ring, anything that is not a number counts as 0. */
  point: number;
  title?: string;
  content?: string;
  /**
   * Drawn only when `desc` is given too; alone it is not shown.
   */
  subTitle?: string;
  desc?: string;
}

// The ring reports its animated fill through `onFillChange`, which its typings leave out.
const AnimatedRing = AnimatedCircularProgress as unknown as ComponentType<
  AnimatedCircularProgressProps & { onFillChange?: (fill: number) => void }
>;

const FILL_DELAY_MS = 500;
const ARROW = { width: 32, height: 30 };
// Where the arrow sits when the ring gives no end point.
const ARROW_FALLBACK = { x: 115, y: 1 };

/** A ring gauge with an arrow at the end of its arc and its texts in the centre. */
export function ProgressRing({ point, title, content, subTitle, desc }: ProgressRingProps) {
  const [fill, setFill] = useState(0);
  const [animatedFill, setAnimatedFill] = useState(0);
  // The arrow offset of the previous drawing, handed back to `arrowOffset` at the next one. It is
  // a ref because writing it while drawing must not cause another render.
  const lastOffset = useRef<Offset | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setFill(ringFill(point)), FILL_DELAY_MS);
    // A `point` that changes within the wait, or an unmount, drops the pending fill, so an old
    // value cannot arrive late.
    return () => clearTimeout(timer);
  }, [point]);

  const renderCap = ({ center }: { center?: { x: number; y: number } }) => {
    // From a full ring on, both the white start line and the arrow are left out.
    if (animatedFill >= FULL) return null;
    const offset = arrowOffset(animatedFill, lastOffset.current);
    lastOffset.current = offset;
    const at = center ? { x: center.x - offset.x, y: center.y - offset.y } : ARROW_FALLBACK;
    // The thin white line marks the start of the arc at the top. The arrow turns about its own
    // middle, not the corner it is placed by: at the fallback spot that is 115 + 16 = 131 across
    // and 1 + 15 = 16 down.
    return (
      <>
        <Rect x={RING_SIZE / 2 - 0.5} y={0} width={1} height={RING_WIDTH} fill="white" />
        <SvgImage
          href={Images.CIRCLE_ARROW}
          x={at.x}
          y={at.y}
          width={ARROW.width}
          height={ARROW.height}
          rotation={arrowAngle(animatedFill)}
          originX={at.x + ARROW.width / 2}
          originY={at.y + ARROW.height / 2}
        />
      </>
    );
  };

  const size = contentFontSize(content);
  return (
    <View style={styles.ring} testID="progress-ring">
      <AnimatedRing
        size={RING_SIZE}
        width={RING_WIDTH}
        backgroundWidth={RING_WIDTH}
        fill={fill}
        arcSweepAngle={360}
        rotation={0}
        tintColor="#ACB3BD"
        backgroundColor="#D4CEC7"
        onFillChange={(value) => setAnimatedFill(Math.min(value, FULL))}
        renderCap={renderCap}
      >
        {() => (
          <View style={styles.centre}>
            {title ? <AppText align="center">{title}</AppText> : null}
            <Spacer />
            <AppText weight="bold" align="center" style={{ fontSize: size, lineHeight: size }}>
              {content}
            </AppText>
            {desc ? (
              <>
                <AppText weight="light" align="center" style={styles.subTitle}>
                  {subTitle}
                </AppText>
                <AppText weight="light" align="center" style={styles.desc}>
                  {desc}
                </AppText>
              </>
            ) : null}
          </View>
        )}
      </AnimatedRing>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  subTitle: { fontSize: 12, lineHeight: 13.8 },
  desc: { fontSize: 14, lineHeight: 17.5 },
});

export default ProgressRing;
