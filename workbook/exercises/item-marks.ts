// Marks, model-answer lines and the per-item tools of exercises.
import { h } from '../../core/dom';
import { svgCopy } from '../../core/icon-copies';
import type { Ctl, ItemTools } from './kind-api';
import { plain } from '../../core/text';

const O = 'fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"';
export const TICK = `<svg viewBox="0 0 24 24" width="1em" height="1em" ${O} focusable="false"><path d="M5 12.5l4.5 4.5L19 7.5"/></svg>`;
export const EYE = `<svg viewBox="0 0 24 24" width="1em" height="1em" ${O} focusable="false"><path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/></svg>`;

export const CROSS = `<svg viewBox="0 0 24 24" width="1em" height="1em" ${O} focusable="false"><path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/></svg>`;

export type Mark = 'ok' | 'bad' | null;

/**
 * Marks an answer right or wrong. Colour alone does not tell them apart: the
 * page style draws a wrong mark in another shape, and a wrong answer is
 * announced as invalid.
 */
export function markEl(el: Element, state: Mark | string | undefined): void {
  el.classList.remove('ok', 'bad');
  if (state === 'ok' || state === 'bad') el.classList.add(state);
  if (state === 'bad') el.setAttribute('aria-invalid', 'true');
  else el.removeAttribute('aria-invalid');
}

const CHK_LABEL = 'Shu javobni tekshirish';
const CHK_SAID: Record<'ok' | 'bad', string> = { ok: 'Toʻgʻri', bad: 'Notoʻgʻri' };

/** The per-item check button after grading: a tick when right, a cross when wrong, and said so. */
export function markChk(chk: HTMLElement, state: Mark): void {
  const was = chk.classList.contains('bad') ? 'bad' : chk.classList.contains('ok') ? 'ok' : null;
  chk.classList.remove('ok', 'bad');
  if (state) chk.classList.add(state);
  chk.setAttribute('aria-label', state ? `${CHK_LABEL}: ${CHK_SAID[state]}` : CHK_LABEL);
  if ((was === 'bad') !== (state === 'bad')) chk.replaceChildren(svgCopy(state === 'bad' ? CROSS : TICK));
}

/** A model-answer line; the page style shows it only with `alt`, or when a grader shows it. */
export function keyLine(label: string, text: unknown): HTMLElement {
  return h('div', { class: 'keyline' }, h('span', { class: 'kl' }, label), ' ', plain(text));
}

export function itemTools(ex: Ctl, i: number): HTMLElement {
  const chk = h('button', {
    class: 'ib chk', type: 'button', title: CHK_LABEL, 'aria-label': CHK_LABEL,
    onclick: (e: Event) => {
      e.stopPropagation();
      ex.checkItem(i);
    },
  }, svgCopy(TICK));
  const eye = h('button', {
    class: 'ib eye', type: 'button', title: 'Javobni koʻrsatish', 'aria-label': 'Javobni koʻrsatish',
    onclick: (e: Event) => {
      e.stopPropagation();
      ex.toggleEye(i);
    },
  }, svgCopy(EYE));
  const el = h('span', { class: 'itools', lang: 'uz' }, chk, eye);
  const t: ItemTools = { el, chk, eye };
  ex.tools.set(i, t);
  return el;
}
