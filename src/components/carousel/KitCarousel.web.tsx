import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { carouselPages, settledSlide, slideOfPage } from './carouselPaging';

type RenderItem = (info: { item: ReactNode; index: number }) => ReactNode;

// The browser's carousel: a paged scroll view. The phones' carousel brings the gesture and animation libraries,
// heavier in a browser than the whole first screen. A loop is a copy of the last slide before the first and of the
// first after the last; when the scroll comes to rest on a copy it moves, unseen, to the slide copied.
const SETTLE_MS = 120;

export default function KitCarousel({
  data,
  renderItem,
  itemSize = 0,
  style,
  loop,
  onSnapToItem,
}: CarouselProps<ReactNode>) {
  const scroll = useRef<ScrollView>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { pages, first } = carouselPages(data, Boolean(loop));
  const render = renderItem as unknown as RenderItem;

  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: first * itemSize, animated: false });
    return () => clearTimeout(settling.current);
  }, [first, itemSize]);

  const settle = (offset: number) => {
    const { slide, moveTo } = settledSlide(offset, itemSize, first, data.length);
    if (moveTo !== null) scroll.current?.scrollTo({ x: moveTo * itemSize, animated: false });
    onSnapToItem?.(slide);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    settling.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
    >
      {pages.map((item, page) => (
        // The copies are there for the eye only.
        <View
          key={page}
          style={{ width: itemSize }}
          aria-hidden={page - first !== slideOfPage(page, first, data.length)}
        >
          {render({ item, index: slideOfPage(page, first, data.length) })}
        </View>
      ))}
    </ScrollView>
  );
}
