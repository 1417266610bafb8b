// Word pairs of the games, and the rule by which two pairs are too close in
// meaning to stand as each other's wrong option.
import type { LessonEntry, WordPair } from '../core/types';

const isPair = (p: unknown): p is WordPair => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' && typeof p[1] === 'string';

/** The well-formed pairs of a list; anything else in it is left out. */
export function pairsOf(v: unknown): WordPair[] {
  return Array.isArray(v) ? v.filter(isPair) : [];
}

/** The entry's game words, or none. A list without a usable pair counts as no list, so it offers no games. */
export function gameWords(entry: Pick<LessonEntry, 'game'> | null | undefined): WordPair[] | null {
  const list = pairsOf(entry?.game?.words);
  return list.length ? list : null;
}

export const hasGame = (entry: Pick<LessonEntry, 'game'> | null | undefined): boolean => gameWords(entry) !== null;

/**
 * The meanings of an Uzbek side: lower case, remarks in parentheses dropped,
 * split at "," ";" "/". Vadiz Ad! also collapses runs of white space (`collapse`).
 */
export function senses(uz: string, collapse = false): string[] {
  const bare = uz.toLowerCase().replace(/\([^)]*\)/g, ' ');
  return bare
    .split(/[,;/]/)
    .map((s) => (collapse ? s.replace(/\s+/g, ' ') : s).trim())
    .filter(Boolean);
}

/**
 * Two pairs clash when their English sides are equal ignoring case, or their
 * Uzbek sides share a meaning. Two Uzbek sides of the same text always share
 * one, even when nothing is left of them once the remarks are dropped.
 */
export function clash(a: WordPair, b: WordPair, collapse = false): boolean {
  if (a[0].toLowerCase() === b[0].toLowerCase()) return true;
  if (a[1] === b[1]) return true;
  const mine = new Set(senses(a[1], collapse));
  return senses(b[1], collapse).some((s) => mine.has(s));
}
