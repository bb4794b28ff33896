import { Children, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

export interface PageSwiperProps {
  width: number;
  height: number;
  children: ReactNode;
  /** What the pages are, for screen readers. */
  accessibilityLabel: string;
  /** Called with the page now shown, each time it changes. */
  onPageChange(page: number): void;
}

const DOT = 15;

/** Full-width pages side by side, without looping, with a round dot per page that also turns to it. */
export function PageSwiper({ width, height, children, accessibilityLabel, onPageChange }: PageSwiperProps) {
  const { t } = useTranslation();
  const pages = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // The page a tapped dot scrolls to; the offsets on the way there are not a choice of page.
  const target = useRef<number | null>(null);

  const show = (next: number) => {
    if (next === page) return;
    setPage(next);
    onPageChange(next);
  };
  // Only a page the scroll has come to rest on counts; the offsets passed on the way do not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const next = Math.round(x / width);
    if (Math.abs(x - next * width) >= 1 || next < 0 || next >= pages.length) return;
    if (target.current !== null) {
      if (next !== target.current) return;
      target.current = null;
    }
    show(next);
  };
  const turnTo = (next: number) => {
    if (next === page) return;
    target.current = next;
    scroll.current?.scrollTo({ x: next * width, animated: true });
    show(next);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Reachable by the keyboard, whose arrow keys then scroll it.
        focusable
        role="region"
        accessibilityLabel={accessibilityLabel}
        testID="page-swiper"
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width, height }}>
            {content}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="tablist">
        {pages.map((_content, index) => (
          <Pressable
            key={index}
            role="tab"
            accessibilityLabel={t('a11y_page', { number: index + 1, count: pages.length })}
            aria-selected={index === page}
            testID={`page-dot-${index}`}
            onPress={() => turnTo(index)}
            style={[styles.dot, index === page && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 0.6 * rem, backgroundColor: Colors.grey3 },
  currentDot: { backgroundColor: Colors.main0 },
});

export default PageSwiper;
