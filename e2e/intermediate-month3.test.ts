// The lessons of the third Intermediate month on the real month folder: what
// each lesson's record and entry must agree on, and every keyed item answered
// in the browser from the file's own first keys, up to 100 %.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { gapAlts, gapsOf } from '../workbook/exercises/answers';
import { tokensOf, wrongSpan } from '../workbook/exercises/kinds/tokens';
import { answerAlts, countEx, lessonExercises, lessonPoints, pct } from '../workbook/exercises/points';
import type { BookRecord, Exercise, LessonRecord } from '../core/types';
import { httpUrl, noErrors, watchErrors } from './helpers';

/**
 * Written with forward slashes because the same string goes into page addresses below; for the
 * disk path it is split, so that path.resolve joins the parts with the platform's own separator.
 */
const FOLDER = 'vyk/intermediate-3';
const DIR = path.resolve(import.meta.dirname, '..', 'data', ...FOLDER.split('/'));

/** The record a data file hands over: the JSON between the statement's opening and its closing ");" or ";". */
function record<T>(file: string, open: string, close: string): T {
  // Read straight from disk, so the expectations come from the data file itself and not from what
  // the page made of it.
  const src = fs.readFileSync(path.join(DIR, file), 'utf8');
  // The first opening and the last closing are taken. Searching for the closing from the end keeps
  // a ");" or ";" inside a JSON string from cutting the record short.
  const from = src.indexOf(open);
  const to = src.lastIndexOf(close);
  // A missing closing gives -1, which is never above a found opening, so one comparison covers
  // both that case and a closing that stands too early. The error names the file, where JSON.parse
  // would only complain about a character.
  if (from < 0 || to <= from) throw new Error(`${file}: no "${open}…${close}" statement`);
  // The slice starts after the opening text, not at it: "NV_BOOK = " has 10 characters, so an
  // opening found at 0 gives JSON from position 10. The cast checks nothing; the shape of T is
  // taken on trust from the data.
  return JSON.parse(src.slice(from + open.length, to)) as T;
}

/**
 * Read while the tests are being collected, because the loops below declare tests from constants
 * and later blocks take lesson numbers from here. A broken book file therefore stops the whole run
 * of this file, not a single test.
 */
const BOOK = record<BookRecord>('book.js', 'NV_BOOK = ', ';');
/**
 * Prefix of the month's keys in localStorage; the 100 % tests add "prog/" and the lesson number to
 * read back the stored marks.
 */
const NS = `nv/${BOOK.id}/`;

/**
 * Expected values written out by hand and compared with both the lesson file and the book entry,
 * so a change made to the data alone shows up as a failure. A deliberate change to a lesson has to
 * be repeated in its pin.
 */
interface Pinned {
  no: number;
  /** uid:kind:points of every exercise in page order */
  exercises: string[];
  /**
   * The sum of the points in the exercises list. Lesson 23: sections 67, homework 17, reading
   * tasks 5 + 5 + 0, together 94. Change one and the other must follow.
   */
  points: number;
  /** examples per section */
  examples: number[];
  /** the lesson before it whose words the games take, when the entry carries them */
  from?: number;
}

