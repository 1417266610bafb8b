// The whiteboard's stored pages, read with care: the values come from the device and may be anything.
import { colourOf, drawablePoints, widthOf, type Pt } from './strokes';
import { isObj } from '../core/storage';

export const WHITE = '#ffffff';
/** canvases stay within this many device pixels, however large the board and dense the screen */
export const MAX_PIXELS = 16_000_000;

/** One line as stored; keys in this order. Width and points are fractions of the window's width. */
export interface BoardStroke {
  c: string;
  m: 0 | 1;
  w: number;
  p: Pt[];
}

export interface Pages {
  /** pages as stored: one that is not a list draws nothing and is kept until written on */
  pages: unknown[];
  bg: string[];
  i: number;
}

export function readPages(board: unknown, bgs: unknown, at: unknown): Pages {
  const pages = Array.isArray(board) && board.length ? board.slice() : [[]];
  const bg = pages.map((_, k) => (Array.isArray(bgs) && typeof bgs[k] === 'string' && bgs[k] ? (bgs[k] as string) : WHITE));
  const i = typeof at === 'number' && Number.isInteger(at) && at >= 0 && at < pages.length ? at : 0;
  return { pages, bg, i };
}

/** A stroke of a stored page ready for the canvas, or null when it has nothing to draw. */
export function drawable(s: unknown): { c: string; marker: boolean; w: number; p: Pt[] } | null {
  if (!isObj(s)) return null;
  const p = drawablePoints(s.p);
  return p ? { c: colourOf(s.c, '#000000'), marker: s.m === 1, w: widthOf(s.w), p } : null;
}

/** The device pixel ratio of a canvas this size: the screen's, lowered until the buffer fits. */
export function canvasRatio(w: number, h: number, dpr: number): number {
  const r = Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  const area = Math.max(1, w) * Math.max(1, h);
  return area * r * r > MAX_PIXELS ? Math.sqrt(MAX_PIXELS / area) : r;
}
