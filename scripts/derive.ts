// npm run derive -- <month folder> <lesson no>… [--write]
// Prints the lesson entry fields that follow from a lesson file; with --write
// puts them into the book record in place.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deriveEntry, pad2 } from './content/derive';
import { writeDerived } from './content/derive-write';
import { unframe } from './content/frame';
import { readContentFile } from './content/load';
import { Report, formatFinding } from './content/report';
import { LessonRecord, type LessonEntry, type LessonRecord as Lesson } from './content/schema';
import { ROOT } from './check-content';

/**
 * Marks the failures a user can put right: main prints just the message and returns 1, while other
 * errors are thrown on with their stack.
 */
export class DeriveError extends Error {}

/** A file's name for messages: relative to where the command was typed, unless it lies elsewhere. */
function shown(p: string): string {
  // npm runs scripts from the package root and keeps the directory the user typed in as INIT_CWD;
  // without npm the working directory serves.
  const r = path.relative(process.env.INIT_CWD || process.cwd(), p);
  return r.startsWith('..') ? p : r;
}

/** A site path such as "vyk/intermediate-1" (under data/), or a path to a month folder. */
export function resolveFolder(arg: string, cwd = process.env.INIT_CWD || process.cwd()): string {
  // The first folder holding a book.js wins, so a path relative to the user's directory comes
  // before the same name under data/. An absolute path is taken as it is by the first candidate.
  for (const dir of [path.resolve(cwd, arg), path.join(ROOT, 'data', arg)]) {
    if (fs.existsSync(path.join(dir, 'book.js'))) return dir;
  }
  throw new DeriveError(`no month folder "${arg}": expected a folder with a book.js, such as vyk/intermediate-1 (under data/) or a path to one`);
}

/**
 * index is the entry's position in the book's lessons, not the lesson number. changes stays empty
 * when nothing is to be written, even if the entry differs.
 */
export interface DeriveResult {
  no: number;
  index: number;
  fields: Record<string, unknown>;
  changes: ReturnType<typeof writeDerived>['changes'];
}

/** Derives the entries of the given lessons; with write, updates book.js and returns what changed. */
export function derive(dir: string, nos: readonly number[], write: boolean, rel = shown): DeriveResult[] {
  const bookFile = path.join(dir, 'book.js');
  // Carries the book text from lesson to lesson, so each one builds on the edits made before it.
  let text = fs.readFileSync(bookFile, 'utf8');
  const results: DeriveResult[] = [];
  for (const no of nos) {
    const lessonFile = path.join(dir, `lesson-${pad2(no)}.js`);
    if (!fs.existsSync(lessonFile)) throw new DeriveError(`${rel(lessonFile)}: no such lesson file`);
    const report = new Report();
    const lesson = readContentFile<Lesson>(lessonFile, 'lesson', LessonRecord, rel, report);
    if (!lesson.value) {
      throw new DeriveError(`${rel(lessonFile)} does not fit the lesson record format, so nothing can be derived from it:\n` + report.errors.map((e) => '  ' + formatFinding(e)).join('\n'));
    }
    let framed;
    try {
      // Parsed again for each lesson because writeDerived gets text and framed together, and the
      // previous round may have replaced text.
      framed = unframe(text, 'book');
    } catch (e) {
      throw new DeriveError(`${rel(bookFile)}: ${e instanceof Error ? e.message : String(e)}`);
    }
    const book = framed.value as { vyk?: unknown; lessons?: unknown };
    const entries = Array.isArray(book.lessons) ? (book.lessons as LessonEntry[]) : [];
    const index = entries.findIndex((e) => e && typeof e === 'object' && e.no === no);
    if (index < 0) throw new DeriveError(`${rel(bookFile)} has no entry for lesson ${no}: add the entry (no, cover, theme…) first, then derive fills in the rest`);
    const d = deriveEntry(lesson.value, book.vyk === true, entries[index]);
    // Drops undefined values from the result that is printed; writeDerived still receives the full
    // d.
    const fields = Object.fromEntries(Object.entries(d).filter(([, v]) => v !== undefined));
    if (write) {
      const out = writeDerived(text, framed, index, d);
      text = out.text;
      results.push({ no, index, fields, changes: out.changes });
    } else results.push({ no, index, fields, changes: [] });
  }
  // Writing waits until the loop is done, so if the second of two lessons throws, book.js keeps
  // its old content for the first as well.
  if (write) fs.writeFileSync(bookFile, text);
  return results;
}

function main(args: string[]): number {
  const write = args.includes('--write');
  const rest = args.filter((a) => a !== '--write');
  const [folderArg, ...nos] = rest;
  // Only digits pass as lesson numbers, so "-1" or a mistyped option after the folder ends in the
  // usage text and code 2. "05" passes and becomes 5.
  if (!folderArg || !nos.length || nos.some((n) => !/^\d+$/.test(n))) {
    console.error('usage: npm run derive -- <month folder> <lesson no>… [--write]\n  e.g. npm run derive -- vyk/intermediate-1 5 --write');
    return 2;
  }
  try {
    const dir = resolveFolder(folderArg);
    const results = derive(dir, nos.map(Number), write);
    const bookName = shown(path.join(dir, 'book.js'));
    for (const r of results) {
      console.log(`lesson ${r.no} → ${bookName} lessons[${r.index}]:`);
      console.log(JSON.stringify(r.fields, null, 2));
      if (write) {
        if (!r.changes.length) console.log('  (the entry already agrees)');
        // JSON.stringify gives undefined for an undefined value, so a field that was absent before
        // shows as "nothing".
        for (const c of r.changes) console.log(`  ${c.path}: ${JSON.stringify(c.from) ?? 'nothing'} → ${JSON.stringify(c.to)}`);
      }
    }
    if (write) console.log(`${bookName} written`);
    return 0;
  } catch (e) {
    if (!(e instanceof DeriveError)) throw e;
    console.error(e.message);
    return 1;
  }
}

// Runs main only when this module is the script that was started, so importing derive or
// resolveFolder neither reads arguments nor exits the process.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main(process.argv.slice(2)));
