import type { ReactNode } from 'react';
import type { CarouselProps } from 'react-native-reanimated-carousel';

/** The kit's settings, and the scroller's name in the browser (on phones the slides speak for themselves). */
export type KitCarouselProps = CarouselProps<ReactNode> & { accessibilityLabel?: string };
