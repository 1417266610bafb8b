// Redu Razodore: the frame time of the fight while specials play with their
// element effects. A frame is the game's frame callback (tweens, emitters,
// fighters, effects canvas) plus the style and layout it causes.
import { median, type BenchContext, type Row } from './context';

const WORDS = Array.from({ length: 12 }, (_, i) => [`word${i}`, `soʻz-${i}`]);
const LIST = [{ level: 'Beginner', month: 1, lessons: [{ t: 'Oila', w: WORDS }] }];
/** pairs of fighters whose specials are timed, so that every element effect is in the figures */
const PAIRS: Array<[string, string]> = [['ember', 'frost'], ['volt', 'zephyr'], ['granite', 'nyx']];

function instrument(): void {
  const w = window as unknown as { __wfFrames: number[] | null };
  w.__wfFrames = null;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback) =>
    raf((ts) => {
      const t0 = performance.now();
      cb(ts);
      void document.body.offsetHeight;
      w.__wfFrames?.push(performance.now() - t0);
    });
}

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))];
}

export async function fightersBench(ctx: BenchContext): Promise<Row[]> {
  const frames: number[] = [];
  const page = await ctx.browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.addInitScript(instrument);
  await page.route('**/games/word-fighters/words.json', (r) => r.fulfill({ json: LIST }));
  try {
    for (let run = 0; run < Math.max(1, Math.ceil(ctx.runs / 3)); run++) {
      for (const [a, b] of PAIRS) {
        await page.goto(ctx.url('games/word-fighters/index.html'));
        await page.locator('#start').click();
        await page.locator(`#sel .p0 .fc[data-id="${a}"]`).click();
        await page.locator(`#sel .p1 .fc[data-id="${b}"]`).click();
        await page.locator('#go').click();
        await page.waitForFunction(() => (window as unknown as { WF: { P: Array<{ lock: boolean }> } }).WF.P.every((p) => !p.lock), null, { timeout: 15000 });
        for (const p of [0, 1]) {
          // three right answers in a row: the third is a special; its frames are timed from freeze to landing
          for (let i = 0; i < 3; i++) {
            await page.evaluate((p) => {
              const WF = (window as unknown as { WF: { P: Array<{ ans: number }>; answer(p: number, i: number): void } }).WF;
              WF.answer(p, WF.P[p].ans);
            }, p);
            await page.waitForTimeout(520);
          }
          await page.evaluate(() => ((window as unknown as { __wfFrames: number[] }).__wfFrames = []));
          await page.waitForTimeout(2600);
          frames.push(...(await page.evaluate(() => (window as unknown as { __wfFrames: number[] }).__wfFrames)));
          await page.evaluate(() => ((window as unknown as { __wfFrames: number[] | null }).__wfFrames = null));
          await page.waitForTimeout(800);
        }
      }
    }
  } finally {
    await page.close();
  }
  return [
    { name: 'fight frame during a special, median', value: median(frames), unit: 'ms' },
    { name: 'fight frame during a special, 95th percentile', value: p95(frames), unit: 'ms', target: 8 },
  ];
}
