// The lesson dock at the bottom of the window.
import { h } from './dom';
import type { LessonEntry } from './types';

export function dock(_meta: LessonEntry): HTMLElement {
  return h('nav', { class: 'dock', 'aria-label': 'Darslar' });
}
