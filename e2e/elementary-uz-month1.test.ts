// The lessons of Elementary month 1 on the real month folder: each one answered
// on the page from its first and from its last accepted keys, every keyed
// exercise to full marks and the lesson to 100 %.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { gapAlts, gapsOf, normLoose } from '../workbook/exercises/answers';
import { answerAlts, countEx, lessonPoints, pct } from '../workbook/exercises/points';
import { tokensOf, wrongSpan } from '../workbook/exercises/kinds/tokens';
import type { BookRecord, Exercise, LessonRecord } from '../core/types';
import { httpUrl, noErrors, watchErrors } from './helpers';

const DIR = path.resolve(import.meta.dirname, '..', 'data', 'elementary', '1-oy');

/** The record a data file hands over: the JSON between the statement's opening and its closing ");" or ";". */
function record<T>(file: string, open: string, close: string): T {
  const src = fs.readFileSync(path.join(DIR, file), 'utf8');
  const from = src.indexOf(open);
  const to = src.lastIndexOf(close);
  if (from < 0 || to <= from) throw new Error(`${file}: no "${open}…${close}" statement`);
  return JSON.parse(src.slice(from + open.length, to)) as T;
}

const BOOK = record<BookRecord>('book.js', 'NV_BOOK = ', ';');
const NS = `nv/${BOOK.id}/`;

/** [lesson, its exercises, its points]: what the page must add up to. */
const LESSONS: [number, number, number][] = [
  [1, 17, 103],
  [2, 16, 91],
  [3, 16, 90],
  [4, 16, 86],
  [5, 16, 82],
  [6, 15, 84],
  [7, 16, 83],
  [8, 16, 88],
  [9, 15, 84],
  [10, 16, 82],
  [11, 15, 82],
];

interface Ex {
  uid: string;
  x: Exercise;
  points: number;
}

/** Every exercise of the page with the uid the page gives it, in page order. */
const exercisesOf = (L: LessonRecord): Ex[] =>
  [
    ...L.sections.flatMap((s) => s.exercises.map((x, j) => ({ uid: `s${s.no}-${typeof x.ux === 'number' ? x.ux : j}`, x }))),
    ...L.homework.parts.map((x, j) => ({ uid: `hw-${j}`, x })),
    ...L.readings.flatMap((r) => r.parts.flatMap((p, k) => (p.type === 'passage' ? [] : [{ uid: `r${r.no}-${k}`, x: p as Exercise }]))),
  ].map((e) => ({ ...e, points: countEx(e.x) }));

const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
const items = (ex: Locator): Locator => ex.locator('.items > .it');
const button = (ex: Locator, name: string): Locator => ex.locator('.mq-f').getByRole('button', { name, exact: true });

type Rec = Record<string, unknown>;
const itemsOf = (x: Exercise): Rec[] => ((x as Rec).items as Rec[] | undefined) ?? [];
const isWord = (t: string): boolean => t.trim() !== '';

/** Which accepted answer of a mark to type: the first (the one revealed) or the last. */
type Pick = <T>(alts: readonly T[]) => T;
const FIRST: Pick = (alts) => alts[0];
const LAST: Pick = (alts) => alts[alts.length - 1];

