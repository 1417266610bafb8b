// Reading placements, selections and word orders back from an exercise state.
// The state carries no version and the lesson file may have changed under it,
// so a stored value that no longer fits its exercise reads as unanswered.
import { own, type Dict } from '../stored-state';

/** A whole number that is a position in a list of n. */
export const isPos = (x: unknown, n: number): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < n;

/** The value under k when it is a position below n. */
export function posAt(v: Dict<unknown>, k: string, n: number): number | undefined {
  const x = own(v, k);
  return isPos(x, n) ? x : undefined;
}

/**
 * The distinct positions below n stored under k, in stored order; a list
 * holding anything else (a repeat, a position out of range, one that `fits`
 * refuses) reads as empty rather than as part of an answer.
 */
export function positionsAt(v: Dict<unknown>, k: string, n: number, fits: (j: number) => boolean = () => true): number[] {
  const x = own(v, k);
  if (!Array.isArray(x)) return [];
  const seen = new Set<number>();
  for (const j of x) {
    if (!isPos(j, n) || seen.has(j) || !fits(j)) return [];
    seen.add(j);
  }
  return x.slice() as number[];
}

/** True only for a stored true: anything else is off. */
export const flagAt = (v: Dict<unknown>, k: string): boolean => own(v, k) === true;
