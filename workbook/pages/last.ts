// The lesson the class opened last, for the home pages' continue button.
import { BOOK } from '../../core/book';
import { isNum } from '../../core/storage';
import { store } from '../../core/store';

/** The lesson opened last, while it still names an entry of this book (a stored number may be older than the book). */
export function lastLesson(): number | null {
  const no = store.get<number | null>('last', null, isNum);
  return no !== null && BOOK.lessons.some((e) => e.no === no) ? no : null;
}
