// Reading sheets as a learner meets them: the sheet's parts, passages read
// paragraph by paragraph through the audio panel, and the karaoke.
import { expect, test, type Page } from '@playwright/test';
import { apState } from './apstate';
import { httpUrl, noErrors, watchErrors } from './helpers';

const BEG = 'fx/beginner/index.html';
const ORL = 'fx/orlenta/index.html';

async function open(page: Page, book: string, hash: string): Promise<void> {
  await page.goto(httpUrl(book + hash));
  await expect(page.locator('#r1 .passage')).toBeVisible();
}

test('a reading sheet in order: photo, kicker, heading, intro, listen block, parts', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page, BEG, '#/l/8/r1');
  const r1 = page.locator('#r1');
  await expect(r1).toHaveAttribute('data-ink', 'sheet-r1');
  await expect(r1.locator('.rd-photo img')).toHaveAttribute('alt', 'Market Day');
  await expect(r1.locator('.rd-cap')).toHaveText('The old market in the morning');
  await expect(r1.locator('.rd-cap i')).toHaveText('morning');
  await expect(r1.locator('.rd-kick')).toHaveText('Reading 1');
  await expect(page.locator('#r2 .rd-kick')).toHaveText('Reading 2 · Longer text');
  await expect(r1.locator('.rd-intro')).toHaveText('Read about a Saturday at the market.');

  // listen words: a chip plays only with a listed clip; sentences likewise, in their own list
  const chips = r1.locator('.lchip');
  await expect(chips).toHaveText(['market', 'honey', 'heavy']);
  await expect(r1.locator('.lchip.say-chip')).toHaveCount(2);
  await expect(r1.locator('.lsn-li')).toHaveCount(2);
  await expect(r1.locator('.lsn-li.say-line')).toHaveCount(1);
  await expect(r1.locator('.lsn').locator('xpath=..')).toBeVisible();

  // paragraphs with their labels and sub-headings; boxes by `after`; the gloss in both forms
  const passage = r1.locator('.passage');
  await expect(passage.locator('.pn')).toHaveText(['A', 'B', 'C', 'D']);
  await expect(passage.locator('.pn').first()).toHaveAttribute('title', 'Shu joydan tinglash');
  await expect(passage.locator('.phead')).toHaveText(['In the morning', 'Going home']);
  const order = await passage.evaluate((el) =>
    [...el.children].map((c) => (c.classList.contains('prow') ? 'p:' + c.querySelector('.pn')?.textContent : c.classList.contains('fact') ? 'box:' + c.querySelector('.fact-t')?.textContent : c.className)),
  );
  expect(order).toEqual(['rd-listen', 'p:A', 'box:Did you know?', 'p:B', 'p:C', 'p:D', 'box:Market words', 'box:Remember', 'gloss', 'fx']);
  await expect(passage.locator('.fact th')).toHaveText(['English', 'Oʻzbekcha']);
  await expect(passage.locator('.fact td')).toHaveText(['stall', 'rasta', 'honey', 'asal']);
  await expect(passage.locator('.gl')).toHaveText(['1 stall rasta', '2 noon — twelve o’clock in the day']);
  await expect(passage.locator('.gl').first().locator('b')).toHaveText('stall');
  await expect(passage.locator('.gl').nth(1).locator('sup')).toHaveText('2');

  // the exercise after the passage is stored under r<reading>-<position>
  await expect(r1.locator('.rd-parts > .mashq')).toHaveAttribute('data-ex', 'r1-1');
  await expect(r1.locator('.rd-parts > .mashq')).toHaveAttribute('data-flabel', 'Reading 1 · R1');
  await expect(passage).toHaveAttribute('data-flabel', 'Reading 1 · Market Day');
  await noErrors(errors);
});

