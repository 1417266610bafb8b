// choice: one option per item, as a segmented switch or as lettered buttons,
// with an optional correction line.
import { h, mdEl } from '../../../core/dom';
import type { Ctl, Renderer } from '../kind-api';
import { bindField } from '../answer-fields';
import { itemList, li, qEl } from '../items';
import { itemTools, keyLine, markEl } from '../item-marks';
import { recs, str, texts } from '../../../core/guards';
import { plain } from '../../../core/text';

export const FLASH_MS = 900;
const TOGGLE_MAX = 14;
const LETTERS = 'abcdefgh';

const hasOwnOptions = (it: Record<string, unknown>): boolean => Array.isArray(it.options) && it.options.length > 0;

function fixLine(ex: Ctl, i: number): HTMLTextAreaElement {
  const ta = h('textarea', {
    class: 'line fixl', rows: 1, spellcheck: 'false', 'aria-label': 'Correction', placeholder: 'If false, correct it…',
  });
  // Never graded: a field without accepted answers.
  bindField(ex, ta, 'f' + i, []);
  return ta;
}

export const choice: Renderer = (x, ex, body) => {
  // Fields are read one by one and checked as they are read: a record of an
  // unknown kind, or a field of an unexpected shape, must not break the page.
  const r: Record<string, unknown> = x;
  const shared = texts(r.options);
  const items = recs(r.items);
  const toggle = shared.length > 0 && shared.every((o) => plain(o).length <= TOGGLE_MAX) && !items.some(hasOwnOptions);
  const anyFix = items.some((it) => typeof it.fix === 'string');
  const list = itemList(toggle && !anyFix ? items.map((it) => str(it.q)) : []);

  items.forEach((it, i) => {
    const k = String(i);
    const opts = hasOwnOptions(it) ? texts(it.options) : shared;
    const a = typeof it.a === 'number' ? it.a : it.a == null ? undefined : Number(it.a);
    const keyed = a !== undefined;
    const fix = typeof it.fix === 'string' ? it.fix : null;
    const chosen = ex.index(k, opts.length);

    const buttons = opts.map((o, j) => {
      const b = toggle
        ? mdEl('button', o)
        : h('button', { class: 'opt' }, h('span', { class: 'l' }, LETTERS[j] || ''), mdEl('span', o));
      b.type = 'button';
      if (j === chosen) b.classList.add('sel');
      b.setAttribute('aria-pressed', String(j === chosen));
      b.addEventListener('click', () => {
        buttons.forEach((bb, jj) => {
          bb.classList.toggle('sel', jj === j);
          bb.setAttribute('aria-pressed', String(jj === j));
        });
        ex.set(k, j);
      });
      return b;
    });

    const content = h('div', { class: 'ch' });
    if (toggle) content.append(h('div', { class: 'qrow' }, qEl(it), h('div', { class: 'tog', role: 'group' }, buttons)));
    else {
      if (it.q != null || it.tag != null) content.append(qEl(it));
      content.append(h('div', { class: 'opts' }, buttons));
    }
    if (anyFix) content.append(fixLine(ex, i));
    const model = fix !== null ? keyLine('Model:', fix) : null;
    if (model) content.append(model);

    if (keyed) {
      let flash: ReturnType<typeof setTimeout> | undefined;
      ex.reg((active) => {
        for (const b of buttons) markEl(b, null);
        if (!active) return 0;
        const c = ex.index(k, opts.length);
        if (c === undefined) {
          // One timer per item: a new flash restarts it rather than being cut short by an older one.
          clearTimeout(flash);
          for (const b of buttons) b.classList.add('bad-none');
          flash = setTimeout(() => {
            for (const b of buttons) b.classList.remove('bad-none');
          }, FLASH_MS);
          return 0;
        }
        const ok = c === a;
        markEl(buttons[c], ok ? 'ok' : 'bad');
        return ok ? 1 : 0;
      }, i);
    }
    if (keyed || model) {
      ex.rev((on) => {
        if (a !== undefined && buttons[a]) buttons[a].classList.toggle('rev', on);
        model?.classList.toggle('alt', on);
      }, i);
    }
    list.append(li(i, content, keyed ? itemTools(ex, i) : null));
  });
  body.append(list);
};
