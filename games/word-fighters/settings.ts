// The page's settings, kept in the persistent store under `wf-set`.

export const LV = ['Beginner', 'Elementary', 'Pre-Intermediate', 'Intermediate'] as const;
export const VOC = ['all', 'key', 'off'] as const;
export type Voc = (typeof VOC)[number];

export interface Settings {
  snd: boolean;
  mus: boolean;
  voc: Voc;
  lv: string;
  mo: number;
  /** chosen lessons as indices into the month's lessons; null is the whole month */
  ls: number[] | null;
}

export const KEY = 'wf-set';

export const defaults = (): Settings => ({ snd: true, mus: true, voc: 'all', lv: 'Beginner', mo: 1, ls: null });

/** The settings page state; every change goes through `save`. */
export const S: Settings = defaults();

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** A stored record read field by field: a field of the wrong kind keeps its default. */
export function readSettings(text: string | null): Settings {
  const out = defaults();
  if (text == null) return out;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return out;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return out;
  const r = v as Record<string, unknown>;
  if (has(r, 'snd') && typeof r.snd === 'boolean') out.snd = r.snd;
  if (has(r, 'mus') && typeof r.mus === 'boolean') out.mus = r.mus;
  if (has(r, 'voc') && (VOC as readonly unknown[]).includes(r.voc)) out.voc = r.voc as Voc;
  if (has(r, 'lv') && typeof r.lv === 'string') out.lv = r.lv;
  if (has(r, 'mo') && (r.mo === 1 || r.mo === 2 || r.mo === 3)) out.mo = r.mo;
  if (has(r, 'ls') && Array.isArray(r.ls) && r.ls.every((i) => Number.isInteger(i) && i >= 0)) out.ls = [...new Set(r.ls as number[])];
  return out;
}

function area(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function loadSettings(): void {
  let text: string | null = null;
  try {
    text = area()?.getItem(KEY) ?? null;
  } catch {
    // unreadable: the defaults stand
  }
  Object.assign(S, readSettings(text));
}

/** Writes the whole record back; a write that fails is dropped. */
export function save(): void {
  try {
    area()?.setItem(KEY, JSON.stringify(S));
  } catch {
    // nothing is kept, the page goes on
  }
}
