/*
 * Tests deriving lesson entry fields and writing them back into a book file, using real files on
 * disk. Each writing test builds a small shelf, optionally damages the book text, runs derive and
 * compares the result with the undamaged text byte for byte. The repaired book is also run through
 * the content check, so the two must agree on what an entry holds. Other cases cover refusal of
 * bad lesson files and the lookup of month folders.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ROOT } from '../check-content';
import { derive, resolveFolder } from '../derive';
import { checkRoots } from './check';
import { baseFiles, frameText, writeShelf } from './test-books';

/**
 * Roots created by shelf(), collected so that afterAll can delete them even when a test fails
 * halfway.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((r) => fs.rmSync(r, { recursive: true, force: true })));

/**
 * Writes a fresh shelf and returns its orl folder. `edit` changes only the book on disk; `before`
 * is built from the unedited base data, so it is the text a correct repair should arrive at.
 */
function shelf(edit?: (book: string) => string): { dir: string; file: string; before: string } {
  const files = baseFiles();
  const root = writeShelf(files);
  roots.push(root);
  const dir = path.join(root, 'orl');
  const file = path.join(dir, 'book.js');
  if (edit) fs.writeFileSync(file, edit(fs.readFileSync(file, 'utf8')));
  return { dir, file, before: frameText('orl/book.js', files['orl/book.js']) as string };
}

describe('derive', () => {
  it('prints the fields that follow from the lesson file', () => {
    const { dir } = shelf();
    const [r] = derive(dir, [1], false);
    // The page is one less than the lesson's first page, so 4 here means the lesson file starts at
    // page 5. The flags are null and false, not absent, because this book is derived with the vyk
    // flag on.
    expect(r.fields).toEqual({
      id: 'lesson-01', title: 'Present simple', subtitle: 'Habits and facts', page: 4,
      sections: [{ no: 1, title: 'Form' }], readings: [{ no: 1, title: 'A day' }],
      listening: null, speak: false, rev: false, exercises: 4, points: 6,
    });
  });

  it('--write on an entry that already agrees changes no byte', () => {
    const { dir, file, before } = shelf();
    const results = derive(dir, [1, 2], true);
    expect(results.flatMap((r) => r.changes)).toEqual([]);
    expect(fs.readFileSync(file, 'utf8')).toBe(before);
  });

  it('--write puts right every derived field and leaves the rest of the record as it was', () => {
    // Each string replace touches the first match only. Four edits damage derived fields; the
    // theme edit is to a field derive does not own and must survive.
    const { dir, file, before } = shelf((s) =>
      s
        .replace('"points": 6', '"points": 60')
        .replace('"exercises": 4', '"exercises": 1')
        .replace('"title": "A day"', '"title": "A Day"')
        .replace('      "rev": true,\n', '')
        .replace('"theme": "Stories"', '"theme": "Old stories"'),
    );
    const [first, second] = derive(dir, [1, 2], true);
    // Changes are listed in DERIVED_KEYS order, not in the order of the edits above.
    expect(first.changes.map((c) => c.path)).toEqual(['lessons[0].readings', 'lessons[0].exercises', 'lessons[0].points']);
    // `from` is undefined because the key was removed altogether. The writer must insert it again
    // at its ENTRY_ORDER place, or the byte comparison below would fail.
    expect(second.changes).toEqual([{ path: 'lessons[1].rev', from: undefined, to: true }]);
    // only the non-derived edit (the theme) remains
    expect(fs.readFileSync(file, 'utf8')).toBe(before.replace('"theme": "Stories"', '"theme": "Old stories"'));
    const root = path.dirname(dir);
    expect(checkRoots([root], root).errors).toEqual([]);
  });

  it('--write keeps the style of a list written one item a line', () => {
    // Turns the pretty-printed one-section list into one with each item on its own line.
    const rows = (s: string) => s.replace(/"sections": \[\n\s*\{\n\s*"no": 1,\n\s*"title": "Form"\n\s*\}\n\s*\]/g, '"sections": [\n        { "no": 1, "title": "Form" }\n      ]');
    // Puts a wrong title and an extra section on one line. The list still spans several lines with
    // flat items, so it is recognised as row style, and the rewrite must bring back a single row.
    const { dir, file } = shelf((s) => rows(s).replace('{ "no": 1, "title": "Form" }', '{ "no": 1, "title": "Forms" }, { "no": 2, "title": "Use" }'));
    derive(dir, [1], true);
    const written = fs.readFileSync(file, 'utf8');
    expect(written).toBe(rows(frameText('orl/book.js', baseFiles()['orl/book.js']) as string));
  });

  it('refuses a lesson file that does not fit its format, and a lesson without an entry', () => {
    const { dir } = shelf();
    // This record has only a number, so derive must throw before writing. The pattern uses [\s\S]*
    // because the message may run over several lines.
    fs.writeFileSync(path.join(dir, 'lesson-01.js'), 'NV.lessonLoaded({"no": 1});\n');
    expect(() => derive(dir, [1], true)).toThrow(/lesson-01\.js does not fit the lesson record format[\s\S]*title: missing/);
    // A copy of lesson 2 renumbered to 3 passes the format, which leaves the absent book entry as
    // the reason for the error.
    fs.writeFileSync(path.join(dir, 'lesson-03.js'), fs.readFileSync(path.join(dir, 'lesson-02.js'), 'utf8').replace('"no": 2', '"no": 3'));
    expect(() => derive(dir, [3], false)).toThrow(/has no entry for lesson 3/);
  });

  // A site path resolves under ROOT/data, while the second case resolves against the directory
  // given as second argument.
  it('finds a month folder by its site path or by a path to it', () => {
    expect(resolveFolder('vyk/intermediate-1')).toBe(path.join(ROOT, 'data', 'vyk', 'intermediate-1'));
    expect(resolveFolder('e2e/fixtures/orlenta', ROOT)).toBe(path.join(ROOT, 'e2e', 'fixtures', 'orlenta'));
    expect(() => resolveFolder('vyk/advanced-1')).toThrow(/no month folder "vyk\/advanced-1"/);
  });
});
