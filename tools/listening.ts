// The listening sheet: the unit's page images, one enlargeable block each.
import { blk, focusable } from '../workbook/blocks';
import { LB } from '../workbook/book';
import { h } from '../workbook/dom';
import type { LessonRecord } from '../workbook/types';

export function listeningSheet(L: LessonRecord): HTMLElement {
  const ls = L.listening;
  const sheet = h('section', { class: 'sheet ls', id: 'ls', 'data-ink': 'sheet-ls' });
  if (!ls) return sheet;
  sheet.append(h('p', { class: 'rd-kick' }, `${LB.listen} · ${ls.book} · Unit ${ls.unit}`), h('h2', { class: 'rd-title' }, ls.title));
  const pages = ls.pages.map((p) => (typeof p === 'string' ? p : p.src));
  pages.forEach((src, i) => {
    const n = i + 1;
    const box = h('div', { class: 'ls-page' }, h('img', { src, alt: `${ls.title} — page ${n}`, loading: 'lazy', draggable: 'false' }));
    focusable(box, `${LB.listen} · page ${n}`, 'rx');
    sheet.append(blk('navy', 'Page', String(n), box, { last: n === pages.length }));
  });
  return sheet;
}
