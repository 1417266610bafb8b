// The lessons of the second Intermediate month on the real month folder: each
// lesson answered from its own first keys to 100 %, and what lessons 16 and 21
// must keep for the answers learners have already stored (uids, gaps, points);
// and the whole-month revision, whose "Start" deals a board from the month's set.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { gapAlts, gapsOf } from '../workbook/exercises/answers';
import { isWord, tokensOf, wrongSpan } from '../workbook/exercises/kinds/tokens';
import { answerAlts, countEx, lessonExercises, lessonPoints, pct } from '../workbook/exercises/points';
import type { BookRecord, Exercise, LessonRecord } from '../core/types';
import { httpUrl, noErrors, watchErrors } from './helpers';

/**
 * One string serves as the page address in open and, split at its slashes, as the path segments of
 * the data folder on disk.
 */
const FOLDER = 'vyk/intermediate-2';
const DIR = path.resolve(import.meta.dirname, '..', 'data', ...FOLDER.split('/'));

/** The record a data file hands over: the JSON between the statement's opening and its closing ");" or ";". */
function record<T>(file: string, open: string, close: string): T {
  const src = fs.readFileSync(path.join(DIR, file), 'utf8');
  // The opening is searched from the start and the closing from the end, so a ");" or ";" inside a
  // JSON string does not cut the record short.
  const from = src.indexOf(open);
  const to = src.lastIndexOf(close);
  // Both searches give -1 when nothing is found. A missing closing is caught by the second
  // condition, since -1 can't lie after the opening.
  if (from < 0 || to <= from) throw new Error(`${file}: no "${open}…${close}" statement`);
  return JSON.parse(src.slice(from + open.length, to)) as T;
}

/**
 * Read while the test file loads, because the lessons listed here decide which tests get
 * registered below.
 */
const BOOK = record<BookRecord>('book.js', 'NV_BOOK = ', ';');
/**
 * Prefix of the workbook's localStorage keys for this book; progMap appends "prog/" and the lesson
 * number.
 */
const NS = `nv/${BOOK.id}/`;
/**
 * File names carry two digits, so lesson 5 would be read from lesson-05.js and lesson 16 from
 * lesson-16.js.
 */
const lessonFile = (no: number): LessonRecord => record<LessonRecord>(`lesson-${String(no).padStart(2, '0')}.js`, 'NV.lessonLoaded(', ');');

/** Every lesson of the month. */
const WRITTEN = BOOK.lessons.map((e) => e.no);

/**
 * Ties an exercise of the record to its box on the page: uid must equal the box's data-ex
 * attribute. Zero points means nothing is scored, and such an exercise is left out of KEYED.
 */
interface Ex {
  uid: string;
  x: Exercise;
  points: number;
}

type Rec = Record<string, unknown>;
/**
 * The item fields differ from kind to kind, so items are read loosely. An exercise without items
 * gives an empty list, which makes gapCount 0.
 */
const itemsOf = (x: Exercise): Rec[] => ((x as Rec).items as Rec[] | undefined) ?? [];

/** Every exercise of the page with the uid the page gives it, in page order. */
function exercisesOf(L: LessonRecord): Ex[] {
  // A section exercise takes its numeric ux when it has one and its position otherwise: ux 71 in
  // section 1 gives s1-71. Homework goes by position alone. In a reading the passage is dropped
  // but still uses up an index, so the exercise right after a leading passage is r1-1, not r1-0.
  return [
    ...L.sections.flatMap((s) => s.exercises.map((x, j) => ({ uid: `s${s.no}-${typeof x.ux === 'number' ? x.ux : j}`, x }))),
    ...L.homework.parts.map((x, j) => ({ uid: `hw-${j}`, x })),
    ...L.readings.flatMap((r) => r.parts.flatMap((p, k) => (p.type === 'passage' ? [] : [{ uid: `r${r.no}-${k}`, x: p as Exercise }]))),
  ].map((e) => ({ ...e, points: countEx(e.x) }));
}

