// The book's syllabus: sessions of the month.
import { BOOK } from './book';
import type { SyllabusSession } from './types';

export const SY = BOOK.syllabus || null;

/** The first lesson session that lists the lesson. */
export function sessOf(no: number): SyllabusSession | null {
  if (!SY) return null;
  return SY.list.find((s) => Array.isArray(s.lessons) && s.lessons.includes(no)) || null;
}
