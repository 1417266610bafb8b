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
  /**
   * Must equal the page's data-ex value. Section exercises use their own ux number if they have
   * one, otherwise their index. In a reading, passages are left out but still use up an index, so
   * a passage followed by an exercise gives r1-1, not r1-0.
   */
  uid: string;
  x: Exercise;
  /**
   * Zero marks an exercise without keyed marks: it must appear on the page but is neither answered
   * nor scored.
   */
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
    // The gaps of all items are flattened into one list, since one item can hold several. Key n
    // goes into input n, so the count is compared first: one gap too many or too few would shift
    // the later answers.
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
    // The key is a zero-based index into the options in page order; they are drawn either as
    // option buttons or as a toggle, and the selector covers both.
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
    // answer[i] is the index of the right-hand card that belongs to row i. With [2, 0, 1], the
    // slot of row 0 is clicked and then card 2. The indexes hold only if used cards stay in their
    // places in the list.
    for (const [i, k] of answer.entries()) {
      await rows.nth(i).locator('.mslot').click();
      await ex.locator('.mright').nth(k).click();
    }
  },
  async correct(ex, x) {
    // the wrong words are the first run of words of the question equal to `wrong`
    const loose = (w: string): string => w.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
    // Both sides are lowercased and lose their outer punctuation, while marks inside a word stay.
    // For "She go to school." with the wrong word "go", the words are she, go, to, school and the
    // match starts at index 1.
    for (const [i, it] of itemsOf(x).entries()) {
      const words = (it.q as string).split(/\s+/).map(loose);
      const wrong = (it.wrong as string).split(/\s+/).map(loose);
      const at = words.findIndex((_, k) => wrong.every((w, j) => words[k + j] === w));
      if (at < 0) throw new Error(`exercise ${x.id}, item ${i + 1}: "${it.wrong}" is not in its sentence`);
      const item = items(ex).nth(i);
      // A wrong phrase of several words takes one click per word. This relies on the page making
      // one clickable element for each word split at white space, so that index at + j means the
      // same word here and there.
      for (let j = 0; j < wrong.length; j++) await item.locator('.cw').nth(at + j).click();
      await item.locator('.fixin input').fill(first(it.fix as string));
    }
  },
};

/**
 * Lesson 99 is left out because it holds the revision set, not a lesson. Names have two digits, so
 * sorting them as text also sorts them by number. The records are read while the file loads, since
 * the tests are generated from them.
 */
const LESSONS = fs
  .readdirSync(DIR)
  .filter((f) => /^lesson-\d\d\.js$/.test(f) && f !== 'lesson-99.js')
  .sort()
  .map((f) => record<LessonRecord>(f, 'NV.lessonLoaded(', ');'));

