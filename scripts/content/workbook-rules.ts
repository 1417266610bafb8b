// The workbook's own point rule and answer forms, as the content check and
// `derive` use them. A lesson entry's `points` must be what the page counts,
// so these come from the workbook itself and are never re-implemented here.
//
// TEMPORARY: workbook/points.ts (countEx, lessonPoints, exerciseCount) and
// workbook/answers.ts (normLoose, gapsOf, altsOf) are still being written.
// Until they are on main, the functions below stand in for them with the same
// names and signatures. Once they land, this whole file becomes:
//
//   export { countEx, lessonPoints, exerciseCount } from '../../workbook/points';
//   export { normLoose, gapsOf, altsOf } from '../../workbook/answers';
import type { Exercise, LessonRecord } from './schema';

// ---- stand-in for workbook/answers.ts --------------------------------------

const GAP = /\{\{([^}]*)\}\}/g;

export function gapsOf(text: string): string[] {
  return [...text.matchAll(GAP)].map((m) => m[1]);
}

export function altsOf(g: string): string[] {
  return g
    .split('|')
    .map((s) => s.trim())
    .filter(Boolean);
}

const isOpen = (alts: readonly string[] | undefined): boolean => !alts || alts.length === 0 || (alts.length === 1 && alts[0] === '?');

export function norm(s: string | undefined): string {
  return (s ?? '')
    .toLowerCase()
    .replace(/[\u2019\u2018\u02bc\u0060\u00b4\u02bb]/g, "'")
    .replace(/[\u201c\u201d\u00ab\u00bb]/g, '"')
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/\s+/g, ' ')
    .replace(/ ([,.!?;:])/g, '$1')
    .trim()
    .replace(/^["']+/, '')
    .replace(/["']+$/, '')
    .replace(/[.!?]+$/, '')
    .trim();
}

export function normLoose(s: string | undefined): string {
  return norm(s)
    .replace(/[^a-z0-9' -]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

// ---- stand-in for workbook/points.ts ---------------------------------------

export function countEx(x: Exercise): number {
  switch (x.type) {
    case 'classify':
      return x.bank.length;
    case 'choice':
      return x.items.filter((it) => it.a !== undefined && it.a !== null).length;
    case 'fill':
      return x.items.reduce((n, it) => n + gapsOf(it.text).filter((g) => !isOpen(g.trim() === '?' ? [] : altsOf(g))).length, 0);
    case 'answer':
      return x.items.reduce((n, it) => n + (it.fields ? it.fields.filter((f) => !isOpen(f.a)).length : isOpen(it.a) ? 0 : 1), 0);
    case 'match':
      return x.left.length;
    case 'order':
    case 'correct':
    case 'translate':
      return x.items.length;
    case 'tick':
      return x.answer ? x.options.length : 0;
    default:
      return 0;
  }
}

function pageExercises(L: LessonRecord): Exercise[] {
  const out: Exercise[] = [];
  for (const s of L.sections) out.push(...s.exercises);
  out.push(...L.homework.parts);
  for (const r of L.readings) for (const p of r.parts) if (p.type !== 'passage') out.push(p);
  return out;
}

export function exerciseCount(L: LessonRecord): number {
  return pageExercises(L).length;
}

export function lessonPoints(L: LessonRecord): number {
  return pageExercises(L).reduce((n, x) => n + countEx(x), 0);
}
