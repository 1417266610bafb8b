// One key handler for the page. It decides, in a fixed order, which layer gets a key.
import { focus } from '../tools/focus';
import { ink, type InkTool } from '../tools/ink';
import { timer } from '../tools/timer';
import { zoomer } from '../tools/zoom';
import { modal } from '../core/modal';
import { state } from '../core/page-state';
import { toast } from '../core/toast';

const ZOOM_KEYS = new Set(['+', '=', '-', '_', '0']);
const TOOL_KEYS: Record<string, InkTool> = { m: 'marker', e: 'eraser', p: 'pen' };

function inTextField(t: EventTarget | null): boolean {
  if (!(t instanceof HTMLElement)) return false;
  if (t instanceof HTMLTextAreaElement) return true;
  // The listed input types take no typed text, so shortcuts stay active on them; any other type
  // counts as a text field.
  if (t instanceof HTMLInputElement) return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(t.type);
  return false;
}

export function onKey(e: KeyboardEvent): void {
  const k = e.key;
  const full = timer.full();
  // A full view that has left the document must not go on swallowing keys.
  if (full && full.isConnected) {
    if (k === 'Escape') timer.hideFull();
    else if (k === ' ' || k === 'Spacebar') {
      e.preventDefault();
      timer.toggle();
    }
    return;
  }
  const cmd = e.ctrlKey || e.metaKey;
  // Comes before the overlay check so that zoom works there too; preventDefault keeps the browser
  // from zooming as well.
  if (cmd && !e.altKey && ZOOM_KEYS.has(k)) {
    e.preventDefault();
    if (k === '0') {
      zoomer.set(1);
      toast('100%');
    } else zoomer.step(k === '-' || k === '_' ? -1 : 1);
    return;
  }
  const typing = inTextField(e.target);
  const top = modal.cur;
  // An overlay with onkey ends the handling here; one without it lets keys other than Escape reach
  // the layers below.
  if (top && top.onkey) {
    if (k === 'Escape') top.close();
    else top.onkey(e);
    return;
  }
  if (k === 'Escape') {
    if (top) top.close();
    else if (ink.tool()) ink.setTool(null);
    else if (focus.on()) focus.close();
    return;
  }
  if (typing) return;
  if (focus.on()) {
    // Keys without a direction give 0 and fall through, so pen keys still work in focus mode.
    const dir = k === 'ArrowRight' || k === 'PageDown' ? 1 : k === 'ArrowLeft' || k === 'PageUp' ? -1 : 0;
    if (dir) {
      e.preventDefault();
      focus.go(dir);
      return;
    }
  }
  if (!state.current) return;
  if (cmd && (k === 'z' || k === 'Z')) {
    e.preventDefault();
    ink.undo();
    return;
  }
  // Named keys such as "Enter" are longer than one character and never reach the table.
  const tool = k.length === 1 ? TOOL_KEYS[k.toLowerCase()] : undefined;
  if (tool) ink.setTool(ink.tool() === tool ? null : tool);
}

export function initKeys(): void {
  document.addEventListener('keydown', onKey);
}
