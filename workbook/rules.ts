// Rule blocks of a section, drawn by their kind in `t`.
import { mdEl } from './dom';
import type { RuleBlock } from './types';

/** A kind without a drawing of its own shows its text as a paragraph, or nothing. */
export function renderRule(b: RuleBlock): HTMLElement | null {
  return 'text' in b && b.text ? mdEl('p', b.text, 'rp') : null;
}
