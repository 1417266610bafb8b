// The pop-up audio panel as a person meets it: one timeline over a playlist of
// clips, its silences, seeking, loop, place, the dock and the clip player.
import { expect, test, type Page } from '@playwright/test';
import { apState, seekRail } from './apstate';
import { httpUrl } from './helpers';

const BEG = 'fx/beginner/index.html';
/**
 * The path is relative to the book's page, so it resolves only once a lesson of that book is open.
 */
const clip = (id: string) => `audio/${id}.mp3?v=14`;

/** the passage listen button of a reading sheet */
const listen = (page: Page, r: number) => page.locator(`#r${r} .rd-listen .ap-btn`);

async function openLesson(page: Page, hash: string): Promise<void> {
  await page.goto(httpUrl(BEG + hash));
  // The first reading sheet is awaited even when the hash names the second, because the lesson
  // shows its sheets on one page.
  await expect(page.locator('#r1 .passage')).toBeVisible();
}

/** Page timers stand still from here on: only runFor moves them. */
async function holdTimers(page: Page, hash: string): Promise<void> {
  // The clock has to be installed before the page loads, so that the panel's timers are made under
  // it. Sound is not ruled by it: clips play in real time while the silences between them wait for
  // runFor. The polls run outside the page and are not held either.
  await page.clock.install();
  await openLesson(page, hash);
  // pauseAt needs a moment that the page's clock has not passed yet, hence the added second.
  await page.clock.pauseAt(Date.now() + 1000);
}

test.describe('timeline of clips of 10, 20 and 30 s', () => {
  test('total, seeks into clips and silences, and the forward skip', async ({ page }) => {
    await openLesson(page, '#/l/8/r2');
    await listen(page, 2).click();
    // the probes learn every duration before the clips are played
    await expect.poll(async () => (await apState(page)).durs.every((d) => d > 0)).toBe(true);
    // Pauses the panel so that the positions read below change only through seeking.
    await page.locator('.ap-pp').click();
    const s = await apState(page);
    expect(s.durs[0]).toBeCloseTo(10, 1);
    expect(s.durs[1]).toBeCloseTo(20, 1);
    expect(s.durs[2]).toBeCloseTo(30, 1);
    // The silences count in the total: 10 + 20 + 30 s of clips and two gaps of 0.45 s make 60.9 s.
    // The label drops the fraction and shows 1:00.
    expect(s.total).toBeCloseTo(60.9, 2);
    await expect(page.locator('.ap-row1 .ap-t').last()).toHaveText('1:00');

    // The second clip starts at 10 + 0.45 = 10.45 s, so 0.02 s more lands just inside it.
    await seekRail(page, 10.45 + 0.02);
    await expect.poll(async () => (await apState(page)).i).toBe(1);
    expect((await apState(page)).t).toBeLessThan(0.2);

    // 30.6 s lies in the silence after the second clip: just before its end
    await seekRail(page, 30.6);
    // The second clip ends at 10.45 + 20 = 30.45 s and the third starts at 30.9 s. A seek between
    // them is set to 0.05 s before the clip's end, 19.95 s into it, which is 10.45 + 19.95 = 30.4
    // s on the timeline.
    await expect.poll(async () => (await apState(page)).t).toBeCloseTo(s.durs[1] - 0.05, 1);
    let now = await apState(page);
    expect(now.i).toBe(1);
    expect(now.pos).toBeCloseTo(30.4, 1);
    // Seeking must not start a paused panel.
    expect(now.want).toBe(false);

    await seekRail(page, 59);
    await expect.poll(async () => (await apState(page)).pos).toBeCloseTo(59, 1);
    // The third clip starts at 30.9 s, so 59 s is 28.1 s into it. Three seconds more would be 31.1
    // s, past its end, so the skip stops at 29.95 s, or 60.85 s on the timeline.
    await page.getByRole('button', { name: '3 soniya oldinga' }).click();
    await expect.poll(async () => (await apState(page)).i).toBe(2);
    now = await apState(page);
    expect(now.t).toBeCloseTo(29.95, 1);
    expect(now.pos).toBeCloseTo(60.85, 1);
    await expect(page.locator('.ap-row1 .ap-t').first()).toHaveText('1:00');
  });
});

