// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { inkInput } from './pointer';

/**
 * A step of a pointer sequence:
 *   ['down', id, kind, x, size?]  a contact lands at (x, 0); size is its contact width and height
 *   ['move', id, x]               it moves to (x, 0)
 *   ['up', id] / ['cancel', id]   it lifts, or the host cancels it
 *   ['wait', ms]                  the clock moves on
 *   ['eraser', on]                the surface's eraser tool is switched
 */
type Step = ['down', number, string, number, number?] | ['move', number, number] | ['up', number] | ['cancel', number] | ['wait', number] | ['eraser', boolean];

/**
 * Builds one surface on a fresh element, with a clock and an eraser switch that the steps control.
 * All callbacks write to one log, so a case checks the order between lines and erasures as well as
 * the calls themselves.
 */
function rig() {
  const el = document.createElement('div');
  document.body.append(el);
  const log: string[] = [];
  // This clock moves only in 'wait' steps, which makes the GAP of 300 ms exact: a second finger
  // after 200 turns the line into an erasure, after 400 it does not.
  let t = 1000;
  let eraser = false;
  const ctl = inkInput<number>(
    el,
    {
      eraserOn: () => eraser,
      // The pointer id doubles as the line's handle, so 'drop 1' in the log proves that the handle
      // returned by start came back to drop.
      start: (e) => (log.push(`start ${e.pointerId}`), e.pointerId),
      add: (ps) => log.push(`add ${ps.map((p) => p.clientX).join(',')}`),
      end: () => log.push('end'),
      drop: (h) => log.push(`drop ${h}`),
      erase: (x, _y, r) => log.push(`erase ${x} r${r}`),
      endErase: () => log.push('endErase'),
    },
    () => t,
  );
  // Sends a plain Event with the pointer fields copied onto it. It carries no getCoalescedEvents,
  // so a move reaches add as one position. The default size of 1 stays far below PALM, and a case
  // makes a palm by giving a size such as 50.
  const fire = (type: string, id: number, kind: string, x: number, size = 1, extra: object = {}): Event => {
    const e = new Event(type, { bubbles: true, cancelable: true });
    Object.assign(e, { pointerId: id, pointerType: kind, clientX: x, clientY: 0, width: size, height: size, ...extra });
    el.dispatchEvent(e);
    return e;
  };
  // Remembers the kind given at 'down', so later steps of that pointer need only its id.
  const kinds = new Map<number, string>();
  // Can be called again on the same rig: held pointers, clock, eraser switch and log carry over.
  // The result is the log array itself, so it also holds the entries of earlier runs.
  const run = (steps: Step[]): string[] => {
    for (const s of steps) {
      if (s[0] === 'down') {
        kinds.set(s[1], s[2]);
        fire('pointerdown', s[1], s[2], s[3], s[4]);
      } else if (s[0] === 'move') fire('pointermove', s[1], kinds.get(s[1]) || 'touch', s[2]);
      else if (s[0] === 'up') fire('pointerup', s[1], kinds.get(s[1]) || 'touch', 0);
      else if (s[0] === 'cancel') fire('pointercancel', s[1], kinds.get(s[1]) || 'touch', 0);
      else if (s[0] === 'wait') t += s[1];
      else eraser = s[1];
    }
    return log;
  };
  return { el, log, ctl, run, fire };
}

/**
 * Searches the whole document, because the dots hang in a wrapper under body and not inside the
 * surface.
 */
const dots = () => document.querySelectorAll('.erz').length;

// Also takes out the shared dot wrapper; newDot sees that it is no longer connected and makes
// another. Without this, a finger still down at the end of one test would leave its dot in the
// next test's count.
afterEach(() => document.body.replaceChildren());

