// open: free writing, kept and never graded. Kinds without a renderer are drawn this way too.
import { h, mdEl } from '../dom';
import type { Renderer } from '../exkind';
import { itemList, li } from '../items';
import { recs, texts } from '../recs';
import type { AnyRecord } from './judge';

export const open: Renderer = (rec, ex, body) => {
  // Also draws records of kinds it does not know: every field is read as it comes.
  const x: AnyRecord = rec;
  // The questions of some open exercises refer to a list of texts: the learner needs to see it.
  const given = texts(x.list);
  if (given.length) body.append(h('div', { class: 'olist' }, given.map((t) => mdEl('span', t, 'oi'))));
  const items = Array.isArray(x.items) ? recs(x.items) : [{}];
  const list = itemList([]);
  items.forEach((it, i) => {
    const k = String(i);
    const area = h('textarea', { class: 'line', rows: 2, 'aria-label': 'Javob' });
    area.value = ex.text(k);
    area.addEventListener('input', () => ex.set(k, area.value));
    list.append(li(i, h('div', null, mdEl('div', it.q, 'q'), area)));
  });
  body.append(list);
};
