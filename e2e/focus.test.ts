// Focus mode as a teacher meets it: one block at a time on the stage, turned
// with keys, buttons and swipes, and back in its place on close.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { apState } from './apstate';
import { noErrors, watchErrors } from './helpers';
import { openLesson } from './lessonpage';

/**
 * Counts blocks inside main, so it shrinks by one while a block is on the stage. An index taken
 * before opening then points at a different block, which is why the tests read inks, labels and
 * counts first.
 */
const blocks = (page: Page) => page.locator('main .fbk');
const label = (page: Page) => page.locator('.focus-top .grow');
const card = (page: Page) => page.locator('.focus-card');

/** Opens focus mode on the n-th enlargeable block of the page (from 0). */
async function enlarge(page: Page, n: number): Promise<void> {
  // `:scope >` limits the match to the block's own button. A deeper `.fx` would give the locator
  // two matches, and Playwright refuses to click then.
  const fx = blocks(page).nth(n).locator(':scope > .fx');
  await fx.scrollIntoViewIfNeeded();
  await fx.click();
  await expect(page.locator('.focus')).toBeVisible();
}

/** The ink id of the block on the stage. */
const shownInk = (page: Page) => card(page).locator(':scope > .fbk').getAttribute('data-ink');

test('keys turn through the blocks in page order; Escape puts the block back in its place', async ({ page }) => {
  const errors = watchErrors(page);
  await openLesson(page, 'beginner', 5);
  // The order is recorded before opening and serves as the expected result for the rest of the
  // test: position i on the stage must show `inks[i]`.
  const inks = await blocks(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-ink')));
  const n = inks.length;
  expect(n).toBeGreaterThan(5);
  const firstLabel = await blocks(page).first().getAttribute('data-flabel');

  await enlarge(page, 0);
  // Playwright folds runs of whitespace when it compares text, so the double spaces around the
  // second dot are not really checked. The position is the index plus one: index 0 reads 1.
  await expect(label(page)).toHaveText(`5-dars · ${firstLabel}  ·  1 / ${n}`);
  await expect(page.locator('.fnav.prev')).toBeDisabled();
  await expect(page.locator('.fnav.next')).toBeEnabled();
  // the page behind no longer scrolls, and the block left the page
  expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
  await expect(blocks(page)).toHaveCount(n - 1);

  // There is nothing before the first block, so the key must leave index 0 on the stage and not
  // wrap round to the last one.
  await page.keyboard.press('ArrowLeft');
  expect(await shownInk(page)).toBe(inks[0]);
  await page.keyboard.press('ArrowRight');
  // `shownInk` reads the attribute once and does not retry until it matches. These checks
  // therefore also require that the turn is finished when the key press returns.
  expect(await shownInk(page)).toBe(inks[1]);
  await expect(label(page)).toContainText(`  ·  2 / ${n}`);
  // From index 1 the two PageDown presses lead to 3 and PageUp leads back to 2. ArrowDown must
  // change nothing, so the check below still expects `inks[2]`.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowDown');
  expect(await shownInk(page)).toBe(inks[2]);
  await page.locator('.fnav.next').click();
  expect(await shownInk(page)).toBe(inks[3]);
  await page.locator('.fnav.prev').click();
  expect(await shownInk(page)).toBe(inks[2]);
  // Starts from index 2 and presses n - 3 times. With n = 8 that is five presses, from 2 to 7, the
  // last block.
  for (let i = 2; i < n - 1; i++) await page.keyboard.press('ArrowRight');
  expect(await shownInk(page)).toBe(inks[n - 1]);
  await expect(page.locator('.fnav.next')).toBeDisabled();
  await page.keyboard.press('ArrowRight');
  expect(await shownInk(page)).toBe(inks[n - 1]);
  // the enlarge button of the block on the stage is hidden
  await expect(card(page).locator('.fbk > .fx')).toBeHidden();

  // Two steps back from the last block leave index n - 3 on the stage. The scroll check after
  // closing measures that same block, so the two numbers must change together.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Escape');
  await expect(page.locator('.focus')).toHaveCount(0);
  // An equal list shows two things at once: the blocks are back in main, and turning through them
  // has not changed their order.
  expect(await blocks(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-ink')))).toEqual(inks);
  expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
  // the page is scrolled to the block last shown, far below the first, which stands in the middle of the window
  // (sheets not drawn before take their real height on the way, so its place is checked again)
  await page.waitForTimeout(500);
  // `off` is the distance from the middle of the block to the middle of the window. A block 200 px
  // high with its top at 300 in a window of 800 gives 300 + 100 - 400 = 0.
  const mid = await blocks(page).nth(n - 3).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { off: r.top + r.height / 2 - innerHeight / 2, y: scrollY };
  });
  // Without this a page that had hardly scrolled could pass if the block happened to stand near
  // the middle.
  expect(mid.y).toBeGreaterThan(1000);
  expect(Math.abs(mid.off)).toBeLessThan(3);
  await noErrors(errors);
});

test('the label names the lesson, the block and its place, in an English book too', async ({ page }) => {
  await openLesson(page, 'orlenta', 3);
  const n = await blocks(page).count();
  // Read before opening: once block 1 is on the stage, `nth(1)` in main is the block that followed
  // it.
  const fl = await blocks(page).nth(1).getAttribute('data-flabel');
  await enlarge(page, 1);
  await expect(label(page)).toHaveText(`Lesson 3 · ${fl}  ·  2 / ${n}`);
  await page.locator('.focus-top .close').click();
  await expect(page.locator('.focus')).toHaveCount(0);
});

test('an answer typed on the stage stays in the block, which goes back where it stood', async ({ page }) => {
  await openLesson(page, 'beginner', 5);
  // This locator is evaluated anew at each use, and while the block is on the stage it would find
  // another one. The ink id read next identifies the block wherever it stands.
  const box = page.locator('#s1 .mashq.fbk').first();
  const ink = await box.getAttribute('data-ink');
  // The parent's class and the index among its children pin down the place. The same pair is
  // computed again after closing and must be equal.
  const before = await box.evaluate((el) => ({ parent: el.parentElement?.className, index: Array.from(el.parentElement!.children).indexOf(el) }));
  await box.locator(':scope > .fx').click();
  // a pen layer the block holds travels with it
  await card(page).locator(`[data-ink="${ink}"]`).evaluate((el) => el.append(document.createElementNS('http://www.w3.org/2000/svg', 'svg')));
  await expect(card(page).locator(`[data-ink="${ink}"] > svg:last-child`)).toHaveCount(1);
  const gap = card(page).locator('input.gap').first();
  await gap.fill('is');
  await page.locator('.focus-top .close').click();

  // Searching inside main means the block is found only once it has left the stage.
  const back = page.locator(`main [data-ink="${ink}"]`);
  await expect(back.locator('input.gap').first()).toHaveValue('is');
  expect(await back.evaluate((el) => ({ parent: el.parentElement?.className, index: Array.from(el.parentElement!.children).indexOf(el) }))).toEqual(before);
  // The svg was added by the test itself, so finding it here shows that the same element came back
  // and was not drawn afresh from the book's data.
  await expect(back.locator(':scope > svg:last-child')).toHaveCount(1);
  // the answer is the page's own: it was saved, and comes back after a reload
  await page.reload();
  await expect(page.locator(`main [data-ink="${ink}"] input.gap`).first()).toHaveValue('is');
});

test.describe('the scale fits the stage', () => {
  for (const [W, H] of [
    [1500, 900],
    [2400, 1000],
  ] as const) {
    // The size is set before the lesson opens, so the card is fitted to this window from the
    // start.
    test(`in a window of ${W} × ${H}`, async ({ page }) => {
      await page.setViewportSize({ width: W, height: H });
      await openLesson(page, 'beginner', 5);
      // the examples block: short enough to be enlarged
      await enlarge(page, 1);
      // The rectangles include the zoom, so dividing the card's width by `z` gives its width
      // before scaling. The measures are taken in one call and so belong to the same layout.
      const g = await page.evaluate(() => {
        const stage = document.querySelector('.focus-stage') as HTMLElement;
        const c = document.querySelector('.focus-card') as HTMLElement;
        const s = stage.getBoundingClientRect();
        const r = c.getBoundingClientRect();
        return { z: Number(getComputedStyle(c).zoom), sw: stage.clientWidth, sh: stage.clientHeight, w: r.width, h: r.height, left: r.left - s.left, right: s.right - r.right };
      });
      // The card may fill the stage less 200 px in width and 40 px in height. With a stage 1500
      // wide that leaves 1300, so the width allows a zoom of about 1300 / 980 = 1.33. At 2400 it
      // would allow 2.24, which is over the limit of 2.1.
      const vw = g.sw - 200;
      const vh = g.sh - 40;
      expect(g.z).toBeGreaterThan(1);
      expect(g.z).toBeLessThanOrEqual(2.1);
      // the card at its width of 980 px, enlarged as far as the free width and height allow
      expect(g.w / g.z).toBeCloseTo(980, 0);
      expect(g.w).toBeLessThanOrEqual(vw + 1);
      expect(g.h).toBeLessThanOrEqual(vh + 1);
      // The upper bounds alone would also pass for a card that is scaled too little. One of the
      // three limits, width, height or the largest zoom, has to be reached.
      const tight = Math.abs(g.w - vw) < 2 || Math.abs(g.h - vh) < 2 || g.z === 2.1;
      expect(tight).toBe(true);
      // Equal gaps on both sides mean the card is centred, with 2 px left for rounding.
      expect(Math.abs(g.left - g.right)).toBeLessThan(2);
    });
  }

  test('a tall block stays at its size and the stage scrolls; a narrow window never scales', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 400 });
    await openLesson(page, 'beginner', 5);
    // The index is in page order, as `enlarge` expects, and has to be found while the blocks are
    // still in main. If two are equally tall, the first is taken.
    const tallest = await blocks(page).evaluateAll((els) => {
      const hs = els.map((e) => e.getBoundingClientRect().height);
      return hs.indexOf(Math.max(...hs));
    });
    await enlarge(page, tallest);
    expect(await card(page).evaluate((c) => getComputedStyle(c).zoom)).toBe('1');
    expect(await page.locator('.focus-stage').evaluate((s) => s.scrollHeight > s.clientHeight)).toBe(true);

    // a resize while the mode is on fits the card again
    await page.setViewportSize({ width: 640, height: 900 });
    // Polled because the card is fitted some time after the window changes. The expected width is
    // 640 - 16 = 624 px, and precision 0 accepts a difference under half a pixel.
    await expect.poll(() => card(page).evaluate((c) => c.getBoundingClientRect().width)).toBeCloseTo(640 - 16, 0);
    expect(await card(page).evaluate((c) => getComputedStyle(c).zoom)).toBe('1');
    const nav = await page.locator('.fnav.next').boundingBox();
    // The lower edge of the button must lie at 890, 10 px above the window's bottom. If the button
    // has no box, `nav` is null and the comparison fails.
    expect(nav && Math.round(nav.y + nav.height)).toBe(900 - 10);
  });
});

