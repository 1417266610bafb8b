import { describe, expect, test } from 'vitest';
import { altsOf, gapAlts, gapsOf, isNoArticle, isOpen, matches, norm, normLoose } from './answers';

describe('matches', () => {
  // [answer given, accepted alternatives, accepted?]
  const cases: [string, string[], boolean][] = [
    // apostrophes, quotes and final punctuation
    ['Don’t go.', ["don't go"], true],
    ['don`t go', ["don't go"], true],
    ['don´t go', ['don’t go'], true],
    ['“yes”', ['Yes'], true],
    ['«yes»', ['yes'], true],
    ['"Yes."', ['yes'], true],
    ['yes!?', ['Yes.'], true],
    // spaces and capitals
    ['She   IS here , right', ['she is here, right'], true],
    ['she is here ,right', ['she is here, right'], false],
    ['  she\u00a0is\nhere ', ['She is here'], true],
    // loose forms
    ['Yes, I do', ['yes I do'], true],
    ['Yes; I do!', ['yes, I do'], true],
    ['dont go', ["don't go"], false],
    // hyphens and dashes
    ['well-known', ['well known'], false],
    ['well–known', ['well-known'], true],
    ['well—known', ['well-known'], true],
    // no-article answers
    ['–', ['ø'], true],
    ['—', ['-'], true],
    [' X ', ['no article'], true],
    ['Zero article', ['0'], true],
    ['Ø', ['—'], true],
    ['a', ['ø'], false],
    // blank answers
    ['?!', ['?!'], false],
    ['   ', [' '], false],
    ['""', ['""'], false],
    ['', [''], false],
    // letters of other scripts are dropped from the loose form, not folded
    ['café', ['cafe'], false],
    ['café', ['cafè'], true],
    ['bolalar', ['болалар'], false],
    // answers with nothing left in their loose form do not accept each other
    ['✗', ['✓'], false],
    ['#', ['ø'], false],
    ['мир', ['привет'], false],
    ['✓', ['✓'], true],
    // Uzbek letters: every apostrophe-like sign is one apostrophe
    ['oʻqimoq', ['o‘qimoq'], true],
    ["o'qimoq", ['oʻqimoq'], true],
    ['oʼqimoq', ['o’qimoq'], true],
    // any alternative will do
    ['went', ['goes', 'went'], true],
    ['go', [], false],
  ];
  test.each(cases)('%j against %j → %s', (val, alts, want) => {
    expect(matches(val, alts)).toBe(want);
  });
});

describe('normal and loose forms', () => {
  test.each([
    ['  Hello ,  World ! ', 'hello, world'],
    ['He said "hi".', 'he said "hi"'],
    ['"Yes".', 'yes"'],
    ["'''quoted'''", 'quoted'],
    ['Wait . . .', 'wait'],
    [null, ''],
    ['İ', 'i̇'], // full lower-casing, the same in every locale
  ])('norm(%j) = %j', (s, want) => {
    expect(norm(s)).toBe(want);
  });

  test('the loose form keeps a-z, digits, apostrophe, space and hyphen', () => {
    expect(normLoose('Yes, I do — 100%!')).toBe('yes i do - 100');
    expect(normLoose('Ça va?')).toBe('a va');
    expect(normLoose('Oʻzbekiston')).toBe("o'zbekiston");
  });

  test('no-article answers', () => {
    for (const s of ['-', '—', '–', 'ø', 'x', 'no article', 'zero article', '0', ' NO ARTICLE ']) expect(isNoArticle(s), s).toBe(true);
    for (const s of ['no  article', 'none', '', null, 'o']) expect(isNoArticle(s), String(s)).toBe(false);
  });
});

describe('gaps and alternatives', () => {
  test('gap contents in order', () => {
    expect(gapsOf('I {{am|’m}} here and {{ }} {{?}} there {{a}b}}.')).toEqual(['am|’m', ' ', '?']);
    expect(gapsOf('no gaps')).toEqual([]);
    expect(gapsOf(undefined)).toEqual([]);
  });

  test('alternatives are trimmed, empty ones dropped', () => {
    expect(altsOf(' went | | has gone |')).toEqual(['went', 'has gone']);
    expect(altsOf('| |')).toEqual([]);
  });

  test('open gaps: empty, bars and spaces, or a lone "?"', () => {
    for (const g of ['', '  ', ' | ', '?', ' ? ']) expect(isOpen(gapAlts(g)), JSON.stringify(g)).toBe(true);
    for (const g of ['?|yes', 'yes', '? | ?']) expect(isOpen(gapAlts(g)), JSON.stringify(g)).toBe(false);
    // "?" beside a real answer is graded against both; a typed "?" is still never accepted.
    expect(matches('yes', gapAlts('?|yes'))).toBe(true);
    expect(matches('?', gapAlts('?|yes'))).toBe(false);
  });

  test('answer lines are open when missing, empty or exactly ["?"]', () => {
    expect(isOpen(undefined)).toBe(true);
    expect(isOpen([])).toBe(true);
    expect(isOpen(['?'])).toBe(true);
    expect(isOpen([' ? '])).toBe(false);
    expect(isOpen(['?', 'yes'])).toBe(false);
  });
});
