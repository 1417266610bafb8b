// Scrolling to a sheet of the page, and correcting the landing place while the
// page settles.
import { state } from '../../core/page-state';

/** Room kept above a sheet's top edge for the sticky top bar. */
export const OFFSET = 72;
/** Beyond this distance a smooth scroll would take too long: jump instead. */
const FAR = 2500;
/** Off by no more than this, the landing place counts as right. */
const SLACK = 4;
const FIRST_SMOOTH = 700;
const FIRST_JUMP = 60;
const STEP = 250;
const CHECKS = 4;

/** The pending re-check, or 0. */
let goTimer = 0;

/** Drops the pending re-check. Every page render calls it, so no check of an old page moves a new one. */
export function cancelGo(): void {
  if (goTimer) clearTimeout(goTimer);
  goTimer = 0;
}

function targetOf(el: Element | null): number {
  if (!el) return 0;
  return Math.max(0, Math.round(el.getBoundingClientRect().top + window.scrollY - OFFSET));
}

/**
 * Scrolls so that el's top edge sits just below the top bar (to the top of
 * the page without el). Sheets outside the window count with an estimated
 * height until they are drawn, so the target moves as the sheets above it get
 * their true heights; the re-checks follow it.
 */
export function goTo(el: Element | null, smooth: boolean): void {
  cancelGo();
  if (!el) {
    // Both coordinates given: the browser need not lay out the new page to find the current left.
    window.scrollTo({ top: 0, left: 0, behavior: smooth && window.scrollY <= FAR ? 'smooth' : 'instant' });
    return;
  }
  const top = targetOf(el);
  const soft = smooth && Math.abs(top - window.scrollY) <= FAR;
  window.scrollTo({ top, left: 0, behavior: soft ? 'smooth' : 'instant' });
  let left = CHECKS;
  const check = (): void => {
    goTimer = 0;
    // A sheet that has left the page has nothing more to say about where to be.
    if (!state.app.contains(el)) return;
    const want = targetOf(el);
    if (Math.abs(want - window.scrollY) > SLACK) window.scrollTo({ top: want, left: 0, behavior: 'instant' });
    if (--left > 0) goTimer = window.setTimeout(check, STEP);
  };
  goTimer = window.setTimeout(check, soft ? FIRST_SMOOTH : FIRST_JUMP);
}

/** The element with this id inside the page root, if any. */
export function sheetById(id: string | null): HTMLElement | null {
  if (!id) return null;
  const el = document.getElementById(id);
  return el && state.app.contains(el) ? el : null;
}
