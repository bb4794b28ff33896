import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

// Loaded lazily with the gesture and animation libraries. Its own root view serves the browser, where the app's
// root is a plain view; on phones a root view inside the app's root does nothing more.
export default function KitCarousel(props: CarouselProps<ReactNode>) {
  return (
    <GestureHandlerRootView>
      <Carousel {...props} />
    </GestureHandlerRootView>
  );
}
