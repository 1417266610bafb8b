// Reading sheets: photo and heading, the listen-and-repeat block, passages read
// aloud paragraph by paragraph through the audio panel (with karaoke), and the
// reading's exercises.
import { wtKar } from '../../tools/karaoke';
import { AP, apBtn } from '../../tools/panel';
import { blk } from '../../core/blocks';
import { focusable } from '../../tools/focus';
import { LB, VYK } from '../../core/book';
import { pageLink } from '../../core/data-rules';
import { h, langOf, mdEl } from '../../core/dom';
import { readingUid } from '../exercises/uids';
import { Exercise } from '../exercises/exercise';
import { icon } from '../../core/icons';
import { player, SLOW } from '../player';
import { plain } from '../../core/text';
import type { Exercise as ExerciseRecord, LessonRecord, Passage, Reading } from '../../core/types';

/**
 * Taken from the optional lists of Passage, so these follow that type when it changes.
 */
type FactBox = NonNullable<Passage['boxes']>[number];
type Gloss = NonNullable<Passage['gloss']>[number];

/** a list field of the wrong shape reads as an empty list */
const arr = <T>(v: T[] | undefined | null): T[] => (Array.isArray(v) ? v : []);

// A playing row this close to the top or the bottom of the window is brought
// back to a comfortable reading height.
const NEAR_TOP = 70;
/**
 * The larger margin makes a row count as too low well before it reaches the lower edge.
 */
const NEAR_BOTTOM = 250;
const READ_AT = 120;

/**
 * Without a usable link there is no photo block at all, so its caption is not shown either.
 */
function photo(r: Reading): HTMLElement | null {
  const src = pageLink(r.photo);
  if (!src) return null;
  return h(
    'div',
    { class: 'rd-photo' },
    h('img', { src, alt: plain(r.title), loading: 'lazy' }),
    h('div', { class: 'rd-band' }),
    r.photoCaption ? mdEl('div', r.photoCaption, 'rd-cap') : null,
  );
}

/**
 * Words and sentences find their clips by position in parallel lists. An item whose clip the
 * player lacks keeps its text but gets no play icon, no click handler and no clickable class.
 */
function listenBlock(r: Reading): HTMLElement {
  const au = arr(r.listenAu);
  const sau = arr(r.listenSentAu);
  const sentences = arr(r.listenSentences);
  const chips = arr(r.listen).map((w, i) => {
    const id = au[i];
    const ok = player.has(id);
    const chip = h('button', { class: ok ? 'lchip say-chip' : 'lchip', type: 'button' }, String(w), ok ? icon('play', 'i spk') : null);
    if (ok) chip.addEventListener('click', () => player.play(id, chip));
    return chip;
  });
  const lines = sentences.map((s, i) => {
    const id = sau[i];
    const ok = player.has(id);
    const li = h('li', { class: ok ? 'lsn-li say-line' : 'lsn-li' }, mdEl('span', s), ok ? icon('play', 'i spk') : null);
    // Sentences play at the slow speed, unlike the single words above.
    if (ok) li.addEventListener('click', () => player.play(id, li, SLOW));
    return li;
  });
  const body = h(
    'div',
    { class: 'lsn' },
    h('div', { class: 'lsn-h' }, 'Listen and repeat'),
    h('div', { class: 'lsn-w' }, chips),
    lines.length ? h('ol', { class: 'lsn-s' }, lines) : null,
  );
  focusable(body, `Reading ${r.no} · Listen`, 'rx');
  return blk('teal', 'Listen', icon('phones'), body);
}

/** One fact box: title, paragraphs, bulleted items and a table, whichever it has. */
export function factBox(b: FactBox): HTMLElement {
  // The table depends on the field being present, not on its length: an empty list still draws a
  // table, with the head if there is one.
  const rows = arr(b.rows);
  const head = arr(b.head);
  const items = arr(b.items);
  return h(
    'div',
    { class: 'fact' },
    b.title ? mdEl('h4', b.title, 'fact-t') : null,
    arr(b.paragraphs).map((t) => mdEl('p', t)),
    items.length ? h('ul', null, items.map((t) => mdEl('li', t))) : null,
    b.rows
      ? h(
          'table',
          null,
          head.length ? h('thead', null, h('tr', null, head.map((c) => mdEl('th', c)))) : null,
          h('tbody', null, rows.map((row) => h('tr', null, arr(row).map((c) => mdEl('td', c))))),
        )
      : null,
    );
}

function glossLine(g: Gloss): HTMLElement {
  // A gloss comes in two shapes: one ready text, or a word with its translation. A text that is
  // null falls through to the second shape, where a missing part becomes an empty string.
  const body = 'text' in g && g.text != null ? mdEl('span', g.text) : [h('b', null, 'w' in g ? g.w : ''), ' ', 'uz' in g ? g.uz : ''];
  return h('div', { class: 'gl' }, h('sup', null, String(g.n)), ' ', body);
}

/** Brings a row that starts playing near an edge of the window back into easy view. */
function keepInView(row: HTMLElement): void {
  // In a window 800 px high the lower limit is 550. A row from 500 to 600 crosses it, so the page
  // scrolls by 500 - 120 = 380 and the row's top comes to 120.
  const r = row.getBoundingClientRect();
  if (r.top < NEAR_TOP || r.bottom > window.innerHeight - NEAR_BOTTOM) window.scrollBy({ top: r.top - READ_AT, behavior: 'smooth' });
}

