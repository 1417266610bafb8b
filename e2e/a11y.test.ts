// Accessibility as axe-core judges it, and the width of every page on a phone.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { httpUrl } from './helpers';

const BEG = 'fx/beginner/index.html';
const ORL = 'fx/orlenta/index.html';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['board', { width: 1920, height: 1080 }],
] as const;

/** Serious and critical findings, one line each: rule, element, what is wrong. */
async function serious(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).analyze();
  // The summary axe-core writes for a node opens with a heading line, so slice(1) drops it and the
  // remaining lines are joined and cut to 140 characters. One rule broken by three elements gives
  // three strings, and a failed toEqual([]) prints them.
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').slice(0, 140)}`));
}

/**
 * The clicks run inside the page in one pass and wait for nothing, so the exercises must already
 * be rendered. With no matching button it does nothing and raises no error.
 */
const checkAll = (page: Page) =>
  page.evaluate(() => {
    for (const b of document.querySelectorAll<HTMLButtonElement>('.mashq .fb.main')) b.click();
  });

const PAGES: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['the Beginner home page', BEG, async () => {}],
  ['the Orlenta home page', ORL, async () => {}],
  ['a lesson of fill, choice, answer and translate, checked', `${BEG}#/l/4`, checkAll],
  ['a lesson of classify, match, order, correct, tick and open, checked', `${BEG}#/l/10`, checkAll],
  ['an Orlenta lesson of every kind in teacher mode', `${ORL}#/l/6`, async (page) => {
    // The button is sought by class or by title in either interface language; first() is needed
    // because a click on a locator with several matches throws.
    await page.locator('button.tb-teacher, button[title*="qituvchi"], button[title*="Teacher"]').first().click();
    await expect(page.locator('body')).toHaveClass(/\bteacher\b/);
  }],
  ['a reading with the audio panel open', `${BEG}#/l/8/r1`, async (page) => {
    await page.locator('#r1 .rd-listen .ap-btn').click();
    await expect(page.locator('.ap.show, #ap.show, .ap-panel.show').first()).toBeVisible();
  }],
  ['the listening sheet', `${ORL}#/l/5/ls`, async () => {}],
  ['the review page', `${BEG}#/takror/15`, async () => {}],
  ['the appendix', `${BEG}#/ilova`, async () => {}],
  ['a real lesson of the Intermediate month', 'vyk/intermediate-1/index.html#/l/5', async () => {}],
];

for (const [size, viewport] of SIZES) {
  test.describe(`axe at ${size} size`, () => {
    test.use({ viewport, hasTouch: size === 'phone' });
    for (const [name, url, prepare] of PAGES) {
      test(`${name}: nothing serious`, async ({ page }) => {
        await page.goto(httpUrl(url));
        // Waits until the app has put something on the page; without it, checkAll could find no
        // buttons and axe could judge an empty page.
        await expect(page.locator('#app > *').first()).toBeVisible();
        await prepare(page);
        expect(await serious(page)).toEqual([]);
      });
    }
  });
}
