// The effects canvas: particles, rings, ground cracks and lightning bolts, and
// the recipes the fight calls (sparks, dust, auras, trails, element effects).
import { emit, T } from './engine';
import type { Element } from './fighters';
import { fighter } from './fighters';
import { geo, ground } from './geo';
import type { Side } from './rules';
import { P } from './state';

export type Shape = 'dot' | 'smoke' | 'shard' | 'rock' | 'streak' | 'spike';

/**
 * Lives and ages are in milliseconds, velocities in stage pixels per 16 ms. A particle moves
 * either by velocity or, when orbit is set, round a centre; the second way also needs ang, rad,
 * cx, cy, oy and rise, which stepPart reads without a check.
 */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /**
   * Added to vy every 16 ms; a negative value makes the particle rise.
   */
  g: number;
  /**
   * The share of the velocity left after 16 ms.
   */
  drag: number;
  life: number;
  t: number;
  s: number;
  /**
   * The size at the end of life; the size runs in a straight line from s to s2.
   */
  s2: number;
  c: string;
  /**
   * The colour at the heart of a dot's glow, white when left out.
   */
  c0?: string;
  add: boolean;
  shape: Shape;
  rot: number;
  vr: number;
  a: number;
  /**
   * The exponent of the fading: at half its life a particle with fade 1 has half its opacity, one
   * with fade 3 an eighth.
   */
  fade: number;
  floor: boolean;
  /**
   * The tail of a streak, as a multiple of its current velocity.
   */
  len?: number;
  lw: number;
  /**
   * Radians turned per 16 ms; the sign gives the direction.
   */
  orbit?: number;
  ang?: number;
  rad?: number;
  cx?: number;
  cy?: number;
  oy?: number;
  rise?: number;
}

/**
 * Grows to radius r1 while its line thins out from w; sq squashes the height, so 0.25 looks like a
 * ring lying on the ground.
 */
interface Ring { x: number; y: number; c: string; r1: number; w: number; life: number; t: number; sq: number }
interface Line { pts: Array<[number, number]>; c: string; life: number; t: number }

/** A burst beyond this many live particles is cut short rather than slowing the page. */
export const MAX_PARTS = 420;

export const fx = { parts: [] as Particle[], rings: [] as Ring[], cracks: [] as Line[], bolts: [] as Line[] };

const R = (a: number, b: number): number => a + Math.random() * (b - a);
const ANG = (): number => R(0, 6.283);

/** Adds a particle, the fields left out taking their defaults; refused while more than MAX_PARTS live. */
export function part(o: Partial<Particle>): boolean {
  // Tested before adding, so the list can reach 421 entries.
  if (fx.parts.length > MAX_PARTS) return false;
  // The given fields are spread last and win over the defaults, even one passed explicitly as
  // undefined.
  fx.parts.push({ x: 0, y: 0, vx: 0, vy: 0, g: 0, drag: 0.98, life: 600, t: 0, s: 6, s2: 0, c: '#fff', add: true, shape: 'dot', rot: 0, vr: 0, a: 1, fade: 1, floor: false, lw: 3, ...o });
  return true;
}

export function ring(x: number, y: number, c: string, r1 = 220, w = 14, life = 420, flat?: number): void {
  fx.rings.push({ x, y, c, r1, w, life, t: 0, sq: flat ?? 1 });
}

/**
 * Opens two lines from x, one to each side, of 15 points each. The steps add up sideways to
 * between 196 and 420 px, while each height is drawn afresh around the ground, so the crack does
 * not wander off it.
 */
export function crack(x: number, c: string): void {
  const g = ground();
  for (const side of [-1, 1]) {
    const pts: Array<[number, number]> = [[x, g]];
    let px = x;
    for (let i = 0; i < 14; i++) {
      px += side * R(14, 30);
      pts.push([px, g + R(-6, 10)]);
    }
    fx.cracks.push({ pts, c, life: 1400, t: 0 });
  }
}

/** A jagged line by midpoint displacement: six halvings give 65 points. */
export function boltPoints(x0: number, y0: number, x1: number, y1: number): Array<[number, number]> {
  let pts: Array<[number, number]> = [[x0, y0], [x1, y1]];
  for (let k = 0; k < 6; k++) {
    const next: Array<[number, number]> = [pts[0]];
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      const len = Math.hypot(bx - ax, by - ay);
      // The shift depends on the length of the piece being halved: up to 110 px for one of 500,
      // about half of that in the next round. Large bends come first and fine jags last.
      const dx = R(-0.22, 0.22) * len;
      // The old end of the piece is kept after the new midpoint, so both ends of the bolt stay
      // exactly where they were given.
      next.push([(ax + bx) / 2 + dx, (ay + by) / 2 + R(-0.4, 0.4) * dx], pts[i]);
    }
    pts = next;
  }
  return pts;
}

