// The stage of the fight: the camera, the fighters as posed sprites, the
// head-up display, and the effects canvas over the arena.
import { $, h, pic } from './dom';
import { emit } from './engine';
import { fighter, GOLD, META, PLAYER_COL, type Element, type Pose } from './fighters';
import { drawFx, ELFX, onFlash } from './fx';
import { chest, geo, ground, home, SC } from './geo';
import { fight, P } from './state';
import type { Side } from './rules';
import { poseFile } from './files';

export { chest, geo, ground, home } from './geo';
export { aura, dust, smoke, spark, trail } from './fx';

export const cam = { z: 1, shake: 0, sx: 0, sy: 0 };

function metrics(p: Side, pose: Pose): { w: number; h: number; a: number } {
  const m = META[P[p].f]?.[pose] ?? META.ember[pose];
  return { w: m.w, h: m.h, a: Math.min(0.6 * m.w, Math.max(0.3 * m.w, m.a)) };
}

/** Half the drawn width of a pose. */
export const halfWidth = (p: Side, pose: Pose): number => (metrics(p, pose).w * SC()) / 2;

export function size(): void {
  const r = $('stage').getBoundingClientRect();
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

/** The elements of one fighter: the point on the ground, its shadow, glow and the flip layer with the sprite. */
interface FigEl {
  root: HTMLElement;
  sh: HTMLElement;
  gl: HTMLElement;
  fl: HTMLElement;
  img: HTMLImageElement;
  /** what was last written, so that the filter and the glow are written only on change */
  filter: string;
  glow: number;
}

const els: Array<FigEl | null> = [null, null];

function figEl(p: Side): FigEl {
  let e = els[p];
  if (!e) {
    const img = pic('', 'spr');
    const fl = h('div', { class: 'flp' }, img);
    const sh = h('div', { class: 'fsh' });
    const gl = h('div', { class: 'fgl' });
    const root = h('div', { class: 'fig', id: `f${p + 1}` }, sh, gl, fl);
    $('arena').insertBefore(root, $('fx'));
    e = { root, sh, gl, fl, img, filter: '', glow: -1 };
    els[p] = e;
  }
  return e;
}

export function setupF(p: Side): void {
  const pl = P[p];
  const e = figEl(p);
  e.gl.style.setProperty('--c', fighter(pl.f).col);
  pl.x = home(p);
  pl.y = 0;
  pl.face = p === 0 ? 1 : -1;
  pl.op = 1;
  pl.glow = false;
  pl.tint = null;
  pl.tintT = 0;
  e.root.hidden = false;
}

const TINT = { red: 'brightness(1.35) sepia(0.6) saturate(3) hue-rotate(-30deg)', ice: 'saturate(0.4) brightness(1.35) hue-rotate(160deg)' } as const;

/** Shows a pose's sprite at the stage's scale, its anchor on the fighter's point and its feet on the ground. */
export function pose(p: Side, name: Pose): void {
  const pl = P[p];
  pl.pose = name;
  if (!pl.f) return;
  const e = figEl(p);
  const m = metrics(p, name);
  const s = SC();
  const src = poseFile(pl.f, name);
  if (e.img.getAttribute('src') !== src) {
    e.img.classList.remove('gone');
    e.img.src = src;
  }
  const st = e.img.style;
  st.width = m.w * s + 'px';
  st.height = m.h * s + 'px';
  st.left = -m.a * s + 'px';
  st.bottom = name === 'ko' ? -0.06 * m.h * s + 'px' : '0px';
  e.root.classList.toggle('act', name !== 'stance');
}

export function hurt(p: Side, kind: 'red' | 'ice' = 'red'): void {
  P[p].tint = kind;
  P[p].tintT = kind === 'ice' ? 650 : 130;
}

export function front(p: Side): void {
  fight.front = p;
  els[0]?.root.classList.toggle('top', p === 0);
  els[1]?.root.classList.toggle('top', p === 1);
}

const preloaded = new Map<string, HTMLImageElement>();
const POSES: Pose[] = ['stance', 'attack', 'special', 'hit', 'block', 'ko', 'win'];

/** Starts loading a fighter's pose images ahead of the fight. */
export function preload(id: string): void {
  for (const ps of POSES) {
    const src = poseFile(id, ps);
    if (preloaded.has(src)) continue;
    const img = new Image();
    img.src = src;
    preloaded.set(src, img);
  }
}

/** An after-image: a copy of the fighter's sprite that fades in 0.28 s and goes after 320 ms. */
export function ghost(p: Side): void {
  const e = els[p];
  if (!e || !e.img.getAttribute('src')) return;
  const img = e.img.cloneNode() as HTMLImageElement;
  img.className = 'spr';
  const g = h('div', { class: 'fig ghost', style: `transform:${e.root.style.transform}` }, h('div', { class: 'flp', style: `transform:${e.fl.style.transform}` }, img));
  $('arena').insertBefore(g, $('fx'));
  requestAnimationFrame(() => g.classList.add('out'));
  window.setTimeout(() => g.remove(), 320);
}

/** After-images every `every` ms while a fighter dashes. */
export function ghosts(p: Side, ms: number, every: number): void {
  ghost(p);
  emit(ms, every, () => ghost(p));
}

export function elfx(el: Element, x: number, y: number): void {
  ELFX[el](x, y);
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

/** During a fight a new window size measures the stage again and sends fighters not lying knocked out home. */
export function onResize(): void {
  if (!fight.inFight) return;
  size();
  for (const p of [0, 1] as Side[]) {
    const pl = P[p];
    if (!pl.pose) continue;
    if (pl.pose !== 'ko') pl.x = home(p);
    pose(p, pl.pose);
  }
}

// The frame

function moveFighter(p: Side, dt: number): void {
  const pl = P[p];
  const e = els[p];
  if (!e) return;
  e.root.style.transform = `translate(${pl.x.toFixed(1)}px, ${(-pl.y).toFixed(1)}px)`;
  e.fl.style.transform = pl.face === -1 ? 'scaleX(-1)' : '';
  e.fl.style.opacity = String(pl.op);
  const filter = pl.tintT > 0 && pl.tint ? TINT[pl.tint] : '';
  if (filter !== e.filter) {
    e.img.style.filter = filter;
    e.filter = filter;
  }
  if (pl.tintT > 0) pl.tintT = Math.max(0, pl.tintT - dt);
  const glow = pl.glow ? 0.85 : 0;
  if (glow !== e.glow) {
    e.gl.style.opacity = String(glow);
    e.glow = glow;
  }
  // the shadow stays on the ground while the fighter rises
  e.sh.style.transform = `translateY(${pl.y.toFixed(1)}px)`;
  e.sh.style.opacity = String(Math.max(0.15, 1 - pl.y / 200) * pl.op);
}

let ctx: CanvasRenderingContext2D | null | undefined;

export function drawFrame(dt: number): void {
  if (cam.shake > 0) {
    cam.shake = Math.max(0, cam.shake - 0.045 * dt);
    cam.sx = (Math.random() - 0.5) * 2 * cam.shake;
    cam.sy = (Math.random() - 0.5) * cam.shake;
  }
  if (cam.shake <= 0) cam.sx = cam.sy = 0;
  const ar = $('arena');
  if (ar) ar.style.transform = cam.z === 1 && !cam.sx && !cam.sy ? '' : `translate(${cam.sx.toFixed(1)}px, ${cam.sy.toFixed(1)}px) scale(${cam.z.toFixed(4)})`;
  moveFighter(0, dt);
  moveFighter(1, dt);
  if (ctx === undefined) ctx = $<HTMLCanvasElement>('fx')?.getContext('2d') ?? null;
  drawFx(ctx, dt);
}

onFlash((o) => flash(o));
