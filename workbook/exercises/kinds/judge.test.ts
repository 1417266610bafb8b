/*
 * Runs the readers and judges of the exercise kinds on small hand-made records, without a page.
 * Each record goes through its reader once, and learner states pass through `stored`, so they have
 * the shape of saved data before a judge sees them. The tables then compare marks, scores or
 * positions with expected values. Much of the weight is on damaged or outdated states, which must
 * read as unanswered instead of throwing or counting as part of an answer.
 */
import { describe, expect, it } from 'vitest';
import { toDict } from '../stored-state';
import {
  classifyMarks, matchMark, orderMark, readClassify, readCorrect, readMatch, readOrder, readTick, selectionAt, sequenceAt, tickMarks,
} from './judge';
import { judgeCorrect, stripped, tokensOf, wrongSpan } from './tokens';

/**
 * Widens a literal to the loose record type the readers take, so that fields may be absent or of a
 * wrong shape without type errors.
 */
const rec = (o: Record<string, unknown>) => o;
/** A state as it comes back from the store: through JSON, into a map without a prototype. */
const stored = (v: Record<string, unknown>) => toDict(JSON.parse(JSON.stringify(v)));

describe('classify', () => {
  // The answer is parsed from JSON because `__proto__` in an object literal would set the
  // prototype, while JSON.parse makes it an ordinary own key. Column 7 lies outside the two
  // columns on purpose.
  const x = rec({
    type: 'classify',
    columns: ['Nouns', 'Verbs'],
    bank: ['run', 'table', 'constructor', '__proto__', 'toString'],
    answer: JSON.parse('{"run": 1, "table": 0, "constructor": 0, "__proto__": 1, "toString": 7}'),
  });
  const r = readClassify(x);

  it('marks each placed word against its column; unplaced words have no mark', () => {
    // "run" is in its column 1, and "table" is in 1 but belongs in 0. The other three were never
    // placed, so they get null, not 'bad'.
    expect(classifyMarks(r, stored({ run: 1, table: 1 }))).toEqual(['ok', 'bad', null, null, null]);
  });

  it('takes words that are names of object members as ordinary words', () => {
    const v = stored(JSON.parse('{"constructor": 0, "__proto__": 1, "toString": 0}'));
    // "toString" sits in a real column here, so it counts as placed, but its wanted column was
    // dropped on reading and nothing can equal it.
    expect(classifyMarks(r, v)).toEqual([null, null, 'ok', 'ok', 'bad']);
    expect(Object.keys(r.words)).toEqual(['run', 'table', 'constructor', '__proto__', 'toString']);
    // A map with an ordinary prototype would return the inherited function here.
    expect(r.words.hasOwnProperty).toBeUndefined();
    // "toString" names a column that does not exist: it can never be right
    expect(r.want.toString).toBeUndefined();
  });

  it.each([
    ['a column that no longer exists', 2],
    ['a negative column', -1],
    ['a fraction', 0.5],
    ['a text', '1'],
    ['a list', [1]],
    ['null', null],
  ])('reads %s as unplaced', (_, col) => {
    // Only word 0 is checked. Null means the value was refused as a position; a refused value
    // treated as a wrong column would give 'bad'.
    expect(classifyMarks(r, stored({ run: col }))[0]).toBeNull();
  });
});

describe('match', () => {
  // With two options, answer [1, 0, 5] is read as [1, 0, undefined], so item 2 has no right
  // option.
  const r = readMatch(rec({ left: ['a', 'b', 'c'], right: ['x', 'y'], answer: [1, 0, 5] }));
  it.each([
    [{ 0: 1 }, 0, 'ok'],
    [{ 0: 0 }, 0, 'bad'],
    [{}, 0, 'bad'],
    [{ 1: 0 }, 1, 'ok'],
    // the same option may be chosen twice; each item is judged on its own
    [{ 0: 1, 1: 1 }, 1, 'bad'],
    // an answer that names no option is never right
    [{ 2: 1 }, 2, 'bad'],
    [{ 0: 4 }, 0, 'bad'],
    [{ 0: '1' }, 0, 'bad'],
  ])('%j, item %i: %s', (v, i, want) => {
    // For { 2: 1 } the choice is valid but is compared with undefined, giving 'bad'. For { 0: 4 }
    // and { 0: '1' } the choice itself is refused, and an item without a choice is also 'bad'.
    expect(matchMark(r, stored(v), i)).toBe(want);
  });
});

