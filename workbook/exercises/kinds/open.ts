// open: free writing, kept and never graded. Kinds without a renderer are drawn this way too.
import { h, mdEl } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { itemList, li } from '../items';
import { recs } from '../../../core/guards';

export const open: Renderer = (x, ex, body) => {
  // Fields are read one by one and checked as they are read: a record of an
  // unknown kind, or a field of an unexpected shape, must not break the page.
  const r: Record<string, unknown> = x;
  // `list` (example entries some records carry) is not shown: the prompts stand on their own.
  const items = Array.isArray(r.items) ? recs(r.items) : [{}];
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
