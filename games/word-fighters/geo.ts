// Stage geometry, measured at every match start and at every resize during a fight.
import { P } from './state';
import type { Side } from './rules';

/** W and H in layout pixels, r the device pixel ratio */
export const geo = { W: 0, H: 0, r: 1 };

/** Sprite scale: a stance frame stands 74 % of the stage's height. */
export const SC = (): number => (0.74 * geo.H) / 760;
export const ground = (): number => 0.94 * geo.H;
export const home = (p: Side): number => (p === 0 ? 0.27 : 0.73) * geo.W;
/** Where hits land: 62 % of the standing height above the feet. */
export const chest = (p: Side): { x: number; y: number } => ({ x: P[p].x, y: ground() - P[p].y - 0.74 * geo.H * 0.62 });
