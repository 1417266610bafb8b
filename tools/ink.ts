// Page pens: lines drawn over the lesson blocks, kept per lesson under `ink/<lesson no>`.
// Every block with an ink id gets its own vector layer as a child, so the drawings scroll,
// zoom and travel into focus mode with their block without any repaint while the page scrolls.
import { isObj } from '../core/storage';
import { store } from '../core/store';
import { inkInput, type Pos } from './pointer';
import { colourOf, drawablePoints, hits, roundPoints, widthOf, type Pt } from './strokes';

export type InkTool = 'pen' | 'marker' | 'eraser';

export const SVGNS = 'http://www.w3.org/2000/svg';
/** ink units across a block's width */
export const IU = 10000;

export const PENS: ReadonlyArray<{ c: string; name: string }> = [
  { c: '#c2412d', name: 'Qizil' },
  { c: '#1d3e8f', name: 'Koʻk' },
  { c: '#1f8a5b', name: 'Yashil' },
];
export const MARKER = 'rgba(227,162,59,.42)';
const PEN_PX = 3.2;
const MARKER_PX = 18;
/** the thinnest line, in px of the block's layout width */
const MIN_PX = 1.5;

/** One line as stored; keys in this order. */
export interface PageStroke {
  id: number;
  b: string;
  m: boolean;
  c: string;
  w: number;
  p: Pt[];
}

interface Live {
  s: PageStroke;
  el: HTMLElement;
  path: SVGPathElement | null;
  /** the outline so far, in whole ink units: its first point, the steps after it and where they end */
  head: string;
  steps: string;
  x: number;
  y: number;
}

let ready = false;
let lesson: number | null = null;
/** the lesson's stored list as read: entries that cannot be drawn stay in it and are stored again */
let strokes: unknown[] = [];
let tool: InkTool | null = null;
let color = PENS[0].c;
let cur: Live | null = null;
let pending = 0;
const layers = new WeakMap<Element, SVGSVGElement>();
const changed: Array<() => void> = [];

const unit = (f: number): number => Math.round(f * IU);

/**
 * The outline of a stroke in whole ink units: straight segments through every point, written
 * as steps from one point to the next (short numbers, quick to write and to read back); a
 * single point gets a one-unit tail so its round end shows as a dot.
 */
export function pathD(p: Pt[]): string {
  let x = unit(p[0][0]);
  let y = unit(p[0][1]);
  const head = 'M' + x + ' ' + y;
  if (p.length === 1) return head + 'h1';
  let d = head + 'l';
  for (let i = 1; i < p.length; i++) {
    const nx = unit(p[i][0]);
    const ny = unit(p[i][1]);
    d += nx - x + ' ' + (ny - y) + ' ';
    x = nx;
    y = ny;
  }
  return d;
}

function layerOf(block: Element): SVGSVGElement {
  let l = layers.get(block);
  if (!l || l.parentNode !== block) {
    l = document.createElementNS(SVGNS, 'svg');
    l.setAttribute('class', 'ink-l');
    l.setAttribute('aria-hidden', 'true');
    // One unit high, so "meet" always scales by the width: IU units span the block's width on both axes.
    l.setAttribute('viewBox', `0 0 ${IU} 1`);
    l.setAttribute('preserveAspectRatio', 'xMinYMin meet');
    // inherited by every path; a marker's path sets its own butt ends
    l.setAttribute('fill', 'none');
    l.setAttribute('stroke-linecap', 'round');
    l.setAttribute('stroke-linejoin', 'round');
    block.appendChild(l);
    layers.set(block, l);
  }
  return l;
}

/** The block's borders [left, top, left + right, top + bottom]: a layer covers the border box, where points are measured from. */
type Edges = [number, number, number, number];
function edges(el: HTMLElement): Edges {
  // from the style alone, so a block whose sheet is not laid out yet is not laid out for it
  const cs = getComputedStyle(el);
  const l = parseFloat(cs.borderLeftWidth) || 0;
  const t = parseFloat(cs.borderTopWidth) || 0;
  return [l, t, l + (parseFloat(cs.borderRightWidth) || 0), t + (parseFloat(cs.borderBottomWidth) || 0)];
}

/**
 * A block's layout width. The host skips the layout of sheets far from the viewport; measuring
 * a block inside one would lay the whole sheet out, so such a block keeps the width it had when
 * last measured (or its sheet's, which is never smaller) until it is measured again near the viewport.
 */
const widths = new WeakMap<Element, number>();
function layoutWidth(el: HTMLElement, outer: HTMLElement): number {
  const skipped = typeof el.checkVisibility === 'function' && !el.checkVisibility({ contentVisibilityAuto: true });
  if (skipped) return widths.get(el) || outer.offsetWidth || 1000;
  const w = el.offsetWidth || 1000;
  widths.set(el, w);
  return w;
}

