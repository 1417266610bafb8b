// Vavoz Az!'s rules: which words can be spelled, the stored bag that hands out
// every word before any comes again, and the scoring.
import type { WordPair } from '../core/types';
import { shuffle } from './timers';

/** Words in a round. */
export const N = 5;
/** The mistake that pops the balloon. */
export const MAXW = 6;
const PART_MAX = 14;

export const LETTER = /[a-z]/i;

/**
 * The words that can be spelled, in order of first appearance: some Latin
 * letter, at most three parts, none longer than 14 characters. One English
 * side met twice (in any case) is one word, spelled as first met.
 */
export function eligible(words: readonly WordPair[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const [raw] of words) {
    const en = raw.trim();
    if (!LETTER.test(en)) continue;
    const parts = en.split(/\s+/);
    if (parts.length > 3 || parts.some((p) => Array.from(p).length > PART_MAX)) continue;
    const k = en.toLowerCase();
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(en);
  }
  return out;
}

/**
 * The stored bag as positions in a list of `n` words. Only distinct whole
 * positions within the list are kept (a shorter list loses the ones beyond
 * it); a value that is not a list at all starts a fresh bag.
 */
export function readBag(v: unknown, n: number): number[] {
  if (!Array.isArray(v)) return [];
  const seen = new Set<number>();
  for (const p of v) if (typeof p === 'number' && Number.isInteger(p) && p >= 0 && p < n) seen.add(p);
  return [...seen];
}

/**
 * The positions of the next round and the bag to store after it. A bag
 * shorter than a round is topped up with a new pass of the other words.
 */
export function pick(n: number, bag: readonly number[], rnd: () => number = Math.random): { round: number[]; rest: number[] } {
  let all = bag.slice();
  if (all.length < N) {
    const have = new Set(all);
    all = all.concat(
      shuffle(
        Array.from({ length: n }, (_, i) => i).filter((i) => !have.has(i)),
        rnd,
      ),
    );
  }
  return { round: all.slice(0, N), rest: all.slice(N) };
}

/** Stars for a spelled word. */
export const starsFor = (mistakes: number): number => (mistakes === 0 ? 3 : mistakes <= 2 ? 2 : 1);

export function message(ok: number, n: number): string {
  if (ok === n) return 'Perfect!';
  if (ok >= 4) return 'Excellent!';
  if (ok >= 3) return 'Well done!';
  return 'Keep practising!';
}

/**
 * Tile size in px for a word of `rows` parts whose longest has `longest`
 * characters, in a tile area `width` wide, with room `height` high.
 */
export function tileSize(width: number, longest: number, rows: number, height: number): number {
  return Math.max(26, Math.min(96, (width - 8) / Math.max(1, longest) - 8, height / Math.max(1, rows) - 12));
}
