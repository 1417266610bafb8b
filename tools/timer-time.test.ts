/*
 * Pins the timer's arithmetic at its edges: text past 99 minutes, the second at which the count
 * drops, and which stored values pass as durations.
 */
import { describe, expect, it } from 'vitest';
import { fmt, okDuration, secondsLeft } from './timer-time';

describe('timer time', () => {
  it.each([
    [300, '05:00'],
    [59, '00:59'],
    [5999, '99:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (s, text) => expect(fmt(s)).toBe(text));

  it('counts whole seconds up, so a run of 300 s shows 05:00 for its first second', () => {
    expect(secondsLeft(300_000, 0)).toBe(300);
    expect(secondsLeft(300_000, 999)).toBe(300);
    expect(secondsLeft(300_000, 1000)).toBe(299);
    // The end is 100 s in the past here, and the result stops at 0 instead of going negative.
    expect(secondsLeft(300_000, 400_000)).toBe(0);
  });

  it.each([
    [300, true],
    [1, true],
    [5999, true],
    [0, false],
    [6000, false],
    [-5, false],
    [90.5, false],
    ['300', false],
    [null, false],
  ])('a stored %j is a usable duration: %s', (v, ok) => expect(okDuration(v)).toBe(ok));
});
