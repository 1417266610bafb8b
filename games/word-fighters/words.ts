// Word pairs, the senses of their Uzbek side, and the page's two word sources:
// the lesson's hand-over and the word list beside the page.

/** English first, Uzbek second. */
export type Pair = [string, string];

export interface WordLesson {
  t: string;
  w: Pair[];
}

export interface WordMonth {
  level: string;
  month: number;
  lessons: WordLesson[];
}

export interface Handover {
  /** the lesson whose homework words these are, or null when the record does not say */
  from: number | null;
  /** the usable pairs, in hand-over order */
  words: Pair[];
}

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);
const isRec = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The meanings an Uzbek side lists: remarks in parentheses dropped, split at "," ";" "/". */
export function senses(uz: string): string[] {
  return uz
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .split(/[,;/]/)
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Two pairs clash when one could pass for the other: the same English word, or a meaning in common. */
export function clash(a: Pair, b: Pair): boolean {
  if (a[0].toLowerCase() === b[0].toLowerCase()) return true;
  const mine = new Set(senses(a[1]));
  return senses(b[1]).some((s) => mine.has(s));
}

/** A pair is usable when both its sides are non-empty texts. */
export function usablePair(v: unknown): v is Pair {
  return Array.isArray(v) && typeof v[0] === 'string' && typeof v[1] === 'string' && v[0] !== '' && v[1] !== '';
}

/**
 * The hand-over as the page reads it: any object counts as a hand-over (it decides
 * what leaving does), but only its well-formed fields are used.
 */
export function readHandover(text: string | null): Handover | null {
  if (text == null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRec(v)) return null;
  const from = has(v, 'from') && Number.isInteger(v.from) && (v.from as number) >= 0 ? (v.from as number) : null;
  const words = has(v, 'words') && Array.isArray(v.words) ? (v.words as unknown[]).filter(usablePair).map((p) => [p[0], p[1]] as Pair) : [];
  return { from, words };
}

/** The word list's months, each checked field by field; malformed months, lessons and pairs are left out. */
export function readWordList(v: unknown): WordMonth[] | null {
  if (!Array.isArray(v)) return null;
  const out: WordMonth[] = [];
  for (const m of v) {
    if (!isRec(m) || typeof m.level !== 'string' || typeof m.month !== 'number' || !Array.isArray(m.lessons)) continue;
    const lessons: WordLesson[] = [];
    for (const l of m.lessons as unknown[]) {
      if (!isRec(l) || !Array.isArray(l.w)) continue;
      const w = (l.w as unknown[]).filter((p): p is Pair => Array.isArray(p) && typeof p[0] === 'string' && typeof p[1] === 'string').map((p) => [p[0], p[1]] as Pair);
      lessons.push({ t: typeof l.t === 'string' ? l.t : '', w });
    }
    out.push({ level: m.level, month: m.month, lessons });
  }
  return out;
}

/** The first month of the list with exactly this level and month. */
export function findMonth(list: readonly WordMonth[] | null, level: string, month: number): WordMonth | null {
  return list?.find((m) => m.level === level && m.month === month) ?? null;
}

/** The pairs of the chosen lessons: Uzbek side present, each English word (any case) once, the first one met winning. */
export function poolOf(month: WordMonth | null, ls: readonly number[]): Pair[] {
  if (!month) return [];
  const seen = new Set<string>();
  const out: Pair[] = [];
  for (const i of ls) {
    for (const p of month.lessons[i]?.w ?? []) {
      const en = p[0].toLowerCase();
      if (p[1] === '' || seen.has(en)) continue;
      seen.add(en);
      out.push(p);
    }
  }
  return out;
}

export function shuffle<T>(list: readonly T[]): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** The asked English word and up to three wrong ones that cannot pass for it, shuffled. */
export function optionsFor(pair: Pair, pool: readonly Pair[]): { opts: string[]; ans: number } {
  const wrong: string[] = [];
  const taken = new Set<string>();
  for (const c of shuffle(pool)) {
    if (wrong.length >= 3) break;
    const en = c[0].toLowerCase();
    if (clash(pair, c) || taken.has(en)) continue;
    taken.add(en);
    wrong.push(c[0]);
  }
  const opts = shuffle([pair[0], ...wrong]);
  return { opts, ans: opts.indexOf(pair[0]) };
}
