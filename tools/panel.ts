// The pop-up audio panel: one shared player for long listening (reading
// passages, CD tracks). It plays a playlist of clips as one timeline, with a
// short silence between two clips, and floats above every other layer.
import { h } from '../core/dom';
import { isNum, isObj } from '../core/storage';
import { CHEV_L, CHEV_R, DOTS, FW, MUTE, PAUSE, RW, SPK, TRI, XIC } from './panel-icons';
import { fmtT, tlFind, tlOffset, tlTotal } from './panel-time';

export { fmtT } from './panel-time';

/** What a caller hands to `open`. */
export interface PlayRequest {
  /** names the playlist: two requests with equal keys are the same playlist */
  key: string;
  /** clip addresses, in playing order */
  items: string[];
  /** the speaker button that opened it: marked while playback is wanted */
  btn?: HTMLElement | null;
  /** the item to start at; without it the request means "play" (or toggle) */
  at?: number | null;
  /** base rate; missing or 0 means 1 */
  slow?: number;
  title?: string;
  sub?: string;
  /** told the current item whenever one loads or starts while shown, and −1 when the playlist stops */
  onIdx?: ((k: number) => void) | null;
}

/**
 * What the panel needs of the clip player. The clip player calls the panel as
 * well, so it is handed over at start-up instead of imported.
 */
export interface ClipPlayer {
  a: HTMLAudioElement | null;
  cur: string | null;
  _mark(on: boolean): void;
}

export const SPEEDS: ReadonlyArray<number> = [0.5, 0.8, 1, 1.2, 1.5];

/** the panel's place, device-wide: one place serves every book */
const POS_KEY = 'nv/ap-pos';
const MARGIN = 12;
const DOUBLE_TAP_MS = 350;
const TOP_BAND = 160;

let clip: ClipPlayer | null = null;
// Every start takes a number; a refusal that reports after a later start (an
// AbortError when the source changes) belongs to a request nobody wants now.
let run = 0;
// Every playlist takes a number, so duration probes of an old one are ignored.
let list = 0;
/** a seek waiting for the clip's metadata */
let pendSeek: number | null = null;
let lastPress: number | null = null;
let drag: { id: number; dx: number; dy: number } | null = null;

interface Parts {
  ttl: HTMLElement;
  sub: HTMLElement;
  elapsed: HTMLElement;
  totalT: HTMLElement;
  seek: HTMLElement;
  fill: HTMLElement;
  knob: HTMLElement;
  slower: HTMLButtonElement;
  rateL: HTMLElement;
  faster: HTMLButtonElement;
  pp: HTMLButtonElement;
  mute: HTMLButtonElement;
  vol: HTMLElement;
  vfill: HTMLElement;
  vknob: HTMLElement;
  menu: HTMLElement;
  loopI: HTMLElement;
}
let ui: Parts | null = null;

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));
const isFrac = (v: unknown): v is number => isNum(v) && v >= 0 && v <= 1;

/** an address with its escapes undone, so "a%20b.mp3" and "a b.mp3" compare equal */
function plainAddr(s: string): string {
  let out = s;
  try {
    out = decodeURIComponent(s);
  } catch {
    // a stray "%" stays as it is
  }
  return out;
}

