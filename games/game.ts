// Vadiz Ad!, two players tapping when the English word and the Uzbek meaning
// match. For now it opens its layer with its name and the way out.
import { h } from '../core/dom';
import type { LessonEntry } from '../core/types';
import { closeBtn, confetti, openLayer, type Layer } from './shell';
import { hasGame } from './words';

let layer: Layer | null = null;

export const game = {
  open(entry: LessonEntry | null | undefined): void {
    if (!hasGame(entry)) return;
    const l = openLayer('vz', 'game', () => {});
    layer = l;
    l.el.append(h('div', { class: 'mg-head' }, h('h2', null, 'Vadiz Ad!'), closeBtn(() => l.close())));
  },
  close(): void {
    layer?.close();
    layer = null;
  },
  /** showers a game's layer with confetti */
  confetti,
};
