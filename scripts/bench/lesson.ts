// The lesson page: building the largest fixture lesson from its route, and checking every exercise on it.
import type { CDPSession, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { exerciseCount, lessonExercises, lessonPoints } from '../../workbook/exercises/points';
import type { LessonRecord } from '../../core/types';
import { ROOT } from '../check-content';
import { unframe } from '../content/frame';
import { median, type BenchContext, type Row } from './context';

/**
 * Reads the lesson files from disk to pick the lesson worth the most points, drives it in a
 * browser page and reduces the timings to medians for the report. Two clocks run side by side:
 * performance.now inside the page, and the browser's running counters read over CDP, which are
 * used only as differences between two readings. The timing wrapper must be in place before the
 * page loads, because it leaves its times in window.__nvRoute, where the route measurement later
 * takes the last one.
 */
interface Pick {
  book: string;
  no: number;
  exercises: number;
  items: number;
  points: number;
}

/** Month folders under a content root, as paths from it. */
function folders(dir: string, at = ''): string[] {
  const out: string[] = [];
  for (const d of fs.readdirSync(path.join(dir, at), { withFileTypes: true })) {
    if (!d.isDirectory() || d.name === 'audio' || d.name === 'images') continue;
    const rel = at ? `${at}/${d.name}` : d.name;
    if (fs.existsSync(path.join(dir, rel, 'book.js'))) out.push(rel);
    else out.push(...folders(dir, rel));
  }
  return out;
}

/** The lesson worth the most points under a content root (the fixture books, or the real ones in data/). */
export function largestLesson(dir: string): Pick {
  let best: Pick | null = null;
  for (const book of folders(dir)) {
    const bookDir = path.join(dir, book);
    for (const f of fs.readdirSync(bookDir)) {
      if (!/^lesson-\d+\.js$/.test(f) || f === 'lesson-99.js') continue;
      const L = unframe(fs.readFileSync(path.join(bookDir, f), 'utf8'), 'lesson').value as LessonRecord;
      const points = lessonPoints(L);
      // An exercise without an items array counts as 0. The total only feeds the row label and
      // plays no part in the choice.
      const items = lessonExercises(L).reduce((n, x) => n + ('items' in x && Array.isArray(x.items) ? x.items.length : 0), 0);
      // The strict comparison keeps the first lesson read when points tie, and the test for null
      // lets a lesson worth 0 points be picked.
      if (!best || points > best.points) best = { book, no: L.no, exercises: exerciseCount(L), items, points };
    }
  }
  if (!best) throw new Error(`no lessons under ${dir}`);
  return best;
}

/**
 * Needs Performance.enable on the session first. A name the browser does not report reads as 0, so
 * sums and differences stay numbers.
 */
async function metric(cdp: CDPSession, name: string): Promise<number> {
  const r = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return r.metrics.find((m) => m.name === name)?.value ?? 0;
}

const scriptSeconds = (cdp: CDPSession): Promise<number> => metric(cdp, 'ScriptDuration');

const LONG_LESSON = 203;

/** Main-thread work and layouts of one window resize, up to the second frame after it (the lists refit on the first). */
async function resizeOnce(page: Page, cdp: CDPSession, width: number): Promise<[number, number]> {
  const names = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];
  const work = async () => (await Promise.all(names.map((n) => metric(cdp, n)))).reduce((a, b) => a + b, 0);
  const w0 = await work();
  const l0 = await metric(cdp, 'LayoutCount');
  await page.setViewportSize({ width, height: 800 });
  // The first callback runs before the first frame is laid out, the second before the next one.
  // The timeout then lets that second frame finish before the counters are read.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))));
  // The time counters are in seconds: a rise of 0.012 becomes 12 ms. The layout count is a plain
  // difference.
  return [((await work()) - w0) * 1000, (await metric(cdp, 'LayoutCount')) - l0];
}

/**
 * Times every call of the page's own hashchange listeners (the router), from
 * before the workbook starts: listeners added later run after them.
 */
