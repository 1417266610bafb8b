// Key-value storage over the site's persistent store, as JSON text.
// Reads never fail towards the caller and writes that cannot be made are dropped.
// A key whose read failed is never written in the same page life: its reader
// saw the default in place of what is stored, and writing its changes back
// would replace the stored work with them.

export interface Store {
  /** The stored value, or `def` when nothing readable is stored (or `ok` rejects its shape). */
  get<T>(key: string, def: T, ok?: (v: unknown) => boolean): T;
  /** Stores the value, unless an earlier read of the key failed: that write is dropped like one the store refuses. */
  set(key: string, value: unknown): void;
  del(key: string): void;
}

export type Area = () => Storage | null | undefined;

/** The page's local store; looking it up can itself throw (blocked storage, sandboxed frames). */
export const localArea: Area = () => {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
};

export function makeStore(prefix: string, area: Area, onDroppedWrite: () => void = () => {}): Store {
  const s = (): Storage | null => {
    try {
      return area() || null;
    } catch {
      return null;
    }
  };
  const unread = new Set<string>();
  return {
    get<T>(key: string, def: T, ok?: (v: unknown) => boolean): T {
      let text: string | null;
      try {
        const st = s();
        if (!st) throw new Error('no store');
        text = st.getItem(prefix + key);
      } catch {
        unread.add(key);
        return def;
      }
      if (text == null) return def;
      let v: unknown;
      try {
        v = JSON.parse(text);
      } catch {
        return def;
      }
      if (ok && !ok(v)) return def;
      return v as T;
    },
    set(key: string, value: unknown): void {
      if (unread.has(key)) {
        onDroppedWrite();
        return;
      }
      try {
        const st = s();
        if (!st) throw new Error('no store');
        st.setItem(prefix + key, JSON.stringify(value));
      } catch {
        onDroppedWrite();
      }
    },
    del(key: string): void {
      try {
        s()?.removeItem(prefix + key);
      } catch {
        // nothing to do: the key stays as it was
      }
    },
  };
}

/** Shape tests for readers of stored values. */
export { isRec as isObj } from './guards';
export const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** No record the workbook stores nests deeper than this. */
export const MAX_DEPTH = 16;

/**
 * Whether a stored value nests lists and objects more than `max` levels deep.
 * Such a value is no record of ours, and one thousands of levels deep cannot
 * even be turned back into text, so a reader that kept it could never store
 * its key again. Walked without recursion, so any depth is safe to ask about.
 */
export function tooDeep(v: unknown, max = MAX_DEPTH): boolean {
  const todo: Array<[unknown, number]> = [[v, 0]];
  while (todo.length) {
    const [x, d] = todo.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    if (d + 1 > max) return true;
    for (const k of Object.keys(x)) todo.push([(x as Record<string, unknown>)[k], d + 1]);
  }
  return false;
}
