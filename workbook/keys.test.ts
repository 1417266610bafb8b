// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

type Mods = typeof import('./keys') & { modal: typeof import('../core/modal').modal; state: typeof import('../core/page-state').state };
let m: Mods;
let tools: {
  ink: typeof import('../tools/ink').ink;
  focus: typeof import('../tools/focus').focus;
  timer: typeof import('../tools/timer').timer;
  zoomer: typeof import('../tools/zoom').zoomer;
};

// The book global has to exist before the modules load, hence the dynamic imports. initKeys runs
// once, and its document listener then serves each test, so the tests share one set of module
// state.
beforeAll(async () => {
  (window as unknown as { NV_BOOK: unknown }).NV_BOOK = { id: 'k', name: 'K', subtitle: '', stats: { lessons: 1 }, lessons: [{ no: 1 }] };
  const keys = await import('./keys');
  m = { ...keys, modal: (await import('../core/modal')).modal, state: (await import('../core/page-state')).state };
  tools = {
    ink: (await import('../tools/ink')).ink,
    focus: (await import('../tools/focus')).focus,
    timer: (await import('../tools/timer')).timer,
    zoomer: (await import('../tools/zoom')).zoomer,
  };
  keys.initKeys();
});

// Undoes the shared state between tests. Spies are restored first, so the calls after them reach
// the real tools. A made-up overlay whose close is a bare mock would not empty modal.cur, which is
// why tests that use one set the slot to null themselves.
afterEach(() => {
  vi.restoreAllMocks();
  m.modal.cur?.close();
  tools.ink.setTool(null);
  m.state.current = null;
  document.body.replaceChildren();
});

/**
 * The event must bubble to reach the listener on document, and must be cancelable or
 * defaultPrevented would stay false. It is returned so that callers can check that flag.
 */
function press(key: string, opts: KeyboardEventInit = {}, target: EventTarget = document.body): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...opts });
  target.dispatchEvent(e);
  return e;
}

/**
 * onKey only tests whether state.current is set, so a minimal record is enough to count as a
 * lesson page.
 */
const onLesson = () => (m.state.current = { lesson: { no: 1 }, meta: { no: 1 } } as never);

