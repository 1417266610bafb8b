// The page's own element lookup and builder. Texts always go in as text, never as markup.

export const $ = <T extends HTMLElement = HTMLElement>(id: string): T => document.getElementById(id) as T;

type Kid = Node | string | number | null | undefined | false | Kid[];
type Attrs = Record<string, string | number | boolean | null | undefined | ((e: Event) => void)>;

export function h<K extends keyof HTMLElementTagNameMap>(tag: K, attrs?: Attrs | null, ...kids: Kid[]): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs || {})) {
    if (v == null || v === false) continue;
    if (typeof v === 'function') el.addEventListener(k.slice(2), v);
    else if (k === 'class') el.className = String(v);
    else el.setAttribute(k, v === true ? '' : String(v));
  }
  const add = (k: Kid): void => {
    if (k == null || k === false) return;
    if (Array.isArray(k)) k.forEach(add);
    else el.append(typeof k === 'object' ? k : String(k));
  };
  kids.forEach(add);
  return el;
}

/** Replaces an element's children. */
export function fill(el: HTMLElement, ...kids: Kid[]): void {
  el.replaceChildren();
  const tmp = h('div', null, ...kids);
  el.append(...Array.from(tmp.childNodes));
}

/** A picture that shows nothing when its file is missing. */
export function pic(src: string, cls = ''): HTMLImageElement {
  const img = h('img', { class: cls, src, alt: '', draggable: 'false' });
  img.addEventListener('error', () => img.classList.add('gone'));
  return img;
}
