// The stored state of one exercise, {v, c, ic}. Keys can be words of the
// content ("constructor", "__proto__"), so the maps have no prototype and are
// read by own property only.
import { isRec } from '../../core/guards';

export type Dict<T> = Record<string, T>;

export function dict<T>(): Dict<T> {
  return Object.create(null) as Dict<T>;
}

export function own<T>(m: Dict<T>, k: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(m, k) ? m[k] : undefined;
}

/** A prototype-free copy of a stored map; anything but a plain object gives an empty map. */
export function toDict(v: unknown): Dict<unknown> {
  const out = dict<unknown>();
  if (!isRec(v)) return out;
  for (const k of Object.keys(v)) out[k] = v[k];
  return out;
}

export interface ExState {
  v: Dict<unknown>;
  c: boolean;
  ic: Dict<unknown>;
}

/**
 * A stored state as the controller keeps it. Values are kept as stored, even
 * those that no longer fit the exercise: readers of a key decide what fits,
 * and an unfit value stays until the learner changes that key.
 */
export function readState(raw: unknown): ExState {
  const r = isRec(raw) ? raw : {};
  return { v: toDict(r.v), c: r.c === true, ic: toDict(r.ic) };
}

/** The text under k, or "" when what is stored there is not a text. */
export function textAt(v: Dict<unknown>, k: string): string {
  const x = own(v, k);
  return typeof x === 'string' ? x : '';
}

/** The position under k when it is a whole number below n, else none. */
export function indexAt(v: Dict<unknown>, k: string, n: number): number | undefined {
  const x = own(v, k);
  return typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < n ? x : undefined;
}
