// The speaking and writing sheet of a lesson.
import { blk } from '../../core/blocks';
import { h, mdEl } from '../../core/dom';
import { icon } from '../../core/icons';
import { plain } from '../../core/text';
import type { LessonRecord } from '../../core/types';

/**
 * Count of empty ruled rows under the writing prompts. It is fixed and does not follow the word
 * target in `w.words`.
 */
const LINES = 12;

/**
 * Returns null for a lesson without a `speak` record, so the caller has to cope with a missing
 * sheet.
 */
export function speakSheet(L: LessonRecord): HTMLElement | null {
  const sp = L.speak;
  if (!sp) return null;
  const w = sp.writing;
  // Question numbers come from the position in the list: index 0 shows 01, index 9 shows 10.
  const speaking = h(
    'div',
    { class: 'sw-b' },
    h('h3', null, 'Speaking'),
    h('p', null, sp.speaking.instr),
    h('ol', { class: 'sw-q' }, sp.speaking.q.map((q, i) => h('li', null, h('span', { class: 'n' }, String(i + 1).padStart(2, '0')), mdEl('span', q)))),
  );
  const writing = h(
    'div',
    { class: 'sw-b' },
    h('h3', null, 'Writing', w.time ? h('b', { class: 'sw-m' }, w.time) : null, w.words ? h('b', { class: 'sw-m' }, w.words) : null),
    h('p', { class: 'sw-t' }, w.title),
    h('p', null, w.instr),
    h('ul', null, w.prompts.map((p) => mdEl('li', p))),
    h('div', { class: 'sw-lines' }, Array.from({ length: LINES }, () => h('div', { class: 'ln' }))),
  );
  // The id `sw` is the same one `menuChips` gives its Speaking & Writing chip. The scroll-spy
  // pairs chip and sheet by that id, so both must change together.
  return h(
    'section',
    { class: 'sheet sw', id: 'sw', 'data-ink': 'sheet-sw' },
    h('div', { class: 'sheet-band' }),
    h('div', { class: 'hw-h' }, h('h2', null, 'Speaking & Writing'), h('span', { class: 'hw-sub' }, `Lesson ${L.no}, ${plain(L.title)}`)),
    h('hr', { class: 'rule' }),
    sp.theme ? h('p', { class: 'sw-theme' }, sp.theme) : null,
    h('div', { class: 'col' }, blk('teal', 'Speaking', icon('chat'), speaking), blk('amber', 'Writing', icon('pencil'), writing, { last: true })),
  );
}
