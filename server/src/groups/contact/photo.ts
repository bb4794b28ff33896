/*
 * Decodes a photo sent as base64 and decides its kind from its leading bytes, not from a name or a
 * type the sender states. The result is a tagged union, so bytes are handed on only with a
 * recognised kind.
 */
import { CONTACT_PHOTO_MAX_BYTES } from '../../security/contactPhotoLimit';

export { CONTACT_PHOTO_MAX_BYTES };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export type PhotoKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

export type PhotoCheck =
  { kind: 'photo'; type: PhotoKind; data: Buffer } | { kind: 'tooLarge' } | { kind: 'notAnImage' };

/**
 * Reading past the end gives undefined, so data that is too short simply does not match.
 */
function startsWith(data: Buffer, bytes: number[], at = 0): boolean {
  return bytes.every((byte, index) => data[at + index] === byte);
}

const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

function photoKind(data: Buffer): PhotoKind | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return 'gif';
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'webp';
  // The first four bytes hold the box size, so the mark starts at 4 and the brand at 8.
  if (
    startsWith(data, ascii('ftyp'), 4) &&
    ['heic', 'heix', 'mif1'].some((brand) => startsWith(data, ascii(brand), 8))
  ) {
    return 'heic';
  }
  return undefined;
}

/** Reads the base64 text of a photo: a picture of a known kind within the size limit, or why not. */
export function checkPhoto(text: string): PhotoCheck {
  const compact = text.replace(/\s+/g, '');
  // Checked before decoding because Buffer.from skips invalid characters instead of failing. Empty
  // text passes here and ends as notAnImage.
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) return { kind: 'notAnImage' };
  const data = Buffer.from(compact, 'base64');
  if (data.length > CONTACT_PHOTO_MAX_BYTES) return { kind: 'tooLarge' };
  const type = photoKind(data);
  return type ? { kind: 'photo', type, data } : { kind: 'notAnImage' };
}
