// The appendix: the irregular-verb table.
import { BOOK } from './book';
import { h } from './dom';
import { goTo } from './nav';
import { startPage } from './page';

/**
 * Returns before startPage when the book has no appendix, so nothing on the page changes then.
 * Head cells and rows are drawn as given; a row shorter than the head simply gets fewer cells.
 */
export function renderAppendix(): void {
  const a = BOOK.appendix;
  if (!a) return;
  startPage(
    `${a.title} — Nuvarel`,
    h(
      'main',
      { class: 'wrap' },
      h(
        'section',
        { class: 'sheet', id: 'ilova' },
        h('p', { class: 'kick' }, a.kicker),
        h('h1', null, a.title),
        h('p', null, a.sub),
        h('table', { class: 'tbl' }, h('thead', null, h('tr', null, a.head.map((t) => h('th', null, t)))), h('tbody', null, a.rows.map((r) => h('tr', null, r.map((c) => h('td', null, c)))))),
      ),
    ),
  );
  goTo(null, false);
}
