// Team Revision's rules that need no page: question types and points, the tile
// counts, the deal, the surprises' effects and the final ranking.
import type { RevQuestion, RevRecord, WordPair } from '../core/types';
import { clash } from './words';

export type QType = 'word' | 'sent' | 'gap' | 'fix' | 'mc';

/** Points and label per question type, in the order the rules list them. */
export const RV_T: ReadonlyArray<{ k: QType; pts: number; t: string }> = [
  { k: 'word', pts: 10, t: 'Word translation' },
  { k: 'sent', pts: 25, t: 'Sentence translation' },
  { k: 'gap', pts: 15, t: 'Grammar · fill the gap' },
  { k: 'fix', pts: 20, t: 'Correct the mistake' },
  { k: 'mc', pts: 15, t: 'Multiple choice' },
];

export const typeInfo = (k: QType): { k: QType; pts: number; t: string } => RV_T.find((x) => x.k === k)!;

/** Tile counts per number of teams; each splits evenly, so every team gets as many turns. */
export const RV_SIZES: Readonly<Record<number, readonly number[]>> = {
  2: [12, 16, 20, 24],
  3: [12, 15, 18, 21, 24],
  4: [12, 16, 20, 24],
};

/** A question on the board: a revision question, or a word question the game made (`v`). */
export type Question = (RevQuestion | { k: 'mc'; p: string; q: string; o: string[]; a: number; v: true }) & { v?: true };

/** The type of a question: its kind first, then the wording of its prompt. */
export function rvType(q: { k?: unknown; p?: unknown; v?: unknown }): QType {
  if (q.v) return 'word';
  if (q.k === 'mc') return 'mc';
  const p = typeof q.p === 'string' ? q.p : '';
  if (/translat|tarjima/i.test(p)) return 'sent';
  if (/mistake|xato/i.test(p)) return 'fix';
  return 'gap';
}

export const rvPoints = (q: Parameters<typeof rvType>[0]): number => typeInfo(rvType(q)).pts;

/** The offered tile count for the teams nearest to `count`; on a tie the smaller. */
export function rvFit(teams: number, count: number): number {
  const list = RV_SIZES[teams] || RV_SIZES[2];
  if (list.includes(count)) return count;
  let best = list[0];
  for (const c of list) if (Math.abs(c - count) < Math.abs(best - count)) best = c;
  return best;
}

/** A score as shown: a negative one with the minus sign. */
export const rvN = (n: number): string => (n < 0 ? '−' + Math.abs(n) : String(n));

/** Grid columns by tile count. */
export const COLS: Readonly<Record<number, number>> = { 12: 4, 15: 5, 16: 4, 18: 6, 20: 5, 21: 7, 24: 6 };
export const colsFor = (count: number): number => COLS[count] ?? 6;

// ------------------------------------------------------------------ deal

export type Rnd = () => number;

/** A uniform shuffle: the items sorted by random keys. */
export function shuffle<T>(list: readonly T[], rnd: Rnd): T[] {
  return list
    .map((x) => ({ x, key: rnd() }))
    .sort((a, b) => a.key - b.key)
    .map((e) => e.x);
}

/** round(n · tenths / 10), halves up, without floating-point surprises. */
const tenths = (n: number, t: number): number => Math.floor((n * t + 5) / 10);

/** How a board of `count` tiles divides: surprise tiles S, question tiles N, word-question target V. */
export function deckCounts(count: number, pairs: number, questions: number): { S: number; N: number; V: number; G: number; W: number } {
  const S = Math.max(2, tenths(count, 2));
  const N = count - S;
  const V = Math.min(tenths(N, 3), pairs);
  const G = Math.min(N - V, questions);
  return { S, N, V, G, W: Math.min(N - G, pairs) };
}

export interface Surprise {
  id: 'lose' | 'swap' | 'steal' | 'double' | 'bonus' | 'gift';
  icon: string;
  title: string;
  desc: string;
  /** the playing team picks another team */
  pick: boolean;
}

