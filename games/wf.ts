// Redu Razodore over the book page. For now it opens its layer with its name
// and the way out; the frame of the fighting game comes in its place.
import { h } from '../core/dom';
import type { LessonEntry } from '../core/types';
import { closeBtn, openLayer } from './shell';
import { hasGame } from './words';

export const wf = {
  open(entry: LessonEntry | null | undefined): void {
    if (!hasGame(entry)) return;
    const l = openLayer('wfo', null, null);
    l.el.append(h('div', { class: 'mg-head' }, h('h2', null, 'Redu Razodore'), closeBtn(() => l.close())));
  },
};
