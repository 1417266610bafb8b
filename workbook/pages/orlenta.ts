// The Orlenta home page with its contents, and the whole-month revision page
// that starts Team Revision over the month's revision set (lesson 99).
import { rev } from '../../games/rev';
import { revOf } from '../../games/rev-record';
import { BOOK, FIRST } from '../../core/book';
import { h, mdEl } from '../../core/dom';
import { FILES } from '../../core/files';
import { icon } from '../../core/icons';
import { state } from '../../core/page-state';
import { plain } from '../../core/text';
import type { LessonEntry } from '../../core/types';
import { progress } from '../exercises/progress';
import { loadLesson } from '../loader';
import { startPage } from '../page';
import { lastLesson } from './last';
import { goTo } from './navigation';
import { ring } from './ring';

/** The lesson number of the whole-month revision set. */
export const SET_NO = 99;
/**
 * Serves both as the title source for the contents row and the month sheet, and as the entry
 * handed to the game.
 */
export const MONTH_ENTRY = { no: SET_NO, title: 'Revision of the whole month' } as const;

/**
 * Shown when the loader reports a failure, where another press can help. SET_BROKEN is for a set
 * that did arrive but from which revOf gets nothing.
 */
export const SET_FAILED = 'The revision questions did not load. Check the connection and press “Start” again.';
export const SET_BROKEN = 'This month’s revision questions cannot be read, so Team Revision cannot start.';

/**
 * Relative to the book's own page, two folders up.
 */
const LIB_VYK = `../../${FILES.entry}#vyk`;

const scoreRing = (e: LessonEntry): HTMLElement => {
  const p = progress.pct(e);
  return ring(p, `Score: ${p}%`);
};

/**
 * Puts an empty span of the same class in place of a picture that fails, so the row keeps its
 * thumb element and shows no broken image.
 */
function blankThumb(e: Event): void {
  if (e.target instanceof Element) e.target.replaceWith(h('span', { class: 'thumb' }));
}

/**
 * On the month sheet the picture can go without a replacement: the band and the badge are its
 * siblings and stay.
 */
function dropPicture(e: Event): void {
  if (e.target instanceof Element) e.target.remove();
}

const thumb = (src: string): HTMLElement => h('img', { class: 'thumb', src, alt: '', loading: 'lazy', decoding: 'async', onerror: blankThumb });

const pageTag = (page: number | string): HTMLElement => h('span', { class: 'pg', title: `Page ${page}` }, h('b', null, String(page)));

/**
 * A count of 0 is still shown; undefined, null and the empty string leave the item out. A plain
 * truth test would lose the zero.
 */
function stat(value: unknown, word: string): HTMLElement | null {
  if (value === undefined || value === null || value === '') return null;
  return h('span', { class: 'stat' }, h('b', null, String(value)), h('small', null, word));
}

/**
 * The main button continues at the last lesson when there is one and otherwise starts at FIRST.
 * The test is against null, so the link and its wording switch together.
 */
function cover(onContents: (e: Event) => void): HTMLElement {
  const last = lastLesson();
  const s = BOOK.stats;
  return h(
    'section',
    { class: 'sheet cover bookc' },
    h('div', { class: 'cv-art' }, h('img', { class: 'cv-book', src: BOOK.bookCover, alt: BOOK.name })),
    h(
      'div',
      { class: 'cv-info' },
      h('a', { class: 'back', href: LIB_VYK, title: 'Orlenta' }, '‹ Orlenta'),
      h('h1', null, BOOK.name),
      h('p', { class: 'cv-line' }, BOOK.subtitle),
      h('div', { class: 'stats' }, stat(s.lessons, 'lessons'), stat(s.readings, 'readings'), stat(s.listening, 'listening units'), stat(s.exercises, 'exercises')),
      h(
        'div',
        { class: 'cv-btns' },
        h('a', { class: 'btn main', href: `#/l/${last ?? FIRST}` }, last !== null ? `Continue · Lesson ${last}` : `Start · Lesson ${FIRST}`, icon('right')),
        h('a', { class: 'btn', href: '#mundarija', onclick: onContents }, 'Contents'),
      ),
    ),
  );
}

/**
 * The hint names the first reading even when the lesson has several. A lesson with neither part
 * gives an empty list, which adds nothing to the row.
 */
function tags(e: LessonEntry): HTMLElement[] {
  const out: HTMLElement[] = [];
  if (e.readings.length) out.push(h('span', { class: 'tag t-rd', title: `Reading: ${plain(e.readings[0].title)}` }, 'Reading'));
  if (e.listening) out.push(h('span', { class: 'tag t-ls', title: `Listening: ${e.listening}` }, 'Listening'));
  return out;
}

/**
 * The small line falls back to the subtitle when the theme is missing or empty.
 */
function lessonRow(e: LessonEntry): HTMLElement {
  return h(
    'li',
    null,
    h(
      'a',
      { class: 'lrow', href: `#/l/${e.no}`, 'data-no': e.no },
      h('span', { class: 'num' }, String(e.no)),
      thumb(e.cover),
      h('span', { class: 'ltxt' }, mdEl('span', e.title, 'lt'), h('span', { class: 'ls' }, e.theme || e.subtitle)),
      h('span', { class: 'side' }, tags(e), scoreRing(e), pageTag(e.page)),
    ),
  );
}

/**
 * Without a revision in the book this is null, and the contents list simply ends after the
 * lessons.
 */
