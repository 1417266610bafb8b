// The page's reader of revision records against the content check's schema:
// each case must be accepted by both or by neither.
import { describe, expect, it } from 'vitest';
import { RevRecord } from '../scripts/content/schema';
import { isRevRecord, revOf } from './rev-record';

/**
 * Two well-formed questions, one of each kind. Most broken cases spread one of them and change a
 * single field, so that a refusal can be put down to that field.
 */
const open = { k: 'open', p: 'Complete the sentence.', q: 'She _____ here.', ans: 'lives', src: 2 };
const mc = { k: 'mc', p: 'Choose the correct answer.', q: 'I _____ tea.', o: ['like', 'likes', 'liking'], a: 0, src: 2 };

/**
 * A label and a value, with no expected verdict: the test asks only whether both readers agree. A
 * new rule in either one needs a case here that the rule decides, or a difference goes unnoticed.
 */
const CASES: Array<[string, unknown]> = [
  ['a lesson record', { from: 2, q: [open, mc] }],
  ['a set with words', { from: 'Whole-month revision', q: [open], words: [['sun', 'quyosh']] }],
  ['an empty bank', { from: 2, q: [] }],
  ['questions without src', { from: 2, q: [{ ...open, src: undefined }, { k: 'mc', p: '', q: '', o: ['a', 'b', 'c', 'd'], a: 7 }] }],
  ['from a fraction', { from: 2.5, q: [] }],
  ['from missing', { q: [] }],
  ['from null', { from: null, q: [] }],
  ['q not a list', { from: 2, q: {} }],
  ['an unknown key', { from: 2, q: [], extra: 1 }],
  ['a question of another kind', { from: 2, q: [{ ...open, k: 'text' }] }],
  ['an open question with options', { from: 2, q: [{ ...open, o: ['a', 'b', 'c'] }] }],
  ['an open question without ans', { from: 2, q: [{ k: 'open', p: 'x', q: 'y' }] }],
  ['a number as answer', { from: 2, q: [{ ...open, ans: 5 }] }],
  ['two options', { from: 2, q: [{ ...mc, o: ['a', 'b'] }] }],
  ['five options', { from: 2, q: [{ ...mc, o: ['a', 'b', 'c', 'd', 'e'] }] }],
  ['an option that is not text', { from: 2, q: [{ ...mc, o: ['a', 'b', { html: '<b>' }] }] }],
  ['a as text', { from: 2, q: [{ ...mc, a: '0' }] }],
  ['src as text', { from: 2, q: [{ ...mc, src: '2' }] }],
  ['a prompt that is not text', { from: 2, q: [{ ...open, p: null }] }],
  ['a question that is not a record', { from: 2, q: ['Q?'] }],
  ['a word pair of three', { from: 2, q: [], words: [['a', 'b', 'c']] }],
  ['a word pair of one', { from: 2, q: [], words: [['a']] }],
  ['a word pair with a number', { from: 2, q: [], words: [['a', 1]] }],
  ['words not a list', { from: 2, q: [], words: 'sun' }],
  ['not a record', [1, 2]],
  ['null', null],
];

describe('the revision record reads as strictly as the content check', () => {
  it.each(CASES)('%s', (_, v) => {
    // Compares the two answers with each other, so the failing label names the value on which the
    // readers differ.
    expect(isRevRecord(v)).toBe(RevRecord.safeParse(v).success);
  });

  it('a lesson record with a broken revision record has none', () => {
    // One option is below the minimum of three, and a single bad question makes the whole record
    // null.
    expect(revOf({ no: 3, rev: { from: 2, q: [{ ...mc, o: ['a'] }] } } as never)).toBeNull();
    const rec = { no: 3, rev: { from: 2, q: [open] } };
    // `toBe` checks identity: the reader returns the lesson's own record object and not a copy.
    // Each check uses a fresh lesson object because `revOf` remembers its answer per object.
    expect(revOf(rec as never)).toBe(rec.rev);
    expect(revOf({ no: 3 } as never)).toBeNull();
  });
});
