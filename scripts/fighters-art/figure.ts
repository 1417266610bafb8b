// The fighters as vector drawings: one skeleton posed by joint angles, dressed
// per fighter, and fitted into the frame each pose is drawn in.

export type PoseName = 'stance' | 'attack' | 'special' | 'hit' | 'block' | 'ko' | 'win';

interface Look {
  skin: string;
  main: string;
  dark: string;
  trim: string;
  hair: string;
  /** element detail drawn on the head */
  crest: 'flame' | 'crystal' | 'bolt' | 'scarf' | 'rock' | 'hood';
  /** limb thickness factor */
  bulk: number;
}

export const LOOKS: Record<string, Look> = {
  ember: { skin: '#e9b48a', main: '#d9481a', dark: '#5a1606', trim: '#ffc23d', hair: '#ff7a1a', crest: 'flame', bulk: 1 },
  frost: { skin: '#f1d2bd', main: '#3f8fc4', dark: '#0f2f4d', trim: '#d8f4ff', hair: '#e8f8ff', crest: 'crystal', bulk: 0.95 },
  volt: { skin: '#c98e62', main: '#2b2f5c', dark: '#11132a', trim: '#ffe14a', hair: '#ffe14a', crest: 'bolt', bulk: 0.92 },
  zephyr: { skin: '#f0c7a0', main: '#2f9c83', dark: '#0d3a31', trim: '#c9fff0', hair: '#3d2a1c', crest: 'scarf', bulk: 0.9 },
  granite: { skin: '#a8795a', main: '#5a6b3a', dark: '#23291a', trim: '#9cff7a', hair: '#2a2a2a', crest: 'rock', bulk: 1.3 },
  nyx: { skin: '#d9c2e8', main: '#3b1d5e', dark: '#140726', trim: '#d9b0ff', hair: '#1c0b30', crest: 'hood', bulk: 0.88 },
};

/** Absolute angles in degrees: limbs 0 = straight down, torso 0 = straight up; positive turns towards the facing side. */
interface Angles {
  torso: number;
  head: number;
  fThigh: number;
  fShin: number;
  bThigh: number;
  bShin: number;
  fUp: number;
  fFore: number;
  bUp: number;
  bFore: number;
}

export const ANGLES: Record<PoseName, Angles> = {
  stance: { torso: 8, head: 4, fThigh: 26, fShin: 4, bThigh: -24, bShin: -8, fUp: 55, fFore: 150, bUp: 25, bFore: 160 },
  attack: { torso: 22, head: 12, fThigh: 52, fShin: 12, bThigh: -42, bShin: -48, fUp: 92, fFore: 90, bUp: 20, bFore: 150 },
  special: { torso: -18, head: -4, fThigh: 96, fShin: 92, bThigh: 10, bShin: -75, fUp: -55, fFore: -20, bUp: 120, bFore: 150 },
  hit: { torso: -24, head: -30, fThigh: 18, fShin: 2, bThigh: -32, bShin: -16, fUp: -50, fFore: -95, bUp: -20, bFore: -60 },
  block: { torso: 4, head: 0, fThigh: 36, fShin: -4, bThigh: -30, bShin: -14, fUp: 38, fFore: 172, bUp: 55, bFore: 165 },
  ko: { torso: -96, head: -100, fThigh: 84, fShin: 96, bThigh: 96, bShin: 88, fUp: -140, fFore: -120, bUp: 160, bFore: 130 },
  win: { torso: 0, head: 0, fThigh: 12, fShin: 0, bThigh: -12, bShin: 0, fUp: 168, fFore: 176, bUp: -30, bFore: 40 },
};

/** The special of a tall, narrow frame: a rising uppercut in place of the flying kick. */
export const RISING: Angles = { torso: 10, head: 8, fThigh: 70, fShin: -10, bThigh: -8, bShin: -34, fUp: 172, fFore: 178, bUp: 40, bFore: 120 };

/** The angles a pose is drawn with in a frame of w by h. */
export const anglesFor = (pose: PoseName, w: number, h: number): Angles => (pose === 'special' && w / h < 0.7 ? RISING : ANGLES[pose]);

const L = { thigh: 96, shin: 96, torso: 118, neck: 14, up: 70, fore: 66, head: 31 };
type Pt = [number, number];

