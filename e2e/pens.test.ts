// Page pens and their palette, with real pen, mouse and touch input.
import { expect, test, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { cdpOf, line, stroke, touch, type Pt } from './ink-input';
import { openLesson, stored } from './lessonpage';
import { seed } from './variant';

/**
 * Seeding gets this prefix with bare keys such as ink/3; reading back goes through stored, which
 * takes the book's id instead.
 */
const NS = 'nv/fx-orlenta/';

/** The lesson's stored strokes. */
async function strokes(page: Page, no = 3): Promise<Array<Record<string, unknown> & { b: string; p: Pt[] }>> {
  // The list is kept as JSON text under one key per lesson. A missing key reads as an empty list,
  // so a lesson never written on and one whose lines are all gone look the same to the tests.
  const st = await stored(page, 'orlenta');
  return st['ink/' + no] ? JSON.parse(st['ink/' + no]) : [];
}

/**
 * The coordinates are relative to the viewport, so a box measured before a scroll, a zoom or a
 * reload must be measured again before input is aimed at it. The throw names the selector instead
 * of failing later on a null.
 */
async function rect(page: Page, sel: string) {
  const r = await page.locator(sel).first().boundingBox();
  if (!r) throw new Error('no box for ' + sel);
  return r;
}

/** The on-screen box of the paths drawn in a block's own layer. */
const pathsBox = (page: Page, ink: string) =>
  page.evaluate((id) => {
    // The child combinator leaves out the layers of elements nested deeper, so a sheet's count
    // does not take in the lines of the blocks inside it.
    const paths = Array.from(document.querySelectorAll(`[data-ink="${id}"] > .ink-l path`));
    // Without this the minimum and maximum of no values would be infinities. Callers read the
    // count with ?., so a poll sees undefined until the first path is drawn.
    if (!paths.length) return null;
    const rs = paths.map((p) => p.getBoundingClientRect());
    return { n: paths.length, left: Math.min(...rs.map((r) => r.left)), right: Math.max(...rs.map((r) => r.right)), top: Math.min(...rs.map((r) => r.top)), bottom: Math.max(...rs.map((r) => r.bottom)) };
  }, ink);

/**
 * 0.0833 splits into "0" and "0833" and gives 4; a whole number has no second part and gives 0.
 */
const decimals = (n: number) => (String(n).split('.')[1] || '').length;

test('a pen line on a section exercise belongs to that block, comes back after a reload, and a margin line to its sheet', async ({ page }) => {
  // Called before the page opens, so that the first load and the later reload both fall between it
  // and the closing check.
  const errors = watchErrors(page);
  await openLesson(page, 'orlenta', 3, 's1');
  await page.keyboard.press('p');
  const cdp = await cdpOf(page);
  const box = page.locator('[data-ex="s1-0"]');
  // Scrolling comes before measuring, because the strokes are sent to the viewport coordinates
  // that the measured box yields.
  await box.scrollIntoViewIfNeeded();
  const b = await rect(page, '[data-ex="s1-0"]');
  await stroke(cdp, line([b.x + 40, b.y + 30], [b.x + 300, b.y + 60], 12));
  const sheet = await rect(page, '#s1');
  // This line runs at the height of the exercise but 8 to 10 px from the sheet's left edge,
  // outside the exercise's box, so it is filed under the sheet.
  await stroke(cdp, [[sheet.x + 8, b.y + 20], [sheet.x + 10, b.y + 80]]);

  const list = await strokes(page);
  expect(list.map((s) => s.b)).toEqual([await box.getAttribute('data-ink'), 'sheet-s1']);
  const [s] = list;
  // Both sides are arrays, so the order of the fields counts too: a field added, dropped or moved
  // in the stored form fails here.
  expect(Object.keys(s)).toEqual(['id', 'b', 'm', 'c', 'w', 'p']);
  expect(s).toMatchObject({ b: 'b2', m: false, c: '#c2412d' });
  // Widths are stored as a fraction of the block's width: 3.2 px on a block 800 px wide is 0.004.
  expect(s.w as number).toBeCloseTo(3.2 / b.width, 6);
  expect(s.p.length).toBeGreaterThanOrEqual(12);
  expect(s.p[0][0]).toBeCloseTo(40 / b.width, 3);
  // The height is divided by the block's width as well, so one scale serves both axes. On an 800
  // px block the point 40, 30 becomes 0.05, 0.0375.
  expect(s.p[0][1]).toBeCloseTo(30 / b.width, 3);
  // Flattening the points puts x and y in one row of numbers. Four decimals on an 800 px block
  // mean steps of 0.08 px, far below the 2 px allowed further down.
  expect(Math.max(...s.p.flat().map(decimals))).toBeLessThanOrEqual(4);

  await page.reload();
  await expect(page.locator('#top h1')).toBeVisible();
  await box.scrollIntoViewIfNeeded();
  // Polled, because the heading can be visible before the stored lines have been drawn.
  await expect.poll(() => pathsBox(page, 'b2').then((r) => r?.n)).toBe(1);
  const again = await rect(page, '[data-ex="s1-0"]');
  const drawn = (await pathsBox(page, 'b2'))!;
  // Compared with the box as measured after the reload, since the block may now stand elsewhere in
  // the window; the line has to keep its offset of 40 px from the block.
  expect(Math.abs(drawn.left - (again.x + 40))).toBeLessThan(2);
  expect(Math.abs(drawn.right - (again.x + 300))).toBeLessThan(2);
  expect(Math.abs(drawn.top - (again.y + 30))).toBeLessThan(2);
  expect((await pathsBox(page, 'sheet-s1'))?.n).toBe(1);
  // with the pen off the page is the page again: the layers take no input
  await page.keyboard.press('Escape');
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('#s1 > .ink-l')!).pointerEvents)).toBe('none');
  await noErrors(errors);
});

