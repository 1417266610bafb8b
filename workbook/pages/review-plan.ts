// What a review session shows, worked out without a page: the covered lessons
// weakest first, the weak exercises, the earlier months and exercise labels.
import { MONTHS } from '../../core/data-rules';

export type Pair = [number, number];

export interface PlanEntry {
  no: number;
}

export interface Covered<E extends PlanEntry> {
  entry: E;
  p: number;
}

export interface Weak {
  lesson: number;
  uid: string;
  s: number;
  t: number;
}

/** Exercises scored below this share of their total are weak. */
export const WEAK_BELOW = 0.7;
/** The list of weak exercises stops here, after the weakest. */
export const WEAK_MAX = 24;
/** Review session numbers in the earlier month books: month 1 has 12, every later month 25. */
export const earlierReviewNo = (m: number): number => (m === 1 ? 12 : 25);

/** The entries numbered a to b, least done first; equal percentages by lesson number. */
export function coveredLessons<E extends PlanEntry>(entries: readonly E[], range: readonly [number, number], pct: (e: E) => number): Covered<E>[] {
  const [a, b] = range;
  return entries
    .filter((e) => e.no >= a && e.no <= b)
    .map((entry) => ({ entry, p: pct(entry) }))
    .sort((x, y) => x.p - y.p || x.entry.no - y.entry.no);
}

const isPair = (v: unknown): v is Pair => Array.isArray(v) && v.length === 2 && Number.isFinite(v[0]) && Number.isFinite(v[1]);

/**
 * Exercises below 70 %, weakest first. They are gathered lesson by lesson in
 * the order given and uid by uid in the order stored; the sort is stable, so
 * equal ratios keep that order. Entries without points can never be weak.
 */
export function weakExercises(lessons: readonly number[], prog: (no: number) => Record<string, unknown>, max = WEAK_MAX): Weak[] {
  const out: Weak[] = [];
  for (const lesson of lessons) {
    const map = prog(lesson);
    for (const uid of Object.keys(map)) {
      const pair = map[uid];
      if (!isPair(pair)) continue;
      const [s, t] = pair;
      if (t !== 0 && s / t < WEAK_BELOW) out.push({ lesson, uid, s, t });
    }
  }
  return out.sort((x, y) => x.s / x.t - y.s / y.t).slice(0, max);
}

/**
 * Months 1 … month − 1, shown only when the range reaches back before the
 * book's first lesson. Only months that exist are walked, whatever the record
 * says its own month is.
 */
export function earlierMonths(month: unknown, rangeStart: number, firstLesson: number | undefined): number[] {
  if (typeof month !== 'number' || !(month > 1) || firstLesson === undefined || !(rangeStart < firstLesson)) return [];
  return Array.from({ length: Math.min(month - 1, MONTHS) }, (_, i) => i + 1);
}

interface UidForm {
  re: RegExp;
  label: (m: RegExpExecArray) => string;
  sheet: (m: RegExpExecArray) => string;
}

const UID_FORMS: readonly UidForm[] = [
  { re: /^s(\d+)-(\d+)$/, label: (m) => `${+m[1]}-qoida · ${(+m[2] % 50) + 1}-mashq`, sheet: (m) => `s${+m[1]}` },
  { re: /^hw-(\d+)$/, label: (m) => `Uy vazifasi · ${+m[1] + 1}-qism`, sheet: () => 'hw' },
  { re: /^r(\d+)-(\d+)$/, label: (m) => `Reading ${+m[1]} · ${+m[2] + 1}-topshiriq`, sheet: (m) => `r${+m[1]}` },
];

/** [readable name, id of the lesson sheet that holds the exercise]; an unknown uid names itself and no sheet. */
export function exLabel(uid: string): [string, string] {
  for (const f of UID_FORMS) {
    const m = f.re.exec(uid);
    if (m) return [f.label(m), f.sheet(m)];
  }
  return [uid, ''];
}
