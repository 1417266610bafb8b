// Reading and writing the content files of a month folder as the voice and
// picture tools need them. The files are one statement around JSON laid out
// with two-space indents, either every list on lines of its own or lists of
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
}

const plainValue = (x: unknown): boolean => x === null || ['string', 'number', 'boolean'].includes(typeof x);

/** Two-space JSON; with `inline`, a non-empty list of plain values stands on one line. */
export function layout(v: unknown, inline: boolean, ind = ''): string {
  if (Array.isArray(v)) {
    if (!v.length) return '[]';
    if (inline && v.every(plainValue)) return '[' + v.map((x) => JSON.stringify(x)).join(', ') + ']';
    const inner = ind + '  ';
    return '[\n' + v.map((x) => inner + layout(x, inline, inner)).join(',\n') + '\n' + ind + ']';
  }
  if (v && typeof v === 'object') {
    const e = Object.entries(v);
    if (!e.length) return '{}';
    const inner = ind + '  ';
    return '{\n' + e.map(([k, x]) => inner + JSON.stringify(k) + ': ' + layout(x, inline, inner)).join(',\n') + '\n' + ind + '}';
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
  const inline = layout(value, false) !== body;
  if (inline && layout(value, true) !== body) throw new Error(`${file}: not laid out with two-space indents, so it is left alone`);
  return { file, head: text.slice(0, a), tail: text.slice(b + 1), value, inline };
}

/** Writes the record back; true when the file changed. */
export function writeRecord(r: RecordFile): boolean {
  const text = r.head + layout(r.value, r.inline) + r.tail;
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
