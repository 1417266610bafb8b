// Every lesson of the first Orlenta Elementary month on the real month folder,
// answered from its own keys: the first accepted answer of every keyed mark, typed,
// picked or matched as a learner would, brings each lesson's ring to 100 %.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { gapAlts, gapsOf } from '../workbook/exercises/answers';
import { answerAlts, countEx, lessonExercises, pct } from '../workbook/exercises/points';
import type { BookRecord, Exercise, LessonRecord } from '../core/types';
import { httpUrl, noErrors, watchErrors } from './helpers';

const DIR = path.resolve(import.meta.dirname, '..', 'data', 'vyk', 'elementary-1');

/** The record a data file hands over: the JSON between the statement's opening and its closing. */
function record<T>(file: string, open: string, close: string): T {
  const src = fs.readFileSync(path.join(DIR, file), 'utf8');
  const from = src.indexOf(open);
  const to = src.lastIndexOf(close);
  if (from < 0 || to <= from) throw new Error(`${file}: no "${open}…${close}" statement`);
  return JSON.parse(src.slice(from + open.length, to)) as T;
}

const BOOK = record<BookRecord>('book.js', 'NV_BOOK = ', ';');
const NS = `nv/${BOOK.id}/`;

interface Ex {
  uid: string;
  x: Exercise;
  points: number;
}

/** Every exercise of a lesson page with the uid the page gives it, in page order. */
const exercisesOf = (L: LessonRecord): Ex[] =>
  [
    ...L.sections.flatMap((s) => s.exercises.map((x, j) => ({ uid: `s${s.no}-${typeof x.ux === 'number' ? x.ux : j}`, x }))),
    ...L.homework.parts.map((x, j) => ({ uid: `hw-${j}`, x })),
    ...L.readings.flatMap((r) => r.parts.flatMap((p, k) => (p.type === 'passage' ? [] : [{ uid: `r${r.no}-${k}`, x: p as Exercise }]))),
  ].map((e) => ({ ...e, points: countEx(e.x) }));

type Rec = Record<string, unknown>;
const itemsOf = (x: Exercise): Rec[] => ((x as Rec).items as Rec[] | undefined) ?? [];
const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
const items = (ex: Locator): Locator => ex.locator('.items > .it');

/** The first alternative of a "|" list. */
const first = (alts: string): string => alts.split('|').map((a) => a.trim()).filter(Boolean)[0];

/** Fills in the first accepted answer of every keyed mark, one way per exercise kind. */
const ANSWER: Readonly<Record<string, (ex: Locator, x: Exercise) => Promise<void>>> = {
  async fill(ex, x) {
    const keys = itemsOf(x).flatMap((it) => gapsOf(it.text as string).map((g) => gapAlts(g)[0]));
    const gaps = ex.locator('input.gap');
    await expect(gaps).toHaveCount(keys.length);
    for (const [n, key] of keys.entries()) await gaps.nth(n).fill(key);
  },
  async answer(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('input.line').fill(answerAlts(it.a as string[])[0]);
  },
  async choice(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('button.opt, .tog > button').nth(it.a as number).click();
  },
  async translate(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('textarea.line').fill((it.a as string[])[0]);
  },
  async match(ex, x) {
    const answer = (x as Rec).answer as number[];
    const rows = ex.locator('.mrow');
    await expect(rows).toHaveCount(answer.length);
    for (const [i, k] of answer.entries()) {
      await rows.nth(i).locator('.mslot').click();
      await ex.locator('.mright').nth(k).click();
    }
  },
  async correct(ex, x) {
    // the wrong words are the first run of words of the question equal to `wrong`
    const loose = (w: string): string => w.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
    for (const [i, it] of itemsOf(x).entries()) {
      const words = (it.q as string).split(/\s+/).map(loose);
      const wrong = (it.wrong as string).split(/\s+/).map(loose);
      const at = words.findIndex((_, k) => wrong.every((w, j) => words[k + j] === w));
      if (at < 0) throw new Error(`exercise ${x.id}, item ${i + 1}: "${it.wrong}" is not in its sentence`);
      const item = items(ex).nth(i);
      for (let j = 0; j < wrong.length; j++) await item.locator('.cw').nth(at + j).click();
      await item.locator('.fixin input').fill(first(it.fix as string));
    }
  },
};

const LESSONS = fs
  .readdirSync(DIR)
  .filter((f) => /^lesson-\d\d\.js$/.test(f) && f !== 'lesson-99.js')
  .sort()
  .map((f) => record<LessonRecord>(f, 'NV.lessonLoaded(', ');'));

test.describe('Elementary month 1, answered from its own keys', () => {
  test('the month holds its lessons, each with its entry', () => {
    expect(LESSONS.map((L) => L.no)).toEqual(BOOK.lessons.map((e) => e.no));
  });

  for (const L of LESSONS) {
    test(`lesson ${L.no}: every keyed item from its first key brings the ring to 100 %`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      const entry = BOOK.lessons.find((e) => e.no === L.no)!;
      const all = exercisesOf(L);
      const keyed = all.filter((e) => e.points > 0);
      expect(lessonExercises(L)).toHaveLength(entry.exercises ?? -1);
      expect(keyed.reduce((n, e) => n + e.points, 0)).toBe(entry.points);

      await page.goto(httpUrl(`vyk/elementary-1/index.html#/l/${L.no}`));
      await expect(page.locator('#top h1')).toHaveText(L.title);
      await expect(page.locator('.mashq')).toHaveCount(all.length);
      for (const e of keyed) {
        const answerer = ANSWER[e.x.type];
        if (!answerer) throw new Error(`lesson ${L.no}, exercise ${e.x.id}: no way to answer the kind "${e.x.type}" here`);
        await answerer(box(page, e.uid), e.x);
      }
      for (const e of keyed) {
        const ex = box(page, e.uid);
        await ex.locator('.mq-f').getByRole('button', { name: 'Tekshirish', exact: true }).click();
        await expect(ex.locator('.sv'), `lesson ${L.no}, exercise ${e.x.id}`).toHaveText(`${e.points} / ${e.points}`);
      }
      const m = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), `${NS}prog/${L.no}`);
      expect(m).toEqual(Object.fromEntries(keyed.map((e) => [e.uid, [e.points, e.points]])));
      const score = Object.values(m as Record<string, [number, number]>).reduce((n, [s]) => n + s, 0);
      expect(pct(score, entry.points)).toBe(100);
      await noErrors(errors);
    });
  }
});