/** Answers every keyed mark with one of its accepted answers, as a learner would on the page. */
const ANSWER: Readonly<Record<string, (ex: Locator, x: Exercise, pick: Pick) => Promise<void>>> = {
  async fill(ex, x, pick) {
    // The gaps stand in the page in text order, item after item.
    const keys = itemsOf(x).flatMap((it) => gapsOf(it.text).map((g) => pick(gapAlts(g))));
    const gaps = ex.locator('input.gap');
    await expect(gaps).toHaveCount(keys.length);
    for (const [n, key] of keys.entries()) await gaps.nth(n).fill(key ?? '');
  },
  async answer(ex, x, pick) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) {
      const keys = it.fields ? (it.fields as Rec[]).map((f) => pick(answerAlts(f.a)) ?? '') : [pick(answerAlts(it.a))];
      for (const [j, key] of keys.entries()) await items(ex).nth(i).locator('input.line').nth(j).fill(key);
    }
  },
  async translate(ex, x, pick) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('textarea.line').fill(pick(it.a as string[]));
  },
  async choice(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) if (typeof it.a === 'number') await items(ex).nth(i).locator('button.opt, .tog > button').nth(it.a).click();
  },
  async match(ex, x) {
    const { answer } = x as unknown as { answer: number[] };
    for (const [i, a] of answer.entries()) {
      await ex.locator('.mslot').nth(i).click();
      await ex.locator('.mright').nth(a).click();
    }
  },
  async order(ex, x, pick) {
    for (const [i, it] of itemsOf(x).entries()) {
      const words = it.words as string[];
      const left = words.map((_, k) => k);
      // Each word of the first accepted sentence is taken from the pool, which keeps the unpicked words in their order.
      for (const w of pick(it.a as string[]).split(/\s+/)) {
        const k = left.findIndex((p) => normLoose(words[p]) === normLoose(w));
        expect(k, `order item ${i}: no chip for "${w}"`).toBeGreaterThanOrEqual(0);
        await items(ex).nth(i).locator('.pool .bchip').nth(k).click();
        left.splice(k, 1);
      }
    }
  },
  async correct(ex, x, pick) {
    for (const [i, it] of itemsOf(x).entries()) {
      const toks = tokensOf(it.q as string);
      const it$ = items(ex).nth(i);
      // Only word tokens are buttons, so a token's button is counted over the words before it.
      for (const p of wrongSpan(toks, it.wrong as string)) await it$.locator('.cw').nth(toks.slice(0, p).filter(isWord).length).click();
      const fix = pick((it.fix as string).split('|')).trim();
      if (fix) await it$.locator('.fixin input').fill(fix);
      else await it$.locator('.fixin button.del').click();
    }
  },
  async classify(ex, x) {
    const { bank, answer } = x as unknown as { bank: string[]; answer: Record<string, number> };
    for (const w of bank) {
      await ex.locator('.mq-b > .bank .bchip').filter({ hasText: new RegExp(`^${w.replace(/\*|\//g, '').replace(/[.?+()[\]\\^$|{}]/g, '\\$&')}$`) }).click();
      await ex.locator('.col').nth(answer[w]).locator('.colh').click();
    }
  },
  async tick(ex, x) {
    for (const j of (x as unknown as { answer: number[] }).answer) await ex.locator('button.tick').nth(j).click();
  },
};

async function checkFull(ex: Locator, e: Ex): Promise<void> {
  await button(ex, 'Tekshirish').click();
  await expect(ex.locator('.sv')).toHaveText(`${e.points} / ${e.points}`);
  await expect(ex.locator('.score')).toHaveClass(/\bfull\b/);
  await expect(ex.locator('.bad')).toHaveCount(0);
  await expect(items(ex).locator('.chk:not(.ok)')).toHaveCount(0);
}

test.describe('Elementary month 1', () => {
  test('the book lists the lessons in order, each with the readings of the course numbering', () => {
    expect(BOOK.lessons.map((e) => e.no)).toEqual(LESSONS.map(([no]) => no));
    // Lesson 1 has one reading, the lessons after it two each, numbered through the month: 1 … 21 when it is whole.
    const readings = BOOK.lessons.flatMap((e) => e.readings.map((r) => r.no));
    expect(readings).toEqual(readings.map((_, i) => i + 1));
    for (const e of BOOK.lessons) expect(e.readings.length).toBe(e.no === 1 ? 1 : 2);
  });

  for (const [no, count, points] of LESSONS) {
    const L = record<LessonRecord>(`lesson-${String(no).padStart(2, '0')}.js`, 'NV.lessonLoaded(', ');');
    const entry = BOOK.lessons.find((e) => e.no === no)!;
    const all = exercisesOf(L);
    const keyed = all.filter((e) => e.points > 0);

    // The first answers are the ones the page reveals; the last ones are the other forms a key accepts
    // (the full form of a contraction, another word order), which must score as well.
    for (const [which, pick] of [['first', FIRST], ['last', LAST]] as const) {
      test(`lesson ${no}: every keyed item answered from its ${which} key brings the lesson to 100 % (${points} points)`, async ({ page }) => {
        test.setTimeout(90_000);
        expect([all.length, lessonPoints(L), entry.exercises, entry.points]).toEqual([count, points, count, points]);

        const errors = watchErrors(page);
        await page.goto(httpUrl(`elementary/1-oy/index.html#/l/${no}`));
        await expect(page.locator('#top h1')).toHaveText(L.title);
        await expect(page.locator('.mashq')).toHaveCount(all.length);

        for (const e of keyed) {
          const ex = box(page, e.uid);
          const answer = ANSWER[e.x.type];
          if (!answer) throw new Error(`${e.uid}: no way to answer the kind "${e.x.type}" here`);
          await answer(ex, e.x, pick);
          await checkFull(ex, e);
        }

        const m = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as Record<string, [number, number]> | null, `${NS}prog/${no}`);
        expect(m).toEqual(Object.fromEntries(keyed.map((e) => [e.uid, [e.points, e.points]])));
        expect(pct(Object.values(m!).reduce((n, [s]) => n + s, 0), entry.points)).toBe(100);
        await noErrors(errors);
      });
    }
  }
});
