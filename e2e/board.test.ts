// The whiteboard: pages, backgrounds, pens, clear and reopening, with real pen and touch input.
import { expect, test, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { cdpOf, line, stroke, touch } from './ink-input';
import { openLesson, stored } from './lessonpage';
import { seed } from './variant';

const NS = 'nv/fx-orlenta/';

/**
 * A key that is absent or empty comes back as null whatever the return type says, so a test must
 * have drawn, or seeded a board, before it indexes into the result.
 */
async function boardStore(page: Page): Promise<{ board: unknown[][]; bg: string[]; i: number }> {
  const st = await stored(page, 'orlenta');
  return { board: JSON.parse(st.board || 'null'), bg: JSON.parse(st['board-bg'] || 'null'), i: JSON.parse(st['board-i'] || 'null') };
}

/** Whether the canvas shows anything at a window position. */
const inkAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      const c = document.querySelector('.bcanvas') as HTMLCanvasElement;
      // The canvas may hold more or fewer pixels than the window, so the ratio is taken from its
      // real width. This assumes that it spans the window from the top left corner.
      const r = c.width / innerWidth;
      // Only the alpha byte is read, so black and white ink count alike. A fresh page is expected
      // to give false, which holds only while the page background stays out of the canvas pixels.
      return c.getContext('2d')!.getImageData(Math.round(x * r), Math.round(y * r), 1, 1).data[3] > 0;
    },
    [x, y] as const,
  );

const openBoard = async (page: Page) => {
  await page.locator('.topbar .tbtn', { hasText: 'Doska' }).click();
  await expect(page.locator('.wboard')).toBeVisible();
};

