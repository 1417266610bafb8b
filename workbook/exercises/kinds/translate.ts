// translate: a sentence to translate; a wrong answer is met with the model, not a red mark.
import { matches } from '../answers';
import { h, langOf } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { revealInput } from '../answer-fields';
import { itemList, li, qEl } from '../items';
import { itemTools, keyLine, markEl } from '../item-marks';
import { answerAlts } from '../points';
import { recs } from '../../../core/guards';

export const translate: Renderer = (x, ex, body) => {
  // Fields are read one by one and checked as they are read: a record of an
  // unknown kind, or a field of an unexpected shape, must not break the page.
  const r: Record<string, unknown> = x;
  const list = itemList([]);
  recs(r.items).forEach((it, i) => {
    const k = String(i);
    const alts = answerAlts(it.a);
    const area = h('textarea', { class: 'line', rows: 1, spellcheck: 'false', 'aria-label': 'Tarjima' });
    area.value = ex.text(k);
    area.addEventListener('input', () => ex.set(k, area.value));
    area.addEventListener('focus', () => {
      ex.lastGap = area;
    });
    const model = keyLine('Namuna:', alts.join('  /  '));
    // The grader shows the model through its own style, so that a reveal's `alt` is left alone.
    const showModel = (on: boolean): void => {
      model.style.display = on ? 'block' : '';
    };
    ex.reg((active) => {
      markEl(area, null);
      showModel(false);
      if (!active) return 0;
      const t = ex.text(k);
      if (t.trim() !== '' && matches(t, alts)) {
        markEl(area, 'ok');
        return 1;
      }
      showModel(true);
      return 0;
    }, i);
    ex.rev((on) => {
      revealInput(area, on ? alts[0] : null);
      model.classList.toggle('alt', on && alts.length > 1);
    }, i);
    list.append(li(i, h('div', null, langOf(qEl(it), 'uz'), area, model), itemTools(ex, i)));
  });
  body.append(list);
};