describe('order', () => {
  const items = readOrder(rec({
    items: [
      { words: ['is', 'she', 'Where', 'from?'], a: ['Where is she from?'] },
      { words: ['the', 'cat', 'saw', 'the', 'dog'], a: ['The cat saw the dog.', 'The dog saw the cat.'] },
    ],
  }));
  // Sequences hold word positions: [2, 0, 1, 3] spells "Where is she from?". In the second item
  // [3, 4, 2, 0, 1] spells "the dog saw the cat", which must pass although the accepted sentence
  // has a capital and a full stop.
  it.each([
    [0, [2, 0, 1, 3], 'ok'],
    [0, [2, 1, 0, 3], 'bad'],
    // a missing word makes the item wrong, whatever the words placed
    [0, [2, 0, 1], 'bad'],
    [1, [0, 1, 2, 3, 4], 'ok'],
    // a repeated word is two chips: either "the" may stand first
    [1, [3, 4, 2, 0, 1], 'ok'],
    [1, [0, 4, 2, 3, 1], 'ok'],
  ])('item %i, %j: %s', (i, seq, want) => {
    expect(orderMark(items[i], sequenceAt(items[i], stored({ [i]: seq }), i))).toBe(want);
  });

  it.each([
    ['a repeated position', [2, 2, 1, 3]],
    ['a position beyond the words', [2, 0, 1, 4]],
    ['a fraction', [2, 0, 1, 2.5]],
    ['a text', '2 0 1 3'],
    ['a list of texts', ['2', '0', '1', '3']],
  ])('reads %s as nothing built', (_, seq) => {
    // One bad entry empties the whole list; the three good positions in [2, 0, 1, 4] are not kept.
    expect(sequenceAt(items[0], stored({ 0: seq }), 0)).toEqual([]);
  });
});

describe('correct: tokens and the wrong span', () => {
  it('keeps every run of white space as a token', () => {
    // Splitting on a captured group keeps the separators, so words fall on even positions and
    // white space on odd ones. The positions in later tests count this way.
    expect(tokensOf('She  go home.')).toEqual(['She', '  ', 'go', ' ', 'home.']);
    expect(tokensOf(' He go')).toEqual(['', ' ', 'He', ' ', 'go']);
  });

  it.each([
    ['"Goes,"', 'goes'],
    ['**don’t**!', "don't"],
    ['(well-known)', 'well-known'],
    ['—', ''],
  ])('stripped form of %s is %s', (s, want) => {
    // Only the ends are trimmed, so the inner hyphen and apostrophe survive. A lone dash has
    // nothing left and becomes empty.
    expect(stripped(s)).toBe(want);
  });

  it.each([
    ['He go to school.', 'go', [2]],
    ['I have went home.', 'have went', [2, 4]],
    ['He **go** to school, go on.', 'go,', [2]],
    ['I am agree.', 'was', []],
    ['', 'go', []],
  ])('%s / %s', (q, wrong, want) => {
    // In the third sentence "go" stands at tokens 2 and 8, and the first one wins. Punctuation and
    // emphasis marks are stripped on both sides before comparing.
    expect(wrongSpan(tokensOf(q), wrong)).toEqual(want);
  });
});

