// The lesson timer: a countdown picked on two wheels, shown full screen or as a
// small button, measured against the wall clock so that late ticks never drift.
import { h } from '../core/dom';
import { modal } from '../core/modal';
import { store } from '../core/store';
import { toast } from '../core/toast';
import { TIMER_DEFAULT, fmt, okDuration, secondsLeft } from './timer-time';

/**
 * Shorter than a second, so that a change of digit shows soon after it is due; the time itself
 * comes from the clock, not from counting ticks.
 */
const TICK_MS = 200;
/**
 * Scroll distance from one number to the next. It must match the rendered height of a row, or
 * value() reads a different number from the one in the band.
 */
const ITEM_PX = 64;
/** the six tones of the end, in seconds after the call: two groups of three */
export const BEEPS: readonly number[] = [0, 0.35, 0.7, 1.4, 1.75, 2.1];

type AC = typeof AudioContext;

/** The end's beep pattern, on a context of its own that is closed once the last tone has ended. */
export function beep(): void {
  let ac: AudioContext;
  try {
    const Ctx: AC | undefined = window.AudioContext || (window as unknown as { webkitAudioContext?: AC }).webkitAudioContext;
    if (!Ctx) return;
    ac = new Ctx();
  } catch {
    return;
  }
  let closed = false;
  // Reached from the last tone's end, from the timeout and from a failure, so the flag keeps the
  // context from being closed twice.
  const done = (): void => {
    if (closed) return;
    closed = true;
    try {
      Promise.resolve(ac.close()).catch(() => {});
    } catch {
      // already closed by the host
    }
  };
  try {
    if (ac.state === 'suspended') Promise.resolve(ac.resume()).catch(() => {});
    // Tones are set on the context's own clock, which stands still while it is suspended, so a
    // late resume does not swallow the first ones.
    const t0 = ac.currentTime;
    let last: OscillatorNode | null = null;
    for (const at of BEEPS) {
      const t = t0 + at;
      const o = ac.createOscillator();
      const g = ac.createGain();
      o.type = 'sine';
      o.frequency.value = 880;
      // An exponential ramp can neither start from nor reach 0, hence 0.0001. The short rise and
      // the fade avoid clicks, and the tone stops at 0.32 s, before the next is due at 0.35.
      g.gain.setValueAtTime(0.0001, t);
      g.gain.exponentialRampToValueAtTime(0.4, t + 0.02);
      g.gain.exponentialRampToValueAtTime(0.0001, t + 0.3);
      o.connect(g);
      g.connect(ac.destination);
      o.start(t);
      o.stop(t + 0.32);
      last = o;
    }
    // BEEPS is in ascending order, so the oscillator made last is also the last to end, about 2.42
    // s after t0.
    if (last) last.onended = done;
    // a context the host never lets run reports no end: it goes anyway
    setTimeout(done, 10_000);
  } catch {
    done();
  }
}

// ------------------------------------------------------------ the picker

interface Wheel {
  el: HTMLElement;
  list: HTMLElement;
  value(): number;
  set(v: number, smooth: boolean): void;
  mark(): void;
}

/**
 * The scroll position is the wheel's only state: clicks, presets and dragging all move the list,
 * and value() reads the number back from it.
 */
function wheel(max: number, unit: string): Wheel {
  const items: HTMLElement[] = [];
  for (let v = 0; v <= max; v++) items.push(h('div', { class: 'tw-it', onclick: () => w.set(v, true) }, String(v).padStart(2, '0')));
  const list = h('div', { class: 'tw-list' }, items);
  let queued = false;
  const w: Wheel = {
    el: h('div', { class: 'twheel' }, list, h('span', { class: 'tw-u' }, unit)),
    list,
    // The nearest row wins: a scrollTop of 100 is 1.56 rows and gives 2. The limits hold when a
    // host lets the list scroll past its ends.
    value: () => Math.min(max, Math.max(0, Math.round(list.scrollTop / ITEM_PX))),
    set(v, smooth) {
      list.scrollTo({ top: v * ITEM_PX, behavior: smooth ? 'smooth' : 'auto' });
      // A smooth scroll has hardly begun here, so this may still mark the old row; the scroll
      // events move the mark along.
      w.mark();
    },
    mark() {
      const v = w.value();
      items.forEach((it, i) => it.classList.toggle('on', i === v));
    },
  };
  list.addEventListener(
    'scroll',
    () => {
      // However many scroll events arrive, the rows are marked at most once per frame.
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        w.mark();
      });
    },
    { passive: true },
  );
  return w;
}

function openPicker(): void {
  const secs = store.get('timer', TIMER_DEFAULT, okDuration);
  const min = wheel(99, 'daq');
  const sec = wheel(59, 'son');
  const presets = [1, 3, 5, 10, 15].map((n) =>
    h('button', {
      class: 'tpre',
      type: 'button',
      onclick: () => {
        min.set(n, true);
        sec.set(0, true);
      },
    }, `${n} daq`),
  );
  const go = h('button', {
    class: 'tgo',
    type: 'button',
    onclick: () => {
      const total = min.value() * 60 + sec.value();
      // A run of 0 s would end on its first tick and beep at once. The longest choice, 99 × 60 +
      // 59 = 5999, is exactly TIMER_MAX.
      if (!total) {
        toast('Vaqtni tanlang');
        return;
      }
      store.set('timer', total);
      entry.close();
      timer.start(total);
    },
  }, 'Boshlash');
  const content = h(
    'div',
    { class: 'tpick' },
    h('div', { class: 'twheels' }, h('div', { class: 'tw-band', 'aria-hidden': 'true' }), min.el, h('span', { class: 'tw-colon' }, ':'), sec.el),
    h('div', { class: 'tpres' }, presets),
    go,
  );
  const entry = modal('Dars taymeri', content);
  // A list can be scrolled only once it has a layout, so the wheels are set a frame after the
  // content went to the modal; 330 s puts them at 5 and 30.
  requestAnimationFrame(() => {
    min.set(Math.floor(secs / 60), false);
    sec.set(secs % 60, false);
  });
}

