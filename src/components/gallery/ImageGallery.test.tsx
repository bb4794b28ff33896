/*
 * Checks the picture-choosing helpers on their own, then the gallery rendered with them. The
 * rendered cases read the address of the row's image to tell which picture is shown, and press the
 * arrows by their test ids. The i18n import sets up the translations the gallery's labels ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../i18n';

import { rowSource, usableImages, viewerEntry, wrapIndex } from './galleryImages';
import { ImageGallery } from './ImageGallery';

// Keeps the zoom viewer and its gesture kit out of these tests; the sheet around it still renders.
jest.mock('./ZoomViewer', () => ({ ZoomViewer: () => null }));

const a = { thumb: 'a-thumb', image: 'a-image', popup: 'a-popup' };
const empty = { thumb: '', image: '', popup: '' };
/**
 * Without a small picture, this record shows which one is taken next: the row falls back to
 * `popup` before `image`.
 */
const c = { thumb: '', image: 'c-image', popup: 'c-popup' };

const shownUri = () => (screen.getByTestId('gallery-image').props.source as { uri: string }).uri;

describe('image choice', () => {
  test('images without any picture are skipped', () => {
    expect(usableImages([a, empty, c])).toEqual([a, c]);
    expect(usableImages(undefined)).toEqual([]);
    expect(usableImages(['x', ''])).toEqual([{ thumb: 'x', image: 'x', popup: 'x' }]);
  });

  // A number is what React Native gives for a bundled picture. It has no address, so `url` is
  // empty and the number itself is the source.
  test('the row shows the small picture first, the viewer the full one; a local picture keeps its source', () => {
    expect(rowSource(a)).toEqual({ uri: 'a-thumb' });
    expect(rowSource(c)).toEqual({ uri: 'c-popup' });
    expect(viewerEntry(a)).toEqual({ url: 'a-image', source: { uri: 'a-image' } });
    expect(viewerEntry({ image: 7 })).toEqual({ url: '', source: 7 });
  });

  // Position -1 of 2 gives ((-1 % 2) + 2) % 2 = 1; the added count is needed because `%` keeps the
  // minus sign. A count of 0 returns 0 instead of `NaN`.
  test.each([
    [0, 2, 0],
    [2, 2, 0],
    [-1, 2, 1],
    [0, 0, 0],
  ])('position %p of %p wraps to %p', (index, count, wrapped) => {
    expect(wrapIndex(index, count)).toBe(wrapped);
  });
});

describe('ImageGallery', () => {
  // The empty record is dropped before positions are counted, so one step right from `a` lands on
  // `c`, and the next wraps back to `a`.
  test('the arrows move between the usable pictures and wrap round at both ends', () => {
    render(<ImageGallery images={[a, empty, c]} />);
    expect(shownUri()).toBe('a-thumb');
    fireEvent.press(screen.getByTestId('gallery-right'));
    expect(shownUri()).toBe('c-popup');
    fireEvent.press(screen.getByTestId('gallery-right'));
    expect(shownUri()).toBe('a-thumb');
    fireEvent.press(screen.getByTestId('gallery-left'));
    expect(shownUri()).toBe('c-popup');
  });

  // The dropped record leaves one usable picture, which disables both arrows but not the picture
  // itself.
  test('one picture: the arrows do nothing; a tap still opens the viewer', () => {
    render(<ImageGallery images={[empty, c]} />);
    fireEvent.press(screen.getByTestId('gallery-right'));
    expect(shownUri()).toBe('c-popup');
    expect(screen.getByTestId('gallery-left')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gallery-image'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  test('no usable picture: nothing at all', () => {
    render(<ImageGallery images={[empty]} />);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });
});
