// Redu Razodore: the page on its own, a match played through `WF.answer`, and
// the frame a book page opens over a lesson.
import { expect, test, type Page } from '@playwright/test';
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import { unframe } from '../scripts/content/frame';
import type { BookRecord, LessonEntry } from '../core/types';
import { httpUrl } from './helpers';

const GAME = 'games/word-fighters/index.html';
const ROOT = path.resolve(import.meta.dirname, '..');

/** Missing pictures of the game (portraits, arenas) show nothing; every other console error fails the test. */
function watch(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !(m.text().startsWith('Failed to load resource') && /\/img\//.test(m.location().url))) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Math.random from a fixed seed, so decks, options and arenas come out the same every run. */
async function seeded(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let s = 0x2f6e2b1;
    Math.random = () => {
      s = (s + 0x6d2b79f5) | 0;
      let t = Math.imul(s ^ (s >>> 15), 1 | s);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

const pairs = (prefix: string, n: number): Array<[string, string]> => Array.from({ length: n }, (_, i) => [`${prefix}${i}`, `${prefix}-uz-${i}`]);

/** A word list of our own in place of the built one. */
const LIST = [
  { level: 'Beginner', month: 1, lessons: [{ t: 'Oila', w: pairs('family', 5) }, { t: 'Uy', w: [...pairs('house', 4), ['FAMILY0', 'oila']] }, { t: 'Maktab', w: pairs('school', 6) }] },
  { level: 'Elementary', month: 2, lessons: [{ t: 'Sayohat', w: pairs('trip', 12) }] },
];

async function ownList(page: Page, list: unknown = LIST): Promise<void> {
  await page.route('**/games/word-fighters/words.json', (r) => r.fulfill({ json: list }));
}

const chip = (page: Page, name: string) => page.locator('#setup .chip', { hasText: new RegExp(`^${name}$`) });
const marked = (page: Page) => page.locator('#setup .chip.on').allInnerTexts();

test.describe('the page on its own', () => {
  test('reads words.json, ignores a hand-over left in the tab, and chooses level, month and lessons', async ({ page }) => {
    const errors = watch(page);
    await page.addInitScript(() => sessionStorage.setItem('wf-in', JSON.stringify({ from: 3, words: [['a', 'b'], ['c', 'd'], ['e', 'f'], ['g', 'h']] })));
    const asked = page.waitForRequest((r) => r.url().endsWith('/games/word-fighters/words.json'));
    await ownList(page);
    await page.goto(httpUrl(GAME));
    await asked;
    await expect(page).toHaveTitle('Redu Razodore');
    await expect(page.locator('html')).toHaveAttribute('lang', 'uz');
    await expect(page.locator('#setup')).toHaveClass(/\bon\b/);
    await expect(page.locator('#count')).toHaveText('15 ta soʻz');
    expect(await marked(page)).toEqual(['Beginner', '1-oy', 'Butun oy']);

    // one lesson at a time until all three are chosen: then the whole month alone is marked
    await chip(page, 'Oila').click();
    expect(await marked(page)).toEqual(['Beginner', '1-oy', 'Oila']);
    await expect(page.locator('#count')).toHaveText('5 ta soʻz');
    await expect(page.locator('#start')).toBeDisabled();
    await chip(page, 'Maktab').click();
    await expect(page.locator('#count')).toHaveText('11 ta soʻz');
    await expect(page.locator('#start')).toBeEnabled();
    await chip(page, 'Uy').click();
    expect(await marked(page)).toEqual(['Beginner', '1-oy', 'Butun oy']);
    // "FAMILY0" counts once: the pair met first wins
    await expect(page.locator('#count')).toHaveText('15 ta soʻz');
    await chip(page, 'Uy').click();
    expect(await marked(page)).toEqual(['Beginner', '1-oy', 'Uy']);
    // taking out the only lesson chooses the whole month again
    await chip(page, 'Uy').click();
    expect(await marked(page)).toEqual(['Beginner', '1-oy', 'Butun oy']);

    await chip(page, 'Elementary').click();
    await expect(page.locator('#count')).toHaveText('0 ta soʻz');
    await expect(page.locator('#start')).toBeDisabled();
    await chip(page, '2-oy').click();
    await expect(page.locator('#count')).toHaveText('12 ta soʻz');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('wf-set') || 'null'));
    expect(stored).toMatchObject({ lv: 'Elementary', mo: 2, ls: null, snd: true, mus: true, voc: 'all' });

    // the options panel steps its settings and keeps them
    await page.getByRole('button', { name: 'Sozlamalar' }).click();
    await page.getByRole('button', { name: 'Gaplar: hammasi' }).click();
    await page.getByRole('button', { name: 'Gaplar: faqat asosiylari' }).click();
    await page.getByRole('button', { name: 'Ovoz: yoqilgan' }).click();
    await expect(page.locator('#optp')).toContainText('Ovoz: oʻchirilgan');
    await expect(page.locator('#optp')).toContainText('Gaplar: oʻchirilgan');

    await page.reload();
    await expect(page.locator('#count')).toHaveText('12 ta soʻz');
    expect(await marked(page)).toEqual(['Elementary', '2-oy', 'Butun oy']);

    // on its own, "Orqaga" goes back to the setup screen, and nothing is posted
    await page.evaluate(() => {
      (window as unknown as { posted: unknown[] }).posted = [];
      window.addEventListener('message', (e) => (window as unknown as { posted: unknown[] }).posted.push(e.data));
    });
    await page.locator('#start').click();
    await expect(page.locator('#sel .cap')).toHaveText('12 ta soʻz');
    await page.getByRole('button', { name: 'Orqaga' }).click();
    await expect(page.locator('#setup')).toHaveClass(/\bon\b/);
    expect(await page.evaluate(() => (window as unknown as { posted: unknown[] }).posted)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the built word list holds the real Beginner month 1 book’s game words', async ({ page }) => {
    await page.goto(httpUrl(GAME));
    const list = await page.evaluate(async () => (await fetch('words.json')).json());
    // the fixture books share the real books' levels and lesson numbers, and a lesson's list is taken once
    const text = fs.readFileSync(path.join(ROOT, 'data/1-oy/book.js'), 'utf8');
    const book = unframe(text, 'book').value as BookRecord;
    const games = book.lessons.filter((e) => e.game).map((e) => e.game!);
    const lessons = (list as Array<{ lessons: Array<{ t: string; w: unknown }> }>).flatMap((m) => m.lessons);
    for (const g of games) expect(lessons).toContainEqual({ t: expect.stringMatching(new RegExp(`^${g.from}-dars · `)), w: g.words });
    // its typefaces come with it
    await expect.poll(() => page.evaluate(() => document.fonts.check('600 20px Oswald') && document.fonts.check('600 20px Inter'))).toBe(true);
  });

  test('a word list that cannot be read says how to open the game', async ({ page }) => {
    await page.route('**/games/word-fighters/words.json', (r) => r.fulfill({ status: 404, body: 'no' }));
    await page.goto(httpUrl(GAME));
    await expect(page.locator('#count')).toHaveText('Bu oʻyinni dars ichidagi «Oʻyin» tugmasi orqali oching');
    await expect(page.locator('#start')).toBeDisabled();
    await expect(page.locator('#setup .chip')).toHaveCount(0);
  });
});

/** Both players' state as the page publishes it. */
const players = (page: Page) => page.evaluate(() => (window as unknown as { WF: { P: Array<{ hp: number; hpL: number; wins: number; ok: number; bad: number; best: number; lock: boolean }> } }).WF.P.map((p) => ({ hp: p.hp, hpL: p.hpL, wins: p.wins, ok: p.ok, bad: p.bad, best: p.best, lock: p.lock })));

/** Answers right for player p through the published operation. */
const right = (page: Page, p: number) => page.evaluate((p) => {
  const WF = (window as unknown as { WF: { P: Array<{ ans: number }>; answer(p: number, i: number): void } }).WF;
  WF.answer(p, WF.P[p].ans);
}, p);

/** Lets the clock run in small steps, so that every chain of waits moves on as it would. */
async function run(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 200) await page.clock.runFor(200);
}

test.describe('a match', () => {
  test.describe.configure({ timeout: 90_000 });
  test('scripted answers knock out, win the match and show the end panel', async ({ page }) => {
    const errors = watch(page);
    await seeded(page);
    await page.clock.install();
    await ownList(page);
    await page.goto(httpUrl(GAME));
    await expect(page.locator('#count')).toHaveText('15 ta soʻz');
    await page.locator('#start').click();
    await expect(page.locator('#sel')).toHaveClass(/\bon\b/);
    await expect(page.locator('#go')).toBeDisabled();
    await page.locator('#sel .p0 .fc[data-id="frost"]').click();
    await page.locator('#sel .p1 .fc[data-id="frost"]').click();
    await expect(page.locator('#sel .p0 .pk')).toHaveText('Frost · Muz');
    await page.locator('#go').click();
    await expect(page.locator('#vs')).toHaveClass(/\bon\b/);
    await expect(page.locator('#opt')).toBeHidden();
    // keys do nothing before the fight
    await page.keyboard.press('1');
    await run(page, 3700);
    await expect(page.locator('#fight')).toHaveClass(/\bon\b/);
    await expect(page.locator('#exit')).toBeVisible();
    await expect(page.locator('#pan0')).toHaveClass(/\blk\b/);
    await run(page, 650 + 1300 + 450 + 100);
    await expect(page.locator('#pan0 .op')).toHaveCount(4);
    await expect(page.locator('#pan0')).not.toHaveClass(/\blk\b/);

    // both right within 450 ms: the second attack is blocked, and nobody's ledger but the first victim's moves
    await right(page, 0);
    await page.clock.runFor(100);
    await right(page, 1);
    expect((await players(page)).map((p) => p.hpL)).toEqual([100, 92]);
    // the block plays inside the first strike as its counter
    await run(page, 600);
    await expect(page.locator('#fly .tag', { hasText: 'Blok!' })).toHaveCount(1);
    await run(page, 900);
    expect((await players(page)).map((p) => p.hp)).toEqual([100, 92]);

    // a key answers for the left player: the right option's key, in the grid's reading order
    const ans = await page.evaluate(() => (window as unknown as { WF: { P: Array<{ ans: number }> } }).WF.P[0].ans);
    await page.keyboard.press('5');
    await page.keyboard.press('6');
    expect((await players(page)).map((p) => p.ok + p.bad)).toEqual([1, 1]);
    await page.keyboard.press(String(ans + 1));
    expect((await players(page))[0].ok).toBe(2);
    await run(page, 600);

    // player 1 answers right until the rival's ledger is empty: a third right answer is a special (-20)
    for (let i = 0; i < 12 && (await players(page))[1].hpL > 0; i++) {
      await right(page, 0);
      await run(page, 500);
    }
    let P = await players(page);
    expect(P[1].hpL).toBeLessThanOrEqual(0);
    expect(P.map((p) => p.lock)).toEqual([true, true]);
    // further answers do nothing
    await right(page, 1);
    expect((await players(page))[1].ok).toBe(P[1].ok);
    // the queued actions play out, then the knock-out
    await expect.poll(async () => { await run(page, 500); return (await players(page))[0].wins; }, { timeout: 15000 }).toBe(1);
    await expect(page.locator('#hud0 .dots i.on')).toHaveCount(1);
    await run(page, 3000);
    await expect(page.locator('#rn')).toHaveText('2');

    // round 2: left player wins again; the end panel follows
    await run(page, 650 + 1300 + 450 + 100);
    for (let i = 0; i < 12 && (await players(page))[1].hpL > 0; i++) {
      await right(page, 0);
      await run(page, 500);
    }
    await expect.poll(async () => { await run(page, 500); return page.locator('#endp').getAttribute('class'); }, { timeout: 20000 }).toContain('on');
    P = await players(page);
    await expect(page.locator('#endp h2')).toHaveText('Frost gʻalaba qozondi!');
    await expect(page.locator('#endp .ec').first()).toContainText(`1-oʻyinchi · Frost`);
    await expect(page.locator('#endp .ec').first()).toContainText(`Toʻgʻri: ${P[0].ok} · Xato: 0`);
    await expect(page.locator('#endp .ec').first()).toContainText(`Eng uzun kombo: ${P[0].best}`);
    await expect(page.locator('#endp .ec').nth(1)).toContainText('Toʻgʻri: 1 · Xato: 0');

    // "Boshqa jangchi" keeps the picks; "Menyu" on its own goes back to the setup screen
    await page.getByRole('button', { name: 'Boshqa jangchi' }).click();
    await expect(page.locator('#sel')).toHaveClass(/\bon\b/);
    await expect(page.locator('#sel .p1 .fc.on')).toHaveAttribute('data-id', 'frost');
    await expect(page.locator('#endp')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('stopping the fight in the knock-out plays no further step', async ({ page }) => {
    await seeded(page);
    await page.clock.install();
    await ownList(page);
    await page.goto(httpUrl(GAME));
    await page.locator('#start').click();
    await page.locator('#sel .p0 .fc[data-id="nyx"]').click();
    await page.locator('#sel .p1 .fc[data-id="volt"]').click();
    await page.locator('#go').click();
    await run(page, 3700 + 650 + 1300 + 450 + 100);
    // 25 wrong answers knock the right player out by their own stumbles
    for (let i = 0; i < 25; i++) {
      await page.evaluate(() => {
        const WF = (window as unknown as { WF: { P: Array<{ ans: number; opts: string[] }>; answer(p: number, i: number): void } }).WF;
        WF.answer(1, (WF.P[1].ans + 1) % WF.P[1].opts.length);
      });
      await run(page, 1350);
    }
    expect((await players(page))[1]).toMatchObject({ hpL: 0, bad: 25 });
    await expect.poll(async () => { await run(page, 200); return (await players(page))[1].hp; }, { timeout: 15000 }).toBe(0);
    // in the slow motion: leave the fight
    await page.getByRole('button', { name: 'Chiqish' }).click();
    await expect(page.locator('#setup')).toHaveClass(/\bon\b/);
    await run(page, 12000);
    expect((await players(page)).map((p) => p.wins)).toEqual([0, 0]);
    await expect(page.locator('#banner')).toHaveText('Fight!');
  });
});

// The frame over a book page. The chooser's card opens it through `wf.open`; here
// a bare book page built from the opener (and the workbook's key handler) calls it.

let hostJs = '';
test.beforeAll(async () => {
  const out = await esbuild.build({ entryPoints: [path.join(ROOT, 'e2e/fighters-host.ts')], bundle: true, write: false, format: 'iife', logLevel: 'silent' });
  hostJs = out.outputFiles[0].text;
});

const entryOf = (folder: string, no: number): LessonEntry => {
  const book = unframe(fs.readFileSync(path.join(ROOT, 'e2e/fixtures', folder, 'book.js'), 'utf8'), 'book').value as BookRecord;
  return book.lessons.find((e) => e.no === no)!;
};

/** Serves the bare book page at `at` (a folder of the site) and opens it. */
async function host(page: Page, at: string): Promise<void> {
  await page.route(`**/${at}wf-host.html`, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><html><head><link rel="stylesheet" href="assets/app2.css"></head><body><p>book</p><script src="wf-host.js"></script></body></html>' }));
  await page.route(`**/${at}wf-host.js`, (r) => r.fulfill({ contentType: 'text/javascript', body: hostJs }));
  await page.goto(httpUrl(`${at}wf-host.html`));
}

const open = (page: Page, entry: LessonEntry) => page.evaluate((e) => (window as unknown as { host: { wf: { open(e: unknown): void } } }).host.wf.open(e), entry);
const slotted = (page: Page) => page.evaluate(() => !!(window as unknown as { host: { modal: { cur: unknown } } }).host.modal.cur);
const game = (page: Page) => page.frameLocator('.wfo iframe');

test.describe('the frame over a lesson', () => {
  test('opens with that lesson’s words and closes on the close message from its own frame only', async ({ page }) => {
    const errors = watch(page);
    await host(page, 'vyk/intermediate-1/');
    const entry = entryOf('orlenta', 2);
    await open(page, entry);
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('wf-in')!))).toEqual({ from: entry.game!.from, words: entry.game!.words });
    const frame = page.locator('.mgame.wfo iframe');
    await expect(frame).toHaveAttribute('src', '../../games/word-fighters/index.html');
    await expect(frame).toHaveAttribute('title', 'Redu Razodore');
    await expect(frame).toHaveAttribute('allow', /autoplay.*fullscreen/);
    await expect(page.locator('body')).toHaveClass(/\bboarding\b/);
    await expect(game(page).locator('#sel .cap')).toHaveText(`${entry.game!.from}-dars uy vazifasi soʻzlari · ${entry.game!.words.length} ta`);
    // the game runs: its own controls close it, the layer's way out steps aside
    await expect(page.locator('.wfo-x')).toBeHidden();
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');

    // another frame, the book page itself, and a wrong message from the game's frame leave it open
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      document.body.append(other);
      other.contentWindow!.parent.postMessage({ wf: 'close' }, '*');
      const s = other.contentDocument!.createElement('script');
      s.textContent = 'parent.postMessage({ wf: "close" }, "*")';
      other.contentDocument!.body.append(s);
      window.postMessage({ wf: 'close' }, '*');
      const game = document.querySelector<HTMLIFrameElement>('.wfo iframe')!.contentWindow!;
      const s2 = game.document.createElement('script');
      s2.textContent = 'parent.postMessage({ wf: "closed" }, "*"); parent.postMessage("close", "*"); parent.postMessage({}, "*")';
      game.document.body.append(s2);
    });
    await page.waitForTimeout(200);
    await expect(frame).toHaveCount(1);
    expect(await slotted(page)).toBe(true);

    // "Orqaga" in the game posts the close message
    await game(page).getByRole('button', { name: 'Orqaga' }).click();
    await expect(page.locator('.wfo')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/\bboarding\b/);
    expect(await slotted(page)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('a Beginner month opens the game one folder up; a second lesson’s words replace the first’s; Escape on the book page closes it', async ({ page }) => {
    await host(page, '1-oy/');
    await open(page, entryOf('beginner', 2));
    await expect(page.locator('.wfo iframe')).toHaveAttribute('src', '../games/word-fighters/index.html');
    await expect(game(page).locator('#sel')).toHaveClass(/\bon\b/);
    const second = entryOf('beginner', 4);
    await open(page, second);
    await expect(page.locator('.wfo')).toHaveCount(1);
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('wf-in')!).from)).toBe(second.game!.from);
    await expect(game(page).locator('#sel .cap')).toHaveText(`${second.game!.from}-dars uy vazifasi soʻzlari · 4 ta`);
    // keys typed in the game stay there; with the focus back on the book page, Escape closes the frame
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await page.keyboard.press('Escape');
    await expect(page.locator('.wfo')).toHaveCount(1);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await expect(page.locator('.wfo')).toHaveCount(0);
    expect(await slotted(page)).toBe(false);
  });

  test('a frame that does not load can be closed; a failed hand-over takes the older one away', async ({ page }) => {
    await host(page, '1-oy/');
    await page.route('**/games/word-fighters/index.html', (r) => r.fulfill({ status: 404, contentType: 'text/html', body: 'gone' }));
    await open(page, entryOf('beginner', 2));
    await expect(game(page).locator('body')).toHaveText('gone');
    await expect(page.locator('.wfo-x')).toBeVisible();
    await page.locator('.wfo-x').click();
    await expect(page.locator('.wfo')).toHaveCount(0);
    await page.unroute('**/games/word-fighters/index.html');

    // the store refuses the new hand-over: the old one goes, the game opens on its own with its way out
    await page.evaluate(() => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === 'wf-in') throw new DOMException('full', 'QuotaExceededError');
        set.call(this, k, v);
      };
    });
    await open(page, entryOf('beginner', 4));
    expect(await page.evaluate(() => sessionStorage.getItem('wf-in'))).toBeNull();
    await expect(game(page).locator('#setup')).toHaveClass(/\bon\b/);
    await expect(page.locator('.wfo-x')).toBeVisible();
    await page.locator('.wfo-x').click();
    await expect(page.locator('.wfo')).toHaveCount(0);
  });

  test('embedded with too few usable words: the setup screen says so, and leaving still closes the frame', async ({ page }) => {
    await host(page, '1-oy/');
    const entry = entryOf('beginner', 2);
    const few = { ...entry, game: { ...entry.game!, words: [...entry.game!.words.slice(0, 3), ['lonely', ''], ['', 'yolgʻiz']] as Array<[string, string]> } };
    await open(page, few);
    await expect(game(page).locator('#setup')).toHaveClass(/\bon\b/);
    await expect(game(page).locator('#setup .note')).toHaveText('Bu darsning soʻzlari oʻyin uchun yetarli emas: kamida 4 ta soʻz kerak.');
    await game(page).getByRole('button', { name: 'Orqaga' }).click({ timeout: 3000 });
    await expect(page.locator('.wfo')).toHaveCount(0, { timeout: 3000 });
  });
});
