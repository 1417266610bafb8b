// A class's way through a month book: from the cover into a lesson, a checked
// exercise, and back to the contents and the review session that follow it.
import { expect, test } from '@playwright/test';
import { httpUrl, noErrors } from './helpers';
import { pictures, watchPageErrors, withBook } from './variant';

const BEG = 'fx/beginner/index.html';

test('a checked exercise moves its lesson’s ring and shows up in the review', async ({ page }) => {
  const errors = watchPageErrors(page);
  await pictures(page);
  // lesson 4 (the one with exercises) taught in a session of its own, and reviewed with 1–3
  await withBook(page, 'beginner', (b) => {
    b.syllabus!.list.splice(2, 0, { n: 17, kind: 'lesson', lessons: [4] });
    b.syllabus!.list.find((s) => s.n === 15)!.range = [1, 4];
  });
  await page.goto(httpUrl(BEG));
  const ring4 = page.locator('#mundarija a.lrow[href="#/l/4"] .ring');
  await expect(ring4).toHaveText('');

  await page.locator('#mundarija a.lrow[href="#/l/4"]').click();
  const fill = page.locator('.mashq[data-ex="s1-0"]');
  await fill.locator('input.gap').nth(0).fill('works');
  await fill.getByRole('button', { name: 'Tekshirish', exact: true }).click();
  await expect(fill.locator('.sv')).toHaveText('1 / 4');

  // the dock's contents link: the cover now continues here, the ring shows 1 of the lesson's 24 points
  await page.locator('.dock .dk.home').click();
  await expect(page.locator('.cover .btn.main')).toHaveText('Davom etish · 4-dars');
  await expect(ring4).toHaveText('4%');
  await expect(ring4).toHaveAttribute('title', 'Natija: 4%');

  await page.locator('.sess[data-n="15"] a.sbox').click();
  await expect(page.locator('#review a.rv-l').first()).toHaveAttribute('href', '#/l/1');
  await expect(page.locator('#review a.rv-l').last()).toHaveAttribute('href', '#/l/4');
  const weak = page.locator('#review a.rv-w');
  await expect(weak).toHaveText(['4-dars1-qoida · 1-mashq1 / 4']);
  await weak.click();
  await expect(page.locator('#s1')).toBeInViewport();
  await expect.poll(() => page.locator('#s1').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(72);

  // the exercise put right: the review has nothing weak left, the ring grows
  const gaps = fill.locator('input.gap');
  await gaps.nth(1).fill('plays');
  await gaps.nth(2).fill('watches');
  await gaps.nth(3).fill('goes');
  await expect(fill.locator('.sv')).toHaveText('4 / 4');
  await page.goBack();
  await expect(page.locator('#review .rv-none')).toBeVisible();
  await page.locator('.topbar .brand').click();
  await expect(ring4).toHaveText('17%');
  await noErrors(errors);
});