function sameClip(current: string, item: string): boolean {
  if (!current) return false;
  return plainAddr(current).endsWith(plainAddr(item.replace(/^\.?\//, '')));
}

function setRate(a: HTMLAudioElement): void {
  const r = AP.rate * AP.base;
  try {
    // a new source falls back to the default rate, so both are set
    a.defaultPlaybackRate = r;
    a.playbackRate = r;
  } catch {
    // a rate the host rejects leaves the clip at its own speed
  }
}

function seekEl(a: HTMLAudioElement, t: number): void {
  try {
    a.currentTime = t;
  } catch {
    // a refused seek is ignored
  }
}

function clearGap(): void {
  if (AP.gapT !== null) clearTimeout(AP.gapT);
  AP.gapT = null;
}

function shown(): boolean {
  return !!AP.el && AP.el.classList.contains('show');
}

function probe(src: string, k: number, gen: number): void {
  const p = document.createElement('audio');
  p.preload = 'metadata';
  p.addEventListener(
    'loadedmetadata',
    () => {
      if (gen === list && AP.durs[k] === 0 && Number.isFinite(p.duration)) {
        AP.durs[k] = p.duration;
        AP.sync();
      }
      p.removeAttribute('src');
      p.load();
    },
    { once: true },
  );
  p.src = src;
}

function ib(cls: string, label: string, draw: string, on: () => void): HTMLButtonElement {
  return h('button', {
    class: cls,
    type: 'button',
    title: label,
    'aria-label': label,
    html: draw,
    onclick: (e: Event) => {
      e.stopPropagation();
      on();
    },
  });
}

/** A rail moved from the keyboard, in steps of `step` and leaps of `leap` of its value. */
function railKeys(rail: HTMLElement, now: () => number, max: () => number, to: (v: number) => void, step: number, leap: number): void {
  rail.addEventListener('keydown', (e) => {
    const m = max();
    const d: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step, PageUp: leap, PageDown: -leap };
    let v: number;
    if (e.key in d) v = now() + d[e.key];
    else if (e.key === 'Home') v = 0;
    else if (e.key === 'End') v = m;
    else return;
    e.preventDefault();
    to(Math.max(0, Math.min(m, v)));
  });
}

/** A rail that follows the pointer from press to release, as a fraction of its width. */
function railInput(rail: HTMLElement, to: (f: number) => void): void {
  let id: number | null = null;
  const at = (e: PointerEvent): void => {
    const r = rail.getBoundingClientRect();
    to(clamp((e.clientX - r.left) / (r.width || 1), 0, 1));
  };
  rail.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    id = e.pointerId;
    try {
      rail.setPointerCapture(e.pointerId);
    } catch {
      // without capture the rail still answers inside itself
    }
    at(e);
  });
  rail.addEventListener('pointermove', (e) => {
    if (e.pointerId === id) at(e);
  });
  const end = (e: PointerEvent): void => {
    if (e.pointerId === id) id = null;
  };
  rail.addEventListener('pointerup', end);
  rail.addEventListener('pointercancel', end);
}

function speed(dir: 1 | -1): void {
  const k = SPEEDS.indexOf(AP.rate);
  AP.rate = SPEEDS[clamp((k < 0 ? SPEEDS.indexOf(1) : k) + dir, 0, SPEEDS.length - 1)];
  if (AP.a) setRate(AP.a);
  AP.sync();
}

function loopText(): string {
  return 'Takrorlash (loop): ' + (AP.loop ? 'yoqilgan' : 'oʻchiq');
}

function readPos(): void {
  try {
    const v: unknown = JSON.parse(window.localStorage.getItem(POS_KEY) ?? 'null');
    if (isObj(v) && isFrac(v.x) && isFrac(v.y)) {
      AP.fx = v.x;
      AP.fy = v.y;
    }
  } catch {
    // unreadable or blocked: bottom centre
  }
}

function headInput(el: HTMLElement, head: HTMLElement): void {
  head.addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('button')) return;
    const now = performance.now();
    if (lastPress !== null && now - lastPress < DOUBLE_TAP_MS) {
      lastPress = null;
      AP.fx = 0.5;
      AP.fy = 1;
      AP.savePos();
      AP.place();
      return;
    }
    lastPress = now;
    const r = el.getBoundingClientRect();
    drag = { id: e.pointerId, dx: e.clientX - r.left, dy: e.clientY - r.top };
    try {
      head.setPointerCapture(e.pointerId);
    } catch {
      // the drag still follows moves over the header
    }
    el.classList.add('drag');
    e.preventDefault();
  });
  head.addEventListener('pointermove', (e) => {
    if (!drag || e.pointerId !== drag.id) return;
    const fw = Math.max(1, window.innerWidth - el.offsetWidth - 2 * MARGIN);
    const fh = Math.max(1, window.innerHeight - el.offsetHeight - 2 * MARGIN);
    AP.fx = clamp((e.clientX - drag.dx - MARGIN) / fw, 0, 1);
    AP.fy = clamp((e.clientY - drag.dy - MARGIN) / fh, 0, 1);
    AP.place();
  });
  const end = (e: PointerEvent): void => {
    if (!drag || e.pointerId !== drag.id) return;
    drag = null;
    el.classList.remove('drag');
    AP.savePos();
  };
  head.addEventListener('pointerup', end);
  head.addEventListener('pointercancel', end);
}

