// Blocks with a side rail (icon square and label), as the lesson page and the listening sheet draw them.
import { h } from './dom';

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