test.describe('silence between clips', () => {
  test('450 ms at normal rate', async ({ page }) => {
    await holdTimers(page, '#/l/8');
    await page.evaluate((items) => window.NV_AP?.open({ key: 'test', items }), [clip('c90000000001'), clip('c90000000002')]);
    // The first clip plays out in real time before the silence begins, which is why this is a poll
    // and not a step of the clock.
    await expect.poll(async () => (await apState(page)).gap, { timeout: 5000 }).toBe(true);
    let s = await apState(page);
    // During a silence the index still names the clip that ended, and the panel counts as playing,
    // so its button offers pause.
    expect(s.i).toBe(0);
    expect(s.want).toBe(true);
    await expect(page.locator('.ap-pp')).toHaveAttribute('data-s', 'pause');
    // 440 ms is still inside the 450 ms silence; the next 15 ms make 455 and pass its end.
    await page.clock.runFor(440);
    expect((await apState(page)).i).toBe(0);
    await page.clock.runFor(15);
    s = await apState(page);
    expect(s.i).toBe(1);
    expect(s.gap).toBe(false);
    await expect.poll(async () => (await apState(page)).playing).toBe(true);
  });

  test('longer at the reading rate, shorter at 1.5x', async ({ page }) => {
    await holdTimers(page, '#/l/8/r1');
    await listen(page, 1).click();
    await expect.poll(async () => (await apState(page)).gap, { timeout: 6000 }).toBe(true);
    // 450 ms / 0.85 ≈ 529 ms
    await page.clock.runFor(520);
    expect((await apState(page)).i).toBe(0);
    await page.clock.runFor(15);
    expect((await apState(page)).i).toBe(1);

    // Two presses reach 1.5x, the top speed, where the button is switched off. The reading rate
    // still multiplies it, giving 1.275.
    await page.getByRole('button', { name: 'Tezroq' }).click();
    await page.getByRole('button', { name: 'Tezroq' }).click();
    await expect(page.locator('.ap-rate')).toHaveText('1.5x');
    await expect(page.getByRole('button', { name: 'Tezroq' })).toBeDisabled();
    await expect.poll(async () => (await apState(page)).gap, { timeout: 5000 }).toBe(true);
    // 450 ms / (1.5 × 0.85) ≈ 353 ms
    await page.clock.runFor(345);
    expect((await apState(page)).i).toBe(1);
    await page.clock.runFor(15);
    expect((await apState(page)).i).toBe(2);
  });
});

test('loop: after the last clip the first starts at once, without a silence', async ({ page }) => {
  await holdTimers(page, '#/l/8');
  await page.evaluate((items) => window.NV_AP?.open({ key: 'loop', items }), [clip('c90000000001'), clip('c90000000001')]);
  await page.getByRole('button', { name: 'Yana' }).click();
  const loopItem = page.locator('.ap-mi').nth(1);
  await expect(loopItem).toHaveText('Takrorlash (loop): oʻchiq');
  await loopItem.click();
  await expect(loopItem).toHaveText('Takrorlash (loop): yoqilgan');
  await expect(loopItem).toHaveClass(/\bon\b/);
  // Switching the loop on must leave the menu open, so the changed label can be seen.
  await expect(page.locator('.ap-menu')).toHaveClass(/\bopen\b/);

  await expect.poll(async () => (await apState(page)).gap, { timeout: 5000 }).toBe(true);
  // 460 ms takes the clock past the ordinary 450 ms silence. Loop changes only what follows the
  // last clip, not the gap inside the list.
  await page.clock.runFor(460);
  expect((await apState(page)).i).toBe(1);
  await page.evaluate(() => {
    const a = window.NV_AP?.a as HTMLAudioElement;
    // Added after the second clip became current, so the end of the first is not counted and the
    // first count means the end of the list.
    a.addEventListener('ended', () => ((window as unknown as { ends: number }).ends = 1 + ((window as unknown as { ends?: number }).ends || 0)));
  });
  await expect.poll(() => page.evaluate(() => (window as unknown as { ends?: number }).ends || 0), { timeout: 5000 }).toBe(1);
  const s = await apState(page);
  // The page's clock has not been moved since the last clip began. A silence would still be
  // waiting here with gap set, so index 0 shows that the restart needs no timer.
  expect(s.i).toBe(0);
  expect(s.want).toBe(true);
  expect(s.gap).toBe(false);
  await expect.poll(async () => (await apState(page)).playing).toBe(true);
});

