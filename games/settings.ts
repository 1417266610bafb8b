// The games' device-wide settings (`nv/game-…`). A stored value of the wrong
// shape reads as the default, field by field, so one bad field loses no other.
import { gst } from '../core/store';
import { isRec } from '../core/guards';

export const NAME_MAX = 14;
/** Vadiz Ad!'s player name fields are a little longer than the team names. */
export const PLAYER_MAX = 16;

export interface RevSettings {
  n: number;
  tiles: number;
  names: string[];
}

const name = (v: unknown, max: number): string => (typeof v === 'string' ? v.trim().slice(0, max) : '');

/** Exactly `n` names, each a trimmed text; other values read as empty. */
function names(v: unknown, n: number, max = NAME_MAX): string[] {
  const list = Array.isArray(v) ? v : [];
  return Array.from({ length: n }, (_, i) => name(list[i], max));
}

const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const settings = {
  /** Vadiz Ad!'s two player names. */
  names(): string[] {
    return names(gst.get<unknown>('names', null), 2, PLAYER_MAX);
  },
  setNames(v: string[]): void {
    gst.set('names', names(v, 2, PLAYER_MAX));
  },
  /** Seconds a Vadiz Ad! pair stays up: 2, 3 or 4. */
  speed(): number {
    const v = gst.get<unknown>('speed', 3);
    return v === 2 || v === 3 || v === 4 ? v : 3;
  },
  setSpeed(v: number): void {
    gst.set('speed', v);
  },
  /** Team Revision: number of teams (2 to 4), tile count, the four team names. */
  rev(): RevSettings {
    const v = gst.get<unknown>('rev', null);
    const r = isRec(v) ? v : {};
    return {
      n: whole(r.n) && r.n >= 2 && r.n <= 4 ? r.n : 2,
      tiles: whole(r.tiles) && r.tiles > 0 ? r.tiles : 16,
      names: names(r.names, 4),
    };
  },
  setRev(v: RevSettings): void {
    gst.set('rev', { n: v.n, tiles: v.tiles, names: names(v.names, 4) });
  },
};