test('pages, backgrounds, pens, clear, and the page shown last after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await openLesson(page, 'orlenta', 3);
  await page.keyboard.press('m');
  await openBoard(page);
  const wb = page.locator('.wboard');
  // the lesson page's main element is the one with the class "board"
  await expect(wb).not.toHaveClass(/\bboard\b/);
  await expect(page.locator('body')).toHaveClass(/boarding/);
  // The "m" pressed on the lesson beforehand must not leave the page in its inking state once the
  // board is open.
  await expect(page.locator('body')).not.toHaveClass(/inking/);
  await expect(wb.locator('.bcount')).toHaveText('1 / 1');
  await expect(wb.locator('.bprev')).toBeDisabled();
  await expect(wb.locator('.bnext')).toBeDisabled();
  await expect(wb.locator('.bpen').first()).toHaveClass(/\bon\b/);
  await expect(wb.locator('.bsize')).toHaveAttribute('data-size', '1');
  // The numbers below rest on a window 1280 wide with one device pixel for each CSS pixel, so this
  // is checked before anything is drawn.
  expect(await page.evaluate(() => [(document.querySelector('.bcanvas') as HTMLCanvasElement).width, innerWidth * devicePixelRatio])).toEqual([1280, 1280]);

  const cdp = await cdpOf(page);
  await stroke(cdp, line([300, 300], [600, 340], 10));
  await stroke(cdp, [[700, 500]]);
  expect(await inkAt(page, 450, 320)).toBe(true);
  // a tap leaves a round dot of the pen's width
  expect(await inkAt(page, 700, 500)).toBe(true);
  let st = await boardStore(page);
  expect(st.board[0]).toHaveLength(2);
  const s = st.board[0][0] as Record<string, unknown> & { p: number[][] };
  // Object.keys keeps insertion order, so this fixes both the set of stored fields and the order
  // they are written in.
  expect(Object.keys(s)).toEqual(['c', 'm', 'w', 'p']);
  expect(s).toMatchObject({ c: '#000000', m: 0 });
  // Widths are stored as a fraction of the board's width: 3 / 1280 = 0.00234375.
  expect(s.w as number).toBeCloseTo(3 / 1280, 8);
  // Both coordinates are divided by the width, the vertical one too, and rounded to four decimals:
  // 300 / 1280 = 0.234375 is stored as 0.2344 for x and for y.
  expect(s.p[0]).toEqual([Math.round((300 / 1280) * 1e4) / 1e4, Math.round((300 / 1280) * 1e4) / 1e4]);

  // a new page after the first, with its background
  await wb.locator('.badd').click();
  await expect(page.locator('.toast')).toHaveText('2-sahifa');
  await expect(wb.locator('.bcount')).toHaveText('2 / 2');
  expect(await inkAt(page, 450, 320)).toBe(false);
  await wb.locator('.bbg').click();
  await expect(wb.locator('.bgpop')).toHaveClass(/open/);
  await wb.locator('.bgopt[title="Yashil doska"]').click();
  await expect(wb.locator('.bgpop')).not.toHaveClass(/open/);
  await expect(wb).toHaveClass(/dark/);
  // the black pen turned white on the dark page
  await expect(wb.locator('.bpen[title="Oq qalam"]')).toHaveClass(/\bon\b/);
  // One press takes the pen from a width of 3 to 6, which the next stroke stores as 6 / 1280.
  await wb.locator('.bsize').click();
  await stroke(cdp, line([300, 600], [500, 600], 6));
  // Going to a light page and back switches the pen to black and then to white again. The stroke
  // already drawn must still read as white in the store afterwards.
  await wb.locator('.bbg').click();
  await wb.locator('.bgopt[title="Krem"]').click();
  await expect(wb.locator('.bpen[title="Qora qalam"]')).toHaveClass(/\bon\b/);
  await wb.locator('.bbg').click();
  await wb.locator('.bgopt[title="Yashil doska"]').click();
  st = await boardStore(page);
  expect(st.bg).toEqual(['#ffffff', '#1f3d2b']);
  expect(st.board[1]).toEqual([expect.objectContaining({ c: '#ffffff', w: 6 / 1280 })]);
  // The stored index counts from 0 while the counter on screen counts from 1, so 1 here is the
  // page shown as "2 / 2".
  expect(st.i).toBe(1);

  await page.keyboard.press('ArrowLeft');
  await expect(wb.locator('.bcount')).toHaveText('1 / 2');
  await expect(wb).not.toHaveClass(/dark/);
  // Undo acts on the page in view: the newest stroke belongs to page 2, yet page 1 drops from two
  // strokes to one. The stroke on page 2 is looked for again after the reload.
  await page.keyboard.press('Control+z');
  expect((await boardStore(page)).board[0]).toHaveLength(1);
  // clearing asks twice
  await wb.locator('.bclear').click();
  await expect(page.locator('.toast')).toHaveText('Tasdiqlash uchun yana bosing');
  await wb.locator('.bclear').click();
  await expect(page.locator('.toast')).toHaveText('Sahifa tozalandi');
  expect((await boardStore(page)).board[0]).toEqual([]);
  expect(await inkAt(page, 450, 320)).toBe(false);
  await page.keyboard.press('ArrowRight');
  await expect(wb.locator('.bcount')).toHaveText('2 / 2');
  // On the last page the arrow neither wraps round to the first page nor adds a new one.
  await page.keyboard.press('ArrowRight');
  await expect(wb.locator('.bcount')).toHaveText('2 / 2');

  // Escape closes the board, not its tool
  await wb.locator('.berase').click();
  await page.keyboard.press('Escape');
  await expect(wb).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveClass(/boarding/);
  await page.reload();
  await expect(page.locator('#top h1')).toBeVisible();
  await openBoard(page);
  await expect(wb.locator('.bcount')).toHaveText('2 / 2');
  await expect(wb).toHaveClass(/dark/);
  // This point lies on the white stroke drawn from x 300 to 500 at y 600, so the ink as well as
  // the page number has come back from storage.
  expect(await inkAt(page, 400, 600)).toBe(true);
  // The eraser is chosen and the board closed and reopened, this time without a reload, and the
  // tool must still be selected.
  await wb.locator('.berase').click();
  await page.keyboard.press('Escape');
  await openBoard(page);
  await expect(wb.locator('.berase')).toHaveClass(/\bon\b/);
  // every navigation closes it
  await page.evaluate(() => (location.hash = '#/'));
  await expect(wb).toHaveCount(0);
  await noErrors(errors);
});

