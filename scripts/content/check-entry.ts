// A lesson entry against its lesson file: everything the entry repeats or
// computes from the file must agree, since the top bar, the dock and the
// progress ring are built from the entry while the page is built from the file.
import { isDeepStrictEqual } from 'node:util';
import { DERIVED_KEYS, deriveEntry, type Derived } from './derive';
import type { Path } from './json';
import type { LessonFile, Loaded, MonthFolder } from './load';
import { typeName } from './paths';
import type { Report } from './report';
import type { BookRecord, LessonEntry, LessonRecord } from './schema';
import { countEx } from './workbook-rules';

const show = (v: unknown): string => (v === undefined ? 'nothing' : typeof v === 'object' && v !== null ? JSON.stringify(v) : typeName(v));

/** Where the points of a lesson come from, for a message an author can act on. */
function pointsBreakdown(L: LessonRecord): string {
  const sum = (xs: Parameters<typeof countEx>[0][]) => xs.reduce((n, x) => n + countEx(x), 0);
  const sec = sum(L.sections.flatMap((s) => s.exercises));
  const hw = sum(L.homework.parts);
  const rd = sum(L.readings.flatMap((r) => r.parts.flatMap((p) => (p.type === 'passage' ? [] : [p]))));
  return `sections ${sec} + homework ${hw} + readings ${rd}`;
}

const WHY: Partial<Record<keyof Derived, (L: LessonRecord, file: string) => string>> = {
  id: () => `"lesson-" and the lesson number in two digits`,
  title: (_L, f) => `the title of ${f}`,
  subtitle: (_L, f) => `the subtitle of ${f}`,
  page: (L, f) => `the first of ${f}'s pages ${JSON.stringify(L.pages)} minus one`,
  sections: (_L, f) => `the {no, title} of each section of ${f}`,
  readings: (_L, f) => `the {no, title} of each reading of ${f}`,
  listening: (L, f) => (L.listening ? `"Unit <unit> · <title>" of ${f}'s listening record` : `${f} has no listening record`),
  speak: (L, f) => `${f} has ${L.speak ? 'a' : 'no'} speaking record`,
  rev: (L, f) => `${f} has ${L.rev ? 'a' : 'no'} revision record`,
  exercises: () => 'the section exercises, homework parts and reading parts other than passages',
  points: (L) => `the point rule over the lesson's exercises: ${pointsBreakdown(L)}`,
};

function compareField(report: Report, book: Loaded<BookRecord>, at: Path, key: keyof Derived, want: unknown, got: unknown, L: LessonRecord, file: string): void {
  if (want === undefined) {
    // not derived here: a flag of a book without vyk may be left out, but must not claim a record that is not there
    if (got !== undefined && got !== null && got !== false) report.error(book.src, [...at, key], `expected nothing, false or null (${WHY[key]?.(L, file)}); found ${show(got)}`);
    return;
  }
  if (isDeepStrictEqual(want, got)) return;
  const why = WHY[key]?.(L, file);
  report.error(book.src, [...at, key], `expected ${show(want)}${why ? ` (${why})` : ''}; found ${show(got)}`);
}

/** Compare one entry with its lesson record. */
export function checkEntry(report: Report, folder: MonthFolder, B: BookRecord, index: number, lesson: LessonFile): void {
  const book = folder.book!;
  const e: LessonEntry = B.lessons[index];
  const L = lesson.value!;
  const at: Path = ['lessons', index];
  const fileName = lesson.src.file.split('/').pop()!;
  const d = deriveEntry(L, !!B.vyk, e);
  for (const key of DERIVED_KEYS) {
    if (key === 'page' && d.page === undefined) {
      report.warn(lesson.src, ['pages'], `missing, so the entry's page (${e.page}) cannot be checked against the printed pages`);
      continue;
    }
    compareField(report, book, at, key, d[key], e[key], L, fileName);
  }
  if (!B.vyk && L.overview && !L.overview.grammar) report.error(lesson.src, ['overview', 'grammar'], 'missing: the overview of a book without vyk lists its grammar points');
}

/** Entries against the lesson files of the folder: each entry has its file, each file its entry. */
export function checkEntries(report: Report, folder: MonthFolder): void {
  const book = folder.book;
  if (!book?.value) return;
  const B = book.value;
  const byNo = new Map(folder.lessons.map((l) => [l.no, l]));
  B.lessons.forEach((e, i) => {
    const file = byNo.get(e.no);
    if (!file) {
      report.error(book.src, ['lessons', i, 'no'], `expected a lesson file data/lesson-${String(e.no).padStart(2, '0')}.js for lesson ${e.no}; the folder has none`);
      return;
    }
    if (file.value && file.value.no === e.no) checkEntry(report, folder, B, i, file);
  });
  for (const l of folder.lessons) {
    if (!B.lessons.some((e) => e.no === l.no)) report.warn(l.src, [], `no entry in book.js lists lesson ${l.no}, so no page can open this file`);
  }
}