export function bolt(x0: number, y0: number, x1: number, y1: number, c: string, life = 160): void {
  fx.bolts.push({ pts: boltPoints(x0, y0, x1, y1), c, life, t: 0 });
}

// Recipes

export function spark(x: number, y: number, c: string, n = 26, speed = 14): void {
  for (let i = 0; i < n; i++) {
    const a = ANG();
    const v = R(0.3 * speed, speed);
    part({ x, y, vx: Math.cos(a) * v, vy: Math.sin(a) * v, shape: 'streak', len: R(1.2, 2.4), lw: R(2, 4), drag: 0.9, life: R(160, 320), c: i % 3 === 0 ? '#fff' : c });
  }
  // A few large glows, gone sooner than many of the streaks, light up the point of impact.
  for (let i = 0; i < 3; i++) part({ x, y, s: R(40, 70), s2: R(90, 130), c, life: 220, fade: 2 });
}

/**
 * The factor m widens the spread, the sideways drift and the puffs, but not how fast they rise.
 */
export function dust(x: number, n = 14, m = 1): void {
  const g = ground();
  for (let i = 0; i < n; i++)
    part({ x: x + R(-30, 30) * m, y: g - R(0, 10), vx: R(-3, 3) * m, vy: R(-2.6, -0.4), g: 0.02, drag: 0.95, s: R(10, 22) * m, s2: R(40, 70) * m, c: 'rgba(190,170,140,.45)', add: false, shape: 'smoke', life: R(500, 900) });
}

/** The shadow element's smoke around a fighter. */
export function smoke(p: Side): void {
  const g = ground();
  for (let i = 0; i < 16; i++)
    part({ x: P[p].x + R(-40, 40), y: g - R(0, 0.6 * geo.H), vx: R(-2, 2), vy: R(-2, 0), s: 20, s2: 70, c: 'rgba(60,20,100,.7)', add: false, shape: 'smoke', life: 600 });
}

export function aura(p: Side, ms: number): void {
  const c = fighter(P[p].f).col;
  // The place is read anew at every emission, so the aura follows a moving fighter, while the
  // colour is fixed at the start. A run of 900 ms gives about 40 particles.
  emit(ms, 22, () => part({ x: P[p].x + R(-70, 70), y: ground() - P[p].y - R(0, 30), vx: R(-0.5, 0.5), vy: R(-6, -3), g: -0.04, s: R(6, 14), s2: 2, c, life: R(400, 800) }));
}

export function trail(p: Side, ms: number): void {
  const c = fighter(P[p].f).col;
  emit(ms, 14, () => {
    const pl = P[p];
    // Starts ahead of the fighter and drifts against his facing, so the glow streams back over
    // him.
    part({ x: pl.x + pl.face * R(20, 90), y: ground() - pl.y - 0.4 * geo.H + R(-40, 40), vx: -pl.face * R(1, 4), vy: R(-1, 1), s: R(10, 22), s2: 2, c, life: R(250, 450) });
  });
}

/**
 * Hands each particle its index, used to alternate colours, and a random direction. Refusals by
 * part are ignored, which is how a burst gets cut short.
 */
const burst = (n: number, make: (i: number, a: number) => Partial<Particle>): void => {
  for (let i = 0; i < n; i++) part(make(i, ANG()));
};

