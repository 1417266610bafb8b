// Rules of one book record: the order of its entries, the game word lists
// against the lessons they come from (across months too), the syllabus, the
// revision entry and the folder's clips.
import { themeFault } from '../../core/data-rules';
import type { Path } from './json';
import { checkMedia } from './check-media';
import type { MonthFolder } from './load';
import { typeName } from './paths';
import type { Report } from './report';
import type { BookRecord, LessonEntry } from './schema';
import { checkPairs, type Convention } from './check-text';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Books of one course level number their lessons through their months. */
export const seriesOf = (B: BookRecord): string => `${B.vyk ? 'vyk' : 'uz'}:${B.level ?? 'Beginner'}`;
/**
 * Only a literal true selects the Orlenta convention, whereas the checks below take any truthy
 * vyk. A missing book counts as beginner.
 */
export const conventionOf = (B: { vyk?: unknown } | null | undefined): Convention => (B?.vyk === true ? 'orlenta' : 'beginner');

/** The entry of lesson `no`: in this book, else in the previous month's book of the same level. */
function sourceEntry(no: number, folder: MonthFolder, shelf: readonly MonthFolder[]): { entry: LessonEntry; where: string } | null {
  // The assertions hold because checkBook returns before any check in this file runs when the
  // folder has no book or its value is missing. The other helpers rely on the same guard.
  const B = folder.book!.value!;
  const own = B.lessons.find((e) => e.no === no);
  if (own) return { entry: own, where: 'this book' };
  // A missing month counts as 1 on both sides. Lesson 12 of a month 2 book asks for lesson 11,
  // which its own list lacks, so month becomes 1 and the month 1 book of the same series is
  // searched.
  const month = (B.month ?? 1) - 1;
  for (const f of shelf) {
    const P = f.book?.value;
    // The shelf may include the folder itself, which is skipped by identity. Series must match
    // too, since lesson 11 exists once per level and a title from another level would raise a
    // false error.
    if (!P || f === folder || seriesOf(P) !== seriesOf(B) || (P.month ?? 1) !== month) continue;
    const e = P.lessons.find((x) => x.no === no);
    if (e) return { entry: e, where: f.book!.src.file };
  }
  return null;
}

/** Counts the Parts give as the shape of a finished month: warnings while content is being written. */
const GAME_WORDS: Record<string, (from: number) => number[]> = {
  'uz:Beginner': () => [78],
  'vyk:Intermediate': (from) => [from <= 16 ? 131 : 130],
  'vyk:Pre-Intermediate': () => [110, 111],
};
/**
 * These numbers follow from the lengths checkShapes expects: two months of 11 lessons put the
 * later starts at 1 + 11 = 12 and 12 + 11 = 23.
 */
const MONTH_FIRST = new Set([1, 12, 23]);

function checkGame(report: Report, folder: MonthFolder, shelf: readonly MonthFolder[], i: number): void {
  const book = folder.book!;
  const B = book.value!;
  const e = B.lessons[i];
  const at: Path = ['lessons', i, 'game'];
  const g = e.game;
  if (!g) {
    // Only lesson 1 is exempt. Lesson 12 opens a month but still needs the words of lesson 11,
    // which sourceEntry finds in the previous book.
    if (e.no !== 1) report.warn(book.src, ['lessons', i], `no game: every lesson but the level's first carries the words of the lesson before it (lesson ${e.no - 1})`);
    return;
  }
  // The checks go on after this error and use the number as written. If lesson 5 says from 3, its
  // title and word count are then compared with lesson 3, not with lesson 4.
  if (g.from !== e.no - 1) report.error(book.src, [...at, 'from'], `expected ${e.no - 1} (the lesson before lesson ${e.no}); found ${g.from}`);
  checkPairs(report, book.src, [...at, 'words'], g.words, conventionOf(B));
  const src = sourceEntry(g.from, folder, shelf);
  if (!src) {
    report.warn(book.src, [...at, 'from'], `lesson ${g.from} is in neither this book nor the previous month's book, so its title and word count are not checked`);
  } else {
    if (g.title !== src.entry.title) report.error(book.src, [...at, 'title'], `expected ${typeName(src.entry.title)} (the title of lesson ${g.from} in ${src.where}); found ${typeName(g.title)}`);
    // An entry without vocab gives nothing to compare with, so the count is then judged only by
    // the level's usual size below.
    if (src.entry.vocab !== undefined && g.words.length !== src.entry.vocab) {
      report.error(book.src, [...at, 'words'], `expected ${src.entry.vocab} word pairs (the vocab of lesson ${g.from} in ${src.where}); found ${g.words.length}`);
    }
  }
  // A series without a row gives undefined and skips the check. For Intermediate the source lesson
  // decides: from 16 wants 131 pairs, from 17 wants 130.
  const shape = GAME_WORDS[seriesOf(B)]?.(g.from);
  if (shape && !shape.includes(g.words.length)) report.warn(book.src, [...at, 'words'], `a finished word list of this level holds ${shape.join(' or ')} pairs; found ${g.words.length}`);
}

