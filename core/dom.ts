// The element builder and element lookups. Every element of the workbook is made here.
import { md } from './text';

export type Child = Node | string | number | boolean | null | undefined | Child[];
export type Attrs = Record<string, unknown> | null | undefined;

type StyleMap = Record<string, string | number | null | undefined>;

function applyAttr(el: HTMLElement, name: string, value: unknown): void {
  if (name === 'class') {
    el.className = String(value);
  } else if (name === 'html') {
    // Only ever fed with the output of `md` or with the built-in icon drawings.
    el.innerHTML = String(value);
  } else if (name.startsWith('on')) {
    // Only functions become listeners; a text never becomes an inline handler.
    if (typeof value === 'function') el.addEventListener(name.slice(2), value as EventListener);
  } else if (name === 'style' && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as StyleMap)) {
      if (v == null) continue;
      if (k.startsWith('--')) el.style.setProperty(k, String(v));
      else (el.style as unknown as Record<string, string>)[k] = String(v);
    }
  } else {
    el.setAttribute(name, value === true ? '' : String(value));
  }
}

function append(el: Node, c: Child): void {
  if (c == null || c === false) return;
  if (Array.isArray(c)) {
    for (const k of c) append(el, k);
  } else if (c instanceof Node) {
    el.appendChild(c);
  } else {
    el.appendChild(document.createTextNode(String(c)));
  }
}

/**
 * h(tag, attrs, ...children). Attributes that are missing or false are left
 * out; "" and 0 are kept; true gives an empty attribute.
 */
export function h<K extends keyof HTMLElementTagNameMap>(tag: K, attrs?: Attrs, ...children: Child[]): HTMLElementTagNameMap[K];
export function h(tag: string, attrs?: Attrs, ...children: Child[]): HTMLElement;
export function h(tag: string, attrs?: Attrs, ...children: Child[]): HTMLElement {
  const el = document.createElement(tag);
  if (attrs) {
    for (const [name, value] of Object.entries(attrs)) {
      if (value == null || value === false) continue;
      applyAttr(el, name, value);
    }
  }
  append(el, children);
  return el;
}

/** An element holding marked-up text. */
export function mdEl<K extends keyof HTMLElementTagNameMap>(tag: K, text: unknown, cls?: string): HTMLElementTagNameMap[K] {
  return h(tag, { class: cls, html: md(text) });
}

export function $<E extends Element = HTMLElement>(sel: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(sel);
}

export function $$<E extends Element = HTMLElement>(sel: string, root: ParentNode = document): E[] {
  return Array.from(root.querySelectorAll<E>(sel));
}

/** Marks the language of an element's text, so that read-aloud and screen readers pronounce it rightly. */
export function langOf<E extends Element>(el: E, lang: 'en' | 'uz'): E {
  el.setAttribute('lang', lang);
  return el;
}