test('pressing play after the end starts over; pausing in a silence goes on with the next clip', async ({ page }) => {
  await holdTimers(page, '#/l/8');
  await page.evaluate((items) => window.NV_AP?.open({ key: 'two', items }), [clip('c90000000001'), clip('c90000000001')]);
  await expect.poll(async () => (await apState(page)).gap, { timeout: 5000 }).toBe(true);
  await page.locator('.ap-pp').click();
  expect((await apState(page)).want).toBe(false);
  // A second is more than twice the silence. The index must stay at 0, so a pause has to call off
  // the step to the next clip and not only delay it.
  await page.clock.runFor(1000);
  expect((await apState(page)).i).toBe(0);
  await page.locator('.ap-pp').click();
  // The clock is not moved after the press, so the next clip has to start without the rest of the
  // silence.
  await expect.poll(async () => (await apState(page)).i).toBe(1);
  expect((await apState(page)).want).toBe(true);

  await expect.poll(async () => (await apState(page)).ended, { timeout: 5000 }).toBe(true);
  expect((await apState(page)).want).toBe(false);
  await expect(page.locator('.ap-pp')).toHaveAttribute('data-s', 'play');
  await page.locator('.ap-pp').click();
  // After the end, play goes back to the first clip; resuming the last one would only end again.
  await expect.poll(async () => (await apState(page)).i).toBe(0);
  expect((await apState(page)).want).toBe(true);
});

test('only the latest play request counts: an aborted start does not pause what plays now', async ({ page }) => {
  await openLesson(page, '#/l/8/r1');
  // the first start is still pending when the paragraph button changes the source
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('#r1 .rd-listen .ap-btn')?.click();
    document.querySelectorAll<HTMLElement>('#r1 .pn')[3].click();
  });
  await expect.poll(async () => (await apState(page)).playing).toBe(true);
  // A fixed wait gives the late rejection time to arrive. Checking right after playback began
  // could pass before it did any harm.
  await page.waitForTimeout(300);
  const s = await apState(page);
  expect(s.i).toBe(2);
  expect(s.want).toBe(true);
  await expect(page.locator('.ap-pp')).toHaveAttribute('data-s', 'pause');
  await expect(listen(page, 1)).toHaveClass(/\bon\b/);
});