const rad = (d: number): number => (d * Math.PI) / 180;
/** a limb angle: 0 down, positive towards +x */
const limb = (p: Pt, a: number, len: number): Pt => [p[0] + Math.sin(rad(a)) * len, p[1] + Math.cos(rad(a)) * len];
/** a torso angle: 0 up */
const up = (p: Pt, a: number, len: number): Pt => [p[0] + Math.sin(rad(a)) * len, p[1] - Math.cos(rad(a)) * len];

interface Joints {
  hip: Pt;
  neck: Pt;
  headC: Pt;
  shoulder: Pt;
  fKnee: Pt;
  fFoot: Pt;
  bKnee: Pt;
  bFoot: Pt;
  fElbow: Pt;
  fHand: Pt;
  bElbow: Pt;
  bHand: Pt;
}

function joints(a: Angles): Joints {
  const hip: Pt = [0, 0];
  const neck = up(hip, a.torso, L.torso);
  const shoulder = up(hip, a.torso, L.torso - 10);
  const headC = up(neck, a.head, L.neck + L.head);
  const fKnee = limb(hip, a.fThigh, L.thigh);
  const bKnee = limb(hip, a.bThigh, L.thigh);
  const fElbow = limb(shoulder, a.fUp, L.up);
  const bElbow = limb(shoulder, a.bUp, L.up);
  return {
    hip, neck, headC, shoulder, fKnee, bKnee, fElbow, bElbow,
    fFoot: limb(fKnee, a.fShin, L.shin),
    bFoot: limb(bKnee, a.bShin, L.shin),
    fHand: limb(fElbow, a.fFore, L.fore),
    bHand: limb(bElbow, a.bFore, L.fore),
  };
}

const f = (n: number): string => n.toFixed(1);
const OUT = '#120a14';

/** a limb segment: a dark outline under a coloured stroke, with a highlight */
function seg(p: Pt, q: Pt, w: number, col: string, hi?: string): string {
  let s = `<line x1="${f(p[0])}" y1="${f(p[1])}" x2="${f(q[0])}" y2="${f(q[1])}" stroke="${OUT}" stroke-width="${f(w + 7)}" stroke-linecap="round"/>`;
  s += `<line x1="${f(p[0])}" y1="${f(p[1])}" x2="${f(q[0])}" y2="${f(q[1])}" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
  if (hi) {
    const o = w * 0.22;
    s += `<line x1="${f(p[0] - o)}" y1="${f(p[1] - o)}" x2="${f(q[0] - o)}" y2="${f(q[1] - o)}" stroke="${hi}" stroke-opacity=".35" stroke-width="${f(w * 0.25)}" stroke-linecap="round"/>`;
  }
  return s;
}

function circle(c: Pt, r: number, fill: string): string {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}" stroke="${OUT}" stroke-width="6"/>`;
}

