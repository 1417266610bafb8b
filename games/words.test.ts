/*
 * Checks how an Uzbek side is cut into meanings, when two pairs clash, and when an entry has words
 * to play with. The meanings come first because the clash rule compares them.
 */
import { describe, expect, it } from 'vitest';
import { clash, gameWords, senses } from './words';
import type { WordPair } from '../core/types';

describe('senses of an Uzbek side', () => {
  it.each([
    ['qiziqish, sevimli mashg‘ulot', false, ['qiziqish', 'sevimli mashg‘ulot']],
    ['Katta (hajmi); ulkan / buyuk', false, ['katta', 'ulkan', 'buyuk']],
    ['dam  olmoq', false, ['dam  olmoq']],
    ['dam  olmoq', true, ['dam olmoq']],
    ['(izoh)', false, []],
    [' , ;/ ', false, []],
  ])('%j (collapse %s)', (uz, collapse, want) => {
    expect(senses(uz, collapse)).toEqual(want);
  });
});

describe('clash: never each other’s wrong option', () => {
  // The last two rows leave no meanings to compare, so only the equality of the raw Uzbek texts
  // makes them clash.
  const cases: Array<[string, WordPair, WordPair, boolean]> = [
    ['same English in another case', ['Book', 'kitob'], ['book', 'daftar'], true],
    ['English differing by a space is another word', ['book', 'kitob'], ['book ', 'daftar'], false],
    ['a meaning that is the whole other side', ['big', 'katta (hajm), ulkan'], ['large', 'katta'], true],
    ['remark only on one side', ['run', 'yugurmoq (tez)'], ['jog', 'yugurmoq'], true],
    ['no common meaning', ['dog', 'it'], ['cat', 'mushuk'], false],
    ['inner spaces count unless collapsed', ['relax', 'dam  olmoq'], ['rest', 'dam olmoq'], false],
    ['the same text with no meaning left', ['a', '(—)'], ['b', '(—)'], true],
    ['the same empty text', ['a', ''], ['b', ''], true],
  ];
  it.each(cases)('%s', (_, a, b, want) => {
    expect(clash(a, b)).toBe(want);
    // The rule builds a set from one side and scans the other, so both orders are tried to keep it
    // symmetric.
    expect(clash(b, a)).toBe(want);
  });
  it('collapsing white space joins meanings that differ only in it', () => {
    expect(clash(['relax', 'dam  olmoq'], ['rest', 'dam olmoq'], true)).toBe(true);
  });
});

describe('game words of an entry', () => {
  // A list whose pairs are all malformed gives null, not an empty array, because callers test for
  // null. One good pair is enough to keep the list, and the casts let broken pairs past the type
  // checker.
  it('an empty or broken list offers no games', () => {
    expect(gameWords({})).toBeNull();
    expect(gameWords({ game: { from: 1, title: '', words: [] } })).toBeNull();
    expect(gameWords({ game: { from: 1, title: '', words: [['x'], 5, null] as unknown as WordPair[] } })).toBeNull();
    expect(gameWords({ game: { from: 1, title: '', words: [['a', 'b'], ['c'] as unknown as WordPair] } })).toEqual([['a', 'b']]);
  });
});
