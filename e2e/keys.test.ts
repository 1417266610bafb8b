// The page's key handler as a person meets it.
import { expect, test } from '@playwright/test';
import { httpUrl } from './helpers';

const BEG = 'fx/beginner/index.html';
/**
 * The class name is passed as an argument because the function runs in the browser and can't see
 * the test's variables. It reads once without retrying, so it suits changes made during the key
 * press itself.
 */
const bodyHas = (page: import('@playwright/test').Page, cls: string) => page.evaluate((c) => document.body.classList.contains(c), cls);

test('pen keys on a lesson page, not in a text field, not on the home page', async ({ page }) => {
  await page.goto(httpUrl(BEG));
  await page.keyboard.press('m');
  expect(await bodyHas(page, 'inking')).toBe(false);

  // Setting the hash from inside the page changes the view without a new load, so the key handler
  // that ignored "m" a moment ago is the one tested next.
  await page.evaluate(() => (location.hash = '#/l/1'));
  await expect(page.locator('#top h1')).toBeVisible();
  await page.keyboard.press('m');
  expect(await bodyHas(page, 'inking')).toBe(true);
  await page.keyboard.press('Escape');
  expect(await bodyHas(page, 'inking')).toBe(false);

  // A plain input added by the test, so the rule is tried on text fields in general and not on one
  // the lesson handles itself.
  await page.evaluate(() => {
    const i = document.createElement('input');
    i.id = 'probe';
    document.querySelector('#top')?.append(i);
  });
  // Typed key by key, because fill would set the value without the key events the handler listens
  // to. The letters m, e and p are all pen keys in these tests.
  await page.locator('#probe').pressSequentially('mep');
  expect(await bodyHas(page, 'inking')).toBe(false);
  await expect(page.locator('#probe')).toHaveValue('mep');

  // Clicking the heading takes the focus out of the input; otherwise "e" would be typed into it.
  await page.locator('h1').first().click();
  await page.keyboard.press('e');
  expect(await bodyHas(page, 'erasing')).toBe(true);
  await page.keyboard.press('e');
  expect(await bodyHas(page, 'erasing')).toBe(false);
});

test('Ctrl+0 resets the zoom with a toast instead of the browser zooming', async ({ page }) => {
  await page.goto(httpUrl(BEG));
  await page.keyboard.press('Control+0');
  await expect(page.locator('.toast.on')).toHaveText('100%');
});

test('Escape with the pen on in focus mode: first the pen goes off, then focus mode closes', async ({ page }) => {
  await page.goto(httpUrl(`${BEG}#/l/4`));
  await expect(page.locator('#top h1')).toBeVisible();
  const block = page.locator('.fbk').first();
  // Opens the block in focus mode; the next line waits for it to stand in the card before the pen
  // is switched on.
  await block.locator('.fx').click();
  await expect(page.locator('.focus-card .fbk')).toHaveCount(1);
  await page.keyboard.press('p');
  expect(await bodyHas(page, 'inking')).toBe(true);

  await page.keyboard.press('Escape');
  expect(await bodyHas(page, 'inking')).toBe(false);
  // The order matters: one Escape may undo only the latest state, so focus mode must survive the
  // press that puts the pen away.
  expect(await bodyHas(page, 'fopen')).toBe(true);

  await page.keyboard.press('Escape');
  expect(await bodyHas(page, 'fopen')).toBe(false);
  await expect(page.locator('.focus-card .fbk')).toHaveCount(0);
});
