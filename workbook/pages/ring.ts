// The progress ring: a round gauge of a lesson percentage.
import { h } from '../../core/dom';

/** Filled clockwise to p percent, with "<p>%" in the middle; nothing written at 0. */
export function ring(p: number, title = `Natija: ${p}%`): HTMLElement {
  return h('span', { class: p > 0 ? 'ring' : 'ring zero', style: { '--p': p }, title, role: 'img', 'aria-label': title }, h('span', { class: 'ring-v' }, p > 0 ? `${p}%` : ''));
}
