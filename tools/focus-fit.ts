// The geometry of focus mode: how far a block is enlarged, and what a swipe is.

/** the window width at and below which the stage keeps blocks at their own size */
export const NARROW = 700;
const MAX_W = 980;
const MIN_W = 320;
const MAX_Z = 2.1;
const SWIPE = 80;

/**
 * The card's width and scale on a stage of the given inner size; contentH
 * measures the card's content height at a width. A block is enlarged only as
 * far as both the free width and height allow, never shrunk, at most 2.1 times.
 */
export function fitScale(W: number, stageW: number, stageH: number, contentH: (w: number) => number): { w: number; z: number } {
  const wide = W > NARROW;
  const vw = stageW - (wide ? 200 : 16);
  const vh = stageH - 40;
  const w = Math.min(MAX_W, Math.max(MIN_W, vw));
  const hgt = contentH(w);
  const z = Math.min(MAX_Z, Math.max(1, Math.min(vw / w, vh / Math.max(1, hgt))));
  return { w, z: wide ? z : 1 };
}

/** Whether a release at (dx, dy) from its press turns the page: +1 (a swipe to the left) to the next block. */
export function swipeDir(dx: number, dy: number): 1 | -1 | 0 {
  if (Math.abs(dx) <= SWIPE || Math.abs(dx) <= 1.5 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
