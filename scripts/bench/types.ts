// What a bench section reports: one row per measurement.
export interface BenchRow {
  section: string;
  what: string;
  /** median over the runs */
  median: number;
  unit: 'ms';
  /** the budget, when there is one */
  target?: number;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
