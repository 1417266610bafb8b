import { describe, expect, it } from 'vitest';
import { fitScale, swipeDir } from './focus-fit';

const tall = (h: number) => () => h;

describe('focus card fit', () => {
  it.each([
    // window, stage, block height → width, scale
    [1500, 1500, 900, 400, 980, 1300 / 980],
    [2400, 2400, 1000, 400, 980, 2.1],
    [1500, 1500, 900, 1200, 980, 1], // taller than the stage: the stage scrolls
    [900, 900, 800, 300, 700, 1], // narrower than the widest card: never shrunk
    [700, 700, 900, 100, 684, 1], // a narrow window never scales
    [300, 300, 700, 100, 320, 1], // never narrower than 320 px
  ])('window %i, stage %i × %i, block %i px high: card %i px at %f', (W, sw, sh, hgt, w, z) => {
    const r = fitScale(W, sw, sh, tall(hgt));
    expect(r.w).toBe(w);
    expect(r.z).toBeCloseTo(z, 6);
  });

  it('measures the block at the width it will have', () => {
    const widths: number[] = [];
    fitScale(1200, 1200, 800, (w) => (widths.push(w), 500));
    expect(widths).toEqual([980]);
  });
});

describe('swipes', () => {
  it.each([
    [-100, 40, 1],
    [100, 40, -1],
    [-100, 80, 0], // too steep
    [-80, 0, 0], // not far enough
    [-81, 0, 1],
    [0, -300, 0],
  ])('%i px across and %i px down: %i', (dx, dy, d) => {
    expect(swipeDir(dx, dy)).toBe(d);
  });
});
