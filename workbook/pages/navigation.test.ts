// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelGo, goTo } from './navigation';
import { state } from '../../core/page-state';

/** A window whose scroll position follows scrollTo, and a sheet whose place can move. */
function setup(sheetAt: number) {
  // Each entry keeps the moment of its call in fake milliseconds since setup, because the fake
  // timers also replace Date; this is how the tests read the rhythm of the re-checks.
  const calls: Array<{ top: number; behavior: string; at: number }> = [];
  let y = 0;
  const t0 = Date.now();
  // Configurable, so that the next test can define the getter again over its own y.
  Object.defineProperty(window, 'scrollY', { configurable: true, get: () => y });
  window.scrollTo = ((o: ScrollToOptions) => {
    calls.push({ top: o.top ?? 0, behavior: String(o.behavior), at: Date.now() - t0 });
    // A smooth scroll lands at once here as well, so a later correction can come only from a sheet
    // that moved.
    y = o.top ?? 0;
  }) as typeof window.scrollTo;
  state.app = document.createElement('div');
  document.body.replaceChildren(state.app);
  const el = document.createElement('section');
  state.app.append(el);
  const place = { top: sheetAt };
  // A rect is measured from the window's top edge, so the scroll is taken off. goTo adds it back,
  // which makes a sheet at 8000 land at 8000 - 72 = 7928.
  el.getBoundingClientRect = () => ({ top: place.top - y }) as DOMRect;
  return { calls, el, place };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The pending timer id lives in the module and outlasts a test, so it is dropped while the fake
  // clock that issued it is still in place.
  cancelGo();
  vi.useRealTimers();
});

describe('goTo', () => {
  it('jumps to a far sheet and follows it while the sheets above settle', () => {
    const { calls, place } = setup(8000);
    goTo(document.querySelector('section'), true);
    expect(calls).toEqual([{ top: 8000 - 72, behavior: 'instant', at: 0 }]);
    place.top = 5000; // the sheets above got their real, smaller heights
    vi.advanceTimersByTime(60);
    place.top = 4900;
    vi.advanceTimersByTime(250);
    // The target becomes 4902 - 72 = 4830 while the page stands at 4828, so the gap is 2 px.
    place.top = 4902; // within 4 px: left alone
    vi.advanceTimersByTime(250);
    vi.advanceTimersByTime(250);
    // The four checks ran at 60, 310, 560 and 810 ms.
    place.top = 3000; // after the fourth check nothing follows any more
    vi.advanceTimersByTime(5000);
    expect(calls.map((c) => [c.top, c.behavior, c.at])).toEqual([
      [7928, 'instant', 0],
      [4928, 'instant', 60],
      [4828, 'instant', 310],
    ]);
  });

  it('scrolls a short way smoothly and checks first after 700 ms', () => {
    const { calls, place } = setup(1500);
    goTo(document.querySelector('section'), true);
    expect(calls[0]).toMatchObject({ top: 1428, behavior: 'smooth' });
    place.top = 1400;
    vi.advanceTimersByTime(699);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls[1]).toMatchObject({ top: 1328, behavior: 'instant', at: 700 });
  });

  it('a new goTo cancels the checks of the one before', () => {
    const { calls, el, place } = setup(8000);
    goTo(el, false);
    const other = document.createElement('section');
    state.app.append(other);
    other.getBoundingClientRect = () => ({ top: 100 - window.scrollY }) as DOMRect;
    goTo(other, false);
    // A surviving check of the first sheet would scroll to 0, since 1 - 72 is raised to zero, and
    // would add a third call.
    place.top = 1; // only the first target moved
    vi.advanceTimersByTime(2000);
    expect(calls.map((c) => c.top)).toEqual([7928, 28]);
  });

  it('stops as soon as its sheet has left the page', () => {
    const { calls, el, place } = setup(8000);
    goTo(el, false);
    vi.advanceTimersByTime(60);
    // The check at 60 ms has passed and set the next one, which finds the sheet outside the page
    // root at 310 ms and sets no other.
    el.remove();
    place.top = 100;
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(1);
  });

  it('a page render cancels pending checks', () => {
    const { calls, el, place } = setup(8000);
    goTo(el, false);
    cancelGo();
    place.top = 100;
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(1);
  });

  it('without a sheet goes to the top and checks nothing', () => {
    const { calls } = setup(0);
    window.scrollTo({ top: 500 });
    // Forgets the preparing scroll to 500, so that the list holds just what goTo does.
    calls.length = 0;
    goTo(null, false);
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual([{ top: 0, behavior: 'instant', at: 0 }]);
  });
});
