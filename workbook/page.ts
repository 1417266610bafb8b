// Putting a page on screen.
import { ink } from '../tools/ink';
import { palette } from '../tools/palette';
import { h, type Child } from '../core/dom';
import { cancelGo } from './pages/navigation';
import { player } from './player';
import { stopSpy } from './pages/scroll-spy';
import { state } from '../core/page-state';
import { topbar } from './topbar';

/** Replace the whole page; every page shown gets a new number. */
export function showPage(...nodes: Child[]): number {
  // Corrections and the spy of the page going away must not act on the new one.
  cancelGo();
  stopSpy();
  state.app.replaceChildren();
  const root = state.app;
  const add = (c: Child): void => {
    if (c == null || c === false) return;
    if (Array.isArray(c)) c.forEach(add);
    else root.append(c instanceof Node ? c : String(c));
  };
  add(nodes);
  return ++state.page;
}

/** Leave any lesson: nothing on screen is a lesson any more. */
function leaveLesson(): void {
  state.current = null;
  ink.setLesson(null);
}

/** How every page but the lesson page starts: no lesson, no clip, no palette, a bar without a lesson. */
export function startPage(title: string | null, ...content: Child[]): number {
  leaveLesson();
  player.stop();
  palette.hide();
  if (title !== null) document.title = title;
  return showPage(topbar(null), content);
}

/**
 * A one-line sheet in place of a page (loading, failure). It leaves the page
 * before it as any other page does, and its bar leads back to the contents.
 */
export function messageSheet(text: string): number {
  return startPage(text === FAILED ? `${FAILED} — Nuvarel` : null, h('main', { class: 'wrap' }, h('section', { class: 'sheet msg' }, text)));
}

export const LOADING = 'Yuklanmoqda…';
export const FAILED = 'Dars yuklanmadi.';