/** The element effects of the specials, at the point of impact. */
export const ELFX: Record<Element, (x: number, y: number) => void> = {
  fire(x, y) {
    ring(x, y, '#ffb23d', 260, 18);
    const cols = ['#ff7a1a', '#ff4d00', '#ffc23d'];
    burst(150, (i, a) => {
      const v = R(2, 15);
      // The extra upward push and the negative gravity make the fireball climb.
      return { x, y, vx: Math.cos(a) * v, vy: Math.sin(a) * v - R(0, 4), g: -0.12, drag: 0.93, s: R(14, 34), s2: R(2, 6), c: cols[i % 3], c0: '#fff6c8', life: R(400, 950) };
    });
    burst(60, () => ({ x: x + R(-60, 60), y: y + R(-60, 60), vx: R(-3, 3), vy: R(-6, -1), g: -0.03, s: R(2, 4), c: '#ffcc55', life: R(900, 1600) }));
  },
  ice(x, y) {
    ring(x, y, '#bff0ff', 240, 12);
    burst(46, (_, a) => {
      const v = R(5, 17);
      return { x, y, vx: Math.cos(a) * v, vy: Math.sin(a) * v - 3, g: 0.45, drag: 0.97, s: R(6, 16), c: 'rgba(160,225,255,.85)', add: false, shape: 'shard', rot: R(0, 6), vr: R(-0.3, 0.3), life: R(700, 1200), floor: true };
    });
    const g = ground();
    // Nine spikes 26 px apart, from -104 to 104 around x, each shifted by up to 8. Without
    // velocity or gravity they stay rooted to the ground.
    for (let i = 0; i < 9; i++) part({ x: x + (i - 4) * 26 + R(-8, 8), y: g, s: R(18, 34), c: 'rgba(150,220,255,.85)', add: false, shape: 'spike', life: 1100, fade: 3 });
    burst(30, () => ({ x: x + R(-80, 80), y: y + R(-60, 80), vx: R(-1, 1), vy: R(-1, 0.4), shape: 'smoke', s: R(20, 40), s2: R(70, 110), c: 'rgba(210,245,255,.35)', add: false, life: R(700, 1200) }));
  },
  lightning(x, y) {
    // Four volleys within 285 ms. They hang on tracked timers, so clearT cancels those still due,
    // and the time scale does not slow them.
    for (const at of [0, 95, 190, 285])
      T(() => {
        for (let i = 0; i < 3; i++) bolt(x + R(-160, 160), -10, x + R(-20, 20), y + R(-30, 30), '#7fc8ff', 150);
        flashHook(0.22);
        spark(x, y, '#ffe14a', 18, 18);
      }, at);
    ring(x, y, '#ffe14a', 260, 10);
  },
  wind(x) {
    const g = ground();
    // Neighbours circle in opposite directions and climb from near the ground, which together
    // makes a whirlwind.
    burst(110, (i) => ({ orbit: (i % 2 ? 1 : -1) * R(0.12, 0.22), ang: ANG(), rad: R(40, 110), cx: x, cy: g, oy: g - R(0, 60), rise: R(2.5, 5.5), s: R(3, 7), c: i % 3 === 0 ? '#fff' : 'rgba(170,255,225,.9)', life: R(700, 1200) }));
    ring(x, g - 10, '#aaffe0', 200, 8, 600, 0.25);
    ring(x, g - 120, '#aaffe0', 160, 6, 700, 0.25);
  },
  earth(x) {
    const g = ground();
    crack(x, '#2a1a0a');
    crack(x + R(-20, 20), '#7bd35a');
    const cols = ['#6b5440', '#857057', '#4e3d2e'];
    burst(34, (i) => ({ x: x + R(-90, 90), y: g, vx: R(-5, 5), vy: R(-19, -8), g: 0.7, drag: 0.99, s: R(6, 16), c: cols[i % 3], add: false, shape: 'rock', rot: R(0, 6), vr: R(-0.2, 0.2), life: R(900, 1400), floor: true }));
    dust(x, 30, 1.8);
    ring(x, g, '#9cff7a', 300, 10, 500, 0.22);
  },
  shadow(x, y) {
    ring(x, y, '#b06bff', 250, 16);
    burst(70, (i, a) => {
      const v = R(1, 9);
      return { x, y, vx: Math.cos(a) * v, vy: Math.sin(a) * v, drag: 0.94, shape: 'smoke', s: R(16, 34), s2: R(60, 100), c: i % 2 ? 'rgba(40,10,70,.75)' : 'rgba(120,60,200,.5)', add: false, life: R(600, 1100) };
    });
    burst(40, (_, a) => {
      const v = R(4, 14);
      return { x, y, vx: Math.cos(a) * v, vy: Math.sin(a) * v, shape: 'streak', len: 2, lw: 3, c: '#d9b0ff', life: 300, drag: 0.9 };
    });
  },
};

/** The stage's flash, handed in by the stage so that the effects stay below it. */
let flashHook: (o: number) => void = () => {};
/**
 * Until this is called a flash does nothing; a later call replaces the earlier function.
 */
export function onFlash(fn: (o: number) => void): void {
  flashHook = fn;
}

// Drawing

const sprites = new Map<string, HTMLCanvasElement>();

