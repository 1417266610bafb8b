// The address fragment decides which page is shown.
import { focus } from '../tools/focus';
import { renderAppendix } from './pages/appendix';
import { BOOK, VYK } from '../core/book';
import { renderHome } from './pages/home';
import { renderLesson } from './pages/lesson';
import { loadLesson } from './loader';
import { modal } from '../core/modal';
import { goTo, sheetById } from './pages/navigation';
import { LOADING, messageSheet } from './page';
import { renderReview } from './pages/review';
import { parseRoute } from './routes';
import { state } from '../core/page-state';
import type { LessonRecord } from '../core/types';
import { renderRevisionVyk } from './pages/orlenta';

const hasLesson = (no: number): boolean => BOOK.lessons.some((e) => e.no === no);

/**
 * Closes focus mode and any open dialog first, since both belong to the page being left, and then
 * draws the page for the current address.
 */
export function route(): void {
  if (focus.on()) focus.close();
  modal.cur?.close();
  const r = parseRoute(location.hash, { vyk: VYK, hasAppendix: !!BOOK.appendix, hasLesson });
  switch (r.page) {
    case 'appendix':
      return renderAppendix();
    case 'revision':
      return renderRevisionVyk();
    case 'review':
      return renderReview(r.n);
    case 'home':
      return renderHome(r.contents);
    case 'lesson':
      return openLesson(r.no, r.sub);
  }
}

function openLesson(no: number, sub: string | null): void {
  // The lesson is already on screen, so only the position changes and the page is not built again.
  if (state.current && state.current.lesson.no === no) {
    goTo(sheetById(sub), true);
    return;
  }
  // The loading sheet goes up before the load starts, because the callback compares `page` with
  // the sheet then showing.
  const page = messageSheet(LOADING);
  loadLesson(no, (rec) => {
    // Only the loading sheet this route put up may turn into the lesson.
    if (state.page !== page) return;
    renderLesson(rec as LessonRecord, sub);
  });
}

/**
 * Only listens for later changes; the first page needs its own call to `route`. Calling this twice
 * adds no second listener, as the function is the same.
 */
export function initRouter(): void {
  window.addEventListener('hashchange', route);
}
