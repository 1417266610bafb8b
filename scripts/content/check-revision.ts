// Revision questions (a lesson's warm-up and the whole-month set): Team
// Revision takes a question's type and points from its kind and prompt, so
// the prompt is part of the format.
import path from 'node:path';
import type { Path } from './json';
import type { MonthFolder } from './load';
import { typeName } from './paths';
import type { Report, Source } from './report';
import { REV_PROMPTS, type RevQuestion, type RevRecord, type RevisionSet } from './schema';
import { checkRevisionText } from './check-text';
import { rvPoints, rvType as gameType } from './workbook-rules';

type QType = keyof typeof REV_PROMPTS;

/** The type Team Revision gives a question from a file: never a word question, which only the game makes. */
const rvType = (q: RevQuestion): QType => gameType(q) as QType;

const RV_NAME: Record<QType, string> = { gap: 'a gap question', fix: 'a fix question', sent: 'a translation question', mc: 'multiple choice' };
const OPEN_PROMPTS = [REV_PROMPTS.gap, REV_PROMPTS.fix, REV_PROMPTS.sent];
const MARKERS = /\*\*|==|~~|\/\//;

function checkPrompt(q: RevQuestion, at: Path, err: (p: Path, m: string) => void): void {
  const type = rvType(q);
  const played = `it is played as ${RV_NAME[type]}, ${rvPoints(q)} points`;
  if (q.k === 'mc') {
    if (q.p !== REV_PROMPTS.mc) err([...at, 'p'], `expected "${REV_PROMPTS.mc}" for a choice question (k "mc"; ${played} whatever the prompt says); found ${typeName(q.p)}`);
    return;
  }
  if (q.p === REV_PROMPTS.mc) err([...at, 'p'], `expected one of ${OPEN_PROMPTS.map((p) => `"${p}"`).join(', ')} for an open question, or k "mc" with options o and a; found "${q.p}" (${played}, with no options)`);
  else if (!(OPEN_PROMPTS as string[]).includes(q.p)) err([...at, 'p'], `expected one of ${OPEN_PROMPTS.map((p) => `"${p}"`).join(', ')}; found ${typeName(q.p)} (${played})`);
}

type Blank = { path: Path; n: number };

function checkQuestion(q: RevQuestion, at: Path, src: Source, report: Report, ownConvention: boolean, blanks: Blank[]): void {
  const err = (p: Path, m: string) => report.error(src, p, m);
  const warn = (p: Path, m: string) => report.warn(src, p, m);
  checkPrompt(q, at, err);
  const texts: Array<[Path, string]> = [[[...at, 'q'], q.q]];
  if (q.k === 'mc') {
    if (q.a < 0 || q.a >= q.o.length) err([...at, 'a'], `expected the position of one of the ${q.o.length} options (0 to ${q.o.length - 1}); found ${q.a}`);
    q.o.forEach((o, j) => {
      const first = q.o.indexOf(o);
      if (first !== j) err([...at, 'o', j], `expected options that differ; this one repeats option ${first}, "${o}"`);
      texts.push([[...at, 'o', j], o]);
    });
  } else {
    const alts = q.ans.split('|');
    if (alts.some((a) => !a.trim())) err([...at, 'ans'], `expected answers separated by "|", none of them empty; found ${typeName(q.ans)}`);
    if (alts.some((a) => a.trim() && a !== a.trim())) warn([...at, 'ans'], 'an answer has a space at its end or start: alternatives are separated by "|" alone');
    const seen = new Set<string>();
    for (const a of alts.map((s) => s.trim()).filter(Boolean)) {
      if (seen.has(a)) warn([...at, 'ans'], `the answer "${a}" stands twice`);
      seen.add(a);
    }
    texts.push([[...at, 'ans'], q.ans]);
  }
  // the written form of markers and blanks is the sets' own convention
  for (const [p, t] of ownConvention ? texts : []) {
    if (MARKERS.test(t)) warn(p, 'revision questions hold no inline markers (**, ==, ~~, //); the card would show them as markup');
    const run = [...t.matchAll(/_{3,}/g)].find((m) => m[0].length !== 5);
    if (run) blanks.push({ path: p, n: run[0].length });
  }
  if (ownConvention) checkRevisionText(report, src, at, q, rvType(q) === 'sent');
}

