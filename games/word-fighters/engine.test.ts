/*
 * Checks the clock by calling step with chosen times, so neither a browser frame nor a real wait
 * is needed. The tweens and emitters lie in module-wide lists, so a test that leaves one
 * unfinished hands it on to the next step call. Awaits between steps let the promise callbacks run
 * before the flags are read.
 */
import { describe, expect, it } from 'vitest';
import { EASE, emit, step, tw } from './engine';

describe('easing curves', () => {
  it.each([
    ['out', 0.5, 0.875],
    ['in', 0.5, 0.125],
    ['io', 0.25, 0.0625],
    ['io', 0.5, 0.5],
    ['io', 0.75, 0.9375],
  ] as const)('%s at %s is %s', (name, t, v) => {
    expect(EASE[name](t)).toBeCloseTo(v, 10);
  });

  it('every curve runs from 0 to 1', () => {
    for (const f of Object.values(EASE)) expect([f(0), f(1)]).toEqual([0, 1]);
  });
});

describe('tweens', () => {
  it('moves a field by the frame time along its curve and resolves at its end', async () => {
    const o = { x: 0 };
    let done = false;
    const p = tw(o, 'x', 100, 100, 'in').then(() => (done = true));
    step(50);
    expect(o.x).toBeCloseTo(12.5);
    step(40);
    // Gives a callback that had been resolved too early its turn to run; at 90 of 100 ms it must
    // not have.
    await Promise.resolve();
    expect(done).toBe(false);
    step(20);
    await p;
    expect(o.x).toBe(100);
  });

  it('a tween on a field already moving stops the first where it stands and resolves it at once', async () => {
    const o = { x: 0 };
    let first = false;
    void tw(o, 'x', 100, 100).then(() => (first = true));
    step(50);
    const at = o.x;
    void tw(o, 'x', 0, 100, 'in');
    await Promise.resolve();
    expect(first).toBe(true);
    expect(o.x).toBe(at);
    step(50);
    // Halfway, the 'in' curve has covered 0.125 of the way from `at` down to 0.
    expect(o.x).toBeCloseTo(at * (1 - 0.125));
  });

  it('a tween of 0 ms ends in the next frame', async () => {
    const o = { z: 1 };
    const p = tw(o, 'z', 2, 0);
    expect(o.z).toBe(1);
    step(16);
    await p;
    expect(o.z).toBe(2);
  });
});

describe('emitters', () => {
  it('an aura of 900 ms at 60 frames a second emits 40 times, nothing in the frame its time runs out', () => {
    let n = 0;
    emit(900, 22, () => n++);
    for (let i = 0; i < 60; i++) step(1000 / 60);
    // By the 53rd frame 883 ms have gone by, which holds 40 whole intervals of 22 ms.
    expect(n).toBe(40);
  });

  it('an emitter whose time is up in its first frame emits nothing', () => {
    let n = 0;
    emit(30, 10, () => n++);
    step(50);
    expect(n).toBe(0);
  });
});
