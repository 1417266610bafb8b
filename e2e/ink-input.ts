// Real pointer input through the browser's input pipeline: pen and mouse strokes, touches with a contact size.
import type { CDPSession, Page } from '@playwright/test';

export type Pt = [number, number];

export const cdpOf = (page: Page): Promise<CDPSession> => page.context().newCDPSession(page);

/** A line through the points, drawn by a pen (or the mouse), pressed from the first point to the last. */
export async function stroke(cdp: CDPSession, pts: Pt[], pointerType: 'pen' | 'mouse' = 'pen'): Promise<void> {
  const [x0, y0] = pts[0];
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: x0, y: y0, button: 'left', buttons: 1, clickCount: 1, pointerType });
  for (const [x, y] of pts.slice(1)) await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, button: 'left', buttons: 1, pointerType });
  const [xl, yl] = pts[pts.length - 1];
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: xl, y: yl, button: 'left', buttons: 0, clickCount: 1, pointerType });
}

/** A touch contact of the given radius moving through the points, then lifted. */
export async function touch(cdp: CDPSession, pts: Pt[], radius = 8, id = 1): Promise<void> {
  const at = ([x, y]: Pt) => [{ x, y, radiusX: radius, radiusY: radius, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(pts[0]) });
  for (const p of pts.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** n points evenly spaced from a to b. */
export function line(a: Pt, b: Pt, n = 8): Pt[] {
  return Array.from({ length: n }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / (n - 1), a[1] + ((b[1] - a[1]) * i) / (n - 1)]);
}
