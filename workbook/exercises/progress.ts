// Scores per lesson: `prog/<lesson no>` = {uid: [score, total]}.
import { dict, toDict, type Dict } from './stored-state';
import { pct } from './points';
import { isObj, tooDeep } from '../../core/storage';
import { store } from '../../core/store';

export type Pair = [number, number];

const key = (no: number): string => 'prog/' + no;

const isPair = (p: unknown): p is Pair =>
  Array.isArray(p) && p.length === 2 && typeof p[0] === 'number' && typeof p[1] === 'number' && Number.isFinite(p[0]) && Number.isFinite(p[1]);

/**
 * The stored map as it stands, malformed entries included, so that writing it
 * back keeps them; but a map nested deeper than any score map keeps only its
 * well-formed entries, since the rest could not be written back at all.
 */
function raw(no: number): Dict<unknown> {
  const m = toDict(store.get<unknown>(key(no), null, isObj));
  if (!tooDeep(m)) return m;
  const out = dict<unknown>();
  for (const uid of Object.keys(m)) if (isPair(m[uid])) out[uid] = m[uid];
  return out;
}

export const progress = {
  /** The well-formed entries of lesson no. */
  get(no: number): Dict<Pair> {
    const out = dict<Pair>();
    const m = raw(no);
    for (const uid of Object.keys(m)) {
      const p = m[uid];
      if (isPair(p)) out[uid] = [p[0], p[1]];
    }
    return out;
  },

  put(no: number, uid: string, s: number, t: number, clear?: boolean): void {
    const m = raw(no);
    if (clear) {
      // Clearing what is not there writes nothing: an exercise that never scored leaves no map behind.
      if (!Object.prototype.hasOwnProperty.call(m, uid)) return;
      delete m[uid];
    } else m[uid] = [s, t];
    store.set(key(no), m);
  },

  /** The lesson percentage of a lesson entry. */
  pct(entry: { no: number; points?: number }): number {
    const m = this.get(entry.no);
    let sum = 0;
    for (const uid of Object.keys(m)) sum += m[uid][0];
    return pct(sum, entry.points);
  },
};
