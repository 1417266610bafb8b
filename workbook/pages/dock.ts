// The lesson dock: contents, the previous lesson, this lesson's top and the
// next lesson, crossing into the neighbouring month books at the ends.
import { BOOK, LB, VYK } from '../../core/book';
import { isMonth, pageLink } from '../../core/data-rules';
import { h, mdEl, type Child } from '../../core/dom';
import { icon } from '../../core/icons';
import { cancelGo } from './navigation';
import { monthUrl, SY } from '../syllabus';
import type { LessonEntry } from '../../core/types';

type Dir = 'prev' | 'next';

/** A dead end: it looks like the others but leads nowhere, by pointer or by key. */
function disabled(dir: Dir): HTMLElement {
  const label = VYK ? (dir === 'prev' ? 'No previous lesson' : 'No next lesson') : dir === 'prev' ? 'Oldingi dars yoʻq' : 'Keyingi dars yoʻq';
  return h('a', { class: `dk ${dir} dis`, role: 'link', 'aria-disabled': 'true', 'aria-label': label }, icon(dir === 'prev' ? 'left' : 'right'));
}

function link(dir: Dir, href: string, text: string, title?: string): HTMLElement {
  const body: Child[] = dir === 'prev' ? [icon('left'), h('span', null, text)] : [h('span', null, text), icon('right')];
  return h('a', { class: `dk ${dir}`, href, title }, body);
}

/** The neighbouring month's lesson beside this month's first or last one (always in the Uzbek form). */
function crossing(dir: Dir): HTMLElement | null {
  const m = BOOK.monthNav?.[dir];
  if (!SY || !isMonth(m)) return null;
  const no = dir === 'prev' ? SY.lessons[0] - 1 : SY.lessons[1] + 1;
  const href = pageLink(`${monthUrl(m)}#/l/${no}`);
  return href ? link(dir, href, `${no}-dars`, `${m}-oy`) : null;
}

function back(prev: LessonEntry | undefined): HTMLElement {
  if (prev) return link('prev', `#/l/${prev.no}`, LB.dars(prev.no));
  return crossing('prev') || disabled('prev');
}

function forward(next: LessonEntry | undefined): HTMLElement {
  if (next) return link('next', `#/l/${next.no}`, LB.dars(next.no));
  if (VYK && BOOK.revision) return link('next', '#/takror', 'Revision');
  return crossing('next') || disabled('next');
}

function here(meta: LessonEntry): HTMLElement {
  return h(
    'a',
    {
      class: 'dk cur',
      href: `#/l/${meta.no}/top`,
      onclick: (e: Event) => {
        e.preventDefault();
        cancelGo();
        window.scrollTo({ top: 0, behavior: 'smooth' });
      },
    },
    h('span', { class: 'dk-n' }, String(meta.no)),
    mdEl('span', meta.title, 'dk-t'),
  );
}

export function dock(meta: LessonEntry): HTMLElement {
  const i = BOOK.lessons.findIndex((e) => e.no === meta.no);
  const word = VYK ? 'Contents' : 'Mundarija';
  return h(
    'nav',
    { class: 'dock', 'aria-label': 'Darslar' },
    h('a', { class: 'dk home', href: '#/', title: word }, icon('book'), h('span', null, word)),
    back(i > 0 ? BOOK.lessons[i - 1] : undefined),
    here(meta),
    forward(i >= 0 ? BOOK.lessons[i + 1] : undefined),
  );
}
