// Answer fields: inline gaps and answer lines, graded against their accepted answers.
import { isOpen, matches } from './answers';
import { h } from '../../core/dom';
import type { Ctl } from './kind-api';
import { markEl } from './item-marks';

export type Field = HTMLInputElement | HTMLTextAreaElement;

/** Each field's state key, for the word bank that writes through it. */
const KEYS = new WeakMap<Field, string>();
/** What the learner had in a field while it shows an answer. */
const HELD = new WeakMap<Field, string>();

export const keyOf = (f: Field): string | undefined => KEYS.get(f);

/** Puts the answer into the field (read-only), or with none gives the field back. Raises no edit. */
export function revealInput(inp: Field, ans?: string | null): void {
  if (ans != null) {
    if (!HELD.has(inp)) HELD.set(inp, inp.value);
    inp.value = ans;
    inp.readOnly = true;
    inp.classList.add('rev');
  } else if (HELD.has(inp)) {
    inp.value = HELD.get(inp) || '';
    HELD.delete(inp);
    inp.readOnly = false;
    inp.classList.remove('rev');
  }
}

export const showsAnswer = (inp: Field): boolean => HELD.has(inp);

export interface GapOpts {
  line?: boolean;
  label?: string;
}

const chars = (s: string): number => Array.from(s).length;

/** Binds a text field to state key k of the controller; unless open, it grades and reveals itself for item i. */
export function bindField(ex: Ctl, inp: Field, k: string, alts: readonly string[], i?: number): Field {
  inp.value = ex.text(k);
  KEYS.set(inp, k);
  inp.addEventListener('input', () => ex.set(k, inp.value));
  inp.addEventListener('focus', () => {
    ex.lastGap = inp;
  });
  if (isOpen(alts)) return inp;
  ex.reg((active) => {
    if (!active) {
      markEl(inp, null);
      return 0;
    }
    // The stored answer, not the screen: a field may be showing the key.
    const a = ex.text(k);
    const ok = a.trim() !== '' && matches(a, alts);
    markEl(inp, ok ? 'ok' : 'bad');
    return ok ? 1 : 0;
  }, i);
  ex.rev((on) => revealInput(inp, on ? alts[0] : null), i);
  return inp;
}

export function gapInput(ex: Ctl, k: string, alts: readonly string[], opts: GapOpts = {}, i?: number): HTMLInputElement {
  const open = isOpen(alts);
  const width = open ? 10 : Math.min(Math.max(Math.max(...alts.map(chars)) + 2, 5), 24);
  const inp = h('input', {
    type: 'text',
    class: opts.line ? 'line' : 'gap',
    autocomplete: 'off',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
    'aria-label': opts.label || 'Javob',
    style: opts.line ? null : { width: width + 'ch' },
  });
  bindField(ex, inp, k, alts, i);
  return inp;
}
