// Page zoom as a teacher meets it: the top bar's control and the keys, one
// setting for every book of the device.
import { expect, test, type Page } from '@playwright/test';
import { httpUrl, noErrors, watchErrors } from './helpers';

const BEG = 'fx/beginner/index.html';
/**
 * Must share its origin with the first book, because localStorage is kept per origin and the zoom
 * carries over through it.
 */
const ORL = 'fx/orlenta/index.html';

const zin = (page: Page) => page.locator('.zoomctl .zbtn-in');
const zout = (page: Page) => page.locator('.zoomctl .zbtn-out');
const zlabel = (page: Page) => page.locator('.zoomctl .zlabel');
const toast = (page: Page) => page.locator('.toast.on');

/** What the page shows and keeps: the label, the factor the content is drawn at, the stored text. */
const zoomNow = (page: Page) =>
  page.evaluate(() => ({
    label: document.querySelector('.zoomctl .zlabel')?.textContent,
    content: getComputedStyle(document.querySelector('main.wrap')!).zoom,
    bar: getComputedStyle(document.querySelector('.topbar')!).zoom,
    stored: localStorage.getItem('nv/zoom'),
  }));

/**
 * The script runs again on every load, so a mark in sessionStorage limits it to the first one;
 * otherwise a later load would overwrite what the page itself had stored. The text goes in as it
 * is, without JSON quotes, which lets a test store something that is no number.
 */
async function withStored(page: Page, text: string): Promise<void> {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('nv-zoom-seeded')) return;
    sessionStorage.setItem('nv-zoom-seeded', '1');
    localStorage.setItem('nv/zoom', t);
  }, text);
}

test('three steps up from 100 %, each with its toast, stored for every book; the label goes back to 100 %', async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.install();
  await page.goto(httpUrl(BEG + '#/l/5'));
  await expect(page.locator('#top h1')).toBeVisible();
  // Merely opening the page stores nothing: the entry stays null until the first step.
  expect(await zoomNow(page)).toEqual({ label: '100%', content: '1', bar: '1', stored: null });
  for (const [pct, z] of [
    ['110%', '1.1'],
    ['125%', '1.25'],
    ['150%', '1.5'],
  ]) {
    await zin(page).click();
    await expect(toast(page)).toHaveText(pct);
    expect(await zoomNow(page)).toEqual({ label: pct, content: z, bar: '1', stored: z });
    // The installed clock is run forward past the toast's time, so the next step's toast cannot be
    // confused with this one.
    await page.clock.runFor(1900);
    await expect(toast(page)).toHaveCount(0);
  }
  // the keys step the same way
  await page.keyboard.press('Control+-');
  await expect(toast(page)).toHaveText('125%');
  // With Shift held the minus key arrives as an underscore, and the equals key below as a plus;
  // both must still step. From 150 % the presses lead to 125, 110 and 125 again.
  await page.keyboard.press('Control+Shift+_');
  await expect(toast(page)).toHaveText('110%');
  await page.keyboard.press('Control+Shift+Equal');
  await expect(toast(page)).toHaveText('125%');
  expect((await zoomNow(page)).stored).toBe('1.25');

  // another book of the device opens at the same zoom, and keeps the page there after a route
  await page.goto(httpUrl(ORL));
  await expect(zlabel(page)).toHaveText('125%');
  expect((await zoomNow(page)).content).toBe('1.25');
  await zlabel(page).click();
  await expect(toast(page)).toHaveText('100%');
  // Going back to 100 % stores '1' and does not remove the entry.
  expect(await zoomNow(page)).toEqual({ label: '100%', content: '1', bar: '1', stored: '1' });
  await noErrors(errors);
});

test('a step keeps roughly the same part of the page in view', async ({ page }) => {
  await page.goto(httpUrl(BEG + '#/l/5'));
  await expect(page.locator('#top h1')).toBeVisible();
  await page.waitForTimeout(900);
  // Measured as a share of the page's height, since pixels grow with the zoom: 2000 of 5000 px and
  // 2500 of 6250 px are both 0.4. The two steps below reach 125 %, and the share may shift by less
  // than 0.02.
  const at = () => page.evaluate(() => scrollY / document.documentElement.scrollHeight);
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight * 0.4));
  const before = await at();
  await zin(page).click();
  await zin(page).click();
  expect(Math.abs((await at()) - before)).toBeLessThan(0.02);
});

