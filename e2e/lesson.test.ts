// The lesson page: sheets, ink block ids, exercise uids, opener and warm-up card.
import { expect, test, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { openLesson } from './lessonpage';

/** Every element with an ink id, in page order, with its exercise uid when it is an exercise box. */
const inkLayout = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#app [data-ink]'), (el) => (el.dataset.ex ? `${el.dataset.ink}=${el.dataset.ex}` : el.dataset.ink)),
  );

test.describe('ink block ids and exercise uids', () => {
  // Ids are handed out in the order s1, s2, hw, ls, r1, while the page shows ls above hw. So s1
  // takes b0 to b5, s2 b6, hw b7 and b8, ls b9 to b11 and r1 b12 to b14, and the list read from
  // the page jumps from b6 to b9 and then back to b7.
  test('listening first: homework parts are numbered before the listening pages above them', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'orlenta', 3);
    expect(await inkLayout(page)).toEqual([
      'sheet-top',
      'sheet-s1', 'b0', 'b1', 'b2=s1-0', 'b3=s1-1', 'b4=s1-70', 'b5=s1-3',
      'sheet-s2', 'b6=s2-0',
      'sheet-ls', 'b9', 'b10', 'b11',
      'sheet-hw', 'b7=hw-0', 'b8=hw-1',
      'sheet-r1', 'b12', 'b13', 'b14=r1-1',
      'sheet-sw',
    ]);
    // The warm-up card is a section without an id, so its class name stands in for it here. It
    // carries no ink id either, which is why it is absent from the layout checked above.
    const sheets = await page.evaluate(() => Array.from(document.querySelectorAll('main.board > section'), (s) => s.id || s.className));
    expect(sheets).toEqual(['top', 'sheet rvb', 's1', 's2', 'ls', 'hw', 'r1', 'sw']);

    // Orlenta homework rails show the part's id, else its position; labels fall back to "<n>-qism".
    const hw = page.locator('#hw .blk');
    // The second homework part has no id of its own, so the rail falls back to the bare position 2
    // and the exercise label to "2-qism".
    await expect(hw.locator('.rail .ri')).toHaveText(['A', '2']);
    await expect(hw.locator('.mq-id')).toHaveText(['A', '2-qism']);
    // The raw attribute is compared because toHaveText would trim white space: for the part
    // without an id the label ends in the separator and a space.
    expect(await hw.locator('.mashq').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.flabel))).toEqual(['Homework · A', 'Homework · ']);
    // The second section shows only its heading, without a number.
    await expect(page.locator('#s2 .blk').first().locator('.rail .rl')).toHaveCount(0);
    // The heading is a block of its own with the exercise b6 after it, so it must not carry the
    // class of a closing block.
    await expect(page.locator('#s2 .blk').first()).not.toHaveClass(/last/);
    await noErrors(errors);
  });

  test('listening after the readings, and the same numbers after leaving and coming back', async ({ page }) => {
    await openLesson(page, 'orlenta', 1);
    // A homework sheet without numbered blocks uses up no number: the listening page has b4 and
    // the reading after it b5.
    expect(await inkLayout(page)).toEqual(['sheet-top', 'sheet-s1', 'b0', 'b1', 'sheet-s2', 'b2', 'b3', 'sheet-ls', 'b4', 'sheet-hw', 'sheet-r1', 'b5']);
    // A book whose listening does not come first numbers its pages last.
    await openLesson(page, 'beginner', 7);
    expect(await inkLayout(page)).toEqual(['sheet-top', 'sheet-s1', 'b0', 'b1', 'sheet-hw', 'sheet-r1', 'b2', 'sheet-r2', 'b3', 'sheet-ls', 'b4', 'sheet-sw']);

    await openLesson(page, 'beginner', 4);
    // Kept for the comparison at the end of the test, after the page has drawn another lesson in
    // between.
    const first = await inkLayout(page);
    expect(first).toEqual([
      'sheet-top',
      'sheet-s1', 'b0', 'b1', 'b2=s1-0', 'b3=s1-1', 'b4=s1-2',
      'sheet-s2', 'b5=s2-0', 'b6=s2-1', 'b7=s2-2', 'b8=s2-3',
      'sheet-hw', 'b9=hw-0', 'b10=hw-1',
      'sheet-r1', 'b11', 'b12=r1-1',
    ]);
    // Beginner rails number the homework parts by position; the label keeps the part's id.
    await expect(page.locator('#hw .rail .ri')).toHaveText(['1', '2']);
    await expect(page.locator('#hw .mq-id')).toHaveText(['A', '2-qism']);
    // Changing the hash keeps the same document and its scripts alive, so a block counter that was
    // not started afresh for each lesson would show up here as shifted numbers. Each heading is
    // awaited because inkLayout reads once and does not retry; without that it could read the
    // lesson being left.
    await page.evaluate(() => (location.hash = '#/l/5'));
    await expect(page.locator('#top h1')).toHaveText('There is, There are');
    await page.evaluate(() => (location.hash = '#/l/4'));
    await expect(page.locator('#top h1')).toHaveText('Present Simple');
    expect(await inkLayout(page)).toEqual(first);
  });
});

