/*
 * Checks both directions of the exchange with Festival: recorded output becomes one time per
 * printed word, and text is folded to ASCII and quoted into the script. Both rest on a line
 * keeping its count of blank-separated words, since wordTimes pairs tokens with words by position.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { asciiLine, festivalScript, parseFestival, schemeString, wordTimes } from './speech';

// Festival's own output for the two lines below (scripts/voice/fixtures).
const OUT = fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'festival-out.txt'), 'utf8');
const NUM = 'In 1991, two tourists found the Iceman – 5,300 years old, Dr. Smith said.';
const QUOTE = '“Hello,” she said (quietly) — then café-owners don’t!';

describe('word timings from the voice', () => {
  const said = parseFestival(OUT);

  it('gives one time per printed word: numbers and abbreviations spoken as several words keep one', () => {
    const t = wordTimes(NUM, said.get('num')!)!;
    expect(t).toHaveLength(NUM.split(' ').length);
    // "1991," is spoken as "nineteen ninety one" and "two" starts only after it
    expect(t.slice(0, 3)).toEqual([0, 30, 170]);
    // "5,300" likewise; "Dr." is one word
    expect(t[8]).toBe(344);
    // The lone dash counts as the word at index 7, so "5,300" is 8 and "years" is 9, starting 1.45
    // seconds later.
    expect(t[9]).toBe(489);
  });

  it('makes the leading silence 0, keeps punctuation with its word and never decreases', () => {
    const t = wordTimes(QUOTE, said.get('quote')!)!;
    expect(t[0]).toBe(0);
    // the dash is no word of its own: it takes the time of the word before it
    expect(t[4]).toBe(t[3]);
    for (let i = 1; i < t.length; i++) expect(t[i]).toBeGreaterThanOrEqual(t[i - 1]);
    // The end is in seconds, the word times in hundredths.
    expect(said.get('quote')!.end).toBeGreaterThan(t[t.length - 1] / 100);
  });

  it('refuses a line whose tokens do not match its words', () => {
    expect(wordTimes('two words', { starts: [0.1], end: 1 })).toBeNull();
  });
});

describe('the script Festival runs', () => {
  it.each([
    ['café', 'cafe'],
    ['Ötzi’s “ice”', `Otzi's "ice"`],
    ['well — known…', 'well - known...'],
    ['a\u00a0b', 'a b'],
  ])('reads %s as %s, one blank for each blank', (from, to) => {
    expect(asciiLine(from)).toBe(to);
    // The source is split at any whitespace and the result at plain spaces, so the no-break space
    // must turn into a blank, not vanish.
    expect(asciiLine(from).split(' ')).toHaveLength(from.split(/\s/).length);
  });

  it('keeps a line inside its string, whatever it holds', () => {
    expect(schemeString('say "hi" \\ (quit)')).toBe('"say \\"hi\\" \\\\ (quit)"');
    const s = festivalScript([{ name: 'x', text: '") (system "rm -rf /") ("' }], '/tmp/d');
    const call = s.trim().split('\n').pop()!;
    // With its quotes escaped, the text stays one string and the call keeps three arguments.
    expect(call).toBe('(nv-say "x" "\\") (system \\"rm -rf /\\") (\\"" "/tmp/d/x.wav")');
  });
});
