// Writes derived fields into a book data file in place. Only the values that
// change are rewritten, in the style the file already uses around them, so
// the rest of the file (key order, spacing, line breaks) stays byte for byte.
import { isDeepStrictEqual } from 'node:util';
import { DERIVED_KEYS, type Derived } from './derive';
import type { Framed } from './frame';
import type { JMember, JNode } from './json';
import { fmtPath } from './paths';

/** The order lesson entries keep their keys in (Beginner and Orlenta fields together). */
export const ENTRY_ORDER = [
  'no', 'id', 'title', 'subtitle', 'vocabTitle', 'vocabUz', 'theme', 'cover', 'page', 'bookMonth', 'sections', 'readings',
  'listening', 'speak', 'vocab', 'rev', 'exercises', 'points', 'game',
];

export interface Change {
  path: string;
  from: unknown;
  to: unknown;
}

type Style = 'inline' | 'rows' | 'pretty';

interface Edit {
  start: number;
  end: number;
  text: string;
}

function indentUnit(text: string): string {
  const m = /\n([ \t]+)\S/.exec(text);
  return m ? m[1] : '  ';
}

/** The white space before a member's key on its line, or null when the member shares its line with others. */
function lineIndent(text: string, at: number): string | null {
  const lineStart = text.lastIndexOf('\n', at - 1) + 1;
  const before = text.slice(lineStart, at);
  return /^[ \t]*$/.test(before) ? before : null;
}

function inline(v: unknown, spaced: boolean): string {
  if (Array.isArray(v)) return `[${v.map((x) => inline(x, spaced)).join(', ')}]`;
  if (v && typeof v === 'object') {
    const body = Object.entries(v).map(([k, x]) => `${JSON.stringify(k)}: ${inline(x, spaced)}`).join(', ');
    if (!body) return '{}';
    return spaced ? `{ ${body} }` : `{${body}}`;
  }
  return JSON.stringify(v);
}

function styleOf(text: string, node: JNode): Style | null {
  const src = text.slice(node.start, node.end);
  const empty = (node.kind === 'array' && !node.items.length) || (node.kind === 'object' && !node.members.length);
  if (node.kind === 'scalar' || empty) return null;
  if (!src.includes('\n')) return 'inline';
  const children = node.kind === 'array' ? node.items : node.members.map((m) => m.node);
  const flatChildren = children.every((c) => !text.slice(c.start, c.end).includes('\n') && c.kind !== 'scalar');
  return node.kind === 'array' && flatChildren ? 'rows' : 'pretty';
}

function render(v: unknown, style: Style, base: string, unit: string, spaced: boolean): string {
  if (v === null || typeof v !== 'object') return JSON.stringify(v);
  if (style === 'inline') return inline(v, spaced);
  if (style === 'rows' && Array.isArray(v)) {
    if (!v.length) return '[]';
    return `[\n${v.map((x) => base + unit + inline(x, spaced)).join(',\n')}\n${base}]`;
  }
  return JSON.stringify(v, null, unit).split('\n').join('\n' + base);
}

/**
 * Puts the derived fields into entry `index` of a framed book file. Returns
 * the new text and what changed; unchanged values are left untouched.
 */
export function writeDerived(text: string, framed: Framed, index: number, d: Derived): { text: string; changes: Change[] } {
  const root = framed.node;
  const lessons = root.kind === 'object' ? root.members.find((m) => m.key === 'lessons')?.node : undefined;
  const entryNode = lessons?.kind === 'array' ? lessons.items[index] : undefined;
  if (lessons?.kind !== 'array' || entryNode?.kind !== 'object') throw new Error(`lessons[${index}] is not an object`);
  const siblings = lessons.items;
  const entries = (framed.value as { lessons: Array<Record<string, unknown>> }).lessons;
  const entry = entries[index];
  const unit = indentUnit(text);
  const spaced = /\{ "/.test(text);
  const edits: Edit[] = [];
  const changes: Change[] = [];
  const inserts = new Map<JMember, string[]>();
  const present = new Map(entryNode.members.map((m) => [m.key, m]));

  /** The style of this key's values elsewhere in the file, when this one cannot tell (an empty list). */
  const siblingStyle = (key: string): Style => {
    for (const n of siblings) {
      const m = n.kind === 'object' ? n.members.find((x) => x.key === key) : undefined;
      const s = m && styleOf(text, m.node);
      if (s) return s;
    }
    return 'pretty';
  };

  for (const key of DERIVED_KEYS) {
    let want: unknown = d[key];
    const have = entry[key];
    const member = present.get(key);
    if (want === undefined) {
      // not derived in this book: only a flag that claims a missing record is put right
      if (key === 'page' || have === undefined || have === null || have === false) continue;
      want = key === 'listening' ? null : false;
    }
    if (isDeepStrictEqual(want, have)) continue;
    changes.push({ path: fmtPath(['lessons', index, key]), from: have, to: want });
    const base = lineIndent(text, member ? member.keyStart : entryNode.members[0]?.keyStart ?? entryNode.start) ?? '';
    if (member) {
      const style = styleOf(text, member.node) ?? siblingStyle(key);
      edits.push({ start: member.node.start, end: member.node.end, text: render(want, style, base, unit, spaced) });
      continue;
    }
    const order = ENTRY_ORDER.indexOf(key);
    const before = entryNode.members.filter((m) => ENTRY_ORDER.indexOf(m.key) < order || ENTRY_ORDER.indexOf(m.key) < 0).pop() ?? entryNode.members[entryNode.members.length - 1];
    if (!before) throw new Error(`lessons[${index}] is empty`);
    const value = render(want, siblingStyle(key), base, unit, spaced);
    inserts.set(before, [...(inserts.get(before) ?? []), `"${key}": ${value}`]);
  }

  for (const [after, members] of inserts) {
    const ind = lineIndent(text, after.keyStart);
    const sep = ind === null ? ' ' : '\n' + ind;
    edits.push({ start: after.node.end, end: after.node.end, text: members.map((m) => ',' + sep + m).join('') });
  }
  edits.sort((a, b) => b.start - a.start);
  let out = text;
  for (const e of edits) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return { text: out, changes };
}
