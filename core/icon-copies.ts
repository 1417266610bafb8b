// Copies of inline drawings. Parsing a drawing costs far more than copying
// one, and a lesson page holds hundreds of the same few.
import { h } from './dom';
import { icon } from './icons';

const made = new Map<string, Element>();

function copy(key: string, make: () => Element): Node {
  let d = made.get(key);
  if (!d) {
    d = make();
    made.set(key, d);
  }
  return d.cloneNode(true);
}

/** A copy of `icon(name, cls)`. */
export function iconCopy(name: string, cls = 'i'): Node {
  return copy(name + ' ' + cls, () => icon(name, cls));
}

/** A copy of a drawing given as its markup. */
export function svgCopy(svg: string): Node {
  return copy(svg, () => h('span', { html: svg }).firstElementChild as Element);
}
