import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import type { KitCarouselProps } from './kitCarouselProps';

// Loaded lazily with the gesture and animation libraries. Its own root view serves the browser, where the app's
// root is a plain view; on phones a root view inside the app's root does nothing more.
export default function KitCarousel({ accessibilityLabel: _named, ...props }: KitCarouselProps) {
  return (
    <GestureHandlerRootView>
      <Carousel {...props} />
    </GestureHandlerRootView>
  );
}