const gapCount = (x: Exercise): number => itemsOf(x).reduce((n, it) => n + gapsOf(it.text).length, 0);

const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
/**
 * The child selector counts top-level items only; the answerers rely on the nth item here being
 * the nth item of the record.
 */
const items = (ex: Locator): Locator => ex.locator('.items > .it');
const button = (ex: Locator, name: string): Locator => ex.locator('.mq-f').getByRole('button', { name, exact: true });

/**
 * Waiting for the title matters when a test moves from one lesson to another: only the part after
 * # changes, so the browser does not reload, and without the wait the old lesson's boxes could
 * still be there.
 */
const open = async (page: Page, L: LessonRecord): Promise<void> => {
  await page.goto(httpUrl(`${FOLDER}/index.html#/l/${L.no}`));
  await expect(page.locator('#top h1')).toHaveText(L.title);
};

/** Fills in the first accepted answer of every keyed mark, as a learner would on the page. */
const ANSWER: Readonly<Record<string, (ex: Locator, x: Exercise) => Promise<void>>> = {
  async fill(ex, x) {
    // The gaps stand in the page in text order, item after item.
    const keys = itemsOf(x).flatMap((it) => gapsOf(it.text).map((g) => gapAlts(g)[0]));
    const gaps = ex.locator('input.gap');
    // Keys are matched to gaps purely by position, so the counts must agree first; one extra or
    // missing gap would shift the keys after it.
    await expect(gaps).toHaveCount(keys.length);
    for (const [n, key] of keys.entries()) await gaps.nth(n).fill(key);
  },
  async answer(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) {
      const key = answerAlts(it.a)[0];
      // An item with no accepted answer stays blank, and checkFull must still find the full score.
      if (key !== undefined) await items(ex).nth(i).locator('input.line').fill(key);
    }
  },
  async choice(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    // The key is a zero-based position among the item's buttons, whether they are drawn as an
    // option list or as a toggle: a key of 1 clicks the second.
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('button.opt, .tog > button').nth(it.a as number).click();
  },
  async match(ex, x) {
    // answer[i] is the position of the right-hand entry that belongs in slot i. The slot is
    // clicked first, then its entry. Positions are looked up afresh at each click, so this works
    // as long as used entries keep their place in the list.
    const answer = (x as unknown as { answer: number[] }).answer;
    for (const [i, j] of answer.entries()) {
      await ex.locator('.mslot').nth(i).click();
      await ex.locator('.mright').nth(j).click();
    }
  },
  async correct(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) {
      // The word buttons stand in the order of the sentence's words.
      const toks = tokensOf(String(it.q));
      // Turns token positions into button positions, since tokens that are not words have no
      // button. If the words were tokens 0, 2 and 4, this list would be [0, 2, 4] and token 4
      // would be button 2.
      const words = toks.flatMap((t, j) => (isWord(t) ? [j] : []));
      const item = items(ex).nth(i);
      // The span has to consist of word tokens: for another token indexOf gives -1, which nth
      // reads as the last button.
      for (const j of wrongSpan(toks, String(it.wrong))) await item.locator('.cw').nth(words.indexOf(j)).click();
      // Accepted corrections are separated by "|", and the first one is typed.
      await item.locator('.fixin input').fill(String(it.fix).split('|')[0]);
    }
  },
};

/**
 * Expects the exercise to be answered already. It presses the check button, then wants the full
 * score and no field marked bad.
 */
async function checkFull(page: Page, e: Ex): Promise<void> {
  const ex = box(page, e.uid);
  await button(ex, 'Tekshirish').click();
  await expect(ex.locator('.sv')).toHaveText(`${e.points} / ${e.points}`);
  await expect(ex.locator('.score')).toHaveClass(/\bfull\b/);
  await expect(ex.locator('.bad')).toHaveCount(0);
}