test.describe('the panel and the clip player', () => {
  test('an example row started while the panel plays pauses it; its second press stops the clip and closes the panel', async ({ page }) => {
    await openLesson(page, '#/l/8/r1');
    await listen(page, 1).click();
    await expect.poll(async () => (await apState(page)).playing).toBe(true);
    const row = page.locator('#s1 .exr.say-line');
    await row.click();
    await expect(row).toHaveClass(/\bon\b/);
    let s = await apState(page);
    expect(s.shown).toBe(true);
    // The panel gives way to the clip by pausing: it stays on screen, but no longer wants to play.
    expect(s.want).toBe(false);
    expect(s.playing).toBe(false);
    // the panel's own play button resumes it, beside the clip
    await page.locator('.ap-pp').click();
    // Resuming the panel does not stop the clip, so both may sound at once; only opening the panel
    // silences a clip.
    expect((await apState(page)).want).toBe(true);
    await expect(row).toHaveClass(/\bon\b/);
    await row.click();
    await expect(row).not.toHaveClass(/\bon\b/);
    s = await apState(page);
    expect(s.shown).toBe(false);
  });

  test('a clip pauses the panel, which stays open; stopping the clip closes it; opening the panel hushes a clip', async ({ page }) => {
    await openLesson(page, '#/l/8/r1');
    await listen(page, 1).click();
    await expect.poll(async () => (await apState(page)).playing).toBe(true);
    const chip = page.locator('#r1 .lchip').first();
    await chip.click();
    await expect(chip).toHaveClass(/\bon\b/);
    let s = await apState(page);
    expect(s.shown).toBe(true);
    expect(s.want).toBe(false);
    // The listen button follows playback and not visibility: it goes out although the panel is
    // still shown.
    await expect(listen(page, 1)).not.toHaveClass(/\bon\b/);

    // the second press on the playing clip stops the clip player, which closes the panel
    await chip.click();
    await expect(chip).not.toHaveClass(/\bon\b/);
    s = await apState(page);
    expect(s.shown).toBe(false);
    expect(await page.evaluate(() => document.body.classList.contains('ap-open'))).toBe(false);

    await page.locator('#r1 .lsn-li.say-line').click();
    await expect(page.locator('#r1 .lsn-li.say-line')).toHaveClass(/\bon\b/);
    // The panel was closed by the second press above, so this opens it anew, which has to stop the
    // example line.
    await listen(page, 1).click();
    await expect(page.locator('#r1 .lsn-li.say-line')).not.toHaveClass(/\bon\b/);
    s = await apState(page);
    expect(s.shown).toBe(true);
    expect(s.want).toBe(true);
  });
});

test('one Escape closes the panel and the top layer', async ({ page }) => {
  await openLesson(page, '#/l/8/r1');
  await listen(page, 1).click();
  // Turns on drawing, so that two things are open and one Escape has to end both.
  await page.keyboard.press('m');
  expect(await page.evaluate(() => document.body.classList.contains('inking'))).toBe(true);
  await page.keyboard.press('Escape');
  expect((await apState(page)).shown).toBe(false);
  expect(await page.evaluate(() => document.body.className)).not.toMatch(/inking|ap-open/);
  await expect(listen(page, 1)).not.toHaveClass(/\bon\b/);
});