function checkOrder(report: Report, folder: MonthFolder): void {
  const book = folder.book!;
  const B = book.value!;
  B.lessons.forEach((e, i) => {
    if (B.vyk && e.no === 99) report.error(book.src, ['lessons', i, 'no'], 'expected a lesson number; 99 is the whole-month revision set and never an entry');
    if (i === 0) return;
    // Each entry is compared with its neighbour, not with the highest number so far, so one gap is
    // reported once: 1, 2, 5, 6 gives a single error at 5. The first entry is free, which lets a
    // month 2 book start at 12.
    const prev = B.lessons[i - 1].no;
    if (e.no <= prev) report.error(book.src, ['lessons', i, 'no'], `expected entries in ascending order, each number once: a number above ${prev}; found ${e.no}`);
    else if (e.no !== prev + 1) report.error(book.src, ['lessons', i, 'no'], `expected the lessons without gaps: lesson ${prev + 1} is missing before lesson ${e.no}`);
  });
}

function checkShapes(report: Report, folder: MonthFolder): void {
  const book = folder.book!;
  const B = book.value!;
  const month = B.month ?? 1;
  // Month 3 is the only one with 10 lessons; a missing month counts as month 1 and wants 11.
  const want = month === 3 ? 10 : 11;
  if (B.lessons.length !== want) report.warn(book.src, ['lessons'], `a finished month ${month} book lists ${want} lessons; found ${B.lessons.length}`);
  B.lessons.forEach((e, i) => {
    const at: Path = ['lessons', i];
    // The two kinds of book pad differently: lesson 5 is lesson-05.jpg with vyk and l5.jpg
    // without.
    const cover = B.vyk ? `images/lessons/lesson-${pad2(e.no)}.jpg` : `images/lessons/l${e.no}.jpg`;
    if (e.cover !== cover) report.warn(book.src, [...at, 'cover'], `lesson covers are named "${cover}"; found ${typeName(e.cover)}`);
    if (!B.vyk) {
      e.readings.forEach((r, ri) => {
        if (!r.photo) report.error(book.src, [...at, 'readings', ri, 'photo'], 'missing: the contents of a book without vyk shows a photo for every reading');
      });
      // Leaves this entry only. The revision and vocab rules that follow apply to vyk books.
      return;
    }
    // The strict comparison with a boolean also reports a rev that is left out. Lesson 12 wants
    // false, lesson 13 wants true.
    if (e.rev !== !MONTH_FIRST.has(e.no)) {
      report.warn(book.src, [...at, 'rev'], MONTH_FIRST.has(e.no) ? 'the first lesson of a month has no revision record' : `every Orlenta lesson but the month's first has a revision record on the lesson before it; lesson ${e.no} has none yet`);
    }
    // These counts must stay in step with GAME_WORDS. They are keyed by the lesson that teaches
    // the words, so lesson 16 with vocab 131 matches the game of lesson 17, whose from is 16.
    const vocab = B.level === 'Intermediate' ? [e.no <= 16 ? 131 : 130] : B.level === 'Pre-Intermediate' ? [110, 111] : null;
    // The -1 stands in for a missing vocab and matches no count, so a missing value is reported as
    // well.
    if (vocab && !vocab.includes(e.vocab ?? -1)) report.warn(book.src, [...at, 'vocab'], `a finished lesson of this level teaches ${vocab.join(' or ')} words; found ${e.vocab ?? 'nothing'}`);
  });
}

