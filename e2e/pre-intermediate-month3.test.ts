// The lessons of the third Pre-Intermediate month on the real month folder: each one
// answered from its own keys, as a learner would type them, reaches 100 %.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { httpUrl, noErrors, watchErrors } from './helpers';

/**
 * The same relative path serves twice, for the data files on disk and for the address of the page.
 */
const FOLDER = 'vyk/pre-intermediate-3';
const DIR = path.resolve(import.meta.dirname, '..', 'data', FOLDER);

type Rec = Record<string, unknown>;
/**
 * Which fields are filled depends on the kind of exercise: text holds the gaps of a fill, a holds
 * keys or the index of a choice, and q, wrong and fix belong to a correction.
 */
interface Item extends Rec {
  text?: string;
  q?: string;
  a?: unknown;
  wrong?: string;
  fix?: string;
}
interface Exercise extends Rec {
  id: string;
  type: string;
  items?: Item[];
  left?: string[];
  answer?: number[];
}
interface Lesson {
  no: number;
  title: string;
  sections: { no: number; exercises: Exercise[] }[];
  homework: { parts: Exercise[] };
  readings: { no: number; parts: Exercise[] }[];
}
interface Entry {
  no: number;
  exercises: number;
  points: number;
}

/** The JSON a data file hands over, between its opening call or assignment and the closing statement. */
function record<T>(file: string, open: string, close: string): T {
  // Cuts from the first opening to the last closing mark, so a ");" inside a lesson's text does
  // not end the JSON early.
  const src = fs.readFileSync(path.join(DIR, file), 'utf8');
  return JSON.parse(src.slice(src.indexOf(open) + open.length, src.lastIndexOf(close))) as T;
}

const BOOK = record<{ id: string; lessons: Entry[] }>('book.js', 'NV_BOOK = ', ';');
const NS = `nv/${BOOK.id}/`;

// Each lesson's exercises and points, as the month's plan fixes them.
const LESSONS: [no: number, exercises: number, points: number][] = [
  [23, 19, 122],
  [24, 17, 108],
  [25, 17, 103],
  [26, 18, 112],
  [27, 14, 101],
  [28, 15, 108],
  [29, 14, 97],
  [30, 14, 116],
  [31, 14, 110],
];

/**
 * The g flag is required by matchAll, which throws without it.
 */
const GAP = /\{\{([^}]*)\}\}/g;
/**
 * "went | did go |" gives went and did go. Empty parts are dropped, so the first entry, if there
 * is one, is an answer that can be typed.
 */
const altsOf = (s: string): string[] => s.split('|').map((a) => a.trim()).filter(Boolean);
/**
 * "{{is|are}} {{?}} {{}}" gives just is: a gap that is empty or starts with a question mark has no
 * key and earns no point.
 */
const keyedGaps = (text: string): string[] =>
  [...text.matchAll(GAP)].map((m) => altsOf(m[1])).filter((a) => a.length && a[0] !== '?').map((a) => a[0]);
const lineKeys = (a: unknown): string[] => (Array.isArray(a) ? (a as string[]) : typeof a === 'string' ? altsOf(a) : []);

/** What a fully right exercise scores. */
function pointsOf(x: Exercise): number {
  const its = x.items ?? [];
  switch (x.type) {
    case 'fill':
      return its.reduce((n, it) => n + keyedGaps(it.text ?? '').length, 0);
    case 'answer':
      return its.filter((it) => lineKeys(it.a).length).length;
    case 'choice':
      // Compared with null and undefined rather than tested for truth, because 0 is a valid key,
      // the first option.
      return its.filter((it) => it.a !== null && it.a !== undefined).length;
    case 'match':
      return x.left?.length ?? 0;
    case 'correct':
    case 'translate':
      return its.length;
    default:
      return 0;
  }
}

/** Every exercise of a lesson with the uid its page gives it. */
function exercisesOf(L: Lesson): { uid: string; x: Exercise; points: number }[] {
  // The index is taken before passages are dropped, so they still use up a number: after a passage
  // in first place, the first exercise of reading 1 is r1-1.
  return [
    ...L.sections.flatMap((s) => s.exercises.map((x, i) => ({ uid: `s${s.no}-${i}`, x }))),
    ...L.homework.parts.map((x, i) => ({ uid: `hw-${i}`, x })),
    ...L.readings.flatMap((r) => r.parts.flatMap((x, i) => (x.type === 'passage' ? [] : [{ uid: `r${r.no}-${i}`, x }]))),
  ].map((e) => ({ ...e, points: pointsOf(e.x) }));
}

const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
const items = (ex: Locator): Locator => ex.locator('.items > .it');