test.describe('Elementary month 1, answered from its own keys', () => {
  test('the month holds its lessons, each with its entry', () => {
    // Compares numbers and order together, so a lesson file without an entry, an entry without a
    // file, or entries out of order all fail here.
    expect(LESSONS.map((L) => L.no)).toEqual(BOOK.lessons.map((e) => e.no));
  });

  for (const L of LESSONS) {
    test(`lesson ${L.no}: every keyed item from its first key brings the ring to 100 %`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      const entry = BOOK.lessons.find((e) => e.no === L.no)!;
      const all = exercisesOf(L);
      const keyed = all.filter((e) => e.points > 0);
      // An entry without an exercise count becomes -1, which no list length can equal, so it fails
      // instead of being skipped.
      expect(lessonExercises(L)).toHaveLength(entry.exercises ?? -1);
      expect(keyed.reduce((n, e) => n + e.points, 0)).toBe(entry.points);

      await page.goto(httpUrl(`vyk/elementary-1/index.html#/l/${L.no}`));
      await expect(page.locator('#top h1')).toHaveText(L.title);
      // Counts every exercise, unkeyed ones too. It also waits until the lesson is fully drawn
      // before answering starts.
      await expect(page.locator('.mashq')).toHaveCount(all.length);
      for (const e of keyed) {
        const answerer = ANSWER[e.x.type];
        // A new exercise kind in the data stops the test here; skipping it would only surface
        // later as a score that does not add up.
        if (!answerer) throw new Error(`lesson ${L.no}, exercise ${e.x.id}: no way to answer the kind "${e.x.type}" here`);
        await answerer(box(page, e.uid), e.x);
      }
      // Checking is a second pass, so each answer must still stand after all the other exercises
      // on the page have been filled in.
      for (const e of keyed) {
        const ex = box(page, e.uid);
        await ex.locator('.mq-f').getByRole('button', { name: 'Tekshirish', exact: true }).click();
        await expect(ex.locator('.sv'), `lesson ${L.no}, exercise ${e.x.id}`).toHaveText(`${e.points} / ${e.points}`);
      }
      // Progress is stored per lesson as uid to [score, points], for example "s1-0": [6, 6]. The
      // comparison covers the whole object, so an unkeyed exercise must leave no entry.
      const m = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), `${NS}prog/${L.no}`);
      expect(m).toEqual(Object.fromEntries(keyed.map((e) => [e.uid, [e.points, e.points]])));
      const score = Object.values(m as Record<string, [number, number]>).reduce((n, [s]) => n + s, 0);
      // The total comes from what the page saved and the maximum from the book's entry, so the two
      // sources must agree to reach 100.
      expect(pct(score, entry.points)).toBe(100);
      await noErrors(errors);
    });
  }
});

type SetQuestion = { k: string; p: string; q: string; o?: string[]; src: number };
const SET = record<{ no: number; rev: { from: string; q: SetQuestion[]; words: Array<[string, string]> } }>('lesson-99.js', 'NV.lessonLoaded(', ');');
/**
 * Keyed by the prompt shown on a question card; the value is the kind and points the same card
 * must display.
 */
const LABEL: Readonly<Record<string, string>> = {
  'Complete the sentence.': 'Grammar · fill the gap · 15 pts',
  'Find and fix the mistake.': 'Correct the mistake · 20 pts',
  'Translate into English.': 'Sentence translation · 25 pts',
  'Choose the correct answer.': 'Multiple choice · 15 pts',
};
/** A question text as the card shows it: every blank becomes the one blank mark. */
const shown = (q: string): string => q.replace(/_{3,}/g, '________');
/** The two word prompts: which side of a pair is asked, which side is offered. */
const WORD_PROMPTS: Readonly<Record<string, [0 | 1, 0 | 1]>> = {
  'What does this word mean?': [0, 1],
  'How do you say it in English?': [1, 0],
};

