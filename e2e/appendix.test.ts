// The appendix: the irregular-verb table, its search and its spoken forms.
import { expect, test, type Page } from '@playwright/test';
import { HOSTS, httpUrl, noErrors } from './helpers';
import { watchPageErrors } from './variant';

const BEG = 'fx/beginner/index.html';

const shown = (page: Page) => page.locator('.apx-t tbody tr:visible .apx-n').allTextContents();

/** Counts the clip requests of the page and keeps each clip short of the network. */
async function clips(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/audio/*.mp3*', (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').pop()! + new URL(route.request().url()).search);
    return route.continue();
  });
  return asked;
}

for (const [host, url] of HOSTS) {
  test(`the table and its search (${host})`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(url(BEG + '#/ilova'));
    await expect(page).toHaveTitle('Irregular Verbs — Nuvarel');
    const sheet = page.locator('#ilova.apx');
    await expect(sheet.locator('.kick')).toHaveText('Ilova');
    await expect(sheet.locator('.apx-sub')).toHaveText('Notoʻgʻri fe’llar jadvali');
    await expect(sheet.locator('thead th')).toHaveText(['№', 'Base form', 'Past simple', 'Past participle', 'Tarjimasi', '']);
    await expect(sheet.locator('tbody tr').nth(1)).toHaveAttribute('data-q', 'go went gone bormoq');

    const q = sheet.locator('input[type="search"]');
    await expect(q).toHaveAttribute('placeholder', 'Fe’lni qidiring… (go, went, bormoq)');
    for (const [typed, rows] of [
      ['went', ['2']],
      ['  WENT  ', ['2']],
      ['Bormoq', ['2']],
      ['2', []],
      ['', ['1', '2', '3', '4', '5']],
      // characters that mean something in a pattern are looked for as they stand
      ['(', ['3']],
      ['GOT (GOTTEN)', ['3']],
      ['.', []],
      ['w.nt', []],
      ['[', []],
      ['*', []],
      ['was / were', ['1']],
      // the apostrophe the keyboard offers finds the Uzbek ʻ
      ["o'qimoq", ['4']],
      ['boʻl', ['1']],
    ] as const) {
      await q.fill(typed);
      expect(await shown(page), `"${typed}"`).toEqual(rows);
    }
    await noErrors(errors);
  });
}

test('spoken forms: by pointer and from the keyboard, only where the book has the clip', async ({ page }) => {
  const errors = watchPageErrors(page);
  const asked = await clips(page);
  await page.goto(httpUrl(BEG + '#/ilova'));
  const row = (i: number) => page.locator('.apx-t tbody tr').nth(i);

  // be: no clips; read: empty ids; write: no entry in the clip list at all
  for (const i of [0, 3, 4]) {
    await expect(row(i).locator('.apx-say')).toHaveCount(0);
    await expect(row(i).locator('.say')).toHaveCount(0);
  }
  // get: only its base form speaks
  await expect(row(2).locator('.apx-say')).toHaveText(['get']);
  await expect(row(2).locator('.say')).toHaveCount(0);
  // go: every form, and the three together
  const go = row(1);
  await expect(go.locator('.apx-say')).toHaveText(['go', 'went', 'gone']);
  await expect(go.locator('.apx-say').first()).toHaveAttribute('role', 'button');
  await expect(go.locator('.apx-say').first()).toHaveAttribute('title', 'Tinglash');
  await expect(go.locator('.apx-all .say')).toHaveAttribute('aria-label', 'go, went, gone — Tinglash');

  await go.locator('.apx-say', { hasText: 'went' }).click();
  await expect(go.locator('.apx-say.on')).toHaveText('went');
  // requests reach the test a moment after the page marks the form
  await expect.poll(() => asked).toEqual(['a60000000002.mp3?v=14']);

  // Tab reaches the forms; Enter and Space speak them, and Space does not scroll the page
  await go.locator('.apx-say', { hasText: 'go' }).first().focus();
  await page.keyboard.press('Tab');
  await expect(go.locator('.apx-say', { hasText: 'went' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(go.locator('.apx-say', { hasText: 'gone' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(go.locator('.apx-say.on')).toHaveText('gone');
  const y = await page.evaluate(() => scrollY);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press(' ');
  await expect(go.locator('.apx-say.on')).toHaveText('went');
  expect(await page.evaluate(() => scrollY)).toBe(y);
  // A clip asked for again may come from the media cache without a request.
  await expect.poll(() => asked.slice(0, 2)).toEqual(['a60000000002.mp3?v=14', 'a60000000003.mp3?v=14']);
  expect(asked.slice(2).every((c) => c === 'a60000000002.mp3?v=14')).toBe(true);

  await go.locator('.apx-all .say').click();
  await expect(go.locator('.apx-all .say')).toHaveClass(/on/);
  await expect(go.locator('.apx-say.on')).toHaveCount(0);
  await expect.poll(() => asked[asked.length - 1]).toBe('a60000000004.mp3?v=14');
  await noErrors(errors);
});

test('the contents row opens the appendix', async ({ page }) => {
  await page.goto(httpUrl(BEG));
  await page.locator('#mundarija a[href="#/ilova"]').click();
  await expect(page.locator('#ilova h1')).toHaveText('Irregular Verbs');
  expect(await page.evaluate(() => scrollY)).toBe(0);
});
