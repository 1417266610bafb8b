/*
 * Checks the word-pair rules and the readers of stored or loaded data on small hand-made inputs.
 * The first two groups pass pairs straight to the clash, option and pool functions. The last group
 * gives the readers JSON text, or parsed values for the word list, and compares what is left once
 * malformed parts are dropped. The groups share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';
import { clash, optionsFor, poolOf, readHandover, readWordList, type Pair, type WordMonth } from './words';

describe('clash of two pairs', () => {
  // In the second row "katta, ulkan (hajmi)" yields katta and ulkan, and ulkan alone is enough to
  // clash. In the last row ahvol stands in parentheses on one side, so it is dropped before the
  // split and cannot match.
  it.each<[Pair, Pair, boolean]>([
    [['Run', 'yugurmoq'], ['run', 'chopmoq'], true],
    [['big', 'katta, ulkan (hajmi)'], ['large', 'ulkan'], true],
    [['big', 'katta'], ['tall', 'baland; uzun'], false],
    [['shop', 'doʻkon/ magazin'], ['store', 'magazin'], true],
    // inner spaces are not merged here
    [['ride', 'ot  minmoq'], ['mount', 'ot minmoq'], false],
    [['fine', 'yaxshi (ahvol)'], ['ok', 'ahvol'], false],
  ])('%j and %j: %s', (a, b, want) => {
    expect(clash(a, b)).toBe(want);
  });

  it('wrong options never clash with the asked pair nor repeat a word', () => {
    // Against "big", large shares katta and BIG is the same word, so both are out. Small and Small
    // count as one, which leaves exactly three wrong words and makes the length of 4 below
    // certain.
    const pool: Pair[] = [['big', 'katta'], ['large', 'katta, yirik'], ['BIG', 'ulkan'], ['small', 'kichik'], ['Small', 'mitti'], ['tall', 'baland'], ['old', 'eski']];
    // The options are shuffled at random, so one pass could miss a bad draw.
    for (let i = 0; i < 50; i++) {
      const { opts, ans } = optionsFor(pool[0], pool);
      expect(opts[ans]).toBe('big');
      expect(opts.filter((o) => o !== 'big').every((o) => ['small', 'Small', 'tall', 'old'].includes(o))).toBe(true);
      expect(new Set(opts.map((o) => o.toLowerCase())).size).toBe(opts.length);
      expect(opts).toHaveLength(4);
    }
  });
});

describe('the pool of the chosen lessons', () => {
  // The first dog has no Uzbek side: it must be skipped without claiming the word, or the dog of
  // lesson b would be lost.
  const month: WordMonth = {
    level: 'Beginner',
    month: 1,
    lessons: [
      { t: 'a', w: [['Cat', 'mushuk'], ['dog', ''], ['sun', 'quyosh']] },
      { t: 'b', w: [['cat', 'pishak'], ['dog', 'it'], ['moon', 'oy']] },
    ],
  };
  it('keeps the first pair of an English word in the order of the choice, never one without Uzbek', () => {
    expect(poolOf(month, [0, 1])).toEqual([['Cat', 'mushuk'], ['sun', 'quyosh'], ['dog', 'it'], ['moon', 'oy']]);
    expect(poolOf(month, [1, 0]).map((p) => p[1])).toEqual(['pishak', 'it', 'oy', 'quyosh']);
  });
});

describe('reading what others wrote', () => {
  // Null means no hand-over at all, while a record with unusable words still counts as one with an
  // empty list. JSON.parse makes "__proto__" an own key, so its words are not picked up.
  it.each<[string, string | null, ReturnType<typeof readHandover>]>([
    ['a lesson’s hand-over', JSON.stringify({ from: 4, words: [['a', 'b'], ['c', '']] }), { from: 4, words: [['a', 'b']] }],
    ['nothing stored', null, null],
    ['broken text', '{"from":', null],
    ['null', 'null', null],
    ['a list', '[["a","b"]]', null],
    ['words of the wrong kinds', JSON.stringify({ from: '4', words: [['a', 1], 'ab', null, ['x', 'y', 'z']] }), { from: null, words: [['x', 'y']] }],
    ['words that are not a list', JSON.stringify({ from: 2, words: { 0: ['a', 'b'] } }), { from: 2, words: [] }],
    ['a prototype key', '{"__proto__":{"words":[["a","b"]]},"from":3}', { from: 3, words: [] }],
  ])('hand-over: %s', (_n, text, want) => {
    expect(readHandover(text)).toEqual(want);
  });

  // Only the fields named in a row are compared. One bad lesson index, as in [1, -1], costs the
  // whole choice.
  it.each<[string, string | null, Partial<ReturnType<typeof readSettings>>]>([
    ['nothing', null, { snd: true, mus: true, voc: 'all', lv: 'Beginner', mo: 1, ls: null }],
    ['a full record', JSON.stringify({ snd: false, mus: false, voc: 'key', lv: 'Intermediate', mo: 3, ls: [2, 0] }), { snd: false, voc: 'key', lv: 'Intermediate', mo: 3, ls: [2, 0] }],
    ['unknown values', JSON.stringify({ snd: 'no', voc: 'loud', mo: 7, ls: [1, -1], lv: 5 }), { snd: true, voc: 'all', mo: 1, ls: null, lv: 'Beginner' }],
    ['null', 'null', { snd: true, ls: null }],
    ['a list', '[1,2]', { mo: 1 }],
    ['a prototype key', '{"__proto__":{"snd":false},"mo":2}', { snd: true, mo: 2 }],
  ])('settings: %s', (_n, text, want) => {
    expect(readSettings(text)).toMatchObject(want);
  });

  it('the word list keeps its well-formed months and lessons and refuses what is not a list', () => {
    expect(readWordList({ level: 'Beginner' })).toBeNull();
    expect(
      readWordList([null, { level: 'Beginner', month: 1, lessons: [{ t: 'x', w: [['a', 'b'], [1, 2]] }, 'junk'] }, { level: 'Beginner', month: '2', lessons: [] }]),
    ).toEqual([{ level: 'Beginner', month: 1, lessons: [{ t: 'x', w: [['a', 'b']] }] }]);
  });
});
