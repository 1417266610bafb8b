// The records of the chip, link and tick kinds as their renderers read them,
// and how their stored answers are judged. No page needed.
import { matches } from '../answers';
import { dict, own, type Dict } from '../stored-state';
import { isRec, list, recs, str, texts } from '../../../core/guards';
import { flagAt, isPos, positionsAt, posAt } from './picks';
import { isWord, type CorrectItem } from './tokens';

export type Mark = 'ok' | 'bad' | null;

/**
 * An exercise record as the readers take it. Each field is checked as it is
 * read: a field of the wrong shape reads as absent rather than breaking the page.
 */
type Rec = Record<string, unknown>;

/** Alternatives given as a list, or as one text cut at "|". */
function alternatives(v: unknown): string[] | null {
  if (Array.isArray(v)) return texts(v);
  if (typeof v === 'string') return v.split('|');
  return null;
}

// ------------------------------------------------------------------ classify

export interface ClassifyRec {
  columns: string[];
  bank: string[];
  /** each bank word's answer column, only where that column exists; no prototype, since words are keys */
  want: Dict<number>;
  /** the bank's words, for telling whether a dropped word belongs here */
  words: Dict<true>;
}

export function readClassify(x: Rec): ClassifyRec {
  const columns = texts(x.columns);
  const bank = texts(x.bank);
  const answer = isRec(x.answer) ? x.answer : {};
  const want = dict<number>();
  const words = dict<true>();
  for (const w of bank) {
    words[w] = true;
    const c = own(answer, w);
    if (isPos(c, columns.length)) want[w] = c;
  }
  return { columns, bank, want, words };
}

export const placedAt = (r: ClassifyRec, v: Dict<unknown>, w: string): number | undefined => posAt(v, w, r.columns.length);

/** Per bank entry: unplaced words have no mark and score nothing. */
export function classifyMarks(r: ClassifyRec, v: Dict<unknown>): Mark[] {
  return r.bank.map((w) => {
    const p = placedAt(r, v, w);
    if (p === undefined) return null;
    return p === own(r.want, w) ? 'ok' : 'bad';
  });
}

// --------------------------------------------------------------------- match

export interface MatchRec {
  left: string[];
  right: string[];
  /** per left item, its right option's position when that option exists */
  answer: (number | undefined)[];
}

export function readMatch(x: Rec): MatchRec {
  const left = texts(x.left);
  const right = texts(x.right);
  const a = list(x.answer);
  return { left, right, answer: left.map((_, i) => (isPos(a[i], right.length) ? a[i] : undefined)) };
}

export const chosenAt = (r: MatchRec, v: Dict<unknown>, i: number): number | undefined => posAt(v, String(i), r.right.length);

/** An item without a chosen option is wrong. */
export function matchMark(r: MatchRec, v: Dict<unknown>, i: number): 'ok' | 'bad' {
  const c = chosenAt(r, v, i);
  return c !== undefined && c === r.answer[i] ? 'ok' : 'bad';
}

// --------------------------------------------------------------------- order

export interface OrderItem {
  words: string[];
  a: string[];
}

export const readOrder = (x: Rec): OrderItem[] => recs(x.items).map((it) => ({ words: texts(it.words), a: alternatives(it.a) || [] }));

export const sequenceAt = (it: OrderItem, v: Dict<unknown>, i: number): number[] => positionsAt(v, String(i), it.words.length);

/** Wrong until every word is placed; then the words, joined by single spaces, against the accepted sentences. */
export function orderMark(it: OrderItem, seq: readonly number[]): 'ok' | 'bad' {
  if (seq.length !== it.words.length) return 'bad';
  return matches(seq.map((j) => it.words[j]).join(' '), it.a) ? 'ok' : 'bad';
}

// ------------------------------------------------------------------- correct

export function readCorrect(x: Rec): CorrectItem[] {
  return recs(x.items).map((it) => ({
    q: str(it.q),
    wrong: str(it.wrong),
    // Without `fix` no correction is accepted; an empty `fix` is the one that says deleting is right.
    fix: (alternatives(it.fix) || []).map((f) => f.trim()),
    a: alternatives(it.a) || [],
  }));
}

export const correctKeys = (i: number) => ({ w: i + '.w', f: i + '.f', d: i + '.d' });

/** The selected tokens, ascending; only word tokens can be selected. */
export const selectionAt = (toks: readonly string[], v: Dict<unknown>, i: number): number[] =>
  positionsAt(v, correctKeys(i).w, toks.length, (j) => isWord(toks[j])).sort((a, b) => a - b);

// ---------------------------------------------------------------------- tick

export interface TickRec {
  options: string[];
  /** graded only when the record has an `answer` */
  graded: boolean;
  wanted: Set<number>;
}

export function readTick(x: Rec): TickRec {
  const options = texts(x.options);
  const graded = x.answer !== undefined && x.answer !== null;
  return { options, graded, wanted: new Set(list(x.answer).filter((j): j is number => isPos(j, options.length))) };
}

export const tickedAt = (v: Dict<unknown>, j: number): boolean => flagAt(v, String(j));

/** Options ticked or wanted are marked; every option where the two agree scores, left-unticked ones too. */
export function tickMarks(r: TickRec, v: Dict<unknown>): { marks: Mark[]; score: number } {
  let score = 0;
  const marks = r.options.map((_, j): Mark => {
    const ticked = tickedAt(v, j);
    const wanted = r.wanted.has(j);
    if (ticked === wanted) score++;
    if (!ticked && !wanted) return null;
    return ticked === wanted ? 'ok' : 'bad';
  });
  return { marks, score };
}