test('a palm on the board draws nothing; a finger draws, and closing mid-erase keeps the erasure', async ({ page }) => {
  await openLesson(page, 'orlenta', 3);
  await openBoard(page);
  const cdp = await cdpOf(page);
  // Both touches follow the same path and differ only in the last argument: at 30 the touch is
  // refused, at 6 it draws.
  await touch(cdp, line([300, 300], [700, 300]), 30);
  expect(await inkAt(page, 500, 300)).toBe(false);
  // The refused touch must not even save an empty board, so the key is still absent.
  expect(await page.evaluate(() => localStorage.getItem('nv/fx-orlenta/board'))).toBeNull();
  await touch(cdp, line([300, 300], [700, 300]), 6);
  expect(await inkAt(page, 500, 300)).toBe(true);
  expect((await boardStore(page)).board[0]).toHaveLength(1);
  // the eraser tool takes the line under the finger; the board closes before the finger lifts
  await page.locator('.wboard .berase').click();
  const at = (x: number) => [{ x, y: 300, radiusX: 6, radiusY: 6, id: 1 }];
  // Start and end are sent as separate events so that Escape can fall between them. The finger
  // lands at x 472, on the line that runs from 300 to 700.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(472) });
  await expect(page.locator('.erz-wrap .erz')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.erz-wrap .erz')).toHaveCount(0);
  // A touchEnd event carries no remaining points. It arrives after the board has closed, so the
  // erasure expected below must not depend on it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect((await boardStore(page)).board[0]).toEqual([]);
});

test('a stored board that is partly broken opens on its good parts', async ({ page }) => {
  const errors = watchErrors(page);
  const good = { c: '#c2412d', m: 0, w: 0.005, p: [[0.2, 0.2], [0.5, 0.25]] };
  // Page one mixes one valid stroke with entries that cannot be drawn. The two items that are no
  // page at all still count as pages, hence "1 / 3", and the stored index 9 lies beyond the last
  // page, so the board opens on the first.
  const pages = [[{ c: '#000' }, 'x', null, good, { c: 'red', m: 0, w: 0.01, p: [] }], 'not a page', 7];
  await seed(page, NS, { board: pages, 'board-bg': ['url(javascript:alert(1))', 5], 'board-i': 9 });
  await openLesson(page, 'orlenta', 3);
  await openBoard(page);
  await expect(page.locator('.wboard .bcount')).toHaveText('1 / 3');
  // The midpoint of the good line, (0.35, 0.225), is scaled by the width on both axes and gives
  // (448, 288).
  expect(await inkAt(page, 0.35 * 1280, 0.225 * 1280)).toBe(true);
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('.wboard .bcount')).toHaveText('2 / 3');
  const st = await boardStore(page);
  // Turning the page saves the new index but leaves the stored strokes exactly as they were,
  // broken entries included, so nothing of the user's data is lost by opening it.
  expect(st.board).toEqual(pages);
  expect(st.i).toBe(1);
  await noErrors(errors);
});

test.describe('a large board on a dense screen', () => {
  // At full density the canvas would need 5200 × 3200 = 16,640,000 pixels, just over the limit, so
  // it has to be scaled down.
  test.use({ viewport: { width: 2600, height: 1600 }, deviceScaleFactor: 2 });

  test('keeps its canvas within 16 million device pixels and its lines where they were', async ({ page }) => {
    await seed(page, NS, { board: [[{ c: '#000000', m: 0, w: 0.004, p: [[0.5, 0.3], [0.6, 0.3]] }]] });
    await openLesson(page, 'orlenta', 3);
    await openBoard(page);
    const size = await page.evaluate(() => {
      const c = document.querySelector('.bcanvas') as HTMLCanvasElement;
      return c.width * c.height;
    });
    expect(size).toBeLessThanOrEqual(16_000_000);
    // The lower bound shows that the density is only trimmed: falling back to one pixel per CSS
    // pixel would give 2600 × 1600 = 4,160,000.
    expect(size).toBeGreaterThan(15_000_000);
    expect(await inkAt(page, 0.55 * 2600, 0.3 * 2600)).toBe(true);
  });
});
