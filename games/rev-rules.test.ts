/*
 * Checks the rules of the team revision game without any page: how a question is typed and scored,
 * how many tiles a board gets and how they are shared out, what the deal may contain, and how
 * surprises change scores. The deals use a seeded generator, so a failing board comes back the
 * same on each run. Properties that should hold for any shuffle are tried over many seeds.
 */
import { describe, expect, it } from 'vitest';
import { applySurprise, deck, deckCounts, doubleLine, ranking, rvFit, rvN, rvPoints, rvType, SURPRISES, type Team } from './rev-rules';
import type { RevQuestion, RevRecord, WordPair } from '../core/types';

/** A small seeded generator, so a deal can be repeated. */
function seeded(seed: number): () => number {
  // The whole state is this one unsigned 32-bit number, so equal seeds give equal sequences.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a value from 0 up to but not including 1, the range
    // of `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('question type and points by prompt', () => {
  // The rows also settle which sign wins. A choice question stays `mc` even with a translation
  // prompt, `v` makes it a word question, and translating outranks finding a mistake. Uzbek
  // prompts count in any letter case, and a missing prompt reads as a gap.
  it.each([
    [{ k: 'open', p: 'Complete the sentence.' }, 'gap', 15],
    [{ k: 'open', p: 'Find and fix the mistake.' }, 'fix', 20],
    [{ k: 'open', p: 'Translate into English.' }, 'sent', 25],
    [{ k: 'mc', p: 'Choose the correct answer.' }, 'mc', 15],
    [{ k: 'open', p: 'Choose the correct answer.' }, 'gap', 15],
    [{ k: 'mc', p: 'Translate into English.' }, 'mc', 15],
    [{ k: 'open', p: 'Translate and find the mistake' }, 'sent', 25],
    [{ k: 'open', p: 'O‘zbek tiliga TARJIMA qiling' }, 'sent', 25],
    [{ k: 'open', p: 'Xatoni toping' }, 'fix', 20],
    [{ k: 'open' }, 'gap', 15],
    [{ k: 'mc', p: 'What does this word mean?', v: true }, 'word', 10],
  ])('%j is %s, %i points', (q, type, pts) => {
    expect(rvType(q)).toBe(type);
    expect(rvPoints(q)).toBe(pts);
  });
});

describe('tile counts', () => {
  // Each result divides evenly among the teams: three teams asking for 20 get 21, seven tiles
  // each, and a request for 100 ends at 24.
  it.each([
    [3, 16, 15],
    [2, 18, 16],
    [3, 20, 21],
    [2, 24, 24],
    [4, 14, 12],
    [3, 100, 24],
  ])('%i teams asking for %i get %i', (teams, asked, got) => {
    expect(rvFit(teams, asked)).toBe(got);
  });

  it.each([
    [12, 2, 10, 3],
    [15, 3, 12, 4],
    [16, 3, 13, 4],
    [18, 4, 14, 4],
    [20, 4, 16, 5],
    [21, 4, 17, 5],
    [24, 5, 19, 6],
    [5, 2, 3, 1],
  ])('%i tiles: %i surprises, %i questions, %i word questions', (count, S, N, V) => {
    // With 100 of each in stock nothing runs short, so grammar takes what words leave: 16 tiles
    // are 3 surprises and 13 questions, 4 on words and 9 on grammar.
    expect(deckCounts(count, 100, 100)).toMatchObject({ S, N, V, G: N - V, W: V });
  });

  it('word questions fill in for missing grammar, up to the pairs there are', () => {
    // Only 5 grammar questions exist for 9 places, so the word questions rise from 4 to 8. In the
    // next case there are just 2 pairs, and the board stays smaller than asked.
    expect(deckCounts(16, 20, 5)).toMatchObject({ V: 4, G: 5, W: 8 });
    expect(deckCounts(16, 2, 5)).toMatchObject({ V: 2, G: 5, W: 2 });
    expect(deckCounts(12, 2, 300)).toMatchObject({ V: 2, G: 8, W: 2 });
    expect(deckCounts(16, 0, 0)).toMatchObject({ S: 3, G: 0, W: 0 });
  });
});

const open = (i: number): RevQuestion => ({ k: 'open', p: 'Complete the sentence.', q: `Q${i} _____`, ans: 'a|b' });
/**
 * The right option carries the question's number and starts at index 0, so it can be recognised
 * after a shuffle.
 */
const mc = (i: number): RevQuestion => ({ k: 'mc', p: 'Choose the correct answer.', q: `M${i}`, o: [`r${i}`, 'x', 'y', 'z'], a: 0 });
/**
 * Big and large share a meaning, and so do house and home; these pairs clash as options for one
 * another.
 */
const PAIRS: WordPair[] = [
  ['dog', 'it'],
  ['cat', 'mushuk'],
  ['big', 'katta'],
  ['large', 'katta, ulkan'],
  ['house', 'uy'],
  ['home', 'uy (oila)'],
  ['book', 'kitob'],
];

