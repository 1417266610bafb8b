// Key-value storage over the site's persistent store, as JSON text.
// Reads never fail towards the caller and writes that cannot be made are dropped.

export interface Store {
  /** The stored value, or `def` when nothing readable is stored (or `ok` rejects its shape). */
  get<T>(key: string, def: T, ok?: (v: unknown) => boolean): T;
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
  return {
    get<T>(key: string, def: T, ok?: (v: unknown) => boolean): T {
      let text: string | null;
      try {
        const st = s();
        text = st ? st.getItem(prefix + key) : null;
      } catch {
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
