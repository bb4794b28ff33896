// A screen that opens takes the keyboard focus to its start, as a page the browser loads would: its first heading,
// else its first field, else the screen itself. Screen readers then read the new screen instead of nothing.
import { FIELD, focusOn, HEADING, shown } from './domFocus';

// Content drawn after its data arrives gets this long to bring its heading.
const WAIT_MS = 3000;
const POLL_MS = 50;
// Before this, the screen itself stands in for a heading not drawn yet.
const STAND_IN_MS = 400;

function startOf(container: HTMLElement): HTMLElement | null {
  const first = (selector: string) => Array.from(container.querySelectorAll<HTMLElement>(selector)).find(shown);
  return first(HEADING) ?? first(FIELD) ?? null;
}

/** Whether the focus was put somewhere since: a shown element other than the page, the opener and the stand-in. */
function focusTaken(container: HTMLElement, opener: Element | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === container || active === opener) return false;
  return shown(active);
}

export interface FocusStartOptions {
  /** The change came from a control inside the container (a step's button), which gives the focus up. */
  fromInside?: boolean;
}

/**
 * Moves the focus to the start of the container once it shows, unless the member or the screen has put it
 * elsewhere first; waits while the container is out of reach (under the open side menu). Gives a stop function.
 */
export function focusStartOf(target: unknown, { fromInside = false }: FocusStartOptions = {}): () => void {
  const container = target as HTMLElement | null;
  if (!container) return () => undefined;
  // The control that opened it keeps the focus only until the start is found. Inside the container, a focused
  // control was put there by the screen itself (the login's first field), unless the change came from inside.
  const active = document.activeElement;
  const opener = fromInside || !container.contains(active) ? active : null;
  const began = Date.now();
  const timer = setInterval(() => {
    const waited = Date.now() - began;
    if (waited > WAIT_MS || !container.isConnected) return clearInterval(timer);
    if (!shown(container) || container.closest('[inert]')) return;
    if (focusTaken(container, opener)) return clearInterval(timer);
    const start = startOf(container);
    if (start) {
      focusOn(start);
      clearInterval(timer);
    } else if (waited > STAND_IN_MS && document.activeElement !== container) {
      focusOn(container);
    }
  }, POLL_MS);
  return () => clearInterval(timer);
}