/** What each lesson's own description fixes. */
const LESSONS: Pinned[] = [
  {
    no: 23,
    exercises: [
      's1-0:fill:7', 's1-1:match:7', 's2-0:choice:8', 's2-1:answer:6', 's3-0:fill:7', 's3-1:answer:6',
      's4-0:answer:8', 's4-1:fill:7', 's5-0:correct:5', 's5-1:answer:6',
      'hw-0:fill:7', 'hw-1:answer:5', 'hw-2:answer:5',
      'r1-1:choice:5', 'r1-2:fill:5', 'r1-3:open:0',
    ],
    points: 94,
    examples: [5, 4, 5, 4, 4],
  },
  {
    no: 24,
    exercises: [
      's1-0:fill:7', 's1-1:choice:7', 's2-0:answer:8', 's2-1:match:7', 's3-0:answer:6', 's3-1:fill:6',
      's4-0:answer:6', 's4-1:fill:8', 's5-0:choice:8', 's5-1:correct:6', 's5-2:answer:6',
      'hw-0:fill:10', 'hw-1:answer:8', 'hw-2:answer:7',
      'r1-1:choice:5', 'r1-2:fill:5', 'r1-3:open:0',
    ],
    points: 110,
    examples: [5, 6, 4, 4, 4],
    from: 23,
  },
  {
    no: 25,
    exercises: [
      's1-0:match:7', 's1-1:fill:6', 's1-2:answer:6', 's2-0:choice:9', 's2-1:correct:8', 's3-0:fill:6',
      's3-1:answer:6', 's4-0:choice:5', 's4-1:answer:4', 's5-0:answer:6', 's5-1:answer:6',
      'hw-0:fill:7', 'hw-1:answer:5', 'hw-2:answer:5',
      'r1-1:choice:5', 'r1-2:answer:3', 'r1-3:open:0',
    ],
    points: 94,
    examples: [6, 5, 4, 4, 4],
    from: 24,
  },
  {
    no: 26,
    exercises: [
      's1-0:fill:7', 's2-0:answer:5', 's2-1:choice:7', 's3-0:match:6', 's3-1:answer:7', 's4-0:fill:7',
      's4-1:answer:5', 's5-0:correct:5', 's5-1:answer:6',
      'hw-0:fill:9', 'hw-1:answer:8', 'hw-2:answer:7',
      'r1-1:choice:5', 'r1-2:fill:5', 'r1-3:open:0',
    ],
    points: 89,
    examples: [4, 4, 4, 4, 4],
    from: 25,
  },
  {
    no: 27,
    exercises: [
      's1-0:answer:8', 's1-1:fill:8', 's1-2:fill:4', 's2-0:fill:6', 's2-1:answer:6', 's3-0:answer:7',
      's3-1:correct:8', 's4-0:fill:5', 's4-1:choice:8', 's5-0:fill:17', 's5-1:choice:8', 's5-2:answer:6',
      'hw-0:fill:8', 'hw-1:answer:5', 'hw-2:answer:5',
    ],
    points: 109,
    examples: [5, 4, 4, 6, 6],
    from: 26,
  },
  {
    no: 28,
    exercises: [
      's1-0:answer:5', 's1-1:fill:7', 's2-0:answer:6', 's2-1:correct:7', 's3-0:fill:6', 's3-1:fill:10',
      's3-2:answer:8', 's4-0:answer:7', 's4-1:fill:6', 's4-2:match:6', 's5-0:choice:7', 's5-1:answer:6',
      'hw-0:fill:9', 'hw-1:answer:5', 'hw-2:correct:6',
      'r1-1:choice:5', 'r1-2:fill:9', 'r1-3:open:0',
    ],
    points: 115,
    examples: [4, 5, 4, 4, 4],
    from: 27,
  },
  {
    no: 29,
    exercises: [
      's1-0:fill:14', 's1-1:choice:6', 's2-0:match:6', 's2-1:answer:6', 's3-0:choice:9', 's3-1:answer:5',
      's4-0:answer:5', 's4-1:correct:6', 's5-0:fill:12', 's5-1:choice:6', 's5-2:answer:5',
      'hw-0:fill:10', 'hw-1:answer:5', 'hw-2:answer:5',
      'r1-1:choice:5', 'r1-2:fill:5', 'r1-3:open:0',
    ],
    points: 110,
    examples: [5, 4, 5, 4, 4],
    from: 28,
  },
  {
    no: 30,
    exercises: [
      's1-0:fill:14', 's1-1:answer:6', 's2-0:fill:18', 's2-1:answer:6', 's2-2:match:6', 's3-0:choice:8',
      's3-1:fill:14', 's4-0:answer:6', 's4-1:choice:6', 's5-0:correct:5', 's5-1:answer:6',
      'hw-0:fill:8', 'hw-1:answer:6', 'hw-2:answer:6',
    ],
    points: 115,
    examples: [5, 6, 4, 4, 4],
    from: 29,
  },
  {
    no: 31,
    exercises: [
      's1-0:fill:7', 's1-1:match:6', 's2-0:choice:7', 's2-1:answer:6', 's3-0:choice:8', 's3-1:fill:12',
      's4-0:answer:5', 's4-1:correct:6', 's5-0:answer:5', 's5-1:answer:6',
      'hw-0:fill:8', 'hw-1:answer:5', 'hw-2:answer:5',
      'r1-1:choice:5', 'r1-2:fill:5', 'r1-3:open:0',
    ],
    points: 96,
    examples: [4, 4, 4, 5, 4],
    from: 30,
  },
  {
    no: 32,
    exercises: [
      's1-0:fill:7', 's1-1:answer:5', 's2-0:fill:6', 's2-1:answer:6', 's3-0:choice:7', 's3-1:answer:5',
      's4-0:fill:6', 's4-1:correct:6', 's5-0:answer:5', 's5-1:answer:6',
      'hw-0:fill:8', 'hw-1:answer:5', 'hw-2:answer:5',
      'r1-1:choice:5', 'r1-2:fill:5', 'r1-3:open:0',
    ],
    points: 87,
    examples: [4, 4, 4, 4, 4],
    from: 31,
  },
];

