// Reading and writing the content files of a month folder as the voice and
// picture tools need them. The files are written by hand, each in its own
// layout, so a change is made in place: only the values that changed are
// written anew, in the file's indentation, and everything else stays byte for
// byte as it was.
import fs from 'node:fs';
import path from 'node:path';
import { parseJson, type JNode } from '../content/json';

export interface RecordFile {
  file: string;
  /** the file as read */
  text: string;
  /** the record, to be changed by the caller */
  value: Record<string, unknown>;
  /** the record as read, to find what changed */
  was: unknown;
  node: JNode;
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
  if (a < 0) throw new Error(`${file}: no record in the file`);
  const parsed = parseJson(text, a);
  const body = text.slice(a, parsed.end);
  return {
    file,
    text,
    value: structuredClone(parsed.value) as Record<string, unknown>,
    was: parsed.value,
    node: parsed.node,
    inline: /\[("[^"\n]*"|-?\d+)(, ("[^"\n]*"|-?\d+))+\]/.test(body),
    unit: /\n\t"/.test(body) ? '\t' : '  ',
  };
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

interface Edit {
  at: number;
  end: number;
  text: string;
}

/** The indentation of the line that holds offset `at`. */
function indentAt(text: string, at: number): string {
  const line = text.lastIndexOf('\n', at - 1) + 1;
  return /^[ \t]*/.exec(text.slice(line))![0];
}

function diff(r: RecordFile, node: JNode, was: unknown, now: unknown, edits: Edit[]): void {
  if (same(was, now)) return;
  if (node.kind === 'object' && isObj(was) && isObj(now) && Object.keys(was).every((k) => k in now)) {
    let prev: JNode | null = null;
    for (const [k, v] of Object.entries(now)) {
      const m = node.members.find((x) => x.key === k);
      if (m) {
        diff(r, m.node, was[k], v, edits);
        prev = m.node;
        continue;
      }
      // a new key goes after the key before it, or first in the object
      const ind = prev ? indentAt(r.text, prev.start) : indentAt(r.text, node.start) + r.unit;
      const entry = `${JSON.stringify(k)}: ${layout(v, r.inline, r.unit, ind)}`;
      if (prev) edits.push({ at: prev.end, end: prev.end, text: `,\n${ind}${entry}` });
      else edits.push({ at: node.start + 1, end: node.start + 1, text: `\n${ind}${entry}${node.members.length ? ',' : '\n' + indentAt(r.text, node.start)}` });
    }
    return;
  }
  if (node.kind === 'array' && Array.isArray(was) && Array.isArray(now) && was.length === now.length && now.length) {
    now.forEach((v, i) => diff(r, node.items[i], was[i], v, edits));
    return;
  }
  edits.push({ at: node.start, end: node.end, text: layout(now, r.inline, r.unit, indentAt(r.text, node.start)) });
}

/** Writes the record's changes into its file in place; true when the file changed. */
export function writeRecord(r: RecordFile): boolean {
  const edits: Edit[] = [];
  diff(r, r.node, r.was, r.value, edits);
  if (!edits.length) return false;
  let text = r.text;
  for (const e of edits.sort((a, b) => b.at - a.at)) text = text.slice(0, e.at) + e.text + text.slice(e.end);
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
