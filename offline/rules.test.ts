/*
 * Checks the offline worker's decision functions on plain strings and numbers, with no worker or
 * browser running. Paths are sorted into network-first or media, cache names go from FOLDERS
 * through cachePrefix to staleCaches, and Range headers become byte ranges and then answer
 * headers. The tests share no state, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { byteRange, cachePrefix, isFresh, partialHeaders, staleCaches } from './rules';
import { FOLDERS, cacheName } from './folders';

describe('fresh or media', () => {
  test.each([
    ['/1-oy/', true],
    ['/vyk/intermediate-1/index.html', true],
    ['/1-oy/assets/app2.js', true],
    ['/1-oy/assets/app2.css', true],
    ['/1-oy/data/book.js', true],
    ['/1-oy/data/lesson-05.js', true],
    ['/1-oy/manifest.webmanifest', true],
    ['/1-oy/audio/0a1b2c3d4e5f.mp3', false],
    ['/1-oy/assets/icon.svg', false],
    ['/1-oy/assets/fonts/onest-latin-400-normal.woff2', false],
    ['/1-oy/images/brand/book-cover.jpg', false],
    // the ending counts, not a name that merely contains it
    ['/1-oy/images/js-logo.png', false],
    ['/1-oy/data/book.json', false],
  ])('%s → fresh %s', (p, fresh) => expect(isFresh(p)).toBe(fresh));
});

describe('cache names', () => {
  // The expected list follows the order of FOLDERS, so a raised version, an added folder or a
  // reordering fails here until the list is edited too.
  test('one per folder, the book prefixes none the beginning of another', () => {
    const names = FOLDERS.map(cacheName);
    expect(names).toEqual([
      'nv-b1m1-v65', 'nv-b1m2-v55', 'nv-b1m3-v50',
      'nv-el1-v17', 'nv-el2-v16', 'nv-el3-v16',
      'nv-orl-el1-v22', 'nv-orl-el2-v22', 'nv-orl-el3-v20',
      'nv-orl-pi1-v21', 'nv-orl-pi2-v22', 'nv-orl-pi3-v20',
      'nv-orl-in1-v21', 'nv-orl-in2-v22', 'nv-orl-in3-v20',
    ]);
    const prefixes = names.map(cachePrefix);
    // Each prefix has to find itself and nothing else; two folders sharing a prefix would find two
    // entries and fail.
    for (const p of prefixes) expect(prefixes.filter((q) => q.startsWith(p))).toEqual([p]);
  });

  test('a new version removes only its own book’s other versions', () => {
    // With v66 current, "nv-b1m10-v3" stays because it does not begin with "nv-b1m1-v", and
    // "nv-b1m1-vx" stays because no digits follow the prefix.
    const names = ['nv-b1m1-v64', 'nv-b1m1-v65', 'nv-b1m1-v66', 'nv-b1m2-v55', 'nv-orl-el1-v22', 'nv-b1m10-v3', 'nv-b1m1-vx', 'other'];
    expect(staleCaches(names, 'nv-b1m1-v66')).toEqual(['nv-b1m1-v64', 'nv-b1m1-v65']);
    expect(staleCaches(names, 'nv-orl-el1-v22')).toEqual([]);
  });
});

describe('byte ranges', () => {
  // Ends past the body are clamped: of 100 bytes, "90-200" stops at 99 and "-500" starts at max(0,
  // 100 - 500) = 0.
  test.each([
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=0-0', 100, { start: 0, end: 0 }],
    ['bytes=10-19', 100, { start: 10, end: 19 }],
    ['bytes=50-', 100, { start: 50, end: 99 }],
    ['bytes=90-200', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['BYTES = 5 - 6', 100, { start: 5, end: 6 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    // not understood: the whole body
    [null, 100, null],
    ['', 100, null],
    ['bytes=-', 100, null],
    ['bytes=20-10', 100, null],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-5', 100, null],
  ] as const)('%s of %d bytes → %j', (header, size, want) => expect(byteRange(header, size)).toEqual(want));

  // Both ends are included, so 100-199 is 199 - 100 + 1 = 100 bytes.
  test('a partial answer names its range, the whole length and its own length', () => {
    expect(partialHeaders({ start: 100, end: 199 }, 2612, 'audio/mpeg')).toEqual({
      'Content-Range': 'bytes 100-199/2612',
      'Content-Length': '100',
      'Accept-Ranges': 'bytes',
      'Content-Type': 'audio/mpeg',
    });
  });
});
