// The arrow cap of the ring gauge: where it sits and how it turns as the ring fills.

export const RING_SIZE = 250;
export const RING_WIDTH = 30;
export const FULL = 100;

/** The ring's fill for a percentage: at most 100, never below 0, 0 for anything that is not a number. */
export function ringFill(percent: number): number {
  return Number.isFinite(percent) ? Math.max(0, Math.min(percent, FULL)) : 0;
}

export function arrowAngle(fill: number): number {
  return 215 + 3.6 * Math.min(fill, FULL);
}

export interface Offset {
  x: number;
  y: number;
}

// From each fill up to the next row's, the offset of the arrow picture from the arc's end point.
const OFFSETS: [from: number, offset: Offset][] = [
  [0, { x: 15, y: 14 }],
  [10, { x: 16, y: 13 }],
  [20, { x: 17, y: 13 }],
  [30, { x: 18, y: 13 }],
  [40, { x: 18, y: 15 }],
  [50, { x: 18, y: 16 }],
  [60, { x: 15, y: 15 }],
  [90, { x: 13, y: 16 }],
];
const KEEP_FROM = 93;

/** The offset for a fill; from 93 on the last offset shown stays. */
export function arrowOffset(fill: number, previous: Offset = OFFSETS[0]![1]): Offset {
  if (fill >= KEEP_FROM) return previous;
  let offset = OFFSETS[0]![1];
  for (const [from, rowOffset] of OFFSETS) if (fill >= from) offset = rowOffset;
  return offset;
}

/** The font size (and line height) of the figure in the ring's centre, by its length in characters. */
export function contentFontSize(content: string | undefined): number {
  const length = content?.length ?? 0;
  if (length <= 4) return 60;
  if (length <= 6) return 50;
  if (length <= 8) return 48;
  return 45;
}
