/*
 * Renders the banner and reads the flattened styles of its layer and picture box. The picture's
 * ratio arrives asynchronously, so each test flushes `act` before it reads a style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageBanner } from './ImageBanner';

// Zero takes the default of 0.3 just as undefined does, while 0.01 is kept.
test.each([
  [undefined, 'rgba(0, 0, 0, 0.3)'],
  [0, 'rgba(0, 0, 0, 0.3)'],
  [0.01, 'rgba(0, 0, 0, 0.01)'],
])('a banner given opacity %p is darkened with %s', async (backgroundOpacity, color) => {
  render(
    <ImageBanner testID="banner" source={{ uri: 'https://a.example/p.png' }} backgroundOpacity={backgroundOpacity} />,
  );
  // The picture's size arrives after the first drawing.
  await act(async () => undefined);
  expect(StyleSheet.flatten(screen.getByTestId('banner-layer').props.style).backgroundColor).toBe(color);
});

test('the picture is as wide as the window at its own proportions, cut at the highest allowed', async () => {
  // The test loader answers every picture as 320 x 240; the test window is 750 wide.
  render(<ImageBanner testID="banner" source={{ uri: 'https://a.example/p.png' }} maxHeight={430} />);
  await act(async () => undefined);
  const picture = screen.getByTestId('banner-layer');
  const size = StyleSheet.flatten(picture.parent?.parent?.props.style);
  // 750 / (320 / 240) = 562.5 stays as the height; `maxHeight` does the cutting.
  expect(size).toMatchObject({ width: 750, height: 562.5, maxHeight: 430 });
});