function place(layer: SVGSVGElement, [l, t, w, hgt]: Edges): void {
  const st = layer.style;
  st.left = l ? -l + 'px' : '';
  st.top = t ? -t + 'px' : '';
  st.width = w ? `calc(100% + ${w}px)` : '';
  st.height = hgt ? `calc(100% + ${hgt}px)` : '';
}

function pathEl(marker: unknown, c: unknown): SVGPathElement {
  const el = document.createElementNS(SVGNS, 'path');
  // Stored colours and widths reach the drawing only as attribute values.
  el.setAttribute('stroke', colourOf(c, PENS[0].c));
  if (marker === true) el.setAttribute('stroke-linecap', 'butt');
  return el;
}

const widthUnits = (w: unknown, layoutW: number): number => Math.max(MIN_PX / layoutW, widthOf(w)) * IU;

/**
 * The path drawn for each stored stroke, kept while its points stay the same list of the same
 * length, so a repaint moves finished paths instead of writing them again.
 */
interface Drawn {
  src: unknown;
  n: number;
  path: SVGPathElement;
  wu: number;
}
const drawn = new WeakMap<object, Drawn>();

function pathFor(s: Record<string, unknown>, layoutW: number): SVGPathElement | null {
  const n = Array.isArray(s.p) ? s.p.length : -1;
  let c = drawn.get(s);
  if (!c || c.src !== s.p || c.n !== n) {
    const p = drawablePoints(s.p);
    if (!p) {
      drawn.delete(s);
      return null;
    }
    const path = c ? c.path : pathEl(s.m, s.c);
    path.setAttribute('d', pathD(p));
    c = { src: s.p, n, path, wu: NaN };
    drawn.set(s, c);
  }
  const wu = widthUnits(s.w, layoutW);
  if (c.wu !== wu) {
    c.path.setAttribute('stroke-width', String(wu));
    c.wu = wu;
  }
  return c.path;
}

/** The first element on the page that carries this ink id. */
function blockById(id: string): HTMLElement | null {
  for (const el of document.querySelectorAll<HTMLElement>('[data-ink]')) if (el.dataset.ink === id) return el;
  return null;
}

/** The innermost ink block under a window position, looking through the ink layers. */
function blockAt(x: number, y: number): HTMLElement | null {
  for (const el of document.elementsFromPoint(x, y)) {
    if (el.closest('.ink-l')) continue;
    const b = el.closest<HTMLElement>('[data-ink]');
    if (b) return b;
  }
  return null;
}

function repaint(): void {
  pending = 0;
  const by = new Map<string, Record<string, unknown>[]>();
  for (const s of strokes) {
    if (!isObj(s) || typeof s.b !== 'string') continue;
    const list = by.get(s.b);
    if (list) list.push(s);
    else by.set(s.b, [s]);
  }
  // All measuring first, then all drawing, so the page is laid out once.
  const jobs: Array<{ el: HTMLElement; outer: boolean; list: Record<string, unknown>[]; W: number; e: Edges }> = [];
  for (const el of document.querySelectorAll<HTMLElement>('[data-ink]')) {
    const list = by.get(el.dataset.ink as string);
    const top = el.parentElement?.closest<HTMLElement>('[data-ink]');
    const layer = layers.get(el);
    if (!list && top && !(layer && layer.parentNode === el)) continue;
    let sheet: HTMLElement = el;
    for (let up = top; up; up = up.parentElement?.closest<HTMLElement>('[data-ink]')) sheet = up;
    jobs.push({ el, outer: !top, list: list || [], W: list ? layoutWidth(el, sheet) : 1000, e: edges(el) });
  }
  for (const { el, outer, list, W, e } of jobs) {
    const layer = layerOf(el);
    place(layer, e);
    layer.classList.toggle('in', outer);
    const paths: SVGPathElement[] = [];
    const seen = new Set<SVGPathElement>();
    for (const s of list) {
      let path = pathFor(s, W);
      if (!path) continue;
      // the same stroke twice on a page (two blocks with one id) needs a second path
      if (seen.has(path)) path = path.cloneNode() as SVGPathElement;
      seen.add(path);
      if (cur && (cur.s as unknown) === s) cur.path = path;
      paths.push(path);
    }
    // a layer that already shows exactly these paths is left as it is
    const kids = layer.childNodes;
    if (kids.length !== paths.length || paths.some((p, k) => kids[k] !== p)) layer.replaceChildren(...paths);
  }
}

