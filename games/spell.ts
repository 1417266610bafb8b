// Vavoz Az!, the whole class guessing a word letter by letter. For now it opens
// its layer with its name and the way out.
import { h } from '../core/dom';
import type { LessonEntry } from '../core/types';
import { closeBtn, openLayer, type Layer } from './shell';
import { hasGame } from './words';

let layer: Layer | null = null;

export const spell = {
  open(entry: LessonEntry | null | undefined): void {
    if (!hasGame(entry)) return;
    const l = openLayer('spell', 'game', () => {});
    layer = l;
    l.el.append(h('div', { class: 'mg-head' }, h('h2', null, 'Vavoz Az!'), closeBtn(() => l.close())));
  },
  close(): void {
    layer?.close();
    layer = null;
  },
};
