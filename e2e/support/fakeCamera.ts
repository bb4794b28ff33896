import { writeFileSync } from 'node:fs';

import bwipjs from 'bwip-js/node';
import { PNG } from 'pngjs';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a one-frame Y4M video of a QR code holding `text`, black on white in the middle of the picture, for
 * Chromium's fake camera (which plays the file over and over).
 */
export async function writeQrCodeVideo(file: string, text: string): Promise<void> {
  const code = PNG.sync.read(
    await bwipjs.toBuffer({ bcid: 'qrcode', text, scale: 8, paddingwidth: 4, paddingheight: 4 }),
  );
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - code.width) / 2);
  const top = Math.floor((HEIGHT - code.height) / 2);
  for (let y = 0; y < code.height; y += 1) {
    for (let x = 0; x < code.width; x += 1) {
      // The picture draws its dark modules opaque on a transparent ground.
      const pixel = (y * code.width + x) * 4;
      const dark = code.data[pixel + 3]! > 127 && code.data[pixel]! < 128;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
}
