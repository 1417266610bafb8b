import { describe, expect, it, vi } from 'vitest';
import { isNum, makeStore, type Area } from './storage';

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
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it('a full store drops the write and keeps what was there', () => {
    const st = memory({ 'nv/b/k': '1' });
    const full: Storage = { ...st, getItem: st.getItem, setItem: () => {
      throw new Error('QuotaExceededError');
    } };
    const dropped = vi.fn();
    const s = makeStore('nv/b/', () => full, dropped);
    s.set('k', 2);
    expect(s.get('k', 0)).toBe(1);
    expect(dropped).toHaveBeenCalledOnce();
  });
});