/** The page zoom stepped with its keys from 100 % to z, and the frame after it drawn. */
async function zoomTo(page: Page, z: number): Promise<void> {
  // Starting from 100 % means that one key, pressed in one direction, is enough to reach any of
  // the steps asked for.
  await page.keyboard.press('Control+0');
  const key = z >= 1 ? 'Control+=' : 'Control+-';
  for (let i = 0; i < 8; i++) {
    // An unset property reads as an empty text and counts as 1. The value is read before each
    // press, so a target of 1 takes no press at all.
    const now = await page.evaluate(() => Number(getComputedStyle(document.documentElement).getPropertyValue('--pz') || 1));
    // The small tolerance lets a step that went through floating-point sums still count as
    // reached.
    if (Math.abs(now - z) < 1e-6) break;
    await page.keyboard.press(key);
  }
  // The inner callback runs one frame after the outer one, so the frame with the new zoom has been
  // produced before anything is measured.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

test.describe('page zoom', () => {
  // wide enough that the page's width limit does not reflow the text up to 200 %
  test.use({ viewport: { width: 2400, height: 900 } });

  test('zooming the page keeps a line on its words and scales it with the text', async ({ page }) => {
    await openLesson(page, 'orlenta', 3, 's1');
    await page.keyboard.press('p');
    const cdp = await cdpOf(page);
    const title = '[data-ex="s1-0"] .mq-t';
    await page.locator(title).scrollIntoViewIfNeeded();
    const t = await rect(page, title);
    // underline the exercise's title
    await stroke(cdp, line([t.x, t.y + t.height], [t.x + t.width, t.y + t.height], 10));
    // Gives the line's place as fractions of the title's own box, which makes it comparable
    // between zooms. A line along the title's foot gives about 0 for left, 1 for right and 1 for
    // y.
    const under = async () => {
      const w = await rect(page, title);
      const d = (await pathsBox(page, 'b2'))!;
      return { left: (d.left - w.x) / w.width, right: (d.right - w.x) / w.width, y: (d.top - w.y) / w.height };
    };
    const before = await under();
    // Goes up, down and back to the start. Each step is held against the first measurement, so
    // small shifts cannot add up unnoticed from one step to the next.
    for (const z of [1.5, 0.75, 1]) {
      await zoomTo(page, z);
      const now = await under();
      expect(now.left).toBeCloseTo(before.left, 2);
      expect(now.right).toBeCloseTo(before.right, 2);
      expect(now.y).toBeCloseTo(before.y, 1);
    }
    // a line drawn at 200 % is 3.2 px on screen there and half as wide at 100 %
    await zoomTo(page, 2);
    await page.locator(title).scrollIntoViewIfNeeded();
    const b = await rect(page, '[data-ex="s1-0"]');
    await stroke(cdp, line([b.x + 50, b.y + 60], [b.x + 200, b.y + 60], 4));
    const widthOnScreen = () =>
      page.evaluate(() => {
        // The last path in the layer is the newest line, here the one drawn at 200 %, not the
        // underline from before.
        const p = Array.from(document.querySelectorAll('[data-ink="b2"] > .ink-l path')).pop() as SVGPathElement;
        const layer = p.ownerSVGElement as SVGSVGElement;
        // The layer is 10000 units wide whatever its size on screen, so 32 units on a layer of
        // 1000 px are 3.2 px, and on the same layer at 500 px they are 1.6 px.
        return (Number(p.getAttribute('stroke-width')) * layer.getBoundingClientRect().width) / 10000;
      });
    expect(await strokes(page).then((l) => l.map((s) => s.b))).toEqual(['b2', 'b2']);
    expect(await widthOnScreen()).toBeCloseTo(3.2, 1);
    await zoomTo(page, 1);
    expect(await widthOnScreen()).toBeCloseTo(1.6, 1);
  });
});

test('undo, the pen keys and the eraser', async ({ page }) => {
  const errors = watchErrors(page);
  await openLesson(page, 'orlenta', 3, 's1');
  const cdp = await cdpOf(page);
  const gap = page.locator('[data-ex="s1-0"] input').first();
  await gap.scrollIntoViewIfNeeded();
  // "m" typed into an answer is an answer
  await gap.click();
  await page.keyboard.type('m');
  await expect(gap).toHaveValue('m');
  expect(await page.evaluate(() => document.body.classList.contains('inking'))).toBe(false);
  // Clicking the heading takes the focus out of the answer; otherwise the next "m" would be typed
  // there instead of choosing the marker.
  await page.locator('#s1 h2').first().click();

  const pal = page.locator('.palette');
  await page.locator('.ptog').click();
  await page.keyboard.press('m');
  await expect(pal.locator('.pmark')).toHaveClass(/\bon\b/);
  await expect(page.locator('body')).toHaveClass(/inking/);
  const b = await rect(page, '[data-ex="s1-0"]');
  await stroke(cdp, line([b.x + 40, b.y + 20], [b.x + 240, b.y + 20]));
  await page.keyboard.press('p');
  await expect(pal.locator('.pen').first()).toHaveClass(/\bon\b/);
  await expect(pal.locator('.pmark')).not.toHaveClass(/\bon\b/);
  await pal.locator('.pen').nth(1).click();
  await stroke(cdp, line([b.x + 40, b.y + 90], [b.x + 240, b.y + 90]), 'mouse');
  await stroke(cdp, [[b.x + 400, b.y + 120]]);
  let list = await strokes(page);
  // The first field tells marker from pen. The lines after it have the colour of the second pen,
  // which was clicked after "p" had chosen the first.
  expect(list.map((s) => [s.m, s.c])).toEqual([
    [true, 'rgba(227,162,59,.42)'],
    [false, '#1d3e8f'],
    [false, '#1d3e8f'],
  ]);
  // The stored fraction times the block's width gives back the marker's 18 px, against 3.2 px for
  // a pen.
  expect((list[0].w as number) * b.width).toBeCloseTo(18, 3);
  // a tap leaves a dot: one point, drawn with a tail of one unit so its round end shows
  expect(list[2].p).toHaveLength(1);
  expect(await page.locator('[data-ink="b2"] > .ink-l path').last().getAttribute('d')).toMatch(/h1$/);

  // Undo takes the newest line, the dot, and leaves the marker line and the mouse line.
  await page.keyboard.press('Control+z');
  await expect.poll(() => strokes(page).then((l) => l.length)).toBe(2);
  await expect(page.locator('[data-ink="b2"] > .ink-l path')).toHaveCount(2);

  // the eraser takes whole lines, here the marker line, with the mouse
  await page.keyboard.press('e');
  await expect(page.locator('body')).toHaveClass(/erasing/);
  // The path runs down from 5 to 35 px and crosses the marker line at 20 px; the blue line at 90
  // px is out of its way.
  await stroke(cdp, line([b.x + 100, b.y + 5], [b.x + 100, b.y + 35], 4), 'mouse');
  await expect.poll(() => strokes(page).then((l) => l.map((s) => s.c))).toEqual(['#1d3e8f']);
  await expect(page.locator('[data-ink="b2"] > .ink-l path')).toHaveCount(1);
  // the middle of a long two-point line is not one of its points
  await page.keyboard.press('p');
  // Only the ends at 40 and 440 px are stored. The eraser comes down at 240 px, 200 px from
  // either, so this line and the blue one both remain.
  await stroke(cdp, [[b.x + 40, b.y + 150], [b.x + 440, b.y + 150]]);
  await page.keyboard.press('e');
  await stroke(cdp, [[b.x + 240, b.y + 150], [b.x + 241, b.y + 151]], 'mouse');
  expect(await strokes(page).then((l) => l.length)).toBe(2);
  // undo after an erasure takes the newest remaining line; erased lines stay gone
  await page.keyboard.press('Control+z');
  await page.keyboard.press('Control+z');
  await expect.poll(() => strokes(page)).toEqual([]);
  // The eraser is already chosen, so the same key a second time puts the tools away.
  await page.keyboard.press('e');
  await expect(page.locator('body')).not.toHaveClass(/inking/);
  await noErrors(errors);
});

test('a finger writes, a palm does not, and two quick fingers erase', async ({ page }) => {
  await openLesson(page, 'orlenta', 3, 's1');
  const cdp = await cdpOf(page);
  await page.keyboard.press('p');
  const b = await rect(page, '[data-ex="s1-0"]');
  // The path is the same as in the next touch and only the contact size differs: 30 leaves
  // nothing, 6 writes a line.
  await touch(cdp, line([b.x + 40, b.y + 40], [b.x + 300, b.y + 40]), 30);
  expect(await strokes(page)).toEqual([]);
  await touch(cdp, line([b.x + 40, b.y + 40], [b.x + 300, b.y + 40]), 6);
  // Waiting for exactly one line also covers the palm: had its line been stored late, there would
  // be two.
  await expect.poll(() => strokes(page).then((l) => l.length)).toBe(1);
  // two fingers land 0 ms apart on the line: the gesture erases it
  const at = (x: number, id: number) => ({ x, y: b.y + 40, radiusX: 6, radiusY: 6, id });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(b.x + 120, 1)] });
  // Each touch event lists all the fingers that are down, so the first is repeated with its id and
  // place unchanged. Both lie on the line, which runs from 40 to 300 px.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(b.x + 120, 1), at(b.x + 200, 2)] });
  await expect(page.locator('.erz-wrap .erz')).toHaveCount(2);
  // An empty list lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.locator('.erz-wrap .erz')).toHaveCount(0);
  await expect.poll(() => strokes(page)).toEqual([]);
});

