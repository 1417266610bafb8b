// Focus mode: one enlargeable block at a time on a dark stage, and the marking
// of blocks as enlargeable. The block itself moves into the stage, with its
// pen layer and its typed answers, and goes back to its place on close.
import { LB } from '../core/book';
import { $$, h } from '../core/dom';
import { icon } from '../core/icons';
import { iconCopy } from '../core/icon-copies';
import { state } from '../core/page-state';
import { fitScale, swipeDir } from './focus-fit';
import { ink } from './ink';

/** Presses that end on these are theirs, not the end of a page turn. */
const NO_SWIPE = 'input, textarea, .bchip, .opt, button';

interface Parts {
  ov: HTMLElement;
  label: HTMLElement;
  stage: HTMLElement;
  card: HTMLElement;
  prev: HTMLButtonElement;
  next: HTMLButtonElement;
}

let parts: Parts | null = null;
/** stops the clip player (which closes the audio panel); the workbook hands it over at start-up */
let stopClip: () => void = () => {};
let press: { id: number; x: number; y: number } | null = null;

export function initFocus(stop: () => void): void {
  stopClip = stop;
}

function build(): Parts {
  const label = h('div', { class: 'grow' });
  const card = h('div', { class: 'focus-card' });
  const stage = h('div', { class: 'focus-stage' }, card);
  const prev = h('button', { class: 'fnav prev', type: 'button', 'aria-label': 'Oldingi', onclick: () => focus.go(-1) }, icon('left'));
  const next = h('button', { class: 'fnav next', type: 'button', 'aria-label': 'Keyingi', onclick: () => focus.go(1) }, icon('right'));
  const ov = h(
    'div',
    { class: 'focus', role: 'dialog', 'aria-modal': 'true' },
    h(
      'div',
      { class: 'focus-top' },
      h('span', { class: 'fsp' }),
      label,
      h('button', { class: 'close', type: 'button', onclick: () => focus.close() }, icon('close'), h('span', null, 'YOPISH')),
    ),
    stage,
    prev,
    next,
  );
  stage.addEventListener('pointerdown', (e) => {
    press = e.pointerType !== 'mouse' && !document.body.classList.contains('inking') ? { id: e.pointerId, x: e.clientX, y: e.clientY } : null;
  });
  stage.addEventListener('pointerup', (e) => {
    const p = press;
    if (!p || p.id !== e.pointerId) return;
    press = null;
    const d = swipeDir(e.clientX - p.x, e.clientY - p.y);
    if (!d) return;
    // a touch release is reported to the element it began on; what counts is where it ends
    const at = document.elementFromPoint(e.clientX, e.clientY) || (e.target as Element | null);
    if (at && at.closest(NO_SWIPE)) return;
    focus.go(d);
  });
  stage.addEventListener('pointercancel', () => (press = null));
  return { ov, label, stage, card, prev, next };
}

function labelText(el: HTMLElement, i: number, n: number): string {
  const cur = state.current;
  const head = cur ? LB.dars(cur.lesson.no) + ' · ' : '';
  return `${head}${el.dataset.flabel || ''}  ·  ${i + 1} / ${n}`;
}

// Sheets the host has not drawn yet count with an estimated height, and take
// their real one once they come near the window: the block's place is checked
// again a few times after the jump.
const CHECKS = 5;
const CHECK_MS = 90;
let centring = 0;

function centre(el: HTMLElement): void {
  clearTimeout(centring);
  let left = CHECKS;
  const put = (): void => {
    centring = 0;
    if (!el.isConnected || focus.on()) return;
    const r = el.getBoundingClientRect();
    const off = r.top + r.height / 2 - window.innerHeight / 2;
    if (Math.abs(off) > 2) window.scrollTo({ left: window.scrollX, top: window.scrollY + off, behavior: 'instant' });
    if (--left > 0) centring = window.setTimeout(put, CHECK_MS);
  };
  put();
}

export const focus = {
  list: [] as HTMLElement[],
  i: 0,
  /** the placeholder left where the shown block stood */
  ph: null as Comment | null,
  /** the block shown */
  el: null as HTMLElement | null,
  get ov(): HTMLElement | null {
    return parts ? parts.ov : null;
  },
  on(): boolean {
    return !!parts && parts.ov.isConnected;
  },
  open(block: HTMLElement): void {
    if (focus.on()) focus.restore();
    const main = state.app ? state.app.querySelector('main') : null;
    focus.list = main ? $$('.fbk', main) : [];
    focus.i = focus.list.indexOf(block);
    if (!parts) parts = build();
    document.body.append(parts.ov);
    document.body.classList.add('fopen');
    if (focus.i < 0) {
      focus.close();
      return;
    }
    focus.show();
  },
  show(): void {
    if (!parts) return;
    focus.restore();
    const el = focus.list[focus.i];
    if (!el) {
      focus.close();
      return;
    }
    const ph = document.createComment('focus');
    el.replaceWith(ph);
    focus.ph = ph;
    focus.el = el;
    parts.card.replaceChildren(el);
    parts.label.textContent = labelText(el, focus.i, focus.list.length);
    parts.prev.disabled = focus.i <= 0;
    parts.next.disabled = focus.i >= focus.list.length - 1;
    focus.fit();
    parts.stage.scrollTop = 0;
    requestAnimationFrame(() => ink.redraw());
  },
  restore(): void {
    const { ph, el } = focus;
    if (ph && el && ph.isConnected) ph.replaceWith(el);
    else ph?.remove();
    focus.ph = null;
    focus.el = null;
  },
  go(d: 1 | -1): void {
    const i = focus.i + d;
    if (i < 0 || i >= focus.list.length) return;
    focus.i = i;
    stopClip();
    focus.show();
  },
  close(): void {
    const el = focus.el;
    focus.restore();
    press = null;
    parts?.ov.remove();
    document.body.classList.remove('fopen');
    if (el && el.isConnected) centre(el);
    requestAnimationFrame(() => ink.redraw());
  },
  fit(): void {
    if (!parts) return;
    const { card, stage } = parts;
    card.style.zoom = '1';
    const { w, z } = fitScale(window.innerWidth, stage.clientWidth, stage.clientHeight, (width) => {
      card.style.width = width + 'px';
      return card.offsetHeight;
    });
    card.style.width = w + 'px';
    card.style.zoom = String(z);
  },
};

/**
 * The running number of ink block ids on the lesson page. The page pens store
 * strokes against these ids, so blocks must be numbered in the same order at
 * every build.
 */
let inkSeq = 0;

export function resetInkSeq(): void {
  inkSeq = 0;
}

/** Marks el as an enlargeable block: the next ink id (unless it has one), its focus label and an enlarge button. */
export function focusable<E extends HTMLElement>(el: E, label?: string, cls?: string): E {
  el.classList.add('fbk');
  if (cls) el.classList.add(cls);
  if (!el.dataset.ink) el.dataset.ink = 'b' + inkSeq++;
  el.dataset.flabel = label || '';
  el.append(
    h(
      'button',
      {
        class: 'fx',
        type: 'button',
        title: 'Kattalashtirish',
        'aria-label': 'Kattalashtirish',
        onclick: (e: Event) => {
          e.stopPropagation();
          focus.open(el);
        },
      },
      iconCopy('expand'),
    ),
  );
  return el;
}