// ------------------------------------------------------------ the countdown

interface Views {
  full: HTMLElement;
  digits: HTMLElement;
  fill: HTMLElement;
  pause: HTMLButtonElement;
  mini: HTMLButtonElement;
}

let views: Views | null = null;
let tick: ReturnType<typeof setInterval> | null = null;

function build(): Views {
  const digits = h('div', { class: 'tf-digits' });
  const fill = h('i');
  const pause = h('button', { class: 'tf-btn', type: 'button', onclick: () => timer.toggle() }, 'Pauza');
  const full = h(
    'div',
    { class: 'tfull', role: 'dialog', 'aria-label': 'Dars taymeri' },
    digits,
    h('div', { class: 'tf-bar' }, fill),
    h(
      'div',
      { class: 'tf-row' },
      pause,
      h('button', { class: 'tf-btn', type: 'button', onclick: () => timer.start(timer.total) }, 'Qaytadan'),
      h('button', { class: 'tf-btn', type: 'button', onclick: () => timer.hideFull() }, 'Kichraytirish'),
      h('button', { class: 'tf-btn stop', type: 'button', onclick: () => timer.stop() }, 'Yopish'),
    ),
  );
  const mini = h('button', { class: 'tmini', type: 'button', title: 'Taymer', onclick: () => timer.showFull() });
  return { full, digits, fill, pause, mini };
}

/**
 * The views are built on first use and then kept, so moving between full screen and button reuses
 * the same elements.
 */
const parts = (): Views => (views ||= build());

export const timer = {
  /** wall-clock time at which the countdown reaches zero; 0 when not running */
  end: 0,
  /** whole seconds left when paused */
  left: 0,
  total: 0,
  paused: false,
  /** the end of this run has been signalled */
  done: false,

  remaining(): number {
    // Must come first: end keeps its old value during a pause and would go on counting down.
    if (timer.paused) return timer.left;
    if (timer.end) return secondsLeft(timer.end, Date.now());
    return 0;
  },
  /** the full view element (the key handler serves it first while it is in the page) */
  full(): HTMLElement | null {
    return views ? views.full : null;
  },
  /** the top bar's button: the full view while a countdown runs, is paused or has ended, else the picker */
  open(): void {
    // end stays set through a pause and after zero; only stop() clears it.
    if (timer.end) timer.showFull();
    else openPicker();
  },
  start(seconds: number): void {
    timer.total = seconds;
    timer.end = Date.now() + seconds * 1000;
    timer.left = 0;
    timer.paused = false;
    timer.done = false;
    // A restart comes through here while the old interval still runs; without this, two would tick
    // side by side.
    if (tick) clearInterval(tick);
    tick = setInterval(() => timer.tick(), TICK_MS);
    timer.showFull();
  },
  showFull(): void {
    const v = parts();
    v.mini.remove();
    document.body.append(v.full);
    // tick() writes only to a view that is in the page, so it has to follow the append.
    timer.tick();
  },
  hideFull(): void {
    const v = parts();
    v.full.remove();
    document.body.append(v.mini);
    timer.tick();
  },
  toggle(): void {
    if (timer.paused) {
      timer.end = Date.now() + timer.left * 1000;
      timer.paused = false;
    } else {
      // Read before paused is set, since remaining() would then return the old left. Seconds are
      // rounded up: 12.4 s is kept as 13, and resuming sets a new end 13 s ahead.
      timer.left = timer.remaining();
      timer.paused = true;
    }
    timer.tick();
  },
  stop(): void {
    if (tick) clearInterval(tick);
    tick = null;
    timer.end = 0;
    timer.paused = false;
    if (views) {
      views.full.remove();
      views.mini.remove();
    }
  },
  tick(): void {
    const v = parts();
    const rem = timer.remaining();
    // remaining() is also 0 when no run exists; the test of end tells that apart from a finished
    // one.
    const ended = rem === 0 && !timer.paused && timer.end !== 0;
    const text = fmt(rem);
    if (v.full.isConnected) {
      v.digits.textContent = text;
      v.full.classList.toggle('end', ended);
      v.full.classList.toggle('paused', timer.paused);
      // Without the check, a total of 0 would give NaN; 75 s left of 300 fills 25%.
      v.fill.style.width = (timer.total ? (100 * rem) / timer.total : 0) + '%';
      v.pause.textContent = timer.paused ? 'Davom etish' : 'Pauza';
      v.pause.disabled = ended;
    }
    if (v.mini.isConnected) {
      v.mini.textContent = '⏱ ' + text;
      v.mini.classList.toggle('end', ended);
    }
    if (ended && !timer.done) {
      // The interval goes on after zero, so this flag keeps the signal to one per run. It is set
      // before showFull(), which calls tick() again and would otherwise beep a second time.
      timer.done = true;
      beep();
      if (!v.full.isConnected) timer.showFull();
    }
  },
};
