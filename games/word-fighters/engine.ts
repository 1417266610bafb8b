// The clock of the stage: one frame loop that moves every tween by the frame's
// time, and the tracked timers that the fight waits on.

export type Ease = 'out' | 'in' | 'io';

export const EASE: Record<Ease, (t: number) => number> = {
  out: (t) => 1 - (1 - t) ** 3,
  in: (t) => t ** 3,
  io: (t) => (t < 0.5 ? 4 * t ** 3 : 1 - (2 - 2 * t) ** 3 / 2),
};

interface Tween {
  o: Record<string, number>;
  k: string;
  a: number;
  b: number;
  ms: number;
  t: number;
  e: Ease;
  done: () => void;
}

const tweens: Tween[] = [];

/** The time scale: below 1 everything the frame loop moves runs slower (timers do not). */
export const clock = { TS: 1 };

/** Moves a numeric field to `to` in `ms`; a tween already moving that field stops where it stands. */
export function tw<T extends object>(obj: T, field: keyof T & string, to: number, ms: number, ease: Ease = 'out'): Promise<void> {
  const o = obj as unknown as Record<string, number>;
  for (let i = tweens.length - 1; i >= 0; i--) {
    const x = tweens[i];
    if (x.o === o && x.k === field) {
      tweens.splice(i, 1);
      x.done();
    }
  }
  return new Promise((done) => tweens.push({ o, k: field, a: o[field], b: to, ms: Math.max(1, ms), t: 0, e: ease, done }));
}

function stepTweens(dt: number): void {
  for (let i = tweens.length - 1; i >= 0; i--) {
    const x = tweens[i];
    x.t += dt;
    const k = Math.min(1, x.t / x.ms);
    x.o[x.k] = x.a + (x.b - x.a) * EASE[x.e](k);
    if (k >= 1) {
      tweens.splice(i, 1);
      x.done();
    }
  }
}

interface Emitter {
  left: number;
  every: number;
  acc: number;
  fn: () => void;
}

const emitters: Emitter[] = [];

/** Runs `fn` every `every` ms of frame time for `ms`; nothing is emitted in the frame in which the time runs out. */
export function emit(ms: number, every: number, fn: () => void): void {
  emitters.push({ left: ms, every: Math.max(1, every), acc: 0, fn });
}

function stepEmitters(dt: number): void {
  for (let i = emitters.length - 1; i >= 0; i--) {
    const e = emitters[i];
    e.left -= dt;
    if (e.left <= 0) {
      emitters.splice(i, 1);
      continue;
    }
    e.acc += dt;
    while (e.acc > e.every) {
      e.acc -= e.every;
      e.fn();
    }
  }
}

/** One frame of everything the clock moves, `dt` already scaled; exported for the tests. */
export function step(dt: number): void {
  stepTweens(dt);
  stepEmitters(dt);
}

const timers = new Set<number>();

/** A timer that `clearT` cancels. */
export function T(fn: () => void, ms: number): number {
  const id = window.setTimeout(() => {
    timers.delete(id);
    fn();
  }, ms);
  timers.add(id);
  return id;
}

export function clearT(): void {
  for (const id of timers) clearTimeout(id);
  timers.clear();
}

/** Resolves after `ms` on a tracked timer; once cancelled it never resolves, so whatever waits on it stops there. */
export const sleep = (ms: number): Promise<void> => new Promise((r) => T(r, ms));

/** Starts the frame loop; `draw` gets every frame's scaled time after the tweens and emitters have moved. */
export function startLoop(draw: (dt: number) => void): void {
  let last = performance.now();
  const frame = (now: number): void => {
    const dt = Math.min(50, Math.max(0, now - last)) * clock.TS;
    last = now;
    step(dt);
    try {
      draw(dt);
    } catch {
      // a failed drawing never stops the clock the fight waits on
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
