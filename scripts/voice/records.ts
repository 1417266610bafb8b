// Reading and writing the content files of a month folder as the voice and
// picture tools need them. The files are one statement around JSON laid out
// indented by two spaces or by tabs, either every list on lines of its own or lists of
// plain values (word pairs, page numbers) on one line; a file is written back
// in the layout it came in, and one laid out otherwise is refused rather than
// rewritten in another layout.
import fs from 'node:fs';
import path from 'node:path';

export interface RecordFile {
  file: string;
  head: string;
  tail: string;
  value: Record<string, unknown>;
  /** lists of plain values on one line */
  inline: boolean;
  /** one level of indentation: two spaces, or a tab */
  unit: string;
}

const plainValue = (x: unknown): boolean => x === null || ['string', 'number', 'boolean'].includes(typeof x);

/** Indented JSON (`unit` a level); with `inline`, a non-empty list of plain values stands on one line. */
export function layout(v: unknown, inline: boolean, unit = '  ', ind = ''): string {
  const inner = ind + unit;
  if (Array.isArray(v)) {
    if (!v.length) return '[]';
    if (inline && v.every(plainValue)) return '[' + v.map((x) => JSON.stringify(x)).join(', ') + ']';
    return '[\n' + v.map((x) => inner + layout(x, inline, unit, inner)).join(',\n') + '\n' + ind + ']';
  }
  if (v && typeof v === 'object') {
    const e = Object.entries(v);
    if (!e.length) return '{}';
    return '{\n' + e.map(([k, x]) => inner + JSON.stringify(k) + ': ' + layout(x, inline, unit, inner)).join(',\n') + '\n' + ind + '}';
  }
  return JSON.stringify(v);
}

export function readRecord(file: string): RecordFile {
  const text = fs.readFileSync(file, 'utf8');
  const a = text.indexOf('{');
  const b = text.lastIndexOf('}');
  if (a < 0 || b < a) throw new Error(`${file}: no record in the file`);
  const body = text.slice(a, b + 1);
  const value = JSON.parse(body) as Record<string, unknown>;
  const unit = /^\{\n\t/.test(body) ? '\t' : '  ';
  const inline = layout(value, false, unit) !== body;
  if (inline && layout(value, true, unit) !== body) throw new Error(`${file}: not laid out as indented JSON, so it is left alone`);
  return { file, head: text.slice(0, a), tail: text.slice(b + 1), value, inline, unit };
}

/** Writes the record back; true when the file changed. */
export function writeRecord(r: RecordFile): boolean {
  const text = r.head + layout(r.value, r.inline, r.unit) + r.tail;
  if (fs.readFileSync(r.file, 'utf8') === text) return false;
  fs.writeFileSync(r.file, text);
  return true;
}

export function lessonFiles(dir: string): string[] {
  return fs
    .readdirSync(dir)
    .filter((n) => /^lesson-\d{2,}\.js$/.test(n) && n !== 'lesson-99.js')
    .sort()
    .map((n) => path.join(dir, n));
}
