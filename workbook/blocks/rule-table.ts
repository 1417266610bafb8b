// The table rule block: rows of word chips, or a plain table. Exercise boxes
// draw their own tables with it too.
import { cellText, chipKey, rowShape, tableHead, tableRows, useChipRows, type Cell, type TableFields } from './chip-rows';
import { chipSay, speaks } from './chip-audio';
import { VYK } from '../../core/book';
import { h, mdEl } from '../../core/dom';
import { player } from '../player';
import { md } from '../../core/text';

function chipRow(row: Cell[], ri: number): HTMLElement {
  const r = rowShape(row, ri);
  const label = h('div', { class: 'cl' }, chipSay(mdEl('div', r.label, 'cll'), chipKey(r.label)), r.sub != null ? mdEl('div', r.sub, 'cls') : null);
  const content = r.chips
    ? h('div', { class: 'cc' }, r.pieces.map((p) => chipSay(mdEl('span', p, 'wchip'), chipKey(p))))
    : h('div', { class: 'cc txt' }, r.cells.map((c) => mdEl('div', c)));
  return h('div', { class: 'crow ' + r.tone }, label, content);
}

type SayPiece = [Cell, string];

/** The [piece, audio id] pairs that make up a cell, when the data gives them. */
function sayPieces(say: unknown, ri: number, ci: number): SayPiece[] | null {
  const row: unknown = Array.isArray(say) ? say[ri] : null;
  const cell: unknown = Array.isArray(row) ? row[ci] : null;
  if (!Array.isArray(cell)) return null;
  const pieces = cell.filter(Array.isArray).map((p: unknown[]): SayPiece => [cellText(p[0]), typeof p[1] === 'string' ? p[1] : '']);
  return pieces.some(([, id]) => player.has(id)) ? pieces : null;
}

function cell(text: Cell, pieces: SayPiece[] | null, rowHeading: boolean): HTMLElement {
  const attrs = rowHeading ? { class: 'rh', scope: 'row' } : null;
  if (!pieces) return h(rowHeading ? 'th' : 'td', { ...attrs, html: md(text) });
  return h(
    rowHeading ? 'th' : 'td',
    attrs,
    pieces.map(([piece, id]) => (player.has(id) ? speaks(h('span', { title: 'Tinglash', html: md(piece) }), id, 'say-w') : mdEl('span', piece))),
  );
}

function plainTable(t: TableFields): HTMLElement {
  const head = tableHead(t);
  const rows = tableRows(t);
  const rowHead = !!t.rowHead;
  return h(
    'div',
    // a table wider than the page scrolls sideways, so the keyboard must be able to reach it
    { class: 'tbl-scroll', tabindex: '0', role: 'region', 'aria-label': VYK ? 'Table' : 'Jadval' },
    h(
      'table',
      { class: 't' },
      head ? h('thead', null, h('tr', null, head.map((c) => mdEl('th', c)))) : null,
      h(
        'tbody',
        null,
        rows.map((r, ri) => h('tr', null, r.map((c, ci) => cell(c, sayPieces(t.say, ri, ci), ci === 0 && rowHead)))),
      ),
    ),
  );
}

/** A table rule block from its fields: chip rows when the table suits them, else a plain table. */
export function ruleTable(t: TableFields): HTMLElement {
  if (!t || typeof t !== 'object') return plainTable({});
  return useChipRows(t) ? h('div', { class: 'crows' }, tableRows(t).map(chipRow)) : plainTable(t);
}
