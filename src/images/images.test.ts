/*
 * Checks that the picture table points at real pictures. The two generated images are decoded from
 * their data addresses down to the pixel, while the files are found by reading the table's source
 * text and compared by their opening bytes with the kind their extension promises.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { Images } from './index';

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * A WebP file opens with a RIFF tag and a four-byte size, so its own name starts at byte 8.
 */
const WEBP_SIGNATURE = { at: 8, bytes: Buffer.from('WEBP', 'ascii') };

/** Reads a 1x1 8-bit PNG: its colour type and the bytes of its one pixel. */
function decodeOnePixel(dataAddress: string) {
  const png = Buffer.from(dataAddress.replace('data:image/png;base64,', ''), 'base64');
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A PNG chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the 12.
    // A 13-byte IHDR body moves the offset from 8 to 33.
    offset += length + 12;
  }
  if (!header) throw new Error('no header');
  // The IDAT bodies form one zlib stream, so they are joined before inflating. The result is one
  // row: a filter byte, then the pixel.
  const scanline = inflateSync(Buffer.concat(data));
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    bitDepth: header[8],
    colourType: header[9],
    filter: scanline[0],
    pixel: [...scanline.subarray(1)],
  };
}

describe('generated images', () => {
  // Colour type 4 is grey with alpha, two bytes a pixel; type 6 is RGBA, four bytes.
  test.each([
    ['TRANSPARENT', Images.TRANSPARENT, 4, [0, 0]],
    ['GOLD', Images.GOLD, 6, [0xda, 0xd4, 0xcd, 0xff]],
  ])('%s decodes to its one pixel', (_name, address, colourType, pixel) => {
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    expect(decodeOnePixel(address)).toEqual({ width: 1, height: 1, bitDepth: 8, colourType, filter: 0, pixel });
  });
});

describe('image files', () => {
  const source = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  const files = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((match) => match[1]);

  test('the table names its 45 files, the partner card word mark, the scanning grid and the two generated images', () => {
    expect(Object.keys(Images)).toHaveLength(49);
    // A lower bound, because the pattern also matches the files of WidgetImages: 47 in Images and
    // 8 there.
    expect(files.length).toBeGreaterThanOrEqual(45);
  });

  test.each(files)('%s is a real picture of its kind', (file) => {
    const full = path.join(__dirname, file);
    expect(existsSync(full)).toBe(true);
    const signature = file.endsWith('.webp')
      ? WEBP_SIGNATURE
      : { at: 0, bytes: file.endsWith('.jpg') ? JPEG_SIGNATURE : PNG_SIGNATURE };
    const start = readFileSync(full).subarray(signature.at, signature.at + signature.bytes.length);
    expect(start.equals(signature.bytes)).toBe(true);
  });
});
