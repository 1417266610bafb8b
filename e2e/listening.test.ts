// The listening sheet: page images, CD buttons that play their tracks in the
// audio panel, and answer panels.
import { expect, test, type Page } from '@playwright/test';
import { apState } from './apstate';
import { httpUrl } from './helpers';

/**
 * The two books differ in order: in this one listening stands right before the homework, in the
 * other it comes after the readings.
 */
const ORL = 'fx/orlenta/index.html';
const BEG = 'fx/beginner/index.html';

/**
 * Waiting for a page block matters because many checks below read the page once through
 * `evaluate`, without retrying. The wait is for `#ls` whatever the hash says, so it also serves a
 * link to `r1`, whose lesson has both sections.
 */
async function open(page: Page, book = ORL, hash = '#/l/5/ls'): Promise<void> {
  await page.goto(httpUrl(book + hash));
  await expect(page.locator('#ls .ls-page').first()).toBeVisible();
}

/**
 * The name has the same form for every marker, including one written without a blank in the book's
 * data and one that is disabled.
 */
const cd = (page: Page, t: string) => page.getByRole('button', { name: `CD ${t} — tinglash` });

test('the sheet: kicker, heading, one page block each, buttons placed on the page', async ({ page }) => {
  await open(page);
  const ls = page.locator('#ls');
  await expect(ls).toHaveAttribute('data-ink', 'sheet-ls');
  await expect(ls.locator('.rd-kick')).toHaveText('Listening · Listen and Respond B1 · Unit 5');
  await expect(ls.locator('.rd-title')).toHaveText('Weekend Plans');
  await expect(ls.locator('.blk .rl')).toHaveText(['Page', 'Page', 'Page']);
  await expect(ls.locator('.blk .ri')).toHaveText(['1', '2', '3']);
  await expect(ls.locator('.blk').last()).toHaveClass(/\blast\b/);
  await expect(ls.locator('.ls-page img').nth(1)).toHaveAttribute('alt', 'Weekend Plans — page 2');
  await expect(ls.locator('.ls-page').first()).toHaveAttribute('data-flabel', 'Listening · page 1');
  // a page given as a plain address has no buttons
  await expect(ls.locator('.ls-page').nth(1).locator('button.ap-btn')).toHaveCount(0);

  const b = cd(page, '1-05');
  // Inline percentages keep a button on its spot when the page image is scaled.
  expect(await b.evaluate((e) => [e.style.left, e.style.top])).toEqual(['21.4%', '50%']);
  const eye = ls.locator('.ls-page').first().locator('.lsp-eye').first();
  expect(await eye.evaluate((e) => e.style.left)).toBe('26.6%');
  await expect(eye).toHaveAttribute('title', 'Task 2 — javoblar');
  await expect(eye).toHaveAttribute('aria-label', 'Javoblarni koʻrsatish');
  // its middle sits at half the page's height
  const box = await ls.locator('.ls-page').first().boundingBox();
  const bb = await b.boundingBox();
  if (!box || !bb) throw new Error('no boxes');
  // With the page's top at 100 px and a height of 600 px, the button's middle must lie at 400 px,
  // give or take 1.5. If 50% placed its upper edge instead, the middle would be off by half the
  // button's height.
  expect(Math.abs(bb.y + bb.height / 2 - (box.y + box.height / 2))).toBeLessThan(1.5);

  // a marker without a track: grey, disabled, its own tooltip
  const na = cd(page, '1-07');
  await expect(na).toBeDisabled();
  await expect(na).toHaveClass(/\bna\b/);
  await expect(na).toHaveAttribute('title', 'CD 1-07 — audio file not added yet');
});

