// The pen palette: the page pens' toolbar, built once and shown on lesson pages only.
import { h } from '../core/dom';
import { icon } from '../core/icons';
import { store } from '../core/store';
import { toast } from '../core/toast';
import { ink, MARKER, PENS, type InkTool } from './ink';

/** how long an armed clear button waits for its second click */
export const ARM_MS = 2500;
export const CONFIRM = 'Tasdiqlash uchun yana bosing';

/**
 * Stays null until build has run, and build, sync and toggleOpen return or go on by it. The button
 * variables below are filled just before it, so a set bar means they are set too.
 */
let bar: HTMLElement | null = null;
let pens: HTMLButtonElement[] = [];
let marker: HTMLButtonElement;
let eraser: HTMLButtonElement;
let clearBtn: HTMLButtonElement;
let armed: ReturnType<typeof setTimeout> | undefined;

function button(cls: string, tip: string, look: Node, act: () => void): HTMLButtonElement {
  return h('button', { class: 'pbtn ' + cls, type: 'button', 'aria-label': tip, 'data-tip': tip, onclick: act }, look);
}

const toggleTool = (t: InkTool): void => ink.setTool(ink.tool() === t ? null : t);

/**
 * Runs from the timer or right after a confirmed clear. Cancelling the timer matters in the second
 * case: armed at 0 s, confirmed at 1 s and armed again at 2 s, the button would otherwise lose its
 * new wait at 2.5 s.
 */
function disarm(): void {
  clearTimeout(armed);
  armed = undefined;
  clearBtn.classList.remove('confirm');
}

function clearClick(): void {
  // The class is the armed state itself, not just its look: a click while it is present clears the
  // drawing, and a click without it only arms the button.
  if (clearBtn.classList.contains('confirm')) {
    ink.clear();
    disarm();
    toast('Chizmalar tozalandi');
    return;
  }
  clearBtn.classList.add('confirm');
  toast(CONFIRM);
  armed = setTimeout(disarm, ARM_MS);
}

function toggleOpen(): void {
  if (!bar) return;
  const collapse = !bar.classList.contains('collapsed');
  bar.classList.toggle('collapsed', collapse);
  store.set('palette', collapse ? 'c' : 'o');
  // Collapsing also puts the current tool down; opening again does not bring it back.
  if (collapse) ink.setTool(null);
}

export const palette = {
  /** makes the toolbar once and adds it to the page, hidden */
  build(): void {
    if (bar) return;
    // Keeps the order of PENS, because sync finds each button's colour by its index.
    pens = PENS.map((p) =>
      button('pen', p.name + ' qalam (P)', h('span', { class: 'dot', style: { background: p.c } }), () => {
        // toggleTool would not do here, since it compares the tool alone: with one pen on,
        // clicking another colour must switch to that colour, not turn the pen off.
        if (ink.tool() === 'pen' && ink.color() === p.c) ink.setTool(null);
        else ink.setTool('pen', p.c);
      }),
    );
    marker = button('pmark', 'Marker (M)', h('span', { class: 'mbar', style: { background: MARKER } }), () => toggleTool('marker'));
    eraser = button('perase', 'Oʻchirgʻich (E)', icon('eraser'), () => toggleTool('eraser'));
    clearBtn = button('pclear', 'Tozalash', icon('trash'), clearClick);
    // Only a stored 'o' opens the toolbar; a missing or different value leaves it collapsed.
    const open = store.get<unknown>('palette', 'c') === 'o';
    bar = h(
      'div',
      { class: 'palette hidden' + (open ? '' : ' collapsed'), role: 'toolbar', 'aria-label': 'Chizish asboblari' },
      button('ptog', 'Chizish asboblari', icon('pen'), toggleOpen),
      pens,
      marker,
      eraser,
      button('pundo', 'Orqaga (Ctrl+Z)', icon('undo'), () => ink.undo()),
      clearBtn,
    );
    document.body.appendChild(bar);
    ink.onChange(() => palette.sync());
    // Has to come after bar is set, because sync does nothing while bar is null.
    palette.sync();
  },
  show(): void {
    bar?.classList.remove('hidden');
  },
  hide(): void {
    bar?.classList.add('hidden');
  },
  /** marks the button of the tool that is on */
  sync(): void {
    if (!bar) return;
    const t = ink.tool();
    // The colour alone is not enough: with the marker or eraser on, no pen button may be marked,
    // whatever colour ink reports.
    pens.forEach((b, i) => b.classList.toggle('on', t === 'pen' && ink.color() === PENS[i].c));
    marker.classList.toggle('on', t === 'marker');
    eraser.classList.toggle('on', t === 'eraser');
  },
};
