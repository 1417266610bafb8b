/*
 * Checks the planning rules of a review session on plain data, with no page: which lessons are
 * covered and in what order, which exercises count as weak, which earlier months are offered and
 * how a uid becomes a label. Percentages and stored scores come in as small functions over literal
 * tables, so each expected order can be worked out by hand. Ties matter as much as values, because
 * the order of equal items is part of the result.
 */
import { describe, expect, it } from 'vitest';
import { coveredLessons, earlierMonths, exLabel, weakExercises, type Pair } from './review-plan';

describe('covered lessons', () => {
  // Lesson 23 lies outside the range 12 to 16 and must not appear in the orders below.
  const entries = [12, 13, 14, 15, 16, 23].map((no) => ({ no }));

  it.each([
    ['nothing checked: number order', {}, [12, 13, 14, 15, 16]],
    ['weakest first, ties by number', { 12: 45, 13: 10, 14: 45, 15: 70, 16: 100 }, [13, 12, 14, 15, 16]],
    ['unstarted before started', { 12: 30, 13: 0, 14: 100, 15: 0, 16: 5 }, [13, 15, 16, 12, 14]],
  ] as const)('%s', (_name, pcts, order) => {
    // A lesson missing from the table counts as 0 %, which is why an empty table gives plain
    // number order.
    const got = coveredLessons(entries, [12, 16], (e) => (pcts as Record<number, number>)[e.no] ?? 0);
    expect(got.map((c) => c.entry.no)).toEqual(order);
  });

  it('takes only the range, both ends included', () => {
    expect(coveredLessons(entries, [13, 15], () => 0).map((c) => c.entry.no)).toEqual([13, 14, 15]);
    expect(coveredLessons(entries, [30, 40], () => 0)).toEqual([]);
  });
});

describe('weak exercises', () => {
  // Beside real scores this holds a pair with a zero total and a value that is no pair; both must
  // be passed over.
  const maps: Record<number, Record<string, unknown>> = {
    1: { 's1-0': [3, 5], 's1-1': [7, 10], 's1-2': [0, 0], 'hw-0': [1, 4], bad: 'x', 's1-3': [5, 5] },
    2: { 's1-0': [1, 4], 'r1-1': [0, 3] },
  };
  const prog = (no: number) => maps[no] || {};

  it('lists below 70 % only, lowest ratio first, equal ratios in collected order', () => {
    const got = weakExercises([2, 1], prog).map((w) => `${w.lesson}:${w.uid}:${w.s}/${w.t}`);
    // 0/3, then the two at 1/4 (lesson 2 was collected first), then 3/5; 7/10 and 0/0 never
    expect(got).toEqual(['2:r1-1:0/3', '2:s1-0:1/4', '1:hw-0:1/4', '1:s1-0:3/5']);
  });

  it('keeps the 24 weakest of thirty', () => {
    const many: Record<string, Pair> = {};
    // The scores run from 29 down to 0 out of 100, all of them weak. The 24 lowest are 0 to 23, so
    // the last one kept is s1-6 with 23.
    for (let i = 0; i < 30; i++) many[`s1-${i}`] = [29 - i, 100]; // s1-29 is the weakest
    const got = weakExercises([5], () => many);
    expect(got).toHaveLength(24);
    expect(got[0].uid).toBe('s1-29');
    expect(got[23].uid).toBe('s1-6');
  });
});

describe('earlier months', () => {
  // The range must start before the book's first lesson: 23 against 23 gives nothing.
  it.each([
    ['month 3, range from month 1', 3, 1, 23, [1, 2]],
    ['month 3, range within the month', 3, 23, 23, []],
    ['month 2, range from month 1', 2, 5, 12, [1]],
    ['month 1', 1, 1, 1, []],
    ['no month', undefined, 1, 12, []],
    ['a month beyond the course walks only the months that exist', 100000, 1, 12, [1, 2, 3]],
    ['a month of ten million', 1e7, 1, 12, [1, 2, 3]],
    ['a month that is not a number', '3', 1, 12, []],
  ] as const)('%s', (_name, month, a, first, want) => {
    expect(earlierMonths(month, a, first)).toEqual(want);
  });
});

describe('exercise labels', () => {
  // In s2-70 the exercise number is 70 % 50 + 1 = 21. A uid must match a form from end to end, so
  // a letter in front or a further part behind leaves it unread.
  it.each([
    ['s2-70', '2-qoida · 21-mashq', 's2'],
    ['s1-0', '1-qoida · 1-mashq', 's1'],
    ['hw-0', 'Uy vazifasi · 1-qism', 'hw'],
    ['r19-1', 'Reading 19 · 2-topshiriq', 'r19'],
    ['s2-x', 's2-x', ''],
    ['hw-1-2', 'hw-1-2', ''],
    ['xs1-0', 'xs1-0', ''],
  ])('%s', (uid, label, sheet) => {
    expect(exLabel(uid)).toEqual([label, sheet]);
  });
});
