// Geometry of the past-now-future timeline diagrams, as plain shapes. Nothing
// here touches the page, so every diagram's layout can be checked on its own.
//
// View box 600 × 128, y downwards. A time position p runs from −1 (far past)
// through 0 (now) to 1 (far future) and lies at x = 300 + 250 · p; the axis is
// at y = 92.

export const VIEW_W = 600;
export const VIEW_H = 128;
export const AXIS_Y = 92;

export const TL_COLOR = {
  teal: '#1f97a6',
  red: '#b7352c',
  amber: '#e3a23b',
  bracket: '#c98a1c',
  axis: '#8a93a6',
  now: '#1d3e8f',
  side: '#5c6578',
} as const;

export const TL_FONT = 'Onest,system-ui,sans-serif';
export const TL_FONT_SIZE = 12.5;

// Data is written by hand; these keep a slip (n: 1e9, to: 1e9) from freezing the page.
const MAX_DOTS = 60;
const MAX_PERIODS = 40;

export type Pt = readonly [number, number];

export type Shape =
  | { k: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; width: number; dash?: string; round?: boolean }
  | { k: 'path'; d: string; stroke: string; width: number; dash?: string; round?: boolean }
  | { k: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { k: 'poly'; pts: Pt[]; fill: string }
  | { k: 'text'; x: number; y: number; text: string; fill: string; weight: number; start?: boolean };

/** The fields a timeline block or mark may carry; every one is read defensively. */
export type TlData = Record<string, unknown>;

export const xOf = (p: number): number => 300 + 250 * p;

/** A number from the data, or the default when it is missing or not a finite number (0 stays 0). */
export function num(v: unknown, def: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : def;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : def;
  }
  return def;
}

/**
 * A time position from the data. Anything beyond ±2 lies well outside the
 * drawing; holding it there keeps every coordinate a finite number.
 */
function pos(v: unknown, def: number): number {
  return Math.min(2, Math.max(-2, num(v, def)));
}

/** A count of things to draw: a whole number from 0 up to the cap. */
function count(v: unknown, def: number, cap: number): number {
  return Math.min(cap, Math.max(0, Math.round(num(v, def))));
}

