// Focus mode: one enlargeable block at a time, and the marking of blocks as enlargeable.
import { h } from '../core/dom';
import { iconCopy } from '../core/icon-copies';

export const focus = {
  on(): boolean {
    return false;
  },
  open(_el: HTMLElement): void {},
  close(): void {},
  go(_dir: 1 | -1): void {},
  fit(): void {},
};

/**
 * The running number of ink block ids on the lesson page. The page pens store
 * strokes against these ids, so blocks must be numbered in the same order at
 * every build.
 */
let inkSeq = 0;

export function resetInkSeq(): void {
  inkSeq = 0;
}

/** Marks el as an enlargeable block: the next ink id (unless it has one), its focus label and an enlarge button. */
export function focusable<E extends HTMLElement>(el: E, label?: string, cls?: string): E {
  el.classList.add('fbk');
  if (cls) el.classList.add(cls);
  if (!el.dataset.ink) el.dataset.ink = 'b' + inkSeq++;
  el.dataset.flabel = label || '';
  el.append(
    h(
      'button',
      {
        class: 'fx',
        type: 'button',
        title: 'Kattalashtirish',
        'aria-label': 'Kattalashtirish',
        onclick: (e: Event) => {
          e.stopPropagation();
          focus.open(el);
        },
      },
      iconCopy('expand'),
    ),
  );
  return el;
}