/**
 * The questions of a revision record at `at`. A set's questions keep the
 * revision convention of characters; a lesson file's keep the file's own.
 */
export function checkRevRecord(report: Report, src: Source, at: Path, rev: RevRecord, set: boolean): void {
  const blanks: Blank[] = [];
  rev.q.forEach((q, i) => checkQuestion(q, [...at, 'q', i], src, report, set, blanks));
  if (blanks.length) {
    const more = blanks.length > 1 ? ` (and in ${blanks.length - 1} more question${blanks.length > 2 ? 's' : ''})` : '';
    report.warn(src, blanks[0].path, `a blank is written as five underscores "_____"; found ${blanks[0].n}${more}`);
  }
}

const BLOCK = { gap: 8, fix: 6, sent: 6, mc: 8 } as const;
const PER_LESSON = 28;

type Order = 'grouped' | 'cycled';
/** The place of every question type in a lesson's block of 28. */
const ORDERS: Record<Order, readonly QType[]> = {
  grouped: [...Array<QType>(8).fill('gap'), ...Array<QType>(6).fill('fix'), ...Array<QType>(6).fill('sent'), ...Array<QType>(8).fill('mc')],
  cycled: [...Array.from({ length: 6 }, (): QType[] => ['gap', 'fix', 'sent', 'mc']).flat(), 'gap', 'mc', 'gap', 'mc'],
};
const ORDER_SAYS: Record<Order, string> = {
  grouped: '8 gap, 6 fix, 6 translation and then 8 choice questions',
  cycled: 'gap, fix, translation and choice questions in turn six times, then gap, choice, gap, choice',
};

export interface MonthSet {
  /** the month's first and last lesson */
  lessons: [number, number];
  /** the order inside every block; "either" lets the set choose, the same for all its blocks */
  order: Order | 'either';
  /** the set carries a month word list of several hundred pairs */
  words: boolean;
}

/** The whole-month sets of the Orlenta months, by month folder. */
export const MONTH_SETS: Readonly<Record<string, MonthSet>> = {
  'vyk/elementary-1': { lessons: [1, 11], order: 'either', words: true },
  'vyk/elementary-2': { lessons: [12, 22], order: 'grouped', words: false },
  'vyk/elementary-3': { lessons: [23, 32], order: 'grouped', words: true },
  'vyk/pre-intermediate-1': { lessons: [1, 11], order: 'grouped', words: false },
  'vyk/pre-intermediate-2': { lessons: [12, 22], order: 'grouped', words: false },
  'vyk/pre-intermediate-3': { lessons: [23, 32], order: 'cycled', words: false },
  'vyk/intermediate-1': { lessons: [1, 11], order: 'grouped', words: false },
  'vyk/intermediate-2': { lessons: [12, 22], order: 'grouped', words: false },
  'vyk/intermediate-3': { lessons: [23, 32], order: 'grouped', words: false },
};
/** "Several hundred" pairs: a month word list shorter than this is not finished. */
export const MONTH_WORDS_MIN = 200;