/**
 * Reads the stored map from uid to [score, total]. The function runs in the browser and can't see
 * this file's variables, so the key is passed in as an argument.
 */
const progMap = (page: Page, no: number): Promise<Record<string, [number, number]> | null> =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    // Null means that no progress was ever stored, which callers tell apart from an empty map.
    return raw === null ? null : JSON.parse(raw);
  }, `${NS}prog/${no}`);

test.describe('Intermediate month 2', () => {
  // Registers one test per lesson, so a failure names its lesson and the others still run.
  for (const no of WRITTEN) {
    const L = lessonFile(no);
    const ENTRY = BOOK.lessons.find((e) => e.no === no)!;
    const EXERCISES = exercisesOf(L);
    const KEYED = EXERCISES.filter((e) => e.points > 0);

    test(`lesson ${no}: every keyed item answered from its first key brings the lesson to 100 %`, async ({ page }) => {
      test.setTimeout(90_000);
      // Watching starts before the page opens, so that errors during loading count too.
      const errors = watchErrors(page);
      await open(page, L);
      await expect(page.locator('.mashq')).toHaveCount(EXERCISES.length);
      for (const e of KEYED) {
        const answer = ANSWER[e.x.type];
        // A kind with no answerer stops the test with its name, rather than showing up later as an
        // unexplained low score.
        if (!answer) throw new Error(`exercise ${e.x.id}: no way to answer the kind "${e.x.type}" here`);
        await answer(box(page, e.uid), e.x);
      }
      // Checking is a second pass after everything is filled in, so the answers must also survive
      // work on the other exercises.
      for (const e of KEYED) await checkFull(page, e);

      const m = await progMap(page, no);
      // The comparison is exact in both directions: each keyed exercise has its full score, and an
      // exercise worth no points must not appear at all.
      expect(m).toEqual(Object.fromEntries(KEYED.map((e) => [e.uid, [e.points, e.points]])));
      const score = Object.values(m!).reduce((n, [s]) => n + s, 0);
      // The score comes from the lesson's exercises but the total from the book's entry, so this
      // fails when the two files disagree.
      expect(score).toBe(ENTRY.points);
      expect(pct(score, ENTRY.points)).toBe(100);
      await noErrors(errors);
    });
  }

  // [uid, kind, points, gaps] of every exercise in page order
  const PINNED: Record<number, { points: number; exercises: [string, string, number, number][]; audio: number; transcript: number[] }> = {
    16: {
      points: 73,
      exercises: [
        ['s1-71', 'answer', 7, 0], ['s2-71', 'answer', 7, 0], ['s2-72', 'fill', 14, 14], ['s3-70', 'fill', 6, 6], ['s4-71', 'fill', 6, 6],
        ['hw-0', 'fill', 7, 7], ['hw-1', 'answer', 5, 0], ['hw-2', 'correct', 6, 0],
        ['r1-1', 'choice', 5, 0], ['r1-2', 'fill', 10, 10], ['r1-3', 'open', 0, 0],
      ],
      audio: 21,
      transcript: [43, 101, 34, 69, 21, 64, 117, 45, 66],
    },
    21: {
      points: 75,
      exercises: [
        ['s1-120', 'answer', 5, 0], ['s1-122', 'fill', 5, 5], ['s2-120', 'fill', 5, 5], ['s2-121', 'choice', 5, 0],
        ['s3-70', 'fill', 6, 6], ['s3-71', 'answer', 6, 0], ['s4-120', 'answer', 5, 0], ['s4-121', 'answer', 4, 0],
        ['s5-120', 'fill', 5, 5], ['s5-121', 'correct', 5, 0],
        ['hw-0', 'fill', 8, 8], ['hw-1', 'answer', 5, 0], ['hw-2', 'answer', 0, 0],
        ['r1-1', 'choice', 5, 0], ['r1-2', 'fill', 6, 6], ['r1-3', 'open', 0, 0],
      ],
      audio: 24,
      transcript: [16, 94, 86, 68, 122, 49, 96, 122, 80],
    },
  };

  // Object keys come back as strings; they are made numbers again so that the strict comparison
  // with an entry's no can match.
  for (const [no, pin] of Object.entries(PINNED).map(([k, v]) => [Number(k), v] as const)) {
    const L = lessonFile(no);
    const ENTRY = BOOK.lessons.find((e) => e.no === no)!;
    const EXERCISES = exercisesOf(L);

    test(`lesson ${no}: uids, kinds, points and gaps stay as learners' stored answers expect`, () => {
      // Order counts as well as content. Homework uids are positions, so a part inserted before
      // hw-1 would turn it into hw-2, and a stored score would then belong to a different
      // exercise.
      expect(EXERCISES.map((e) => [e.uid, e.x.type, e.points, gapCount(e.x)])).toEqual(pin.exercises);
      // The total is pinned on both sides, as summed from the lesson record and as written in the
      // book; for lesson 16 the pinned exercise points add up to the same 73.
      expect(lessonPoints(L)).toBe(pin.points);
      expect(ENTRY.points).toBe(pin.points);
      // Exercises worth no points are counted here too: lesson 16 has eleven, including the open
      // r1-3.
      expect(lessonExercises(L)).toHaveLength(pin.exercises.length);
      expect(ENTRY.exercises).toBe(pin.exercises.length);
      // Every example and paragraph has a clip id of its own.
      const ids = [...L.sections.flatMap((s) => (s.examples ?? []).map((x) => x.au)), ...L.readings.flatMap((r) => r.parts.flatMap((p) => (p.type === 'passage' ? (p.au ?? []) : [])))];
      // Distinct ids and ids in total must both equal the pinned number, so a clip used twice
      // fails: the set would come out smaller than the list.
      expect(new Set(ids).size).toBe(pin.audio);
      expect(ids).toHaveLength(pin.audio);
      const passage = L.readings[0].parts[0] as { wt: [string, number[]][] };
      // Words are separated by single spaces, and a doubled space would count as one more word.
      // Together with the next check this keeps one time entry per word: 43 words and 43 times in
      // lesson 16's first paragraph.
      expect(passage.wt.map(([words]) => words.split(' ').length)).toEqual(pin.transcript);
      expect(passage.wt.map(([, times]) => times.length)).toEqual(pin.transcript);
    });
  }

  test('lesson 16: its games take lesson 15’s words, and 2.2 alone is 19 % of the ring', async ({ page }) => {
    const errors = watchErrors(page);
    const L = lessonFile(16);
    await open(page, L);
    await expect(page.locator('button[title="Games — lesson 15 homework words"]')).toHaveCount(1);
    await expect(page.locator('.rvb .rv-k')).toHaveText('Warm-up · Lesson 15 revision');
    const e = exercisesOf(L).find((x) => x.uid === 's2-72')!;
    await ANSWER.fill(box(page, e.uid), e.x);
    await checkFull(page, e);
    // 2.1 keeps its own state: nothing was answered or scored there.
    await expect(box(page, 's2-71').locator('.sv')).toHaveText('0 / 7');
    const m = await progMap(page, 16);
    expect(m).toEqual({ 's2-72': [14, 14] });
    // 14 / 73 is 19.18 %, shown as 19.
    expect(pct(14, 73)).toBe(19);
    await noErrors(errors);
  });

  test('lesson 21: the personal homework part and the open reading part score nothing', async ({ page }) => {
    const errors = watchErrors(page);
    const L = lessonFile(21);
    await open(page, L);
    for (const [uid, label] of [['hw-2', 'Shaxsiy javob'], ['r1-3', 'Erkin javob']] as const) {
      const ex = box(page, uid);
      await expect(ex.locator('.mq-f .fb.open')).toHaveText(label);
      // Given a list, toHaveText also checks the number of buttons, so this proves there is no
      // "Tekshirish" button to score the part with.
      await expect(ex.locator('.mq-f button')).toHaveText(['Qayta']);
    }
    await items(box(page, 'hw-2')).first().locator('input.line').fill('I had my eyes tested last year.');
    // Typing alone must not create a progress entry, not even an empty one.
    expect(await progMap(page, 21)).toBeNull();
    await noErrors(errors);
  });

  test('typed forms a learner may choose are accepted', async ({ page }) => {
    const errors = watchErrors(page);
    // [lesson, uid, text field in page order, what is typed]
    const typed: [number, string, number, string][] = [
      [16, 's3-70', 0, 'Have Been Getting More And More Expensive'], // a later alternative, in capitals
      [16, 's2-72', 13, 'the farther'],
      [16, 'r1-2', 1, '20'], // the figure without its per cent sign
      [21, 's3-71', 0, 'We are having the windows cleaned'], // the full form, no final full stop
      [21, 's4-120', 3, "She doesn't get her shopping delivered."], // a straight apostrophe
      [21, 's3-70', 2, 'are going to have the boiler serviced'],
    ];
    // The set keeps each lesson number once, so a lesson is opened, filled and checked in a single
    // visit. The filter by lesson is needed because s3-70 is listed for both lessons.
    for (const no of new Set(typed.map(([n]) => n))) {
      await open(page, lessonFile(no));
      const here = typed.filter(([n]) => n === no);
      for (const [, uid, n, text] of here) await box(page, uid).locator('input.gap, input.line').nth(n).fill(text);
      for (const uid of new Set(here.map(([, u]) => u))) await button(box(page, uid), 'Tekshirish').click();
      // Most fields of these exercises stay empty, so the exercise can't reach full marks; the
      // mark on the typed field itself is what counts.
      for (const [, uid, n] of here) await expect(box(page, uid).locator('input.gap, input.line').nth(n)).toHaveClass(/\bok\b/);
    }
    await noErrors(errors);
  });
});

