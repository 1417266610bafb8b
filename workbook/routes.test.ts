/*
 * Runs `parseRoute` over a table of fragment, book and expected route, comparing whole objects
 * with `toEqual`. Two small stub books share the same lessons but differ in `vyk` and in having an
 * appendix, so one fragment can be expected to lead to different pages. The rows also fix how
 * leftovers after a number or sheet name are treated.
 */
import { describe, expect, it } from 'vitest';
import { parseRoute } from './routes';

/**
 * The gaps matter: 7 is absent, so `#/l/7` must fall back to home.
 */
const lessons = new Set([1, 5, 12]);
const plainBook = { vyk: false, hasAppendix: true, hasLesson: (n: number) => lessons.has(n) };
/**
 * Having no appendix here is what sends `#/ilova` to home.
 */
const vykBook = { vyk: true, hasAppendix: false, hasLesson: (n: number) => lessons.has(n) };

describe('routes', () => {
  it.each([
    ['', plainBook, { page: 'home', contents: false }],
    ['#/', plainBook, { page: 'home', contents: false }],
    ['#mundarija', plainBook, { page: 'home', contents: true }],
    ['#/ilova', plainBook, { page: 'appendix' }],
    ['#/ilova', vykBook, { page: 'home', contents: false }],
    ['#/ilova/x', plainBook, { page: 'home', contents: false }],
    ['#/takror/12', plainBook, { page: 'review', n: 12 }],
    ['#/takror', plainBook, { page: 'home', contents: false }],
    ['#/takror', vykBook, { page: 'revision' }],
    ['#/takror/3', vykBook, { page: 'revision' }],
    ['#/takrorlash', vykBook, { page: 'revision' }],
    ['#/l/5', plainBook, { page: 'lesson', no: 5, sub: null }],
    ['#/l/05', plainBook, { page: 'lesson', no: 5, sub: null }],
    ['#/l/05abc', plainBook, { page: 'lesson', no: 5, sub: null }],
    ['#/l/5/s2', plainBook, { page: 'lesson', no: 5, sub: 's2' }],
    ['#/l/12/r1?x', plainBook, { page: 'lesson', no: 12, sub: 'r1' }],
    ['#/l/5/s2-b', plainBook, { page: 'lesson', no: 5, sub: 's2' }],
    ['#/l/5/', plainBook, { page: 'lesson', no: 5, sub: null }],
    ['#/l/7', plainBook, { page: 'home', contents: false }],
    ['#/l/x', plainBook, { page: 'home', contents: false }],
    ['#anything', vykBook, { page: 'home', contents: false }],
  ])('%j', (hash, book, want) => expect(parseRoute(hash, book)).toEqual(want));
});