describe('the deal', () => {
  // Twelve grammar questions in all, too few for the largest board: 24 tiles want 14, so words go
  // from 5 to 7, which uses up the pairs.
  const rec: RevRecord = { from: 3, q: [...Array.from({ length: 6 }, (_, i) => open(i)), ...Array.from({ length: 6 }, (_, i) => mc(i))] };

  it.each([
    [12, 2, 3, 7],
    [16, 3, 4, 9],
    [24, 5, 7, 12],
  ])('%i tiles: %i surprises, %i word and %i grammar questions (words fill in when grammar runs short)', (count, S, V, G) => {
    const tiles = deck(rec, PAIRS, count, seeded(count));
    expect(tiles.filter((t) => t.s)).toHaveLength(S);
    expect(tiles.filter((t) => t.q?.v)).toHaveLength(V);
    expect(tiles.filter((t) => t.q && !t.q.v)).toHaveLength(G);
    expect(tiles).toHaveLength(S + V + G);
  });

  it('no surprise repeats before all six are dealt', () => {
    // Without questions or pairs only the two surprises remain; they do not multiply to fill 12
    // tiles.
    const tiles = deck({ from: 1, q: [] }, null, 12, seeded(7));
    expect(tiles.filter((t) => t.s)).toHaveLength(2);
    const board = deck({ from: 1, q: [] }, PAIRS, 24, seeded(3));
    const ids = board.filter((t) => t.s).map((t) => t.s!.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('choice questions keep their right option through the shuffle; the record is not changed', () => {
    // A snapshot as text, to show at the end that shuffling options did not reorder the record's
    // own lists.
    const before = JSON.stringify(rec);
    for (let seed = 1; seed < 30; seed++) {
      for (const t of deck(rec, null, 16, seeded(seed))) {
        if (t.q?.k !== 'mc' || t.q.v) continue;
        expect(t.q.o[t.q.a]).toMatch(/^r\d$/);
        expect(t.pts).toBe(15);
      }
    }
    expect(JSON.stringify(rec)).toBe(before);
  });

  it('word questions alternate direction and never offer a clashing pair', () => {
    for (let seed = 1; seed < 40; seed++) {
      const words = deck({ from: 1, q: [] }, PAIRS, 24, seeded(seed)).filter((t) => t.q?.v).map((t) => t.q!);
      // Seven pairs give four questions towards Uzbek and three towards English; an odd count
      // favours the first.
      expect(words.filter((q) => q.p === 'What does this word mean?').length).toBe(Math.ceil(words.length / 2));
      for (const q of words) {
        if (q.k !== 'mc') throw new Error('word questions are choice questions');
        expect(new Set(q.o).size).toBe(q.o.length);
        const toUz = q.p === 'What does this word mean?';
        // The question text is one side of a pair, so it leads back to the pair and to the answer
        // expected at `q.a`.
        const pair = PAIRS.find((p) => p[toUz ? 0 : 1] === q.q)!;
        expect(q.o[q.a]).toBe(pair[toUz ? 1 : 0]);
        // Both meanings would be right for big, so the second must not stand among its options.
        if (pair[0] === 'big') expect(q.o).not.toContain('katta, ulkan');
        if (pair[0] === 'large') expect(q.o).not.toContain('big');
        if (pair[0] === 'house') expect(q.o).not.toContain(toUz ? 'uy (oila)' : 'home');
      }
    }
  });

  it('takes the record’s own words when the entry has none', () => {
    const tiles = deck({ from: 'Whole-month revision', q: [open(1)], words: [['sun', 'quyosh'], ['moon', 'oy']] }, null, 12, seeded(1));
    expect(tiles.filter((t) => t.q?.v)).toHaveLength(2);
    // Two surprises, two word questions and one grammar question: five tiles, though 12 were asked
    // for.
    expect(tiles).toHaveLength(2 + 2 + 1);
  });
});

describe('scores', () => {
  const team = (name: string, score: number): Team => ({ name, score, col: 0 });

  // Each row gives the acting team's score and the other's before, then both after. Doubling adds
  // to a negative score as well: −5 becomes 5, just as 20 becomes 40.
  it.each([
    ['steal', -5, 10, 10, -5],
    ['gift', 5, -5, -5, 5],
    ['swap', 40, -10, -10, 40],
    ['lose', -10, 0, 0, 0],
    ['double', -5, 0, 5, 0],
    ['double', 20, 0, 40, 0],
    ['bonus', -5, 0, 25, 0],
  ] as const)('%s: %i and %i become %i and %i', (id, p, o, p2, o2) => {
    const P = team('P', p);
    const O = team('O', o);
    // Changes the two team objects in place, which is why the scores are read from them
    // afterwards.
    applySurprise(id, P, O);
    expect([P.score, O.score]).toEqual([p2, o2]);
  });

  it('writes a negative score with the minus sign, and the double line from the score before', () => {
    expect(rvN(-5)).toBe('−5');
    expect(rvN(0)).toBe('0');
    // The text is built from the score before the change: twice 5 is 10, and −5 plus 10 is 5.
    expect(doubleLine(-5)).toBe('Double your 5 and add it: −5 + 10 = 5!');
    expect(SURPRISES.find((s) => s.id === 'double')!.icon).toBe('\u2716\uFE0F2');
  });

  it('ranks by score, equal scores in setup order; a tie at the top is a draw', () => {
    // B and C both have 40 and keep their setup order; sharing first place makes it a draw.
    const r = ranking([team('A', 25), team('B', 40), team('C', 40)]);
    expect(r.order.map((t) => t.name)).toEqual(['B', 'C', 'A']);
    expect(r.draw).toBe(true);
    expect(ranking([team('A', 1), team('B', 0)]).draw).toBe(false);
  });
});
