// Stroke geometry shared by the page pens and the whiteboard: stored points, rounding, hit tests.

export type Pt = [number, number];

export const round4 = (n: number): number => Math.round(n * 1e4) / 1e4;

export function roundPoints(p: Pt[]): Pt[] {
  return p.map(([x, y]) => [round4(x), round4(y)]);
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * The drawable points of a stored point list. Stored values come from the
 * device and may be anything: what is not a pair of numbers is left out, and
 * a list with nothing drawable gives null.
 */
export function drawablePoints(p: unknown): Pt[] | null {
  if (!Array.isArray(p)) return null;
  const ok = (q: unknown): q is Pt => Array.isArray(q) && finite(q[0]) && finite(q[1]);
  // the usual case, a list of good points, is used as it is
  if (p.length && p.every(ok)) return p;
  const out = p.filter(ok);
  return out.length ? out : null;
}

/** A stored colour, used only as a drawing property; anything else gives the fallback. */
export const colourOf = (c: unknown, fallback: string): string => (typeof c === 'string' && c ? c : fallback);

/** A stored width fraction; anything unusable draws at the thinnest line. */
export const widthOf = (w: unknown): number => (finite(w) && w > 0 ? w : 0);

/**
 * Whether any point of a stroke, placed on screen at (ox + x·scale, oy + y·scale),
 * lies closer than r to (x, y). Only the points count, not the segments between them.
 */
export function hits(points: Pt[], ox: number, oy: number, scale: number, x: number, y: number, r: number): boolean {
  const r2 = r * r;
  for (const [px, py] of points) {
    const dx = ox + px * scale - x;
    const dy = oy + py * scale - y;
    if (dx * dx + dy * dy < r2) return true;
  }
  return false;
}
