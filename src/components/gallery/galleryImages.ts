import type { ImageSourcePropType } from 'react-native';

/** An address, or a picture of the app's own. */
export type GallerySource = string | ImageSourcePropType;

export interface GalleryImage {
  thumb?: GallerySource | null;
  image?: GallerySource | null;
  popup?: GallerySource | null;
}

/** An image record, or a plain address standing for all three of its pictures. */
export type GalleryItem = GalleryImage | string;

export interface ViewerEntry {
  /** Empty for a picture of the app's own. */
  url: string;
  source: ImageSourcePropType;
}

const isFilled = (source: GallerySource | null | undefined): source is GallerySource =>
  source !== undefined && source !== null && source !== '';

const asImageSource = (source: GallerySource): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;

function firstFilled(image: GalleryImage, order: (keyof GalleryImage)[]): GallerySource | undefined {
  return order.map((key) => image[key]).find(isFilled);
}

/** The images that have any picture at all, in their order. */
export function usableImages(images: GalleryItem[] | null | undefined): GalleryImage[] {
  return (images ?? [])
    .map((item) => (typeof item === 'string' ? { thumb: item, image: item, popup: item } : item))
    .filter((image) => image && firstFilled(image, ['thumb', 'image', 'popup']) !== undefined);
}

/** The row shows the small picture first. */
export function rowSource(image: GalleryImage): ImageSourcePropType {
  return asImageSource(firstFilled(image, ['thumb', 'popup', 'image'])!);
}

/** The zoom viewer shows the full picture first. */
export function viewerEntry(image: GalleryImage): ViewerEntry {
  const source = firstFilled(image, ['image', 'thumb', 'popup'])!;
  return typeof source === 'string' ? { url: source, source: { uri: source } } : { url: '', source };
}

/** A position moved by a step, wrapping round at both ends. */
export function wrapIndex(index: number, count: number): number {
  return count === 0 ? 0 : ((index % count) + count) % count;
}
