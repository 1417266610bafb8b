/*
 * Checks when a paragraph earns an alignment warning, and how its text is split into printed words
 * before that comparison.
 */
import { describe, expect, it } from 'vitest';
import { alignNote, printedWords } from './timings';

describe('alignment note of the content check', () => {
  it.each<[string, string, string, number[], string | null]>([
    ['a paragraph that aligns', 'Hello, **big** world.', 'hello big world', [0, 40, 90], null],
    ['a few words the transcript misses', 'We went to the old market.', 'we went to the market', [0, 20, 40, 60, 80], null],
    ['a transcript of another paragraph', 'The cat sat on the mat.', 'a dog lay by a rug', [0, 20, 30, 40, 50, 60],
      'the transcript matches only 0 of the 6 printed words, so the karaoke guesses the others\u2019 times'.replace('\u2019', "'")],
  ])('%s', (_why, text, transcript, times, want) => {
    // In the second case only "old" is absent from the transcript, so 5 of 6 words can match,
    // about 0.83 and above POOR_MATCH, hence null.
    expect(alignNote(text, [transcript, times])).toBe(want);
  });

  it('splits printed words as the page does, without markup markers', () => {
    expect(printedWords('**Bold** word,  ==high== //it// — end.')).toEqual(['Bold', 'word,', 'high', 'it', '—', 'end.']);
  });
});