describe('correct: judging an item', () => {
  // The three items cover the three readings of `fix`: "goes" gives ['goes'], an empty text gives
  // [''], and an absent one gives [].
  const [go, more, lost] = readCorrect(rec({
    items: [
      { q: 'She go to school every day.', wrong: 'go', fix: 'goes', a: 'She goes to school every day.' },
      { q: 'He is more taller than me.', wrong: 'more', fix: '', a: 'He is taller than me.' },
      // no `fix` at all: only the whole sentence can put it right
      { q: 'They is late.', wrong: 'is', a: 'They are late.|They were late.' },
    ],
  }));
  const t = (it: typeof go) => tokensOf(it.q);
  // Selections are token positions: in the first sentence "She" is 0, "go" 2 and "every" 8; in the
  // second "more" is 4 and "taller" 6.
  it.each([
    ['the wrong word and its correction', go, [2], 'goes', false, 'ok'],
    ['the correction in capitals and with a full stop', go, [2], 'Goes.', false, 'ok'],
    ['another word with the same correction', go, [0], 'goes', false, 'bad'],
    ['the wrong word and a wrong correction', go, [2], 'went', false, 'bad'],
    ['the wrong word with deleting switched on', go, [2], 'goes', true, 'bad'],
    ['no token, though the field holds the whole sentence', go, [], 'She goes to school every day.', false, 'none'],
    ['any one word and the whole corrected sentence', go, [8], 'She goes to school every day', false, 'ok'],
    ['any word, the whole sentence and deleting on', go, [0], 'she goes to school every day.', true, 'ok'],
    ['deleting on where deleting is right', more, [4], '', true, 'ok'],
    ['a blank field where deleting is right', more, [4], '  ', false, 'ok'],
    ['a correction typed where deleting is right', more, [4], 'much', false, 'bad'],
    ['deleting the wrong word where deleting is right', more, [6], '', true, 'bad'],
    ['no fix given: a correction is not enough', lost, [2], 'are', false, 'bad'],
    ['no fix given: the second whole sentence', lost, [2], 'They were late.', false, 'ok'],
    ['no fix given: deleting is not right', lost, [2], '', true, 'bad'],
  ] as const)('%s', (_, it_, sel, typed, del, want) => {
    // A whole accepted sentence passes with any token selected, even with deleting on, but never
    // with none. For `more`, the typed "much" fails because no correction is left once the empty
    // one is set aside.
    expect(judgeCorrect(it_, t(it_), { sel, typed, del })).toBe(want);
  });

  it('reads a selection only of distinct word tokens, ascending', () => {
    const toks = t(go);
    expect(selectionAt(toks, stored({ '0.w': [4, 2] }), 0)).toEqual([2, 4]);
    // Position 2 is a good word, but the space at 1 makes the whole selection read as empty.
    expect(selectionAt(toks, stored({ '0.w': [2, 1] }), 0)).toEqual([]); // 1 is a space
    expect(selectionAt(toks, stored({ '0.w': [2, 2] }), 0)).toEqual([]);
    expect(selectionAt(toks, stored({ '0.w': [99] }), 0)).toEqual([]);
    expect(selectionAt(toks, stored({ '0.w': 2 }), 0)).toEqual([]);
  });
});

describe('tick', () => {
  // Options 1 and 3 are wanted. A point goes to every option whose tick agrees with that, so an
  // untouched exercise already scores 3 of 5, for options 0, 2 and 4.
  const x = rec({ options: ['a', 'b', 'c', 'd', 'e'], answer: [1, 3] });
  it.each([
    ['nothing ticked: the unwanted options score, only the wanted ones are marked', {}, [null, 'bad', null, 'bad', null], 3],
    ['exactly the wanted ones', { 1: true, 3: true }, [null, 'ok', null, 'ok', null], 5],
    ['one wanted and one unwanted', { 1: true, 2: true }, [null, 'ok', 'bad', 'bad', null], 3],
    ['ticked and unticked again', { 0: false, 1: true, 3: true }, [null, 'ok', null, 'ok', null], 5],
    ['a stored value that is not true is not a tick', { 1: 'yes', 3: 1 }, [null, 'bad', null, 'bad', null], 3],
  ])('%s', (_, v, marks, score) => {
    // Ticking 1 and 2 gains option 1 but loses 2 and 3, so 0, 1 and 4 agree and the score is again
    // 3.
    expect(tickMarks(readTick(x), stored(v))).toEqual({ marks, score });
  });

  it('is graded only with an answer, and ignores answer positions that name no option', () => {
    expect(readTick(rec({ options: ['a'] })).graded).toBe(false);
    // Being graded depends on an answer being present, not on its entries. Of these four only 1 is
    // a whole number below 2; the text '0' is not converted.
    const r = readTick(rec({ options: ['a', 'b'], answer: [1, 9, 1.5, '0'] }));
    expect(r.graded).toBe(true);
    expect([...r.wanted]).toEqual([1]);
  });
});
