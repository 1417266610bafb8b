// tick: tick every option that applies.
import { h, mdEl } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { markEl } from '../item-marks';
import { readTick, tickedAt, tickMarks } from './judge';

export const tick: Renderer = (x, ex, body) => {
  const r = readTick(x);
  const buttons = r.options.map((o, j) => {
    const b = h('button', { class: 'tick', type: 'button', 'aria-pressed': String(tickedAt(ex.v, j)) }, h('span', { class: 'bx', 'aria-hidden': 'true' }), mdEl('span', o, 'to'));
    b.classList.toggle('sel', tickedAt(ex.v, j));
    b.addEventListener('click', () => {
      // The new value comes from the stored state, not from the button's class. Unticking stores
      // false, which reads the same as no entry.
      const on = !tickedAt(ex.v, j);
      b.classList.toggle('sel', on);
      b.setAttribute('aria-pressed', String(on));
      ex.set(String(j), on);
    });
    return b;
  });

  // Without an answer nothing is registered, so the options can be ticked but get no marks or
  // points.
  if (r.graded) {
    // Registered once for the whole exercise, without an item number; the score can reach the
    // number of options.
    ex.reg((active) => {
      for (const b of buttons) markEl(b, null);
      if (!active) return 0;
      const { marks, score } = tickMarks(r, ex.v);
      marks.forEach((m, j) => markEl(buttons[j], m));
      return score;
    });
    ex.rev((on) => {
      // Highlights the wanted options beside the learner's own ticks, which stay as they are.
      buttons.forEach((b, j) => b.classList.toggle('rev', on && r.wanted.has(j)));
    });
  }
  body.append(h('div', { class: 'ticks' }, buttons));
};