test('stored lines that cannot be drawn are kept and do not stop the others', async ({ page }) => {
  const errors = watchErrors(page);
  const good = { id: 1, b: 'b2', m: false, c: '#1f8a5b', w: 0.004, p: [[0.1, 0.05], [0.3, 0.05]] };
  // The colour and the width are unusable, but the block and the points are valid, so this entry
  // still counts as a drawable line.
  const hostile = { id: 2, b: 'b2', m: false, c: '"/><script>window.bad=1</script>', w: '<b>', p: [[0.1, 0.1], [0.2, 0.1]] };
  // In order: no points, a text, a null, an empty point list, a block that does not exist, and
  // then the two that can be drawn. Hence two paths from seven entries.
  const list = [{ id: 3, b: 'b2' }, 'x', null, { b: 'b2', p: [] }, { b: 'b404', p: [[0, 0]] }, good, hostile];
  await seed(page, NS, { 'ink/3': list, 'ink/4': { not: 'a list' } });
  await openLesson(page, 'orlenta', 3, 's1');
  await expect.poll(() => pathsBox(page, 'b2').then((r) => r?.n)).toBe(2);
  expect(await page.evaluate(() => (window as unknown as { bad?: number }).bad)).toBeUndefined();
  expect(await page.locator('[data-ink="b2"] script').count()).toBe(0);
  // a new line keeps what was there, drawable or not
  await page.keyboard.press('p');
  const b = await rect(page, '[data-ex="s1-0"]');
  const cdp = await cdpOf(page);
  await stroke(cdp, line([b.x + 40, b.y + 140], [b.x + 240, b.y + 140]));
  const after = await strokes(page);
  // The old entries must come back in the same order and with the same content, the text and the
  // null included, with the new line after them.
  expect(after.slice(0, list.length)).toEqual(list);
  expect(after).toHaveLength(list.length + 1);
  // a lesson whose stored value is not a list opens without lines and keeps the value
  await page.evaluate(() => (location.hash = '#/l/4'));
  await expect(page.locator('#top h1')).toBeVisible();
  // The raw text is compared, so even replacing the value by an empty list would fail.
  expect((await stored(page, 'orlenta'))['ink/4']).toBe('{"not":"a list"}');
  await noErrors(errors);
});

