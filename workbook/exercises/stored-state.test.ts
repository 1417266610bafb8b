/*
 * Checks that readState accepts whatever was stored, and that indexAt and textAt judge each value
 * only when it is read. Unfit values must survive in the state while reading as unanswered.
 */
import { describe, expect, test } from 'vitest';
import { indexAt, readState, textAt } from './stored-state';

describe('stored exercise state', () => {
  test('words of the content are keys like any other', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas a plain object literal would set
    // the prototype, so the input is written as text.
    const st = readState(JSON.parse('{"v":{"constructor":1,"__proto__":0,"toString":"x"},"c":true,"ic":{}}'));
    expect(indexAt(st.v, 'constructor', 2)).toBe(1);
    expect(indexAt(st.v, '__proto__', 2)).toBe(0);
    expect(textAt(st.v, 'toString')).toBe('x');
    expect(JSON.parse(JSON.stringify(st))).toEqual({ v: { constructor: 1, ['__proto__']: 0, toString: 'x' }, c: true, ic: {} });

    const fresh = readState(null);
    for (const k of ['constructor', 'hasOwnProperty', 'valueOf', '__proto__']) {
      expect(indexAt(fresh.v, k, 99)).toBeUndefined();
      expect(textAt(fresh.v, k)).toBe('');
    }
    const word = 'constructor';
    fresh.v[word] = 2;
    expect(JSON.stringify(fresh)).toBe('{"v":{"constructor":2},"c":false,"ic":{}}');
  });

  test('values that no longer fit read as unanswered but are kept', () => {
    // With a limit of 3, 7 is too large, '1' is a text, -1 is negative and 1.5 is not whole; only
    // 2 is a position.
    const st = readState({ v: { 0: 7, 1: '1', 2: -1, 3: 1.5, 4: 2, 5: ['a'] }, c: 'yes', ic: [] });
    expect([0, 1, 2, 3, 4].map((i) => indexAt(st.v, String(i), 3))).toEqual([undefined, undefined, undefined, undefined, 2]);
    expect(textAt(st.v, '0')).toBe('');
    expect(textAt(st.v, '5')).toBe('');
    expect(textAt(st.v, '1')).toBe('1');
    expect(st.c).toBe(false);
    expect(Object.keys(st.v)).toHaveLength(6);
  });

  test('anything but an object gives a fresh state', () => {
    // The last value is an object, but its list and text members each become an empty map.
    for (const raw of [null, 'x', 3, [1, 2], { v: [1], ic: 'x' }]) {
      expect(JSON.stringify(readState(raw))).toBe('{"v":{},"c":false,"ic":{}}');
    }
  });
});
