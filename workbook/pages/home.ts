// The home page of a month book: the cover, then the contents.
import { BOOK, LVL, OY, VYK } from '../../core/book';
import { h } from '../../core/dom';
import { contentsSheet } from './contents';
import { cover } from './cover';
import { goTo } from './navigation';
import { startPage } from '../page';
import { isNum } from '../../core/storage';
import { store } from '../../core/store';
import { renderHomeVyk } from './orlenta';

/** The lesson opened last, while it still names an entry of this book (a stored number may be older than the book). */
export function lastLesson(): number | null {
  const no = store.get<number | null>('last', null, isNum);
  return no !== null && BOOK.lessons.some((e) => e.no === no) ? no : null;
}

export function renderHome(contents = location.hash === '#mundarija'): void {
  if (VYK) {
    renderHomeVyk(contents);
    return;
  }
  const list = contentsSheet();
  const toContents = (e: Event): void => {
    // The address stays as it is: the contents are on this page already.
    e.preventDefault();
    goTo(list, true);
  };
  startPage(`Nuvarel — ${LVL} · ${OY}`, h('main', { class: 'wrap' }, cover(lastLesson(), toContents), list));
  goTo(contents ? list : null, false);
}