test.describe('swipes on a touch screen', () => {
  test.use({ hasTouch: true });

  // Sends real touch input through the DevTools protocol, which ties these tests to Chromium. The
  // way is cut into 8 equal moves: a dx of -100 goes 12.5 px at a time. The end event must carry
  // an empty list of points.
  async function touchSwipe(cdp: CDPSession, x: number, y: number, dx: number, dy: number): Promise<void> {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = 8;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a sideways swipe turns the page; a steep one, one ending on a button, a mouse drag and a pen stroke do not', async ({ page }) => {
    await openLesson(page, 'beginner', 5);
    const inks = await blocks(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-ink')));
    await enlarge(page, 2);
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.locator('.focus-stage').boundingBox())!;
    // a point on the stage beside the card, away from every button
    const x = box.x + box.width / 2;
    const y = box.y + 30;

    // Moving left shows the next block and moving right the one before. A drift of 40 px over a
    // way of 100 still counts as sideways.
    await touchSwipe(cdp, x, y, -100, 40);
    await expect.poll(() => shownInk(page)).toBe(inks[3]);
    await touchSwipe(cdp, x, y, 100, 40);
    await expect.poll(() => shownInk(page)).toBe(inks[2]);

    // The four gestures from here to the check must have no effect, and they are checked together.
    // They all go left, so one that wrongly turned the page could not be cancelled by another.
    await touchSwipe(cdp, x, y, -100, 80);
    const next = (await page.locator('.fnav.next').boundingBox())!;
    const nx = next.x + next.width / 2;
    const ny = next.y + next.height / 2;
    // Starts 100 px to the right of the button's middle and ends exactly on it.
    await touchSwipe(cdp, nx + 100, ny, -100, 0);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 200, y, { steps: 6 });
    await page.mouse.up();
    await page.keyboard.press('p');
    await touchSwipe(cdp, x, y, -150, 0);
    expect(await shownInk(page)).toBe(inks[2]);
    // Escape puts the pen away and leaves the mode open. The same swipe then turns the page, which
    // shows that the pen was what held it back.
    await page.keyboard.press('Escape');
    await touchSwipe(cdp, x, y, -150, 0);
    await expect.poll(() => shownInk(page)).toBe(inks[3]);
  });
});

