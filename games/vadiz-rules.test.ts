/*
 * Checks the deal in two steps: first which Uzbek sides may stand as wrong ones, then long runs of
 * deals made from them. The runs use a seeded generator, so a failure comes back the same on each
 * run. One deck is passed through all deals of a run, because the bag and the last word live in
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { WordPair } from '../core/types';
import { deal, newDeck, refill, wrongFor } from './vadiz-rules';

/** A repeatable stand-in for Math.random. */
function seq(seed = 7): () => number {
  // The state stays an unsigned 32-bit number, so dividing by 4294967296 gives a value from 0 up
  // to but not including 1, as Math.random does.
  let s = seed >>> 0;
  return () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 4294967296);
}

const WORDS: WordPair[] = [
  ['big', 'katta'],
  ['large', 'katta, ulkan'],
  ['huge', 'ulkan (juda  katta)'],
  ['Light', 'yorugʻ'],
  ['light', 'yengil'],
  ['easy', 'oson; yengil'],
  ['red', 'qizil'],
  ['go', 'bormoq'],
];

describe('wrong Uzbek sides', () => {
  it.each([
    // shares "katta" with big, "ulkan" with huge
    ['large', ['Light', 'light', 'easy', 'red', 'go']],
    // both senses of "light" count: "yengil" rules out easy
    ['Light', ['big', 'large', 'huge', 'red', 'go']],
    // the remark in parentheses is no meaning
    ['huge', ['big', 'Light', 'light', 'easy', 'red', 'go']],
  ])('%s is never shown with a word sharing one of its meanings', (en, want) => {
    // The search minds case, so "Light" and "light" are separate rows, though wrongFor treats them
    // as one English word.
    const i = WORDS.findIndex((p) => p[0] === en);
    expect(wrongFor(WORDS, i).map((p) => p[0])).toEqual(want);
  });

  it('runs of white space inside a meaning are one space', () => {
    const words: WordPair[] = [
      ['talk', 'gap  urmoq'],
      ['chat', 'gap urmoq'],
      ['run', 'yugurmoq'],
    ];
    expect(wrongFor(words, 0).map((p) => p[0])).toEqual(['run']);
  });
});

describe('the deal', () => {
  it('over many pairs: wrong sides never clash, about a third match, every pass deals each word once', () => {
    const rnd = seq(3);
    const deck = newDeck();
    let matches = 0;
    const n = 3000;
    for (let k = 0; k < n; k++) {
      // With 8 words the bag must be empty before deals 0, 8, 16 and so on; deal() then refills
      // it.
      if (k % WORDS.length === 0) expect(deck.bag).toEqual([]);
      const p = deal(WORDS, deck, rnd);
      const i = deck.last!;
      expect(p.en).toBe(WORDS[i][0]);
      if (p.match) {
        matches++;
        expect(p.uz).toBe(WORDS[i][1]);
      } else expect(wrongFor(WORDS, i).map((w) => w[1])).toContain(p.uz);
    }
    expect(matches / n).toBeGreaterThan(0.3);
    expect(matches / n).toBeLessThan(0.37);
  });

  it('a new pass never starts with the word shown last', () => {
    for (let s = 0; s < 200; s++) {
      const rnd = seq(s);
      const last = s % 4;
      expect(refill(4, last, rnd)[0]).not.toBe(last);
      expect(refill(4, last, rnd).sort()).toEqual([0, 1, 2, 3]);
    }
    // A single word has to follow itself.
    expect(refill(1, 0, seq())).toEqual([0]);
  });

  it.each<[string, WordPair[]]>([
    ['a single pair', [['cat', 'mushuk']]],
    [
      'pairs that all clash',
      [
        ['cat', 'mushuk'],
        ['Cat', 'pishak'],
        ['kitty', 'pishak; mushuk'],
      ],
    ],
  ])('%s always matches', (_, words) => {
    const deck = newDeck();
    const rnd = seq(5);
    for (let k = 0; k < 20; k++) expect(deal(words, deck, rnd).match).toBe(true);
  });
});