export const SURPRISES: readonly Surprise[] = [
  { id: 'lose', icon: '💥', title: 'OOPS!', desc: 'You lose ALL your points!', pick: false },
  { id: 'swap', icon: '🔄', title: 'SWAP!', desc: 'Swap your points with another team.', pick: true },
  { id: 'steal', icon: '🦊', title: 'STEAL 15!', desc: 'Take 15 points from another team.', pick: true },
  { id: 'double', icon: '\u2716\uFE0F2', title: 'DOUBLE!', desc: 'Your points are doubled!', pick: false },
  { id: 'bonus', icon: '🎁', title: 'BONUS +30!', desc: 'Thirty extra points!', pick: false },
  { id: 'gift', icon: '💝', title: 'GIFT 10', desc: 'Give 10 of your points to another team.', pick: true },
];

export type Tile = { q: Question; pts: number; s?: undefined } | { q?: undefined; pts?: undefined; s: Surprise };

const WORD_PROMPTS = ['What does this word mean?', 'How do you say it in English?'] as const;

/** The word question made from the j-th drawn pair: English to Uzbek on even j, back on odd j. */
function wordQuestion(pair: WordPair, j: number, pool: readonly WordPair[], rnd: Rnd): Question {
  const side = j % 2 === 0 ? 1 : 0;
  const right = pair[side];
  const wrong: string[] = [];
  for (const other of shuffle(pool, rnd)) {
    if (wrong.length === 3) break;
    if (other === pair || clash(pair, other)) continue;
    // two partners of the same text would give the card the same option twice
    if (wrong.includes(other[side])) continue;
    wrong.push(other[side]);
  }
  const o = shuffle([right, ...wrong], rnd);
  return { k: 'mc', v: true, p: WORD_PROMPTS[j % 2], q: pair[1 - side], o, a: o.indexOf(right) };
}

/** A dealt copy of a revision question: a choice question's options in a new order, its answer moved with them. */
function dealt(q: RevQuestion, rnd: Rnd): Question {
  if (q.k !== 'mc') return { ...q };
  const order = shuffle(q.o.map((_, i) => i), rnd);
  return { ...q, o: order.map((i) => q.o[i]), a: order.indexOf(q.a) };
}

/**
 * One game's tiles. Word pairs come from the entry's game words, else from the
 * record's own `words`; the record itself is never changed.
 */
export function deck(rec: RevRecord, words: readonly WordPair[] | null, count: number, rnd: Rnd = Math.random): Tile[] {
  const W = words && words.length ? words : rec.words || [];
  const bank = shuffle(rec.q, rnd);
  const c = deckCounts(count, W.length, bank.length);
  const grammar = bank.slice(0, c.G).map((q) => dealt(q, rnd));
  const wordQs = shuffle(W, rnd)
    .slice(0, c.W)
    .map((p, j) => wordQuestion(p, j, W, rnd));
  const points: Tile[] = shuffle([...grammar, ...wordQs], rnd).map((q) => ({ q, pts: rvPoints(q) }));
  const order = shuffle(SURPRISES, rnd);
  const surprises: Tile[] = Array.from({ length: c.S }, (_, k) => ({ s: order[k % order.length] }));
  return shuffle([...points, ...surprises], rnd);
}

// ------------------------------------------------------------------ scores

export interface Team {
  name: string;
  score: number;
  col: number;
}

/** Applies a surprise for the playing team P and, where it picks one, the chosen team O. */
export function applySurprise(id: Surprise['id'], P: Team, O?: Team): void {
  switch (id) {
    case 'lose':
      P.score = 0;
      break;
    case 'swap':
      if (O) [P.score, O.score] = [O.score, P.score];
      break;
    case 'steal':
      if (O) {
        O.score -= 15;
        P.score += 15;
      }
      break;
    case 'double':
      P.score = P.score < 0 ? Math.abs(P.score) : P.score * 2;
      break;
    case 'bonus':
      P.score += 30;
      break;
    case 'gift':
      if (O) {
        P.score -= 10;
        O.score += 10;
      }
      break;
  }
}

/** The line under DOUBLE! for a team below zero, from its score before the surprise. */
export const doubleLine = (score: number): string =>
  `Double your ${Math.abs(score)} and add it: ${rvN(score)} + ${2 * Math.abs(score)} = ${Math.abs(score)}!`;

/** Teams by score, highest first; equal scores keep the setup order. */
export function ranking(teams: readonly Team[]): { order: Team[]; draw: boolean } {
  const order = teams.map((t, i) => ({ t, i })).sort((a, b) => b.t.score - a.t.score || a.i - b.i).map((x) => x.t);
  return { order, draw: order.length >= 2 && order[1].score === order[0].score };
}

export const MEDALS = ['🥇', '🥈', '🥉', '4'] as const;
