// answer: a short answer per item, or several labelled answers.
import { isOpen } from '../answers';
import { h, mdEl } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { gapInput } from '../answer-fields';
import { itemList, li } from '../items';
import { itemTools } from '../item-marks';
import { answerAlts } from '../points';
import { recs, str } from '../../../core/guards';

export const answer: Renderer = (x, ex, body) => {
  // Fields are read one by one and checked as they are read: a record of an
  // unknown kind, or a field of an unexpected shape, must not break the page.
  const r: Record<string, unknown> = x;
  const list = itemList([]);
  recs(r.items).forEach((it, i) => {
    const q = mdEl('div', it.q, 'q');
    let keyed = false;
    let answerEl: HTMLElement;
    if (Array.isArray(it.fields)) {
      answerEl = h(
        'div',
        { class: 'flds' },
        recs(it.fields).map((f, j) => {
          const alts = answerAlts(f.a);
          if (!isOpen(alts)) keyed = true;
          const label = str(f.label);
          return h('label', { class: 'fld' }, h('span', { class: 'fl' }, label), gapInput(ex, `${i}.${j}`, alts, { line: true, label }, i));
        }),
      );
    } else {
      const alts = answerAlts(it.a);
      keyed = !isOpen(alts);
      answerEl = gapInput(ex, String(i), alts, { line: true, label: 'Javob' }, i);
    }
    list.append(li(i, h('div', null, q, answerEl), keyed ? itemTools(ex, i) : null));
  });
  body.append(list);
};