/**
 * An exercise with its page uid and its worth. Section uids are section number and ux, or the
 * index without a ux; homework uses the index alone. In a reading the passages are left out but
 * still take up an index, so the tasks after a passage at index 0 start at r1-1. Zero points marks
 * an exercise that is not keyed, such as the open ones.
 */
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

/**
 * The uid is the link between record and page: exercisesOf builds it from the data, and the box is
 * looked up by the attribute that must carry the same text.
 */
const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
/**
 * Child selector on purpose: the index in the record's items is used as the index here, so an .it
 * nested deeper must not be counted.
 */
const items = (ex: Locator): Locator => ex.locator('.items > .it');
/**
 * Without exact, Playwright matches a name as a case-insensitive part of the label, so a longer
 * label containing the word would match too.
 */
const button = (ex: Locator, name: string): Locator => ex.locator('.mq-f').getByRole('button', { name, exact: true });

type Rec = Record<string, unknown>;
/**
 * A kind that keeps its key elsewhere, as match does in "answer", gives an empty list here instead
 * of throwing.
 */
const itemsOf = (x: Exercise): Rec[] => ((x as Rec).items as Rec[] | undefined) ?? [];

/** Fills in the first accepted answer of every keyed mark, as a learner would on the page. */
const ANSWER: Readonly<Record<string, (ex: Locator, x: Exercise) => Promise<void>>> = {
  // The gaps are numbered through the whole exercise, not per item: with two gaps in the first
  // item and one in the second, the second item's gap is number 2. Flattening the keys in item
  // order gives the same numbering.
  async fill(ex, x) {
    const keys = itemsOf(x).flatMap((it) => gapsOf(it.text).map((g) => gapAlts(g)[0]));
    const gaps = ex.locator('input.gap');
    // Checked before typing, since one gap too many or too few would shift the keys after it and
    // show up later as a puzzling wrong score.
    await expect(gaps).toHaveCount(keys.length);
    for (const [n, key] of keys.entries()) await gaps.nth(n).fill(key);
  },
  // One line per item. An item with no accepted answer is left empty, yet it still counts in the
  // item total and keeps its index, so the items after it stay lined up.
  async answer(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) {
      const key = answerAlts(it.a)[0];
      if (key !== undefined) await items(ex).nth(i).locator('input.line').fill(key);
    }
  },
  // The key is the position of the right option. The two selectors cover both ways a choice is
  // drawn, as option buttons or as a toggle, and nth counts within the one item's buttons.
  async choice(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('button.opt, .tog > button').nth(it.a as number).click();
  },
  // The key sits on the exercise, not on its items: entry i holds the position of the right-hand
  // card for row i. With [2, 0], row 1 takes the third card and row 2 the first. The slot is
  // clicked before the card, so each card goes to the row just chosen.
  async match(ex, x) {
    const key = (x as Rec).answer as number[];
    const rows = ex.locator('.mrow');
    await expect(rows).toHaveCount(key.length);
    for (const [i, k] of key.entries()) {
      // the slot names its number and what it holds ("Javob 1: tanlanmagan")
      await rows.nth(i).getByRole('button', { name: new RegExp(`^Javob ${i + 1}:`) }).click();
      await ex.locator('.mright').nth(k).click();
    }
  },
  async correct(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) {
      // Token positions and word positions differ when blanks are tokens of their own. For "She",
      // " ", "go", the token at 2 has one word before it, so it is word 1, the second .cw of the
      // row.
      const toks = tokensOf(String(it.q));
      // The page numbers only the words; the span gives token positions.
      const wordAt = (t: number) => toks.slice(0, t).filter((s) => s !== '' && !/\s/.test(s)).length;
      const span = wrongSpan(toks, String(it.wrong));
      // An empty span would make the click loop below do nothing, and the exercise would fail
      // later on its score without saying why.
      expect(span.length, `item ${i + 1}: its wrong words stand in its sentence`).toBeGreaterThan(0);
      const row = items(ex).nth(i);
      for (const t of span) await row.locator('.cw').nth(wordAt(t)).click();
      // Accepted corrections are separated by "|" and the first is typed: "goes|does go" would
      // give "goes". A text without the sign comes back whole.
      await row.locator('.fixin input').fill(String(it.fix).split('|')[0]);
    }
  },
};

