// Every page of the fixture books on a 390 px phone: nothing wider than the window.
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { httpUrl } from './helpers';

const FIX = path.resolve(import.meta.dirname, 'fixtures');
const lessons = (book: string) =>
  fs.readdirSync(path.join(FIX, book)).flatMap((f) => {
    // The padded number in the file name becomes a plain one in the route: lesson-06.js gives
    // #/l/6. Lesson 99 and files with other names give no route.
    const m = /^lesson-(\d+)\.js$/.exec(f);
    return m && m[1] !== '99' ? [`#/l/${Number(m[1])}`] : [];
  });

const PAGES: Array<[string, string]> = [
  ...['#/', '#/ilova', '#/takror/12', '#/takror/15', ...lessons('beginner')].map((r): [string, string] => ['beginner', r]),
  ...['#/', '#/takror', ...lessons('orlenta')].map((r): [string, string] => ['orlenta', r]),
];

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

for (const [book, route] of PAGES) {
  test(`${book} ${route}: no sideways scrolling`, async ({ page }) => {
    await page.goto(httpUrl(`fx/${book}/index.html${route}`));
    await expect(page.locator('#app > *').first()).toBeVisible();
    // Leaves the page a moment to finish its layout after the first element shows.
    await page.waitForTimeout(200);
    // The scroll width is never below the window's own width, so anything above 390 comes from
    // content that sticks out.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
}
