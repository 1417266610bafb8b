/*
 * Checks the constants derived from a book record, with the browser text and page address passed
 * in, so no browser globals are needed. Each table case spreads its overrides over one small
 * record and compares just the fields it names; the separate tests cover labels, the audio set and
 * the wrapper flag.
 */
import { describe, expect, it } from 'vitest';
import { deriveConstants } from './book-constants';
import type { BookRecord } from './types';

/**
 * The first lesson is number 12, so a FIRST taken from the record can be told from the fallback 1
 * that the empty lessons case expects.
 */
const base = { id: 'b1', name: 'N', subtitle: 'S', stats: { lessons: 1 }, lessons: [{ no: 12 }] } as unknown as BookRecord;
const ua = 'Mozilla/5.0 Chrome/150';
const page = 'https://books.example/1-oy/index.html';

describe('book constants', () => {
  // Month 0 is falsy and becomes 1, hence '1-oy'. A refused library link shows up as
  // '../index.html', while an accepted one comes back exactly as given.
  it.each([
    ['defaults', {}, { OY: '1-oy', LVL: 'Beginner', LIB: '../index.html', FIRST: 12, VYK: false, LFIRST: false, REVG: false, NS: 'nv/b1/' }],
    ['month 0 counts as 1', { month: 0, level: '' }, { OY: '1-oy', LVL: 'Beginner' }],
    ['given fields', { month: 3, level: 'Elementary', libUrl: '../../index.html#elementary' }, { OY: '3-oy', LVL: 'Elementary', LIB: '../../index.html#elementary' }],
    ['a script address as library link', { libUrl: 'javascript:alert(1)' }, { LIB: '../index.html' }],
    ['a script address hidden by a tab', { libUrl: 'java\tscript:alert(1)' }, { LIB: '../index.html' }],
    ['another host as library link', { libUrl: '//evil.example/' }, { LIB: '../index.html' }],
    ['a web address as library link', { libUrl: 'https://example.org/lib/' }, { LIB: 'https://example.org/lib/' }],
    ['empty lessons', { lessons: [] }, { FIRST: 1 }],
    ['vyk implies both flags', { vyk: true, listenFirst: false, grammarRev: false }, { VYK: true, LFIRST: true, REVG: true }],
    ['flags by truth value', { listenFirst: 1, grammarRev: 'yes' }, { VYK: false, LFIRST: true, REVG: true }],
  ])('%s', (_name, over, want) => {
    // The spread is shallow and the override wins, so `lessons: []` replaces the whole list.
    const c = deriveConstants({ ...base, ...over } as BookRecord, ua, page);
    expect(c).toMatchObject(want);
  });

  it('labels follow the Orlenta flag', () => {
    expect(deriveConstants(base, ua, page).LB.dars(5)).toBe('5-dars');
    expect(deriveConstants({ ...base, vyk: true }, ua, page).LB.dars(5)).toBe('Lesson 5');
    expect(deriveConstants({ ...base, vyk: true }, ua, page).LB.hw).toBe('Homework');
    expect(deriveConstants(base, ua, page).LB.top).toBe('Dars boshi');
  });

  it('audio set and the wrapper flag', () => {
    expect([...deriveConstants({ ...base, audio: ['a1b2c3d4e5f6'] }, ua, page).AUDIO]).toEqual(['a1b2c3d4e5f6']);
    expect(deriveConstants(base, ua, page).AUDIO.size).toBe(0);
    expect(deriveConstants(base, ua + ' NuvarelApp/2.1', page).APP).toBe(true);
    // The flag is a case-sensitive substring test, so the lower-case name does not count.
    expect(deriveConstants(base, ua + ' nuvarelapp', page).APP).toBe(false);
  });
});
