// Pointer input of a drawing surface: which contact draws, which erases and which is ignored.
// Classroom glass sees a stylus, several fingers, a resting palm and a sleeve at once; at most
// one of them draws a line, so extra contacts never join a line or make zig-zags.

/** a touch wider or taller than this is a palm or the side of a hand */
export const PALM = 44;
/** radius of the finger eraser; its dot is twice this across */
export const FR = 30;
/** a second finger this soon after the first began its line turns both into the eraser */
export const GAP = 300;
/** radius of the surface's own eraser tool, for any pointer kind */
export const ERASER_R = 18;

export interface Pos {
  clientX: number;
  clientY: number;
}

/** What a surface hands to `inkInput`; positions are window coordinates in CSS px. */
export interface InkCallbacks<H = unknown> {
  /** true: this pointer-down is not for the surface and is left to the page */
  off?(e: PointerEvent): boolean;
  /** the element that captures the pointer (else the element listened on) */
  cap?(e: PointerEvent): Element | null | undefined;
  eraserOn(): boolean;
  /** begins a line at the event's position; none when no line can begin there */
  start(e: PointerEvent): H | null | undefined;
  add(positions: Pos[]): void;
  /** the line is finished (also called when `start` gave none) */
  end(): void;
  /** removes the line just begun: it was the first finger of an erase gesture */
  drop(handle: H): void;
  erase(x: number, y: number, r: number): void;
  endErase(): void;
}

export interface InkControl {
  cancel(): void;
}

type Mode = 'none' | 'draw' | 'erase' | 'blocked';

interface Tracked {
  kind: string;
  x: number;
  y: number;
  ign: boolean;
  dot: HTMLElement | null;
}

let dotWrap: HTMLElement | null = null;

function newDot(): HTMLElement {
  if (!dotWrap || !dotWrap.isConnected) {
    dotWrap = document.createElement('div');
    dotWrap.className = 'erz-wrap';
    dotWrap.setAttribute('aria-hidden', 'true');
    document.body.appendChild(dotWrap);
  }
  const d = document.createElement('div');
  d.className = 'erz';
  dotWrap.appendChild(d);
  return d;
}

/** The points between this move and the last one, where the host reports them; else the move itself. */
function positions(e: PointerEvent): Pos[] {
  // Hosts offer this only in secure contexts: a book served over plain http has none.
  const get = (e as PointerEvent & { getCoalescedEvents?: () => PointerEvent[] }).getCoalescedEvents;
  if (typeof get === 'function') {
    try {
      const list = get.call(e);
      if (list && list.length) return list;
    } catch {
      // a host that lists them only for trusted events: the event alone will do
    }
  }
  return [e];
}