function checkSyllabus(report: Report, folder: MonthFolder): void {
  const book = folder.book!;
  const B = book.value!;
  const sy = B.syllabus;
  if (!sy) return;
  // Only this book's own numbers count here; unlike the game check, a syllabus line may not point
  // to last month's lessons.
  const nos = new Set(B.lessons.map((e) => e.no));
  sy.list.forEach((s, i) => {
    (s.lessons ?? []).forEach((no, j) => {
      if (!nos.has(no)) report.error(book.src, ['syllabus', 'list', i, 'lessons', j], `expected the number of an entry of this book; found ${no}`);
    });
    if (s.kind === 'review') {
      const want = (B.month ?? 1) === 1 ? 12 : 25;
      if (s.n !== want) report.warn(book.src, ['syllabus', 'list', i, 'n'], `review pages of other months link to review session ${want} of a month ${B.month ?? 1} book; found ${s.n}`);
    }
  });
  // First and last are taken by position, so the range means what it says only when checkOrder
  // finds the list ascending. The list must hold at least one entry.
  const first = B.lessons[0].no;
  const last = B.lessons[B.lessons.length - 1].no;
  if (sy.lessons[0] !== first || sy.lessons[1] !== last) {
    report.error(book.src, ['syllabus', 'lessons'], `expected [${first}, ${last}] (the book's first and last lesson); found ${JSON.stringify(sy.lessons)}`);
  }
}

/** names of the files in audio/ that the folder's listening tracks play */
function trackFiles(folder: MonthFolder): Set<string> {
  const out = new Set<string>();
  for (const f of folder.lessons) {
    for (const t of f.value?.listening?.tracks ?? []) {
      // Track addresses are brought to the form of a file name on disk: "./audio/a%20b.mp3?v=1"
      // becomes "audio/a%20b.mp3" here and "audio/a b.mp3" after decoding. The query is cut before
      // decoding, so an encoded question mark inside a name survives.
      let src = t.src.split(/[?#]/)[0].replace(/^\.?\//, '');
      try {
        src = decodeURIComponent(src);
      } catch {
        // a stray "%" stays as written
      }
      // The prefix "audio/" is six characters long. Files in deeper folders are left out, because
      // the result is compared with plain file names.
      if (src.startsWith('audio/') && !src.slice(6).includes('/')) out.add(src.slice(6));
    }
  }
  return out;
}

function checkAudioList(report: Report, folder: MonthFolder): void {
  const book = folder.book!;
  const B = book.value!;
  // Maps each id to its first position, so a third copy is also reported against the first one.
  const listed = new Map<string, number>();
  (B.audio ?? []).forEach((id, i) => {
    if (listed.has(id)) report.error(book.src, ['audio', i], `expected each id once; "${id}" is also at audio[${listed.get(id)}]`);
    else listed.set(id, i);
    if (!folder.clips.has(id)) report.error(book.src, ['audio', i], `expected the clip audio/${id}.mp3 in the month folder; it is not there`);
  });
  // Listening tracks play their clip by its address, listed or not.
  const tracks = trackFiles(folder);
  // Clips are ids without an extension while track names keep theirs, hence the added ".mp3".
  // Stray clips below are full file names and are compared as they are.
  for (const id of folder.clips) {
    if (!listed.has(id) && !tracks.has(id + '.mp3')) report.warn(book.src, ['audio'], `the clip audio/${id}.mp3 is not in the list, so it never plays`);
  }
  for (const name of folder.strayClips) {
    if (!tracks.has(name)) report.warn(book.src, ['audio'], `audio/${name} is not named <12 hexadecimal digits>.mp3, so no page can play it`);
  }
}

/** The page applies only theme entries that cannot hide it or fetch anything; the rest would be lost without a word. */
function checkTheme(report: Report, folder: MonthFolder): void {
  const book = folder.book!;
  // A book without a theme yields no entries. Each entry is judged alone, so one fault does not
  // stop the report of the next.
  for (const [name, value] of Object.entries(book.value!.theme ?? {})) {
    const fault = themeFault(name, value);
    if (fault) report.error(book.src, ['theme', name], `not applied: ${fault}; found ${JSON.stringify(value)}`);
  }
}

/**
 * Runs every check of one folder and reports nothing if the book has no value. The shelf serves
 * only the game check, which may need the previous month. The media check also starts here, so it
 * can count on a book being present.
 */
export function checkBook(report: Report, folder: MonthFolder, shelf: readonly MonthFolder[]): void {
  const book = folder.book;
  if (!book?.value) return;
  const B = book.value;
  checkOrder(report, folder);
  B.lessons.forEach((_, i) => checkGame(report, folder, shelf, i));
  checkShapes(report, folder);
  checkSyllabus(report, folder);
  checkAudioList(report, folder);
  checkMedia(report, folder);
  checkTheme(report, folder);
  if (B.revision && !B.vyk) report.warn(book.src, ['revision'], 'read only in Orlenta books (vyk)');
  // Only the presence of the set is tested here, not whether its record could be read.
  if (B.revision && B.vyk && !folder.set) report.error(book.src, ['revision'], 'expected the month\'s revision set data/lesson-99.js beside it; the folder has none, so "Start" would fail');
}
