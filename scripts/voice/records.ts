// Reading and writing the content files of a month folder as the voice and
// picture tools need them. The files are one statement around JSON laid out
// with two-space indents; a file laid out otherwise is refused rather than
// rewritten in another layout.
import fs from 'node:fs';
import path from 'node:path';

export interface RecordFile {
  file: string;
  head: string;
  tail: string;
  value: Record<string, unknown>;
}

export function readRecord(file: string): RecordFile {
  const text = fs.readFileSync(file, 'utf8');
  const a = text.indexOf('{');
  const b = text.lastIndexOf('}');
  if (a < 0 || b < a) throw new Error(`${file}: no record in the file`);
  const body = text.slice(a, b + 1);
  const value = JSON.parse(body) as Record<string, unknown>;
  if (JSON.stringify(value, null, 2) !== body) throw new Error(`${file}: not laid out with two-space indents, so it is left alone`);
  return { file, head: text.slice(0, a), tail: text.slice(b + 1), value };
}

/** Writes the record back; true when the file changed. */
export function writeRecord(r: RecordFile): boolean {
  const text = r.head + JSON.stringify(r.value, null, 2) + r.tail;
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
