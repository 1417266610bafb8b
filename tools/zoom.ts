// Page zoom: one factor for every book on the device, kept under `nv/zoom` as
// plain number text and shown through the root variable `--pz`.
import { $$, h } from '../core/dom';
import { localArea } from '../core/storage';
import { toast } from '../core/toast';
import { ink } from './ink';
import { STEPS, ZOOM_MAX as MAX, ZOOM_MIN as MIN, pct, readZoom, stepFrom } from './zoom-steps';

const KEY = 'nv/zoom';

/** the factor on screen now */
let shown = 1;
/** whether the store holds what the page shows; when it refuses, steps go from the zoom on screen */
let kept = true;
let refit: () => void = () => {};

function readStored(): string | null {
  try {
    return localArea()?.getItem(KEY) ?? null;
  } catch {
    return null;
  }
}

function write(z: number): boolean {
  try {
    const st = localArea();
    if (!st) return false;
    st.setItem(KEY, String(z));
    return st.getItem(KEY) === String(z);
  } catch {
    return false;
  }
}

/** The two-column item lists are measured against the real layout: the workbook hands its re-fit here. */
export function initZoom(fitLists: () => void): void {
  refit = fitLists;
}

export const zoomer = {
  steps: STEPS,
  get(): number {
    return readZoom(readStored());
  },
  apply(z: number): void {
    shown = z;
    document.documentElement.style.setProperty('--pz', String(z));
    for (const l of $$('.zoomctl .zlabel')) l.textContent = pct(z);
    for (const b of $$<HTMLButtonElement>('.zoomctl .zbtn-out')) b.disabled = z <= MIN;
    for (const b of $$<HTMLButtonElement>('.zoomctl .zbtn-in')) b.disabled = z >= MAX;
    ink.redraw();
    requestAnimationFrame(() => refit());
  },
  set(z: number): void {
    kept = write(z);
    zoomer.apply(z);
  },
  step(d: 1 | -1): void {
    const next = stepFrom(kept ? zoomer.get() : shown, d);
    const root = document.scrollingElement || document.documentElement;
    const at = window.scrollY / Math.max(1, root.scrollHeight);
    zoomer.set(next);
    window.scrollTo(window.scrollX, at * Math.max(1, root.scrollHeight));
    toast(pct(next));
  },
  /** the three-part control of the top bar, showing the zoom now */
  control(): HTMLElement {
    const z = shown;
    return h(
      'div',
      { class: 'zoomctl', role: 'group', 'aria-label': 'Masshtab' },
      h('button', { class: 'zbtn zbtn-out', type: 'button', title: 'Kichraytirish (Ctrl −)', 'aria-label': 'Kichraytirish', disabled: z <= MIN, onclick: () => zoomer.step(-1) }, '−'),
      h('button', { class: 'zlabel', type: 'button', title: '100% ga qaytarish (Ctrl 0)', onclick: () => { zoomer.set(1); toast('100%'); } }, pct(z)),
      h('button', { class: 'zbtn zbtn-in', type: 'button', title: 'Kattalashtirish (Ctrl +)', 'aria-label': 'Kattalashtirish', disabled: z >= MAX, onclick: () => zoomer.step(1) }, '+'),
    );
  },
};
