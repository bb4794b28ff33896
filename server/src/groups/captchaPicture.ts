/*
 * Turns a short code into a noisy PNG, pixel by pixel. The background is painted first, then the
 * glyphs, then lines and dots on top; later paint overwrites earlier paint, so that order matters.
 * Everything goes through one clipped pixel writer, and colours, heights, slants and noise are
 * random, so the same code gives a different picture each time.
 */
import { randomInt } from 'node:crypto';

import { PNG } from 'pngjs';

// 5 x 7 dot glyphs of the characters a code may hold.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Derived from the glyph table, so a code drawn from it can always be pictured; a new glyph also
 * widens the codes.
 */
export const CAPTCHA_ALPHABET = Object.keys(GLYPHS).join('');

// Twice the 160 x 40 points the app draws it at, so it stays sharp on dense screens.
const WIDTH = 320;
const HEIGHT = 80;
/**
 * Side of one glyph dot in pixels, making a glyph 35 x 49. At 11 the range for `top` in drawGlyph
 * would run from 4 to -1 and randomInt would throw.
 */
const DOT = 7;

type Colour = [number, number, number];

/**
 * `high` itself is never drawn: 215 to 256 gives 215 to 255.
 */
function randomColour(low: number, high: number): Colour {
  return [randomInt(low, high), randomInt(low, high), randomInt(low, high)];
}

function paint(png: PNG, x: number, y: number, [r, g, b]: Colour): void {
  // Slanted glyphs and the second row of a line may leave the picture. Without this check x = 320
  // would land on the first pixel of the next row.
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  // Four bytes a pixel, row by row: x = 10, y = 2 starts at (2 * 320 + 10) * 4 = 2600.
  const at = (y * WIDTH + x) * 4;
  png.data[at] = r;
  png.data[at + 1] = g;
  png.data[at + 2] = b;
  png.data[at + 3] = 255;
}

function drawLine(png: PNG, from: [number, number], to: [number, number], colour: Colour): void {
  // One step per pixel of the longer axis, so steep and flat lines alike have no gaps.
  const steps = Math.max(Math.abs(to[0] - from[0]), Math.abs(to[1] - from[1]));
  for (let step = 0; step <= steps; step += 1) {
    const x = Math.round(from[0] + ((to[0] - from[0]) * step) / steps);
    const y = Math.round(from[1] + ((to[1] - from[1]) * step) / steps);
    paint(png, x, y, colour);
    paint(png, x, y + 1, colour);
  }
}

/** Draws each character with its own colour, height and slant over a speckled background. */
function drawGlyph(png: PNG, glyph: string[], left: number): void {
  const colour = randomColour(20, 120);
  // With a 49 pixel glyph, 4 to 26, which keeps at least 4 pixels free above and below.
  const top = randomInt(4, HEIGHT - glyph.length * DOT - 4);
  // One of -2/3, -1/3, 0, 1/3 and 2/3 pixels per row; at 2/3 the top row shifts by 5 and the
  // bottom row by 1.
  const slant = randomInt(-2, 3) / 3;
  glyph.forEach((row, rowIndex) => {
    const shift = Math.round(slant * (glyph.length - rowIndex));
    [...row].forEach((cell, column) => {
      if (cell !== '1') return;
      for (let dy = 0; dy < DOT; dy += 1) {
        for (let dx = 0; dx < DOT; dx += 1) {
          paint(png, left + shift + column * DOT + dx, top + rowIndex * DOT + dy, colour);
        }
      }
    });
  });
}

/** A PNG of the code with noise dots and lines; characters outside the alphabet are left out. */
export function drawCaptcha(code: string): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) paint(png, x, y, randomColour(215, 256));
  }
  const glyphs = [...code].map((character) => GLYPHS[character]).filter((glyph) => glyph !== undefined);
  // Four digits get 80 pixels each, and a glyph is centred in its cell: the first starts at 22.5,
  // rounded to 23, the second at 103. The floor of 1 avoids dividing by zero for an empty code,
  // which yields noise alone.
  const cell = WIDTH / Math.max(glyphs.length, 1);
  glyphs.forEach((glyph, index) => drawGlyph(png, glyph, Math.round(index * cell + (cell - 5 * DOT) / 2)));
  for (let line = 0; line < 5; line += 1) {
    drawLine(
      png,
      [randomInt(0, WIDTH), randomInt(0, HEIGHT)],
      [randomInt(0, WIDTH), randomInt(0, HEIGHT)],
      randomColour(60, 200),
    );
  }
  for (let dot = 0; dot < 600; dot += 1) paint(png, randomInt(0, WIDTH), randomInt(0, HEIGHT), randomColour(0, 256));
  return PNG.sync.write(png);
}
