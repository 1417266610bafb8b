/*
 * Checks the rules that turn stored, possibly malformed drawing data into something that can be
 * drawn, and the geometry used on it. Point lists are rounded, filtered and hit-tested on plain
 * numbers; pages, strokes and the canvas ratio are checked the same way, with no DOM or canvas.
 * Bad input is expected to give null or a default, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { canvasRatio, drawable, readPages } from './board-pages';
import { drawablePoints, hits, roundPoints } from './strokes';

describe('stored points', () => {
  it('are rounded to 4 decimals, halves away from the lower value', () => {
    // 1.99995 × 10000 is 19999.5, which Math.round takes up to 20000, hence 2; 2.00004 gives
    // 20000.4 and goes down to the same 2.
    expect(roundPoints([[0.123456, 1.99995], [1 / 3, 2.00004]])).toEqual([[0.1235, 2], [0.3333, 2]]);
  });

  it('that are not pairs of numbers are left out, and a list of none draws nothing', () => {
    expect(drawablePoints([[0.1, 0.2], 'x', [0.3], [NaN, 1], [0.5, 0.6]])).toEqual([[0.1, 0.2], [0.5, 0.6]]);
    // The last list is not empty, but null is no number, so filtering leaves nothing and the
    // result is null, not an empty list.
    for (const bad of [undefined, null, 'p', {}, [], [[null, 1]]]) expect(drawablePoints(bad)).toBeNull();
  });
});

describe('eraser hit test', () => {
  // a line across a 1000 px block at (100, 200): its two points lie at x = 100 and x = 1100
  const line: [number, number][] = [[0, 0.1], [1, 0.1]];
  // Both points lie at y = 200 + 0.1 × 1000 = 300. At x = 130 the distance is exactly 30, and only
  // a smaller one hits; at x = 600 both points are 500 away, and the segment between them does not
  // count.
  it.each([
    ['near the first point', 110, 300, 30, true],
    ['just outside the radius', 130, 300, 30, false],
    ['the middle of a long two-point line', 600, 300, 30, false],
    ['the last point with the small eraser', 1100, 317, 18, true],
  ] as const)('%s', (_n, x, y, r, hit) => {
    expect(hits(line, 100, 200, 1000, x, y, r)).toBe(hit);
  });
});

describe('stored whiteboard', () => {
  it.each([
    ['nothing stored', null, null, null, { pages: [[]], bg: ['#ffffff'], i: 0 }],
    ['an empty list', [], ['#000000'], 0, { pages: [[]], bg: ['#000000'], i: 0 }],
    ['not a list', { a: 1 }, 'x', 3, { pages: [[]], bg: ['#ffffff'], i: 0 }],
    ['malformed pages kept, backgrounds by position', [[], 'bad', [{}]], ['#1f3d2b', '', 7], 2, { pages: [[], 'bad', [{}]], bg: ['#1f3d2b', '#ffffff', '#ffffff'], i: 2 }],
    ['an index past the pages', [[], []], [], 2, { pages: [[], []], bg: ['#ffffff', '#ffffff'], i: 0 }],
    ['an index that is not whole', [[], []], [], 1.5, { pages: [[], []], bg: ['#ffffff', '#ffffff'], i: 0 }],
    ['an index as text', [[], []], [], '1', { pages: [[], []], bg: ['#ffffff', '#ffffff'], i: 0 }],
    ['a negative index', [[], []], [], -1, { pages: [[], []], bg: ['#ffffff', '#ffffff'], i: 0 }],
  ] as const)('%s', (_n, board, bgs, at, want) => {
    expect(readPages(board, bgs, at)).toEqual(want);
  });

  it('draws only strokes with points, with safe defaults for the rest', () => {
    expect(drawable({ c: '#c2412d', m: 1, w: 0.01, p: [[0.1, 0.2]] })).toEqual({ c: '#c2412d', marker: true, w: 0.01, p: [[0.1, 0.2]] });
    expect(drawable({ c: 5, m: 0, w: 'wide', p: [[0.1, 0.2]] })).toEqual({ c: '#000000', marker: false, w: 0, p: [[0.1, 0.2]] });
    for (const bad of [null, 'stroke', [[0, 0]], { c: '#000', p: [] }, { c: '#000' }]) expect(drawable(bad)).toBeNull();
  });

  it('keeps its canvas within 16 million device pixels', () => {
    expect(canvasRatio(1920, 1080, 2)).toBe(2);
    expect(canvasRatio(1280, 800, 0)).toBe(1);
    expect(canvasRatio(1280, 800, NaN)).toBe(1);
    const r = canvasRatio(3840, 2160, 3);
    expect(r).toBeLessThan(3);
    // At ratio 3 the canvas would have 11520 × 6480, about 74.6 million pixels. The largest ratio
    // that fits is near 1.389, or some 5333 × 3000 pixels, so the lower bound below catches a
    // ratio cut further than needed.
    expect(Math.floor(3840 * r) * Math.floor(2160 * r)).toBeLessThanOrEqual(16_000_000);
    expect(Math.floor(3840 * r) * Math.floor(2160 * r)).toBeGreaterThan(15_990_000);
  });
});
