// classify: sort word chips into columns, by tapping a chip and then a column, or by dragging.
import { h, mdEl } from '../../../core/dom';
import type { Ctl, Renderer } from '../kind-api';
import { own } from '../stored-state';
import { markEl } from '../item-marks';
import { md } from '../../../core/text';
import { classifyMarks, placedAt, readClassify } from './judge';
import { keepFocus } from '../items';

/** The drag type that carries a chip's word. */
export const DRAG_TYPE = 'text/nv';

/**
 * The exercise a chip drag started in. Another exercise whose bank happens to
 * hold the same word must not take the drop: its own chip would move instead
 * of the one the learner is holding.
 */
let dragFrom: object | null = null;

function changed(ex: Ctl, layout: () => void): void {
  layout();
  if (ex.anyChecked()) ex.grade();
  ex.updateScore();
}

export const classify: Renderer = (x, ex, body) => {
  const r = readClassify(x);
  const me = {};
  let sel: number | null = null;
  let shown = false;

  const bank = h('div', { class: 'bank' });
  const drops = r.columns.map(() => h('div', { class: 'drop' }));
  // The heading is a button, so that a chip selected from the keyboard can be placed from the keyboard too.
  const cols = r.columns.map((c, k) => h('div', { class: 'col' }, h('button', { class: 'colh', type: 'button', html: md(c) }), drops[k]));
  const grid = h('div', { class: 'cols', style: { '--n': Math.max(1, Math.min(r.columns.length, 4)) } }, cols);

  const layout = (): void => {
    const had = document.activeElement;
    r.bank.forEach((w, j) => {
      const at = shown ? own(r.want, w) : placedAt(r, ex.v, w);
      (at === undefined ? bank : drops[at]).append(chips[j]);
      chips[j].classList.toggle('rev', shown);
      chips[j].classList.toggle('sel', j === sel);
      chips[j].setAttribute('aria-pressed', String(j === sel));
    });
    for (const c of cols) c.classList.toggle('target', sel !== null);
    // moving a chip to its new place takes the focus from it: give it back
    keepFocus(had, chips);
  };

  const place = (w: string, k: number): void => {
    ex.v[w] = k;
    sel = null;
    ex.save();
    changed(ex, layout);
  };

  const press = (j: number): void => {
    if (shown) return;
    const w = r.bank[j];
    if (placedAt(r, ex.v, w) !== undefined) {
      // Back to the bank, unselected; a chip selected before stays selected.
      delete ex.v[w];
      ex.save();
      changed(ex, layout);
      return;
    }
    sel = sel === j ? null : j;
    layout();
  };

  const chips = r.bank.map((w, j) => {
    const chip = mdEl('button', w, 'bchip');
    chip.type = 'button';
    chip.draggable = true;
    chip.addEventListener('click', (e) => {
      // A placed chip sits inside its column: the column must not read this press as a drop.
      e.stopPropagation();
      press(j);
    });
    chip.addEventListener('dragstart', (e) => {
      if (shown || !e.dataTransfer) {
        e.preventDefault();
        return;
      }
      dragFrom = me;
      e.dataTransfer.setData(DRAG_TYPE, w);
      e.dataTransfer.effectAllowed = 'move';
    });
    chip.addEventListener('dragend', () => {
      if (dragFrom === me) dragFrom = null;
    });
    return chip;
  });

  const takes = (e: DragEvent): boolean => !shown && dragFrom === me && !!e.dataTransfer && Array.from(e.dataTransfer.types).includes(DRAG_TYPE);

  cols.forEach((col, k) => {
    col.addEventListener('click', () => {
      if (shown || sel === null) return;
      place(r.bank[sel], k);
    });
    col.addEventListener('dragover', (e) => {
      if (!takes(e)) return;
      e.preventDefault();
      if (e.dataTransfer) e.dataTransfer.dropEffect = 'move';
    });
    col.addEventListener('drop', (e) => {
      if (!takes(e)) return;
      e.preventDefault();
      const w = e.dataTransfer?.getData(DRAG_TYPE) ?? '';
      dragFrom = null;
      if (own(r.words, w)) place(w, k);
    });
  });

  ex.reg((active) => {
    const marks = classifyMarks(r, ex.v);
    let n = 0;
    marks.forEach((m, j) => {
      markEl(chips[j], null);
      if (!active) return;
      if (m === 'ok') n++;
      if (!shown) markEl(chips[j], m);
    });
    return active ? n : 0;
  });

  ex.rev((on) => {
    shown = on;
    if (on) sel = null;
    layout();
    // Marks are hidden while the answers are shown; they come back with the learner's placements.
    if (ex.anyChecked()) ex.grade();
  });

  layout();
  body.append(bank, grid);
};
