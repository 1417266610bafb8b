// TEMPORARY stand-in until the exercise engine lands: reads `prog/<no>`.
import { isObj } from './storage';
import { store } from './store';

export type Pair = [number, number];

export const progress = {
  // Entries that are not two finite numbers are dropped, and the pairs are copied, so callers can
  // do arithmetic on the result without checking it.
  get(no: number): Record<string, Pair> {
    const m = store.get<Record<string, unknown>>('prog/' + no, {}, isObj);
    const out: Record<string, Pair> = {};
    for (const k of Object.keys(m)) {
      const p = m[k];
      if (Array.isArray(p) && p.length === 2 && Number.isFinite(p[0]) && Number.isFinite(p[1])) out[k] = [p[0], p[1]];
    }
    return out;
  },
  // Adds up the first numbers and rounds half up: 25 of 40 points is 62.5, shown as 63.
  pct(entry: { no: number; points?: number }): number {
    const m = this.get(entry.no);
    let s = 0;
    for (const k of Object.keys(m)) s += m[k][0];
    if (!entry.points || entry.points <= 0 || s <= 0) return 0;
    return Math.min(100, Math.floor((100 * s) / entry.points + 0.5));
  },
};
