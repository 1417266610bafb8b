// A book record written to do harm: links that would run script or leave the
// site, a theme that would hide the page or fetch from outside, a month far
// beyond the course. The page uses none of it and keeps working.
import { expect, test } from '@playwright/test';
import { httpUrl, noErrors } from './helpers';
import { watchPageErrors, withBook } from './variant';

const BEG = 'fx/beginner/index.html';

test('script links, a hiding theme and a month of 100000 do no harm', async ({ page }) => {
  const errors = watchPageErrors(page);
  const site = new URL(httpUrl('')).host;
  const away: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).host !== site) away.push(r.url());
  });
  let dialogs = 0;
  page.on('dialog', (d) => {
    dialogs++;
    void d.dismiss();
  });
  await withBook(page, 'beginner', (b) => {
    b.libUrl = 'java\tscript:alert(1)';
    b.theme = { display: 'none', 'background-image': 'url(http://outside.invalid/a.png)', '--bg': 'url(http://outside.invalid/b.png)', '--navy': '#123456' };
    b.month = 100000;
    b.syllabus!.lessons = [2, 3];
    b.monthNav = { prev: '//outside.invalid/', next: 3 } as unknown as Record<string, unknown>;
    b.lessons[0].cover = '//outside.invalid/cover.jpg';
  });
  await page.goto(httpUrl(BEG));
  const back = page.locator('.cover .back');
  await expect(back).toHaveAttribute('href', '../index.html');
  const look = await page.evaluate(() => ({
    display: getComputedStyle(document.documentElement).display,
    navy: document.documentElement.style.getPropertyValue('--navy'),
    // the page's own variables aside, only the theme's one plain custom property
    set: [...document.documentElement.style].filter((p) => !['--nv', '--pz'].includes(p)),
  }));
  expect(look).toEqual({ display: 'block', navy: '#123456', set: ['--navy'] });
  await expect(page.locator('#mundarija a.lrow[href="#/l/1"] span.thumb')).toHaveCount(1);
  await expect(page.locator('#mundarija a.lrow[href="#/l/1"] img.thumb')).toHaveCount(0);

  // The review walks back over the three months that exist, not 99999.
  await page.evaluate(() => (location.hash = '#/takror/15'));
  await expect(page.locator('.rv-months a')).toHaveText(['1-oy takrorlash', '2-oy takrorlash', '3-oy takrorlash']);

  // The dock crosses only into a month that exists.
  await page.evaluate(() => (location.hash = '#/l/1'));
  await expect(page.locator('.dock .dk.prev')).toHaveClass(/\bdis\b/);
  expect(away).toEqual([]);
  expect(dialogs).toBe(0);
  await noErrors(errors);
});
