// Reading sheets: heading, listen block, passages and the reading's exercises.
import { blk, focusable } from './blocks';
import { VYK } from './book';
import { h, mdEl } from './dom';
import { Exercise } from './exercise';
import { icon } from './icons';
import { player } from './player';
import { texts } from './recs';
import { plain } from './text';
import type { Exercise as ExerciseRecord, LessonRecord, Passage, Reading } from './types';

/**
 * Draws every word as a button, whether or not it can be played.
 */
function listenBlock(r: Reading): HTMLElement {
  const au = texts(r.listenAu);
  const body = h(
    'div',
    { class: 'lsn' },
    h('b', null, 'Listen and repeat'),
    h(
      'div',
      { class: 'lsn-w' },
      texts(r.listen).map((w, i) => {
        // Word and clip are paired by position, so the two lists must keep the same order. A
        // missing or unknown id leaves the button without a click handler.
        const id = au[i];
        const chip = h('button', { class: 'lchip', type: 'button' }, w);
        if (player.has(id)) chip.addEventListener('click', () => player.play(id, chip));
        return chip;
      }),
    ),
  );
  focusable(body, `Reading ${r.no} · Listen`, 'rx');
  return blk('teal', 'Listen', icon('phones'), body);
}

function passageBox(r: Reading, p: Passage): HTMLElement {
  const box = h('div', { class: 'passage' }, p.paragraphs.map((t) => mdEl('p', t, 'pg')));
  return focusable(box, `Reading ${r.no} · ${plain(r.title)}`, 'rx');
}

/**
 * The id, such as `r2`, is also the target of the reading's menu chip and of the address
 * `#/l/5/r2`.
 */
export function readingSheet(L: LessonRecord, r: Reading): HTMLElement {
  const sheet = h('section', { class: 'sheet rd', id: 'r' + r.no, 'data-ink': 'sheet-r' + r.no });
  sheet.append(
    h('p', { class: 'rd-kick' }, r.kick || (VYK ? 'Reading · Reading and comprehension' : `Reading ${r.no}`)),
    mdEl('h2', r.title, 'rd-title'),
  );
  // Only null or undefined skips the intro; an empty string still adds its element.
  if (r.intro != null) sheet.append(mdEl('p', r.intro, 'rd-intro'));
  if (Array.isArray(r.listen)) sheet.append(listenBlock(r));
  const parts = h('div', { class: 'rd-parts' });
  // `k` counts passages too: in reading 2 with a passage first, the exercise after it gets the key
  // `r2-1`. Inserting or moving a part therefore changes the keys of those behind it.
  r.parts.forEach((p, k) => {
    if (p.type === 'passage') {
      parts.append(passageBox(r, p as Passage));
      return;
    }
    // Any type other than `passage` is handed to `Exercise`.
    const x = p as ExerciseRecord;
    const box = Exercise(x, `r${r.no}-${k}`, L, 'rd');
    parts.append(focusable(box, `Reading ${r.no} · ${x.id ?? ''}`));
  });
  sheet.append(parts);
  return sheet;
}
