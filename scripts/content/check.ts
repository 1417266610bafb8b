// Reads every content file of the month folders and reports where a file
// breaks its frame or its record format.
import fs from 'node:fs';
import path from 'node:path';
import type { z } from 'zod';
import { FrameError, unframe } from './frame';
import { fmtPath, typeName } from './paths';
import { BookRecord, LessonRecord, RevisionSet } from './schema';
import { timingFindings } from './timings';

export interface Finding {
  file: string;
  path: string;
  message: string;
}

export interface Report {
  errors: Finding[];
  warnings: Finding[];
  files: number;
}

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

function valueAt(root: unknown, p: ReadonlyArray<PropertyKey>): unknown {
  let v: unknown = root;
  for (const k of p) {
    if (v == null || typeof v !== 'object') return undefined;
    v = (v as Record<PropertyKey, unknown>)[k];
  }
  return v;
}

function schemaFindings(file: string, schema: z.ZodType, value: unknown): Finding[] {
  const r = schema.safeParse(value);
  if (r.success) return [];
  return r.error.issues.map((i) => {
    const found = valueAt(value, i.path);
    const tail = i.code === 'unrecognized_keys' ? '' : `; found ${found === undefined ? 'nothing' : typeName(found)}`;
    return { file, path: fmtPath(i.path), message: i.message + tail };
  });
}

const LESSON_FILE = /^lesson-(\d{2,})\.js$/;

export function checkFolder(dir: string, rel: (p: string) => string = (p) => p): Report {
  const errors: Finding[] = [];
  const warnings: Finding[] = [];
  let files = 0;
  const read = (name: string, kind: 'book' | 'lesson'): unknown => {
    const file = path.join(dir, name);
    files++;
    try {
      return unframe(fs.readFileSync(file, 'utf8'), kind).value;
    } catch (e) {
      if (!(e instanceof FrameError)) throw e;
      errors.push({ file: rel(file), path: '(file)', message: e.message });
      return undefined;
    }
  };

  const book = read('book.js', 'book');
  if (book !== undefined) errors.push(...schemaFindings(rel(path.join(dir, 'book.js')), BookRecord, book));

  for (const name of fs.readdirSync(dir).sort()) {
    const m = LESSON_FILE.exec(name);
    if (!m) continue;
    const rec = read(name, 'lesson');
    if (rec === undefined) continue;
    const no = Number(m[1]);
    const file = rel(path.join(dir, name));
    errors.push(...schemaFindings(file, no === 99 ? RevisionSet : LessonRecord, rec));
    const got = (rec as { no?: unknown }).no;
    if (got !== no) errors.push({ file, path: 'no', message: `expected ${no} (the number in the file name); found ${typeName(got)}` });
    if (no !== 99) {
      const t = timingFindings(file, rec);
      errors.push(...t.errors);
      warnings.push(...t.warnings);
    }
  }
  return { errors, warnings, files };
}

export function checkRoots(roots: string[], base = process.cwd()): Report {
  const all: Report = { errors: [], warnings: [], files: 0 };
  const rel = (p: string) => path.relative(base, p);
  for (const root of roots) {
    for (const dir of monthFolders(root)) {
      const r = checkFolder(dir, rel);
      all.errors.push(...r.errors);
      all.warnings.push(...r.warnings);
      all.files += r.files;
    }
  }
  return all;
}

export function formatFinding(f: Finding): string {
  return `${f.file}: ${f.path}: ${f.message}`;
}
