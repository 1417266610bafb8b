/*
 * Feeds wordList books that overlap, stand out of level order and carry a lesson's words in the
 * next month, then checks the grouping, order and words that come out.
 */
import { describe, expect, it } from 'vitest';
import type { BookRecord } from '../core/types';
import { wordList } from './word-list';

/**
 * Without from the entry has no game key and only ties its lesson number to a month.
 */
const entry = (no: number, from?: number, words: Array<[string, string]> = [[`w${from}`, `s${from}`]]) => ({
  no,
  ...(from ? { game: { from, title: `Lesson **${from}**`, words } } : {}),
});
const book = (b: Omit<Partial<BookRecord>, 'lessons'> & { lessons: unknown[] }): BookRecord => ({ id: 'x', name: '', subtitle: '', stats: {}, ...b }) as unknown as BookRecord;

describe('the fighting game’s word list', () => {
  it('files each lesson’s words under the month of that lesson, once, in lesson order and level order', () => {
    const list = wordList([
      book({ level: 'Intermediate', vyk: true, month: 1, lessons: [entry(1), entry(2, 1), entry(3, 2)] }),
      book({ month: 1, lessons: [entry(1), entry(2, 1)] }),
      // month 2 opens with the words of month 1's last lesson
      book({ level: 'Intermediate', vyk: true, month: 2, lessons: [entry(4, 3), entry(5, 4)] }),
      book({ level: 'Intermediate', vyk: true, month: 1, lessons: [entry(3, 2, [['again', 'yana']])] }),
    ]);
    // The book without a level counts as Beginner and comes first; the asterisks of the titles are
    // gone.
    expect(list.map((m) => [m.level, m.month, m.lessons.map((l) => l.t)])).toEqual([
      ['Beginner', 1, ['1-dars · Lesson 1']],
      ['Intermediate', 1, ['1-dars · Lesson 1', '2-dars · Lesson 2', '3-dars · Lesson 3']],
      ['Intermediate', 2, ['4-dars · Lesson 4']],
    ]);
    // The last book repeats lesson 2 with other words, and the first list met wins.
    expect(list[1].lessons[1].w).toEqual([['w2', 's2']]);
  });
});
