// Chips that speak: a press plays the chip's clip through the clip player.
import { player } from '../player';
import { state } from '../../core/page-state';

/** The clip the lesson's chip audio map gives for a key, when the book has it. */
export function chipClip(key: string): string | null {
  const map = state.AUMAP;
  if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return null;
  const id = map[key];
  return typeof id === 'string' && player.has(id) ? id : null;
}

/**
 * Makes el a button-like element that plays the clip with itself marked. The
 * press goes no further, so a chip inside a larger pressable area plays only
 * its own clip.
 */
export function speaks<E extends HTMLElement>(el: E, id: string, cls: string): E {
  el.classList.add(cls);
  el.setAttribute('role', 'button');
  el.tabIndex = 0;
  el.addEventListener('click', (e) => {
    e.stopPropagation();
    player.play(id, el);
  });
  el.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    e.stopPropagation();
    player.play(id, el);
  });
  return el;
}

/** el as a speaking chip when the chip audio map has a playable clip for key; else el as it was. */
export function chipSay<E extends HTMLElement>(el: E, key: string): E {
  const id = chipClip(key);
  return id ? speaks(el, id, 'say-chip') : el;
}
