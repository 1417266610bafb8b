// The contents of a month book: session by session along the syllabus, or
// lesson by lesson, each lesson with its progress ring.
import { BOOK } from '../../core/book';
import { pageLink } from '../../core/data-rules';
import { h, mdEl, type Child } from '../../core/dom';
import { icon } from '../../core/icons';
import { progress } from '../exercises/progress';
import { ring } from './ring';
import { kindWord, pad2, SY } from '../syllabus';
import { plain } from '../../core/text';
import type { LessonEntry, SyllabusSession } from '../../core/types';

/**
 * Built once when the module loads. Should two entries share a number, the later one wins.
 */
const byNo = new Map(BOOK.lessons.map((e) => [e.no, e]));

/** The entry's page, and the month book that holds it when that is another one. */
export function pageLabel(page: number | string, bookMonth?: number): HTMLElement {
  // Page 14 with bookMonth 2 reads "2-oy kitobi, 14-bet"; without a month it is just "14-bet".
  const title = bookMonth ? `${bookMonth}-oy kitobi, ${page}-bet` : `${page}-bet`;
  return h('span', { class: 'pg', title }, h('b', null, String(page)), bookMonth ? h('small', null, `${bookMonth}-oy kitobi`) : null);
}

/** A missing picture leaves an empty frame rather than a broken-image sign. */
function blankThumb(e: Event): void {
  // The same empty span that lessonRow draws for an entry without a cover, so both cases look
  // alike in the list.
  if (e.target instanceof Element) e.target.replaceWith(h('span', { class: 'thumb' }));
}

/**
 * Unlike a cover, a reading photo that fails to load leaves no frame behind; the other photos of
 * the row stay.
 */
function dropPicture(e: Event): void {
  if (e.target instanceof Element) e.target.remove();
}

function readingPhotos(e: LessonEntry): HTMLElement | null {
  // Readings whose photo gives no usable link are left out, and when none remains the whole strip
  // is dropped instead of standing empty.
  const shown = e.readings.filter((r) => pageLink(r.photo));
  if (!shown.length) return null;
  return h(
    'span',
    { class: 'rphotos' },
    shown.map((r) =>
      h('img', {
        class: 'rph',
        src: pageLink(r.photo),
        alt: plain(r.title),
        title: `Reading ${r.no}: ${plain(r.title)}`,
        loading: 'lazy',
        decoding: 'async',
        onerror: dropPicture,
      }),
    ),
  );
}

/**
 * The whole row is one link to the lesson. Both forms of the contents use it, the syllabus
 * sessions and the plain list, so a change here shows in both.
 */
export function lessonRow(e: LessonEntry): HTMLElement {
  return h(
    'a',
    { class: 'lrow', href: `#/l/${e.no}`, 'data-no': e.no },
    h('span', { class: 'num' }, String(e.no)),
    pageLink(e.cover) ? h('img', { class: 'thumb', src: pageLink(e.cover), alt: '', loading: 'lazy', decoding: 'async', onerror: blankThumb }) : h('span', { class: 'thumb' }),
    h(
      'span',
      { class: 'ltxt' },
      mdEl('span', e.title, 'lt'),
      h('span', { class: 'ls' }, e.subtitle, e.vocabTitle ? ['. ', h('i', null, e.vocabTitle)] : null),
    ),
    h('span', { class: 'side' }, readingPhotos(e), ring(progress.pct(e)), pageLabel(e.page, e.bookMonth)),
  );
}

function sessCell(top: string, word: string): HTMLElement {
  return h('span', { class: 'scell' }, h('b', null, top), h('small', null, word));
}

function lessonSession(s: SyllabusSession): HTMLElement {
  // A lesson number without an entry in this book yields no row instead of breaking the list.
  const rows = (s.lessons || []).flatMap((no) => {
    const e = byNo.get(no);
    return e ? [lessonRow(e)] : [];
  });
  // Counts the rows really drawn: a session with lessons 4 and 5 is combined when both have
  // entries, and its tag says "4 + 5". If only 4 has one, it is shown as an ordinary session.
  const combo = rows.length > 1;
  const tag = combo ? h('span', { class: 'ctag' }, `Birlashtirilgan dars · ${(s.lessons || []).join(' + ')}-darslar bitta mashgʻulotda`) : null;
  return h('li', { class: combo ? 'sess combo' : 'sess', 'data-n': s.n }, sessCell(pad2(s.n), 'mashgʻulot'), h('div', { class: 'srows' }, tag, rows));
}

/**
 * Only a review session has a page to open, at #/takror/ and its session number; other kinds get a
 * box that is not a link.
 */
function otherSession(s: SyllabusSession): HTMLElement {
  const inner: Child[] = [h('b', { class: 'sk' }, kindWord(s.kind)), s.topic ? h('span', { class: 'st' }, s.topic) : null];
  const box =
    s.kind === 'review'
      ? h('a', { class: 'sbox', href: `#/takror/${s.n}` }, inner, h('span', { class: 'go' }, 'Ochish', icon('right')))
      : h('div', { class: 'sbox' }, inner);
  // The kind names a class only when it is one word of letters; any other text stays out of the class list.
  const kindCls = /^[a-z]+$/i.test(s.kind) ? ' ' + s.kind.toLowerCase() : '';
  // The kind "Review" gives the class "sess sx review", while "mid-term" contains a hyphen and
  // leaves just "sess sx".
  return h('li', { class: 'sess sx' + kindCls, 'data-n': s.n }, sessCell(pad2(s.n), 'mashgʻulot'), box);
}

/**
 * Gives null for a book without an appendix. The slot that holds a cover in lesson rows shows the
 * number of verbs here.
 */
function appendixRow(): HTMLElement | null {
  const a = BOOK.appendix;
  if (!a) return null;
  const row = h(
    'a',
    { class: 'lrow apx-row', href: '#/ilova' },
    h('span', { class: 'num' }, '★'),
    h('span', { class: 'thumb apx-count' }, String(a.rows.length)),
    h('span', { class: 'ltxt' }, h('span', { class: 'lt' }, a.title), h('span', { class: 'ls' }, `${a.kicker}. ${a.sub}`)),
    h('span', { class: 'side' }, pageLabel(a.page)),
  );
  // The plain list has no session column, so the row stands alone; along the syllabus it needs a
  // session cell like its neighbours.
  if (!SY) return h('li', null, row);
  return h('li', { class: 'sess apx' }, sessCell('★', 'ilova'), h('div', { class: 'srows' }, row));
}

function heading(): HTMLElement {
  // sessions and lessons are pairs of first and last number: [13, 24] is written as "13–24".
  const line = SY
    ? `${BOOK.name}: ${SY.sessions[0]}–${SY.sessions[1]}-mashgʻulotlar, ${SY.lessons[0]}–${SY.lessons[1]}-darslar.`
    : `Contents. ${BOOK.name}, ${BOOK.lessons.length} ta dars.`;
  return h('div', { class: 'toc-h' }, h('h2', null, 'Mundarija'), h('p', null, line));
}

/**
 * The id is the hash that the cover's contents button points to and that renderHome looks for. The
 * appendix row closes the list in both forms.
 */
export function contentsSheet(): HTMLElement {
  const items = SY
    ? SY.list.map((s) => (s.kind === 'lesson' ? lessonSession(s) : otherSession(s)))
    : BOOK.lessons.map((e) => h('li', null, lessonRow(e)));
  return h('section', { class: 'sheet contents', id: 'mundarija' }, heading(), h('ol', { class: SY ? 'toc bys' : 'toc' }, items, appendixRow()));
}
