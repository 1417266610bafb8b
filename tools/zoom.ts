// Page zoom, device-wide under `nv/zoom`.
import { h } from '../core/dom';
import { toast } from '../core/toast';

export const zoomer = {
  get(): number {
    return 1;
  },
  apply(_z: number): void {},
  set(z: number): void {
    this.apply(z);
  },
  step(_dir: 1 | -1): void {
    toast('100%');
  },
  /** the three-part control of the top bar, showing the zoom now */
  control(): HTMLElement {
    const z = zoomer.get();
    return h(
      'div',
      { class: 'zoomctl', role: 'group', 'aria-label': 'Masshtab' },
      h('button', { class: 'zbtn zbtn-out', type: 'button', title: 'Kichraytirish (Ctrl −)', 'aria-label': 'Kichraytirish', disabled: z <= 0.5, onclick: () => zoomer.step(-1) }, '−'),
      h('button', { class: 'zlabel', type: 'button', title: '100% ga qaytarish (Ctrl 0)', onclick: () => { zoomer.set(1); toast('100%'); } }, Math.round(z * 100) + '%'),
      h('button', { class: 'zbtn zbtn-in', type: 'button', title: 'Kattalashtirish (Ctrl +)', 'aria-label': 'Kattalashtirish', disabled: z >= 2, onclick: () => zoomer.step(1) }, '+'),
    );
  },
};
