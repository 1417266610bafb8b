// Blocks of the lesson page: enlargeable blocks with their ink ids, and blocks with a side rail.
import { focus } from '../tools/focus';
import { h } from './dom';
import { iconCopy } from './drawings';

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

export type BlkKind = 'navy' | 'teal' | 'amber' | 'red';

/** A block with a rail (icon square and label) and a body. */
export function blk(kind: BlkKind, label: string, iconEl: Node | string, content: Node, opts: { last?: boolean } = {}): HTMLElement {
  return h(
    'div',
    { class: `blk ${kind}${opts.last ? ' last' : ''}` },
    h('div', { class: 'rail' }, h('span', { class: 'ri' }, iconEl), label ? h('span', { class: 'rl' }, label) : null),
    h('div', { class: 'bb' }, content),
  );
}
