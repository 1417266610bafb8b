// The overlay slot and the general dialog.
import { h } from './dom';

export interface ModalEntry {
  close(): void;
  onkey?: ((e: KeyboardEvent) => void) | null;
  ov?: HTMLElement;
  board?: boolean;
  game?: boolean;
  gm?: boolean;
}

/** Called after every dialog closes: the workbook stops its clip player there. */
const afterClose: Array<() => void> = [];

export function onDialogClose(fn: () => void): void {
  afterClose.push(fn);
}

function openDialog(title: string, content: Node): ModalEntry {
  const ov = h('div', { class: 'modal', role: 'dialog', 'aria-modal': 'true' });
  const entry: ModalEntry = {
    ov,
    onkey: null,
    close() {
      ov.remove();
      for (const fn of afterClose) fn();
      if (modal.cur === entry) modal.cur = null;
    },
  };
  ov.append(
    h(
      'div',
      { class: 'mbox' },
      h(
        'div',
        { class: 'mbox-h' },
        h('h3', null, title),
        h('button', { class: 'x', type: 'button', 'aria-label': 'Yopish', onclick: () => entry.close() }, '×'),
      ),
      content,
    ),
  );
  ov.addEventListener('click', (e) => {
    if (e.target === ov) entry.close();
  });
  document.body.appendChild(ov);
  modal.cur = entry;
  return entry;
}

/** `modal(title, content)` opens a dialog; `modal.cur` is the overlay that owns the keyboard. */
export const modal = Object.assign(openDialog, { cur: null as ModalEntry | null });