test.describe('Elementary month 1, the whole-month revision', () => {
  test('the contents row opens the revision page, and "Start" deals a board from the month’s set and its words', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    const last = BOOK.lessons.at(-1)!.no;
    await page.goto(httpUrl(`vyk/elementary-1/index.html#/l/${last}`));
    // After the last lesson the next link leads to the revision page, not to a further lesson.
    await expect(page.locator('.dock .dk.next')).toHaveAttribute('href', '#/takror');
    await page.goto(httpUrl('vyk/elementary-1/index.html#mundarija'));
    const row = page.locator('#mundarija .lrow').last();
    await expect(row).toHaveAttribute('href', '#/takror');
    // The text of neighbouring elements is joined without a space, hence "monthSession".
    await expect(row.locator('.ltxt')).toHaveText(`Revision of the whole monthSession 12 · Team Revision with questions from all ${BOOK.lessons.length} lessons`);
    await row.click();

    await expect(page).toHaveTitle('Revision — Elementary · Month 1');
    const sheet = page.locator('#revision');
    await expect(sheet.locator('.kick')).toHaveText('Session 12 · Elementary · Month 1');
    await expect(sheet.locator('.rv-l')).toHaveCount(BOOK.lessons.length);
    // naturalWidth is 0 until an image has loaded and stays 0 if it fails, so polling waits for
    // the photo and also catches a broken one.
    await expect.poll(() => sheet.locator('.photo img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const card = page.locator('.rvb');
    await expect(card.locator('.rv-k')).toHaveText(`Whole month · lessons 1–${last}`);

    const loaded = page.waitForResponse((r) => r.url().endsWith('/lesson-99.js'));
    // This "Start" fetches the set and opens the setup screen; the second one, inside the game
    // layer, deals the tiles.
    await card.getByRole('button', { name: 'Start' }).click();
    expect((await loaded).ok()).toBe(true);
    const rv = page.locator('.mgame.rv');
    await expect(rv.locator('.rv-kick')).toHaveText('Whole-month revision · grammar & words');
    await expect(rv.locator('.rv-pt')).toHaveText(['Word translation 10', 'Sentence translation 25', 'Grammar · fill the gap 15', 'Correct the mistake 20', 'Multiple choice 15']);
    await rv.locator('.mg-seg').last().getByRole('button', { name: '24' }).click();
    await rv.getByRole('button', { name: 'Start' }).click();

    // 24 tiles: 5 surprises, 6 word questions from the month's words and 13 of the set's grammar questions
    const tiles = rv.locator('.rv-t');
    await expect(tiles).toHaveCount(24);
    const qcard = rv.locator('.rv-card');
    const asked = { grammar: 0, meaning: 0, english: 0 };
    for (let i = 0; i < 24; i++) {
      await tiles.nth(i).click();
      await expect(qcard).toBeVisible();
      const kind = (await qcard.locator('.rv-kind').textContent())!;
      if (kind === 'Surprise!') {
        // Some surprises offer a choice that has to be made first, others only need closing. Enter
        // closes both, and continue keeps them out of the question counts.
        const picks = qcard.locator('.rv-pick button');
        if (await picks.count()) await picks.first().click();
        await page.keyboard.press('Enter');
        await expect(qcard).toHaveCount(0);
        continue;
      }
      const p = (await qcard.locator('.rv-p').textContent())!;
      const q = (await qcard.locator('.rv-q').textContent())!;
      const opts = await qcard.locator('.rv-o span').allTextContents();
      // Only the two word prompts have an entry here, so any other prompt is treated as a grammar
      // question.
      const sides = WORD_PROMPTS[p];
      if (sides) {
        const [ask, offer] = sides;
        expect(kind).toBe('Word translation · 10 pts');
        // Several pairs can share the asked word, so all of them are collected. Exactly one of the
        // options may then be a right answer: offering two valid translations of one word would
        // make the card ambiguous.
        const pair = SET.rev.words.filter((w) => w[ask] === q);
        expect(pair.length, `tile ${i + 1}: "${q}"`).toBeGreaterThan(0);
        expect(opts.filter((o) => pair.some((w) => w[offer] === o))).toHaveLength(1);
        // The wrong options must come from the month's words too, and from the same side as the
        // answer.
        for (const o of opts) expect(SET.rev.words.some((w) => w[offer] === o), `tile ${i + 1}: option "${o}"`).toBe(true);
        // A word asked from side 0 counts as "meaning", because 0 is falsy, and one asked from
        // side 1 as "english".
        asked[ask ? 'english' : 'meaning']++;
      } else {
        // a which question recurs from block to block: its options tell them apart
        const sorted = [...opts].sort();
        // Options are compared as sorted copies, since the card may show them in another order
        // than the set. No match means the card shows something the set does not hold; two mean
        // the question cannot be told apart.
        const from = SET.rev.q.filter((x) => x.p === p && shown(x.q) === q && (x.k !== 'mc' || JSON.stringify([...(x.o ?? [])].sort()) === JSON.stringify(sorted)));
        expect(from, `tile ${i + 1}: "${q}"`).toHaveLength(1);
        expect(kind).toBe(LABEL[p]);
        asked.grammar++;
      }
      // back to the board: the tile stays for a later turn
      await qcard.getByRole('button', { name: 'Back to the board' }).click();
      await expect(qcard).toHaveCount(0);
    }
    // These 19 questions and the 5 surprises account for all 24 tiles, with the word questions
    // split evenly between the two directions.
    expect(asked).toEqual({ grammar: 13, meaning: 3, english: 3 });
    await noErrors(errors);
  });
});