function timeRouter(): void {
  const w = window as unknown as { __nvRoute: number[] };
  w.__nvRoute = [];
  // Keeps the original method, bound to window, before it is replaced. Looking it up inside the
  // replacement would make it call itself.
  const add = window.addEventListener.bind(window);
  window.addEventListener = ((type: string, fn: EventListenerOrEventListenerObject, opts?: boolean | AddEventListenerOptions) => {
    if (type !== 'hashchange' || typeof fn !== 'function') return add(type, fn, opts);
    return add(
      type,
      (e: Event) => {
        const t0 = performance.now();
        // Only the synchronous part of the listener falls between the two clock readings. Work it
        // puts off shows up in the ScriptDuration figures instead.
        fn(e);
        w.__nvRoute.push(performance.now() - t0);
      },
      opts,
    );
  }) as typeof window.addEventListener;
}

/** Route from the home page to the lesson: [script time of the route, time to the next frame]. */
function routeToLesson(page: Page, no: number): Promise<[number, number]> {
  // The function runs inside the page and cannot see variables of this script, so the lesson
  // number is passed as an argument.
  return page.evaluate(
    (no) =>
      new Promise<[number, number]>((done) => {
        const w = window as unknown as { __nvRoute: number[] };
        const t0 = performance.now();
        addEventListener(
          'hashchange',
          () => {
            // This listener goes through the wrapper too, but its own time is pushed only after it
            // returns. The last entry here therefore belongs to the page listener that ran just
            // before it.
            const built = w.__nvRoute[w.__nvRoute.length - 1];
            requestAnimationFrame(() => setTimeout(() => done([built, performance.now() - t0])));
          },
          { once: true },
        );
        location.hash = `#/l/${no}`;
      }),
    no,
  );
}

/**
 * All times are in milliseconds, and the same index in the first five arrays means the same run.
 */
interface LessonTimes {
  build: number[];
  frame: number[];
  buildScript: number[];
  checkAll: number[];
  checkScript: number[];
  /** with the long-lesson resize: the number of two-column lists, and per run the resize time and its layouts */
  lists: number;
  resize: number[];
  layouts: number[];
}

/**
 * One page load serves every run, so loading is not part of the figures. A slow value of 4 makes
 * the processor four times slower, from the load onwards.
 */
