// The lesson page from the keyboard alone, and what a screen reader is told.
import { expect, test, type Page } from '@playwright/test';
import { openLesson } from './lessonpage';
import { withBook } from './variant';

/**
 * The start of the focused element's markup, enough to see its class. It is a snapshot without
 * waiting; with nothing focused the browser usually reports the body.
 */
const focused = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.outerHTML.slice(0, 80) ?? '');

test('classify and order chips keep the focus on a sensible control when they move', async ({ page }) => {
  await openLesson(page, 'beginner', 10);
  // The exercise is found by what it contains, not by its uid, so its place in the lesson may
  // change.
  const cl = page.locator('.mashq').filter({ has: page.locator('.cols') }).first();
  const chip = cl.locator('.bank .bchip').first();
  // The word is remembered because the chip moves: the locator above would find another chip once
  // this one has left the bank.
  const word = (await chip.textContent()) ?? '';
  await chip.focus();
  await page.keyboard.press('Enter');
  await expect(cl.locator('.bchip.sel')).toHaveAttribute('aria-pressed', 'true');
  // placed from the keyboard through a column heading: the focus stays on the heading
  await page.keyboard.press('Tab');
  const head = cl.locator('.colh').first();
  // Focus is set directly, so the test doesn't depend on how many Tab stops lie between the chip
  // and the heading.
  await head.focus();
  await page.keyboard.press('Enter');
  await expect(cl.locator('.drop').first().locator('.bchip', { hasText: word })).toHaveCount(1);
  expect(await focused(page)).toContain('colh');
  // sent back to the bank: the chip keeps the focus in its new place
  const placed = cl.locator('.drop .bchip', { hasText: word });
  await placed.focus();
  await page.keyboard.press('Enter');
  await expect(cl.locator('.bank .bchip', { hasText: word })).toBeFocused();

  const ord = page.locator('.mashq').filter({ has: page.locator('.pool') }).first().locator('.it').first();
  const pool = ord.locator('.pool .bchip');
  // Counted before the first move, since the locator is evaluated afresh each time and the pool
  // shrinks with every word.
  const n = await pool.count();
  await pool.first().focus();
  await page.keyboard.press('Enter');
  // the next word of the pool takes the focus, and so on until the pool is empty
  await expect(ord.locator('.pool .bchip').first()).toBeFocused();
  // Starts at 1 because one word has already been sent: a pool of 5 needs 4 more presses. No chip
  // is focused in between, so the loop only works if focus moves on by itself.
  for (let i = 1; i < n; i++) await page.keyboard.press('Enter');
  await expect(ord.locator('.pool .bchip')).toHaveCount(0);
  // With the pool empty there is no next word, so focus must land on the last word of the
  // sentence.
  await expect(ord.locator('.built .bchip').last()).toBeFocused();
  // a built word sent back: the focus stays in the sentence
  await page.keyboard.press('Enter');
  await expect(ord.locator('.built .bchip').last()).toBeFocused();
});

test('after checking, right and wrong differ by shape and by what is announced', async ({ page }) => {
  await openLesson(page, 'beginner', 4);
  const ex = page.locator('.mashq').filter({ has: page.locator('input.gap') }).first();
  // A nonsense word, so the first gap is sure to be judged wrong whatever its key is.
  await ex.locator('input.gap').first().fill('zzz');
  await ex.getByRole('button', { name: 'Tekshirish', exact: true }).click();
  const gap = ex.locator('input.gap').first();
  await expect(gap).toHaveClass(/\bbad\b/);
  await expect(gap).toHaveAttribute('aria-invalid', 'true');
  // The shape that sets a wrong gap apart without colour. The computed shorthand is a single word
  // only when all four sides have the same style.
  expect(await gap.evaluate((el) => getComputedStyle(el).borderStyle)).toBe('dashed');
  const chk = ex.locator('.it').first().locator('.ib.chk');
  // The verdict is part of the button's accessible name, so a screen reader hears it along with
  // what the button does.
  await expect(chk).toHaveAccessibleName('Shu javobni tekshirish: Notoʻgʻri');
  // the wrong item's button shows a cross, not the tick of a right one
  expect(await chk.locator('path').getAttribute('d')).toContain('M6.5 6.5');
});

