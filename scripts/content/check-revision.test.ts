/*
 * Runs checkSetShape on whole-month sets built in memory and compares its warnings with a list of
 * patterns. Each letter stands for one question, a string of letters for one lesson's block, and
 * set() joins such blocks under consecutive lesson numbers. The folder name given with a set
 * selects the month's lessons, order and word list that it is held to.
 */
import { describe, expect, it } from 'vitest';
import { checkSetShape, MONTH_WORDS_MIN } from './check-revision';
import { Report, type Source } from './report';
import type { RevisionSet, RevQuestion } from './schema';

type T = 'g' | 'f' | 't' | 'c';
/**
 * 8 + 6 + 6 + 8 letters make a block of 28; the cycled order reaches the same length with six
 * turns of four and four more.
 */
const GROUPED = 'g'.repeat(8) + 'f'.repeat(6) + 't'.repeat(6) + 'c'.repeat(8);
const CYCLED = 'gftc'.repeat(6) + 'gcgc';

/**
 * The three open types differ only in their prompt, because the type is read from it.
 */
const question = (t: T, src: number): RevQuestion =>
  t === 'c'
    ? { k: 'mc', p: 'Choose the correct answer.', q: 'It _____ cold.', o: ['is', 'are', 'am'], a: 0, src }
    : { k: 'open', p: { g: 'Complete the sentence.', f: 'Find and fix the mistake.', t: 'Translate into English.' }[t], q: 'It _____ cold.', ans: 'is', src };

/** A set of one block per lesson, each block in the order given for it. */
function set(first: number, orders: string[], words?: number): RevisionSet {
  // Block i gets the lesson number first + i, so starting at 13 for a month that begins with
  // lesson 12 puts every block one lesson off.
  const q = orders.flatMap((o, i) => [...o].map((t) => question(t as T, first + i)));
  const rev: RevisionSet['rev'] = { from: 'Whole-month revision', q };
  if (words !== undefined) rev.words = Array.from({ length: words }, (_, i): [string, string] => [`word${'x'.repeat(i % 7)}`, `soʻz ${i}`]);
  return { no: 99, rev };
}

const src: Source = { file: 'lesson-99.js', text: '', node: null };
const warnings = (name: string, S: RevisionSet) => {
  // A new report for each set keeps the findings of one case out of the next.
  const r = new Report();
  checkSetShape(r, src, name, S);
  return r.warnings.map((w) => w.message);
};

describe('a whole-month set against its month', () => {
  // Later repeats of a misplaced block or a broken order stay silent, so eleven shifted blocks, or
  // six in the other order, expect a single pattern.
  const cases: Array<[string, string, RevisionSet, RegExp[]]> = [
    ['elementary month 1, grouped, with its words', 'vyk/elementary-1', set(1, Array(11).fill(GROUPED), MONTH_WORDS_MIN), []],
    ['elementary month 1 may use the cycled order instead', 'vyk/elementary-1', set(1, Array(11).fill(CYCLED), 300), []],
    ['but one order for all its blocks', 'vyk/elementary-1', set(1, [...Array(5).fill(GROUPED), ...Array(6).fill(CYCLED)], 300), [/lesson 6 leaves the grouped order/]],
    ['elementary month 1 without its month word list', 'vyk/elementary-1', set(1, Array(11).fill(GROUPED)), [/vyk\/elementary-1 carries a month word list of several hundred pairs .*found 0/]],
    ['elementary month 3 with a short word list', 'vyk/elementary-3', set(23, Array(10).fill(GROUPED), 40), [/found 40/]],
    ['pre-intermediate month 3 keeps the cycled order', 'vyk/pre-intermediate-3', set(23, Array(10).fill(CYCLED)), []],
    ['and warns on a grouped block', 'vyk/pre-intermediate-3', set(23, [...Array(9).fill(CYCLED), GROUPED]), [/block of lesson 32 keeps the cycled .*order; it does not/]],
    ['intermediate month 1 needs no word list, but all eleven blocks', 'vyk/intermediate-1', set(1, Array(10).fill(GROUPED)), [/holds 308 questions, 28 for each of lessons 1 to 11; found 280/]],
    ['a block shifted off its lesson', 'vyk/intermediate-2', set(13, Array(11).fill(GROUPED)), [/questions 0 to 27 of vyk\/intermediate-2 are the block of lesson 12; found src 13/]],
    ['a folder that is no month of the sets', 'orl', set(1, [GROUPED.slice(3)]), []],
  ];
  it.each(cases)('%s', (_, name, S, want) => {
    const got = warnings(name, S);
    // The count is compared first, so an extra warning fails the case even when every pattern
    // finds its match.
    expect(got).toHaveLength(want.length);
    want.forEach((re, i) => expect(got[i]).toMatch(re));
  });
});