test('Escape switches a page pen off first, then closes; a route closes the mode', async ({ page }) => {
  await openLesson(page, 'beginner', 5);
  await enlarge(page, 0);
  await page.keyboard.press('m');
  await page.keyboard.press('Escape');
  // The first Escape is used up by the pen, so the stage must still be there afterwards. The
  // second one closes it.
  expect(await page.evaluate(() => document.body.classList.contains('inking'))).toBe(false);
  await expect(page.locator('.focus')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.focus')).toHaveCount(0);

  await enlarge(page, 1);
  // The hash is changed while a block is on the stage. The mode has to close without a key press,
  // and the top bar must name lesson 4.
  await page.evaluate(() => (location.hash = '#/l/4'));
  await expect(page.locator('#top h1')).toHaveText(/.+/);
  await expect(page.locator('.focus')).toHaveCount(0);
  await expect(page.locator('.topbar .brand small')).toContainText('4-dars');
});

test('turning the page stops the passage playing in the audio panel; opening does not', async ({ page }) => {
  await openLesson(page, 'beginner', 8, 'r1');
  await page.locator('#r1 .rd-listen .ap-btn').click();
  // Waits until the passage is really playing. Otherwise the panel's later disappearance would say
  // nothing about a passage being stopped.
  await expect.poll(async () => (await apState(page)).playing).toBe(true);
  const passage = page.locator('#r1 .passage.fbk');
  await passage.locator(':scope > .fx').click();
  await expect(page.locator('.focus')).toBeVisible();
  // Checked before the turn, so that the change below can be put down to ArrowRight and not to
  // opening the stage.
  expect((await apState(page)).shown).toBe(true);
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await apState(page)).shown).toBe(false);
});
