/*
 * Draws its children as looping pages with a row of bullets laid over them. One array of slides
 * feeds the carousel, the bullets and the still first slide shown while the carousel loads, so an
 * index means the same slide in each. The size is worked out once from the style and given to the
 * outer box, the fallback and the pages, which keeps the layout from jumping when the carousel
 * arrives. A settled slide comes back through `onSnapToItem`, which moves the chosen bullet and
 * then tells the caller.
 */
import { Children, Suspense, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { others } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { KitCarousel } from './kitCarouselOnDemand';

type KitSettings = Omit<
  CarouselProps<ReactNode>,
  'data' | 'renderItem' | 'style' | 'loop' | 'layout' | 'itemAnimation'
>;

export interface LoopedCarouselProps extends KitSettings {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<ViewStyle>;
  chosenBulletStyle?: StyleProp<ViewStyle>;
  /** The row of bullets, laid over the slides near their foot. */
  paginationStyle?: StyleProp<ViewStyle>;
  showBullets?: boolean;
  /** The slides' name; "Slides" in the app's language unless given. */
  accessibilityLabel?: string;
}

const BULLET = 0.5 * rem;

/** A looping carousel of its children with one bullet per slide (unless hidden); nothing without slides. */
export function LoopedCarousel({
  children,
  style,
  bulletStyle,
  chosenBulletStyle,
  paginationStyle,
  showBullets = true,
  onSnapToItem,
  accessibilityLabel,
  ...kit
}: LoopedCarouselProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // `toArray` drops null, undefined and booleans, so a slide left out by a condition gets neither
  // a page nor a bullet.
  const slides = Children.toArray(children);
  // Stays below the hooks: their order must not change when slides arrive in a later render.
  if (slides.length === 0) return null;
  // The caller's style wins over the defaults, but only numbers count below: a width of '50%'
  // falls back to the window's width, since the pages are placed by a numeric `itemSize`.
  const size = StyleSheet.flatten([{ width: window.width, height: 10 * rem }, style]);
  const width = typeof size.width === 'number' ? size.width : window.width;
  const height = typeof size.height === 'number' ? size.height : 10 * rem;

  return (
    <View style={{ width, height }}>
      <Suspense fallback={<View style={{ width, height }}>{slides[0]}</View>}>
        <KitCarousel
          {...kit}
          loop
          accessibilityLabel={accessibilityLabel ?? t('a11y_slides')}
          data={slides}
          itemSize={width}
          style={[{ width, height }, style]}
          renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
          onSnapToItem={(index) => {
            setCurrent(index);
            onSnapToItem?.(index);
          }}
        />
      </Suspense>
      {showBullets && (
        <View style={[styles.bullets, paginationStyle]} pointerEvents="none">
          {slides.map((_slide, index) => (
            <View
              key={index}
              testID={index === current ? 'carousel-bullet-current' : 'carousel-bullet'}
              style={[styles.bullet, bulletStyle, index === current && [styles.chosenBullet, chosenBulletStyle]]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The chosen bullet is 0.7 rem across against 0.5 for the others; its radius is worked out again
 * so that it stays a circle.
 */
const styles = StyleSheet.create({
  bullets: {
    position: 'absolute',
    bottom: 0.75 * rem,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    borderWidth: 2,
    borderColor: others.gold0,
    marginHorizontal: 0.25 * rem,
  },
  chosenBullet: {
    backgroundColor: others.gold0,
    width: BULLET * 1.4,
    height: BULLET * 1.4,
    borderRadius: (BULLET * 1.4) / 2,
  },
});

export default LoopedCarousel;
