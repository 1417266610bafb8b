// Page state shared by the screens and the fight.
import type { Pose } from './fighters';
import type { Action, Side } from './rules';
import type { Handover, Pair, WordMonth } from './words';

export interface Player {
  /** fighter id */
  f: string;
  wins: number;
  ok: number;
  bad: number;
  best: number;
  /** question deck and the position of its next pair */
  q: Pair[];
  qi: number;
  cur: Pair | null;
  opts: string[];
  ans: number;
  lock: boolean;
  /** shown health and the health ledger */
  hp: number;
  hpL: number;
  combo: number;
  /** drawing: x from the stage's left edge, y above the ground, facing, opacity */
  x: number;
  y: number;
  face: 1 | -1;
  op: number;
  glow: boolean;
  tint: 'red' | 'ice' | null;
  tintT: number;
  pose: Pose | null;
}

const player = (): Player => ({
  f: '', wins: 0, ok: 0, bad: 0, best: 0, q: [], qi: 0, cur: null, opts: [], ans: -1, lock: true,
  hp: 100, hpL: 100, combo: 0, x: 0, y: 0, face: 1, op: 1, glow: false, tint: null, tintT: 0, pose: null,
});

export const P: [Player, Player] = [player(), player()];

export const fight = {
  round: 1,
  live: false,
  over: false,
  queue: [] as Action[],
  running: null as Action | null,
  inFight: false,
  arena: 1,
  /** bumped at every round start and stop: a step of an older round that resumes finds it changed and goes no further */
  gen: 0,
  /** the fighter brought in front */
  front: 0 as Side,
};

export const page = {
  /** the pairs every question of the match comes from */
  POOL: [] as Pair[],
  /** the hand-over read at start, or null */
  EMB: null as Handover | null,
  /** a hand-over was read and the page runs in a frame: leaving asks the host to close it */
  embedded: false,
  /** the word list beside the page, once loaded */
  list: null as WordMonth[] | null,
  listState: 'loading' as 'loading' | 'ok' | 'failed',
  pick: [null, null] as [string | null, string | null],
  caption: '',
};
