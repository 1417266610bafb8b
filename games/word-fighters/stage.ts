// The stage of the fight: geometry, the camera, the fighters and the head-up
// display. Fighters are drawn plainly for now (a figure in the fighter's colour
// with its name and pose); the sprites, particles and element effects plug in
// here behind the same calls.
import { $, h, pic } from './dom';
import { fighter, GOLD, META, PLAYER_COL, type Element, type Pose } from './fighters';
import { fight, P } from './state';
import type { Side } from './rules';

export const geo = { W: 0, H: 0, r: 1 };
export const cam = { z: 1, shake: 0, sx: 0, sy: 0 };

/** Sprite scale: a stance frame stands 74 % of the stage's height. */
export const SC = (): number => (0.74 * geo.H) / 760;
export const ground = (): number => 0.94 * geo.H;
export const home = (p: Side): number => (p === 0 ? 0.27 : 0.73) * geo.W;
/** Where hits land: 62 % of the standing height above the feet. */
export const chest = (p: Side): { x: number; y: number } => ({ x: P[p].x, y: ground() - P[p].y - 0.74 * geo.H * 0.62 });

function metrics(p: Side, pose: Pose): { w: number; h: number; a: number } {
  const m = META[P[p].f]?.[pose] ?? META.ember[pose];
  return { w: m.w, h: m.h, a: Math.min(0.6 * m.w, Math.max(0.3 * m.w, m.a)) };
}

/** Half the drawn width of a pose. */
export const halfWidth = (p: Side, pose: Pose): number => (metrics(p, pose).w * SC()) / 2;

export function size(): void {
  const st = $('stage');
  const r = st.getBoundingClientRect();
  geo.W = r.width;
  geo.H = r.height;
  geo.r = window.devicePixelRatio || 1;
  const c = $<HTMLCanvasElement>('fx');
  c.width = Math.round(geo.W * geo.r);
  c.height = Math.round(geo.H * geo.r);
}

export function arena(n: number): void {
  $('bg').style.backgroundImage = `url(img/arena-${n}.webp)`;
}

export function setupF(p: Side): void {
  const pl = P[p];
  pl.x = home(p);
  pl.y = 0;
  pl.face = p === 0 ? 1 : -1;
  pl.op = 1;
  pl.glow = false;
  pl.tint = null;
  pl.tintT = 0;
}

export function pose(p: Side, name: Pose): void {
  P[p].pose = name;
}

export function hurt(p: Side, kind: 'red' | 'ice' = 'red'): void {
  P[p].tint = kind;
  P[p].tintT = kind === 'ice' ? 650 : 130;
}

export function front(p: Side): void {
  fight.front = p;
}

/** Starts loading a fighter's pose images ahead of the fight. */
export function preload(id: string): void {
  void id;
}

// Head-up display

export function hud(p: Side): void {
  const f = fighter(P[p].f);
  const box = $(`hud${p}`);
  box.replaceChildren(
    h('div', { class: 'por', style: `border-color:${PLAYER_COL[p]}` }, pic(`img/${f.id}-portrait.webp`)),
    h('div', { class: 'hb' }, h('div', { class: 'nm' }, f.name), h('div', { class: 'bar' }, h('i', { class: 'wh' }), h('i', { class: 'fl' })), h('div', { class: 'dots' }, h('i'), h('i'))),
  );
}

export function hpDraw(p: Side): void {
  const v = Math.max(0, P[p].hp);
  const box = $(`hud${p}`);
  const fl = box.querySelector<HTMLElement>('.fl');
  const wh = box.querySelector<HTMLElement>('.wh');
  if (fl) fl.style.width = v + '%';
  if (wh) wh.style.width = v + '%';
  box.classList.toggle('low', v <= 30);
}

export function meter(p: Side): void {
  const c = P[p].combo;
  const el = $(`pan${p}`).querySelector<HTMLElement>('.mt i');
  if (el) el.style.width = ((c % 3) / 2) * 100 + '%';
  $(`pan${p}`).classList.toggle('ready', c > 0 && c % 3 === 2);
}

export function dots(): void {
  for (const p of [0, 1] as Side[]) $(`hud${p}`).querySelectorAll('.dots i').forEach((d, i) => d.classList.toggle('on', i < P[p].wins));
}

export function roundLabel(): void {
  $('rn').textContent = String(fight.round);
}

export function comboDraw(p: Side): void {
  const el = $(`cmb${p}`);
  const n = P[p].combo;
  el.classList.toggle('on', n >= 2);
  if (n >= 2) el.replaceChildren(h('b', null, `${n} HIT`), h('span', null, 'COMBO'));
}

const shownFor = new Map<HTMLElement, number>();

/** Restarts an element's one-off animation and takes its class off when it is over (also when motion is reduced). */
function replay(el: HTMLElement, cls: string, ms: number): void {
  el.classList.remove(cls);
  void el.offsetWidth;
  el.classList.add(cls);
  clearTimeout(shownFor.get(el));
  shownFor.set(el, window.setTimeout(() => el.classList.remove(cls), ms));
}

export function banner(text: string, colour = '#e8392f'): void {
  const el = $('banner');
  el.textContent = text;
  el.style.setProperty('--c', colour);
  replay(el, 'go', 1100);
}

/** A floating damage number or tag, removed after 1200 ms. */
export function txt(kind: 'dmg' | 'tag', text: string, x: number, y: number, colour: string = GOLD): void {
  const el = h('div', { class: `ft ${kind}`, style: `left:${x}px;top:${y}px;--c:${colour}` }, text);
  $('fly').append(el);
  window.setTimeout(() => el.remove(), 1200);
}