/** The word positions of a correction's wrong words in its sentence, compared as the checker does. */
function wrongWords(q: string, wrong: string): number[] {
  // Lowers the case, makes curly apostrophes straight and trims punctuation at the edges, so
  // “Don’t, becomes don't.
  const strip = (w: string) => w.toLowerCase().replace(/[‘’ʼ]/g, "'").replace(/^[^a-z0-9']+|[^a-z0-9']+$/g, '');
  const words = q.split(/\s+/).map(strip);
  const want = wrong.split(/\s+/).map(strip);
  // Finds the first place where all the wrong words stand in a row. For "go to" in "She go to
  // school" that is position 1, and the result is 1 and 2.
  const at = words.findIndex((_, i) => want.every((w, k) => words[i + k] === w));
  if (at < 0) throw new Error(`"${wrong}" is not in "${q}"`);
  return want.map((_, k) => at + k);
}

/** Fills in the first accepted answer of every keyed mark. */
const ANSWER: Readonly<Record<string, (ex: Locator, x: Exercise) => Promise<void>>> = {
  async fill(ex, x) {
    const keys = (x.items ?? []).flatMap((it) => keyedGaps(it.text ?? ''));
    const gaps = ex.locator('input.gap');
    // Keys and inputs are paired by position alone, so the counts must agree before anything is
    // typed.
    await expect(gaps).toHaveCount(keys.length);
    for (const [n, key] of keys.entries()) await gaps.nth(n).fill(key);
  },
  async answer(ex, x) {
    const its = x.items ?? [];
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) {
      const key = lineKeys(it.a)[0];
      // An item without a key is left empty but keeps its place, so the items after it are still
      // found by their own index.
      if (key) await items(ex).nth(i).locator('input.line').fill(key);
    }
  },
  async translate(ex, x) {
    for (const [i, it] of (x.items ?? []).entries()) await items(ex).nth(i).locator('textarea').fill(lineKeys(it.a)[0]);
  },
  async choice(ex, x) {
    for (const [i, it] of (x.items ?? []).entries()) await items(ex).nth(i).locator('button.opt, .tog > button').nth(it.a as number).click();
  },
  async match(ex, x) {
    const rows = ex.locator('.mrow');
    for (const [i, a] of (x.answer ?? []).entries()) {
      // The slot is chosen first and then the entry that goes into it; the key for row i is an
      // index into the right-hand entries.
      await rows.nth(i).locator('.mslot').click();
      await ex.locator('.mright').nth(a).click();
    }
  },
  async correct(ex, x) {
    for (const [i, it] of (x.items ?? []).entries()) {
      const item = items(ex).nth(i);
      // The wrong words are clicked one by one before the replacement is typed. A fix without any
      // text puts an empty replacement in the field.
      for (const w of wrongWords(it.q!, it.wrong!)) await item.locator('.cw').nth(w).click();
      await item.locator('.fixin input').fill(altsOf(it.fix!)[0] ?? '');
    }
  },
};

for (const [no, count, total] of LESSONS) {
  test(`lesson ${no}: every keyed item answered from its first key scores ${total} of ${total}`, async ({ page }) => {
    test.setTimeout(90_000);
    const L = record<Lesson>(`lesson-${String(no).padStart(2, '0')}.js`, 'NV.lessonLoaded(', ');');
    const entry = BOOK.lessons.find((e) => e.no === no)!;
    const all = exercisesOf(L);
    // Checked before the page is opened: the lesson file, and then the book's own index, must
    // agree with the table, so a slip in the data shows up as such.
    expect([all.length, all.reduce((n, e) => n + e.points, 0)]).toEqual([count, total]);
    expect([entry.exercises, entry.points]).toEqual([count, total]);

    const errors = watchErrors(page);
    await page.goto(httpUrl(`${FOLDER}/index.html#/l/${no}`));
    await expect(page.locator('#top h1')).toHaveText(L.title);
    await expect(page.locator('.mashq')).toHaveCount(count);
    // The month's first lesson revises nothing, but its games take the words of month 2's last lesson.
    await expect(page.locator(`button[title="Games — lesson ${no - 1} homework words"]`)).toHaveCount(1);
    if (no > 23) {
      await expect(page.locator('.rvb .rv-k')).toHaveText(`Warm-up · Lesson ${no - 1} revision`);
    } else {
      await expect(page.locator('.rvb')).toHaveCount(0);
    }

    // Exercises worth nothing are on the page and in its count, but they are neither answered nor
    // expected in the stored progress.
    const keyed = all.filter((e) => e.points > 0);
    for (const e of keyed) {
      const ex = box(page, e.uid);
      const answer = ANSWER[e.x.type];
      if (!answer) throw new Error(`exercise ${e.x.id}: no way to answer the kind "${e.x.type}"`);
      await answer(ex, e.x);
      await ex.locator('.mq-f').getByRole('button', { name: 'Tekshirish', exact: true }).click();
      await expect(ex.locator('.sv'), `exercise ${e.uid}`).toHaveText(`${e.points} / ${e.points}`);
    }

    // A missing entry is read as null, so the comparison fails instead of the parsing. The whole
    // object is compared, with full points under each uid, so an entry for an unkeyed exercise
    // would fail as well.
    const prog = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), `${NS}prog/${no}`);
    expect(prog).toEqual(Object.fromEntries(keyed.map((e) => [e.uid, [e.points, e.points]])));
    await noErrors(errors);
  });
}