/** A whole-month set against its month's row of MONTH_SETS: its size, the order inside its blocks and its word list. */
export function checkSetShape(report: Report, src: Source, name: string, S: RevisionSet): void {
  const want = MONTH_SETS[name];
  if (!want) return;
  const warn = (p: Path, m: string) => report.warn(src, p, m);
  const [first, last] = want.lessons;
  const count = last - first + 1;
  const q = S.rev.q;
  if (q.length !== count * PER_LESSON) {
    warn(['rev', 'q'], `the set of ${name} holds ${count * PER_LESSON} questions, ${PER_LESSON} for each of lessons ${first} to ${last}; found ${q.length}`);
  }
  const orders = want.order === 'either' ? (Object.keys(ORDERS) as Order[]) : [want.order];
  // one finding of each kind: a shifted or mixed set shows the same fault in every block after it
  let used: Order | null = null;
  let misplaced = false;
  let mixed = false;
  for (let from = 0; from + PER_LESSON <= q.length; from += PER_LESSON) {
    const block = q.slice(from, from + PER_LESSON);
    const no = first + from / PER_LESSON;
    if (block.some((x) => x.src !== no)) {
      if (!misplaced) warn(['rev', 'q', from], `questions ${from} to ${from + PER_LESSON - 1} of ${name} are the block of lesson ${no}; found src ${[...new Set(block.map((x) => x.src))].join(', ')}`);
      misplaced = true;
      continue;
    }
    const types = block.map(rvType);
    const fits = orders.filter((o) => ORDERS[o].every((t, i) => types[i] === t));
    const say = orders.map((o) => `${o} (${ORDER_SAYS[o]})`).join(' or ');
    if (!fits.length) warn(['rev', 'q', from], `the block of lesson ${no} keeps the ${say} order; it does not`);
    else if (used && !fits.includes(used)) {
      if (!mixed) warn(['rev', 'q', from], `every block of a set keeps one order; lesson ${no} leaves the ${used} order of the blocks before it`);
      mixed = true;
    } else used ??= fits[0];
  }
  const pairs = S.rev.words?.length ?? 0;
  if (want.words && pairs < MONTH_WORDS_MIN) {
    warn(['rev', ...(S.rev.words ? ['words'] : [])], `the set of ${name} carries a month word list of several hundred pairs (at least ${MONTH_WORDS_MIN}); found ${pairs}`);
  }
}

/** The whole-month set against its month: one block of questions per lesson of the book. */
export function checkSet(report: Report, folder: MonthFolder): void {
  const set = folder.set;
  if (!set?.value) return;
  const S = set.value;
  const src = set.src;
  const B = folder.book?.value;
  if (S.rev.from !== 'Whole-month revision') report.error(src, ['rev', 'from'], `expected "Whole-month revision"; found ${typeName(S.rev.from)}`);
  if (!S.rev.q.length) report.error(src, ['rev', 'q'], 'expected the month\'s questions; found an empty list');
  checkRevRecord(report, src, ['rev'], S.rev, true);
  if (B && !B.revision) report.warn(src, [], 'book.js has no revision entry, so no page ever loads this set');
  checkSetShape(report, src, path.relative(folder.root, folder.dir).split(path.sep).join('/'), S);
  if (!B) return;

  const nos = B.lessons.map((e) => e.no);
  const blocks: Array<{ src: number; from: number; count: Record<QType, number> }> = [];
  S.rev.q.forEach((q, i) => {
    if (q.src === undefined) {
      report.error(src, ['rev', 'q', i], 'missing: src, the lesson the question revises');
      return;
    }
    if (!nos.includes(q.src)) report.error(src, ['rev', 'q', i, 'src'], `expected the number of a lesson of this month (${nos.join(', ')}); found ${q.src}`);
    const last = blocks[blocks.length - 1];
    if (!last || last.src !== q.src) {
      if (blocks.some((b) => b.src === q.src)) report.warn(src, ['rev', 'q', i, 'src'], `the questions of lesson ${q.src} stand together; here they start again`);
      else if (last && q.src < last.src) report.warn(src, ['rev', 'q', i, 'src'], `the lessons' blocks ascend; lesson ${q.src} comes after lesson ${last.src}`);
      blocks.push({ src: q.src, from: i, count: { gap: 0, fix: 0, sent: 0, mc: 0 } });
    }
    blocks[blocks.length - 1].count[rvType(q)]++;
  });
  for (const no of nos) {
    if (!blocks.some((b) => b.src === no)) report.warn(src, ['rev', 'q'], `no questions for lesson ${no}, though the revision page announces questions from all ${nos.length} lessons`);
  }
  for (const b of blocks) {
    const c = b.count;
    if ((Object.keys(BLOCK) as QType[]).some((k) => c[k] !== BLOCK[k])) {
      report.warn(src, ['rev', 'q', b.from], `a lesson's block holds 8 gap, 6 fix, 6 translation and 8 choice questions; lesson ${b.src} has ${c.gap}, ${c.fix}, ${c.sent} and ${c.mc}`);
    }
  }
}