function revisionRow(): HTMLElement | null {
  const r = BOOK.revision;
  if (!r) return null;
  return h(
    'li',
    null,
    h(
      'a',
      { class: 'lrow mrev', href: '#/takror' },
      h('span', { class: 'num' }, 'R'),
      thumb(r.cover),
      h(
        'span',
        { class: 'ltxt' },
        h('span', { class: 'lt' }, MONTH_ENTRY.title),
        h('span', { class: 'ls' }, `Session ${r.session} · Team Revision with questions from all ${BOOK.lessons.length} lessons`),
      ),
      h('span', { class: 'side' }, pageTag(r.page)),
    ),
  );
}

/**
 * The id has to match the hash that renderHomeVyk tests and the link on the cover.
 */
function contents(): HTMLElement {
  return h(
    'section',
    { class: 'sheet contents', id: 'mundarija' },
    h('div', { class: 'toc-h' }, h('h2', null, 'Contents'), h('p', null, `${BOOK.name} · ${BOOK.lessons.length} lessons + revision`)),
    h('ol', { class: 'toc' }, BOOK.lessons.map(lessonRow), revisionRow()),
  );
}

/**
 * The default is worked out at each call, so it reads the address as it is when the page is drawn.
 * A caller that passes false gets the top of the page whatever the hash says.
 */
export function renderHomeVyk(toContents = location.hash === '#mundarija'): void {
  const list = contents();
  const onContents = (e: Event): void => {
    // The address stays as it is: the contents are on this page already.
    e.preventDefault();
    // Smooth is a wish: goTo jumps instead when the list is more than 2500 px away.
    goTo(list, true);
  };
  // The page is put up before goTo runs, because goTo measures where the list stands and its
  // re-checks give up on an element outside the page root.
  startPage(`Nuvarel — ${BOOK.name}`, h('main', { class: 'wrap' }, cover(onContents), list));
  goTo(toContents ? list : null, false);
}

// ------------------------------------------------------------------ whole month

function monthSheet(): HTMLElement {
  // The caller must have checked that the book has a revision; renderRevisionVyk does so before it
  // builds this sheet.
  const r = BOOK.revision!;
  return h(
    'section',
    { class: 'sheet opener rv-month', id: 'revision' },
    h('div', { class: 'photo' }, h('img', { src: r.cover, alt: '', onerror: dropPicture }), h('div', { class: 'sheet-band' }), h('span', { class: 'badge' }, 'R')),
    h('p', { class: 'kick' }, `Session ${r.session} · ${BOOK.name}`),
    h('h1', null, MONTH_ENTRY.title),
    h(
      'ol',
      { class: 'rv-lessons' },
      BOOK.lessons.map((e) => h('li', null, h('a', { class: 'rv-l', href: `#/l/${e.no}` }, h('span', { class: 'num' }, String(e.no)), mdEl('span', e.title, 'lt'), scoreRing(e)))),
    ),
  );
}

/**
 * "Start" loads the set once and opens the game on it. Presses while it loads
 * are ignored, a set that arrives after the page was left opens nothing, and a
 * set that fails says so on the card, which stays usable.
 */
function monthCard(): HTMLElement {
  // Needs at least one lesson, since the card's heading reads the numbers of the first and the
  // last.
  const ls = BOOK.lessons;
  // The note is on the page, empty, from the start: a status region is announced when its text
  // changes.
  const note = h('p', { class: 'rv-note', role: 'status' });
  const btn = h('button', { class: 'rv-go', type: 'button' }, 'Start ', icon('right'));
  let busy = false;
  // Ends a load in whichever way it went: presses count again and the message, or an empty string,
  // replaces the note.
  const done = (msg: string): void => {
    busy = false;
    btn.removeAttribute('aria-busy');
    note.textContent = msg;
  };
  btn.addEventListener('click', () => {
    // The flag does the blocking, and aria-busy only tells assistive tools. The button is never
    // disabled, so it keeps the keyboard focus while the set loads.
    if (busy) return;
    busy = true;
    btn.setAttribute('aria-busy', 'true');
    note.textContent = '';
    // Taken at the press and compared when the loader answers. If the reader has moved to another
    // page meanwhile, neither callback touches the card or opens the game.
    const page = state.page;
    loadLesson(
      SET_NO,
      (rec) => {
        if (state.page !== page) return;
        done(revOf(rec) ? '' : SET_BROKEN);
        rev.open(MONTH_ENTRY);
      },
      () => {
        if (state.page === page) done(SET_FAILED);
      },
    );
  });
  // Steps of 47 spread the tile hues: 0, 47, 94, 141, 188, 235. The tiles read 1, 2, 3, 4, ?, 6,
  // as the fifth one shows the question mark in place of its number.
  const tiles = Array.from({ length: 6 }, (_, i) => h('span', { class: 'rv-tile', style: { '--h': (i * 47) % 360 } }, i === 4 ? '?' : String(i + 1)));
  return h(
    'section',
    { class: 'sheet rvb' },
    h('div', { class: 'rv-tiles', 'aria-hidden': 'true' }, tiles),
    h(
      'div',
      { class: 'rv-txt' },
      h('p', { class: 'rv-k' }, `Whole month · lessons ${ls[0].no}–${ls[ls.length - 1].no}`),
      h('h2', null, 'Team Revision'),
      h('p', null, `Teams open hidden tiles and answer grammar questions from all ${ls.length} lessons.`),
      btn,
      note,
    ),
  );
}

/**
 * A book without a revision shows its home page from the top; the explicit false keeps a contents
 * hash from moving it.
 */
export function renderRevisionVyk(): void {
  if (!BOOK.revision) {
    renderHomeVyk(false);
    return;
  }
  startPage(`Revision — ${BOOK.name}`, h('main', { class: 'wrap board' }, monthSheet(), monthCard()));
  goTo(null, false);
}
