// Item lists of exercises, question lines and word banks. Lists of many short
// items take two columns, tested against the real layout.
import { h, mdEl, $$ } from '../../core/dom';
import type { Ctl } from './kind-api';
import { md, plain } from '../../core/text';

export const TWO_MIN_ITEMS = 6;
export const TWO_MAX_CHARS = 52;

export function passesTwo(texts: readonly unknown[]): boolean {
  return texts.length >= TWO_MIN_ITEMS && texts.every((t) => plain(t).length < TWO_MAX_CHARS);
}

/** Whether one item's content does not fit its half. */
function overflows(list: HTMLElement): boolean {
  for (const item of Array.from(list.children)) {
    const cell = item.children[1];
    if (cell && cell.scrollWidth > cell.clientWidth + 1) return true;
  }
  return false;
}

/**
 * Two columns for each list, back to one where an item's content does not fit
 * its half. All lists get the class first, then all are measured, then the
 * ones that overflow lose it: measuring between two changes would lay the page
 * out again for every list, and a long lesson has hundreds of them.
 */
export function fitLists(lists: Iterable<HTMLElement>): void {
  const todo = Array.from(lists).filter((l) => l.hasAttribute('data-two') && l.isConnected);
  for (const l of todo) l.classList.add('two');
  // A list without a width is not laid out yet (a hidden sheet): the size observer checks it once it has one.
  const narrow = todo.filter((l) => l.clientWidth > 0 && overflows(l));
  for (const l of narrow) l.classList.remove('two');
}

export function fitTwo(list: HTMLElement): void {
  fitLists([list]);
}

export function fitTwoAll(): void {
  fitLists($$('[data-two]'));
}

const seen = new WeakMap<Element, number>();
let sizes: ResizeObserver | null | undefined;

function observer(): ResizeObserver | null {
  if (sizes === undefined) {
    sizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            const changed: HTMLElement[] = [];
            for (const e of entries) {
              const el = e.target as HTMLElement;
              if (!el.isConnected) {
                sizes?.unobserve(el);
                continue;
              }
              const w = Math.round(e.contentRect.width);
              if (seen.get(el) === w) continue;
              seen.set(el, w);
              changed.push(el);
            }
            fitLists(changed);
          })
        : null;
  }
  return sizes;
}

/** An empty numbered list; the texts decide only whether it may take two columns. */
export function itemList(texts: readonly unknown[]): HTMLOListElement {
  const two = passesTwo(texts);
  const list = h('ol', { class: two ? 'items two' : 'items', 'data-two': two });
  if (two) observer()?.observe(list);
  return list;
}

export function li(i: number, content: Node, tools?: Node | null): HTMLLIElement {
  return h('li', { class: 'it' }, h('span', { class: 'no' }, String(i + 1)), h('div', { class: 'c' }, content), tools || h('span', { class: 'tl' }));
}

export function qEl(it: { q?: unknown; tag?: unknown }): HTMLElement {
  const q = h('div', { class: 'q' });
  if (it.tag != null && it.tag !== '') q.append(h('span', { class: 'qtag' }, String(it.tag)));
  q.insertAdjacentHTML('beforeend', md(it.q));
  return q;
}

export function bankEl(_ex: Ctl, words: readonly string[], onPick: (word: string, chip: HTMLElement, i: number) => void): HTMLElement {
  return h(
    'div',
    { class: 'bank' },
    words.map((w, i) => {
      const chip: HTMLButtonElement = mdEl('button', w, 'bchip');
      chip.type = 'button';
      chip.addEventListener('click', () => onPick(w, chip, i));
      return chip;
    }),
  );
}

export function initListResize(): void {
  let queued = false;
  window.addEventListener('resize', () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      fitTwoAll();
    });
  });
}

/** After a control was moved in the page, the focus it had goes back to it (a moved element loses it). */
export function keepFocus(had: Element | null, controls: readonly HTMLElement[]): void {
  if (!(had instanceof HTMLElement) || document.activeElement === had || !controls.includes(had) || !had.isConnected) return;
  had.focus({ preventScroll: true });
}