test.describe('Intermediate month 3', () => {
  // Works on the files alone, without a browser. All lessons share one test, so the first lesson
  // that disagrees hides the ones after it; the messages carry the lesson number for that reason.
  test('each lesson record and its entry agree on exercises, points, uids and examples', () => {
    for (const pin of LESSONS) {
      const L = record<LessonRecord>(`lesson-${pin.no}.js`, 'NV.lessonLoaded(', ');');
      // The exclamation mark only satisfies the type checker. The expectation on the next line is
      // what catches a lesson without an entry.
      const entry = BOOK.lessons.find((e) => e.no === pin.no)!;
      expect(entry, `lesson ${pin.no} has its entry`).toBeTruthy();
      // Joining uid, kind and points into one string lets a single comparison check order, number,
      // kind and worth, and the failure output shows the exact exercise that moved.
      expect(exercisesOf(L).map((e) => `${e.uid}:${e.x.type}:${e.points}`), `lesson ${pin.no}`).toEqual(pin.exercises);
      expect(lessonPoints(L)).toBe(pin.points);
      // The book entry holds its own copy of the points and the number of exercises, so both are
      // held against values worked out from the lesson record.
      expect([entry.points, entry.exercises]).toEqual([pin.points, lessonExercises(L).length]);
      expect(L.sections.map((s) => s.examples?.length ?? 0)).toEqual(pin.examples);
      // Month 3 files carry no ux, and every example has a clip id of its own.
      expect(L.sections.flatMap((s) => s.exercises).filter((x) => x.ux !== undefined)).toEqual([]);
      // A repeated id makes the set smaller than the list. Two examples without an id would also
      // collapse into one undefined and fail here.
      const ids = L.sections.flatMap((s) => (s.examples ?? []).map((e) => e.au));
      expect(new Set(ids).size).toBe(ids.length);
      // The session number runs four ahead of the lesson number: lesson 23 is session 27, lesson
      // 32 is session 36.
      expect(L.kicker).toBe(`Lesson ${pin.no} · Session ${pin.no + 4}`);
      if (pin.from) {
        const prev = BOOK.lessons.find((e) => e.no === pin.from)!;
        expect(entry.game?.from).toBe(pin.from);
        // The previous entry's vocab is a count, so it is compared with the length of this entry's
        // word list. The words themselves are not compared.
        expect(entry.game?.words).toHaveLength(prev.vocab!);
      }
    }
  });

  // Unlike the record check above, each lesson gets a test of its own, with a fresh page and empty
  // storage, so one failing lesson does not hide the others.
  for (const pin of LESSONS) {
    test(`lesson ${pin.no}: every keyed item answered from its first key brings the lesson to 100 %`, async ({ page }) => {
      test.setTimeout(90_000);
      const L = record<LessonRecord>(`lesson-${pin.no}.js`, 'NV.lessonLoaded(', ');');
      // Exercises worth nothing have no key to type from, and no stored mark is expected for them
      // further down.
      const keyed = exercisesOf(L).filter((e) => e.points > 0);
      // Set up before the page is opened, so that errors during loading are caught as well.
      const errors = watchErrors(page);
      await page.goto(httpUrl(`${FOLDER}/index.html#/l/${L.no}`));
      // Waits until the lesson is drawn; the title comes from the record, so this also shows that
      // the address opened the right one.
      await expect(page.locator('#top h1')).toHaveText(L.title);

      for (const e of keyed) {
        const answer = ANSWER[e.x.type];
        // Stops at a kind that ANSWER doesn't know. Skipping it would leave a keyed exercise empty
        // and only show up as a missing score.
        if (!answer) throw new Error(`exercise ${e.x.id}: no way to answer the kind "${e.x.type}" here`);
        await answer(box(page, e.uid), e.x);
      }
      // Checking is a second pass, after every exercise has been filled, so an answer that was
      // disturbed by work in another box shows up here.
      for (const e of keyed) {
        const ex = box(page, e.uid);
        await button(ex, 'Tekshirish').click();
        await expect(ex.locator('.sv'), `exercise ${e.x.id}`).toHaveText(`${e.points} / ${e.points}`);
        await expect(ex.locator('.score')).toHaveClass(/\bfull\b/);
      }

      // A key that was never written gives the text 'null', which parses to null and fails the
      // comparison below instead of breaking the parse.
      const m = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), `${NS}prog/${L.no}`);
      // The stored object maps each uid to [points won, points possible]. The whole object is
      // compared, so a missing exercise fails, and so does an extra one.
      expect(m).toEqual(Object.fromEntries(keyed.map((e) => [e.uid, [e.points, e.points]])));
      const score = Object.values(m as Record<string, [number, number]>).reduce((n, [s]) => n + s, 0);
      expect(score).toBe(pin.points);
      // The percentage is taken from the book entry's points, so a full score would miss 100 if
      // the entry disagreed with the lesson.
      expect(pct(score, BOOK.lessons.find((e) => e.no === L.no)!.points)).toBe(100);
      await noErrors(errors);
    });
  }

  test('answers a learner may type another way are accepted', async ({ page }) => {
    const errors = watchErrors(page);
    // [lesson, uid, text field in the box's order, what is typed]
    const typed: [number, string, number, string][] = [
      [24, 's4-0', 2, "Galileo wrote a book whose title was 'The Starry Messenger'."], // straight quotation marks
      [25, 's1-2', 0, 'The Burj Khalifa which opened in 2010 is in Dubai'], // no commas, no full stop
      [26, 's2-0', 1, 'The girl who won the drawing competition is in my class.'], // the unchanged sentence, no tick
      [26, 's2-0', 3, '✓'],
      [27, 's3-0', 4, 'The coach suggested that we drink more water.'], // without should
      [28, 's3-2', 0, 'Where have you worked before?'], // without quotation marks
      [28, 's3-2', 2, '"How long have you had the cough?"'], // straight double quotes
      [30, 's2-0', 0, 'would'], // the opening modal in lower case
      [30, 's2-0', 5, 'would not have'], // a short answer in full, with have
    ];
    // Several rows share a lesson; the set opens each lesson once, in the order of first
    // appearance.
    for (const no of new Set(typed.map(([n]) => n))) {
      await page.goto(httpUrl(`${FOLDER}/index.html#/l/${no}`));
      // From the second lesson on only the hash changes, so the document is not loaded again.
      // Waiting for the new lesson number keeps the typing out of the previous lesson's boxes.
      await expect(page.locator('#top .kick')).toHaveText(new RegExp(`^Lesson ${no} `));
      const mine = typed.filter(([n]) => n === no);
      // Gaps and answer lines are counted together in page order, which is what the third value of
      // each row means.
      for (const [, uid, n, text] of mine) await box(page, uid).locator('input.gap, input.line').nth(n).fill(text);
      // One press per exercise, after all its rows are typed: 26 s2-0 has two rows, fields 1 and
      // 3, but is checked once.
      for (const uid of new Set(mine.map(([, u]) => u))) await button(box(page, uid), 'Tekshirish').click();
      // Looks at the single field and not at the score, because the other fields of the exercise
      // stay empty.
      for (const [, uid, n] of mine) await expect(box(page, uid).locator('input.gap, input.line').nth(n), `${no} ${uid} ${n}`).toHaveClass(/\bok\b/);
    }
    await noErrors(errors);
  });
});

