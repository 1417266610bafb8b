/*
 * Checks the round rules as pure functions, without a page, a clock or animations. Most cases feed
 * a list of timed answers through `play`, which keeps two tallies and a growing queue and hands
 * each answer to `judge` together with the action `latestEarlier` picks for it. The resulting
 * health, action kinds and index of the deciding answer are then compared with hand-worked
 * figures. The remaining cases call the queue, speed, counter and round-opening helpers directly
 * with small literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { foldsCounter, judge, latestEarlier, roundIntro, roundOver, speed, type Action, type Side, type Tally } from './rules';

const tally = (): Tally => ({ ok: 0, bad: 0, best: 0, combo: 0, hpL: 100 });

/** One answer: player, right or wrong, time in ms. */
type Step = [Side, boolean, number];

/**
 * Plays answers against the rules with every action still waiting in the
 * queue (nothing has been played yet), the way quick answers pile up.
 */
function play(steps: Step[]) {
  const T: [Tally, Tally] = [tally(), tally()];
  const queue: Action[] = [];
  let overAt = -1;
  // Answers are judged in list order, and their times matter only as differences from the previous
  // action. Steps after a knockout are still judged, so health can go below 0.
  steps.forEach(([p, right, t], i) => {
    // The arguments are evaluated before the push, so `latestEarlier` sees the queue without the
    // current answer. Passing `null` for the running action leaves the first answer with nothing
    // to be blocked by.
    queue.push(judge(T[p], T[1 - p], p, right, t, latestEarlier(queue, null, p)));
    // Keeps the index of the first deciding answer only; -1 means that the round never ended.
    if (overAt < 0 && roundOver(T[0], T[1])) overAt = i;
  });
  return { T, queue, overAt };
}

const rights = (p: Side, n: number, gap = 1000, from = 0): Step[] => Array.from({ length: n }, (_, i) => [p, true, from + i * gap]);