test('the blocks of the readings take their ink ids in build order: listen block, then each part', async ({ page }) => {
  await open(page, BEG, '#/l/8/r1');
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('#r1 [data-ink], #r2 [data-ink], #ls [data-ink]')].map((e) => [e.className.split(' ')[0], e.getAttribute('data-ink')]),
  );
  const nums = ids.filter(([, id]) => /^b\d+$/.test(String(id))).map(([cls, id]) => [cls, Number(String(id).slice(1))]);
  expect(nums.map(([cls]) => cls)).toEqual(['lsn', 'passage', 'mashq', 'passage', 'mashq', 'ls-page']);
  const n = nums.map(([, k]) => k as number);
  expect(n).toEqual(n.map((_, i) => n[0] + i));
});

test('an Orlenta reading without a kicker, and a passage without playable clips', async ({ page }) => {
  await open(page, ORL, '#/l/5/r1');
  await expect(page.locator('#r1 .rd-kick')).toHaveText('Reading · Reading and comprehension');
  await expect(page.locator('#r1 .rd-title b')).toHaveText('Away');
  // the book lists none of the passage's clips: no listen row, the buttons do nothing
  await expect(page.locator('#r1 .rd-listen')).toHaveCount(0);
  await page.locator('#r1 .pn').first().click();
  expect((await apState(page)).shown).toBe(false);
  await expect(page.locator('#r1 .prow.on')).toHaveCount(0);
  await expect(page.locator('#r1 .pn')).toHaveText(['1', '2']);
});

test.describe('a passage through the audio panel', () => {
  test('paragraph buttons start at their clip; a row is lit while its clip plays', async ({ page }) => {
    await open(page, BEG, '#/l/8/r1');
    const pn = page.locator('#r1 .pn');
    const rows = page.locator('#r1 .prow');
    // paragraph C has no listed clip: nothing happens
    await pn.nth(2).click();
    expect((await apState(page)).shown).toBe(false);

    await pn.nth(3).click();
    let s = await apState(page);
    expect(s.shown).toBe(true);
    expect(s.i).toBe(2);
    expect(s.key).toBe('rd1-0-c90000000111,c90000000112,c9000000dead,c90000000114');
    await expect(page.locator('.ap-ttl')).toHaveText('Reading 1 · Market Day');
    await expect(page.locator('.ap-sub')).toHaveText('8-dars');
    await expect(rows.nth(3)).toHaveClass(/\bon\b/);
    await expect(page.locator('#r1 .prow.on')).toHaveCount(1);

    await pn.nth(1).click();
    s = await apState(page);
    expect(s.i).toBe(1);
    expect(s.want).toBe(true);
    await expect(rows.nth(1)).toHaveClass(/\bon\b/);
    await expect(page.locator('#r1 .prow.on')).toHaveCount(1);
    // the passage reads at 0.85 of its recorded speed
    expect(await page.evaluate(() => window.NV_AP?.a?.playbackRate)).toBeCloseTo(0.85, 5);

    // the speaker button pauses and resumes the shown playlist; the panel stays
    const btn = page.locator('#r1 .rd-listen .ap-btn');
    await expect(btn).toHaveClass(/\bon\b/);
    await btn.click();
    expect((await apState(page)).want).toBe(false);
    await expect(btn).not.toHaveClass(/\bon\b/);
    await btn.click();
    expect((await apState(page)).want).toBe(true);
    await expect(btn).toHaveClass(/\bon\b/);

    // another passage of the lesson takes the panel: the rows go dark, the mark moves
    await page.locator('#r2 .rd-listen .ap-btn').click();
    s = await apState(page);
    expect(s.key?.startsWith('rd2-0-')).toBe(true);
    await expect(page.locator('#r1 .prow.on')).toHaveCount(0);
    await expect(btn).not.toHaveClass(/\bon\b/);
    await expect(page.locator('#r2 .rd-listen .ap-btn')).toHaveClass(/\bon\b/);
    await expect(page.locator('#r2 .prow').first()).toHaveClass(/\bon\b/);

    // closing the panel darkens the rows
    await page.getByRole('button', { name: 'Yopish' }).click();
    await expect(page.locator('.prow.on')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.classList.contains('ap-open'))).toBe(false);
  });

  test('a row that starts playing near the bottom of the window is brought up; one in easy view is not', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 700 });
    await open(page, BEG, '#/l/8');
    // the page's own landing checks are over before the test scrolls
    await page.waitForTimeout(1200);
    const rowB = page.locator('#r1 .prow').nth(1);
    // row B just above the bottom band of the window
    await page.evaluate(() => {
      const row = document.querySelectorAll<HTMLElement>('#r1 .prow')[1];
      window.scrollBy(0, row.getBoundingClientRect().top - (window.innerHeight - 260));
    });
    await page.locator('#r1 .pn').nth(1).click();
    await expect.poll(() => rowB.evaluate((r) => Math.round(r.getBoundingClientRect().top))).toBe(120);

    // row D in easy view: no scroll
    const before = await page.evaluate(() => {
      const row = document.querySelectorAll<HTMLElement>('#r1 .prow')[3];
      window.scrollBy(0, row.getBoundingClientRect().top - 300);
      return Math.round(window.scrollY);
    });
    await page.locator('#r1 .pn').nth(3).click();
    await expect(page.locator('#r1 .prow').nth(3)).toHaveClass(/\bon\b/);
    await page.waitForTimeout(400);
    expect(Math.round(await page.evaluate(() => window.scrollY))).toBe(before);
  });
});

