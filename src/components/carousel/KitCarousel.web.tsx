import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { hiddenFromAssistance } from '../../core/webAria';
import { carouselPages, settledSlide, slideOfPage } from './carouselPaging';
import type { KitCarouselProps } from './kitCarouselProps';

type RenderItem = (info: { item: ReactNode; index: number }) => ReactNode;

// The browser's carousel: a paged scroll view. The phones' carousel brings the gesture and animation libraries,
// heavier in a browser than the whole first screen. A loop is a copy of the last slide before the first and of the
// first after the last; when the scroll comes to rest on a copy it moves, unseen, to the slide copied.
const SETTLE_MS = 120;
// The phones' carousel waits this long between pages unless told otherwise.
const DEFAULT_AUTOPLAY_MS = 1000;

export default function KitCarousel({
  data,
  renderItem,
  itemSize = 0,
  style,
  loop,
  autoplay,
  autoplayInterval = DEFAULT_AUTOPLAY_MS,
  onSnapToItem,
  accessibilityLabel,
}: KitCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const advancing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownPage = useRef(0);
  const { pages, first } = carouselPages(data, Boolean(loop));
  const render = renderItem as unknown as RenderItem;
  const advances = Boolean(autoplay) && pages.length > 1;

  // One page on after each pause; any scrolling, the member's or its own, starts the pause again once it rests.
  const scheduleAdvance = () => {
    clearTimeout(advancing.current);
    if (!advances) return;
    advancing.current = setTimeout(() => {
      const next = (shownPage.current + 1) % pages.length;
      scroll.current?.scrollTo({ x: next * itemSize, animated: next !== 0 });
      shownPage.current = next;
      scheduleAdvance();
    }, autoplayInterval);
  };

  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: first * itemSize, animated: false });
    shownPage.current = first;
    scheduleAdvance();
    return () => {
      clearTimeout(settling.current);
      clearTimeout(advancing.current);
    };
    // The schedule reads the settings of the render that set it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, itemSize, advances, autoplayInterval, pages.length]);

  const settle = (offset: number) => {
    const { slide, moveTo } = settledSlide(offset, itemSize, first, data.length);
    if (moveTo !== null) scroll.current?.scrollTo({ x: moveTo * itemSize, animated: false });
    shownPage.current = moveTo ?? Math.round(offset / itemSize);
    onSnapToItem?.(slide);
    scheduleAdvance();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    clearTimeout(advancing.current);
    settling.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      // A Tab stop, so that the arrow keys scroll it; named, as every Tab stop is.
      focusable
      role="region"
      aria-roledescription="carousel"
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
    >
      {pages.map((item, page) => (
        // The copies are there for the eye only: out of screen readers' and the keyboard's way.
        <View
          key={page}
          style={{ width: itemSize }}
          {...hiddenFromAssistance(page - first !== slideOfPage(page, first, data.length))}
        >
          {render({ item, index: slideOfPage(page, first, data.length) })}
        </View>
      ))}
    </ScrollView>
  );
}