describe('damage and round rules', () => {
  // Worked figures: nine rights in a row make six hits of 8 and three specials of 20, 108 in all,
  // so 100 falls to -8. In the row with a mistake, the rival loses 8 + 8, then 8 + 8 + 20, and
  // ends at 48, while the player's own slip costs 4 and leaves 96.
  it.each<[string, Step[], { hp: [number, number]; kinds?: string[]; over?: number }]>([
    ['a normal hit takes 8 from the rival', rights(0, 1), { hp: [100, 92], kinds: ['atk'] }],
    ['every third right answer in a row is a special of 20', rights(0, 3), { hp: [100, 64], kinds: ['atk', 'atk', 'sp'] }],
    ['specials on the 3rd, 6th and 9th, and 9 in a row knock out (108)', rights(0, 9), { hp: [100, -8], kinds: ['atk', 'atk', 'sp', 'atk', 'atk', 'sp', 'atk', 'atk', 'sp'], over: 8 }],
    ['8 in a row leave 12', rights(0, 8), { hp: [100, 12] }],
    ['a wrong answer costs 4 of its own and starts the count again', [[0, true, 0], [0, true, 1000], [0, false, 2000], [0, true, 3000], [0, true, 4000], [0, true, 5000]], { hp: [96, 48], kinds: ['atk', 'atk', 'stumble', 'atk', 'atk', 'sp'] }],
    ['an answer within 450 ms of the rival’s attack is blocked for 0', [[0, true, 0], [1, true, 449]], { hp: [100, 92], kinds: ['atk', 'blocked'] }],
    ['an answer 450 ms after it is not blocked', [[0, true, 0], [1, true, 450]], { hp: [92, 92], kinds: ['atk', 'atk'] }],
    ['a normal attack is blocked by a special just before it', [...rights(0, 3), [1, true, 2100]], { hp: [100, 64], kinds: ['atk', 'atk', 'sp', 'blocked'] }],
    ['a special is never blocked', [[0, true, 0], [0, true, 1000], [1, true, 2000], [0, true, 2100]], { hp: [92, 64], kinds: ['atk', 'atk', 'atk', 'sp'] }],
    ['the window is measured against the latest earlier action only', [[0, true, 0], [0, false, 100], [1, true, 200]], { hp: [88, 92], kinds: ['atk', 'stumble', 'atk'] }],
    ['an own earlier attack never blocks', [[0, true, 0], [0, true, 100]], { hp: [100, 84] }],
  ])('%s', (_name, steps, want) => {
    const { T, queue, overAt } = play(steps);
    expect([T[0].hpL, T[1].hpL]).toEqual(want.hp);
    // A special is tested for before a block, and a plain hit is whatever remains. A stumble
    // carries neither flag, so it is named first.
    if (want.kinds) expect(queue.map((a) => (a.k === 'stumble' ? 'stumble' : a.sp ? 'sp' : a.blocked ? 'blocked' : 'atk'))).toEqual(want.kinds);
    if (want.over !== undefined) expect(overAt).toBe(want.over);
  });

  // The answer at 100 ms falls inside the window and does no damage, yet it counts as combo 1. The
  // next two are measured against the player's own earlier attacks, which cannot block, and so
  // reach combos 2 and 3.
  it('a blocked attack does not break the combo, so its third answer is still a special', () => {
    const { queue, T } = play([[0, true, 0], [1, true, 100], [1, true, 1200], [1, true, 2400]]);
    expect(queue.map((a) => [a.blocked, a.sp, a.combo])).toEqual([[false, false, 1], [true, false, 1], [false, false, 2], [false, true, 3]]);
    expect(T[1].best).toBe(3);
  });

  it('13 normal hits knock a fighter out and 12 do not', () => {
    // two rights and a wrong, over and over: never a special
    const steps: Step[] = [];
    // The wrong answer at every third index resets the combo at 2. The 13th right answer comes at
    // index 18: 13 × 8 = 104 is enough, while the six mistakes before it cost the attacker only
    // 24.
    for (let i = 0; steps.length < 20; i++) steps.push([0, i % 3 !== 2, i * 1000]);
    const { T, overAt, queue } = play(steps);
    const hits = queue.slice(0, overAt + 1).filter((a) => a.k === 'atk');
    expect(hits).toHaveLength(13);
    expect(hits.every((a) => !a.sp && !a.blocked)).toBe(true);
    expect(T[1].hpL).toBeLessThanOrEqual(0);
    // Cutting the list just before the deciding answer leaves 12 hits, 96 damage and 4 health.
    const twelve = play(steps.slice(0, overAt));
    expect([twelve.T[1].hpL, twelve.overAt]).toEqual([4, -1]);
  });

  // Each mistake costs 4, so 24 leave 4 health and the 25th brings it to exactly 0, which already
  // counts as a knockout.
  it('a player’s 25th wrong answer knocks them out even untouched by the rival; the 24th does not', () => {
    const wrongs = (n: number): Step[] => Array.from({ length: n }, (_, i) => [1, false, i * 1500]);
    expect(play(wrongs(24))).toMatchObject({ overAt: -1, T: [{ hpL: 100 }, { hpL: 4, bad: 24, combo: 0 }] });
    expect(play(wrongs(25))).toMatchObject({ overAt: 24, T: [{ hpL: 100 }, { hpL: 0 }] });
  });

  // The run of 4 is kept in `best` when the mistake clears `combo`, and the later run of 2 does
  // not lower it.
  it('best keeps the longest run of the match', () => {
    const { T } = play([...rights(0, 4), [0, false, 9000], ...rights(0, 2, 1000, 10000)]);
    expect([T[0].best, T[0].combo, T[0].ok, T[0].bad]).toEqual([4, 2, 6, 1]);
  });

  it('with nothing waiting, the action playing counts only when it is the rival’s', () => {
    const rivals: Action = { k: 'atk', p: 1, sp: false, blocked: false, t: 0, combo: 1 };
    const own: Action = { ...rivals, p: 0 };
    expect(latestEarlier([], rivals, 0)).toBe(rivals);
    expect(latestEarlier([], own, 0)).toBeNull();
    // A waiting action takes precedence over the running one even when it is the player's own, so
    // a rival attack still playing is then ignored.
    expect(latestEarlier([own], rivals, 0)).toBe(own);
    const me = tally();
    expect(judge(me, tally(), 0, true, 300, latestEarlier([], rivals, 0)).blocked).toBe(true);
  });

  // The factor is 1 / (1 + 0.35n) with a floor of 0.5. Three waiting would give about 0.49, so the
  // floor already holds there.
  it.each([
    [0, 1],
    [1, 0.74],
    [2, 0.59],
    [3, 0.5],
    [9, 0.5],
  ])('with %i actions waiting the animations run at %f', (n, f) => {
    expect(speed(n)).toBeCloseTo(f, 2);
  });

  // Starting from the one pair that folds, each later case changes a single condition: a special
  // in front, the same player behind, an unblocked follower, or a stumble in front.
  it('a normal attack folds in the rival’s blocked attack waiting behind it as its counter', () => {
    const atk = (p: Side, extra: Partial<Action> = {}): Action => ({ k: 'atk', p, sp: false, blocked: false, t: 0, ...extra });
    expect(foldsCounter(atk(0), atk(1, { blocked: true }))).toBe(true);
    expect(foldsCounter(atk(0, { sp: true }), atk(1, { blocked: true }))).toBe(false);
    expect(foldsCounter(atk(0), atk(0, { blocked: true }))).toBe(false);
    expect(foldsCounter(atk(0), atk(1))).toBe(false);
    expect(foldsCounter({ k: 'stumble', p: 0, t: 0 }, atk(1, { blocked: true }))).toBe(false);
  });

  // The final round is recognised by one win on each side, not by the round number.
  it.each<[number, [number, number], string, string]>([
    [1, [0, 0], 'Round 1', 'ann-02'],
    [2, [1, 0], 'Round 2', 'ann-03'],
    [3, [1, 1], 'Final round', 'ann-04'],
  ])('round %i with wins %j opens with "%s" and %s', (round, wins, banner, line) => {
    expect(roundIntro(round, wins)).toEqual({ banner, line });
  });
});
