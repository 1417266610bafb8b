// The game layer that the chooser, every game and the game frame share: one
// full-screen element, one entry in the overlay slot, one close button, the
// in-game overlay, confetti and the game icons.
import { h, type Child } from '../core/dom';
import { modal, type ModalEntry } from '../core/modal';

export type Flag = 'game' | 'gm' | null;

export interface Layer {
  el: HTMLElement;
  entry: ModalEntry;
  /** a timer that closing cancels */
  later(fn: () => void, ms: number): void;
  /** a listener that closing removes */
  listen<K extends keyof WindowEventMap>(target: Window | Document, type: K, fn: (e: WindowEventMap[K]) => void): void;
  /** runs when the layer closes */
  onClose(fn: () => void): void;
  close(): void;
}

/**
 * Opens a layer of classes `mgame <cls>`: whatever holds the slot closes first,
 * the body gets `boarding`, and the layer's entry takes the slot.
 */
export function openLayer(cls: string, flag: Flag, onkey: ((e: KeyboardEvent) => void) | null): Layer {
  modal.cur?.close();
  const el = h('div', { class: `mgame ${cls}`, role: 'dialog', 'aria-modal': 'true' });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const undo: Array<() => void> = [];
  let open = true;
  const close = (): void => {
    if (!open) return;
    open = false;
    for (const t of timers) clearTimeout(t);
    timers.clear();
    for (const fn of undo.splice(0)) {
      try {
        fn();
      } catch {
        // one failing clean-up must not keep the layer on screen
      }
    }
    el.remove();
    if (!document.querySelector('.mgame')) document.body.classList.remove('boarding');
    if (modal.cur === entry) modal.cur = null;
  };
  const entry: ModalEntry = { close, onkey };
  if (flag) entry[flag] = true;
  document.body.appendChild(el);
  document.body.classList.add('boarding');
  modal.cur = entry;
  return {
    el,
    entry,
    later(fn, ms) {
      const t = setTimeout(() => {
        timers.delete(t);
        if (open) fn();
      }, ms);
      timers.add(t);
    },
    listen(target, type, fn) {
      target.addEventListener(type, fn as EventListener);
      undo.push(() => target.removeEventListener(type, fn as EventListener));
    },
    onClose(fn) {
      undo.push(fn);
    },
    close,
  };
}

/** The "×" at the top right of every layer. */
export function closeBtn(close: () => void): HTMLButtonElement {
  return h('button', { class: 'mg-x', type: 'button', 'aria-label': 'Close', title: 'Close (Esc)', onclick: () => close() }, '×');
}

/** The in-game overlay: shown with the given content, hidden when there is none. */
export function overlay(ov: HTMLElement, ...content: Child[]): void {
  ov.replaceChildren();
  for (const c of content.flat(Infinity as 1)) if (c != null && c !== false) ov.append(c instanceof Node ? c : String(c));
  ov.classList.toggle('show', ov.childNodes.length > 0);
}

const CONFETTI = ['#ff5d73', '#ffd23f', '#3ccf7a', '#1fb3c4', '#8b6cf6', '#ff7a4d'];
export const CONFETTI_MS = 5200;

const between = (rnd: () => number, a: number, b: number): number => a + rnd() * (b - a);

/** 90 pieces falling over the layer; the shower is gone after 5200 ms. */
export function confetti(layer: HTMLElement, rnd: () => number = Math.random): HTMLElement {
  const box = h('div', { class: 'mg-conf', 'aria-hidden': 'true' });
  for (let i = 0; i < 90; i++) {
    box.append(
      h('i', {
        style: {
          background: CONFETTI[i % CONFETTI.length],
          left: `${between(rnd, 0, 100).toFixed(2)}%`,
          width: `${Math.round(between(rnd, 6, 14))}px`,
          height: `${Math.round(between(rnd, 8, 18))}px`,
          animationDelay: `${between(rnd, 0, 1.2).toFixed(2)}s`,
          animationDuration: `${(2.4 + between(rnd, 0, 1.8)).toFixed(2)}s`,
          '--spin': `${Math.round(between(rnd, -360, 360))}deg`,
          '--drift': `${Math.round(between(rnd, -80, 80))}px`,
        },
      }),
    );
  }
  layer.append(box);
  // not a game timer: the shower ends by itself even when the box outlives its game
  setTimeout(() => box.remove(), CONFETTI_MS);
  return box;
}

const svg = (body: string): string => `<svg viewBox="0 0 24 24" width="1em" height="1em" focusable="false" aria-hidden="true">${body}</svg>`;

/** The games' icons, drawn in the current colour. */
export const GI: Readonly<Record<'heart' | 'star' | 'cup', string>> = {
  heart: svg('<path fill="currentColor" d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.1 0 3.6 1.1 5.2 3 1.6-1.9 3.1-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z"/>'),
  star: svg('<path fill="currentColor" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"/>'),
  cup: svg(
    '<g fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"><path d="M7 4h10v5a5 5 0 0 1-10 0z" fill="currentColor" fill-opacity=".25"/><path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11"/><path d="M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5"/><path d="M12 14v4"/><path d="M8 21h8"/><path d="M9.5 18h5"/></g>',
  ),
};

export function gi(name: keyof typeof GI, cls = 'gi'): HTMLSpanElement {
  return h('span', { class: cls, html: GI[name] });
}

/** A narrow screen: at most 760 px wide, or no wider than 4:5. */
export const narrow = (): boolean => window.matchMedia('(max-width: 760px), (max-aspect-ratio: 4/5)').matches;
