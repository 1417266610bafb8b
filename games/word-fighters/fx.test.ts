/*
 * Runs the effects without a canvas: drawFx gets null, so things age, move and die but nothing is
 * painted. The lists in fx and the stage size in geo are shared by the whole module, and each test
 * therefore starts from emptied lists and a stage of 1000 by 600. Values that involve chance are
 * checked by count or end point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bolt, crackAt, drawFx, ELFX, fx, MAX_PARTS, part, stepPart } from './fx';
import { geo } from './geo';

beforeEach(() => {
  fx.parts.length = fx.rings.length = fx.cracks.length = fx.bolts.length = 0;
  Object.assign(geo, { W: 1000, H: 600, r: 1 });
});

describe('particle limit', () => {
  it('with 420 alive one more is added; with 421 alive the next is refused', () => {
    for (let i = 0; i < MAX_PARTS; i++) part({});
    expect(part({})).toBe(true);
    expect(fx.parts.length).toBe(421);
    expect(part({})).toBe(false);
    expect(fx.parts.length).toBe(421);
  });

  it('a big burst is cut short at the limit, and room comes back as particles die', () => {
    ELFX.fire(500, 300);
    ELFX.ice(500, 300);
    ELFX.shadow(500, 300);
    // The bursts ask for 210, 85, 110 and 210 particles. After three of them 405 live, so the
    // fourth finds room for just 16.
    ELFX.fire(500, 300);
    expect(fx.parts.length).toBe(421);
    // 200 frames of 16 ms make 3200 ms, twice the longest life the fire recipe can draw.
    for (let i = 0; i < 200; i++) drawFx(null, 16);
    expect(fx.parts.length).toBe(0);
    expect(part({})).toBe(true);
  });
});

describe('particle motion', () => {
  it('fills the defaults and moves by its velocity, drag and gravity per 16 ms', () => {
    part({ x: 10, y: 20, vx: 2, vy: -4, g: 1, drag: 0.5 });
    const q = fx.parts[0];
    expect(q).toMatchObject({ life: 600, s: 6, s2: 0, shape: 'dot', add: true, a: 1, fade: 1, lw: 3 });
    stepPart(q, 16);
    // One 16 ms unit: drag halves the velocity to (1, -2), gravity makes vy -1, and the position
    // then moves by the new velocity.
    expect([q.x, q.y, q.vx, q.vy]).toEqual([11, 19, 1, -1]);
  });

  it('a floor particle below the ground is put back on it and bounces', () => {
    part({ y: 563, vy: 10, vx: 5, drag: 1, floor: true });
    const q = fx.parts[0];
    // The step would reach 573, below the ground at 564.
    stepPart(q, 16);
    expect(q.y).toBe(0.94 * 600);
    expect(q.vy).toBeCloseTo(-3.5);
    expect(q.vx).toBeCloseTo(3);
  });

  it('is removed once its age reaches its life', () => {
    part({ life: 32 });
    drawFx(null, 16);
    expect(fx.parts.length).toBe(1);
    drawFx(null, 16);
    expect(fx.parts.length).toBe(0);
  });
});

describe('bolts and cracks', () => {
  it('a bolt always has 65 points and ends where it was aimed', () => {
    for (let i = 0; i < 5; i++) bolt(0, 0, 300, 400, '#fff');
    for (const b of fx.bolts) {
      expect(b.pts).toHaveLength(65);
      expect(b.pts[0]).toEqual([0, 0]);
      expect(b.pts[64]).toEqual([300, 400]);
    }
  });

  it.each([
    [0.1, 6, 1],
    [0.25, 15, 1],
    [0.6, 15, 1],
    [0.8, 15, 0.5],
  ])('a crack at %s of its life shows %s points at opacity %s', (k, n, a) => {
    const c = crackAt(k);
    expect(c.n).toBe(n);
    expect(c.a).toBeCloseTo(a);
  });

  it('the earth effect opens two cracks of 15 points to each side', () => {
    ELFX.earth(500, 300);
    expect(fx.cracks).toHaveLength(4);
    for (const c of fx.cracks) expect(c.pts).toHaveLength(15);
  });
});
