/*
 * Runs the spelling rules as plain functions, with no page and no store behind them. The word
 * filter and the bag reader get untidy input, and the bag reader's output has the form that pick
 * takes. The one random draw is checked by its sizes and by the set of positions, so it holds for
 * whatever order the shuffle gives.
 */
import { describe, expect, it } from 'vitest';
import type { WordPair } from '../core/types';
import { eligible, message, pick, readBag, starsFor, tileSize } from './spell-rules';

const pair = (en: string): WordPair => [en, 'x'];

describe('words that can be spelled', () => {
  it('keeps Latin words of up to three parts of up to 14 characters, each English once', () => {
    // "look after the baby" falls out for its four parts, "extraordinarily" for its 15 letters,
    // "123" and the dash for having no Latin letter.
    const words = ['  Monday ', 'look after the baby', 'extraordinarily', 'electricity', '123', '—', 'ice cream', 'monday', 'MONDAY', "don't", 'a b c'].map(pair);
    expect(eligible(words)).toEqual(['Monday', 'electricity', 'ice cream', "don't", 'a b c']);
  });
});

describe('the stored bag', () => {
  it.each<[string, unknown, number[]]>([
    ['a good bag', [4, 0, 2], [4, 0, 2]],
    ['positions beyond a shorter list', [1, 7, 5, 2], [1, 2]],
    ['repeats, fractions, negatives and texts', [3, 3, 1.5, -1, '2', null, 0, 3], [3, 0]],
    ['not a list', { 0: 1 }, []],
    ['a number', 3, []],
    ['nothing', null, []],
  ])('%s', (_, stored, want) => {
    expect(readBag(stored, 5)).toEqual(want);
  });

  it('a bag of 3 over 40 words: those 3 first, then a new pass of the other 37', () => {
    const { round, rest } = pick(40, [7, 30, 2], Math.random);
    expect(round.slice(0, 3)).toEqual([7, 30, 2]);
    // The 3 stored and 37 new positions make 40, and the round takes 5 of them.
    expect(rest).toHaveLength(35);
    const all = [...round, ...rest];
    expect(new Set(all).size).toBe(40);
  });

  it('a full bag is used as it stands; a short list gives short rounds', () => {
    expect(pick(10, [9, 8, 7, 6, 5, 4])).toEqual({ round: [9, 8, 7, 6, 5], rest: [4] });
    const { round, rest } = pick(3, []);
    expect([...round].sort()).toEqual([0, 1, 2]);
    expect(rest).toEqual([]);
  });
});

describe('scoring', () => {
  it.each([
    [0, 3],
    [1, 2],
    [2, 2],
    [3, 1],
    [5, 1],
  ])('%i mistakes give %i stars', (m, s) => expect(starsFor(m)).toBe(s));

  it.each([
    [5, 5, 'Perfect!'],
    [3, 3, 'Perfect!'],
    [4, 5, 'Excellent!'],
    [3, 5, 'Well done!'],
    [2, 5, 'Keep practising!'],
    [0, 2, 'Keep practising!'],
  ])('%i of %i spelled: %s', (ok, n, want) => expect(message(ok, n)).toBe(want));

  it('tile size stays between 26 and 96 px', () => {
    expect(tileSize(1200, 4, 1, 300)).toBe(96);
    // Width decides here: 592 / 14 - 8 is about 34.3, far below the 288 that the height allows.
    expect(tileSize(600, 14, 1, 300)).toBeCloseTo(592 / 14 - 8);
    expect(tileSize(600, 5, 3, 120)).toBe(28);
    // The width would give about 5.7 px, so the lower limit of 26 takes over.
    expect(tileSize(200, 14, 3, 120)).toBe(26);
  });
});
