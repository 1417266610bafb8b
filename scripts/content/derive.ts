// The fields of a lesson entry that follow from its lesson file. Authors
// never compute them by hand: `npm run derive` prints or writes them, and the
// content check compares every entry with them.
import type { LessonEntry, LessonRecord } from './schema';
import { exerciseCount, lessonPoints } from './workbook-rules';

/** Derived fields in the order the entries keep them; a field left undefined is not derived. */
export interface Derived {
  id: string;
  title: string;
  subtitle: string;
  page: number | undefined;
  sections: Array<{ no: number; title: string }>;
  readings: LessonEntry['readings'];
  /** Orlenta entries always carry the three flags; other books only when set */
  listening: string | null | undefined;
  speak: boolean | undefined;
  rev: boolean | undefined;
  exercises: number;
  points: number;
}

export const DERIVED_KEYS = ['id', 'title', 'subtitle', 'page', 'sections', 'readings', 'listening', 'speak', 'rev', 'exercises', 'points'] as const;

export const pad2 = (n: number): string => String(n).padStart(2, '0');

export function listeningLabel(L: LessonRecord): string | null {
  return L.listening ? `Unit ${L.listening.unit} · ${L.listening.title}` : null;
}

/**
 * What the entry of lesson L must hold. `entry` is the current entry, if any:
 * a reading's `photo` is the contents' own picture and is kept as it stands.
 */
export function deriveEntry(L: LessonRecord, vyk: boolean, entry?: LessonEntry): Derived {
  const flag = (on: boolean): boolean | undefined => (vyk ? on : on || undefined);
  return {
    id: 'lesson-' + pad2(L.no),
    title: L.title,
    subtitle: L.subtitle ?? '',
    page: L.pages ? L.pages[0] - 1 : undefined,
    sections: L.sections.map((s) => ({ no: s.no, title: s.title })),
    readings: L.readings.map((r) => {
      const photo = entry?.readings.find((e) => e.no === r.no)?.photo;
      return { no: r.no, title: r.title, ...(photo !== undefined && { photo }), ...(r.kick !== undefined && { kick: r.kick }) };
    }),
    listening: vyk ? listeningLabel(L) : listeningLabel(L) ?? undefined,
    speak: flag(!!L.speak),
    rev: flag(!!L.rev),
    exercises: exerciseCount(L),
    points: lessonPoints(L),
  };
}
