// The one-line message that floats near the top of the window for a moment.
import { h } from './dom';

export const TOAST_MS = 1800;

let timer: ReturnType<typeof setTimeout> | undefined;
/** The notice on screen now, if the line shows one. */
let shownNotice: string | null = null;
/** A notice that a toast replaced before its time was up. */
let owed: string | null = null;

function show(message: string): void {
  let el = document.querySelector<HTMLElement>('.toast');
  if (!el) {
    el = h('div', { class: 'toast', role: 'status' });
    document.body.appendChild(el);
  }
  el.textContent = message;
  el.classList.add('on');
  clearTimeout(timer);
  const shown = el;
  timer = setTimeout(() => {
    shownNotice = null;
    if (owed !== null) {
      const m = owed;
      owed = null;
      notice(m);
    } else shown.classList.remove('on');
  }, TOAST_MS);
}

export function toast(message: string): void {
  if (shownNotice !== null) owed = shownNotice;
  shownNotice = null;
  show(message);
}

/**
 * A message the person must get to read. A toast that replaces it before its
 * time is up (often in the same moment, so it was never painted) is shown,
 * and the notice comes back for its full time when that toast ends.
 */
export function notice(message: string): void {
  shownNotice = message;
  show(message);
}
