// The appendix: the book's table of irregular verbs, searchable, each form spoken.
import { BOOK } from '../../core/book';
import { speaks } from '../blocks/chip-audio';
import { h } from '../../core/dom';
import { rowKey, rowMatches } from './appendix-search';
import { renderHome } from './home';
import { goTo } from './navigation';
import { startPage } from '../page';
import { player, sayBtn } from '../player';

const PLACEHOLDER = 'Fe’lni qidiring… (go, went, bormoq)';

/** A form that can be heard: pressed, or Enter or Space while it has the focus. */
function spoken(word: string, id: string | undefined): HTMLElement | string {
  // Without a clip the player knows, the bare word goes into the cell, so nothing there invites a
  // press.
  if (!id || !player.has(id)) return word;
  return speaks(h('span', { title: 'Tinglash' }, word), id, 'apx-say');
}

/**
 * Relies on the column order number, base, past, participle, meaning, which rowKey shares. In au,
 * places 0 to 2 hold the clips of the single forms and place 3 the clip of all three.
 */
function verbRow(row: readonly (string | number)[], au: readonly string[] | undefined): HTMLTableRowElement {
  const [no, base, past, part, uz] = row.map(String);
  const clip = (i: number): string | undefined => (au && au[i]) || undefined;
  return h(
    'tr',
    { 'data-q': rowKey(row) },
    h('td', { class: 'apx-n' }, no),
    h('td', null, spoken(base, clip(0))),
    h('td', null, spoken(past, clip(1))),
    h('td', null, spoken(part, clip(2))),
    h('td', { class: 'apx-uz' }, uz),
    h('td', { class: 'apx-all' }, sayBtn(clip(3), [base, past, part].join(', '))),
  );
}

export function renderAppendix(): void {
  const a = BOOK.appendix;
  // The explicit false opens the home page at its top, whatever the address hash says.
  if (!a) {
    renderHome(false);
    return;
  }
  // Clips are paired with verbs by position, so a.au has to keep the order of a.rows; a row
  // without an entry there is drawn silent.
  const rows = a.rows.map((r, i) => verbRow(r, a.au?.[i]));
  const search = h('input', {
    class: 'apx-q',
    type: 'search',
    placeholder: PLACEHOLDER,
    'aria-label': PLACEHOLDER,
    oninput: () => {
      // Rows are hidden, not rebuilt. With the key "go went gone bormoq", typing "WENT" keeps the
      // row and "xyz" hides it.
      for (const tr of rows) tr.hidden = !rowMatches(tr.getAttribute('data-q') || '', search.value);
    },
  });
  const table = h(
    'table',
    { class: 'tbl apx-t' },
    h('thead', null, h('tr', null, a.head.map((t) => h('th', null, t)), h('th', null))),
    h('tbody', null, rows),
  );
  startPage(
    `${a.title} — Nuvarel`,
    h(
      'main',
      { class: 'wrap' },
      h(
        'section',
        { class: 'sheet apx', id: 'ilova' },
        h('div', { class: 'sheet-band pattern', 'aria-hidden': 'true' }),
        h('p', { class: 'kick' }, a.kicker),
        h('h1', null, a.title),
        h('p', { class: 'apx-sub' }, a.sub),
        search,
        h('div', { class: 'apx-scroll' }, table),
      ),
    ),
  );
  // Has to follow startPage, which cancels any scroll still pending.
  goTo(null, false);
}