/** A cached 128 × 128 glow per shape and colours: drawn once, stamped every frame. */
function spr(shape: 'dot' | 'smoke', c: string, c0 = '#fff'): HTMLCanvasElement {
  // All that changes the picture is in the key; size and opacity are applied when it is stamped.
  const key = `${shape}|${c}|${c0}`;
  let cv = sprites.get(key);
  if (!cv) {
    cv = document.createElement('canvas');
    cv.width = cv.height = 128;
    const g = cv.getContext('2d');
    // Without a 2D context the blank canvas is cached all the same.
    if (g) {
      const gr = g.createRadialGradient(64, 64, 0, 64, 64, 64);
      if (shape === 'dot') {
        gr.addColorStop(0, c0);
        gr.addColorStop(0.35, c);
      } else gr.addColorStop(0, c);
      gr.addColorStop(1, 'rgba(0,0,0,0)');
      g.fillStyle = gr;
      g.fillRect(0, 0, 128, 128);
    }
    sprites.set(key, cv);
  }
  return cv;
}

const eased = (k: number): number => 1 - (1 - k) ** 3;

/** Moves one particle by dt; false once its life is over. */
export function stepPart(q: Particle, dt: number): boolean {
  q.t += dt;
  if (q.t >= q.life) return false;
  // Motion is reckoned in units of 16 ms, so a longer frame moves a particle further.
  const f = dt / 16;
  if (q.orbit !== undefined) {
    q.ang! += q.orbit * f;
    q.oy! -= q.rise! * f;
    // The circle widens with height: 200 px above cy the radius is half as large again. The height
    // uses a quarter of it, which makes the orbit look tilted.
    q.x = q.cx! + Math.cos(q.ang!) * q.rad! * (1 + (q.cy! - q.oy!) / 400);
    q.y = q.oy! + Math.sin(q.ang!) * q.rad! * 0.25;
  } else {
    // The power keeps the braking independent of the frame rate: a drag of 0.9 over 32 ms leaves
    // 0.81, the same as two frames of 16 ms.
    const d = q.drag ** f;
    q.vx *= d;
    q.vy = q.vy * d + q.g * f;
    q.x += q.vx * f;
    q.y += q.vy * f;
  }
  // Runs after the move, so a particle is never drawn below the ground. It bounces with about a
  // third of its speed and loses some of its slide, and so comes to rest.
  if (q.floor && q.y > ground()) {
    q.y = ground();
    q.vy *= -0.35;
    q.vx *= 0.6;
  }
  q.rot += q.vr * f;
  return true;
}

function paint(c: CanvasRenderingContext2D, q: Particle): void {
  const k = q.t / q.life;
  const s = q.s + (q.s2 - q.s) * k;
  const a = q.a * (1 - k) ** q.fade;
  if (a <= 0) return;
  // A glow this small would not be seen, and skipping it saves the stamp.
  if ((q.shape === 'dot' || q.shape === 'smoke') && s <= 0.5) return;
  c.globalAlpha = Math.min(1, a);
  c.globalCompositeOperation = q.add ? 'lighter' : 'source-over';
  if (q.shape === 'dot' || q.shape === 'smoke') {
    c.drawImage(spr(q.shape, q.c, q.c0), q.x - s, q.y - s, 2 * s, 2 * s);
    return;
  }
  if (q.shape === 'streak') {
    c.strokeStyle = q.c;
    c.lineWidth = q.lw;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(q.x, q.y);
    // The tail points back along the path and shortens as drag slows the streak: a velocity of 10
    // with len 2 draws 20 px.
    c.lineTo(q.x - q.vx * (q.len ?? 1), q.y - q.vy * (q.len ?? 1));
    c.stroke();
    return;
  }
  // The outline shapes are drawn around their own origin; the matching restore takes the shift and
  // turn back before the next particle.
  c.save();
  c.translate(q.x, q.y);
  c.rotate(q.rot);
  c.beginPath();
  if (q.shape === 'shard') {
    c.moveTo(0, -1.6 * s);
    c.lineTo(0.5 * s, 0);
    c.lineTo(0, 0.6 * s);
    c.lineTo(-0.5 * s, 0);
    c.strokeStyle = 'rgba(255,255,255,.9)';
    c.lineWidth = 1.5;
  } else if (q.shape === 'rock') {
    const RR = [0.7, 0.9, 1.1, 0.8, 1.0, 0.7];
    // The first lineTo on an empty path acts as a moveTo. The fixed uneven radii give every rock
    // the same rough outline.
    for (let j = 0; j < 6; j++) c.lineTo(Math.cos((j * Math.PI) / 3) * RR[j] * s, Math.sin((j * Math.PI) / 3) * RR[j] * s);
    c.strokeStyle = 'rgba(0,0,0,.5)';
    c.lineWidth = 2;
  } else {
    // A spike shoots up to its full height of three times s within 120 ms.
    const h = Math.min(1, q.t / 120);
    c.moveTo(-0.35 * s, 0);
    c.lineTo(0, -3 * s * h);
    c.lineTo(0.35 * s, 0);
    c.strokeStyle = 'rgba(255,255,255,.85)';
    c.lineWidth = 2;
  }
  c.closePath();
  c.fillStyle = q.c;
  c.fill();
  c.stroke();
  c.restore();
}

