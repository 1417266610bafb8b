/*
 * Pins down how zoom factors snap to the fixed steps and how stored text becomes a factor.
 * nearestStep picks an index, stepFrom moves from that index and clamps at both ends, and readZoom
 * falls back to 1.
 */
import { describe, expect, it } from 'vitest';
import { nearestStep, pct, readZoom, STEPS, stepFrom } from './zoom-steps';

describe('zoom steps', () => {
  it('go up from 100 % as 110 %, 125 %, 150 % and stop at the ends', () => {
    const seen: string[] = [];
    let z = 1;
    for (let i = 0; i < 3; i++) seen.push(pct((z = stepFrom(z, 1))));
    expect(seen).toEqual(['110%', '125%', '150%']);
    expect(stepFrom(2, 1)).toBe(2);
    expect(stepFrom(0.5, -1)).toBe(0.5);
    expect(STEPS.map(pct)).toEqual(['50%', '67%', '75%', '80%', '90%', '100%', '110%', '125%', '150%', '175%', '200%']);
  });

  it.each([
    [1.3, 1.25, 1.5, 1.1], // not a step: its nearest is 1.25
    [0.7, 0.67, 0.75, 0.5],
    [0.585, 0.5, 0.67, 0.5], // equally near 0.5 and 0.67
    [1.05, 1, 1.1, 0.9], // equally near 1 and 1.1: the lower one
    [1.375, 1.25, 1.5, 1.1], // equally near 1.25 and 1.5
  ])('a zoom of %f counts as the step %f: up %f, down %f', (z, near, up, down) => {
    // On a tie a later step must be closer by more than 1e-9, so 0.585, about 0.085 from both
    // neighbours, stays at 0.5.
    expect(STEPS[nearestStep(z)]).toBe(near);
    expect(stepFrom(z, 1)).toBe(up);
    expect(stepFrom(z, -1)).toBe(down);
  });

  it.each([
    ['1.3', 1.3],
    ['0.5', 0.5],
    ['2', 2],
    ['3', 1],
    ['0.49', 1],
    ['big', 1],
    ['', 1],
    ['"1.5"', 1],
    [null, 1],
  ])('the stored text %j reads as %f', (text, z) => {
    expect(readZoom(text)).toBe(z);
  });
});
