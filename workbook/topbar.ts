// The bar at the top of every page.
import { BOOK, LB, LVL, OY, VYK } from './book';
import { h } from './dom';
import { plain } from './text';
import type { LessonEntry } from './types';

export function topbar(meta: LessonEntry | null): HTMLElement {
  const small = VYK ? BOOK.name : `${LVL} · ${OY}`;
  const brand = meta ? `${LB.dars(meta.no)} · ${plain(meta.title)}` : small;
  return h(
    'header',
    { class: 'top' },
    h('a', { class: 'brand', href: '#/' }, h('b', null, 'Nuvarel'), h('span', null, brand)),
  );
}

/** Apply teacher mode (every answer shown) to the exercise boxes on the page. */
export function syncTeacher(): void {}
