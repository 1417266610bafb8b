// Scrolling to a place on the page.
import { state } from './state';

/** Scroll to the element, or to the top of the page when there is none. */
export function goTo(el: Element | null, smooth: boolean): void {
  const behavior: ScrollBehavior = smooth ? 'smooth' : 'auto';
  if (!el) {
    window.scrollTo({ top: 0, behavior });
    return;
  }
  el.scrollIntoView({ behavior, block: 'start' });
}

/** The element with this id inside the page root, if any. */
export function sheetById(id: string | null): HTMLElement | null {
  if (!id) return null;
  const el = document.getElementById(id);
  return el && state.app.contains(el) ? el : null;
}
