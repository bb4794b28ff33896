import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Pictures on the page whose visible part reaches outside their block. A picture is an element drawing a background
 * image; the browser build's picture element wraps it in a frame of its own, whose parent is the block the layout
 * gives the picture. What is visible is the picture as its frame and its block cut it (a picture may be cropped to
 * its block, as a cover is); anything further out that cuts it hides a picture drawn too large, which this finds.
 */
export function picturesOutsideTheirBlocks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const CUTTING = ['hidden', 'clip'];
    const found: string[] = [];
    for (const picture of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const image = getComputedStyle(picture).backgroundImage;
      if (!image.startsWith('url(') || picture.getClientRects().length === 0) continue;
      const frame = picture.parentElement;
      const block = frame?.parentElement;
      if (!frame || !block) continue;
      let { left, right, top, bottom } = picture.getBoundingClientRect();
      for (const ancestor of [frame, block]) {
        const box = ancestor.getBoundingClientRect();
        const { overflowX, overflowY } = getComputedStyle(ancestor);
        if (CUTTING.includes(overflowX)) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (CUTTING.includes(overflowY)) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      if (right - left <= 0 || bottom - top <= 0) continue;
      const room = block.getBoundingClientRect();
      const outside =
        left < room.left - TOLERANCE ||
        right > room.right + TOLERANCE ||
        top < room.top - TOLERANCE ||
        bottom > room.bottom + TOLERANCE;
      if (!outside) continue;
      const name = image.slice(5, -2).split('/').pop()?.split('?')[0];
      const [shown, given] = [
        [right - left, bottom - top],
        [room.width, room.height],
      ].map((sides) => sides.map(Math.round).join('x'));
      found.push(`${name}: shows ${shown} in a block of ${given}`);
    }
    return found;
  });
}

/** Waits for the page's pictures to load, then fails when any shows outside its block. */
export async function expectPicturesInTheirBlocks(page: Page, where: string) {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // A frame for the layout to take the loaded pictures' sizes.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.deepEqual(await picturesOutsideTheirBlocks(page), [], `pictures outside their blocks on ${where}`);
}
