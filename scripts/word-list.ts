// The fighting game's word list (games/word-fighters/words.json), drawn from
// the game word lists of the site's book records: per level and month, one
// entry per lesson whose homework words some book carries.
import type { BookRecord } from '../core/types';
import { seriesOf } from './content/check-book';

export interface WordLesson {
  t: string;
  w: Array<[string, string]>;
}

export interface WordMonth {
  level: string;
  month: number;
  lessons: WordLesson[];
}

const LEVELS = ['Beginner', 'Elementary', 'Pre-Intermediate', 'Intermediate'];

/** Titles are shown as plain text on the game's chips. */
const plain = (s: string): string => s.replace(/\*+/g, '').replace(/\s+/g, ' ').trim();

/**
 * A lesson's words stand in the game list of the lesson after it, sometimes in
 * the next month's book; they are filed under the month whose book lists that
 * lesson. A list carried by two books (a month's last lesson) is taken once.
 */
export function wordList(books: readonly BookRecord[]): WordMonth[] {
  const monthOf = new Map<string, number>();
  for (const b of books) for (const e of b.lessons) {
    const key = `${seriesOf(b)}#${e.no}`;
    if (!monthOf.has(key)) monthOf.set(key, b.month ?? 1);
  }
  // level → month → series (in site order) → lesson number → lesson
  const tree = new Map<string, Map<number, Map<string, Map<number, WordLesson>>>>();
  for (const b of books) {
    const level = b.level ?? 'Beginner';
    const series = seriesOf(b);
    for (const e of b.lessons) {
      const g = e.game;
      if (!g) continue;
      const month = monthOf.get(`${series}#${g.from}`) ?? b.month ?? 1;
      const months = tree.get(level) ?? tree.set(level, new Map()).get(level)!;
      const shelves = months.get(month) ?? months.set(month, new Map()).get(month)!;
      const lessons = shelves.get(series) ?? shelves.set(series, new Map()).get(series)!;
      if (!lessons.has(g.from)) lessons.set(g.from, { t: `${g.from}-dars · ${plain(g.title)}`, w: g.words.map(([en, uz]) => [en, uz]) });
    }
  }
  const rank = (l: string): number => (LEVELS.includes(l) ? LEVELS.indexOf(l) : LEVELS.length);
  const out: WordMonth[] = [];
  for (const level of [...tree.keys()].sort((a, b) => rank(a) - rank(b))) {
    const months = tree.get(level)!;
    for (const month of [...months.keys()].sort((a, b) => a - b)) {
      const lessons: WordLesson[] = [];
      for (const byNo of months.get(month)!.values()) lessons.push(...[...byNo.entries()].sort((a, b) => a[0] - b[0]).map(([, l]) => l));
      out.push({ level, month, lessons });
    }
  }
  return out;
}
