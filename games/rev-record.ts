// Reading a revision record on the page with the content check's strictness:
// it accepts exactly what the record format accepts (a unit test holds the two
// side by side), and anything else reads as no revision record at all.
import { isRec } from '../core/guards';
import type { AnyLesson, RevQuestion, RevRecord } from '../core/types';
import { pairsOf } from './words';

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const optWhole = (v: unknown): boolean => v === undefined || isWhole(v);

/** Only the listed keys, each present when required. */
function keysOk(r: Record<string, unknown>, required: readonly string[], optional: readonly string[]): boolean {
  for (const k of Object.keys(r)) if (!required.includes(k) && !optional.includes(k)) return false;
  return required.every((k) => k in r);
}

const OPEN = ['k', 'p', 'q', 'ans'] as const;
const MC = ['k', 'p', 'q', 'o', 'a'] as const;

export function isQuestion(v: unknown): v is RevQuestion {
  if (!isRec(v)) return false;
  if (v.k === 'open') return keysOk(v, OPEN, ['src']) && isText(v.p) && isText(v.q) && isText(v.ans) && optWhole(v.src);
  if (v.k === 'mc') {
    const o = v.o;
    return keysOk(v, MC, ['src']) && isText(v.p) && isText(v.q) && Array.isArray(o) && o.length >= 3 && o.length <= 4 && o.every(isText) && isWhole(v.a) && optWhole(v.src);
  }
  return false;
}

export function isRevRecord(v: unknown): v is RevRecord {
  if (!isRec(v) || !keysOk(v, ['from', 'q'], ['words'])) return false;
  if (!isWhole(v.from) && !isText(v.from)) return false;
  if (!Array.isArray(v.q) || !v.q.every(isQuestion)) return false;
  if (v.words === undefined) return true;
  return Array.isArray(v.words) && pairsOf(v.words).length === v.words.length;
}

// A month's set holds some 300 questions; each record is read once.
const seen = new WeakMap<object, RevRecord | null>();

/** The revision record of a loaded lesson record, or null when it has none or a broken one. */
export function revOf(rec: AnyLesson | null | undefined): RevRecord | null {
  if (!rec || typeof rec !== 'object') return null;
  if (seen.has(rec)) return seen.get(rec)!;
  const r = (rec as { rev?: unknown }).rev;
  const out = isRevRecord(r) ? r : null;
  seen.set(rec, out);
  return out;
}
