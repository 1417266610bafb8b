// The audio panel's timeline: a playlist's clips end to end with a short
// silence between two of them. An unknown duration counts as 0.

/** total length: every clip plus the silences between them */
export function tlTotal(durs: ReadonlyArray<number>, gap: number): number {
  let s = 0;
  for (const d of durs) s += d;
  return s + gap * Math.max(0, durs.length - 1);
}

/** where item k starts on the timeline */
export function tlOffset(durs: ReadonlyArray<number>, gap: number, k: number): number {
  let s = 0;
  for (let j = 0; j < k && j < durs.length; j++) s += durs[j] + gap;
  return s;
}

/**
 * The item and the time inside it for a timeline time. No seek passes an item
 * whose duration is not known yet, and a time in the silence after an item
 * lands just before that item's end.
 */
export function tlFind(durs: ReadonlyArray<number>, gap: number, T: number): { k: number; t: number } {
  const n = durs.length;
  let k = 0;
  while (k < n - 1 && durs[k] && T >= tlOffset(durs, gap, k + 1)) k++;
  const d = durs[k] || 1e9;
  return { k, t: Math.min(T - tlOffset(durs, gap, k), d - 0.05) };
}

/** "m:ss"; seconds are cut, not rounded, and anything not above 0 shows 0:00 */
export function fmtT(s: number): string {
  if (!Number.isFinite(s) || s <= 0) return '0:00';
  const whole = Math.floor(s);
  const sec = whole % 60;
  return Math.floor(whole / 60) + ':' + (sec < 10 ? '0' : '') + sec;
}
