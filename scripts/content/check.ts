// The content check: every data file against its format and against the
// files it must agree with.
import path from 'node:path';
import { checkBook, conventionOf } from './check-book';
import { checkEntries } from './check-entry';
import { checkLesson } from './check-lesson';
import { checkPreIntermediate } from './check-pre-intermediate';
import { checkKeyOrder } from './check-order';
import { checkRevRecord, checkSet } from './check-revision';
import { checkSite } from './check-site';
import { checkFileText, checkPairs } from './check-text';
import { loadFolder, monthFolders, type MonthFolder } from './load';
import { Report, type Finding } from './report';

/**
 * Works on one month folder. Text and key order checks take the raw data, while the lesson,
 * revision and pairs checks take parsed values. The whole shelf is passed along because checkBook
 * receives the neighbouring folders as well as this one.
 */
function checkFolder(report: Report, folder: MonthFolder, shelf: readonly MonthFolder[]): void {
  const B = folder.book?.value ?? null;
  // Falls back to the raw book when there is no parsed value, so the text checks below still get a
  // convention from its `vyk` field.
  const conv = conventionOf(B ?? (folder.book?.raw as { vyk?: unknown } | undefined));
  for (const f of [folder.book, ...folder.lessons]) if (f?.raw !== undefined) checkFileText(report, f.src, f.raw, conv);
  if (folder.book) checkKeyOrder(report, folder.book.src, folder.book.raw, 'book');
  for (const l of folder.lessons) checkKeyOrder(report, l.src, l.raw, 'lesson');
  if (folder.set) checkKeyOrder(report, folder.set.src, folder.set.raw, 'set');
  // The set is the one file whose text check gets a path predicate; it matches paths that begin
  // with rev, q.
  if (folder.set?.raw !== undefined) checkFileText(report, folder.set.src, folder.set.raw, conv, (p) => p[0] === 'rev' && p[1] === 'q');
  for (const l of folder.lessons) {
    checkLesson(report, l, B);
    const rev = l.value?.rev;
    if (rev) {
      checkRevRecord(report, l.src, ['rev'], rev, false);
      if (rev.words) checkPairs(report, l.src, ['rev', 'words'], rev.words, conv);
    }
  }
  const setWords = folder.set?.value?.rev.words;
  // setWords can be truthy only when folder.set exists, which is what the non-null assertion
  // relies on.
  if (setWords) checkPairs(report, folder.set!.src, ['rev', 'words'], setWords, conv);
  checkEntries(report, folder);
  checkBook(report, folder, shelf);
  checkSet(report, folder);
  checkPreIntermediate(report, folder);
}

/** Checks the month folders under each root; `base` is what file names in messages are relative to. */
export function checkRoots(roots: readonly string[], base = process.cwd()): Report {
  const report = new Report();
  // Joins with forward slashes on every platform, so a Windows path such as orl\book.js is
  // reported as orl/book.js.
  const rel = (p: string) => path.relative(base, p).split(path.sep).join('/');
  // Every root is loaded before any check runs, since checkFolder needs its complete shelf and
  // checkSite needs all shelves together. Loading shares the same report, so what it finds is
  // sorted in with the rest.
  const shelves = roots.map((root) => monthFolders(root).map((dir) => loadFolder(dir, root, rel, report)));
  for (const shelf of shelves) for (const f of shelf) checkFolder(report, f, shelf);
  checkSite(report, shelves.flat());
  const order = (a: Finding, b: Finding) => a.file.localeCompare(b.file) || (a.line ?? 0) - (b.line ?? 0);
  report.errors.sort(order);
  report.warnings.sort(order);
  return report;
}
