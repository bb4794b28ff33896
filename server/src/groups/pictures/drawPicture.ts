import { PNG } from 'pngjs';

export type Colour = [number, number, number];

export interface PictureStyle {
  width: number;
  height: number;
  /** Top-left and bottom-right colours of a diagonal blend. */
  from: Colour;
  to: Colour;
}

function blend(from: Colour, to: Colour, share: number): Colour {
  return [0, 1, 2].map((channel) => Math.round(from[channel]! + (to[channel]! - from[channel]!) * share)) as Colour;
}

/** A diagonal blend with soft light bands, enough to tell pictures apart on a screen. */
export function drawPicture({ width, height, from, to }: PictureStyle): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const share = (x / width + y / height) / 2;
      const band = Math.sin((x + y * 0.6) / (width / 6)) * 10;
      const [r, g, b] = blend(from, to, share);
      const at = (y * width + x) * 4;
      png.data[at] = Math.max(0, Math.min(255, r + band));
      png.data[at + 1] = Math.max(0, Math.min(255, g + band));
      png.data[at + 2] = Math.max(0, Math.min(255, b + band));
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
