// A review session of the syllabus: the covered lessons weakest first, the
// exercises scored below 70 %, and the review sessions of earlier months.
import { BOOK } from '../../core/book';
import { pageLink } from '../../core/data-rules';
import { h, mdEl } from '../../core/dom';
import { renderHome } from './home';
import { icon } from '../../core/icons';
import { goTo } from './navigation';
import { startPage } from '../page';
import { progress } from '../exercises/progress';
import { coveredLessons, earlierMonths, earlierReviewNo, exLabel, weakExercises, type Covered, type Weak } from './review-plan';
import { ring } from './ring';
import { monthUrl, SY } from '../syllabus';
import type { LessonEntry } from '../../core/types';

export const NO_WEAK = 'Hozircha zaif mashq yoʻq. Mashqlar tekshirilgach (✓) natijasi 70% dan past boʻlganlari shu yerda chiqadi.';

/**
 * A started lesson asks for repetition up to 69 %; from 70 % on it is only offered for viewing.
 * The limit matches the 0.7 used for weak exercises, so the two need to change together.
 */
const callToAction = (p: number): string => (p === 0 ? 'Boshlanmagan' : p < 70 ? 'Takrorlash' : 'Koʻrish');

/**
 * The ring and the call to action use the percentage taken when the list was sorted, so what a row
 * shows agrees with its place.
 */
function lessonItem({ entry, p }: Covered<LessonEntry>): HTMLElement {
  return h(
    'li',
    null,
    h(
      'a',
      { class: 'rv-l', href: `#/l/${entry.no}`, 'data-no': entry.no },
      h('span', { class: 'num' }, String(entry.no)),
      mdEl('span', entry.title, 'lt'),
      ring(p),
      h('span', { class: 'cta' }, callToAction(p), icon('right')),
    ),
  );
}

/**
 * The uid s2-70 of lesson 14 links to #/l/14/s2, the sheet that holds it. An unknown uid has no
 * sheet, so the link opens the lesson itself and the uid stands as the label.
 */
function weakItem(w: Weak): HTMLElement {
  const [label, sheet] = exLabel(w.uid);
  const href = sheet ? `#/l/${w.lesson}/${sheet}` : `#/l/${w.lesson}`;
  return h('li', null, h('a', { class: 'rv-w', href }, h('b', null, `${w.lesson}-dars`), h('span', { class: 'wl' }, label), h('span', { class: 'ws' }, `${w.s} / ${w.t}`)));
}

/**
 * An empty list gives no heading either. Month 1 links to its session 12, later months to session
 * 25.
 */
function monthsBlock(months: number[]): HTMLElement[] {
  if (!months.length) return [];
  return [
    h('h3', null, 'Oldingi oylar'),
    h(
      'div',
      { class: 'rv-months' },
      months.map((m) => h('a', { class: 'btn', href: pageLink(`${monthUrl(m)}#/takror/${earlierReviewNo(m)}`) }, `${m}-oy takrorlash`, icon('right'))),
    ),
  ];
}

/**
 * Falls back to the home page when there is no syllabus or when number n is not a review session
 * in it.
 */
export function renderReview(n: number): void {
  const s = SY?.list.find((x) => x.n === n && x.kind === 'review');
  if (!SY || !s) {
    renderHome(false);
    return;
  }
  // A review session without a range covers nothing; its page still opens.
  const range: [number, number] = s.range || [1, 0];
  // The weak exercises are gathered in this weakest-first order, so of two equal ratios the one
  // from the less finished lesson comes first.
  const lessons = coveredLessons(BOOK.lessons, range, (e) => progress.pct(e));
  const weak = weakExercises(
    lessons.map((c) => c.entry.no),
    (no) => progress.get(no),
  );
  const months = earlierMonths(BOOK.month, range[0], SY.lessons[0]);
  const title = `${n}-mashgʻulot · Takrorlash`;
  const sheet = h(
    'section',
    { class: 'sheet review', id: 'review' },
    h('p', { class: 'kick' }, title),
    s.topic ? h('h1', null, s.topic) : null,
    h('h3', null, `${BOOK.name} darslari`),
    h('ol', { class: 'rv-list' }, lessons.map(lessonItem)),
    h('h3', null, 'Zaif mashqlar (70% dan past)'),
    weak.length ? h('ol', { class: 'rv-weak' }, weak.map(weakItem)) : h('p', { class: 'rv-none' }, NO_WEAK),
    monthsBlock(months),
  );
  // The new page goes up first; the scroll to the top then also drops any re-check still pending.
  startPage(`Nuvarel — ${title}`, h('main', { class: 'wrap' }, sheet));
  goTo(null, false);
}
