// Redu Razodore over the book page: the lesson's game words are handed over
// through the per-tab store, then the game's own page opens in a frame; the
// frame closes when that page asks for it.
import { h } from '../core/dom';
import { modal, type ModalEntry } from '../core/modal';
import type { LessonEntry } from '../core/types';
import { wfRoot } from './wf-root';

/** The per-tab key the game page reads its words from. */
export const WF_IN = 'wf-in';


export const WF_PAGE = 'games/word-fighters/index.html';

/**
 * Writes the hand-over; when that fails, an older one is taken away so that
 * the game never plays another lesson's words. True when it was written.
 */
function handOver(value: { from: number; words: unknown }): boolean {
  let area: Storage | null = null;
  try {
    area = window.sessionStorage;
    area.setItem(WF_IN, JSON.stringify(value));
    return true;
  } catch {
    try {
      area?.removeItem(WF_IN);
    } catch {
      // nothing is kept in this tab at all
    }
    return false;
  }
}

/** The game page is there and running once it has published its global. */
function gameRunning(frame: HTMLIFrameElement): boolean {
  try {
    return !!(frame.contentWindow as (Window & { WF?: unknown }) | null)?.WF;
  } catch {
    return false;
  }
}

export const wf = {
  /** Opens the fighting game over the page for a lesson entry with game words; nothing otherwise. */
  open(lesson: LessonEntry | null | undefined): void {
    const game = lesson?.game;
    if (!game) return;
    modal.cur?.close();
    const written = handOver({ from: game.from, words: game.words });
    const frame = h('iframe', {
      src: wfRoot() + WF_PAGE,
      title: 'Redu Razodore',
      allow: 'autoplay; fullscreen',
      allowfullscreen: true,
    }) as HTMLIFrameElement;
    // Until the game runs in the frame (and knows where its words came from) its own exit
    // buttons cannot close it, so the layer offers a way out of its own.
    const x = h('button', { class: 'wfo-x', type: 'button', 'aria-label': 'Close', title: 'Close (Esc)' }, '×');
    const layer = h('div', { class: 'mgame wfo' }, frame, x);
    frame.addEventListener('load', () => {
      x.hidden = written && gameRunning(frame);
    });
    const onMessage = (e: MessageEvent): void => {
      if (e.source !== frame.contentWindow || e.origin !== location.origin) return;
      const d: unknown = e.data;
      if (d && typeof d === 'object' && Object.prototype.hasOwnProperty.call(d, 'wf') && (d as { wf: unknown }).wf === 'close') me.close();
    };
    let focusTimer = 0;
    const me: ModalEntry = {
      onkey: null,
      close() {
        window.removeEventListener('message', onMessage);
        clearTimeout(focusTimer);
        layer.remove();
        document.body.classList.remove('boarding');
        if (modal.cur === me) modal.cur = null;
      },
    };
    x.addEventListener('click', () => me.close());
    document.body.append(layer);
    document.body.classList.add('boarding');
    window.addEventListener('message', onMessage);
    modal.cur = me;
    focusTimer = window.setTimeout(() => frame.focus(), 150);
  },
};