describe('pointer arbitration', () => {
  // Each case is a name, the steps and the complete log they must give. In the two-finger case,
  // finger 1 lands at 10 and moves to 11; when finger 2 lands at 40, the erasure begins at 11 and
  // 40, the latest positions. Lifting finger 1 logs nothing, and endErase comes once finger 2 has
  // left too.
  const cases: Array<[string, Step[], string[]]> = [
    [
      'a pen wins over a drawing finger, which then does nothing until lifted',
      [['down', 1, 'touch', 10], ['move', 1, 11], ['down', 2, 'pen', 50], ['move', 1, 12], ['move', 2, 51], ['up', 2], ['down', 3, 'touch', 70], ['up', 1], ['up', 3], ['down', 4, 'touch', 90]],
      ['start 1', 'add 11', 'end', 'start 2', 'add 51', 'end', 'start 4'],
    ],
    [
      'a palm is ignored; after the next line fingers are blocked until the palm lifts too',
      [['down', 1, 'touch', 10, 50], ['move', 1, 12], ['down', 2, 'touch', 30], ['move', 2, 31], ['up', 2], ['down', 3, 'touch', 40], ['move', 3, 41], ['up', 3], ['up', 1], ['down', 4, 'touch', 60]],
      ['start 2', 'add 31', 'end', 'start 4'],
    ],
    [
      'a palm does not stop a pen',
      [['down', 1, 'touch', 10, 60], ['down', 2, 'pen', 30], ['move', 2, 31], ['up', 2]],
      ['start 2', 'add 31', 'end'],
    ],
    [
      'a second finger inside the window drops the line and both fingers erase; endErase once',
      [['down', 1, 'touch', 10], ['move', 1, 11], ['wait', 200], ['down', 2, 'touch', 40], ['move', 1, 12], ['up', 1], ['move', 2, 41], ['up', 2], ['down', 3, 'touch', 70]],
      ['start 1', 'add 11', 'drop 1', 'erase 11 r30', 'erase 40 r30', 'erase 12 r30', 'erase 41 r30', 'endErase', 'start 3'],
    ],
    [
      'a second finger outside the window is ignored and the line goes on',
      [['down', 1, 'touch', 10], ['wait', 400], ['down', 2, 'touch', 40], ['move', 2, 41], ['move', 1, 11], ['up', 1], ['down', 3, 'touch', 50], ['up', 2], ['up', 3]],
      ['start 1', 'add 11', 'end'],
    ],
    [
      'a finger landing while the mouse draws is ignored',
      [['down', 1, 'mouse', 10], ['down', 2, 'touch', 40], ['move', 2, 41], ['move', 1, 11], ['up', 1]],
      ['start 1', 'add 11', 'end'],
    ],
    [
      'a pen landing while a pen draws takes over, and the first line still ends',
      [['down', 1, 'pen', 10], ['move', 1, 11], ['down', 2, 'pen', 40], ['move', 1, 12], ['move', 2, 41], ['up', 1], ['up', 2]],
      ['start 1', 'add 11', 'end', 'start 2', 'add 41', 'end'],
    ],
    [
      'with the eraser tool every kind erases within 18 px; the mouse joins no finger erasure',
      [['eraser', true], ['down', 1, 'pen', 10], ['move', 1, 11], ['up', 1], ['down', 2, 'touch', 20], ['up', 2], ['eraser', false], ['down', 3, 'touch', 30], ['wait', 100], ['down', 4, 'touch', 40], ['down', 5, 'mouse', 50], ['move', 5, 51], ['up', 3], ['up', 4], ['up', 5]],
      ['erase 10 r18', 'erase 11 r18', 'endErase', 'erase 20 r18', 'endErase', 'start 3', 'drop 3', 'erase 30 r30', 'erase 40 r30', 'endErase'],
    ],
    [
      'a pen landing on a two-finger erasure ends the erasure before it writes',
      [['down', 1, 'touch', 10], ['down', 2, 'touch', 40], ['down', 3, 'pen', 70], ['move', 1, 11], ['move', 3, 71], ['up', 3], ['up', 1], ['up', 2]],
      ['start 1', 'drop 1', 'erase 10 r30', 'erase 40 r30', 'endErase', 'start 3', 'add 71', 'end'],
    ],
    [
      'the eraser tool erases even while the surface is blocked',
      [['down', 1, 'touch', 10], ['wait', 400], ['down', 2, 'touch', 20], ['up', 1], ['eraser', true], ['down', 3, 'touch', 30], ['up', 3], ['up', 2]],
      ['start 1', 'end', 'erase 30 r18', 'endErase'],
    ],
  ];
  it.each(cases)('%s', (_name, steps, expected) => {
    // The whole log is compared, so an extra call fails a case just as a lost one does.
    expect(rig().run(steps)).toEqual(expected);
  });

  it('shows a 60 px dot under each finger of the finger eraser, none under a pen with the eraser tool', () => {
    const r = rig();
    // The 50 ms wait is inside GAP, so the second finger turns the first one's line into an
    // erasure and both get a dot.
    r.run([['down', 1, 'touch', 100], ['wait', 50], ['down', 2, 'touch', 200]]);
    expect(dots()).toBe(2);
    const dot = document.querySelector<HTMLElement>('.erz-wrap .erz');
    // The dot is placed by its top left corner, one FR up and left of the contact: 100 - 30 = 70
    // and 0 - 30 = -30. The first dot in the wrapper belongs to finger 1, as pointers are gone
    // through in landing order.
    expect(dot?.style.transform).toBe('translate(70px,-30px)');
    r.run([['up', 1], ['up', 2], ['eraser', true], ['down', 3, 'pen', 10]]);
    expect(dots()).toBe(0);
    // A finger gets a dot even with the eraser tool on, when the radius it erases with is 18 and
    // not 30.
    r.run([['up', 3], ['down', 4, 'touch', 10]]);
    expect(dots()).toBe(1);
  });

  it('cancel ends the line, or the erasure, and hides every dot', () => {
    const r = rig();
    r.run([['down', 1, 'touch', 10], ['move', 1, 12]]);
    // Cancelling forgets the pointers still on the glass, so the move and lift of pointer 1 that
    // follow add nothing to the log.
    r.ctl.cancel();
    r.run([['move', 1, 13], ['up', 1], ['down', 2, 'touch', 20], ['wait', 10], ['down', 3, 'touch', 30]]);
    expect(dots()).toBe(2);
    r.ctl.cancel();
    expect(dots()).toBe(0);
    // The late lifts of 2 and 3 find no tracked pointer. The mouse then starts a line at once,
    // which shows that cancel left the surface neither erasing nor blocked.
    r.run([['up', 2], ['up', 3], ['down', 4, 'mouse', 40]]);
    expect(r.log).toEqual(['start 1', 'add 12', 'end', 'start 2', 'drop 2', 'erase 20 r30', 'erase 30 r30', 'endErase', 'start 4']);
  });

  it('a pointer-down that is not for the surface is left to the page; a refused capture is ignored', () => {
    const el = document.createElement('div');
    document.body.append(el);
    const seen: string[] = [];
    const wanted = (e: PointerEvent) => e.clientX > 50;
    // The capture is asked for before the pointer is tracked, so if this error got out of the
    // handler, no line would start.
    el.setPointerCapture = () => {
      throw new DOMException('no such pointer', 'NotFoundError');
    };
    inkInput(el, { off: (e) => !wanted(e), eraserOn: () => false, start: (e) => (seen.push('start ' + e.clientX), 1), add: (ps) => seen.push('add ' + ps.length), end: () => seen.push('end'), drop: () => {}, erase: () => {}, endErase: () => {} });
    const fire = (type: string, x: number, extra: object = {}) => {
      const e = new Event(type, { bubbles: true, cancelable: true });
      Object.assign(e, { pointerId: 7, pointerType: 'mouse', clientX: x, clientY: 0, ...extra });
      el.dispatchEvent(e);
      return e;
    };
    // The refused press at 10 keeps its default action and is not tracked, so the move and lift at
    // 11 log nothing.
    expect(fire('pointerdown', 10).defaultPrevented).toBe(false);
    fire('pointermove', 11);
    fire('pointerup', 11);
    expect(fire('pointerdown', 60).defaultPrevented).toBe(true);
    // the positions between two moves, where the host reports them, arrive in one call
    fire('pointermove', 63, { getCoalescedEvents: () => [{ clientX: 61 }, { clientX: 62 }, { clientX: 63 }] });
    // An empty list counts as no list: the move itself is passed on, giving 'add 1' and not 'add
    // 0'.
    fire('pointermove', 64, { getCoalescedEvents: () => [] });
    fire('pointerup', 64);
    expect(seen).toEqual(['start 60', 'add 3', 'add 1', 'end']);
  });
});