/**
 * p is the instruction printed on the card and the key into LABEL, q the question text. The
 * options in o are compared only when k is "mc".
 */
type SetQuestion = { k: string; p: string; q: string; o?: string[]; src: number };
/**
 * The revision set uses the same wrapper call as a lesson but has a different shape, hence its own
 * type.
 */
const SET = record<{ no: number; rev: { from: string; q: SetQuestion[] } }>('lesson-99.js', 'NV.lessonLoaded(', ');');
/**
 * An instruction missing from this table gives undefined, and the comparison with the card's
 * heading then fails.
 */
const LABEL: Readonly<Record<string, string>> = {
  'Complete the sentence.': 'Grammar · fill the gap · 15 pts',
  'Find and fix the mistake.': 'Correct the mistake · 20 pts',
  'Translate into English.': 'Sentence translation · 25 pts',
  'Choose the correct answer.': 'Multiple choice · 15 pts',
};
/** A question text as the card shows it: every blank becomes the one blank mark. */
const shown = (q: string): string => q.replace(/_{3,}/g, '________');

test.describe('Intermediate month 2, the whole-month revision', () => {
  test('the contents row opens the revision page, and "Start" deals a board from the month’s set', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    const first = BOOK.lessons[0].no;
    const last = BOOK.lessons.at(-1)!.no;
    // after the month's last lesson the dock leads on to the revision
    await page.goto(httpUrl(`vyk/intermediate-2/index.html#/l/${last}`));
    await expect(page.locator('.dock .dk.next')).toHaveAttribute('href', '#/takror');
    await expect(page.locator('.dock .dk.next')).toHaveText('Revision');
    await page.goto(httpUrl('vyk/intermediate-2/index.html#mundarija'));
    const row = page.locator('#mundarija .lrow').last();
    await expect(row).toHaveAttribute('href', '#/takror');
    // The row's title and its description are separate pieces of text with no space between them,
    // which is why "monthSession" runs together.
    await expect(row.locator('.ltxt')).toHaveText(`Revision of the whole monthSession 25 · Team Revision with questions from all ${BOOK.lessons.length} lessons`);
    await row.click();

    await expect(page).toHaveTitle('Revision — Intermediate · Month 2');
    const sheet = page.locator('#revision');
    await expect(sheet.locator('.kick')).toHaveText('Session 25 · Intermediate · Month 2');
    await expect(sheet.locator('.rv-l')).toHaveCount(BOOK.lessons.length);
    // the revision cover is there to show
    await expect.poll(() => sheet.locator('.photo img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const card = page.locator('.rvb');
    await expect(card.locator('.rv-k')).toHaveText(`Whole month · lessons ${first}–${last}`);

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick response. It also requires the set to be fetched at this point, not earlier.
    const loaded = page.waitForResponse((r) => r.url().endsWith('/lesson-99.js'));
    await card.getByRole('button', { name: 'Start' }).click();
    expect((await loaded).ok()).toBe(true);
    const rv = page.locator('.mgame.rv');
    await expect(rv.locator('.rv-kick')).toHaveText('Whole-month revision · grammar');
    await expect(rv.locator('.rv-pt')).toHaveText(['Sentence translation 25', 'Grammar · fill the gap 15', 'Correct the mistake 20', 'Multiple choice 15']);
    // Picks the board size in the last group of choices. The "Start" pressed next is the one
    // inside the game, not the one on the card.
    await rv.locator('.mg-seg').last().getByRole('button', { name: '24' }).click();
    await rv.getByRole('button', { name: 'Start' }).click();

    // 24 tiles: 5 surprises and 19 grammar questions, each one of the set's own
    const tiles = rv.locator('.rv-t');
    await expect(tiles).toHaveCount(24);
    const qcard = rv.locator('.rv-card');
    let asked = 0;
    // Tiles are addressed by position, so a played tile has to stay on the board; otherwise the
    // later positions would shift.
    for (let i = 0; i < 24; i++) {
      await tiles.nth(i).click();
      await expect(qcard).toBeVisible();
      const kind = (await qcard.locator('.rv-kind').textContent())!;
      if (kind === 'Surprise!') {
        const picks = qcard.locator('.rv-pick button');
        // Some surprises offer a choice and others don't. The first choice is taken when there is
        // one, and Enter then closes the card.
        if (await picks.count()) await picks.first().click();
        await page.keyboard.press('Enter');
      } else {
        const p = (await qcard.locator('.rv-p').textContent())!;
        const q = (await qcard.locator('.rv-q').textContent())!;
        // a which question recurs from block to block: its options tell them apart
        const opts = (await qcard.locator('.rv-o span').allTextContents()).sort();
        // Text and instruction identify a question, except for multiple choice, where the options
        // must match as well. Both lists are sorted, so the order in which the card shows the
        // options makes no difference.
        const from = SET.rev.q.filter((x) => x.p === p && shown(x.q) === q && (x.k !== 'mc' || JSON.stringify([...(x.o ?? [])].sort()) === JSON.stringify(opts)));
        // No match would mean a question from outside the set, and two would mean the card can't
        // be traced to a single entry. The message names the tile, counted from 1.
        expect(from, `tile ${i + 1}: "${q}"`).toHaveLength(1);
        expect(kind).toBe(LABEL[p]);
        asked++;
        // back to the board: the tile stays for a later turn
        await qcard.getByRole('button', { name: 'Back to the board' }).click();
      }
      // The card must be gone before the next tile is clicked, or the next round could read the
      // old card's text.
      await expect(qcard).toHaveCount(0);
    }
    // Guards the branch above: if surprises were taken for questions, or the other way round, the
    // count would differ from 24 - 5 = 19.
    expect(asked).toBe(19);
    await noErrors(errors);
  });
});
