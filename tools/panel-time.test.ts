/*
 * Checks the timeline arithmetic and the clock text on plain numbers, with no audio element,
 * including clips whose duration is still unknown and times that are negative or not finite.
 */
import { describe, expect, it } from 'vitest';
import { fmtT, tlFind, tlOffset, tlTotal } from './panel-time';

const GAP = 0.45;
const DURS = [10, 20, 30];

describe('timeline of 10 s, 20 s and 30 s clips', () => {
  it('totals 60.9 s, with the clips starting at 0, 10.45 and 30.9 s', () => {
    expect(tlTotal(DURS, GAP)).toBeCloseTo(60.9, 9);
    expect([0, 1, 2].map((k) => tlOffset(DURS, GAP, k))).toEqual([0, 10.45, expect.closeTo(30.9, 9)]);
  });

  it.each([
    [0, 0, 0],
    [10.45, 1, 0],
    [30.6, 1, 19.95], // in the silence after the second clip: just before its end
    [60.85, 2, 29.95],
    [99, 2, 29.95],
  ])('seeking to %f s plays item %i from %f s', (T, k, t) => {
    // For 30.6 s, the second clip starts at 10.45, which leaves 20.15, and the cap of 20 − 0.05
    // gives 19.95.
    const got = tlFind(DURS, GAP, T);
    expect(got.k).toBe(k);
    expect(got.t).toBeCloseTo(t, 9);
  });

  it('counts only the silences while no duration is known, and no seek passes an unknown item', () => {
    expect(tlTotal([0, 0, 0], GAP)).toBeCloseTo(0.9, 9);
    expect(tlFind([0, 0, 0], GAP, 0.7)).toEqual({ k: 0, t: 0.7 });
    // The unknown second clip stops the search although the third would start at 10.9, so the
    // result is 40 − 10.45 = 29.55 with no end to cap it.
    expect(tlFind([10, 0, 30], GAP, 40)).toEqual({ k: 1, t: expect.closeTo(29.55, 9) });
  });
});

describe('fmtT', () => {
  it.each([
    [0, '0:00'],
    [-3, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [59.9, '0:59'],
    [60.9, '1:00'],
    [65, '1:05'],
    [720, '12:00'],
    [6000, '100:00'],
  ])('%f → %s', (s, want) => expect(fmtT(s)).toBe(want));
});
