// A browser has no launch screen of its own: a plain cover over the page stands in, so that the app shows
// only once its start-up checks pass, as on a phone.
const SPLASH_ELEMENT_ID = 'splash-screen';
const SPLASH_FADE_MS = 400;

export async function keepSplashScreen(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ELEMENT_ID)) return;
  const cover = document.createElement('div');
  cover.id = SPLASH_ELEMENT_ID;
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    backgroundColor: '#ffffff',
    transition: `opacity ${SPLASH_FADE_MS}ms ease-out`,
  });
  document.body.appendChild(cover);
}

export function hideSplashScreen(): void {
  const cover = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
  if (!cover) return;
  cover.style.pointerEvents = 'none';
  cover.style.opacity = '0';
  setTimeout(() => cover.remove(), SPLASH_FADE_MS);
}
