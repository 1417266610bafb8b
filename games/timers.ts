// The timers and frame callbacks of one game, kept together so that the game
// can drop every one of them at once: a closed game must never act later.
export class Timers {
  private ts = new Set<ReturnType<typeof setTimeout>>();
  private fs = new Set<number>();

  /** Runs `fn` after `ms` unless cleared first. */
  later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.ts.delete(t);
      fn();
    }, ms);
    this.ts.add(t);
  }

  /** Runs `fn` on the next displayed frame unless cleared first. */
  frame(fn: (now: number) => void): void {
    const f = requestAnimationFrame((now) => {
      this.fs.delete(f);
      fn(now);
    });
    this.fs.add(f);
  }

  clear(): void {
    for (const t of this.ts) clearTimeout(t);
    for (const f of this.fs) cancelAnimationFrame(f);
    this.ts.clear();
    this.fs.clear();
  }
}

/** The pieces of `list` in a random order (Fisher–Yates). */
export function shuffle<T>(list: readonly T[], rnd: () => number = Math.random): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}
