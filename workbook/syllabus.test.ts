// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BookRecord, SyllabusSession } from '../core/types';

/**
 * Lesson 13 stands in two sessions to show that the first one wins. The review and the exam carry
 * no `lessons`, so the search has to pass over them.
 */
const list: SyllabusSession[] = [
  { n: 12, kind: 'lesson', lessons: [11] },
  { n: 13, kind: 'review', topic: 'x', range: [1, 11] },
  { n: 14, kind: 'lesson', lessons: [12, 13] },
  { n: 15, kind: 'lesson', lessons: [13] },
  { n: 16, kind: 'exam', topic: 'y' },
];

/** The module as a book with these fields would load it. */
async function load(over: Partial<BookRecord>) {
  // `SY` is computed once, when the module is loaded. Without the reset, the import would return
  // the module built for an earlier test's book, and the record must be in place before the import
  // runs.
  vi.resetModules();
  // `over` is spread last, so its fields replace the defaults.
  window.NV_BOOK = { id: 'b', name: 'N', subtitle: 'S', stats: { lessons: 1 }, lessons: [{ no: 11 }], ...over } as BookRecord;
  return import('./syllabus');
}

// The window outlives a single test, so a flag left set would turn later folder addresses into
// single-page ones.
afterEach(() => {
  delete window.NV_SINGLE;
});

describe('sessOf', () => {
  it.each([
    [11, 12],
    [12, 14],
    [13, 14], // the first session that lists it, not the later one
    [99, null],
  ])('lesson %i is in session %s', async (no, n) => {
    const { sessOf } = await load({ syllabus: { title: 't', list, sessions: [12, 16], lessons: [11, 13] } });
    // Turns a missing session into null, so lesson 99 can share the table with the found ones.
    expect(sessOf(no)?.n ?? null).toBe(n);
  });

  it('is none in a book without a syllabus', async () => {
    const { sessOf, SY } = await load({});
    expect(SY).toBeNull();
    expect(sessOf(11)).toBeNull();
  });
});

describe('monthUrl', () => {
  it.each([
    ['sibling month folder', { level: 'Beginner' }, false, 1, '../1-oy/'],
    ['single page beside this one', { level: 'Beginner' }, true, 3, 'Beginner-3-oy.html'],
    ['single page, default level', {}, true, 2, 'Beginner-2-oy.html'],
    ['Elementary months', { level: 'Elementary' }, false, 2, '../2-oy/'],
    ['Orlenta level folders', { vyk: true, level: 'Pre-Intermediate' }, false, 2, '../pre-intermediate-2/'],
    ['Orlenta ignores the single-page flag', { vyk: true, level: 'Intermediate' }, true, 3, '../intermediate-3/'],
  ] as const)('%s', async (_name, over, single, m, want) => {
    const { monthUrl } = await load(over);
    // Setting the flag after loading is enough, because `monthUrl` reads it at each call.
    if (single) window.NV_SINGLE = true;
    expect(monthUrl(m)).toBe(want);
  });
});

describe('pad2 and session words', () => {
  it('pads to two digits at least', async () => {
    const { pad2 } = await load({});
    // Padding never cuts: 123 keeps its three digits.
    expect([pad2(7), pad2(12), pad2(0), pad2(123)]).toEqual(['07', '12', '00', '123']);
  });

  it('names known kinds and shows others as they stand', async () => {
    const { kindWord } = await load({});
    // `toString` is inherited by every plain object, so this entry fails if the own-property check
    // in `kindWord` is replaced by a bare lookup.
    expect(['review', 'exam', 'test', 'quiz', 'toString'].map(kindWord)).toEqual(['Takrorlash', 'Imtihon', 'Test', 'quiz', 'toString']);
  });
});
