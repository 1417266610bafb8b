// The point rule and the lesson percentage. No page needed: the content check
// computes lesson points with the same rule.
import { gapAlts, gapsOf, isOpen } from './answers';
import { isRec, list, recs, texts } from '../../core/guards';
import type { Exercise, LessonRecord } from '../../core/types';

/** The accepted answers of an answer line: a list of texts (empty ones left out), anything else reads as none. */
export const answerAlts = (a: unknown): string[] => (Array.isArray(a) ? texts(a).filter((t) => t.trim() !== '') : []);

const present = (v: unknown): boolean => v !== undefined && v !== null;

type Rec = Record<string, unknown>;

const POINTS: Readonly<Record<string, (x: Rec) => number>> = {
  classify: (x) => list(x.bank).length,
  choice: (x) => recs(x.items).filter((it) => present(it.a)).length,
  fill: (x) => recs(x.items).reduce((n, it) => n + gapsOf(it.text).filter((g) => !isOpen(gapAlts(g))).length, 0),
  answer: (x) =>
    recs(x.items).reduce((n, it) => {
      if (Array.isArray(it.fields)) return n + recs(it.fields).filter((f) => !isOpen(answerAlts(f.a))).length;
      return n + (isOpen(answerAlts(it.a)) ? 0 : 1);
    }, 0),
  match: (x) => list(x.left).length,
  order: (x) => list(x.items).length,
  correct: (x) => list(x.items).length,
  translate: (x) => list(x.items).length,
  tick: (x) => (present(x.answer) ? list(x.options).length : 0),
};

/** The points an exercise record is worth; open and unknown kinds are worth none. */
export function countEx(x: Exercise): number {
  // Fields are checked as they are read: a record of an unknown kind or an odd shape counts what it has.
  const r: unknown = x;
  if (!isRec(r) || typeof r.type !== 'string' || !Object.prototype.hasOwnProperty.call(POINTS, r.type)) return 0;
  return POINTS[r.type](r);
}

/** Every exercise of a lesson page: section exercises, homework parts, reading parts that are not passages. */
export function lessonExercises(L: LessonRecord): Exercise[] {
  const out: Exercise[] = [];
  for (const s of list(L.sections)) if (isRec(s)) out.push(...(list(s.exercises) as Exercise[]));
  if (isRec(L.homework)) out.push(...(list(L.homework.parts) as Exercise[]));
  for (const r of list(L.readings)) {
    if (!isRec(r)) continue;
    for (const p of list(r.parts)) if (isRec(p) && p.type !== 'passage') out.push(p as Exercise);
  }
  return out;
}

export function lessonPoints(L: LessonRecord): number {
  return lessonExercises(L).reduce((n, x) => n + countEx(x), 0);
}

export function exerciseCount(L: LessonRecord): number {
  return lessonExercises(L).length;
}

/** min(100, round(100 · score / points)), halves up; 0 without points. */
export function pct(sumScore: number, points: number | null | undefined): number {
  if (typeof points !== 'number' || !(points > 0) || !Number.isFinite(sumScore) || sumScore <= 0) return 0;
  return Math.min(100, Math.floor((100 * sumScore) / points + 0.5));
}
