/*
 * Checks point counting at three levels: a single exercise record, a whole lesson, and the
 * percentage made from a score. Tables feed small records, several of them malformed on purpose,
 * to countEx and pct. One hand-built lesson goes through lessonPoints and exerciseCount, which
 * share the same walk over its exercises, so a change to that walk shows up in both totals.
 */
import { describe, expect, test } from 'vitest';
import { countEx, exerciseCount, lessonPoints, pct } from './points';
import type { Exercise, LessonRecord } from '../../core/types';

/**
 * The cast lets rows carry shapes the type would refuse; countEx inspects fields at run time and
 * must cope with them.
 */
const ex = (x: Record<string, unknown>): Exercise => x as Exercise;

describe('countEx', () => {
  // In the keyed lines row, 'x' gives 1, the '?' line, the empty list and the bare record give 0,
  // and the fields y and z give 2, so 3.
  test.each<[string, Record<string, unknown>, number]>([
    ['fill: gaps that are not open', { type: 'fill', items: [{ text: 'I {{am}} {{}} and {{ ? }} {{?|yes}}' }, { text: 'no gap' }, { text: '{{a|b}}' }] }, 3],
    ['choice: items with an answer', { type: 'choice', options: ['a', 'b'], items: [{ a: 0 }, { a: null }, {}, { a: 1 }] }, 2],
    ['answer: keyed lines and fields', { type: 'answer', items: [{ a: ['x'] }, { a: ['?'] }, { a: [] }, {}, { fields: [{ a: ['y'] }, { a: [] }, { a: ['z'] }] }] }, 3],
    ['answer: a line whose only accepted answers are empty is open', { type: 'answer', items: [{ a: [''] }, { a: [' ', ''] }, { a: ['x', ''] }] }, 1],
    ['translate: items', { type: 'translate', items: [{ a: ['x'] }, { a: [] }] }, 2],
    ['classify: bank words', { type: 'classify', bank: ['a', 'b', 'c'], columns: ['1', '2'], answer: {} }, 3],
    ['match: left items', { type: 'match', left: ['a', 'b'], right: ['x', 'y', 'z'], answer: [0, 1] }, 2],
    ['order: items', { type: 'order', items: [{}, {}, {}] }, 3],
    ['correct: items', { type: 'correct', items: [{}] }, 1],
    ['tick with an answer: options', { type: 'tick', options: ['a', 'b', 'c'], answer: [1] }, 3],
    ['tick without an answer', { type: 'tick', options: ['a', 'b'] }, 0],
    ['open', { type: 'open', items: [{ q: 'x' }] }, 0],
    ['unknown kind', { type: 'essay', items: [{ a: ['x'] }] }, 0],
    ['a kind named after an object member', { type: 'constructor' }, 0],
    ['fields of the wrong shape', { type: 'fill', items: 'nope' }, 0],
  ])('%s', (_name, x, want) => {
    expect(countEx(ex(x))).toBe(want);
  });
});

describe('lesson points', () => {
  const L = {
    no: 1,
    title: 't',
    sections: [
      { no: 1, title: 's', rule: [], exercises: [ex({ type: 'translate', items: [{}, {}] }), ex({ type: 'open' })] },
      { no: 2, title: 's', rule: [], exercises: [] },
    ],
    homework: { parts: [ex({ type: 'choice', items: [{ a: 0 }] })] },
    readings: [{ no: 1, title: 'r', parts: [{ type: 'passage', paragraphs: ['p'] }, ex({ type: 'fill', items: [{ text: '{{x}} {{y}}' }] })] }],
  } as unknown as LessonRecord;

  test('sections, homework parts and reading parts that are not passages', () => {
    // Two translate items, nothing for the open exercise, one keyed choice and two gaps make 5.
    expect(lessonPoints(L)).toBe(5);
    // The open exercise counts here although it is worth no points; only the passage is skipped.
    expect(exerciseCount(L)).toBe(4);
  });
});

describe('pct', () => {
  // Adding 0.5 and flooring takes 66.67 to 67 and 33.33 to 33; 9 of 8 reaches 113 before the cap.
  test.each<[number, number | undefined, number]>([
    [1, 8, 13], // 12.5 rounds up
    [5, 8, 63], // 62.5
    [1, 3, 33],
    [2, 3, 67],
    [8, 8, 100],
    [9, 8, 100], // capped
    [0, 8, 0],
    [5, undefined, 0], // an entry without points
    [5, 0, 0],
  ])('%i of %s points → %i %%', (s, points, want) => {
    expect(pct(s, points)).toBe(want);
  });
});