describe('key handler order', () => {
  it('the timer full view takes every key', () => {
    const full = document.createElement('div');
    // The handler also asks whether the full view is connected, so the element has to be in the
    // document for this layer to apply.
    document.body.append(full);
    vi.spyOn(tools.timer, 'full').mockReturnValue(full);
    const hide = vi.spyOn(tools.timer, 'hideFull');
    const toggle = vi.spyOn(tools.timer, 'toggle');
    const zoom = vi.spyOn(tools.zoomer, 'step');
    onLesson();
    expect(press(' ').defaultPrevented).toBe(true);
    // Neither a zoom combination nor a pen key may fall through while the full view is open; both
    // are swallowed without effect.
    press('+', { ctrlKey: true });
    press('m');
    press('Escape');
    expect(toggle).toHaveBeenCalledOnce();
    expect(hide).toHaveBeenCalledOnce();
    expect(zoom).not.toHaveBeenCalled();
    expect(tools.ink.tool()).toBeNull();
  });

  it('page zoom works under an overlay and stops the host zoom', () => {
    const onkey = vi.fn();
    m.modal.cur = { close: vi.fn(), onkey, game: true };
    const set = vi.spyOn(tools.zoomer, 'set');
    const step = vi.spyOn(tools.zoomer, 'step');
    expect(press('0', { ctrlKey: true }).defaultPrevented).toBe(true);
    expect(set).toHaveBeenCalledWith(1);
    expect(document.querySelector('.toast')?.textContent).toBe('100%');
    press('_', { metaKey: true });
    press('=', { ctrlKey: true });
    // Alt rules out the zoom branch, so this press goes on to the overlay and accounts for its
    // single onkey call. The steps are -1 for '_' and 1 for '='.
    press('-', { ctrlKey: true, altKey: true });
    expect(step.mock.calls).toEqual([[-1], [1]]);
    expect(onkey).toHaveBeenCalledOnce();
    m.modal.cur = null;
  });

  it('an overlay with its own keys gets every key, even from a text field; Escape closes it', () => {
    const onkey = vi.fn();
    const close = vi.fn();
    m.modal.cur = { close, onkey, board: true };
    onLesson();
    const input = document.createElement('input');
    document.body.append(input);
    press('m', {}, input);
    press('ArrowRight');
    expect(onkey).toHaveBeenCalledTimes(2);
    expect(tools.ink.tool()).toBeNull();
    // For an overlay with onkey, Escape calls close instead of being passed on, even when the
    // focus is in a field.
    press('Escape', {}, input);
    expect(close).toHaveBeenCalledOnce();
    m.modal.cur = null;
  });

  // Each Escape may undo one layer only. The first press closes the dialog and leaves the pen, the
  // second drops the pen and leaves focus mode, and the third closes focus mode, which the spy
  // reports as on throughout.
  it('Escape closes a dialog first, then the page tool, then focus mode', () => {
    onLesson();
    tools.ink.setTool('pen');
    vi.spyOn(tools.focus, 'on').mockReturnValue(true);
    const closeFocus = vi.spyOn(tools.focus, 'close');
    m.modal('Taymer', document.createElement('p'));
    expect(document.querySelector('.modal')).not.toBeNull();
    press('Escape');
    expect(document.querySelector('.modal')).toBeNull();
    expect(m.modal.cur).toBeNull();
    expect(tools.ink.tool()).toBe('pen');
    press('Escape');
    expect(tools.ink.tool()).toBeNull();
    expect(closeFocus).not.toHaveBeenCalled();
    press('Escape');
    expect(closeFocus).toHaveBeenCalledOnce();
  });

  it('keys typed into a text field stop after Escape handling', () => {
    onLesson();
    const area = document.createElement('textarea');
    document.body.append(area);
    press('m', {}, area);
    expect(tools.ink.tool()).toBeNull();
    // Escape is handled before the check for typing, so it still puts the marker away from inside
    // the textarea.
    tools.ink.setTool('marker');
    press('Escape', {}, area);
    expect(tools.ink.tool()).toBeNull();
    // A checkbox is an input element but takes no text, so pen keys keep working while it has the
    // focus.
    const box = document.createElement('input');
    box.type = 'checkbox';
    document.body.append(box);
    press('e', {}, box);
    expect(tools.ink.tool()).toBe('eraser');
  });

  it('focus mode turns with the side arrows and page keys only', () => {
    onLesson();
    vi.spyOn(tools.focus, 'on').mockReturnValue(true);
    const go = vi.spyOn(tools.focus, 'go');
    expect(press('PageDown').defaultPrevented).toBe(true);
    press('ArrowLeft');
    // ArrowUp has no direction, so it adds no call: the four calls come from the other four keys.
    press('ArrowUp');
    press('ArrowRight');
    press('PageUp');
    expect(go.mock.calls).toEqual([[1], [-1], [1], [-1]]);
  });

  it('pen keys and undo only on a lesson page', () => {
    const undo = vi.spyOn(tools.ink, 'undo');
    press('m');
    press('z', { ctrlKey: true });
    expect(tools.ink.tool()).toBeNull();
    expect(undo).not.toHaveBeenCalled();
    onLesson();
    // Tool keys are compared in lower case, so Shift+M picks the marker; pressing the key of the
    // active tool again puts it down.
    press('M', { shiftKey: true });
    expect(tools.ink.tool()).toBe('marker');
    expect(document.body.classList.contains('inking')).toBe(true);
    press('m');
    expect(tools.ink.tool()).toBeNull();
    press('p', { altKey: true });
    expect(tools.ink.tool()).toBe('pen');
    press('e');
    expect(document.body.classList.contains('erasing')).toBe(true);
    // With Shift held the key arrives as a capital Z, which undoes just like the small one.
    expect(press('Z', { ctrlKey: true, shiftKey: true }).defaultPrevented).toBe(true);
    expect(undo).toHaveBeenCalledOnce();
  });
});

describe('dialog', () => {
  it('closes on the backdrop and the close button, not on its content', () => {
    const entry = m.modal('Sarlavha', document.createElement('p'));
    const ov = entry.ov as HTMLElement;
    expect(ov.getAttribute('role')).toBe('dialog');
    expect(ov.getAttribute('aria-modal')).toBe('true');
    // This click bubbles from the heading up to the backdrop element, so a click arriving there is
    // not reason enough to close; it has to start on the backdrop itself.
    ov.querySelector('h3')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(ov.isConnected).toBe(true);
    ov.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(ov.isConnected).toBe(false);
    expect(m.modal.cur).toBeNull();
    const second = m.modal('Ikkinchi', document.createElement('p'));
    (second.ov?.querySelector('button.x') as HTMLButtonElement).click();
    expect(m.modal.cur).toBeNull();
  });

  it('an old dialog closing later leaves the slot to its successor', () => {
    const first = m.modal('A', document.createElement('p'));
    const second = m.modal('B', document.createElement('p'));
    // Closing A must not clear a slot that B now holds, or the key handler would no longer see the
    // open dialog.
    first.close();
    expect(m.modal.cur).toBe(second);
  });
});
