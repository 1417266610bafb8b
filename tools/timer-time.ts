// The timer's durations and their text.
export const TIMER_DEFAULT = 300;
export const TIMER_MAX = 99 * 60 + 59;

/** A stored duration is whole seconds from 1 to 99:59; anything else reads as the default. */
export const okDuration = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= TIMER_MAX;

/** Seconds left of a run that ends at `end` (wall-clock ms), in whole seconds rounded up. */
export const secondsLeft = (end: number, now: number): number => Math.max(0, Math.ceil((end - now) / 1000));

/** mm:ss, with at least two digits of minutes. */
export function fmt(sec: number): string {
  const m = Math.floor(sec / 60);
  const s = sec % 60;
  return String(m).padStart(2, '0') + ':' + String(s).padStart(2, '0');
}
