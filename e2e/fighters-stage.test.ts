// Redu Razodore's stage: every state of a fight drawn at two window sizes and
// two pixel ratios, reduced motion, the sound files, and the frame cap after a stall.
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { httpUrl } from './helpers';

const GAME = 'games/word-fighters/index.html';
const ROOT = path.resolve(import.meta.dirname, '..');
const words = Array.from({ length: 10 }, (_, i) => [`word${i}`, `soʻz-${i}`]);
/** the fake clock's start */
const T0 = Date.UTC(2026, 0, 5, 8);
const LIST = [{ level: 'Beginner', month: 1, lessons: [{ t: 'Oila', w: words }] }];

type WFP = { x: number; y: number; hp: number; hpL: number; wins: number; ans: number; opts: string[]; pose: string | null };
type WFW = { WF: { P: WFP[]; answer(p: number, i: number): void } };

function watch(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

async function seeded(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let s = 0x51e3;
    Math.random = () => {
      s = (s + 0x6d2b79f5) | 0;
      let t = Math.imul(s ^ (s >>> 15), 1 | s);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

async function run(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

/** Runs the clock until the check holds, or fails after `ms` of game time. */
async function until(page: Page, check: () => Promise<boolean>, ms = 20_000): Promise<void> {
  for (let t = 0; t < ms; t += 200) {
    if (await check()) return;
    await run(page, 200);
  }
  expect(await check()).toBe(true);
}

const answer = (page: Page, p: number, right: boolean) =>
  page.evaluate(([p, right]) => {
    const { WF } = window as unknown as WFW;
    const pl = WF.P[p as number];
    WF.answer(p as number, right ? pl.ans : (pl.ans + 1) % pl.opts.length);
  }, [p, right] as const);
const players = (page: Page) => page.evaluate(() => (window as unknown as WFW).WF.P.map((p) => ({ x: p.x, hp: p.hp, hpL: p.hpL, wins: p.wins, pose: p.pose })));

/** Opens the page with our word list and walks to the fight screen with the two fighters. */
async function toFight(page: Page, a: string, b: string, clocked = true): Promise<void> {
  await page.route('**/games/word-fighters/words.json', (r) => r.fulfill({ json: LIST }));
  await page.goto(httpUrl(GAME));
  // from here on only the test moves the clock
  if (clocked) await page.clock.pauseAt(T0 + 10_000);
  await page.locator('#start').click();
  await page.locator(`#sel .p0 .fc[data-id="${a}"]`).click();
  await page.locator(`#sel .p1 .fc[data-id="${b}"]`).click();
  await page.locator('#go').click();
  await run(page, 3800);
  await expect(page.locator('#fight')).toHaveClass(/\bon\b/);
}

/** What a frame shows: the canvas's backing size, how much of it is painted, and the sprites' sizes. */
const look = (page: Page) =>
  page.evaluate(() => {
    const c = document.getElementById('fx') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let painted = 0;
    for (let i = 3; i < d.length; i += 16) if (d[i] > 0) painted++;
    const st = document.getElementById('stage')!.getBoundingClientRect();
    const sprites = [...document.querySelectorAll<HTMLImageElement>('.fig:not(.ghost) .spr')].map((i) => ({ src: i.getAttribute('src'), w: i.getBoundingClientRect().width, h: parseFloat(i.style.height), loaded: i.complete && i.naturalWidth > 0, nw: i.naturalWidth, nh: i.naturalHeight }));
    return { cw: c.width, ch: c.height, W: st.width, H: st.height, painted, sprites };
  });

const SIZES = [
  { viewport: { width: 1280, height: 800 }, ratio: 1, fighters: ['ember', 'frost'] },
  { viewport: { width: 1280, height: 800 }, ratio: 2, fighters: ['volt', 'zephyr'] },
  { viewport: { width: 820, height: 1180 }, ratio: 1, fighters: ['granite', 'nyx'] },
  { viewport: { width: 820, height: 1180 }, ratio: 2, fighters: ['nyx', 'ember'] },
];

for (const { viewport, ratio, fighters } of SIZES) {
  test.describe(`at ${viewport.width}×${viewport.height}, pixel ratio ${ratio}`, () => {
    test.use({ viewport, deviceScaleFactor: ratio });
    test.describe.configure({ timeout: 60_000 });

    test(`${fighters.join(' against ')}: every state of the fight draws`, async ({ page }) => {
      const errors = watch(page);
      await seeded(page);
      await page.clock.install({ time: T0 });
      await toFight(page, fighters[0], fighters[1]);
      // entering: the fighters walk in
      await run(page, 300);
      let f = await look(page);
      expect([f.cw, f.ch]).toEqual([Math.round(f.W * ratio), Math.round(f.H * ratio)]);
      expect(f.H).toBeCloseTo(viewport.height * 0.6, 0);
      await run(page, 2200);
      // live, stance: the sprites stand 74 % of the stage high, drawn at their frames' sizes
      f = await look(page);
      for (const s of f.sprites) {
        expect(s.src).toMatch(/-stance\.webp$/);
        expect(s.loaded).toBe(true);
        expect(s.h).toBeCloseTo(0.74 * f.H, 0);
      }
      // a strike, a stumble, then three right answers in a row for each: two specials with their element effects
      await answer(page, 1, false);
      await run(page, 1400);
      for (const p of [0, 1]) {
        for (let i = 0; i < 3; i++) {
          await answer(page, p, true);
          await run(page, 500);
        }
        let most = 0;
        for (let t = 0; t < 30; t++) {
          await page.clock.runFor(100);
          most = Math.max(most, (await look(page)).painted);
        }
        // the element effect paints a good part of the canvas
        expect(most).toBeGreaterThan(f.cw * f.ch * 0.01 / 4);
        await run(page, 2500);
      }
      // the left player knocks the right one out
      for (let i = 0; i < 14 && (await players(page))[1].hpL > 0; i++) {
        await answer(page, 0, true);
        await run(page, 500);
      }
      await until(page, async () => (await players(page))[1].pose === 'ko');
      f = await look(page);
      const ko = f.sprites.find((s) => /-ko\.webp$/.test(s.src ?? ''))!;
      expect(ko.nw).toBe(798);
      await until(page, async () => (await players(page))[0].wins === 1);
      // a resize in the fight sends the standing fighter home, measures again and sizes the canvas
      await page.setViewportSize({ width: viewport.width - 100, height: viewport.height - 100 });
      const W = (viewport.width - 100) * ratio;
      await expect.poll(async () => { await run(page, 20); return (await look(page)).cw; }).toBe(W);
      f = await look(page);
      expect(f.ch).toBe(Math.round(f.H * ratio));
      expect(errors).toEqual([]);
    });
  });
}

test('reduced motion switches the page’s animations off; the stage still moves', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seeded(page);
  await page.clock.install({ time: T0 });
  await toFight(page, 'frost', 'volt');
  await run(page, 2500);
  const anim = await page.evaluate(() => ({
    running: document.getAnimations().length,
    breathe: getComputedStyle(document.querySelector('.fig .spr')!).animationName,
  }));
  expect(anim).toEqual({ running: 0, breathe: 'none' });
  // the frame loop runs on: the fighters stand at home
  const P = await players(page);
  const W = await page.evaluate(() => document.getElementById('stage')!.getBoundingClientRect().width);
  expect(P[0].x).toBeCloseTo(0.27 * W, 0);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('.fig .spr')!).animationName)).toBe('breathe');
});

