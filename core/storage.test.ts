/*
 * Exercises the prefixed JSON store against storage areas that work, throw, are missing or are
 * full, and then the depth check for stored values. The areas are small fakes handed to
 * `makeStore` through a function, so even the lookup of the area can be made to fail. Throughout,
 * a failure must give the caller's default or a dropped write, counted by the `dropped` callback,
 * and not an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { isNum, makeStore, MAX_DEPTH, tooDeep, type Area } from './storage';

/**
 * An in-memory area that behaves like the browser's: values are kept as text, and a missing key or
 * index reads as null. Its methods close over the map instead of using `this`, so they still work
 * when copied into another object.
 */
function memory(init: Record<string, string> = {}): Storage {
  const m = new Map(Object.entries(init));
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    key: (i) => [...m.keys()][i] ?? null,
    getItem: (k) => (m.has(k) ? (m.get(k) as string) : null),
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
  };
}

const throwing: Storage = {
  length: 0,
  clear() {
    throw new Error('denied');
  },
  key() {
    throw new Error('denied');
  },
  getItem() {
    throw new Error('denied');
  },
  setItem() {
    throw new Error('denied');
  },
  removeItem() {
    throw new Error('denied');
  },
};

describe('store', () => {
  it('reads what it wrote, under its prefix', () => {
    const st = memory();
    const s = makeStore('nv/b/', () => st);
    s.set('prog/3', { 's1-0': [2, 4] });
    expect(st.getItem('nv/b/prog/3')).toBe('{"s1-0":[2,4]}');
    expect(s.get('prog/3', {})).toEqual({ 's1-0': [2, 4] });
    s.del('prog/3');
    expect(s.get('prog/3', 'none')).toBe('none');
  });

  // The default is 7, so a 7 means that nothing usable was read. A stored JSON null is a real
  // value and comes back as null, not as the default.
  it.each([
    ['nothing stored', {}, 7],
    ['text that is not JSON', { 'nv/b/k': 'not json' }, 7],
    ['a JSON null', { 'nv/b/k': 'null' }, null],
    ['a number', { 'nv/b/k': '3' }, 3],
  ])('get with %s', (_n, init, want) => {
    expect(makeStore('nv/b/', () => memory(init)).get('k', 7)).toBe(want);
  });

  it('a value of the wrong shape reads as the default when the reader says so', () => {
    const s = makeStore('nv/b/', () => memory({ 'nv/b/last': '"five"' }));
    expect(s.get('last', 0, isNum)).toBe(0);
    // Without a check function, whatever was stored is returned, here a text where the caller's
    // default is a number.
    expect(s.get('last', 0)).toBe('five');
  });

  const broken: Array<[string, Area]> = [
    ['a store whose every call throws', () => throwing],
    ['a store whose lookup throws', () => {
      throw new Error('SecurityError');
    }],
    ['no store at all', () => null],
  ];

  it.each(broken)('with %s: defaults, dropped writes, one notice per write', (_n, area) => {
    const dropped = vi.fn();
    const s = makeStore('nv/b/', area, dropped);
    expect(s.get('k', 'd')).toBe('d');
    expect(() => s.set('k', 1)).not.toThrow();
    expect(() => s.del('k')).not.toThrow();
    // The read and the delete fail here as well, yet the count is one: only the dropped write is
    // reported.
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it('a key whose read failed is not written in that page life; other keys are', () => {
    const st = memory({ 'nv/b/prog/3': '{"s1-0":[2,4],"s1-1":[1,1]}' });
    // The copied methods still work on the map behind `st`, so `st` shows whatever gets written
    // through this area; only reading is broken.
    const blind: Storage = { ...st, getItem: () => {
      throw new Error('denied');
    }, setItem: st.setItem };
    const dropped = vi.fn();
    const s = makeStore('nv/b/', () => blind, dropped);
    expect(s.get('prog/3', {})).toEqual({});
    // The caller was given an empty default, so writing its new record would erase the stored
    // 's1-1' score. The write is therefore dropped and reported.
    s.set('prog/3', { 's1-0': [4, 4] });
    expect(st.getItem('nv/b/prog/3')).toBe('{"s1-0":[2,4],"s1-1":[1,1]}');
    expect(dropped).toHaveBeenCalledOnce();
    // This key was never read, so no failed read blocks it.
    s.set('last', 3);
    expect(st.getItem('nv/b/last')).toBe('3');
    // Finding nothing is not a failed read: the key is written.
    const fresh = makeStore('nv/b/', () => st, dropped);
    expect(fresh.get('ex/3/s1-0', null)).toBe(null);
    fresh.set('ex/3/s1-0', { v: {} });
    expect(st.getItem('nv/b/ex/3/s1-0')).toBe('{"v":{}}');
    expect(dropped).toHaveBeenCalledOnce();
  });

  it('a full store drops the write and keeps what was there', () => {
    const st = memory({ 'nv/b/k': '1' });
    const full: Storage = { ...st, getItem: st.getItem, setItem: () => {
      throw new Error('QuotaExceededError');
    } };
    const dropped = vi.fn();
    const s = makeStore('nv/b/', () => full, dropped);
    s.set('k', 2);
    // The read after the failed write gives the stored 1, not the 2 that was refused.
    expect(s.get('k', 0)).toBe(1);
    expect(dropped).toHaveBeenCalledOnce();
  });
});

describe('depth of stored values', () => {
  // Builds n arrays inside one another from text: nest(2) is [[]].
  const nest = (n: number): unknown => JSON.parse('['.repeat(n) + ']'.repeat(n));
  // In the wide record, 20 arrays sit below three further containers, 23 levels in all, so a
  // search that looked only at the top levels or the first branch would miss them. The last case
  // asks for a plain true where following every level by recursion could exhaust the call stack.
  it.each([
    ['a scalar', 3, false],
    ['a score map', { 's1-0': [2, 4] }, false],
    ['exactly the limit', nest(MAX_DEPTH), false],
    ['one level beyond', nest(MAX_DEPTH + 1), true],
    ['deep inside a wide record', { a: [1, 2, { b: nest(20) }], c: 'x' }, true],
    ['a hundred thousand levels', nest(100000), true],
  ])('%s', (_n, v, want) => {
    expect(tooDeep(v)).toBe(want);
  });
});
