/*
 * Opens the app in a browser, picks a language, goes to the news entry and clicks "read more"
 * twice, then looks through the page for elements that can take focus though nothing of them
 * shows. It prints those with no area, no opacity or a collapsed ancestor, followed by the focused
 * element and the page title. The app is closed even when a step fails.
 */
import { openApp } from '../e2e/support/app';
import { openMenuEntry, pickLanguage } from '../e2e/support/sideMenu';
import { zhHK } from '../src/i18n/tables/zhHK';

async function main() {
const app = await openApp();
const { page } = app;
try {
  await page.getByTestId('home-screen').waitFor();
  await pickLanguage(page, 'ENG');
  await openMenuEntry(page, 'NEWS & PROMOTIONS', 'NEWS');
  await page.getByTestId('content-card').first().waitFor();
  await page.waitForTimeout(1500);
  for (let i = 0; i < 2; i++) { await page.getByTestId('read-more').click(); await page.waitForTimeout(1000); }
  const out = await page.evaluate(() => {
    const res: unknown[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      // Opacity is left out of this test and recorded as `op` instead, so transparent elements
      // that still take focus stay in the list.
      if (el.tabIndex < 0 || el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      let foldedBy = '';
      // An element keeps its own size inside a collapsed box, so its ancestors are measured too;
      // the nearest one that clips and is under 1px on that axis is noted.
      for (let b = el.parentElement; b; b = b.parentElement) {
        const s = getComputedStyle(b); const r = b.getBoundingClientRect();
        if ((s.overflowX !== 'visible' && r.width < 1) || (s.overflowY !== 'visible' && r.height < 1)) { foldedBy = `${b.tagName} ${b.className.slice(0,40)} ${r.width}x${r.height} ${s.overflowX}/${s.overflowY}`; break; }
      }
      res.push({ id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.innerText.slice(0, 30), w: box.width, h: box.height, op: el.checkVisibility({ opacityProperty: true }), foldedBy, active: document.activeElement === el });
    }
    return { res, active: document.activeElement?.outerHTML.slice(0, 150), title: document.title };
  });
  console.log(JSON.stringify((out.res as {w:number;h:number;op:boolean;foldedBy:string}[]).filter((r) => r.w * r.h === 0 || !r.op || r.foldedBy), null, 1), out.active, out.title);
} finally {
  await app.close();
}
}
void main();
