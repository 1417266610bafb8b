// Reads one month folder: its book data file, lesson files, revision set and
// clip names, with the frame and schema findings of each file.
import fs from 'node:fs';
import path from 'node:path';
import type { z } from 'zod';
import { FrameError, unframe, type FrameKind } from './frame';
import { lineOf, type Path } from './json';
import { fmtPath } from './paths';
import { schemaIssues } from './issues';
import type { Report, Source } from './report';
import {
  BookRecord, EXERCISE_KINDS, LessonRecord, OtherExercise, OtherRule, RULE_KINDS, RevisionSet,
  type BookRecord as Book, type LessonRecord as Lesson, type RevisionSet as RevSet,
} from './schema';

export interface Loaded<T> {
  src: Source;
  raw: unknown;
  /** the record when it fits its schema; cross-file checks only look at these */
  value: T | null;
}

export interface LessonFile extends Loaded<Lesson> {
  /** the number in the file's name */
  no: number;
}

export interface MonthFolder {
  dir: string;
  /** the content root the folder lies under (data/, e2e/fixtures/) */
  root: string;
  book: Loaded<Book> | null;
  lessons: LessonFile[];
  set: (Loaded<RevSet> & { no: 99 }) | null;
  /** ids of the clips in the folder's audio/ */
  clips: Set<string>;
  /** files in audio/ that are not named <id>.mp3 */
  strayClips: string[];
}

export const LESSON_FILE = /^lesson-(\d{2,})\.js$/;
const CLIP_FILE = /^([0-9a-f]{12})\.mp3$/;

/** Month folders below a content root: every folder that holds a book.js. */
export function monthFolders(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    if (!fs.existsSync(dir)) return;
    const names = fs.readdirSync(dir, { withFileTypes: true });
    if (names.some((d) => d.isFile() && d.name === 'book.js')) out.push(dir);
    for (const d of names) if (d.isDirectory() && d.name !== 'audio' && d.name !== 'images') walk(path.join(dir, d.name));
  };
  walk(root);
  return out.sort();
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const RULES = new Set<string>(RULE_KINDS);
const KINDS = new Set<string>(EXERCISE_KINDS);

/**
 * The page draws an exercise of an unknown `type` as an open exercise and a
 * rule block of an unknown `t` as a paragraph of its text. Such records are
 * legal but suspicious: warn, check what the page reads of them, and stand
 * them in for what the page makes of them, so the rest of the file is still
 * checked and counted the way the page counts it.
 */
function standIns(raw: unknown, src: Source, report: Report): unknown {
  if (!isObj(raw)) return raw;
  const copy = structuredClone(raw);
  const exercise = (x: unknown, at: Path): unknown => {
    if (!isObj(x) || typeof x.type !== 'string' || KINDS.has(x.type) || x.type === 'passage') return x;
    report.warn(src, [...at, 'type'], `"${x.type}" is not an exercise kind (${EXERCISE_KINDS.join(', ')}); the page draws it as an open exercise worth 0 points`);
    for (const i of schemaIssues(OtherExercise, x)) report.error(src, [...at, ...i.path], i.message);
    const keep: Record<string, unknown> = { type: 'open' };
    for (const k of ['id', 'title', 'instr', 'note', 'example', 'ux', 'layout']) if (typeof x[k] === 'string' || typeof x[k] === 'number') keep[k] = x[k];
    return keep;
  };
  const rule = (b: unknown, at: Path): unknown => {
    if (!isObj(b) || typeof b.t !== 'string' || RULES.has(b.t)) return b;
    report.warn(src, [...at, 't'], `"${b.t}" is not a rule block kind (${RULE_KINDS.join(', ')}); the page shows only its text, as a paragraph`);
    for (const i of schemaIssues(OtherRule, b)) report.error(src, [...at, ...i.path], i.message);
    return { t: 'p', text: typeof b.text === 'string' ? b.text : '' };
  };
  const each = (list: unknown, at: Path, f: (v: unknown, at: Path) => unknown): void => {
    if (Array.isArray(list)) list.forEach((v, i) => (list[i] = f(v, [...at, i])));
  };
  if (Array.isArray(copy.sections)) {
    copy.sections.forEach((s: unknown, i: number) => {
      if (!isObj(s)) return;
      each(s.rule, ['sections', i, 'rule'], rule);
      each(s.exercises, ['sections', i, 'exercises'], exercise);
    });
  }
  if (isObj(copy.homework)) each(copy.homework.parts, ['homework', 'parts'], exercise);
  if (Array.isArray(copy.readings)) copy.readings.forEach((r: unknown, i: number) => isObj(r) && each(r.parts, ['readings', i, 'parts'], exercise));
  return copy;
}

export function readContentFile<T>(file: string, kind: FrameKind, schema: z.ZodType, rel: (p: string) => string, report: Report): Loaded<T> {
  const text = fs.readFileSync(file, 'utf8');
  const src: Source = { file: rel(file), text, node: null };
  report.files++;
  try {
    const framed = unframe(text, kind);
    src.node = framed.node;
    for (const d of framed.duplicates) report.error(src, d.path, `the key "${d.path[d.path.length - 1]}" is written twice in one object; only the later one counts`);
    const value = kind === 'lesson' ? standIns(framed.value, src, report) : framed.value;
    const issues = schemaIssues(schema, value);
    for (const i of issues) report.error(src, i.path, i.message);
    return { src, raw: value, value: issues.length ? null : (value as T) };
  } catch (e) {
    if (!(e instanceof FrameError)) throw e;
    report.errors.push({ file: src.file, path: e.path ? fmtPath(e.path) : '(file)', message: e.message, line: lineOf(text, e.at) });
    return { src, raw: undefined, value: null };
  }
}

export function loadFolder(dir: string, root: string, rel: (p: string) => string, report: Report): MonthFolder {
  const folder: MonthFolder = { dir, root, book: null, lessons: [], set: null, clips: new Set(), strayClips: [] };
  folder.book = readContentFile<Book>(path.join(dir, 'book.js'), 'book', BookRecord, rel, report);
  for (const name of fs.readdirSync(dir).sort()) {
    const m = LESSON_FILE.exec(name);
    if (!m) {
      if (name.endsWith('.js') && name !== 'book.js') {
        const src: Source = { file: rel(path.join(dir, name)), text: '', node: null };
        report.warn(src, [], 'not a content file name (book.js or lesson-NN.js): the build ships it, but no page loads it');
      }
      continue;
    }
    const no = Number(m[1]);
    const file = path.join(dir, name);
    if (no === 99) folder.set = { ...readContentFile<RevSet>(file, 'lesson', RevisionSet, rel, report), no: 99 };
    else folder.lessons.push({ ...readContentFile<Lesson>(file, 'lesson', LessonRecord, rel, report), no });
  }
  const audio = path.join(dir, 'audio');
  if (fs.existsSync(audio)) {
    for (const name of fs.readdirSync(audio).sort()) {
      const m = CLIP_FILE.exec(name);
      if (m) folder.clips.add(m[1]);
      else folder.strayClips.push(name);
    }
  }
  return folder;
}