/** the head turned by its angle: face, eyes and the fighter's crest */
function head(j: Joints, a: Angles, k: Look, ko: boolean): string {
  const [x, y] = j.headC;
  const r = L.head;
  const tr = `translate(${f(x)} ${f(y)}) rotate(${f(a.head)})`;
  const eyes = ko
    ? `<path d="M6 -6 l8 8 M14 -6 l-8 8 M20 -6 l8 8 M28 -6 l-8 8" stroke="${OUT}" stroke-width="3.5"/>`
    : `<path d="M8 -5 h10 M22 -5 h8" stroke="${OUT}" stroke-width="5" stroke-linecap="round"/><path d="M7 -11 l12 3 M22 -9 l9 -3" stroke="${OUT}" stroke-width="3.5" stroke-linecap="round"/>`;
  const mouth = `<path d="M14 13 q8 ${ko ? -5 : 3} 14 0" stroke="${OUT}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  const crest: Record<Look['crest'], string> = {
    flame: `<path d="M-30 -4 C-40 -30 -20 -40 -14 -62 C-4 -44 0 -58 6 -74 C12 -50 22 -54 24 -66 C34 -44 36 -24 30 -10 C14 -22 -10 -22 -30 -4Z" fill="${k.hair}" stroke="${OUT}" stroke-width="5"/><path d="M-16 -22 C-12 -36 -4 -34 2 -48 C8 -34 14 -36 18 -40 C22 -30 20 -22 16 -18Z" fill="${k.trim}"/>`,
    crystal: `<path d="M-32 -2 C-36 -30 -10 -44 10 -40 C30 -38 38 -20 32 -4 C22 -20 -10 -22 -32 -2Z" fill="${k.hair}" stroke="${OUT}" stroke-width="5"/><path d="M-6 -40 l8 -34 l8 34Z M8 -38 l14 -22 l2 26Z" fill="#bff0ff" stroke="${OUT}" stroke-width="4"/>`,
    bolt: `<path d="M-32 0 L-40 -28 L-24 -22 L-26 -52 L-8 -34 L0 -66 L10 -36 L26 -58 L24 -28 L40 -30 L32 -4 C16 -22 -12 -22 -32 0Z" fill="${k.hair}" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/>`,
    scarf: `<path d="M-31 -4 C-34 -34 -4 -42 14 -36 C30 -30 36 -16 32 -6 C18 -18 -8 -20 -31 -4Z" fill="${k.hair}" stroke="${OUT}" stroke-width="5"/><path d="M-30 -12 C-6 -18 18 -18 32 -14 L31 -6 C10 -10 -10 -10 -30 -4Z" fill="${k.trim}" stroke="${OUT}" stroke-width="3"/><path d="M-28 -8 C-60 -4 -76 10 -96 6 C-80 0 -70 -12 -30 -16Z" fill="${k.trim}" stroke="${OUT}" stroke-width="4"/>`,
    rock: `<path d="M-30 -6 C-34 -24 -20 -34 0 -34 C22 -34 34 -24 30 -6 C14 -14 -12 -14 -30 -6Z" fill="${k.hair}" stroke="${OUT}" stroke-width="5"/><path d="M-20 -30 l10 -12 l12 6 l10 -8 l8 14Z" fill="#857057" stroke="${OUT}" stroke-width="4"/>`,
    hood: `<path d="M-38 18 C-46 -30 -22 -52 6 -50 C30 -48 44 -28 40 -4 L34 -8 C30 -24 14 -34 -4 -32 C-22 -30 -30 -12 -28 22Z" fill="${k.main}" stroke="${OUT}" stroke-width="5"/><path d="M-30 10 C-60 30 -70 60 -64 90 C-50 60 -40 46 -26 36Z" fill="${k.main}" stroke="${OUT}" stroke-width="4"/>`,
  };
  const behind = k.crest === 'hood' || k.crest === 'scarf' ? crest[k.crest] : '';
  const front = behind ? '' : crest[k.crest];
  return `<g transform="${tr}">${behind}<circle r="${r}" fill="${k.skin}" stroke="${OUT}" stroke-width="6"/>${eyes}${mouth}${front}${k.crest === 'hood' ? `<path d="M-28 22 C-30 -12 -22 -30 -4 -32 C14 -34 30 -24 34 -8 C20 -22 -6 -24 -20 -6 C-24 4 -26 14 -28 22Z" fill="${k.dark}" opacity=".9"/>` : ''}</g>`;
}

function fist(c: Pt, k: Look): string {
  return circle(c, 15 * Math.max(1, k.bulk * 0.95), k.trim) + `<circle cx="${f(c[0] - 4)}" cy="${f(c[1] - 4)}" r="4" fill="#fff" opacity=".5"/>`;
}

function foot(knee: Pt, ft: Pt, k: Look, dir: number): string {
  // a boot pointing along the facing, turned with the shin
  const ang = Math.atan2(ft[1] - knee[1], ft[0] - knee[0]) - Math.PI / 2;
  const deg = (ang * 180) / Math.PI;
  return `<g transform="translate(${f(ft[0])} ${f(ft[1])}) rotate(${f(deg)})"><path d="M-12 -10 L${f(dir * 30)} -6 Q${f(dir * 38)} 6 ${f(dir * 26)} 10 L-14 10Z" fill="${k.dark}" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/></g>`;
}

/** The whole figure, drawn facing right around the hip at (0, 0). */
export function figure(id: string, pose: PoseName, a: Angles = ANGLES[pose]): string {
  const k = LOOKS[id];
  const j = joints(a);
  const b = k.bulk;
  const W = { leg: 34 * b, shin: 28 * b, arm: 24 * b, fore: 21 * b, torso: 62 * b };
  let s = '';
  // back limbs, darker
  s += seg(j.shoulder, j.bElbow, W.arm, k.dark);
  s += seg(j.bElbow, j.bHand, W.fore, k.skin);
  s += fist(j.bHand, k);
  s += seg(j.hip, j.bKnee, W.leg, k.dark);
  s += seg(j.bKnee, j.bFoot, W.shin, k.dark);
  s += foot(j.bKnee, j.bFoot, k, 1);
  // body: belt, torso and chest plate
  s += seg(j.hip, j.shoulder, W.torso, k.main, '#fff');
  const mid: Pt = [(j.hip[0] * 3 + j.shoulder[0]) / 4, (j.hip[1] * 3 + j.shoulder[1]) / 4];
  s += `<g transform="translate(${f(mid[0])} ${f(mid[1])}) rotate(${f(a.torso)})"><rect x="${f(-W.torso / 2 - 3)}" y="-7" width="${f(W.torso + 6)}" height="14" rx="5" fill="${k.trim}" stroke="${OUT}" stroke-width="4"/></g>`;
  const chest: Pt = [(j.hip[0] + j.shoulder[0] * 3) / 4, (j.hip[1] + j.shoulder[1] * 3) / 4];
  s += `<g transform="translate(${f(chest[0])} ${f(chest[1])}) rotate(${f(a.torso)})"><path d="M${f(-W.torso * 0.3)} -14 L${f(W.torso * 0.34)} -10 L${f(W.torso * 0.1)} 16Z" fill="${k.trim}" opacity=".85"/></g>`;
  s += head(j, a, k, pose === 'ko');
  // front limbs, in the fighter's colours
  s += seg(j.hip, j.fKnee, W.leg, k.main, '#fff');
  s += seg(j.fKnee, j.fFoot, W.shin, k.main, '#fff');
  s += foot(j.fKnee, j.fFoot, k, 1);
  s += seg(j.shoulder, j.fElbow, W.arm, k.main, '#fff');
  s += seg(j.fElbow, j.fHand, W.fore, k.skin, '#fff');
  s += fist(j.fHand, k);
  return s;
}

/** Extent of a pose around its hip: every joint with the reach of its drawing. */
export function extent(id: string, a: Angles): { x0: number; x1: number; y0: number; y1: number } {
  const j = joints(a);
  const pad = 24 * LOOKS[id].bulk;
  const pts = Object.values(j) as Pt[];
  const hx = j.headC;
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const p of pts) {
    x0 = Math.min(x0, p[0] - pad);
    x1 = Math.max(x1, p[0] + pad);
    y0 = Math.min(y0, p[1] - pad);
    y1 = Math.max(y1, p[1] + pad);
  }
  // the head with its crest
  x0 = Math.min(x0, hx[0] - 80);
  x1 = Math.max(x1, hx[0] + 60);
  y0 = Math.min(y0, hx[1] - 80);
  y1 = Math.max(y1, hx[1] + 40);
  // the boots reach 40 past the feet
  for (const p of [j.fFoot, j.bFoot]) {
    x1 = Math.max(x1, p[0] + 44);
    y1 = Math.max(y1, p[1] + 14);
  }
  return { x0, x1, y0, y1 };
}

/**
 * The pose as an SVG of exactly w by h, with the lowest point of the drawing
 * on the bottom edge. Every pose of a fighter is drawn at the scale of its
 * stance (smaller only where the frame is too small), and its hip stands as
 * near the anchor a as the frame allows.
 */
export function poseSvg(id: string, pose: PoseName, w: number, h: number, a: number, stanceScale: number): string {
  const ang = anglesFor(pose, w, h);
  const e = extent(id, ang);
  const s = Math.min(stanceScale, (h - 6) / (e.y1 - e.y0), (w - 8) / (e.x1 - e.x0));
  const tx = Math.min(w - 4 - e.x1 * s, Math.max(4 - e.x0 * s, a));
  const ty = h - e.y1 * s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><g transform="translate(${f(tx)} ${f(ty)}) scale(${s.toFixed(4)})">${figure(id, pose, ang)}</g></svg>`;
}

/** The scale at which a stance of w by h fills its frame's height. */
export function stanceScale(id: string, w: number, h: number): number {
  const e = extent(id, ANGLES.stance);
  return Math.min((h - 6) / (e.y1 - e.y0), (w - 8) / (e.x1 - e.x0));
}