test('a CD button opens its track in the panel; pressing it again pauses and resumes', async ({ page }) => {
  await open(page);
  const b = cd(page, '1-05');
  await b.click();
  let s = await apState(page);
  expect(s.shown).toBe(true);
  // The key is the track's own mark, `cd1-05`, directly followed by the clip's address with its
  // query.
  expect(s.key).toBe('cd1-05audio/c90000000205.mp3?v=14');
  await expect(page.locator('.ap-ttl')).toHaveText('CD 1-05');
  await expect(page.locator('.ap-sub')).toHaveText('Listen and Respond B1 · Unit 5 · Weekend Plans');
  // Playback starts some time after the click, so this is polled, while the panel and its key are
  // read once above.
  await expect.poll(async () => (await apState(page)).playing).toBe(true);
  await expect(b).toHaveClass(/\bon\b/);
  expect(await page.evaluate(() => window.NV_AP?.a?.playbackRate)).toBe(1);
  // The length is known only when the clip's metadata has arrived. A precision of 1 accepts values
  // within 0.05 of two seconds.
  await expect.poll(async () => (await apState(page)).durs[0]).toBeCloseTo(2, 1);

  await b.click();
  s = await apState(page);
  expect(s.shown).toBe(true);
  // `want` is read without retrying: the press itself must change it, with no waiting for the
  // audio element. The panel stays open during the pause.
  expect(s.want).toBe(false);
  await expect(b).not.toHaveClass(/\bon\b/);
  await b.click();
  expect((await apState(page)).want).toBe(true);
  await expect(b).toHaveClass(/\bon\b/);

  // "CD1-06" without a blank names the track 1-06 too
  await cd(page, '1-06').click();
  s = await apState(page);
  expect(s.key).toBe('cd1-06audio/c90000000206.mp3?v=14');
  await expect(b).not.toHaveClass(/\bon\b/);
  await expect(cd(page, '1-06')).toHaveClass(/\bon\b/);
});

test('a track whose clip is missing leaves the panel paused', async ({ page }) => {
  await open(page);
  await cd(page, '1-09').click();
  await expect(page.locator('.ap')).toHaveClass(/\bshow\b/);
  // The failure arrives after the click, so `want` is polled until it drops back to false. The
  // panel stays shown with its button offering play, and the CD button loses its mark.
  await expect.poll(async () => (await apState(page)).want).toBe(false);
  await expect(page.locator('.ap-pp')).toHaveAttribute('data-s', 'play');
  await expect(cd(page, '1-09')).not.toHaveClass(/\bon\b/);
});

test('a track address with a blank plays, and loops without fetching the clip again', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'CD 1-08 — tinglash' }).click();
  await expect.poll(async () => (await apState(page)).playing).toBe(true);
  await page.getByRole('button', { name: 'Yana' }).click();
  // The second menu item is the loop switch, as its text in the playlist test below shows.
  await page.locator('.ap-mi').nth(1).click();
  await page.evaluate(() => {
    const w = window as unknown as { emptied: number; ends: number };
    w.emptied = 0;
    w.ends = 0;
    // The counters sit on this one audio element, so the check relies on the loop reusing it.
    // `emptied` fires when an element drops its media to load again, and `ended` when playback
    // reaches the end.
    const a = window.NV_AP?.a as HTMLAudioElement;
    a.addEventListener('emptied', () => w.emptied++);
    a.addEventListener('ended', () => w.ends++);
  });
  // An element with the native loop attribute never fires `ended`, so a count of 1 means the clip
  // ran out and has to be started again by script.
  await expect.poll(() => page.evaluate(() => (window as unknown as { ends: number }).ends), { timeout: 5000 }).toBe(1);
  await expect.poll(async () => (await apState(page)).playing).toBe(true);
  // No `emptied` event up to here means the second round runs on the media already loaded.
  expect(await page.evaluate(() => (window as unknown as { emptied: number }).emptied)).toBe(0);
});

test('answer panels: one per page, placed beside their buttons, closed by their cross or a second press', async ({ page }) => {
  await open(page);
  const p1 = page.locator('#ls .ls-page').nth(0);
  const p3 = page.locator('#ls .ls-page').nth(2);
  const eyes = p1.locator('.lsp-eye');
  await eyes.nth(0).click();
  // The locator is resolved at each use, so after the second button is pressed the same name
  // stands for the new panel.
  const panel = p1.locator('.lsp-ans');
  await expect(panel).toHaveCount(1);
  expect(await panel.evaluate((e) => e.style.left)).toBe('32%');
  await expect(panel.locator('.la-h b')).toHaveText('Task 2');
  await expect(panel.locator('.la-l li')).toHaveText(['1 b', '2 a', '3 c']);
  await expect(panel.locator('.la-l li b').first()).toHaveText('b');
  await expect(panel.locator('.la-l')).not.toHaveClass(/\bnn\b/);
  await expect(eyes.nth(0)).toHaveClass(/\bon\b/);

  // the second task's answers replace the first one's on the same page
  await eyes.nth(1).click();
  await expect(panel).toHaveCount(1);
  await expect(eyes.nth(0)).not.toHaveClass(/\bon\b/);
  // This task has no number to show: the heading falls to "Answers" and the button's title to
  // plain "Task", while the first one has "Task 2" in both.
  await expect(panel.locator('.la-h b')).toHaveText('Answers');
  await expect(eyes.nth(1)).toHaveAttribute('title', 'Task — javoblar');
  expect(await panel.evaluate((e) => e.style.left)).toBe('52%');
  await expect(panel.locator('.la-l')).toHaveClass(/\bnn\b/);
  await expect(panel.locator('.la-n i')).toHaveText('Sat.');

  // another page's answers open beside them
  await p3.locator('.lsp-eye').click();
  // The limit of one panel is per page: page 1 keeps its panel while page 3 opens its own, which
  // makes two.
  await expect(page.locator('#ls .lsp-ans')).toHaveCount(2);

  // the audio panel takes marks off speaker buttons only
  await cd(page, '1-05').click();
  await expect(eyes.nth(1)).toHaveClass(/\bon\b/);
  await page.locator('.ap-x').click();

  await panel.locator('.la-x').click();
  await expect(p1.locator('.lsp-ans')).toHaveCount(0);
  // Closing by the cross must clear the button's mark as well, or the button would look pressed
  // with no panel open. The other page's panel is closed by its own button instead.
  await expect(eyes.nth(1)).not.toHaveClass(/\bon\b/);
  await p3.locator('.lsp-eye').click();
  await expect(page.locator('#ls .lsp-ans')).toHaveCount(0);
});

