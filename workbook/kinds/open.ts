// open: free writing, kept and never graded. Kinds without a renderer are drawn this way.
import { h, mdEl } from '../dom';
import type { Renderer } from '../exkind';
import { itemList, li } from '../items';
import { recs } from '../recs';

export const open: Renderer = (x, ex, body) => {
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
