// Lesson 5 of the first Intermediate month on the real month folder: the page as a
// reader meets it, and the whole lesson answered from its own keys.
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { gapAlts, gapsOf } from '../workbook/exercises/answers';
import { answerAlts, countEx, lessonExercises, lessonPoints, pct } from '../workbook/exercises/points';
import { plain } from '../core/text';
import type { BookRecord, Exercise, LessonRecord } from '../core/types';
import { httpUrl, noErrors, watchErrors } from './helpers';

const DIR = path.resolve(import.meta.dirname, '..', 'data', 'vyk', 'intermediate-1');

/** The record a data file hands over: the JSON between the statement's opening and its closing ");" or ";". */
function record<T>(file: string, open: string, close: string): T {
  const src = fs.readFileSync(path.join(DIR, file), 'utf8');
  const from = src.indexOf(open);
  const to = src.lastIndexOf(close);
  if (from < 0 || to <= from) throw new Error(`${file}: no "${open}…${close}" statement`);
  return JSON.parse(src.slice(from + open.length, to)) as T;
}

const L = record<LessonRecord>('lesson-05.js', 'NV.lessonLoaded(', ');');
const BOOK = record<BookRecord>('book.js', 'NV_BOOK = ', ';');
const ENTRY = BOOK.lessons.find((e) => e.no === L.no)!;
const NS = `nv/${BOOK.id}/`;
const PROG = `${NS}prog/${L.no}`;

interface Ex {
  uid: string;
  x: Exercise;
  points: number;
}

/** Every exercise of the page with the uid the page gives it, in page order. */
const EXERCISES: Ex[] = [
  ...L.sections.flatMap((s) => s.exercises.map((x, j) => ({ uid: `s${s.no}-${typeof x.ux === 'number' ? x.ux : j}`, x }))),
  ...L.homework.parts.map((x, j) => ({ uid: `hw-${j}`, x })),
  ...L.readings.flatMap((r) => r.parts.flatMap((p, k) => (p.type === 'passage' ? [] : [{ uid: `r${r.no}-${k}`, x: p as Exercise }]))),
].map((e) => ({ ...e, points: countEx(e.x) }));

const KEYED = EXERCISES.filter((e) => e.points > 0);

/** How the page draws each kind of rule block the lesson uses. */
const DRAWN: [string, string][] = [['bullets', 'ul.bullets'], ['formula', '.fblock'], ['table', '.tbl-scroll'], ['note', '.note'], ['p', '.r-p']];

const open = async (page: Page): Promise<void> => {
  await page.goto(httpUrl(`vyk/intermediate-1/index.html#/l/${L.no}`));
  await expect(page.locator('#top h1')).toHaveText(L.title);
};

const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
const items = (ex: Locator): Locator => ex.locator('.items > .it');
const button = (ex: Locator, name: string): Locator => ex.locator('.mq-f').getByRole('button', { name, exact: true });

type Rec = Record<string, unknown>;
const itemsOf = (x: Exercise): Rec[] => ((x as Rec).items as Rec[] | undefined) ?? [];

/** Fills in the first accepted answer of every keyed mark, as a learner would on the page. */
const ANSWER: Readonly<Record<string, (ex: Locator, x: Exercise) => Promise<void>>> = {
  async fill(ex, x) {
    // The gaps stand in the page in text order, item after item.
    const keys = itemsOf(x).flatMap((it) => gapsOf(it.text).map((g) => gapAlts(g)[0]));
    const gaps = ex.locator('input.gap');
    await expect(gaps).toHaveCount(keys.length);
    for (const [n, key] of keys.entries()) await gaps.nth(n).fill(key);
  },
  async answer(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('input.line').fill(answerAlts(it.a)[0]);
  },
  async choice(ex, x) {
    const its = itemsOf(x);
    await expect(items(ex)).toHaveCount(its.length);
    for (const [i, it] of its.entries()) await items(ex).nth(i).locator('button.opt, .tog > button').nth(it.a as number).click();
  },
};

async function answerAll(ex: Locator, x: Exercise): Promise<void> {
  const answerer = ANSWER[x.type];
  if (!answerer) throw new Error(`exercise ${x.id}: no way to answer the kind "${x.type}" here`);
  await answerer(ex, x);
}

async function checkFull(page: Page, e: Ex): Promise<void> {
  const ex = box(page, e.uid);
  await button(ex, 'Tekshirish').click();
  await expect(ex.locator('.sv')).toHaveText(`${e.points} / ${e.points}`);
  await expect(ex.locator('.score')).toHaveClass(/\bfull\b/);
  await expect(ex.locator('.bad')).toHaveCount(0);
  await expect(items(ex).locator('.chk:not(.ok)')).toHaveCount(0);
}

const progMap = (page: Page): Promise<Record<string, [number, number]> | null> =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, PROG);

/** The lesson percentage the workbook computes from a stored progress map and the entry's points. */
const lessonPct = (m: Record<string, [number, number]>): number => pct(Object.values(m).reduce((n, [s]) => n + s, 0), ENTRY.points);