async function timeLesson(ctx: BenchContext, pick: Pick, site: string, slow = 1, long = false): Promise<LessonTimes> {
  const page = await ctx.browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.addInitScript(timeRouter);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slow > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  await page.goto(ctx.url(`${site}${pick.book}/index.html#/l/${pick.no}`));
  await page.locator('#top h1').waitFor();

  const build: number[] = [];
  const frame: number[] = [];
  const buildScript: number[] = [];
  const checkAll: number[] = [];
  const checkScript: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    // Each run starts from the home page with empty storage, so nothing an earlier run stored
    // there carries over. Leaving the lesson also matters for the route: setting an unchanged hash
    // fires no hashchange, and routeToLesson would wait forever.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          localStorage.clear();
          addEventListener('hashchange', () => requestAnimationFrame(() => setTimeout(done)), { once: true });
          location.hash = '#/';
        }),
    );
    // Read after the home page's frame, so that its script is not charged to the lesson. The next
    // reading both ends the route and starts the checks: 1.200, 1.225 and 1.230 s give 25 ms and 5
    // ms.
    const s0 = await scriptSeconds(cdp);
    const [b, f] = await routeToLesson(page, pick.no);
    const s1 = await scriptSeconds(cdp);
    build.push(b);
    frame.push(f);
    buildScript.push((s1 - s0) * 1000);

    const c = await page.evaluate(() => {
      const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('.mashq .fb.main'));
      const t0 = performance.now();
      // click() runs its handlers before it returns, so the loop's time includes them but not the
      // frame drawn afterwards.
      for (const b of buttons) b.click();
      return performance.now() - t0;
    });
    const s2 = await scriptSeconds(cdp);
    checkAll.push(c);
    checkScript.push((s2 - s1) * 1000);
  }

  if (!long) {
    await page.close();
    return { build, frame, buildScript, checkAll, checkScript, lists: 0, resize: [], layouts: [] };
  }
  // A long lesson: the page's exercise boxes copied in place up to 203 boxes,
  // the longest lesson seen, and in every two-column list one item too wide for
  // its half, so that every list falls back to one column at every check.
  await page.evaluate((n) => {
    // The originals are listed once and copied in turn. With 40 boxes, 163 copies are made: five
    // of each of the first three boxes and four of each other one. A page already at the target
    // gets none.
    const boxes = Array.from(document.querySelectorAll('.mashq'));
    for (let i = 0; document.querySelectorAll('.mashq').length < n; i++) {
      const b = boxes[i % boxes.length];
      b.after(b.cloneNode(true));
    }
    // Runs after the copying, so the lists inside the copies get a wide item too.
    for (const l of document.querySelectorAll('[data-two]')) {
      const wide = document.createElement('span');
      wide.style.cssText = 'display:inline-block;width:30em';
      l.querySelector('.it > .c')?.append(wide);
    }
  }, LONG_LESSON);
  const lists = await page.locator('[data-two]').count();
  const resize: number[] = [];
  const layouts: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    // Narrowing only sets up the measured step and its result is dropped. Waiting for its frames
    // keeps that work out of the widening back to 1280, which is recorded.
    await resizeOnce(page, cdp, 800);
    const [t, n] = await resizeOnce(page, cdp, 1280);
    resize.push(t);
    layouts.push(n);
  }
  await page.close();
  return { build, frame, buildScript, checkAll, checkScript, lists, resize, layouts };
}

export async function lessonBench(ctx: BenchContext): Promise<Row[]> {
  const pick = largestLesson(path.join(ROOT, 'e2e', 'fixtures'));
  // Only this call asks for the resize part, so only its lists, resize and layouts are reported.
  // The fixture books are served under fx/, the real ones from the site's root.
  const { build, frame, buildScript, checkAll, checkScript, lists, resize, layouts } = await timeLesson(ctx, pick, 'fx/', 1, true);
  const real = largestLesson(path.join(ROOT, 'data'));
  const r = await timeLesson(ctx, real, '');
  const slow = await timeLesson(ctx, real, '', 4);
  const what = `lesson ${pick.no} of ${pick.book}, ${pick.exercises} exercises, ${pick.items} items`;
  const realWhat = `real lesson ${real.no} of ${real.book}, ${real.exercises} exercises, ${real.items} items`;
  return [
    { name: `route → page built (${realWhat})`, value: median(r.build), unit: 'ms', target: 30 },
    { name: '  script time of the route, callbacks included (CDP)', value: median(r.buildScript), unit: 'ms', target: 30 },
    { name: '  route → next frame, layout and paint included', value: median(r.frame), unit: 'ms' },
    { name: '  route → next frame, CPU slowed 4×', value: median(slow.frame), unit: 'ms', target: 250 },
    { name: `route → page built (${what})`, value: median(build), unit: 'ms', target: 30 },
    { name: '  script time of the route, callbacks included (CDP)', value: median(buildScript), unit: 'ms', target: 30 },
    { name: '  route → next frame, layout and paint included', value: median(frame), unit: 'ms' },
    { name: 'check every exercise', value: median(checkAll), unit: 'ms', target: 10 },
    { name: '  script time of the checks (CDP)', value: median(checkScript), unit: 'ms', target: 10 },
    { name: `window resize, ${LONG_LESSON} exercises, ${lists} two-column lists: script, style and layout (CDP)`, value: median(resize), unit: 'ms' },
    { name: '  layouts of the resize: one per frame, not one per list (CDP)', value: median(layouts), unit: '', target: 10 },
  ];
}