export const AP = {
  el: null as HTMLElement | null,
  a: null as HTMLAudioElement | null,
  key: null as string | null,
  items: [] as string[],
  durs: [] as number[],
  gap: 0.45,
  i: 0,
  btn: null as HTMLElement | null,
  onIdx: null as ((k: number) => void) | null,
  base: 1,
  rate: 1,
  vol: 1,
  muted: false,
  loop: false,
  want: false,
  gapT: null as ReturnType<typeof setTimeout> | null,
  fx: 0.5,
  fy: 1,

  build(): void {
    const a = document.createElement('audio');
    a.preload = 'auto';
    AP.a = a;
    const grip = h('span', { class: 'ap-grip', 'aria-hidden': 'true' }, [0, 1, 2, 3, 4, 5].map(() => h('i')));
    const ttl = h('div', { class: 'ap-ttl' });
    const sub = h('div', { class: 'ap-sub' });
    const head = h(
      'div',
      { class: 'ap-head', title: 'Surish uchun ushlang · ikki marta bosing — joyiga qaytadi' },
      grip,
      h('span', { class: 'ap-ic', html: SPK, 'aria-hidden': 'true' }),
      h('div', { class: 'ap-tt' }, ttl, sub),
      ib('ap-ib ap-x', 'Yopish', XIC, () => AP.close()),
    );
    const fill = h('i', { class: 'ap-fill' });
    const knob = h('b', { class: 'ap-knob' });
    const seek = h('div', { class: 'ap-rail', role: 'slider', tabindex: '0', 'aria-label': 'Seek', 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 0, 'aria-valuetext': '0:00 / 0:00' }, fill, knob);
    const elapsed = h('span', { class: 'ap-t' }, '0:00');
    const totalT = h('span', { class: 'ap-t' }, '0:00');
    const slower = ib('ap-chev', 'Sekinroq', CHEV_L, () => speed(-1));
    const faster = ib('ap-chev', 'Tezroq', CHEV_R, () => speed(1));
    const rateL = h('span', { class: 'ap-rate' }, '1.0x');
    const pp = ib('ap-pp', 'Play / pause', TRI, () => AP.toggle());
    const mute = ib('ap-ib ap-mute', 'Ovoz', SPK, () => {
      AP.muted = !AP.muted;
      if (!AP.muted && AP.vol === 0) AP.vol = 1;
      AP.applyVol();
    });
    const vfill = h('i', { class: 'ap-fill' });
    const vknob = h('b', { class: 'ap-knob' });
    const vol = h('div', { class: 'ap-rail ap-vol', role: 'slider', tabindex: '0', 'aria-label': 'Volume', 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 100, 'aria-valuetext': '100 %' }, vfill, vknob);
    const loopI = h('button', { class: 'ap-mi', type: 'button', role: 'menuitemcheckbox', 'aria-checked': 'false' }, loopText());
    const menu = h(
      'div',
      { class: 'ap-menu', role: 'menu' },
      h('button', {
        class: 'ap-mi',
        type: 'button',
        role: 'menuitem',
        onclick: () => {
          closeMenu(false);
          AP.seekTo(0);
          AP.play();
        },
      }, 'Boshidan boshlash'),
      loopI,
    );
    loopI.addEventListener('click', () => {
      AP.loop = !AP.loop;
      loopI.textContent = loopText();
      loopI.classList.toggle('on', AP.loop);
      loopI.setAttribute('aria-checked', String(AP.loop));
    });
    const more = ib('ap-ib ap-more', 'Yana', DOTS, () => (menu.classList.contains('open') ? closeMenu(false) : openMenu()));
    more.setAttribute('aria-haspopup', 'menu');
    more.setAttribute('aria-expanded', 'false');
    const openMenu = (): void => {
      menu.classList.add('open');
      more.setAttribute('aria-expanded', 'true');
      menu.querySelector<HTMLElement>('.ap-mi')?.focus();
    };
    /** Closes the "Yana" menu; with `refocus`, the focus goes back to the button that opened it. */
    const closeMenu = (refocus: boolean): void => {
      menu.classList.remove('open');
      more.setAttribute('aria-expanded', 'false');
      if (refocus) more.focus();
    };
    // Escape closes the open menu first, and only the menu: the panel stays.
    menu.addEventListener('keydown', (e) => {
      const items = [...menu.querySelectorAll<HTMLElement>('.ap-mi')];
      const at = items.indexOf(document.activeElement as HTMLElement);
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        closeMenu(true);
      } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
        e.preventDefault();
        items[(at + (e.key === 'ArrowDown' ? 1 : -1) + items.length) % items.length]?.focus();
      }
    });
    const el = h(
      'div',
      { class: 'ap', role: 'region', 'aria-label': 'Audio player' },
      head,
      h('div', { class: 'ap-row1' }, elapsed, h('div', { class: 'ap-seek' }, seek), totalT),
      h(
        'div',
        { class: 'ap-row2' },
        h('div', { class: 'ap-speed' }, slower, rateL, faster),
        h('div', { class: 'ap-mid' }, ib('ap-ib ap-sk', '3 soniya orqaga', RW, () => AP.skip(-3)), pp, ib('ap-ib ap-sk', '3 soniya oldinga', FW, () => AP.skip(3))),
        h('div', { class: 'ap-end' }, mute, vol, h('div', { class: 'ap-morew' }, more, menu)),
      ),
    );
    AP.el = el;
    ui = { ttl, sub, elapsed, totalT, seek, fill, knob, slower, rateL, faster, pp, mute, vol, vfill, vknob, menu, loopI };

    a.addEventListener('ended', () => AP.ended());
    // The duration is learnt (and a waiting seek made) before the display runs.
    a.addEventListener('loadedmetadata', () => {
      if (Number.isFinite(a.duration)) AP.durs[AP.i] = a.duration;
      if (pendSeek !== null) {
        const t = pendSeek;
        pendSeek = null;
        if (t > 0) seekEl(a, t);
      }
    });
    for (const ev of ['play', 'pause', 'timeupdate', 'loadedmetadata', 'seeked']) a.addEventListener(ev, () => AP.sync());

    railInput(seek, (f) => AP.seekTo(f * AP.total()));
    railInput(vol, (f) => {
      AP.vol = f;
      AP.muted = f === 0;
      AP.applyVol();
    });
    el.addEventListener('click', (e) => {
      if (!(e.target instanceof Element && e.target.closest('.ap-morew'))) closeMenu(false);
    });
    // the rails from the keyboard: arrows step, Page keys leap, Home and End go to the ends
    railKeys(seek, () => AP.pos(), () => AP.total(), (t) => AP.seekTo(t), 5, 30);
    railKeys(vol, () => (AP.muted ? 0 : AP.vol), () => 1, (v) => {
      AP.vol = v;
      AP.muted = v === 0;
      AP.applyVol();
    }, 0.1, 0.3);
    headInput(el, head);
    window.addEventListener('resize', () => {
      if (shown()) AP.place();
    });
    readPos();
    document.body.appendChild(el);
    AP.applyVol();
  },

  savePos(): void {
    try {
      window.localStorage.setItem(POS_KEY, JSON.stringify({ x: AP.fx, y: AP.fy }));
    } catch {
      // the place is simply not kept
    }
  },

  place(): void {
    const el = AP.el;
    if (!el) return;
    const w = el.offsetWidth;
    const ht = el.offsetHeight;
    const x = MARGIN + AP.fx * Math.max(0, window.innerWidth - w - 2 * MARGIN);
    const y = MARGIN + AP.fy * Math.max(0, window.innerHeight - ht - 2 * MARGIN);
    el.style.left = Math.round(x) + 'px';
    el.style.top = Math.round(y) + 'px';
    el.classList.toggle('ap-top', y < TOP_BAND);
    let over = false;
    const dock = document.querySelector('.dock');
    if (dock && shown()) {
      const r = dock.getBoundingClientRect();
      over = (r.width > 0 || r.height > 0) && x <= r.right && x + w >= r.left && y <= r.bottom && y + ht >= r.top;
    }
    document.body.classList.toggle('ap-ondock', over);
    // covered and dimmed, the dock takes no input, and assistive technology should not offer it either
    if (dock instanceof HTMLElement) dock.inert = over;
  },

  applyVol(): void {
    const lvl = AP.muted ? 0 : AP.vol;
    if (AP.a) AP.a.volume = lvl;
    if (!ui) return;
    ui.vfill.style.width = lvl * 100 + '%';
    ui.vknob.style.left = lvl * 100 + '%';
    ui.vol.setAttribute('aria-valuenow', String(Math.round(lvl * 100)));
    ui.vol.setAttribute('aria-valuetext', `${Math.round(lvl * 100)} %`);
    ui.mute.innerHTML = lvl === 0 ? MUTE : SPK;
  },

  open(req: PlayRequest): void {
    if (!req || !Array.isArray(req.items) || !req.items.length) return;
    if (!AP.el) AP.build();
    const a = AP.a as HTMLAudioElement;
    // The clip stops without `stop` of the clip player, which would close this panel.
    if (clip && clip.a && !clip.a.paused) {
      clip.a.pause();
      clip._mark(false);
      clip.cur = null;
    }
    const at = typeof req.at === 'number' && Number.isFinite(req.at) ? clamp(Math.floor(req.at), 0, req.items.length - 1) : null;
    if (req.key === AP.key && shown()) {
      if (at === null) {
        AP.toggle();
        return;
      }
    } else {
      AP.stopNow();
      AP.key = req.key;
      AP.items = req.items.slice();
      AP.onIdx = req.onIdx || null;
      AP.btn = req.btn || null;
      AP.base = req.slow || 1;
      if (ui) {
        ui.ttl.textContent = req.title || '';
        ui.sub.textContent = req.sub || '';
      }
      AP.durs = AP.items.map(() => 0);
      AP.i = 0;
      pendSeek = null;
      const gen = ++list;
      a.src = AP.items[0];
      setRate(a);
      if (AP.items.length > 1) AP.items.forEach((src, k) => probe(src, k, gen));
    }
    (AP.el as HTMLElement).classList.add('show');
    document.body.classList.add('ap-open');
    AP.place();
    if (at !== null) AP.seekIdx(at, 0);
    else AP.play();
  },

  total(): number {
    return tlTotal(AP.durs, AP.gap);
  },

  off(k: number): number {
    return tlOffset(AP.durs, AP.gap, k);
  },

  pos(): number {
    return AP.off(AP.i) + ((AP.a && AP.a.currentTime) || 0);
  },

  load(k: number, t: number): void {
    const a = AP.a;
    if (!a || k < 0 || k >= AP.items.length) return;
    clearGap();
    if (k !== AP.i || !sameClip(a.currentSrc || a.src, AP.items[k])) {
      AP.i = k;
      a.src = AP.items[k];
      setRate(a);
    }
    AP.mark();
    const to = Math.max(0, t);
    if (a.readyState >= 1) {
      pendSeek = null;
      seekEl(a, to);
      AP.sync();
    } else pendSeek = to;
  },

  seekIdx(k: number, t: number): void {
    AP.load(k, t);
    AP.play();
  },

  seekTo(T: number): void {
    const { k, t } = tlFind(AP.durs, AP.gap, T);
    const was = AP.want;
    AP.load(k, t);
    if (was) AP.play();
  },

  skip(d: number): void {
    AP.seekTo(clamp(AP.pos() + d, 0, AP.total() - 0.05));
  },

  play(): void {
    const a = AP.a;
    if (!a) return;
    AP.want = true;
    clearGap();
    setRate(a);
    const mine = ++run;
    const refused = (): void => {
      if (mine !== run) return;
      AP.want = false;
      AP.sync();
    };
    try {
      // older hosts return nothing from play()
      const p = a.play() as Promise<void> | undefined;
      if (p !== undefined) p.catch(refused);
    } catch {
      refused();
    }
    AP.mark();
    AP.sync();
  },

  pause(): void {
    if (!AP.a) return;
    AP.want = false;
    clearGap();
    AP.a.pause();
    AP.sync();
  },

  toggle(): void {
    const a = AP.a;
    if (!a) return;
    if (AP.want) {
      AP.pause();
      return;
    }
    const last = AP.i === AP.items.length - 1;
    const d = AP.durs[AP.i];
    if (last && (a.ended || (d > 0 && a.currentTime >= d - 0.1))) {
      AP.seekTo(0);
      AP.play();
    } else if (a.ended) {
      // paused in the silence after a clip: go on with the next one, not over again
      AP.seekIdx(AP.i + 1, 0);
    } else AP.play();
  },

  ended(): void {
    if (AP.i < AP.items.length - 1) {
      clearGap();
      AP.gapT = setTimeout(() => {
        AP.gapT = null;
        if (!AP.want) return;
        AP.load(AP.i + 1, 0);
        AP.play();
      }, (AP.gap * 1000) / (AP.rate * AP.base));
    } else if (AP.loop) {
      AP.load(0, 0);
      AP.play();
    } else {
      AP.want = false;
      AP.sync();
    }
  },

  mark(): void {
    if (AP.onIdx) AP.onIdx(shown() ? AP.i : -1);
  },

  sync(): void {
    if (!AP.el || !ui) return;
    const T = AP.total();
    const P = Math.min(T, AP.pos());
    const f = T > 0 ? P / T : 0;
    ui.fill.style.width = f * 100 + '%';
    ui.knob.style.left = f * 100 + '%';
    ui.seek.setAttribute('aria-valuenow', String(Math.round(f * 100)));
    ui.seek.setAttribute('aria-valuetext', `${fmtT(P)} / ${fmtT(T)}`);
    ui.elapsed.textContent = fmtT(P);
    ui.totalT.textContent = fmtT(T);
    const pp = AP.want ? 'pause' : 'play';
    if (ui.pp.dataset.s !== pp) {
      ui.pp.dataset.s = pp;
      ui.pp.innerHTML = AP.want ? PAUSE : TRI;
    }
    ui.rateL.textContent = AP.rate.toFixed(1) + 'x';
    ui.slower.disabled = AP.rate === SPEEDS[0];
    ui.faster.disabled = AP.rate === SPEEDS[SPEEDS.length - 1];
    for (const b of document.querySelectorAll('.ap-btn.on[data-spk]')) {
      if (b === AP.btn) continue;
      b.classList.remove('on');
      b.setAttribute('aria-pressed', 'false');
    }
    if (AP.btn) {
      AP.btn.classList.toggle('on', AP.want);
      AP.btn.setAttribute('aria-pressed', String(AP.want));
    }
  },

  stopNow(): void {
    AP.want = false;
    clearGap();
    if (AP.a) AP.a.pause();
    if (AP.onIdx) AP.onIdx(-1);
    if (AP.btn) {
      AP.btn.classList.remove('on');
      AP.btn.setAttribute('aria-pressed', 'false');
    }
  },

  close(): void {
    if (!AP.el) return;
    AP.stopNow();
    AP.key = null;
    AP.el.classList.remove('show');
    if (ui) ui.menu.classList.remove('open');
    document.body.classList.remove('ap-open', 'ap-ondock');
    const dock = document.querySelector('.dock');
    if (dock instanceof HTMLElement) dock.inert = false;
  },
};

/** A speaker button that opens a playlist; callers place it and attach its click. */
export function apBtn(cls: string | null, title: string): HTMLButtonElement {
  return h('button', { class: cls ? 'ap-btn ' + cls : 'ap-btn', type: 'button', title, 'aria-label': title, 'aria-pressed': 'false', 'data-spk': true, html: SPK });
}

/**
 * Start-up: the clip player the panel pauses when it opens, and the panel's
 * own Escape listener, which hears every key before the page's key handler
 * and leaves the key to it, so one Escape closes the panel and the top layer.
 */
export function initPanel(player: ClipPlayer): void {
  clip = player;
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && shown()) AP.close();
  });
  window.NV_AP = AP;
}

declare global {
  interface Window {
    NV_AP?: typeof AP;
  }
}
