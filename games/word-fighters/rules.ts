// The rules of a round, decided at the moment of each answer: what an answer
// does, which attacks are blocked, and when a round is over.

export type Side = 0 | 1;

/** One queued action: an attack for a right answer, a stumble for a wrong one. */
export interface Action {
  k: 'atk' | 'stumble';
  p: Side;
  /** the attack is a special */
  sp?: boolean;
  blocked?: boolean;
  /** when it was answered, on the monotonic clock */
  t: number;
  /** the combo count the answer reached */
  combo?: number;
}

/** What an answer changes in a player's record. */
export interface Tally {
  ok: number;
  bad: number;
  best: number;
  combo: number;
  /** health ledger */
  hpL: number;
}

export const BLOCK_MS = 450;
export const NEXT_AFTER_RIGHT = 480;
export const NEXT_AFTER_WRONG = 1300;
export const HIT = 8;
export const SPECIAL_HITS = [7, 6, 7] as const;
export const SPECIAL = 20;
export const STUMBLE = 4;
export const SUPER_COMBO = 6;
export const WINS = 2;

/** Health an action takes, and from whom. */
export function damage(a: Action): { who: Side; hp: number } {
  if (a.k === 'stumble') return { who: a.p, hp: STUMBLE };
  return { who: (1 - a.p) as Side, hp: a.sp ? SPECIAL : a.blocked ? 0 : HIT };
}

/** Animations run faster while answers pile up behind them. */
export function speed(waiting: number): number {
  return Math.max(0.5, 1 / (1 + 0.35 * waiting));
}

/** The action an answer is measured against: the last one waiting, or with none waiting the one playing when it is the rival's. */
export function latestEarlier(queue: readonly Action[], running: Action | null, p: Side): Action | null {
  if (queue.length) return queue[queue.length - 1];
  return running && running.p !== p ? running : null;
}

/**
 * Takes one answer of player p: updates both tallies and returns the action to queue.
 * The round is over once either ledger is at 0 or below.
 */
export function judge(me: Tally, rival: Tally, p: Side, right: boolean, t: number, earlier: Action | null): Action {
  if (!right) {
    me.bad++;
    me.combo = 0;
    const a: Action = { k: 'stumble', p, t };
    me.hpL -= damage(a).hp;
    return a;
  }
  me.ok++;
  me.combo++;
  me.best = Math.max(me.best, me.combo);
  const sp = me.combo % 3 === 0;
  const blocked = !sp && !!earlier && earlier.k === 'atk' && earlier.p !== p && t - earlier.t < BLOCK_MS;
  const a: Action = { k: 'atk', p, sp, blocked, t, combo: me.combo };
  rival.hpL -= damage(a).hp;
  return a;
}

export const roundOver = (a: Tally, b: Tally): boolean => a.hpL <= 0 || b.hpL <= 0;

/** A normal attack answers a blocked attack of the rival waiting right behind it by playing it as its counter. */
export function foldsCounter(a: Action, next: Action | undefined): boolean {
  return a.k === 'atk' && !a.sp && !!next && next.k === 'atk' && !!next.blocked && next.p !== a.p;
}

/** The round's opening banner and announcer line. */
export function roundIntro(round: number, wins: readonly [number, number]): { banner: string; line: string } {
  if (wins[0] === 1 && wins[1] === 1) return { banner: 'Final round', line: 'ann-04' };
  return { banner: `Round ${round}`, line: round === 1 ? 'ann-02' : 'ann-03' };
}
