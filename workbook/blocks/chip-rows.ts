// How a rule table is laid out and how its chips are named, without the page:
// a table with row headings and short pieces is drawn as rows of word chips.
import { plain } from '../../core/text';

/** Pieces of a chip-row cell are separated by a middle dot between spaces. */
export const SEP = ' · ';

/** A piece this long (in plain letters) no longer fits a chip; the row shows text lines. */
export const CHIP_MAX = 46;

/** The fields of a table rule block (also an exercise's table). */
export interface TableFields {
  head?: unknown;
  rowHead?: unknown;
  rows?: unknown;
  say?: unknown;
}

export type Cell = string;

/** A cell's text: texts as written, numbers as digits, anything else empty. */
export function cellText(v: unknown): Cell {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The rows as lists of cell texts; anything that is not a list is left out. */
export function tableRows(t: TableFields): Cell[][] {
  if (!Array.isArray(t.rows)) return [];
  return t.rows.filter(Array.isArray).map((r: unknown[]) => r.map(cellText));
}

export function tableHead(t: TableFields): Cell[] | null {
  return Array.isArray(t.head) ? t.head.map(cellText) : null;
}

/** Chip rows need row headings, no header row, and a heading plus content in every row. */
export function useChipRows(t: TableFields): boolean {
  return !!t.rowHead && t.head == null && tableRows(t).every((r) => r.length >= 2);
}

export interface RowShape {
  /** the first cell, the row's label */
  label: Cell;
  /** the second cell shown under the label, when the row has one */
  sub: Cell | null;
  /** the cells that make up the content */
  cells: Cell[];
  /** the content split into chip pieces */
  pieces: Cell[];
  /** drawn as chips (else as text lines) */
  chips: boolean;
  /** tone class, cycling down the table */
  tone: string;
}

const plainLength = (s: string): number => [...plain(s)].length;

export function rowShape(row: Cell[], ri: number): RowShape {
  const hasSub = row.length === 3 && row[2].includes(SEP) && !row[1].includes(SEP);
  const cells = hasSub ? [row[2]] : row.slice(1);
  const pieces = cells.flatMap((c) => c.split(SEP)).filter((p) => p.trim() !== '');
  return {
    label: row[0] ?? '',
    sub: hasSub ? row[1] : null,
    cells,
    pieces,
    chips: pieces.every((p) => plainLength(p) < CHIP_MAX),
    tone: 't' + (ri % 4),
  };
}

/** The key of a chip in the lesson's chip audio map: its plain text, spaces folded. */
export function chipKey(v: unknown): string {
  return plain(v).replace(/\s+/g, ' ').trim();
}

/** The key of a pair chip: both sides' keys joined by an arrow, no spaces. */
export function pairKey(left: unknown, right: unknown): string {
  return chipKey(left) + '→' + chipKey(right);
}