test('a listening track while a passage plays ends the passage’s playlist; speed and loop carry over', async ({ page }) => {
  await open(page, BEG, '#/l/8/r1');
  // Starts the passage first, then slows it and turns the loop on, so that both settings differ
  // from their defaults when the CD track takes over.
  await page.locator('#r1 .rd-listen .ap-btn').click();
  await page.getByRole('button', { name: 'Sekinroq' }).click();
  await page.getByRole('button', { name: 'Yana' }).click();
  await page.locator('.ap-mi').nth(1).click();
  await expect(page.locator('#r1 .prow.on')).toHaveCount(1);
  await cd(page, '1-01').click();
  const s = await apState(page);
  expect(s.key).toBe('cd1-01audio/c90000000121.mp3?v=14');
  // No row may stay lit: the panel now holds a track that is not part of the passage, and the
  // passage's own button loses its mark too.
  await expect(page.locator('#r1 .prow.on')).toHaveCount(0);
  await expect(page.locator('#r1 .rd-listen .ap-btn')).not.toHaveClass(/\bon\b/);
  await expect(page.locator('.ap-rate')).toHaveText('0.8x');
  await expect(page.locator('.ap-mi').nth(1)).toHaveText('Takrorlash (loop): yoqilgan');
  // a track has no base rate: 0.8x plays at 0.8
  expect(await page.evaluate(() => window.NV_AP?.a?.playbackRate)).toBeCloseTo(0.8, 5);
});

test('the listening sheet stands after the readings, or before the homework where listening comes first', async ({ page }) => {
  await open(page, BEG, '#/l/8/ls');
  // Only the last three sections are compared, so what stands before the readings doesn't matter
  // here.
  expect(await page.evaluate(() => [...document.querySelectorAll('main > section[id]')].map((s) => s.id).slice(-3))).toEqual(['r1', 'r2', 'ls']);
  await open(page, ORL, '#/l/5/ls');
  const ids = await page.evaluate(() => [...document.querySelectorAll('main > section[id]')].map((s) => s.id));
  // One less than the homework's index means directly before it, with no section in between.
  expect(ids.indexOf('ls')).toBe(ids.indexOf('hw') - 1);
  // the homework parts are numbered before the pages, though the pages stand above them
  const ink = await page.evaluate(() => ({
    hw: [...document.querySelectorAll('#hw [data-ink^="b"]')].map((e) => Number(e.getAttribute('data-ink')?.slice(1))),
    ls: [...document.querySelectorAll('#ls [data-ink^="b"]')].map((e) => Number(e.getAttribute('data-ink')?.slice(1))),
    rd: [...document.querySelectorAll('#r1 [data-ink^="b"]')].map((e) => Number(e.getAttribute('data-ink')?.slice(1))),
  }));
  // One number for each of the three pages. The sheet's own mark, `sheet-ls`, doesn't begin with
  // "b" and so isn't among them.
  expect(ink.ls).toHaveLength(3);
  // Every page number must exceed every homework number: with homework b0 to b3 the pages could
  // start at b4. The -1 keeps the comparison meaningful when the homework has no such marks, since
  // numbers from 0 up then pass.
  expect(Math.min(...ink.ls)).toBeGreaterThan(Math.max(-1, ...ink.hw));
  // The readings continue after the pages, so adding or removing a listening page shifts the
  // numbers of the reading parts.
  expect(Math.max(...ink.ls)).toBeLessThan(Math.min(...ink.rd));
});
