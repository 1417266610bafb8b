/*
 * Checks the layout decisions for rule tables on plain arrays, with no page needed. useChipRows
 * chooses between chips and a plain table, rowShape then splits one row into label, sub-line and
 * pieces, and chipKey and pairKey build the names under which audio is looked up.
 */
import { describe, expect, it } from 'vitest';
import { chipKey, pairKey, rowShape, useChipRows, type TableFields } from './chip-rows';

describe('choice of table form', () => {
  // In the last case tableRows drops 'c' before the lengths are tested, so only ['a', 'b'] has to
  // have two cells.
  it.each<[string, TableFields, boolean]>([
    ['row headings, no head, rows of two or more', { rowHead: true, rows: [['a', 'b'], ['c', 'd', 'e']] }, true],
    ['a one-cell row', { rowHead: true, rows: [['a', 'b'], ['c']] }, false],
    ['a header row', { rowHead: true, head: ['x', 'y'], rows: [['a', 'b']] }, false],
    ['no row headings', { rows: [['a', 'b']] }, false],
    ['rows that are not lists are left out', { rowHead: true, rows: [['a', 'b'], 'c'] }, true],
  ])('%s', (_name, t, chips) => expect(useChipRows(t)).toBe(chips));
});

describe('chip rows', () => {
  it('a three-cell row whose third cell holds the separator and second does not has a sub-line', () => {
    expect(rowShape(['Irregular', 'notoʻgʻri', 'went · saw · had'], 0)).toMatchObject({
      label: 'Irregular', sub: 'notoʻgʻri', cells: ['went · saw · had'], pieces: ['went', 'saw', 'had'], chips: true,
    });
    // the second cell splits too: no sub-line, both cells are content
    expect(rowShape(['x', 'a · b', 'c · d'], 0)).toMatchObject({ sub: null, pieces: ['a', 'b', 'c', 'd'] });
    // four cells: never a sub-line
    expect(rowShape(['x', 'a', 'b · c', 'd'], 0)).toMatchObject({ sub: null, pieces: ['a', 'b', 'c', 'd'] });
  });

  it('drops empty pieces and keeps the rest in order', () => {
    // The first content cell splits into 'a', '' and 'b', the second into '' and 'c'; the blanks
    // go. As the first holds a separator itself, it is content and not a sub-line.
    expect(rowShape(['x', 'a ·  · b', ' · c'], 0).pieces).toEqual(['a', 'b', 'c']);
  });

  it('a piece of 46 plain letters turns the row into text lines; 45 still fits a chip', () => {
    const p45 = 'a'.repeat(45);
    expect(rowShape(['x', `ok · ${p45}`], 0).chips).toBe(true);
    expect(rowShape(['x', `ok · ${'a'.repeat(46)}`], 0).chips).toBe(false);
    // markers do not count
    expect(rowShape(['x', `**${p45}**`], 0).chips).toBe(true);
  });

  it('tones cycle down the table', () => {
    // The tone is the row index modulo 4, so row 4 starts again at t0.
    expect([0, 1, 2, 3, 4].map((i) => rowShape(['a', 'b'], i).tone)).toEqual(['t0', 't1', 't2', 't3', 't0']);
  });
});

describe('chip keys', () => {
  it('are the plain text with white space folded; pair keys join both sides with an arrow', () => {
    expect(chipKey('  **went**  ')).toBe('went');
    expect(chipKey('have\n  //had//')).toBe('have had');
    expect(pairKey('go', 'went')).toBe('go→went');
    expect(pairKey(' **go** ', '  ==went== ')).toBe('go→went');
    expect(pairKey('look  after', 'looked after')).toBe('look after→looked after');
  });
});
