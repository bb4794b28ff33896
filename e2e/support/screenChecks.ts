import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/tables/en';
import { zhCN } from '../../src/i18n/tables/zhCN';
import { zhHK } from '../../src/i18n/tables/zhHK';
import { waitUntil } from './waitUntil';

/** What the page keeps of each screen it showed: its title and whether the focus came into it. */
interface ShownScreen {
  title: string;
  /** Home is the app's own page, titled by the app's name alone. */
  home: boolean;
  shownAt: number;
  leftAt?: number;
  focused: boolean;
  reported: boolean;
}

declare global {
  interface Window {
    shownScreens?: ShownScreen[];
  }
}

/**
 * Run in the page before the app: notes each screen as it shows (a new main region) and whether the focus reaches it
 * while it shows. The first screen of a page load keeps the focus at the page's start, as any page does.
 */
function recordScreens() {
  const screens: (ShownScreen & { main: Element })[] = [];
  window.shownScreens = screens;
  const shownMain = () =>
    Array.from(document.querySelectorAll('[role="main"]'))
      .filter((main) => main.checkVisibility() && main.getClientRects().length > 0)
      .at(-1);
  const look = () => {
    const main = shownMain();
    const current = screens.at(-1);
    if (main && main !== current?.main) {
      if (current) current.leftAt = performance.now();
      const first = screens.length === 0;
      const home = main.querySelector('[data-testid="home-screen"]') !== null;
      screens.push({ main, title: '', home, shownAt: performance.now(), focused: first, reported: first });
    }
    const shown = screens.at(-1);
    if (!shown || shown.main !== main) return;
    shown.title = document.title;
    shown.home ||= main.querySelector('[data-testid="home-screen"]') !== null;
    if (main.contains(document.activeElement)) shown.focused = true;
  };
  setInterval(look, 50);
  document.addEventListener('focusin', look, true);
}

/** Notes the screens of every page the browser loads from now on. */
export async function recordShownScreens(page: Page): Promise<void> {
  // The tests' compiler keeps the names of inner functions through a helper of its own, which functions sent to
  // the page take with them.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(recordScreens);
}

// A screen the member stays on this long has had the time to take the focus to its start.
const SETTLED_MS = 1500;

const BARE_TITLES = [en, zhHK, zhCN].map((table) => table.a11y_app_name);

/**
 * What the screens shown since the last look got wrong (the one showing now once it has settled): a screen that never
 * took the focus, a screen other than Home that kept the bare app name as its page title.
 */
export async function shownScreenFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ settledMs, bareTitles }) => {
      const now = performance.now();
      return (window.shownScreens ?? [])
        .filter((screen) => !screen.reported && (screen.leftAt ?? now) - screen.shownAt >= settledMs)
        .flatMap((screen) => {
          screen.reported = true;
          const faults = screen.focused ? [] : [`the focus never came to the screen "${screen.title}"`];
          if (!screen.home && bareTitles.includes(screen.title)) faults.push('a screen kept the bare page title');
          return faults;
        });
    },
    { settledMs: SETTLED_MS, bareTitles: BARE_TITLES },
  );
}

/** Home is the app's own page; every other screen names itself before the app's name. */
async function titleFault(page: Page): Promise<string[]> {
  const title = await page.title();
  const atHome = await page.locator('[data-testid="home-screen"]:visible').count();
  return atHome === 0 && BARE_TITLES.includes(title) ? [`the page title is the bare "${title}"`] : [];
}

export interface AxeCommons {
  setup(node: Element): void;
  teardown(): void;
  utils: { getNodeFromTree(node: Element): unknown };
  commons: {
    text: { accessibleTextVirtual(node: unknown): string };
    aria: { getRole(node: Element): string | null };
  };
}

/**
 * Each stop the Tab key can reach (inside the open modal dialog when one shows): a stop nobody can see, a stop
 * without a role or a name, and a stop out of the page's order. Needs axe in the page, for names and roles.
 */
async function tabStopFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const axe = (window as unknown as { axe: AxeCommons }).axe;
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]'))
      .filter((dialog) => dialog.checkVisibility())
      .at(-1);
    const scope = modal ?? document.body;
    const reachable = (element: HTMLElement) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      element.checkVisibility({ visibilityProperty: true });
    const stops = Array.from(scope.querySelectorAll<HTMLElement>('*')).filter(reachable);
    // Inside a box folded to nothing that cuts off what overflows it (a closed section): no scrolling shows it.
    const folded = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const size = box.getBoundingClientRect();
        if (style.overflowX !== 'visible' && size.width < 1) return true;
        if (style.overflowY !== 'visible' && size.height < 1) return true;
      }
      return false;
    };
    const unseen = (element: HTMLElement): string | undefined => {
      const box = element.getBoundingClientRect();
      if (box.width * box.height === 0) return 'no size';
      if (!element.checkVisibility({ opacityProperty: true })) return 'transparent';
      return folded(element) ? 'folded away' : undefined;
    };
    // A frame is named by its title (axe's own rule), and has no role of its own to give.
    const roleless = (element: HTMLElement, role: string | null) =>
      element.tagName !== 'IFRAME' && (!role || role === 'generic' || role === 'presentation' || role === 'none');
    const describe = (element: HTMLElement) =>
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.innerText || element.outerHTML).slice(0, 60);
    axe.setup(document.documentElement);
    try {
      return stops.flatMap((element) => {
        const faults: string[] = [];
        const role = axe.commons.aria.getRole(element);
        const name = axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)).trim();
        const hidden = unseen(element);
        if (hidden) faults.push(`a Tab stop nobody can see (${hidden})`);
        if (roleless(element, role)) faults.push('a Tab stop without a role');
        if (!name) faults.push('a Tab stop without a name');
        if (element.tabIndex > 0) faults.push('a Tab stop out of the page order');
        return faults.map((fault) => `${fault}: ${describe(element)}`);
      });
    } finally {
      axe.teardown();
    }
  });
}

/**
 * What the screen shown now gets wrong beyond axe's rules: its page title, its Tab stops, and what the screens shown
 * since the last look got wrong (`shownScreenFaults`). Needs axe loaded in the page.
 */
export async function screenFaults(page: Page): Promise<string[]> {
  // A popup fading in or a section unfolding shows its stops a moment later: only stops that stay wrong count.
  let stops: string[] = [];
  await waitUntil(async () => (stops = await tabStopFaults(page)).length === 0, { timeoutMs: 2_000, everyMs: 200 });
  return [...(await titleFault(page)), ...stops, ...(await shownScreenFaults(page))];
}
