import type { Page } from 'playwright-core';

import { loadAxe } from './axe';
import type { AxeCommons } from './screenChecks';

/** An element the focus came to: its role and name as a screen reader gets them (axe's), and where it lies. */
export interface FocusStop {
  role: string;
  name: string;
  testID: string;
  /** The role of the dialog or landmark around it ("dialog", "navigation", "main", ...), empty outside any. */
  within: string;
  /** Where it is drawn, in the window's pixels. */
  box: { left: number; right: number; top: number; bottom: number };
}

export interface TabWalk {
  /** Where the focus rests after each press. */
  stops: FocusStop[];
  /** Every element that took the focus on the way, also those that passed it straight on. */
  reached: FocusStop[];
}

declare global {
  interface Window {
    focusTrail?: Element[];
  }
}

/** Describes the focused element (`'active'`) or the trail of elements that took the focus (`'trail'`). */
function describeFocus(page: Page, which: 'active' | 'trail'): Promise<FocusStop[]> {
  return page.evaluate((which) => {
    const axe = (window as unknown as { axe: AxeCommons }).axe;
    const elements = which === 'active' ? [document.activeElement ?? document.body] : (window.focusTrail ?? []);
    axe.setup(document.documentElement);
    try {
      return elements.map((element) => {
        const box = element.getBoundingClientRect();
        const around = element.parentElement?.closest(
          '[role="dialog"], [role="navigation"], nav, [role="main"], main, [role="banner"], [role="region"]',
        );
        return {
          role: axe.commons.aria.getRole(element) ?? '',
          name: axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)).trim(),
          testID: element.getAttribute('data-testid') ?? '',
          within: around ? (axe.commons.aria.getRole(around) ?? '') : '',
          box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        };
      });
    } finally {
      axe.teardown();
    }
  }, which);
}

/** The element that has the focus now. */
export async function focusedStop(page: Page): Promise<FocusStop> {
  await loadAxe(page);
  const [stop] = await describeFocus(page, 'active');
  return stop!;
}

/** Presses Tab (or Shift+Tab) `presses` times, noting where the focus rests and every element it came to. */
export async function tabWalk(page: Page, presses: number, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<TabWalk> {
  await loadAxe(page);
  await page.evaluate(() => {
    const trail: Element[] = [];
    window.focusTrail = trail;
    // In the capture phase: an element that passes the focus on at once still gets its focus event this far.
    const note = (event: FocusEvent) => {
      if (window.focusTrail !== trail) document.removeEventListener('focus', note, true);
      else if (event.target instanceof Element) trail.push(event.target);
    };
    document.addEventListener('focus', note, true);
  });
  const stops: FocusStop[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    stops.push(await focusedStop(page));
  }
  return { stops, reached: await describeFocus(page, 'trail') };
}