function start(e: PointerEvent): PageStroke | null {
  if (tool === 'eraser' || !tool) return null;
  const el = blockAt(e.clientX, e.clientY);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  const W = r.width || 1;
  const marker = tool === 'marker';
  const s: PageStroke = {
    id: Date.now() + Math.random(),
    b: el.dataset.ink as string,
    m: marker,
    c: marker ? MARKER : color,
    w: (marker ? MARKER_PX : PEN_PX) / W,
    p: [[(e.clientX - r.left) / W, (e.clientY - r.top) / W]],
  };
  strokes.push(s);
  const layoutW = el.offsetWidth || 1000;
  widths.set(el, layoutW);
  const path = pathFor(s as unknown as Record<string, unknown>, layoutW) as SVGPathElement;
  const layer = layerOf(el);
  place(layer, edges(el));
  layer.appendChild(path);
  const x = unit(s.p[0][0]);
  const y = unit(s.p[0][1]);
  cur = { s, el, path, head: 'M' + x + ' ' + y, steps: '', x, y };
  return s;
}

function add(ps: Pos[]): void {
  if (!cur) return;
  const el = cur.el.isConnected && cur.el.dataset.ink === cur.s.b ? cur.el : blockById(cur.s.b);
  if (!el) return;
  cur.el = el;
  const r = el.getBoundingClientRect();
  const W = r.width || 1;
  for (const q of ps) {
    const pt: Pt = [(q.clientX - r.left) / W, (q.clientY - r.top) / W];
    cur.s.p.push(pt);
    const x = unit(pt[0]);
    const y = unit(pt[1]);
    cur.steps += x - cur.x + ' ' + (y - cur.y) + ' ';
    cur.x = x;
    cur.y = y;
  }
  if (cur.path && cur.path.isConnected) cur.path.setAttribute('d', cur.head + (cur.steps ? 'l' + cur.steps : 'h1'));
  else ink.redraw();
}

function end(): void {
  if (!cur) return;
  cur.s.p = roundPoints(cur.s.p);
  cur = null;
  ink.save();
}

function drop(s: PageStroke): void {
  strokes = strokes.filter((x) => x !== s);
  if (cur && cur.s === s) {
    cur.path?.remove();
    cur = null;
  }
  ink.redraw();
}

function erase(x: number, y: number, r: number): void {
  const blocks = new Map<string, HTMLElement>();
  for (const el of document.querySelectorAll<HTMLElement>('[data-ink]')) {
    const id = el.dataset.ink as string;
    if (!blocks.has(id)) blocks.set(id, el);
  }
  const rects = new Map<string, DOMRect>();
  let gone = false;
  strokes = strokes.filter((s) => {
    if (!isObj(s) || typeof s.b !== 'string') return true;
    const el = blocks.get(s.b);
    const p = el && drawablePoints(s.p);
    if (!el || !p) return true;
    let rc = rects.get(s.b);
    if (!rc) rects.set(s.b, (rc = el.getBoundingClientRect()));
    if (!hits(p, rc.left, rc.top, rc.width, x, y, r)) return true;
    gone = true;
    return false;
  });
  if (gone) ink.redraw();
}

export const ink = {
  /** starts the pen input on the whole document; start-up calls it once */
  init(): void {
    if (ready) return;
    ready = true;
    inkInput<PageStroke>(document.documentElement, {
      off: (e) => !tool || !(e.target instanceof Element) || !e.target.closest('.ink-l.in'),
      cap: (e) => (e.target instanceof Element ? e.target.closest('.ink-l.in') : null),
      eraserOn: () => tool === 'eraser',
      start,
      add,
      end,
      drop,
      erase,
      endErase: () => ink.save(),
    });
  },
  /** switches to a lesson's strokes, or to none; the tool goes off */
  setLesson(no: number | null): void {
    lesson = no;
    cur = null;
    const v = no === null ? [] : store.get<unknown>('ink/' + no, []);
    strokes = Array.isArray(v) ? v : [];
    this.setTool(null);
    this.redraw();
  },
  lesson(): number | null {
    return lesson;
  },
  save(): void {
    if (lesson !== null) store.set('ink/' + lesson, strokes);
  },
  tool(): InkTool | null {
    return tool;
  },
  color(): string {
    return color;
  },
  setTool(t: InkTool | null, colour?: string): void {
    if (colour) color = colour;
    tool = t;
    document.body.classList.toggle('inking', !!t);
    document.body.classList.toggle('erasing', t === 'eraser');
    for (const fn of changed) fn();
    // blocks built since the last paint get their layers before the pen lands
    if (t) this.redraw();
  },
  /** called whenever the tool or the colour changes (the palette marks its buttons) */
  onChange(fn: () => void): void {
    changed.push(fn);
  },
  /** removes the lesson's newest line, wherever it is */
  undo(): void {
    if (!strokes.length) return;
    const s = strokes.pop();
    if (cur && cur.s === s) cur = null;
    this.save();
    this.redraw();
  },
  clear(): void {
    strokes = [];
    cur = null;
    this.save();
    this.redraw();
  },
  /** a repaint on the next frame; requests while one is pending, or before `init`, do nothing */
  redraw(): void {
    if (!ready || pending) return;
    pending = requestAnimationFrame(repaint);
  },
  resize(): void {
    this.redraw();
  },
};
