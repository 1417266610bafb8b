/*
 * Runs rowKey and rowMatches together, the way the appendix page does: each sample row is turned
 * into its key, and the typed text decides which row numbers stay.
 */
import { describe, expect, it } from 'vitest';
import { rowKey, rowMatches } from './appendix-search';

const rows = [
  [1, 'be', 'was / were', 'been', 'boʻlmoq'],
  [2, 'go', 'went', 'gone', 'bormoq'],
  [3, 'read', 'read (red)', 'read', 'oʻqimoq'],
  [4, 'cost', 'cost', 'cost', 'narxi $5+ boʻlmoq'],
];
const found = (typed: string) => rows.filter((r) => rowMatches(rowKey(r), typed)).map((r) => r[0]);

describe('appendix search', () => {
  it('keys on the forms and meaning, in lower case, without the number', () => {
    expect(rowKey([7, 'Go', 'Went', 'Gone', 'Bormoq'])).toBe('go went gone bormoq');
  });

  // '2' finds nothing because the number is not in the key, and '.*' finds nothing because it is
  // compared as plain characters.
  it.each([
    ['', [1, 2, 3, 4]],
    ['went', [2]],
    ['  WENT ', [2]],
    ['bormoq', [2]],
    ['2', []],
    ['was / were', [1]],
    ['(red)', [3]],
    ['(', [3]],
    ['.*', []],
    ['$5+', [4]],
    ['[', []],
    ["o'qimoq", [3]],
    ['O’QIMOQ', [3]],
    ['boʻl', [1, 4]],
  ])('"%s"', (typed, want) => {
    expect(found(typed)).toEqual(want);
  });
});