test('the section menu: the arrow keys walk it, Escape closes it and gives the focus back', async ({ page }) => {
  await openLesson(page, 'beginner', 4);
  const btn = page.locator('.sm-btn');
  await btn.focus();
  // One key does two things on the closed menu: it opens it and puts the focus on the first link.
  await page.keyboard.press('ArrowDown');
  await expect(page.locator('.secmenu')).toHaveClass(/\bopen\b/);
  await expect(page.locator('.sm-list a.chip-nav').first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.locator('.sm-list a.chip-nav').nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  // Two steps up from the second link: the first press reaches the first link, the second wraps
  // round to the last.
  await page.keyboard.press('ArrowUp');
  await expect(page.locator('.sm-list a.chip-nav').last()).toBeFocused();
  await page.keyboard.press('p'); // the pen goes on from the menu, as anywhere on the page
  await page.keyboard.press('Escape');
  await expect(page.locator('.secmenu')).not.toHaveClass(/\bopen\b/);
  await expect(btn).toBeFocused();
  // the first Escape was the menu's alone: the pen is still on until the next one
  expect(await page.evaluate(() => document.body.classList.contains('inking'))).toBe(true);
  await page.keyboard.press('Escape');
  expect(await page.evaluate(() => document.body.classList.contains('inking'))).toBe(false);
});

test('the audio panel from the keyboard: rails with their values in words, a menu that closes first', async ({ page }) => {
  await openLesson(page, 'beginner', 8, 'r1');
  const spk = page.locator('#r1 .rd-listen .ap-btn');
  await spk.click();
  await expect(spk).toHaveAttribute('aria-pressed', 'true');
  const seek = page.getByRole('slider', { name: 'Seek' });
  // Elapsed and total time as minutes and seconds, such as "0:05 / 1:20", instead of a bare
  // number.
  await expect(seek).toHaveAttribute('aria-valuetext', /^\d+:\d\d \/ \d+:\d\d$/);
  await page.locator('.ap-pp').click();
  await seek.focus();
  // End comes first so that Home has a distance to cover; otherwise a rail still at the start
  // would pass without Home working.
  await page.keyboard.press('End');
  await page.keyboard.press('Home');
  await expect(seek).toHaveAttribute('aria-valuetext', /^0:00 \//);
  await page.keyboard.press('ArrowRight');
  // Only asks that the position left 0:00, so the size of the step is free to change.
  await expect(seek).not.toHaveAttribute('aria-valuetext', /^0:00 \//);
  const vol = page.getByRole('slider', { name: 'Volume' });
  await vol.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(vol).toHaveAttribute('aria-valuetext', '80 %');

  const more = page.getByRole('button', { name: 'Yana' });
  await more.click();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  // Opening the menu must carry the focus into it, or the keys would still act on the button.
  await expect(page.getByRole('menuitem', { name: 'Boshidan boshlash' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  await expect(more).toBeFocused();
  // The first Escape belongs to the menu alone. The panel stays until the second one, which also
  // releases the speaker button.
  await expect(page.locator('.ap')).toHaveClass(/\bshow\b/);
  await page.keyboard.press('Escape');
  await expect(page.locator('.ap')).not.toHaveClass(/\bshow\b/);
  await expect(spk).toHaveAttribute('aria-pressed', 'false');
});

test('English text in an Uzbek-labelled book, and Uzbek controls in an English one, say their language', async ({ page }) => {
  // Both directions are checked: this book's page is marked Uzbek with English parts inside, and
  // the second book's page is English with an Uzbek row of controls.
  await openLesson(page, 'beginner', 4);
  await expect(page.locator('html')).toHaveAttribute('lang', 'uz');
  await expect(page.locator('.exr .en').first()).toHaveAttribute('lang', 'en');
  await expect(page.locator('.mq-b').first()).toHaveAttribute('lang', 'en');
  await openLesson(page, 'orlenta', 6);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('.mq-f').first()).toHaveAttribute('lang', 'uz');
});

test('the teal theme draws every sheet band, homework and readings too, as its 30 px teal strip', async ({ page }) => {
  // The theme is changed in the book record before the lesson is opened, so the page is drawn with
  // it from the start.
  await withBook(page, 'beginner', (b) => {
    b.themeClass = 't-teal';
  });
  await openLesson(page, 'beginner', 8);
  for (const sel of ['.sheet-band.red', '.rd-band']) {
    const band = page.locator(sel).first();
    // Computed styles come back resolved, the colour in rgb() form and the height in pixels,
    // whatever units the stylesheet uses.
    expect(await band.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).height])).toEqual(['rgb(14, 109, 121)', '30px']);
  }
});

test('a control reached with Tab is never left under the top bar or the dock', async ({ page }) => {
  // A low window makes the lesson scroll early, so that tabbing really brings controls near the
  // top bar and the dock.
  await page.setViewportSize({ width: 1280, height: 600 });
  await openLesson(page, 'beginner', 4);
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const r = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const bar = document.querySelector('.topbar')!.getBoundingClientRect();
      // The dock may be absent, and then only the top bar is tested. A missing top bar would make
      // the evaluation throw.
      const dock = document.querySelector('.dock')?.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      // Controls that belong to the bar, the dock or the palette are exempt, since they lie inside
      // those areas themselves.
      const inBar = !!el.closest('.topbar, .dock, .palette');
      // One pixel of tolerance for rounding: with the bar ending at 56, a control starting at 55
      // passes and one at 54 fails. A control lower than the dock's top edge still passes when it
      // lies wholly to its left or right.
      return inBar || (b.top >= bar.bottom - 1 && (!dock || b.bottom <= dock.top + 1 || b.left >= dock.right || b.right <= dock.left));
    });
    expect(r).toBe(true);
  }
});
