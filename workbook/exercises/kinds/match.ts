// match: link each numbered item to a lettered option, by arming its slot and pressing an option.
import { h, mdEl } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { markEl, itemTools } from '../item-marks';
import { chosenAt, matchMark, readMatch } from './judge';

const LETTERS = 'abcdefghijklmnop';
const SLOT = 'Javob';
const EMPTY = 'tanlanmagan';
/**
 * No choice gives an empty text, and so does a position past the sixteen letters.
 */
const letter = (j: number | undefined): string => (j === undefined ? '' : LETTERS[j] || '');

export const match: Renderer = (x, ex, body) => {
  const r = readMatch(x);
  // The item waiting for an option, at most one in the whole exercise; null means option presses
  // do nothing.
  let armed: number | null = null;
  const shown = r.left.map(() => false);

  const slots = r.left.map((_, i) => {
    const b = h('button', { class: 'mslot', type: 'button', 'aria-label': SLOT });
    b.addEventListener('click', () => pressSlot(i));
    return b;
  });
  const rows = r.left.map((t, i) => h('div', { class: 'mrow', style: { '--o': i } }, h('span', { class: 'mn' }, String(i + 1)), mdEl('span', t, 'mt'), slots[i], itemTools(ex, i)));
  const opts = r.right.map((t, j) => {
    const b = h('button', { class: 'mright', type: 'button', style: { '--o': j } }, h('span', { class: 'l' }, letter(j)), mdEl('span', t, 'mt'));
    b.addEventListener('click', () => pressOption(j));
    return b;
  });
  // Cells are appended in pairs, left then right, so the shorter side needs empty fillers. With 3
  // items and 2 options the third pair is an item and a filler; without it later cells would
  // change sides.
  const n = Math.max(rows.length, opts.length);
  const grid = h('div', { class: 'match mgrid' });
  for (let k = 0; k < n; k++) {
    grid.append(rows[k] || h('div', { class: 'mempty', style: { '--o': k } }), opts[k] || h('div', { class: 'mempty', style: { '--o': k } }));
  }

  const refresh = (): void => {
    // Collected from the stored choices even for items showing their answer, so the dimming of
    // options follows the learner's links. Two items may share an option.
    const used = new Set<number>();
    slots.forEach((s, i) => {
      const c = chosenAt(r, ex.v, i);
      if (c !== undefined) used.add(c);
      const l = letter(shown[i] ? r.answer[i] : c);
      s.textContent = l;
      s.classList.toggle('rev', shown[i]);
      rows[i].classList.toggle('sel', armed === i);
      // named by its number and its letter, and pressed while it waits for an option
      s.setAttribute('aria-label', `${SLOT} ${i + 1}: ${l || EMPTY}`);
      s.setAttribute('aria-pressed', String(armed === i));
    });
    opts.forEach((o, j) => o.classList.toggle('used', used.has(j)));
    body.classList.toggle('armed', armed !== null);
  };

  // pressSlot can remove a link straight from `ex.v`, without ex.set, so grading and the score are
  // brought up to date here.
  const changed = (): void => {
    refresh();
    if (ex.anyChecked()) ex.grade();
    ex.updateScore();
  };

  function pressSlot(i: number): void {
    if (shown[i]) return;
    // A press on the armed slot disarms it. If nothing is armed, a linked slot loses its link and
    // waits for a new one. If another slot is armed, arming only moves here and this slot's link
    // stays until an option replaces it.
    if (armed === i) armed = null;
    else if (armed === null && chosenAt(r, ex.v, i) !== undefined) {
      delete ex.v[String(i)];
      ex.save();
      armed = i;
    } else armed = i;
    changed();
  }

  function pressOption(j: number): void {
    if (armed === null) return;
    // The item number is copied before disarming, so the refresh below already draws the slot as
    // no longer waiting.
    const i = armed;
    armed = null;
    ex.set(String(i), j);
    refresh();
  }

  r.left.forEach((_, i) => {
    // One grader per item, worth one point. The mark is cleared first, so an inactive item shows
    // none.
    ex.reg((active) => {
      markEl(slots[i], null);
      if (!active) return 0;
      const m = matchMark(r, ex.v, i);
      markEl(slots[i], m);
      return m === 'ok' ? 1 : 0;
    }, i);
    ex.rev((on) => {
      // Set before refresh, which picks the letter by it: the record's answer when on, the
      // learner's choice when off.
      shown[i] = on;
      // An item whose answer is shown takes no link.
      if (on && armed === i) armed = null;
      refresh();
    }, i);
  });

  refresh();
  body.append(grid);
};