/** Label text: texts and numbers show as written, anything else as nothing. */
export function txt(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

// ------------------------------------------------------------------ pieces

const label = (x: number, y: number, text: unknown, fill: string, start = false): Shape => ({
  k: 'text', x, y, text: txt(text), fill, weight: 600, start,
});

const has = (v: unknown): boolean => txt(v) !== '';

const dropLine = (x: number, y: number): Shape => ({
  k: 'line', x1: x, y1: y, x2: x, y2: AXIS_Y, stroke: TL_COLOR.red, width: 1.5, dash: '3 3',
});

const dot = (x: number, y: number, r = 7): Shape => ({ k: 'circle', cx: x, cy: y, r, fill: TL_COLOR.red });

const cross = (x: number, y: number): Shape[] => [
  { k: 'line', x1: x - 8, y1: y - 8, x2: x + 8, y2: y + 8, stroke: TL_COLOR.red, width: 3, round: true },
  { k: 'line', x1: x + 8, y1: y - 8, x2: x - 8, y2: y + 8, stroke: TL_COLOR.red, width: 3, round: true },
];

const teal = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => ({
  k: 'line', x1, y1, x2, y2, stroke: TL_COLOR.teal, width, round: true,
});

/** The end of a wave: a whole number of 20-unit periods, at least one. */
export function waveEnd(x1: number, x2: number): number {
  const periods = Math.min(MAX_PERIODS, Math.max(1, Math.round((x2 - x1) / 20)));
  return x1 + 20 * periods;
}

function wave(x1: number, x2: number, y: number): { shape: Shape; end: number } {
  const end = waveEnd(x1, x2);
  let d = `M${x1} ${y}`;
  for (let x = x1; x < end; x += 20) d += ' q5 -7 10 0 q5 7 10 0';
  return { shape: { k: 'path', d, stroke: TL_COLOR.teal, width: 3, round: true }, end };
}

function dotRow(from: number, to: number, n: number, y: number): Shape[] {
  const out: Shape[] = [];
  for (let i = 0; i < n; i++) out.push(dot(from + ((to - from) * i) / Math.max(1, n - 1), y, 6));
  return out;
}

function arcCurve(a: number, z: number, y: number, forwards: boolean): Shape[] {
  const s = forwards ? 1 : -1;
  return [
    {
      k: 'path',
      d: `M${a} ${y - 4} Q${(a + z) / 2} ${y - 30} ${z - 10 * s} ${y - 6}`,
      stroke: TL_COLOR.amber, width: 2.5, dash: '6 5',
    },
    { k: 'poly', pts: [[z - 2 * s, y - 3], [z - 17 * s, y - 12], [z - 15 * s, y + 1]], fill: TL_COLOR.amber },
  ];
}

// ------------------------------------------------------------ general form

type MarkDraw = (m: TlData, g: { y: number; at: number; a: number; z: number }) => Shape[];

const MARKS: Record<string, MarkDraw> = {
  dot: (m, { y, at }) => [
    ...(m.drop === false ? [] : [dropLine(at, y)]),
    dot(at, y),
    ...(has(m.label) ? [label(at, y - 14, m.label, TL_COLOR.red)] : []),
  ],
  dots: (m, { y, a, z }) => [
    ...dotRow(a, z, count(m.n, 5, MAX_DOTS), y),
    ...(has(m.label) ? [label((a + z) / 2, y - 14, m.label, TL_COLOR.red)] : []),
  ],
  bar: (m, { y, a, z }) => {
    const out: Shape[] = [teal(a, y, z, y, 7)];
    if (m.dot === 'start') {
      out.push(dropLine(a, y), dot(a, y));
      if (has(m.label)) out.push(label(a, y - 14, m.label, TL_COLOR.red));
    } else if (has(m.label)) out.push(label((a + z) / 2, y - 12, m.label, TL_COLOR.teal));
    return out;
  },
  wave: (m, { y, a, z }) => {
    const w = wave(a, z, y);
    const out: Shape[] = [w.shape];
    if (has(m.label)) {
      out.push(m.side === 'top' ? label((a + w.end) / 2, y - 14, m.label, TL_COLOR.teal) : label(w.end + 12, y + 4, m.label, TL_COLOR.teal, true));
    }
    return out;
  },
  arrow: (m, { y, a, z }) => [
    teal(a, y + 16, z - 14, y - 4, 4),
    { k: 'poly', pts: [[z, y - 7], [z - 24, y - 13], [z - 18, y + 6]], fill: TL_COLOR.teal },
    ...(has(m.label) ? [label((a + z) / 2, y - 12, m.label, TL_COLOR.teal)] : []),
  ],
  arc: (m, { y, a, z }) => {
    const out = arcCurve(a, z, y, z >= a);
    if (m.dots !== false) {
      out.push(dropLine(a, y), dot(a, y));
      if (!m.cross) out.push(dropLine(z, y), dot(z, y));
    }
    if (m.cross) out.push(...cross(z, y));
    const labels = list(m.labels);
    out.push(label(a, y - 14, labels[0], TL_COLOR.red), label(z, y - 14, labels[1], TL_COLOR.red));
    return out;
  },
  bracket: (m, { y, a, z }) => [
    { k: 'path', d: `M${a} ${y + 6} L${a} ${y} L${z} ${y} L${z} ${y + 6}`, stroke: TL_COLOR.bracket, width: 2 },
    ...(has(m.label) ? [label((a + z) / 2, y - 8, m.label, TL_COLOR.bracket)] : []),
  ],
  cross: (m, { y, at }) => [...cross(at, y), ...(has(m.label) ? [label(at, y - 14, m.label, TL_COLOR.red)] : [])],
};

function markShapes(raw: unknown): Shape[] {
  if (!raw || typeof raw !== 'object') return [];
  const m = raw as TlData;
  const kind = typeof m.m === 'string' && Object.prototype.hasOwnProperty.call(MARKS, m.m) ? MARKS[m.m] : null;
  if (!kind) return [];
  return kind(m, {
    y: 58 - 22 * Math.min(10, Math.max(-10, num(m.row, 0))),
    at: xOf(pos(m.at, 0)),
    a: xOf(pos(m.from, -0.8)),
    z: xOf(pos(m.to, 0.8)),
  });
}

// ------------------------------------------------------------ legacy kinds

const LEGACY: Record<string, (b: TlData) => Shape[]> = {
  wave: (b) => {
    const w = pos(b.w, 0.15);
    const wv = wave(xOf(-w), xOf(w), 52);
    return [wv.shape, label(wv.end + 12, 56, b.label, TL_COLOR.teal, true)];
  },
  waves: (b) => {
    const w = pos(b.w, 0.15);
    return list(b.labels).flatMap((text, i) => {
      const wv = wave(xOf(-w), xOf(w), 34 + 20 * i);
      return [wv.shape, label(wv.end + 12, 38 + 20 * i, text, TL_COLOR.teal, true)];
    });
  },
  bar: (b) => {
    const from = pos(b.from, -0.85);
    const to = pos(b.to, 0.85);
    return [teal(xOf(from), 58, xOf(to), 58, 7), label(xOf((from + to) / 2), 46, b.label, TL_COLOR.teal)];
  },
  arrow: (b) => [
    teal(195, 74, 370, 52, 4),
    { k: 'poly', pts: [[390, 49], [366, 43], [372, 62]], fill: TL_COLOR.teal },
    label(295, 50, b.label, TL_COLOR.teal),
  ],
  dots: (b) => {
    const from = pos(b.from, -0.75);
    const to = pos(b.to, 0.75);
    const n = count(b.n, 7, MAX_DOTS);
    const out: Shape[] = [];
    for (let i = 0; i < n; i++) out.push(dot(xOf(from + ((to - from) * i) / Math.max(1, n - 1)), 56, 6));
    out.push(label(xOf((from + to) / 2), 40, b.label, TL_COLOR.red));
    return out;
  },
  arc: (b) => {
    const pts = list(b.points);
    const x1 = xOf(pos(pts[0], -0.4));
    const x2 = xOf(pos(pts[1], 0.6));
    const labels = list(b.labels);
    const out: Shape[] = [dropLine(x1, 52)];
    if (!b.cross) out.push(dropLine(x2, 52));
    out.push(
      { k: 'path', d: `M${x1} 48 Q${(x1 + x2) / 2} 22 ${x2 - 10} 46`, stroke: TL_COLOR.amber, width: 2.5, dash: '6 5' },
      { k: 'poly', pts: [[x2 - 2, 49], [x2 - 17, 40], [x2 - 15, 53]], fill: TL_COLOR.amber },
      dot(x1, 52),
      label(x1, 38, labels[0], TL_COLOR.red),
    );
    if (b.cross) out.push(...cross(x2, 52), label(x2 + 14, 38, labels[1], TL_COLOR.red, true));
    else out.push(dot(x2, 52), label(x2, 38, labels[1], TL_COLOR.red));
    return out;
  },
};

function axis(): Shape[] {
  const side = (x: number, text: string): Shape => ({ k: 'text', x, y: 118, text, fill: TL_COLOR.side, weight: 500 });
  return [
    { k: 'line', x1: 40, y1: AXIS_Y, x2: 572, y2: AXIS_Y, stroke: TL_COLOR.axis, width: 2 },
    { k: 'poly', pts: [[582, 92], [566, 85], [566, 99]], fill: TL_COLOR.axis },
    { k: 'line', x1: 300, y1: 82, x2: 300, y2: 102, stroke: TL_COLOR.now, width: 3 },
    side(xOf(-0.75), 'Oʻtmish (past)'),
    { k: 'text', x: 300, y: 118, text: 'Hozir (now)', fill: TL_COLOR.now, weight: 700 },
    side(xOf(0.75), 'Kelajak (future)'),
  ];
}

/** Every shape of the diagram in drawing order: the marks, then the axis over them. */
export function timelineShapes(b: TlData): Shape[] {
  let marks: Shape[] = [];
  if (Array.isArray(b.marks)) marks = b.marks.flatMap(markShapes);
  else if (typeof b.kind === 'string' && Object.prototype.hasOwnProperty.call(LEGACY, b.kind)) marks = LEGACY[b.kind](b);
  return [...marks, ...axis()];
}

/** The diagram's accessible name: its labels joined, else its label. */
export function timelineName(b: TlData): string {
  if (Array.isArray(b.labels)) return b.labels.map(txt).join(', ');
  return txt(b.label);
}