test('every sound is one request for its file, however often the sounds are loaded', async ({ page }) => {
  const asked: string[] = [];
  const failed: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/snd/')) asked.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  page.on('requestfailed', (r) => failed.push(r.url()));
  page.on('response', (r) => {
    if (r.url().includes('/snd/') && r.status() !== 200) failed.push(r.url());
  });
  await page.route('**/games/word-fighters/words.json', (r) => r.fulfill({ json: LIST }));
  await page.goto(httpUrl(GAME));
  await page.locator('#start').click();
  await page.getByRole('button', { name: 'Orqaga' }).click();
  await page.locator('#start').click();
  const files = fs.readdirSync(path.join(ROOT, 'games/word-fighters/snd')).filter((f) => f.endsWith('.mp3')).sort();
  expect(files).toHaveLength(54);
  await expect.poll(() => asked.length).toBe(54);
  await page.waitForTimeout(300);
  expect([...asked].sort()).toEqual(files);
  expect(failed).toEqual([]);
});

test('after a 2 s stall a tween moves by one frame’s worth (50 ms) at most', async ({ page }) => {
  await seeded(page);
  await page.clock.install({ time: T0 });
  await toFight(page, 'ember', 'granite');
  // the fighters walk home in 650 ms with the out curve: from a position, the time walked
  const W = await page.evaluate(() => document.getElementById('stage')!.getBoundingClientRect().width);
  const walked = (x: number): number => (1 - Math.cbrt(1 - (x + 200) / (0.27 * W + 200))) * 650;
  await page.clock.runFor(100);
  const before = walked((await players(page))[0].x);
  await page.clock.fastForward(2000);
  const after = walked((await players(page))[0].x);
  expect(after).toBeLessThan(650);
  // one frame after the stall, capped at 50 ms of the tween's time
  expect(after - before).toBeCloseTo(50, 1);
});