test.describe('the panel’s place', () => {
  test('a drag is kept on the device and survives a reload; a double press brings it back', async ({ page }) => {
    await openLesson(page, '#/l/8/r1');
    await listen(page, 1).click();
    const panel = page.locator('.ap');
    const head = page.locator('.ap-head');
    const hb = await head.boundingBox();
    if (!hb) throw new Error('no header');
    await page.mouse.move(hb.x + 60, hb.y + 20);
    await page.mouse.down();
    // Several steps give the panel a run of move events, as a real drag does; the header is held
    // 60 px in and 20 px down.
    await page.mouse.move(hb.x + 60 - 200, hb.y + 20 - 300, { steps: 5 });
    await page.mouse.up();
    const before = await panel.boundingBox();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('nv/ap-pos') || 'null'));
    // The place is kept as shares and not pixels: x 0.5 with y 1 is bottom centre, so going left
    // and up has to lower both.
    expect(stored.x).toBeLessThan(0.5);
    expect(stored.y).toBeLessThan(1);

    await page.reload();
    await expect(listen(page, 1)).toBeVisible();
    await listen(page, 1).click();
    await expect(panel).toHaveClass(/\bshow\b/);
    const after = await panel.boundingBox();
    // The two fallbacks differ on purpose: if both boxes were missing, 0 would not equal -1 and
    // the test would fail.
    expect(Math.round(after?.x ?? 0)).toBe(Math.round(before?.x ?? -1));
    expect(Math.round(after?.y ?? 0)).toBe(Math.round(before?.y ?? -1));

    const h2 = await head.boundingBox();
    if (!h2) throw new Error('no header');
    await page.mouse.click(h2.x + 60, h2.y + 20);
    await page.mouse.click(h2.x + 60, h2.y + 20);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('nv/ap-pos') || 'null'))).toEqual({ x: 0.5, y: 1 });
    const vp = page.viewportSize();
    const home = await panel.boundingBox();
    // Home leaves 12 px between the panel's lower edge and the window's.
    expect(Math.round((home?.y ?? 0) + (home?.height ?? 0))).toBe((vp?.height ?? 0) - 12);
  });

  for (const [what, text] of [
    ['out of the window', '{"x": 5, "y": -1}'],
    ['not numbers', '{"x": "left", "y": null}'],
    ['not JSON', 'left'],
  ]) {
    test(`a stored place ${what} gives bottom centre`, async ({ page }) => {
      // Written before the page's scripts run, so the panel finds the bad value on its first read.
      // The three cases cover numbers out of range, values of the wrong type and text on which
      // JSON.parse throws.
      await page.addInitScript((t) => localStorage.setItem('nv/ap-pos', t), text);
      await openLesson(page, '#/l/8/r1');
      await listen(page, 1).click();
      const vp = page.viewportSize() as { width: number; height: number };
      const b = (await page.locator('.ap').boundingBox()) as { x: number; y: number; width: number; height: number };
      // A precision of -1 allows a difference of just under 5 px, while the bottom edge below has
      // to match to the rounded pixel.
      expect(Math.round(b.x + b.width / 2)).toBeCloseTo(vp.width / 2, -1);
      expect(Math.round(b.y + b.height)).toBe(vp.height - 12);
    });
  }

  test('in a narrow window the panel is 24 px narrower than the window, 12 px from its left edge', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 700 });
    await openLesson(page, '#/l/8/r1');
    await listen(page, 1).click();
    const b = await page.locator('.ap').boundingBox();
    // 400 - 24 = 376, which leaves 12 px on either side.
    expect(b?.width).toBe(376);
    expect(b?.x).toBe(12);
  });
});

test('over the dock, the dock is dimmed and takes no input; dragging away restores it', async ({ page }) => {
  await openLesson(page, '#/l/8/r1');
  // a dock of known size along the bottom, with a button to click (clear of the pen palette in the corner)
  await page.evaluate(() => {
    const d = document.querySelector<HTMLElement>('.dock') as HTMLElement;
    d.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:64px;background:#fff;z-index:30;transform:none';
    const b = document.createElement('button');
    b.id = 'dockb';
    b.textContent = 'next';
    b.style.cssText = 'position:absolute;left:120px;top:8px';
    b.onclick = () => ((window as unknown as { hits: number }).hits = 1 + ((window as unknown as { hits?: number }).hits || 0));
    d.append(b);
  });
  await listen(page, 1).click();
  await expect(page.locator('body')).toHaveClass(/\bap-ondock\b/);
  await expect(page.locator('.dock')).toHaveCSS('opacity', '0.15');
  // The dock's top is 64 px above the window's bottom and the button starts 8 px below that, at x
  // 120, so this point is 6 px inside it. A raw mouse click is needed, as a locator's click would
  // wait for a button that takes no input.
  await page.mouse.click(126, (page.viewportSize()?.height ?? 0) - 50);
  expect(await page.evaluate(() => (window as unknown as { hits?: number }).hits || 0)).toBe(0);

  const hb = await page.locator('.ap-head').boundingBox();
  if (!hb) throw new Error('no header');
  await page.mouse.move(hb.x + 60, hb.y + 20);
  await page.mouse.down();
  await page.mouse.move(hb.x + 60, 40, { steps: 4 });
  // Checked before the mouse is released: the dock has to come back during the drag, not only
  // after the drop.
  await expect(page.locator('body')).not.toHaveClass(/\bap-ondock\b/);
  await page.mouse.up();
  await expect(page.locator('.ap')).toHaveClass(/\bap-top\b/);
  await page.locator('#dockb').click();
  // Exactly one hit: this click reached the button and the one made while the dock was dimmed did
  // not.
  expect(await page.evaluate(() => (window as unknown as { hits?: number }).hits || 0)).toBe(1);
});