test('the palette: collapsed at first, its state kept, and a clear that asks twice', async ({ page }) => {
  // Installed before the page loads, so that the timers the page sets can be moved on with runFor
  // instead of being waited for.
  await page.clock.install();
  await openLesson(page, 'orlenta', 3, 's1');
  const pal = page.locator('.palette');
  await expect(pal).toHaveClass(/collapsed/);
  await expect(pal.locator('.pmark')).toBeHidden();
  await pal.locator('.ptog').click();
  await expect(pal).not.toHaveClass(/collapsed/);
  // Values are stored as JSON, which is why the letter carries its own quotes.
  expect((await stored(page, 'orlenta')).palette).toBe('"o"');
  await pal.locator('.pmark').click();
  const b = await rect(page, '[data-ex="s1-0"]');
  const cdp = await cdpOf(page);
  await stroke(cdp, line([b.x + 40, b.y + 20], [b.x + 240, b.y + 20]));
  // Collapsing the palette also puts the pen away. It is opened again because the clear button
  // sits inside it.
  await pal.locator('.ptog').click();
  await expect(page.locator('body')).not.toHaveClass(/inking/);
  await pal.locator('.ptog').click();

  const clear = pal.locator('.pclear');
  await clear.click();
  await expect(clear).toHaveClass(/confirm/);
  await expect(page.locator('.toast')).toHaveText('Tasdiqlash uchun yana bosing');
  // After 3 s the first press has lapsed, so the next click only asks again and the line survives
  // it. The click that follows 2 s later is still in time and clears.
  await page.clock.runFor(3000);
  await expect(clear).not.toHaveClass(/confirm/);
  await clear.click();
  expect(await strokes(page)).toHaveLength(1);
  await page.clock.runFor(2000);
  await clear.click();
  await expect(page.locator('.toast')).toHaveText('Chizmalar tozalandi');
  expect(await strokes(page)).toEqual([]);
  await expect(clear).not.toHaveClass(/confirm/);

  // the palette stays open on the next visit; it shows on lesson pages only
  await page.reload();
  await expect(pal).not.toHaveClass(/collapsed/);
  await expect(pal).toBeVisible();
  await page.evaluate(() => (location.hash = '#/'));
  await expect(pal).toBeHidden();
});
