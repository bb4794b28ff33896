import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a one-frame Y4M video of a code picture (a PNG such as the stand-in draws), black on white in the middle
 * of the frame, for Chromium's fake camera (which plays the file over and over, read when the camera starts).
 */
export function writeCodePictureVideo(file: string, png: Buffer): void {
  const code = PNG.sync.read(png);
  if (code.width > WIDTH || code.height > HEIGHT) {
    throw new Error(`a ${code.width}x${code.height} picture does not fit the camera's ${WIDTH}x${HEIGHT} frame`);
  }
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - code.width) / 2);
  const top = Math.floor((HEIGHT - code.height) / 2);
  for (let y = 0; y < code.height; y += 1) {
    for (let x = 0; x < code.width; x += 1) {
      // Dark modules are opaque; the ground is white or transparent.
      const pixel = (y * code.width + x) * 4;
      const dark = code.data[pixel + 3]! > 127 && code.data[pixel]! < 128;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
}
