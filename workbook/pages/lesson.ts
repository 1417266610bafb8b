// The lesson page: opener, warm-up card, sections, homework, readings, listening, speaking.
import { ink } from '../../tools/ink';
import { listeningSheet } from '../../tools/listening';
import { palette } from '../../tools/palette';
import { blk } from '../../core/blocks';
import { focusable, resetInkSeq } from '../../tools/focus';
import { BOOK, LB, LFIRST, VYK } from '../../core/book';
import { pageLink } from '../../core/data-rules';
import { dock } from './dock';
import { h, langOf, mdEl } from '../../core/dom';
import { Exercise } from '../exercises/exercise';
import { iconCopy } from '../../core/icon-copies';
import { icon } from '../../core/icons';
import { goTo, sheetById } from './navigation';
import { lessonOverview } from './overview';
import { FAILED, messageSheet, showPage } from '../page';
import { player, SLOW } from '../player';
import { readingSheet } from './reading';
import { renderRule } from '../blocks/rules';
import { speakSheet } from './speaking';
import { spy } from './scroll-spy';
import { state } from '../../core/page-state';
import { store } from '../../core/store';
import { sessOf } from '../syllabus';
import { plain } from '../../core/text';
import { syncTeacher, topbar } from '../topbar';
import type { LessonRecord, Section } from '../../core/types';
import { homeworkUid, sectionUid } from '../exercises/uids';
import { hasWarmup, warmupCard } from './warmup';

/**
 * The id is what sheetById looks up when an address names a place in the lesson; the ink key is
 * derived from it, as in "sheet-s2" for section 2.
 */
function sheet(cls: string, id: string): HTMLElement {
  return h('section', { class: 'sheet ' + cls, id, 'data-ink': 'sheet-' + id });
}

/**
 * Lesson 5 in session 3, shared with lesson 4, gets " · 3-mashgʻulot (4 + 5-darslar birga)" after
 * its own kicker. A lesson outside the syllabus keeps the kicker alone.
 */
function kicker(L: LessonRecord): string {
  let k = L.kicker || LB.dars(L.no);
  const s = sessOf(L.no);
  if (s) {
    k += ` · ${s.n}-mashgʻulot`;
    if (s.lessons && s.lessons.length > 1) k += ` (${s.lessons.join(' + ')}-darslar birga)`;
  }
  return k;
}

function opener(L: LessonRecord): HTMLElement {
  const el = sheet('opener', 'top');
  const cover = pageLink(L.cover);
  el.append(
    h('div', { class: 'photo' }, cover ? h('img', { src: cover, alt: '' }) : null, h('div', { class: 'sheet-band' }), h('span', { class: 'badge' }, String(L.no))),
    h('p', { class: 'kick' }, kicker(L)),
    mdEl('h1', L.title),
    h('p', { class: 'sub' }, L.subtitle || ''),
  );
  const ov = lessonOverview(L);
  if (ov) el.append(ov);
  return el;
}

function exampleRow(e: { en: string; uz?: string; au?: string }): HTMLElement {
  // Decided once, so that the class, the speaker icon and the click handler agree: a row looks
  // playable exactly when pressing it plays a clip.
  const playable = player.has(e.au);
  const row = h('div', { class: playable ? 'exr say-line' : 'exr' }, langOf(mdEl('div', e.en, 'en'), 'en'), e.uz ? langOf(mdEl('div', e.uz, 'uz'), 'uz') : null, playable ? iconCopy('play', 'i spk') : null);
  if (playable) row.addEventListener('click', () => player.play(e.au as string, row, SLOW));
  return row;
}

/**
 * Stacks the blocks in one column: the rule, then the examples, then one block for each exercise.
 */
