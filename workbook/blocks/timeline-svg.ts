// Timeline diagrams drawn as vector drawings. Built element by element, so a
// label is always text, whatever characters it holds.
import { TL_FONT, TL_FONT_SIZE, VIEW_H, VIEW_W, timelineName, timelineShapes, type Shape, type TlData } from './timeline';

const NS = 'http://www.w3.org/2000/svg';

/**
 * Attributes set to undefined are left off, so an unset `dash` writes no stroke-dasharray, while a
 * 0 is still written. The namespace is needed: a plain HTML element named `line` or `path` would
 * paint nothing.
 */
function el(tag: string, attrs: Record<string, string | number | undefined>): SVGElement {
  const e = document.createElementNS(NS, tag);
  for (const [k, v] of Object.entries(attrs)) if (v !== undefined) e.setAttribute(k, String(v));
  return e;
}

const stroke = (s: { stroke: string; width: number; dash?: string; round?: boolean }) => ({
  stroke: s.stroke,
  'stroke-width': s.width,
  'stroke-dasharray': s.dash,
  'stroke-linecap': s.round ? 'round' : undefined,
});

/**
 * The mapped type demands a drawer for each shape kind, so a new member of Shape fails to compile
 * until it is added here.
 */
const DRAW: { [K in Shape['k']]: (s: Extract<Shape, { k: K }>) => SVGElement } = {
  line: (s) => el('line', { x1: s.x1, y1: s.y1, x2: s.x2, y2: s.y2, ...stroke(s) }),
  path: (s) => el('path', { d: s.d, fill: 'none', ...stroke(s) }),
  circle: (s) => el('circle', { cx: s.cx, cy: s.cy, r: s.r, fill: s.fill }),
  poly: (s) => el('polygon', { points: s.pts.map((p) => p.join(',')).join(' '), fill: s.fill }),
  text: (s) => {
    const t = el('text', {
      x: s.x, y: s.y, fill: s.fill, 'font-size': TL_FONT_SIZE, 'font-family': TL_FONT, 'font-weight': s.weight,
      'text-anchor': s.start ? 'start' : 'middle',
    });
    t.textContent = s.text;
    return t;
  },
};

function draw(s: Shape): SVGElement {
  // TypeScript cannot tie the looked-up function's parameter to the kind of `s`, hence the cast.
  return (DRAW[s.k] as (s: Shape) => SVGElement)(s);
}

/** The drawing of a timeline rule block, an image named by its labels. */
export function timelineSVG(b: TlData): SVGSVGElement {
  const svg = el('svg', {
    viewBox: `0 0 ${VIEW_W} ${VIEW_H}`,
    role: 'img',
    'aria-label': timelineName(b),
    class: 'tl',
  }) as SVGSVGElement;
  // Later elements paint over earlier ones, so the order of the shapes must be kept.
  for (const s of timelineShapes(b)) svg.appendChild(draw(s));
  return svg;
}