test.describe('Intermediate lesson 5', () => {
  test('the record and its entry agree on the ten exercises and 73 points', () => {
    expect(EXERCISES.map((e) => `${e.uid}:${e.x.type}:${e.points}`)).toEqual([
      's1-70:fill:10', 's2-70:fill:12', 's3-70:fill:6', 's4-70:choice:8',
      'hw-0:fill:14', 'hw-1:answer:7', 'hw-2:answer:8',
      'r1-1:choice:5', 'r1-2:answer:3', 'r1-3:open:0',
    ]);
    expect(lessonExercises(L)).toHaveLength(ENTRY.exercises ?? -1);
    expect(lessonPoints(L)).toBe(73);
    expect(ENTRY.points).toBe(73);
    // The book lists every clip of the lesson's examples and paragraphs.
    const clips = [...L.sections.flatMap((s) => (s.examples ?? []).map((e) => e.au)), ...L.readings.flatMap((r) => r.parts.flatMap((p) => (p.type === 'passage' ? (p.au ?? []) : [])))];
    expect(BOOK.audio).toEqual(expect.arrayContaining(clips));
  });

  test('the page shows every sheet in order, with its clips to play and every list in one column', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page);
    expect(await page.evaluate(() => Array.from(document.querySelectorAll('main.board > section'), (s) => s.id || s.className))).toEqual([
      'top', 'sheet rvb', 's1', 's2', 's3', 's4', 'ls', 'hw', 'r1', 'sw',
    ]);
    // The section menu reaches every sheet; the games take lesson 4's words.
    const chips = await page.locator('a.chip-nav').evaluateAll((els) => els.map((a) => a.getAttribute('href')));
    expect(chips).toEqual(['#/l/5', ...['s1', 's2', 's3', 's4', 'ls', 'hw', 'r1', 'sw'].map((sub) => `#/l/5/${sub}`)]);
    await expect(page.locator('button[title="Games — lesson 4 homework words"]')).toHaveCount(1);
    await expect(page.locator('#top .kick')).toHaveText(L.kicker!);
    await expect(page.locator('#top .sub')).toHaveText(L.subtitle!);
    await expect(page.locator('.rvb .rv-k')).toHaveText('Warm-up · Lesson 4 revision');

    for (const s of L.sections) {
      const sec = page.locator(`#s${s.no}`);
      await expect(sec.locator('.rb h2')).toHaveText(s.title);
      // Empty Uzbek fields show nothing.
      await expect(sec.locator('.rb .uz, .exr .uz')).toHaveCount(0);
      await expect(sec.locator('.exr .en')).toHaveText((s.examples ?? []).map((e) => e.en));
      // The rule blocks in their order; a row-head table with a head stays a table.
      const drawn = await sec.locator('.rb > :not(h2, .fx)').evaluateAll(
        (els, kinds) => els.map((el) => kinds.find(([, sel]) => el.matches(sel))?.[0] ?? el.className),
        DRAWN,
      );
      expect(drawn).toEqual(s.rule.map((b) => b.t));
      const table = s.rule.find((b) => b.t === 'table') as { head: string[]; rows: string[][] };
      await expect(sec.locator('.rb table thead th')).toHaveText(table.head);
      await expect(sec.locator('.rb table tbody th.rh')).toHaveText(table.rows.map((r) => plain(r[0])));
    }

    await expect(page.locator('#ls .rd-title')).toHaveText(L.listening!.title);
    await expect(page.locator('#hw .hw-sub')).toHaveText(L.homework.sub!);
    await expect(page.locator('#hw .rail .ri')).toHaveText(['A', 'B', 'C']);
    await expect(box(page, 'hw-0').locator('.mq-t')).toHaveText('Lost in Bukhara');

    // The passage: lettered paragraphs (a question names paragraph E), the sub-heading above C, the two gloss notes.
    const reading = L.readings[0];
    const passage = reading.parts[0] as { paragraphs: string[]; labels: string[]; heads: Record<string, string>; gloss: { n: string; text: string }[] };
    const rows = page.locator('#r1 .passage .prow');
    await expect(page.locator('#r1 .rd-kick')).toHaveText('Reading · Reading and comprehension');
    await expect(page.locator('#r1 .rd-title')).toHaveText(reading.title);
    await expect(rows.locator('.pt')).toHaveText(passage.paragraphs.map((p) => plain(p)));
    await expect(rows.locator('button.pn')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    await expect(rows.locator('.phead')).toHaveText(['Marks of belonging']);
    await expect(rows.nth(2).locator('.phead')).toHaveCount(1);
    await expect(page.locator('#r1 .gloss .gl')).toHaveText(passage.gloss.map((g) => `${g.n} ${plain(g.text)}`));
    // Listening pages with their tracks: every CD button is named for its track and can be pressed.
    const cds = page.locator('#ls .lsp-ic:not(.lsp-eye)');
    await expect(cds).toHaveCount(4);
    for (const t of ['1-20', '1-21', '1-22', '1-23']) await expect(page.locator(`#ls button[title="CD ${t} — tinglash"]`)).toBeEnabled();
    await expect(page.locator('#sw')).toContainText('A journey I will never forget');

    // Every exercise of the record has its box, and the graded ones show their totals.
    await expect(page.locator('.mashq')).toHaveCount(EXERCISES.length);
    for (const e of EXERCISES) {
      const ex = box(page, e.uid);
      await expect(ex.locator('.mq-id')).toHaveText(String(e.x.id));
      if (e.points) await expect(ex.locator('.sv')).toHaveText(`0 / ${e.points}`);
      else {
        await expect(ex.locator('.mq-f .fb.open')).toHaveText('Erkin javob');
        await expect(ex.locator('.mq-f button')).toHaveText(['Qayta']);
      }
    }
    // The choice exercises keep their options in order, lettered.
    await expect(items(box(page, 's4-70')).first().locator('button.opt .l')).toHaveText(['a', 'b', 'c']);
    await expect(items(box(page, 'r1-1')).first().locator('button.opt .l')).toHaveText(['a', 'b', 'c', 'd']);
    // Long items or options of their own: no list of this lesson takes two columns.
    await expect(page.locator('ol.items.two, ol.items[data-two]')).toHaveCount(0);

    // Every example and the passage can be heard.
    await expect(page.locator('body')).not.toHaveClass(/\bnoaudio\b/);
    await expect(page.locator('main.board > section[id^="s"] .say-line').filter({ visible: true })).toHaveCount(L.sections.reduce((n, s) => n + (s.examples ?? []).length, 0));
    await expect(page.locator('#r1 .ap-btn').filter({ visible: true }).first()).toBeVisible();
    await noErrors(errors);
  });

  test('every keyed item answered from its first key brings the lesson to 100 % (73 of 73)', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await open(page);
    for (const e of KEYED) await answerAll(box(page, e.uid), e.x);
    // Nothing is scored before a check.
    expect(await progMap(page)).toBeNull();
    for (const e of KEYED) await checkFull(page, e);
    await expect(page.locator('.toast')).toHaveText('Hammasi toʻgʻri! 🎉');

    // The open part keeps its text and never scores.
    const free = box(page, 'r1-3');
    await free.locator('textarea').first().fill('Henna at weddings and tattoos that remember someone.');

    const m = await progMap(page);
    expect(m).toEqual(Object.fromEntries(KEYED.map((e) => [e.uid, [e.points, e.points]])));
    const [score, total] = Object.values(m!).reduce(([s, t], [a, b]) => [s + a, t + b], [0, 0]);
    expect([score, total]).toEqual([73, 73]);
    expect(lessonPct(m!)).toBe(100);

    const keys = await page.evaluate((ns) => Object.keys(localStorage).filter((k) => k.startsWith(ns + 'ex/')).sort(), NS);
    expect(keys).toEqual(EXERCISES.map((e) => `${NS}ex/${L.no}/${e.uid}`).sort());
    const freeState = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), `${NS}ex/${L.no}/r1-3`);
    expect(freeState.v).toEqual({ 0: 'Henna at weddings and tattoos that remember someone.' });

    // A reload shows the same full scores.
    await page.reload();
    await expect(page.locator('#top h1')).toHaveText(L.title);
    for (const e of KEYED) await expect(box(page, e.uid).locator('.sv')).toHaveText(`${e.points} / ${e.points}`);
    await noErrors(errors);
  });

  test('homework A alone, all right, is 19 % of the lesson', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page);
    const hw = KEYED.find((e) => e.uid === 'hw-0')!;
    const ex = box(page, hw.uid);
    await answerAll(ex, hw.x);
    await checkFull(page, hw);
    // One item of fourteen gaps: its own check is green only because all fourteen are right.
    await expect(items(ex)).toHaveCount(1);
    await expect(items(ex).locator('.chk')).toHaveClass(/\bok\b/);

    const m = await progMap(page);
    expect(m).toEqual({ 'hw-0': [14, 14] });
    expect(lessonPct(m!)).toBe(19);
    await noErrors(errors);
  });

  test('answers a learner may type another way are accepted', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page);
    // [uid, text field in page order, what is typed]
    const typed: [string, number, string][] = [
      ['s1-70', 1, "hadn't booked"], // a straight apostrophe for the curly one
      ['s1-70', 2, 'were'], // a capital in the key
      ['s3-70', 5, 'Had Not Packed'],
      ['hw-1', 3, "When the taxi arrived, we hadn't finished packing yet"], // no final full stop
      ['hw-1', 5, "Sara couldn't fly home because she'd lost her passport"],
      ['hw-2', 5, 'our guide was telling us about the castle\'s history as we climbed the stairs.'],
      ['r1-2', 0, '1,8'], // a decimal comma
    ];
    for (const [uid, n, text] of typed) await box(page, uid).locator('input.gap, input.line').nth(n).fill(text);
    for (const uid of new Set(typed.map(([uid]) => uid))) await button(box(page, uid), 'Tekshirish').click();
    for (const [uid, n] of typed) await expect(box(page, uid).locator('input.gap, input.line').nth(n)).toHaveClass(/\bok\b/);
    await noErrors(errors);
  });
});
