import type { PickedPhoto } from '../../../platform/photoLibrary';

/** The largest photo an enquiry may carry; the stand-in holds the same limit. */
export const CONTACT_PHOTO_MAX_BYTES = 2 * 1024 * 1024;

/** The bytes a base64 text holds. */
export function base64ByteLength(base64: string): number {
  const compact = base64.replace(/\s+/g, '');
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  return Math.floor((compact.length * 3) / 4) - padding;
}

/** The photo's size as the library gives it, else measured from its data. */
export function photoSize(photo: PickedPhoto): number {
  return typeof photo.fileSize === 'number' && photo.fileSize > 0 ? photo.fileSize : base64ByteLength(photo.base64);
}

export function isPhotoWithinLimit(photo: PickedPhoto): boolean {
  return photo.base64 !== '' && photoSize(photo) <= CONTACT_PHOTO_MAX_BYTES;
}