test('a stored 1.3 shows 130 %; it steps from 125 % to 150 % up and 110 % down', async ({ page }) => {
  await withStored(page, '1.3');
  await page.goto(httpUrl(BEG));
  await expect(zlabel(page)).toHaveText('130%');
  expect((await zoomNow(page)).content).toBe('1.3');
  await zin(page).click();
  await expect(toast(page)).toHaveText('150%');
  // Changes the store behind the page's back, while the screen is at 150 %. The step down gives
  // 110 %, not 125 %, so it starts from the stored 1.3, counted as the step 125 %, and goes one
  // below that.
  await page.evaluate(() => localStorage.setItem('nv/zoom', '1.3'));
  await zout(page).click();
  await expect(toast(page)).toHaveText('110%');
});

test('at 50 % zoom out is disabled, and Ctrl − toasts 50% without a change; at 200 % zoom in is', async ({ page }) => {
  await withStored(page, '0.5');
  await page.goto(httpUrl(BEG));
  await expect(zout(page)).toBeDisabled();
  await expect(zin(page)).toBeEnabled();
  // The key has no disabled state like the button's, so at the limit it still answers with a
  // toast.
  await page.keyboard.press('Control+-');
  await expect(toast(page)).toHaveText('50%');
  expect((await zoomNow(page)).label).toBe('50%');
  // Again set behind the page, which shows 50 %. One step from 1.75 reaches the upper limit; a
  // step from the zoom on screen would not disable the button.
  await page.evaluate(() => localStorage.setItem('nv/zoom', '1.75'));
  await zin(page).click();
  await expect(zin(page)).toBeDisabled();
  await expect(zout(page)).toBeEnabled();
});

// One value is a number beyond the 200 % limit, the other no number at all.
for (const bad of ['3', 'big']) {
  test(`a stored ${bad} starts the page at 100 %`, async ({ page }) => {
    await withStored(page, bad);
    await page.goto(httpUrl(BEG));
    await expect(zlabel(page)).toHaveText('100%');
    expect((await zoomNow(page)).content).toBe('1');
  });
}

test('when the store refuses, the zoom still steps on from the zoom on screen', async ({ page }) => {
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    // Only the zoom's key is refused, with the error a full store gives. Other keys go on to the
    // real method with the same `this`, so they still work in both localStorage and
    // sessionStorage.
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === 'nv/zoom') throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, k, v);
    };
  });
  await page.goto(httpUrl(BEG));
  // The store stays empty throughout, so stepping from it would give 110 % each time; reaching 150
  // % shows that the page falls back on its own current zoom.
  for (const pct of ['110%', '125%', '150%']) {
    await zin(page).click();
    await expect(toast(page)).toHaveText(pct);
  }
  await page.keyboard.press('Control+-');
  await expect(toast(page)).toHaveText('125%');
  expect(await zoomNow(page)).toMatchObject({ label: '125%', content: '1.25', stored: null });
});

test('Ctrl+0 under an open dialog returns the page to 100 % and leaves the dialog open', async ({ page }) => {
  await withStored(page, '1.5');
  await page.goto(httpUrl(BEG + '#/l/5'));
  await expect(page.locator('#top h1')).toBeVisible();
  await page.locator('.tbtn[title="Dars taymeri"]').click();
  await expect(page.locator('.modal')).toBeVisible();
  // The shortcut has to reach the page's zoom while the dialog is open, without counting as a key
  // that closes it.
  await page.keyboard.press('Control+0');
  await expect(toast(page)).toHaveText('100%');
  expect(await zoomNow(page)).toEqual({ label: '100%', content: '1', bar: '1', stored: '1' });
  await expect(page.locator('.modal')).toBeVisible();
});

test('at 420 px and below the control is hidden, and the keys still zoom', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 700 });
  await page.goto(httpUrl(BEG));
  await expect(page.locator('.zoomctl')).toBeHidden();
  // The plain equals key without Shift, a third form of the zoom-in shortcut. With the control
  // hidden, the toast is what confirms the step.
  await page.keyboard.press('Control+=');
  await expect(toast(page)).toHaveText('110%');
});
