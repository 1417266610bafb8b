// Stored work under a failing store: a failed read never costs what is stored,
// and the warning that work is not being kept is seen.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { openLesson } from './lessonpage';

const NOT_SAVED = 'Javoblar va chizmalar bu qurilmada saqlanmayapti.';
const NS = 'nv/fx-beginner/';
const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
const check = (ex: Locator) => ex.getByRole('button', { name: 'Tekshirish', exact: true }).click();

declare global {
  interface Window {
    /** reads the store past the failing reads of the page under test */
    rawGet?: (k: string) => string | null;
  }
}

test('with reads failing for one page life, a stored score map and answer state survive an answered, checked exercise byte for byte', async ({ page }) => {
  const errors = watchErrors(page);
  // The score map holds four exercises while the test answers only s1-0. Saving a map built from a
  // failed, seemingly empty read would wipe s1-1, s2-0 and hw-0.
  const seeds: Record<string, string> = {
    [NS + 'prog/4']: JSON.stringify({ 's1-0': [3, 4], 's1-1': [5, 6], 's2-0': [2, 3], 'hw-0': [1, 2] }),
    [NS + 'ex/4/s1-0']: JSON.stringify({ v: { '0.0': 'works', '1.0': 'plays', '2.0': 'watches' }, c: true, ic: {} }),
  };
  await page.addInitScript((seeds) => {
    const real = Storage.prototype.getItem;
    // Set before the early return, so it's there in both page lives, and it calls the original
    // getItem.
    window.rawGet = (k) => real.call(localStorage, k);
    // The init script runs again on reload. sessionStorage outlives the reload, so the second life
    // stops here, with reads working and nothing seeded over what the first life left.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(seeds)) localStorage.setItem(k, v);
    Storage.prototype.getItem = function (this: Storage, k: string) {
      // Both storages share this prototype, so only localStorage is made to throw. Writes still
      // work, which is why a careless save would show up in the comparison.
      if (this === localStorage) throw new DOMException('denied', 'SecurityError');
      return real.call(this, k);
    };
  }, seeds);
  await openLesson(page, 'beginner', 4);
  const fill = box(page, 's1-0');
  const gaps = fill.locator('input.gap');
  // The page could not read the stored answers, so it starts blank and keeps what is typed.
  await expect(gaps.nth(0)).toHaveValue('');
  await gaps.nth(3).fill('goes');
  await check(fill);
  await expect(fill.locator('.sv')).toHaveText('1 / 4');
  await expect(gaps.nth(3)).toHaveValue('goes');
  // The raw strings are compared in seed order, without parsing, so even a rewrite with equal
  // content but other key order fails.
  const raw = await page.evaluate((keys) => keys.map((k) => window.rawGet!(k)), Object.keys(seeds));
  expect(raw).toEqual(Object.values(seeds));

  // The next page life reads them again.
  await page.reload();
  await expect(gaps.nth(0)).toHaveValue('works');
  await expect(gaps.nth(2)).toHaveValue('watches');
  // The seed has nothing for the fourth gap, so a blank here shows that "goes" from the first life
  // was not stored.
  await expect(gaps.nth(3)).toHaveValue('');
  await noErrors(errors);
});

test('the warning is on screen after a failed score write, once the score toast has had its time', async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    const real = Storage.prototype.setItem;
    // Only score keys fail; answer keys, under ex/, are still written, so the warning has to come
    // from the score write.
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if (k.includes('/prog/')) throw new DOMException('full', 'QuotaExceededError');
      return real.call(this, k, v);
    };
  });
  await openLesson(page, 'beginner', 4);
  const fill = box(page, 's1-0');
  await fill.locator('input.gap').nth(0).fill('works');
  await check(fill);
  const line = page.locator('.toast.on');
  await expect(line).toHaveText('1 / 4 — qayta koʻrib chiqing');
  await page.clock.runFor(1800);
  await expect(line).toHaveText(NOT_SAVED);
  await page.clock.runFor(1800);
  await expect(line).toHaveCount(0);
});
