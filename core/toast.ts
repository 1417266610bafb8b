// The one-line message that floats near the top of the window for a moment.
import { h } from './dom';

export const TOAST_MS = 1800;

let timer: ReturnType<typeof setTimeout> | undefined;

export function toast(message: string): void {
  let el = document.querySelector<HTMLElement>('.toast');
  if (!el) {
    el = h('div', { class: 'toast', role: 'status' });
    document.body.appendChild(el);
  }
  el.textContent = message;
  el.classList.add('on');
  clearTimeout(timer);
  const shown = el;
  timer = setTimeout(() => shown.classList.remove('on'), TOAST_MS);
}