test.describe('lesson page', () => {
  test('title, last lesson, opener with session, overview and homework line', async ({ page }) => {
    // Opened at the homework sheet, so that one load covers both the opener and the scroll to the
    // route's target.
    await openLesson(page, 'beginner', 4, 'hw');
    await expect(page).toHaveTitle('4-dars · Present Simple — Nuvarel');
    // The key carries the book's own prefix, and the lesson number is stored as a plain string.
    expect(await page.evaluate(() => localStorage.getItem('nv/fx-beginner/last'))).toBe('4');
    // Lesson 4 is in no session of the syllabus.
    await expect(page.locator('#top .kick')).toHaveText('4-dars');
    await expect(page.locator('#top .badge')).toHaveText('4');
    await expect(page.locator('#hw .hw-sub')).toHaveText('Homework. 4-dars, Present Simple');
    // The route's target is scrolled into view.
    await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('hw')!.getBoundingClientRect().top))).toBeLessThan(200);

    const ov = page.locator('#top .ovw');
    await expect(ov).not.toHaveClass(/two/);
    await expect(ov.locator('h4')).toHaveText(['Grammatika', 'Mavzu', 'Oʻqish']);
    // The third column is the reading one, matching the third heading above. Its first entry has a
    // sheet in this lesson and therefore links to r1.
    await expect(ov.locator('.oc').nth(2).locator('a')).toHaveAttribute('href', '#/l/4/r1');
    // The overview names a second reading that the lesson does not have: bold, no link.
    await expect(ov.locator('.oc').nth(2).locator('li').nth(1).locator('b')).toHaveText('Tom’s Week');

    await openLesson(page, 'beginner', 1);
    await expect(page.locator('#top .kick')).toHaveText('1-dars · 13-mashgʻulot');
    await openLesson(page, 'beginner', 2);
    // One session can cover two lessons; the opener then adds the pair in brackets after the
    // session number.
    await expect(page.locator('#top .kick')).toHaveText('2-dars · 14-mashgʻulot (2 + 3-darslar birga)');
    await openLesson(page, 'beginner', 5);
    await expect(page.locator('#top .ovw')).toHaveClass(/two/);
  });

  test('Orlenta opener and overview links', async ({ page }) => {
    await openLesson(page, 'orlenta', 3);
    // The opener pads both numbers to two digits, while the homework and sw lines below write the
    // plain 3.
    await expect(page.locator('#top .kick')).toHaveText('Lesson 03 · Session 03');
    const ov = page.locator('#top .ovw');
    await expect(ov.locator('h4')).toHaveText(['Grammar', 'Theme', 'Homework']);
    // evaluateAll does not wait for elements, so the heading check before it also makes sure that
    // the overview has been drawn.
    expect(await ov.locator('.oc').first().locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['#/l/3/s1', '#/l/3/s2']);
    await expect(ov.locator('a[href="#/l/3/ls"] b')).toHaveText('Listening · Unit 2');
    await expect(page.locator('#hw .hw-sub')).toHaveText('Homework. Lesson 3, Future forms');
    await expect(page.locator('#sw .hw-sub')).toHaveText('Lesson 3, Future forms');
    await expect(page.locator('#sw .sw-q .n')).toHaveText(['01', '02']);
    await expect(page.locator('#sw .sw-lines .ln')).toHaveCount(12);
    await expect(page.locator('#r1 .rd-kick')).toHaveText('Reading · Reading and comprehension');
    await ov.locator('a[href="#/l/3/s2"]').click();
    // Polled because the scroll may still be under way when the click returns.
    await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('s2')!.getBoundingClientRect().top))).toBeLessThan(200);
  });

  test('the warm-up card: eight questions and a game (or Team Revision without game words)', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const card = page.locator('.rvb');
    // The fifth tile shows a question mark in place of its number.
    await expect(card.locator('.rv-tile')).toHaveText(['1', '2', '3', '4', '?', '6']);
    // The card in lesson 4 revises lesson 3, the one before it.
    await expect(card.locator('.rv-k')).toHaveText('Warm-up · Lesson 3 revision');
    await card.getByRole('button', { name: 'Start' }).click();
    // The entry handed to the revision is that of the open lesson, 4, and not that of the lesson
    // being revised, 3.
    expect(await page.evaluate(() => (window as unknown as { NV_REV: { entry: { no: number } } }).NV_REV.entry.no)).toBe(4);

    // Seven questions: no card.
    await openLesson(page, 'beginner', 5);
    // Together with lesson 4 this fixes the threshold: eight questions give a card, seven give
    // none.
    await expect(page.locator('.rvb')).toHaveCount(0);

    await openLesson(page, 'orlenta', 3);
    await expect(page.locator('.rvb p').last()).toHaveText('Teams open hidden tiles and answer grammar and vocabulary questions from the last lesson.');
  });
});