function sectionSheet(L: LessonRecord, s: Section): HTMLElement {
  const el = sheet('sec', 's' + s.no);
  const col = h('div', { class: 'col' });
  const examples = s.examples || [];
  const exercises = s.exercises;
  const no = String(s.no);
  // With no rule, Uzbek text or examples, the title still gets a block of its own, without the
  // rule label and without being made focusable.
  if (!s.rule.length && !s.uz && !examples.length) {
    col.append(blk('navy', '', no, mdEl('h2', s.title), { last: !exercises.length }));
  } else {
    const body = h('div', { class: 'rb' }, mdEl('h2', s.title), s.uz ? h('p', { class: 'uz', lang: 'uz' }, s.uz) : null, s.rule.map((b) => renderRule(b)));
    focusable(body, `${s.no}. ${plain(s.title)}`, 'rx');
    col.append(blk('navy', LB.rule, no, body, { last: !examples.length }));
  }
  if (examples.length) {
    const body = h('div', { class: 'exs' }, examples.map(exampleRow));
    focusable(body, `${s.no}. ${LB.exs}`, 'rx');
    col.append(blk('teal', LB.exs, icon('chat'), body, { last: !exercises.length }));
  }
  exercises.forEach((x, j) => {
    // The uid takes in the section number and the position j as well as the exercise.
    const box = Exercise(x, sectionUid(s.no, x, j), L, '');
    focusable(box, `${LB.ex} ${x.id ?? ''}`);
    col.append(blk('amber', LB.ex, iconCopy('pencil'), box, { last: j === exercises.length - 1 }));
  });
  el.append(col);
  return el;
}

function homeworkSheet(L: LessonRecord): HTMLElement {
  const el = sheet('hw', 'hw');
  const parts = L.homework.parts;
  const col = h('div', { class: 'col' });
  parts.forEach((part, j) => {
    // The part is copied before an id is filled in ("1-qism" for the first), because the record is
    // kept in the loader's cache and should stay as it was delivered. The uid depends on position
    // alone.
    const box = Exercise({ ...part, id: part.id || `${j + 1}-qism` }, homeworkUid(j), L, 'hw');
    focusable(box, `${LB.hw} · ${part.id || ''}`);
    col.append(blk('red', LB.part, VYK && part.id ? part.id : String(j + 1), box, { last: j === parts.length - 1 }));
  });
  el.append(
    h('div', { class: 'sheet-band red' }),
    h('div', { class: 'hw-h' }, h('h2', null, LB.hw), h('span', { class: 'hw-sub' }, L.homework.sub || `Homework. ${L.no}-dars, ${plain(L.title)}`)),
    h('hr', { class: 'rule' }),
    col,
  );
  return el;
}

/**
 * Builds all the sheets off screen, then swaps them in with showPage. What acts on the visible
 * page comes after that call.
 */
export function renderLesson(L: LessonRecord, target: string | null): void {
  player.stop();
  // Ink ids follow the order in which blocks are built, so the count starts over before the first
  // one. Changing the building order would shift the ids.
  resetInkSeq();
  // Replaced even when the lesson has no map, so that the previous lesson's map does not linger.
  state.AUMAP = L.auMap || {};
  const meta = BOOK.lessons.find((e) => e.no === L.no);
  // The top bar and the dock need the lesson's entry: a book without one is broken.
  if (!meta) {
    // Leaves before the lesson is stored as the last one opened, and messageSheet also clears
    // state.current.
    messageSheet(FAILED);
    return;
  }
  document.title = `${LB.dars(L.no)} · ${plain(L.title)} — Nuvarel`;
  // lastLesson reads this for the continue button on the home page.
  store.set('last', L.no);
  const bar = topbar(meta);

  const main = h('main', { class: 'wrap board' });
  main.append(opener(L));
  if (hasWarmup(L, meta)) main.append(warmupCard(L, meta));
  for (const s of L.sections) main.append(sectionSheet(L, s));
  // Homework parts take their ink ids before the listening pages, wherever the sheets stand.
  const hw = homeworkSheet(L);
  // With LFIRST listening stands before the homework, otherwise after the readings; the two
  // conditions exclude each other, so it appears at most once.
  if (LFIRST && L.listening) main.append(listeningSheet(L));
  main.append(hw);
  for (const r of L.readings) main.append(readingSheet(L, r));
  if (!LFIRST && L.listening) main.append(listeningSheet(L));
  const sw = speakSheet(L);
  if (sw) main.append(sw);

  // showPage stops the running spy and any pending scroll, so spy() and goTo() have to come later
  // or they would be undone at once.
  showPage(bar, main, dock(meta));
  state.current = { lesson: L, meta };
  ink.setLesson(L.no);
  palette.show();
  syncTeacher();
  spy();
  // sheetById searches inside state.app, so the sheets must be on the page by now. A null or
  // unknown target scrolls to the top.
  goTo(sheetById(target), false);
  // Put off to the next frame, when this call has finished placing and scrolling the page.
  requestAnimationFrame(() => ink.redraw());
}