export function inkInput<H>(el: Element, cb: InkCallbacks<H>, now: () => number = () => performance.now()): InkControl {
  const ptrs = new Map<number, Tracked>();
  let mode: Mode = 'none';
  let drawId: number | null = null;
  let began = 0;
  let handle: H | null = null;

  const live = (): Tracked[] => [...ptrs.values()].filter((p) => !p.ign);

  function hideDot(p: Tracked): void {
    p.dot?.remove();
    p.dot = null;
  }

  function eraseAt(p: Tracked, x: number, y: number): void {
    p.x = x;
    p.y = y;
    const tool = cb.eraserOn();
    cb.erase(x, y, tool ? ERASER_R : FR);
    if (!tool || p.kind === 'touch') {
      if (!p.dot) p.dot = newDot();
      p.dot.style.transform = `translate(${x - FR}px,${y - FR}px)`;
    } else hideDot(p);
  }

  function begin(id: number, e: PointerEvent): void {
    mode = 'draw';
    drawId = id;
    began = now();
    handle = cb.start(e) ?? null;
  }

  /** The line being drawn is finished and kept, whoever took the surface over. */
  function finish(): void {
    if (drawId === null) return;
    drawId = null;
    handle = null;
    cb.end();
  }

  function down(e: PointerEvent): void {
    if (cb.off && cb.off(e)) return;
    e.preventDefault();
    try {
      (cb.cap?.(e) || el).setPointerCapture(e.pointerId);
    } catch {
      // a refused capture: the pointer is still followed through the events that reach us
    }
    // A pointer that goes down again was lifted without our hearing of it.
    if (ptrs.has(e.pointerId)) lift(e.pointerId);
    const p: Tracked = { kind: e.pointerType, x: e.clientX, y: e.clientY, ign: false, dot: null };
    ptrs.set(e.pointerId, p);
    const others = [...ptrs.entries()].filter(([id]) => id !== e.pointerId).map(([, q]) => q);

    if (p.kind === 'touch' && ((e.width || 0) > PALM || (e.height || 0) > PALM)) {
      p.ign = true;
      return;
    }
    if (p.kind === 'pen') {
      finish();
      for (const q of others) {
        if (q.kind === 'touch') {
          q.ign = true;
          hideDot(q);
        }
      }
      if (cb.eraserOn()) {
        mode = 'erase';
        eraseAt(p, p.x, p.y);
      } else {
        // the fingers it displaced were erasing: what they took is kept before the pen writes
        if (mode === 'erase') cb.endErase();
        begin(e.pointerId, e);
      }
      return;
    }
    if (others.some((q) => q.kind === 'pen')) {
      p.ign = true;
      return;
    }
    if (cb.eraserOn()) {
      mode = 'erase';
      eraseAt(p, p.x, p.y);
      return;
    }
    if (mode === 'erase') {
      if (p.kind === 'touch') eraseAt(p, p.x, p.y);
      else p.ign = true;
      return;
    }
    if (mode === 'blocked') {
      p.ign = true;
      return;
    }
    if (mode === 'draw') {
      const drawer = drawId === null ? undefined : ptrs.get(drawId);
      if (p.kind === 'touch' && drawer && drawer.kind === 'touch' && now() - began < GAP) {
        if (handle !== null) cb.drop(handle);
        drawId = null;
        handle = null;
        mode = 'erase';
        for (const q of live()) if (q.kind === 'touch') eraseAt(q, q.x, q.y);
      } else p.ign = true;
      return;
    }
    begin(e.pointerId, e);
  }

  function move(e: PointerEvent): void {
    const p = ptrs.get(e.pointerId);
    if (!p || p.ign) return;
    const ps = positions(e);
    if (mode === 'erase') {
      for (const q of ps) eraseAt(p, q.clientX, q.clientY);
      return;
    }
    const last = ps[ps.length - 1];
    p.x = last.clientX;
    p.y = last.clientY;
    if (mode === 'draw' && drawId === e.pointerId) cb.add(ps);
  }

  function lift(id: number): void {
    const p = ptrs.get(id);
    if (!p) return;
    hideDot(p);
    ptrs.delete(id);
    if (drawId === id) finish();
    const anyLive = live().length > 0;
    if (mode === 'erase' && !anyLive) cb.endErase();
    if (ptrs.size) {
      if (mode === 'draw' && drawId === null) mode = 'blocked';
      else if (mode === 'erase' && !anyLive) mode = 'blocked';
    } else {
      mode = 'none';
      drawId = null;
      handle = null;
    }
  }

  const up = (e: PointerEvent): void => lift(e.pointerId);
  el.addEventListener('pointerdown', down as EventListener);
  el.addEventListener('pointermove', move as EventListener);
  el.addEventListener('pointerup', up as EventListener);
  el.addEventListener('pointercancel', up as EventListener);

  return {
    cancel(): void {
      const erasing = mode === 'erase';
      for (const p of ptrs.values()) hideDot(p);
      ptrs.clear();
      finish();
      mode = 'none';
      handle = null;
      // An erasure cut short is kept as far as it went.
      if (erasing) cb.endErase();
    },
  };
}
