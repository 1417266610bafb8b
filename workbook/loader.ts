// Lesson files are loaded on demand as scripts, once per page life, and hand
// their records to NV.lessonLoaded.
import { lessonFile } from '../core/files';
import { FAILED, messageSheet } from './page';
import { state, type Waiter } from '../core/page-state';
import type { AnyLesson } from '../core/types';

declare global {
  interface Window {
    NV?: { lessonLoaded(rec: AnyLesson): void };
  }
}

export function lessonLoaded(rec: AnyLesson): void {
  if (!rec || typeof rec !== 'object' || typeof rec.no !== 'number') return;
  state.loaded.set(rec.no, rec);
  const list = state.pending.get(rec.no);
  state.pending.delete(rec.no);
  for (const w of list || []) run(w, rec);
}

/** A callback that breaks must not leave its page half-drawn, nor keep the others waiting. */
function run(w: Waiter, rec: AnyLesson): void {
  const page = state.page;
  try {
    w.cb(rec);
  } catch {
    if (page === w.page) messageSheet(FAILED);
  }
}

function failed(no: number): void {
  const list = state.pending.get(no);
  state.pending.delete(no);
  for (const w of list || []) {
    if (!w.fail) continue;
    try {
      w.fail();
    } catch {
      // the caller's own message failed; the page stays as it was
    }
  }
  // The sheet goes only over a page whose caller is still waiting on screen.
  if (list && list.some((w) => !w.fail && w.page === state.page)) messageSheet(FAILED);
}

/**
 * Calls back with the lesson record: at once when cached, else when its file
 * has run. Without `fail` a file that does not load puts up the failure sheet.
 */
export function loadLesson(no: number, cb: (rec: AnyLesson) => void, fail?: () => void): void {
  const have = state.loaded.get(no);
  if (have) {
    run({ cb, page: state.page }, have);
    return;
  }
  const list = state.pending.get(no);
  const w: Waiter = { cb, page: state.page, fail };
  if (list) {
    list.push(w);
    return;
  }
  state.pending.set(no, [w]);
  const s = document.createElement('script');
  s.src = lessonFile(no);
  s.onload = () => {
    s.remove();
    // The file ran but handed over no record under this number.
    if (state.pending.has(no)) failed(no);
  };
  s.onerror = () => {
    s.remove();
    failed(no);
  };
  document.body.appendChild(s);
}

export function initLoader(): void {
  window.NV = { lessonLoaded };
}
