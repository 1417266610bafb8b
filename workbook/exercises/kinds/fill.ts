// fill: gaps inside sentences, with an optional word bank.
import { GAP, gapAlts, isOpen, norm } from '../answers';
import { h } from '../../../core/dom';
import type { Renderer } from '../kind-api';
import { gapInput, keyOf, showsAnswer } from '../answer-fields';
import { bankEl, itemList, li } from '../items';
import { itemTools } from '../item-marks';
import { recs, str, texts } from '../../../core/guards';
import { md, plain } from '../../../core/text';

const SIX = '______';

/** The text without its own leading list number: the list numbers items itself. */
function dropNumber(text: string, i: number): string {
  // For item 0, "1. She runs" becomes "She runs", but "1.5 litres" stays whole because no white
  // space follows the "1.". A number that differs from the item's place stays too.
  const lead = String(i + 1) + '.';
  return text.startsWith(lead) && /^\s/.test(text.slice(lead.length)) ? text.slice(lead.length).trimStart() : text;
}

export const fill: Renderer = (x, ex, body) => {
  // Fields are read one by one and checked as they are read: a record of an
  // unknown kind, or a field of an unexpected shape, must not break the page.
  const r: Record<string, unknown> = x;
  const items = recs(r.items);
  const bank = texts(r.bank);
  // Gaps in page order across all items; pick relies on this order to find the next one.
  const fields: HTMLInputElement[] = [];
  let chips: HTMLElement[] = [];

  const markUsed = (): void => {
    if (r.bankUse !== 'once') return;
    const used = new Set<string>();
    // Both sides are normalised before comparing, so a typed word need not equal the chip letter
    // for letter. Fields showing the answer are left out, as their text is not the learner's.
    for (const f of fields) if (!showsAnswer(f) && f.value.trim()) used.add(norm(f.value));
    chips.forEach((c, j) => c.classList.toggle('used', used.has(norm(plain(bank[j])))));
  };

  const pick = (w: string): void => {
    const last = ex.lastGap;
    // The last used gap wins even when it already holds text, which is then replaced. It must
    // belong to this exercise and be writable; otherwise the first blank writable gap is taken.
    const target =
      last instanceof HTMLInputElement && fields.includes(last) && !last.readOnly
        ? last
        : fields.find((f) => f.value.trim() === '' && !f.readOnly);
    if (!target) return;
    target.value = plain(w);
    const k = keyOf(target);
    // Setting `value` from script fires no input event, so the state is updated here and the used
    // chips at the end of pick.
    if (k !== undefined) ex.set(k, target.value);
    const next = fields[fields.indexOf(target) + 1];
    // Moves on only to an empty gap. Otherwise lastGap is cleared, and the next press looks for
    // the first blank one.
    if (next && next.value === '') {
      ex.lastGap = next;
      next.focus({ preventScroll: true });
    } else ex.lastGap = null;
    markUsed();
  };

  if (bank.length) {
    const b = bankEl(ex, bank, pick);
    chips = Array.from(b.children) as HTMLElement[];
    body.append(b);
  }

  const list = itemList(items.map((it) => str(it.text).replace(GAP, SIX)));
  items.forEach((it, i) => {
    const text = dropNumber(str(it.text), i);
    const cell = h('div', { class: 'ft' });
    // `at` is where the text after the last gap begins, and `g` counts gaps within the item, so
    // the second gap of the third item has the key "2.1".
    let at = 0;
    let g = 0;
    let keyed = false;
    for (const m of text.matchAll(GAP)) {
      const idx = m.index ?? 0;
      if (idx > at) cell.append(h('span', { html: md(text.slice(at, idx)) }));
      const alts = gapAlts(m[1]);
      // One gap with a definite answer is enough to give the item its tools; an item of open gaps
      // gets none.
      if (!isOpen(alts)) keyed = true;
      const f = gapInput(ex, `${i}.${g++}`, alts, {}, i);
      fields.push(f);
      cell.append(f);
      at = idx + m[0].length;
    }
    if (at < text.length) cell.append(h('span', { html: md(text.slice(at)) }));
    list.append(li(i, cell, keyed ? itemTools(ex, i) : null));
  });
  body.append(list);

  // Input events bubble up from the gaps, so one listener on the body serves them all.
  body.addEventListener('input', markUsed);
  ex.onReveal(markUsed);
  markUsed();
};