/**
 * Draws the first n points; n must not be larger than the list.
 */
function polyline(c: CanvasRenderingContext2D, pts: Array<[number, number]>, n: number): void {
  c.beginPath();
  c.moveTo(pts[0][0], pts[0][1]);
  for (let i = 1; i < n; i++) c.lineTo(pts[i][0], pts[i][1]);
  c.stroke();
}

/** How many points of a crack show at k of its life, and its opacity. */
export function crackAt(k: number): { n: number; a: number } {
  // A crack is fully open after a quarter of its life and starts to fade at 0.6 of it: with a life
  // of 1400 ms that is at 350 and 840 ms.
  return { n: Math.min(15, Math.ceil(15 * Math.min(1, 4 * k))), a: k < 0.6 ? 1 : Math.max(0, (1 - k) / 0.4) };
}

/** Clears the canvas and draws cracks, rings, particles and bolts, newest first, dropping finished ones. */
export function drawFx(c: CanvasRenderingContext2D | null, dt: number): void {
  if (c) {
    // Replaces the whole transform, so the recipes can work in stage units whatever the value of
    // geo.r.
    c.setTransform(geo.r, 0, 0, geo.r, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = 'source-over';
    c.clearRect(0, 0, geo.W, geo.H);
    c.lineJoin = 'round';
    c.lineCap = 'round';
  }
  // Each list is walked backwards, so removing an entry does not shift those still to come.
  for (let i = fx.cracks.length - 1; i >= 0; i--) {
    const o = fx.cracks[i];
    o.t += dt;
    const k = o.t / o.life;
    if (k >= 1) {
      fx.cracks.splice(i, 1);
      continue;
    }
    // Ageing comes before this check, so effects also run out when there is no canvas.
    if (!c) continue;
    const { n, a } = crackAt(k);
    c.globalCompositeOperation = 'source-over';
    c.globalAlpha = a;
    c.strokeStyle = o.c;
    c.lineWidth = 5;
    polyline(c, o.pts, n);
  }
  for (let i = fx.rings.length - 1; i >= 0; i--) {
    const o = fx.rings[i];
    o.t += dt;
    const k = o.t / o.life;
    if (k >= 1) {
      fx.rings.splice(i, 1);
      continue;
    }
    if (!c) continue;
    // Opens fast and then slows: a ring with r1 = 260 has reached about 229 at half its life.
    const r = 10 + (o.r1 - 10) * eased(k);
    c.globalCompositeOperation = 'lighter';
    c.globalAlpha = 0.9 * (1 - k);
    c.strokeStyle = o.c;
    c.lineWidth = o.w * (1 - k) + 1;
    c.beginPath();
    c.ellipse(o.x, o.y, r, r * o.sq, 0, 0, Math.PI * 2);
    c.stroke();
  }
  for (let i = fx.parts.length - 1; i >= 0; i--) {
    const q = fx.parts[i];
    if (!stepPart(q, dt)) {
      fx.parts.splice(i, 1);
      continue;
    }
    if (c) paint(c, q);
  }
  for (let i = fx.bolts.length - 1; i >= 0; i--) {
    const o = fx.bolts[i];
    o.t += dt;
    if (o.t >= o.life) {
      fx.bolts.splice(i, 1);
      continue;
    }
    if (!c) continue;
    c.globalCompositeOperation = 'lighter';
    c.globalAlpha = 1 - o.t / o.life;
    const n = o.pts.length;
    c.lineWidth = 22;
    // Appending two hex digits sets the opacity to a third, so a bolt's colour has to be written
    // as # and six digits. The wide halo goes first, then the colour, then the thin white core on
    // top.
    c.strokeStyle = o.c + '55';
    polyline(c, o.pts, n);
    c.lineWidth = 10;
    c.strokeStyle = o.c;
    polyline(c, o.pts, n);
    c.lineWidth = 3.5;
    c.strokeStyle = '#fff';
    polyline(c, o.pts, n);
  }
  if (c) {
    // Leaves the context in its plain state, whatever was drawn last.
    c.globalAlpha = 1;
    c.globalCompositeOperation = 'source-over';
  }
}
