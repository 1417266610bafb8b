// Scrolling to a place on the page.
import { state } from './state';

/** Room kept free above a sheet for the sticky top bar. */
export const GO_OFFSET = 72;
/** Farther than this, a scroll jumps instead of gliding. */
const FAR = 2500;
const CHECK_AFTER_SMOOTH = 700;
const CHECK_AFTER_JUMP = 60;
const CHECK_EVERY = 250;
const CHECKS = 4;
const SLACK = 4;

let goTimer: ReturnType<typeof setTimeout> | 0 = 0;

function targetOf(el: Element | null): number {
  return el ? Math.max(0, el.getBoundingClientRect().top + window.scrollY - GO_OFFSET) : 0;
}

/**
 * Scrolls so that el's top lies below the top bar (to the top of the page
 * without el). Sheets far from the window count with an estimated height until
 * they are drawn, so the landing place is checked again while they settle;
 * only the latest target is ever corrected.
 */
export function goTo(el: Element | null, smooth: boolean): void {
  if (goTimer) clearTimeout(goTimer);
  goTimer = 0;
  const top = targetOf(el);
  const glide = smooth && Math.abs(top - window.scrollY) <= FAR;
  window.scrollTo({ top, behavior: glide ? 'smooth' : 'auto' });
  let left = CHECKS;
  const check = (): void => {
    goTimer = 0;
    if (el && !el.isConnected) return;
    const t = targetOf(el);
    if (Math.abs(t - window.scrollY) > SLACK) window.scrollTo({ top: t, behavior: 'auto' });
    if (--left > 0) goTimer = setTimeout(check, CHECK_EVERY);
  };
  goTimer = setTimeout(check, glide ? CHECK_AFTER_SMOOTH : CHECK_AFTER_JUMP);
}

/** The element with this id inside the page root, if any. */
export function sheetById(id: string | null): HTMLElement | null {
  if (!id) return null;
  const el = document.getElementById(id);
  return el && state.app.contains(el) ? el : null;
}
