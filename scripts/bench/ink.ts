// Page pens on a lesson page that already holds 2,000 strokes: one pen move, and a full redraw.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { ROOT } from '../check-content';
import { median, type BenchContext, type Row } from './context';
import { largestLesson } from './lesson';

const STROKES = 2000;
const MOVES = 120;

/**
 * Times, from before the workbook starts, every call of the page's pointer-move
 * listeners and every frame callback, with the frame each ran in.
 */
function instrument(): void {
  const w = window as unknown as { __nvMove: number[]; __nvRaf: Array<[number, number]>; __nvFrame: typeof requestAnimationFrame };
  w.__nvMove = [];
  w.__nvRaf = [];
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, fn: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions) {
    if (type !== 'pointermove' || typeof fn !== 'function') return add.call(this, type, fn, opts);
    return add.call(
      this,
      type,
      (e: Event) => {
        const t0 = performance.now();
        fn.call(this, e);
        w.__nvMove.push(performance.now() - t0);
      },
      opts,
    );
  };
  const raf = window.requestAnimationFrame.bind(window);
  // the bench's own probes wait for frames through this one, uncounted
  w.__nvFrame = raf;
  window.requestAnimationFrame = (cb: FrameRequestCallback) =>
    raf((ts) => {
      const t0 = performance.now();
      cb(ts);
      w.__nvRaf.push([ts, performance.now() - t0]);
    });
}

/** A seeded random walk of strokes over the page's ink blocks, as a class leaves them over many lessons. */
function makeStrokes(ids: string[], n: number): unknown[] {
  let seed = 12345;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  const out: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const marker = i % 7 === 0;
    let x = rnd() * 0.8;
    let y = rnd() * 0.5;
    const p: [number, number][] = [];
    const len = 20 + Math.floor(rnd() * 40);
    for (let k = 0; k < len; k++) {
      x += 0.004 + rnd() * 0.004;
      y += (rnd() - 0.5) * 0.004;
      p.push([Math.round(x * 1e4) / 1e4, Math.round(y * 1e4) / 1e4]);
    }
    out.push({ id: 1.7e12 + i, b: ids[i % ids.length], m: marker, c: marker ? 'rgba(227,162,59,.42)' : '#1d3e8f', w: marker ? 0.02 : 0.0035, p });
  }
  return out;
}

/** Resize → the pens' repaint on the next frame: [script time of the frame callbacks, time to the frame after]. */
function redrawOnce(page: Page): Promise<[number, number]> {
  return page.evaluate(
    () =>
      new Promise<[number, number]>((done) => {
        const w = window as unknown as { __nvRaf: Array<[number, number]>; __nvFrame: typeof requestAnimationFrame };
        const from = w.__nvRaf.length;
        const t0 = performance.now();
        dispatchEvent(new Event('resize'));
        w.__nvFrame(() =>
          setTimeout(() => {
            const script = w.__nvRaf.slice(from).reduce((s, [, d]) => s + d, 0);
            done([script, performance.now() - t0]);
          }),
        );
      }),
  );
}

export async function inkBench(ctx: BenchContext): Promise<Row[]> {
  const pick = largestLesson(path.join(ROOT, 'e2e', 'fixtures'));
  const page = await ctx.browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.addInitScript(instrument);
  const url = ctx.url(`fx/${pick.book}/index.html#/l/${pick.no}`);
  await page.goto(url);
  await page.locator('#top h1').waitFor();
  const ids = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('[data-ink]'), (el) => el.dataset.ink as string));
  await page.evaluate(
    ([key, list]) => localStorage.setItem(key, JSON.stringify(list)),
    [`nv/fx-${pick.book}/ink/${pick.no}`, makeStrokes(ids, STROKES)] as const,
  );
  // the first paint of the lesson's lines, when every path is written for the first time
  const first: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    await page.reload();
    await page.locator('#top h1').waitFor();
    await page.waitForFunction((n) => document.querySelectorAll('.ink-l path').length === n, STROKES);
    first.push(await page.evaluate(() => Math.max(...(window as unknown as { __nvRaf: Array<[number, number]> }).__nvRaf.map(([, d]) => d))));
  }

  const script: number[] = [];
  const frame: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const [s, f] = await redrawOnce(page);
    script.push(s);
    frame.push(f);
  }

  // one pen line across the first exercise in view, the pen on
  await page.keyboard.press('p');
  const box = page.locator('.mashq').first();
  await box.scrollIntoViewIfNeeded();
  const b = await box.boundingBox();
  if (!b) throw new Error('no exercise box to draw on');
  const cdp = await page.context().newCDPSession(page);
  const moves: number[] = [];
  let maxPerFrame = 0;
  let repaints = 0;
  for (let i = 0; i < ctx.runs; i++) {
    await page.evaluate(() => {
      const w = window as unknown as { __nvMove: number[]; __nvRaf: Array<[number, number]> };
      w.__nvMove = [];
      w.__nvRaf = [];
    });
    const y = b.y + 30 + i * 8;
    const ev = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) => cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1, pointerType: 'pen' });
    await ev('mousePressed', b.x + 20);
    for (let k = 1; k <= MOVES; k++) await ev('mouseMoved', b.x + 20 + k * 3);
    await ev('mouseReleased', b.x + 20 + MOVES * 3);
    // let the frame after the line pass, so a late repaint would be counted
    await page.evaluate(() => new Promise((r) => (window as unknown as { __nvFrame: typeof requestAnimationFrame }).__nvFrame(() => (window as unknown as { __nvFrame: typeof requestAnimationFrame }).__nvFrame(r))));
    const got = await page.evaluate(() => {
      const w = window as unknown as { __nvMove: number[]; __nvRaf: Array<[number, number]> };
      return { moves: w.__nvMove, raf: w.__nvRaf };
    });
    moves.push(...got.moves);
    // the page's frame callbacks while drawing: the pens' repaints
    const perFrame = new Map<number, number>();
    for (const [ts] of got.raf) perFrame.set(ts, (perFrame.get(ts) || 0) + 1);
    repaints += got.raf.length;
    maxPerFrame = Math.max(maxPerFrame, ...perFrame.values());
  }
  await page.close();
  const stored = moves.length;
  return [
    { name: `full redraw of ${STROKES} strokes (resize → repaint, script)`, value: median(script), unit: 'ms', target: 16 },
    { name: '  resize → frame after, layout and paint included', value: median(frame), unit: 'ms' },
    { name: '  first paint on opening the lesson (every path written)', value: median(first), unit: 'ms' },
    { name: `one pen move over ${STROKES} strokes (${stored} moves)`, value: median(moves), unit: 'ms', target: 2 },
    { name: '  slowest pen move', value: Math.max(...moves), unit: 'ms' },
    { name: '  repaints while drawing, most in one frame', value: maxPerFrame, unit: '', target: 1 },
    { name: `  repaints while drawing, all ${ctx.runs} lines`, value: repaints, unit: '' },
  ];
}