test.describe('karaoke', () => {
  test('words light in turn while a passage plays; punctuation never; pausing keeps the word', async ({ page }) => {
    await open(page, BEG, '#/l/8/r1');
    // every word that lights, in order
    await page.evaluate(() => {
      const seen: Element[] = [];
      (window as unknown as { lit: Element[] }).lit = seen;
      new MutationObserver((ms) => {
        for (const m of ms) if ((m.target as Element).classList.contains('now')) seen.push(m.target as Element);
      }).observe(document.querySelector('#r1 .passage') as Node, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    await page.locator('#r1 .rd-listen .ap-btn').click();
    await expect(page.locator('#r1 .prow').first().locator('.w').first()).toBeVisible();
    // the first paragraph is wrapped into words once it plays, and reads as before
    await expect(page.locator('#r1 .prow').first().locator('.pt')).toHaveText('Every Saturday morning, Aziza and her mother walk to the old market.');
    await expect.poll(async () => (await apState(page)).i, { timeout: 6000 }).toBe(1);
    const lit = await page.evaluate(() => {
      const all = [...document.querySelectorAll('#r1 .prow:first-child .w, #r1 .prow .w')];
      return (window as unknown as { lit: Element[] }).lit.map((w) => all.indexOf(w)).filter((k) => k >= 0 && k < 12);
    });
    // most of the 12 words of paragraph A lit, each after the one before
    expect(lit.length).toBeGreaterThanOrEqual(8);
    expect(lit).toEqual([...lit].sort((a, b) => a - b));
    expect(new Set(lit).size).toBe(lit.length);
    // "mother" has no partner in the transcript ("mum") and still lights, between its neighbours
    const words = await page.locator('#r1 .prow').first().locator('.w').allTextContents();
    expect(lit).toContain(words.indexOf('mother'));
    await expect(page.locator('#r1 .w.now')).toHaveCount(1);

    // paragraph D holds a dash: it never lights
    await page.locator('#r1 .pn').nth(3).click();
    await expect.poll(async () => (await apState(page)).t, { timeout: 4000 }).toBeGreaterThan(1.3);
    await page.locator('.ap-pp').click();
    const dash = page.locator('#r1 .prow').nth(3).locator('.w', { hasText: '—' });
    await expect(dash).toHaveCount(1);
    await expect(dash).not.toHaveClass(/\bnow\b/);
    const kept = await page.locator('#r1 .w.now').textContent();
    await page.waitForTimeout(300);
    await expect(page.locator('#r1 .w.now')).toHaveText(kept || '');

    // seeking back while paused lights a word of the earlier paragraph at once
    await page.locator('#r1 .pn').first().click();
    await page.locator('.ap-pp').click();
    await expect(page.locator('#r1 .prow').first().locator('.w.now')).toHaveCount(1);

    // another playlist takes the panel: the word goes dark on the next frame
    await page.locator('#r2 .rd-listen .ap-btn').click();
    await expect(page.locator('#r1 .w.now')).toHaveCount(0);
  });
});
