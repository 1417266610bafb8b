// The cover of a month book: its art, its numbers and the way in.
import { BOOK, FIRST, LIB, LVL, OY } from '../../core/book';
import { pageLink } from '../../core/data-rules';
import { MAKER_CITY } from '../../core/settings';
import { h, type Child } from '../../core/dom';
import { icon } from '../../core/icons';
import { SY } from '../syllabus';

/**
 * A missing month, or 0, counts as the first.
 */
const month = (): number => BOOK.month || 1;

/**
 * These parts are functions because a DOM node can stand in only one place; each design that uses
 * them gets fresh ones.
 */
const bigTitle = (): HTMLElement => h('h2', { class: 'cv-title' }, h('span', null, 'English'), h('span', null, 'Grammar &'), h('span', null, 'Vocabulary'));
const pill = (): HTMLElement => h('span', { class: 'cv-pill' }, LVL);
const bigMonth = (): HTMLElement => h('span', { class: 'cv-month' }, h('b', null, String(month())), h('small', null, OY));

/**
 * cls goes on the cover's section for styling, and art builds the picture area, which happens just
 * for the design that is chosen.
 */
interface Design {
  cls: string;
  art: () => HTMLElement;
}

/** The cover designs, first match wins. */
const DESIGNS: ReadonlyArray<{ when: () => boolean } & Design> = [
  {
    // A bookCover that pageLink turns down does not match, so the choice moves on to the next
    // design.
    when: () => !!pageLink(BOOK.bookCover),
    cls: 'bookc',
    art: () => h('div', { class: 'cv-art' }, h('img', { class: 'cv-book', src: pageLink(BOOK.bookCover), alt: `${LVL} ${month()} — Nuvarel` })),
  },
  {
    when: () => !!BOOK.cover2,
    cls: 'v2',
    art: () => {
      // The assertion holds because this design is chosen only after its own test has found
      // cover2.
      const c = BOOK.cover2!;
      return h(
        'div',
        { class: 'cv-art' },
        h('img', { class: 'cv-bg', src: pageLink(c.bg), alt: '' }),
        h('img', { class: 'cv-logo', src: pageLink(c.logo), alt: 'Nuvarel' }),
        pill(),
        h('div', { class: 'cv-text' }, h('p', { class: 'cv-kick' }, c.kicker), bigTitle(), h('p', { class: 'cv-sub' }, BOOK.subtitle)),
        bigMonth(),
      );
    },
  },
  {
    // Must stay last: it matches any book, so a design placed after it would never be reached, and
    // the search in cover() relies on it to find something.
    when: () => true,
    cls: 'plain',
    art: () =>
      h(
        'div',
        { class: 'cv-art pattern' },
        h('p', { class: 'cv-brand' }, 'NUVAREL'),
        h('p', { class: 'cv-maker' }, `Til markazi, ${MAKER_CITY}`),
        h('div', { class: 'cv-text' }, bigTitle(), h('p', { class: 'cv-sub' }, BOOK.subtitle)),
        pill(),
        bigMonth(),
        h('span', { class: 'cv-deco', 'aria-hidden': 'true' }),
      ),
  },
];

/**
 * Only undefined, null and the empty string drop the figure; a count of 0 is still shown.
 */
function stat(value: unknown, word: string): Child {
  if (value === undefined || value === null || value === '') return null;
  return h('span', { class: 'stat' }, h('b', null, String(value)), h('small', null, word));
}

/** The cover, continuing at `last` when there is a last lesson. */
export function cover(last: number | null, onContents: (e: Event) => void): HTMLElement {
  // Cannot come back empty, as the plain design accepts every book.
  const d = DESIGNS.find((x) => x.when())!;
  // With last = 5 the button reads "Davom etish · 5-dars" and opens #/l/5. With null both the text
  // and the link fall back to FIRST.
  const go = last !== null ? `Davom etish · ${last}-dars` : `Boshlash · ${FIRST}-dars`;
  const s = BOOK.stats;
  return h(
    'section',
    { class: `sheet cover ${d.cls}` },
    d.art(),
    h(
      'div',
      { class: 'cv-info' },
      h('a', { class: 'back', href: LIB, title: `${LVL} kutubxonasi` }, `‹ ${LVL} · ${OY}`),
      h('h1', null, BOOK.name),
      h('p', { class: 'cv-line' }, SY ? SY.title : 'Grammar, vocabulary and reading workbook'),
      h(
        'div',
        { class: 'stats' },
        stat(s.lessons, 'dars'),
        SY ? stat(SY.list.length, 'mashgʻulot') : null,
        stat(s.readings, 'oʻqish matni'),
        stat(s.exercises, 'mashq'),
      ),
      h(
        'div',
        { class: 'cv-btns' },
        h('a', { class: 'btn main', href: `#/l/${last ?? FIRST}` }, go, icon('right')),
        h('a', { class: 'btn', href: '#mundarija', onclick: onContents }, 'Mundarija'),
      ),
    ),
  );
}
