// order: build a sentence from scrambled word chips.
import { h } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { itemList, li } from '../items';
import { itemTools, markEl } from '../item-marks';
import { orderMark, readOrder, sequenceAt } from './judge';

/**
 * A chip without a handler is only for display, so it is taken out of the tab order.
 */
const chip = (word: string, onPress?: () => void): HTMLButtonElement => {
  const b = h('button', { class: 'bchip', type: 'button' }, word);
  if (onPress) b.addEventListener('click', onPress);
  else b.tabIndex = -1;
  return b;
};

export const order: Renderer = (x, ex, body) => {
  const items = readOrder(x);
  const list = itemList([]);

  items.forEach((it, i) => {
    const k = String(i);
    const built = h('div', { class: 'built' });
    const pool = h('div', { class: 'pool' });
    let shown = false;

    /** The chips are drawn anew: the focus goes on to the chip that took the pressed one's place, or its neighbour. */
    const store = (seq: number[], from: HTMLElement, at: number): void => {
      // Must be read before draw, which replaces the chips: the pressed button is then gone from
      // the page and the focus with it.
      const focused = document.activeElement !== null && from.contains(document.activeElement);
      ex.set(k, seq);
      draw();
      if (!focused) return;
      const row = [...from.querySelectorAll<HTMLButtonElement>('button.bchip')];
      const other = [...(from === pool ? built : pool).querySelectorAll<HTMLButtonElement>('button.bchip')];
      // Pressing the last of three chips (at = 2) leaves two, so the focus goes to index 1. If the
      // row is now empty, the index is -1 and finds nothing, and the last chip of the other row
      // takes the focus.
      (row[Math.min(at, row.length - 1)] ?? other[other.length - 1])?.focus({ preventScroll: true });
    };

    function draw(): void {
      if (shown) {
        // The model is the first accepted sentence cut at white space, not the learner's chips, so
        // its words may differ in capitals or punctuation.
        const model = (it.a[0] || '').split(/\s+/).filter((w) => w !== '');
        built.replaceChildren(...model.map((w) => chip(w)));
        pool.replaceChildren();
        return;
      }
      const seq = sequenceAt(it, ex.v, i);
      const used = new Set(seq);
      // `seq` holds positions in `it.words`, while `at` is the place in the built row. Pressing a
      // built chip removes that place and keeps the order of the rest.
      built.replaceChildren(...seq.map((j, at) => chip(it.words[j], () => store(seq.filter((_, b) => b !== at), built, at))));
      // Words are told apart by position, so with two "the" chips, using one leaves the other in
      // the pool.
      const free = it.words.flatMap((w, j) => (used.has(j) ? [] : [j]));
      pool.replaceChildren(...free.map((j, at) => chip(it.words[j], () => store([...seq, j], pool, at))));
    }

    ex.reg((active) => {
      markEl(built, null);
      if (!active) return 0;
      const m = orderMark(it, sequenceAt(it, ex.v, i));
      // The mark is held back while the row shows the model, but the stored order is still judged
      // for the point.
      if (!shown) markEl(built, m);
      return m === 'ok' ? 1 : 0;
    }, i);
    ex.rev((on) => {
      // Both draw and the grader read `shown`, so it changes first.
      shown = on;
      built.classList.toggle('rev', on);
      draw();
      if (ex.anyChecked()) ex.grade();
    }, i);

    draw();
    list.append(li(i, h('div', { class: 'ord' }, built, pool), itemTools(ex, i)));
  });
  body.append(list);
};
