// Vadiz Ad!'s deal: which word comes up next and which Uzbek side it is shown with.
import type { WordPair } from '../core/types';
import { shuffle } from './timers';
import { clash } from './words';

export const LIVES = 3;
export const GOAL = 5;
/** Share of dealt pairs that match, when a wrong one can be dealt at all. */
export const MATCH_P = 1 / 3;

/** The words still to come in this pass, dealt from the front, and the word shown last. */
export interface Deck {
  bag: number[];
  last: number | null;
}

export interface Pair {
  en: string;
  uz: string;
  match: boolean;
}

export const newDeck = (): Deck => ({ bag: [], last: null });

/** Every index in a random order; a pass never starts with the word just shown. */
export function refill(n: number, last: number | null, rnd: () => number): number[] {
  const bag = shuffle(
    Array.from({ length: n }, (_, i) => i),
    rnd,
  );
  if (bag.length > 1 && bag[0] === last) bag.push(bag.shift()!);
  return bag;
}

/**
 * The pairs that may stand as the wrong Uzbek side of `words[i]`: another
 * English word that shares no meaning with any pair of this English word.
 */
export function wrongFor(words: readonly WordPair[], i: number): WordPair[] {
  const en = words[i][0].toLowerCase();
  const same = words.filter((p) => p[0].toLowerCase() === en);
  return words.filter((p) => !same.some((q) => clash(p, q, true)));
}

/** Deals the next pair: its own Uzbek side about one time in three, else a wrong one. */
export function deal(words: readonly WordPair[], deck: Deck, rnd: () => number = Math.random): Pair {
  if (!deck.bag.length) deck.bag = refill(words.length, deck.last, rnd);
  const i = deck.bag.shift()!;
  deck.last = i;
  const [en, uz] = words[i];
  const wrong = wrongFor(words, i);
  if (!wrong.length || rnd() < MATCH_P) return { en, uz, match: true };
  return { en, uz: wrong[Math.floor(rnd() * wrong.length)][1], match: false };
}

export const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;
