/*
 * Tests the two sizing functions with plain numbers, then the mounted frame. No real layout runs
 * here, so the content height is supplied by firing `contentSizeChange` by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenLayout, scrollContainerStyle, shouldScroll } from './ScreenLayout';

describe('shouldScroll', () => {
  test.each([
    ['lower than five sixths', 500, 812, false],
    ['exactly five sixths', 600, 720, false],
    ['just over five sixths', 601, 720, true],
    ['taller than the window', 1000, 812, true],
  ])('content %s of the window', (_case, content, windowHeight, expected) => {
    // At 600 of 720 the product 1.2 x 600 equals the window and does not scroll; 601 gives 721.2
    // and does.
    expect(shouldScroll(content, windowHeight)).toBe(expected);
  });
});

describe('scrollContainerStyle', () => {
  test.each([
    ['short content fills the window less 1.2 headers', 300, 812 - 1.2 * 50],
    ['content as tall as the window sets no minimum', 812, undefined],
  ])('%s', (_case, content, minHeight) => {
    const style = StyleSheet.flatten(scrollContainerStyle({ padding: 3 }, content, 812, 50));
    expect(style.minHeight).toBe(minHeight);
    // This comes from the frame's own overhang off the web, not from the header height of 50
    // passed above.
    expect(style.marginBottom).toBe(-50);
    expect(style.padding).toBe(3);
  });
});

describe('ScreenLayout', () => {
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);

  test('scrolls until measured, then follows the content height; a caller setting wins', () => {
    const { rerender } = render(
      <ScreenLayout>
        <Text>body</Text>
      </ScreenLayout>,
    );
    // The height starts as the window's own, and 1.2 times that exceeds the window.
    expect(scrollView().props.scrollEnabled).toBe(true);
    // 1.2 x 100 = 120 is below the window's height, so scrolling turns off.
    fireEvent(scrollView(), 'contentSizeChange', 390, 100);
    expect(scrollView().props.scrollEnabled).toBe(false);
    rerender(
      <ScreenLayout scrollEnabled>
        <Text>body</Text>
      </ScreenLayout>,
    );
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  test.each([
    ['without a header', undefined, 4],
    ['with a header', <Text key="h">header</Text>, 6],
  ])('ends its content with space %s', (_case, headerView, size) => {
    render(
      <ScreenLayout headerView={headerView} useKeyboardScroll={false}>
        <Text>body</Text>
      </ScreenLayout>,
    );
    // Reads the fragment inside the scroll container, whose last child is the closing Spacer;
    // wrapping the content differently would break this path.
    const content = scrollView().props.children.props.children;
    const spacer = content[content.length - 1];
    expect(spacer.props.size).toBe(size);
    if (headerView) {
      expect(screen.getByText('header')).toBeTruthy();
      // The header is drawn, but outside the container, so it stays put while the body scrolls.
      expect(within(scrollView()).queryByText('header')).toBeNull();
    }
  });
});