/**
 * Two numberings meet here: paragraphs count from 0 through the whole text, playlist items only
 * through those with a clip. The ids list leads from an item to its paragraph, and indexOf leads
 * back.
 */
function passageBox(L: LessonRecord, r: Reading, p: Passage, k: number): HTMLElement {
  const paras = arr(p.paragraphs);
  const au = arr(p.au);
  const labels = arr(p.labels);
  const heads = p.heads && typeof p.heads === 'object' ? p.heads : {};
  // the playlist holds the paragraphs whose clip the book has: item q plays paragraph ids[q]
  const ids: number[] = [];
  // With clips for paragraphs 0 and 2 the list is [0, 2], so item 1 plays paragraph 2.
  paras.forEach((_, i) => {
    if (player.has(au[i])) ids.push(i);
  });
  const items = ids.map((i) => player.src(au[i]));
  // The karaoke and the panel get the same key. Reading number, part position and clip names
  // together keep two passages of a lesson apart.
  const key = `rd${r.no}-${k}-${au.join(',')}`;
  const btn = apBtn('rd-ic', 'Matnni tinglash');
  // The rows are still empty when the karaoke is set up, so it gets a function that returns the
  // array and can look once the rows are there.
  const rows: HTMLElement[] = [];
  const kar = wtKar(key, p, () => rows, ids);

  // The panel reports a playlist position, and a negative one clears the highlight from the rows.
  // The class is tested before it is toggled, so a row is scrolled into view when it becomes
  // current and not again on repeated reports, which would fight a reader who scrolls away.
  const onIdx = (q: number): void => {
    kar(q);
    rows.forEach((row, j) => {
      const on = q >= 0 && ids[q] === j;
      if (on && !row.classList.contains('on')) keepInView(row);
      row.classList.toggle('on', on);
    });
  };
  // A number starts at that playlist item; null, from the main button, names no starting item.
  const open = (at: number | null): void =>
    AP.open({ key, items, btn, at, slow: SLOW, title: `Reading ${r.no} · ${plain(r.title)}`, sub: LB.dars(L.no), onIdx });

  paras.forEach((t, i) => {
    const no = h('button', { class: 'pn', type: 'button', title: 'Shu joydan tinglash' }, labels[i] != null ? String(labels[i]) : String(i + 1));
    no.addEventListener('click', () => {
      // The number of a paragraph without a clip is not found in the list, so pressing it does
      // nothing.
      const q = ids.indexOf(i);
      if (q >= 0) open(q);
    });
    // Headings are stored under the paragraph's index written as text, so "0" belongs to the
    // first.
    const head = heads[String(i)];
    rows.push(h('div', { class: 'prow' }, no, h('div', { class: 'pbody' }, head != null ? langOf(mdEl('h4', head, 'phead'), 'en') : null, langOf(mdEl('p', t, 'pt'), 'en'))));
  });
  btn.addEventListener('click', (e) => {
    // Keeps the press from also reaching click handlers on the elements around the button.
    e.stopPropagation();
    open(null);
  });

  const boxes = arr(p.boxes);
  // A box with no numeric place goes to the end. With three paragraphs, 0 puts it between the
  // first and the second, while 3 or a missing value puts it after the last.
  const at = (b: FactBox): number => (typeof b.after === 'number' ? b.after : paras.length);
  const body: HTMLElement[] = [];
  if (ids.length) body.push(h('div', { class: 'rd-listen' }, btn, h('span', null, 'Matnni tinglash')));
  rows.forEach((row, j) => {
    body.push(row);
    for (const b of boxes) if (at(b) === j) body.push(factBox(b));
  });
  for (const b of boxes) if (at(b) >= paras.length) body.push(factBox(b));
  const gloss = arr(p.gloss);
  if (gloss.length) body.push(h('div', { class: 'gloss' }, gloss.map(glossLine)));

  return focusable(h('div', { class: 'passage' }, body), `Reading ${r.no} · ${plain(r.title)}`, 'rx');
}

/** The sheet of one reading record; its blocks take the lesson's next ink ids, in build order. */
export function readingSheet(L: LessonRecord, r: Reading): HTMLElement {
  // The id is the last part of the lesson links that lead to this reading, such as r19.
  const sheet = h('section', { class: 'sheet rd', id: 'r' + r.no, 'data-ink': 'sheet-r' + r.no });
  // The empty entries are filtered out because append would write null as text.
  sheet.append(
    ...[photo(r), h('p', { class: 'rd-kick' }, r.kick || (VYK ? 'Reading · Reading and comprehension' : `Reading ${r.no}`)), mdEl('h2', r.title, 'rd-title')].filter(
      (x): x is HTMLElement => !!x,
    ),
  );
  if (r.intro) sheet.append(mdEl('p', r.intro, 'rd-intro'));
  if (Array.isArray(r.listen)) sheet.append(listenBlock(r));
  const parts = h('div', { class: 'rd-parts' });
  // The position counts passages too, and an exercise's uid is built from it. Putting a part in
  // front therefore changes the uids of the exercises after it.
  arr(r.parts).forEach((part, k) => {
    if (part.type === 'passage') {
      parts.append(passageBox(L, r, part as Passage, k));
      return;
    }
    const x = part as ExerciseRecord;
    parts.append(focusable(Exercise(x, readingUid(r.no, k), L, 'rd'), `Reading ${r.no} · ${x.id ?? ''}`));
  });
  sheet.append(parts);
  return sheet;
}