export function flash(o = 0.8): void {
  const el = $('flash');
  el.style.transition = 'none';
  el.style.opacity = String(o);
  void el.offsetWidth;
  el.style.transition = '';
  el.style.opacity = '0';
}

export function shake(n: number): void {
  cam.shake = n;
}

/** The spotlight on a point of the stage, or off. */
export function spot(x: number | null): void {
  const el = $('dim');
  if (x != null) el.style.setProperty('--x', (x / (geo.W || 1)) * 100 + '%');
  el.classList.toggle('on', x != null);
}

/** The cut-in of a special: the fighter's colour, portrait and move name. */
export function cut(p: Side): void {
  const f = fighter(P[p].f);
  const el = $('cut');
  el.className = `p${p}`;
  el.style.setProperty('--c', f.col);
  el.replaceChildren(pic(`img/${f.id}-portrait.webp`), h('b', null, f.move));
  replay(el, 'go', 900);
}

// Effects: the particle and element effects are drawn on the effects canvas; not drawn yet.
export function spark(x: number, y: number, colour: string, n = 26, speed = 14): void {}
export function dust(x: number, n = 14, m = 1): void {}
export function aura(p: Side, ms: number): void {}
export function trail(p: Side, ms: number): void {}
export function smoke(p: Side): void {}
/** After-images left every `every` ms while a fighter dashes. */
export function ghosts(p: Side, ms: number, every: number): void {}
export function elfx(el: Element, x: number, y: number): void {}

/** During a fight a new window size measures the stage again and sends fighters not lying knocked out home. */
export function onResize(): void {
  if (!fight.inFight) return;
  size();
  for (const p of [0, 1] as Side[]) if (P[p].pose && P[p].pose !== 'ko') P[p].x = home(p);
}

// The frame

function drawFighter(c: CanvasRenderingContext2D, p: Side): void {
  const pl = P[p];
  if (!pl.pose || !pl.f) return;
  const f = fighter(pl.f);
  const m = metrics(p, pl.pose);
  const s = SC();
  const w = m.w * s * 0.55;
  const hh = m.h * s;
  const g = ground() - pl.y + (pl.pose === 'ko' ? 0.06 * hh : 0);
  c.save();
  c.globalAlpha = Math.max(0, Math.min(1, pl.op));
  c.fillStyle = 'rgba(0,0,0,.35)';
  c.beginPath();
  c.ellipse(pl.x, ground(), 90, 13, 0, 0, Math.PI * 2);
  c.fill();
  if (pl.glow) {
    c.shadowColor = f.col;
    c.shadowBlur = 40;
  }
  c.fillStyle = pl.tintT > 0 ? (pl.tint === 'ice' ? '#cdefff' : '#ff8a80') : f.col;
  c.strokeStyle = PLAYER_COL[p];
  c.lineWidth = 4;
  const x0 = pl.x - w / 2;
  c.beginPath();
  if (typeof c.roundRect === 'function') c.roundRect(x0, g - hh, w, hh, 12);
  else c.rect(x0, g - hh, w, hh);
  c.fill();
  c.stroke();
  // the side it faces
  c.fillStyle = '#fff';
  c.beginPath();
  const fx = pl.x + pl.face * (w / 2);
  const fy = g - hh * 0.8;
  c.moveTo(fx, fy - 12);
  c.lineTo(fx + pl.face * 18, fy);
  c.lineTo(fx, fy + 12);
  c.fill();
  c.shadowBlur = 0;
  c.font = `600 ${Math.max(12, geo.H * 0.045)}px Oswald, sans-serif`;
  c.textAlign = 'center';
  c.fillText(f.name, pl.x, g - hh - 12);
  c.font = `500 ${Math.max(10, geo.H * 0.03)}px Inter, sans-serif`;
  c.fillStyle = 'rgba(255,255,255,.75)';
  c.fillText(pl.pose, pl.x, g - hh / 2);
  c.restore();
}

export function drawFrame(dt: number): void {
  if (cam.shake > 0) {
    cam.shake = Math.max(0, cam.shake - 0.045 * dt);
    cam.sx = (Math.random() - 0.5) * 2 * cam.shake;
    cam.sy = (Math.random() - 0.5) * cam.shake;
  } else cam.sx = cam.sy = 0;
  for (const pl of P) if (pl.tintT > 0) pl.tintT = Math.max(0, pl.tintT - dt);
  if (!fight.inFight || !geo.W) return;
  const cv = $<HTMLCanvasElement>('fx');
  const c = cv.getContext('2d');
  if (!c) return;
  c.setTransform(geo.r, 0, 0, geo.r, 0, 0);
  c.clearRect(0, 0, geo.W, geo.H);
  const ox = geo.W * 0.5;
  const oy = geo.H * 0.8;
  c.translate(ox + cam.sx, oy + cam.sy);
  c.scale(cam.z, cam.z);
  c.translate(-ox, -oy);
  c.strokeStyle = 'rgba(255,255,255,.25)';
  c.lineWidth = 2;
  c.beginPath();
  c.moveTo(-geo.W, ground());
  c.lineTo(geo.W * 2, ground());
  c.stroke();
  const back = (1 - fight.front) as Side;
  drawFighter(c, back);
  drawFighter(c, fight.front);
}
