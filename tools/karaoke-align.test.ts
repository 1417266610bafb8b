/*
 * Checks the word normaliser and the aligner that gives printed words start times from a
 * transcript. Start times go in as hundredths of a second, one per transcript word, and come out
 * as seconds, one entry per printed word. A printed word that normalises to nothing gets null but
 * keeps its place, so results can be compared by index.
 */
import { describe, expect, it } from 'vitest';
import { alignWords, wtN } from './karaoke-align';

describe('wtN', () => {
  // An empty result marks a word that can't be lit. In "café", decomposition splits the accent
  // from its letter, so the a–z filter drops only the accent.
  it.each([
    ['Hello,', 'hello'],
    ['café', 'cafe'],
    ['don’t', 'dont'],
    ["don't", 'dont'],
    ['—', ''],
    ['…', ''],
    ['*', ''],
    ['“Yes!”', 'yes'],
    ['1.9', '19'],
    ['Well-known', 'wellknown'],
  ])('%j → %j', (w, want) => expect(wtN(w)).toBe(want));
});

/** printed text split at blanks, as the page splits it */
const words = (s: string) => s.split(/\s+/).filter(Boolean);

describe('alignWords', () => {
  // Worked row: in "we left at once" the last match is at 0.4 s and the end is 0.8 + 0.4 = 1.2 s.
  // Two words split that 0.8 s gap into thirds, giving 0.6667 and 0.9333.
  it.each<[string, string, string, number[], Array<number | null>]>([
    ['an unmatched word takes the middle of its neighbours; a dash takes no time',
      'Hello, world — again.', 'hello word again', [0, 50, 120], [0, 0.6, null, 1.2]],
    ['two unmatched words share the gap evenly',
      'we went out there', 'we went there', [150, 200, 350], [1.5, 2, 2.75, 3.5]],
    ['between 2.0 s and 3.5 s two strangers get 2.5 s and 3.0 s',
      'a b c d', 'a d', [200, 350], [2, 2.5, 3, 3.5]],
    ['unmatched words at the start are spread from 0',
      'Oh well, we left', 'we left', [90, 130], [0.3, 0.6, 0.9, 1.3]],
    ['unmatched words after the last match run to the last time + 0.4 s',
      'we left at once', 'we left now', [0, 40, 80], [0, 0.4, 0.6667, 0.9333]],
    ['punctuation-only words are never lit, wherever they stand',
      '— Yes , — no …', 'yes no', [0, 60], [null, 0, null, null, 0.6, null]],
    ['accents and both apostrophes match the transcript',
      'Don’t order café', "don't order cafe", [0, 30, 70], [0, 0.3, 0.7]],
    ['a number the transcript splits: the printed word takes its first piece’s partner if any, else is spread',
      'In 1.9 seconds', 'in 1 .9 seconds', [0, 30, 50, 80], [0, 0.4, 0.8]],
    ['words the transcript joins: the printed halves are spread round the joined word',
      'a well known place', 'a wellknown place', [0, 40, 100], [0, 0.3333, 0.6667, 1]],
    ['nothing in common: even spread towards the last time + 0.4 s',
      'one two three', 'alpha beta', [0, 160], [0.5, 1, 1.5]],
    ['an empty transcript spreads over one second from 0',
      'one two three', '', [], [0.25, 0.5, 0.75]],
  ])('%s', (_why, printed, transcript, cs, want) => {
    const got = alignWords(words(printed), transcript, cs).times;
    // The loop below runs over the result, so without this check a result that is too short would
    // pass.
    expect(got.length).toBe(want.length);
    got.forEach((t, i) => {
      if (want[i] === null) expect(t, `word ${i}`).toBeNull();
      else expect(t, `word ${i}`).toBeCloseTo(want[i] as number, 3);
    });
  });

  it('matches only where the common subsequence allows, and on a tie drops the printed word', () => {
    // "b a" against "a b": either pair could match; the tie drops the printed "b",
    // so "a" matches at 0 s and "b", now before the first match, is spread from 0 to 0.
    const { times, matched } = alignWords(['b', 'a'], 'a b', [0, 100]);
    expect(matched).toBe(1);
    // The times show which pair won: matching "b" instead would also count one match, but give 1
    // and 1.2.
    expect(times).toEqual([0, 0]);
  });

  it('never lets the times of lit words decrease, and counts matched and litable words', () => {
    const r = alignWords(words('It was 5 o’clock — the shop, “Tom’s”, had closed.'), 'it was five oclock the shop toms had closed', [0, 20, 40, 70, 110, 130, 170, 210, 240]);
    const lit = r.times.filter((t): t is number => t !== null);
    // Sorts a copy, because sorting in place would compare the list with itself. Equal neighbours
    // pass.
    expect(lit).toEqual([...lit].sort((a, b) => a - b));
    // Ten printed pieces less the dash.
    expect(r.words).toBe(9);
    // "5" finds no partner in "five", so it takes 0.45 s, midway between 0.2 and 0.7.
    expect(r.matched).toBe(8);
  });
});