/**
 * src is the number of the lesson a question belongs to. o is optional, and the lookup in the
 * board test reads a missing one as an empty list.
 */
type SetQuestion = { k: string; p: string; q: string; o?: string[]; src: number };
/**
 * The revision set is stored as a lesson file numbered 99 and opens with the same call, so the
 * same reader serves. Like the book, it is read during collection.
 */
const SET = record<{ no: number; rev: { from: string; q: SetQuestion[] } }>('lesson-99.js', 'NV.lessonLoaded(', ');');
/**
 * Ties the prompt stored with a question to the heading its card must show, points included. A
 * prompt not listed gives undefined and fails the comparison.
 */
const LABEL: Readonly<Record<string, string>> = {
  'Complete the sentence.': 'Grammar · fill the gap · 15 pts',
  'Find and fix the mistake.': 'Correct the mistake · 20 pts',
  'Translate into English.': 'Sentence translation · 25 pts',
  'Choose the correct answer.': 'Multiple choice · 15 pts',
};
/** A question text as the card shows it: every blank becomes the one blank mark. */
const shown = (q: string): string => q.replace(/_{3,}/g, '________');

test.describe('Intermediate month 3, the whole-month revision', () => {
  test('the set holds one block of 28 for every lesson, in the grouped order', () => {
    const kinds = ['Complete the sentence.', 'Find and fix the mistake.', 'Translate into English.', 'Choose the correct answer.'];
    // Spells out one block: 8 gap sentences, 6 corrections, 6 translations and 8 choices, 28 in
    // all.
    const block = [8, 6, 6, 8].flatMap((n, i) => Array<string>(n).fill(kinds[i]));
    expect(SET.no).toBe(99);
    // Compares the full run of lesson numbers, 28 times the first lesson, then 28 times the next.
    // A question too many, too few or out of its block breaks it.
    expect(SET.rev.q.map((x) => x.src)).toEqual(BOOK.lessons.flatMap((e) => Array<number>(28).fill(e.no)));
    for (const e of BOOK.lessons) expect(SET.rev.q.filter((x) => x.src === e.no).map((x) => x.p), `lesson ${e.no}`).toEqual(block);
  });

  test('the contents row opens the revision page, and "Start" deals a board from the month’s set', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    const first = BOOK.lessons[0].no;
    const last = BOOK.lessons.at(-1)!.no;
    // after the month's last lesson the dock leads on to the revision
    await page.goto(httpUrl(`${FOLDER}/index.html#/l/${last}`));
    await expect(page.locator('.dock .dk.next')).toHaveAttribute('href', '#/takror');
    await expect(page.locator('.dock .dk.next')).toHaveText('Revision');
    await page.goto(httpUrl(`${FOLDER}/index.html#mundarija`));
    const row = page.locator('#mundarija .lrow').last();
    await expect(row).toHaveAttribute('href', '#/takror');
    // The row's title and subtitle are separate elements whose texts are joined without a space,
    // hence "monthSession".
    await expect(row.locator('.ltxt')).toHaveText(`Revision of the whole monthSession 37 · Team Revision with questions from all ${BOOK.lessons.length} lessons`);
    await row.click();

    await expect(page).toHaveTitle('Revision — Intermediate · Month 3');
    const sheet = page.locator('#revision');
    await expect(sheet.locator('.kick')).toHaveText('Session 37 · Intermediate · Month 3');
    await expect(sheet.locator('.rv-l')).toHaveCount(BOOK.lessons.length);
    // the revision cover is there to show
    await expect.poll(() => sheet.locator('.photo img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const card = page.locator('.rvb');
    await expect(card.locator('.rv-k')).toHaveText(`Whole month · lessons ${first}–${last}`);

    // The wait is started before the click. Started after it, it could miss a quick response and
    // run into the timeout.
    const loaded = page.waitForResponse((r) => r.url().endsWith('/lesson-99.js'));
    await card.getByRole('button', { name: 'Start' }).click();
    expect((await loaded).ok()).toBe(true);
    const rv = page.locator('.mgame.rv');
    await expect(rv.locator('.rv-kick')).toHaveText('Whole-month revision · grammar');
    // Given a list, toHaveText checks the number and the order of the labels as well as their
    // words.
    await expect(rv.locator('.rv-pt')).toHaveText(['Sentence translation 25', 'Grammar · fill the gap 15', 'Correct the mistake 20', 'Multiple choice 15']);
    await rv.locator('.mg-seg').last().getByRole('button', { name: '24' }).click();
    await rv.getByRole('button', { name: 'Start' }).click();

    // 24 tiles: 5 surprises and 19 grammar questions, each one of the set's own
    const tiles = rv.locator('.rv-t');
    await expect(tiles).toHaveCount(24);
    const qcard = rv.locator('.rv-card');
    let asked = 0;
    for (let i = 0; i < 24; i++) {
      await tiles.nth(i).click();
      await expect(qcard).toBeVisible();
      const kind = (await qcard.locator('.rv-kind').textContent())!;
      // A surprise has no question to look up. Some offer a choice that must be made first;
      // count() doesn't wait, so it is read only once the card is visible. Enter then closes the
      // card.
      if (kind === 'Surprise!') {
        const picks = qcard.locator('.rv-pick button');
        if (await picks.count()) await picks.first().click();
        await page.keyboard.press('Enter');
      } else {
        const p = (await qcard.locator('.rv-p').textContent())!;
        const q = (await qcard.locator('.rv-q').textContent())!;
        // a which question recurs from block to block: its options tell them apart
        const opts = (await qcard.locator('.rv-o span').allTextContents()).sort();
        // Prompt and shown text identify a question; for multiple choice the options must agree
        // too. Both option lists are sorted, so their order on the card doesn't matter, and the
        // record's list is copied first because sort changes an array in place.
        const from = SET.rev.q.filter((x) => x.p === p && shown(x.q) === q && (x.k !== 'mc' || JSON.stringify([...(x.o ?? [])].sort()) === JSON.stringify(opts)));
        // Exactly one match: none would mean a question from outside the set, two that the card
        // can't be told apart.
        expect(from, `tile ${i + 1}: "${q}"`).toHaveLength(1);
        expect(kind).toBe(LABEL[p]);
        asked++;
        // back to the board: the tile stays for a later turn
        await qcard.getByRole('button', { name: 'Back to the board' }).click();
      }
      // The next tile may only be clicked when this card is gone, whichever of the two branches
      // closed it.
      await expect(qcard).toHaveCount(0);
    }
    // 24 tiles less 5 surprises. This also proves that the question branch ran, and not only the
    // surprise one.
    expect(asked).toBe(19);
    await noErrors(errors);
  });
});

test.describe('Intermediate month 3, the listening pages', () => {
  // Picks the lessons with a listening part by reading every lesson of the book during collection.
  // Padding to two digits would matter only for numbers below 10.
  const LISTENING = BOOK.lessons
    .map((e) => record<LessonRecord>(`lesson-${String(e.no).padStart(2, '0')}.js`, 'NV.lessonLoaded(', ');'))
    .filter((L) => L.listening);

  test('every CD label has its track and script, and each lesson’s first track plays in the panel', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    // The numbers are written out because the list is filtered from the data: a lesson that lost
    // its listening part would otherwise just drop out of the loop. Lesson 27 has none.
    expect(LISTENING.map((L) => L.no)).toEqual([23, 24, 25, 26, 28, 29, 30, 31, 32]);
    for (const L of LISTENING) {
      // A page may be a plain string, which carries no labels, or an object whose cds may be
      // missing; both add nothing to the list.
      const labels = L.listening!.pages.flatMap((p) => (typeof p === 'string' ? [] : (p.cds ?? []).map((c) => c.t)));
      // The tracks must follow the labels one to one and in page order, with name and file both
      // built from the label.
      expect(L.listening!.tracks, `lesson ${L.no}`).toEqual(labels.map((t) => ({ t: `CD ${t}`, src: `audio/cd${t}.mp3` })));
      for (const t of labels) {
        // Trimmed first, so a line break at the end of the script is not counted as a word. An
        // empty script still counts as 1 and fails the lower limit; 150 and 200 themselves are
        // allowed.
        const words = fs.readFileSync(path.join(DIR, 'listening', `cd${t}.txt`), 'utf8').trim().split(/\s+/).length;
        expect(words, `script cd${t}`).toBeGreaterThanOrEqual(150);
        expect(words, `script cd${t}`).toBeLessThanOrEqual(200);
        expect(fs.existsSync(path.join(DIR, 'audio', `cd${t}.mp3`)), `clip cd${t}`).toBe(true);
      }

      await page.goto(httpUrl(`${FOLDER}/index.html#/l/${L.no}/ls`));
      for (const t of labels) await expect(page.locator(`#ls button[title="CD ${t} — tinglash"]`)).toBeEnabled();
      // Registered before the click, as with the revision set. ok() accepts any 2xx status,
      // including the partial 206 that media requests often get.
      const clip = page.waitForResponse((r) => r.url().includes(`/audio/cd${labels[0]}.mp3`));
      await page.locator(`#ls button[title="CD ${labels[0]} — tinglash"]`).click();
      expect((await clip).ok(), `clip cd${labels[0]}`).toBe(true);
      await expect(page.locator('.ap-ttl')).toHaveText(`CD ${labels[0]}`);
      await expect(page.locator('.ap-sub')).toHaveText(`${L.listening!.book} · Unit ${L.listening!.unit} · ${L.listening!.title}`);
    }
    await noErrors(errors);
  });
});
