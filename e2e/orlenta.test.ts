// The Orlenta home page and contents, and the whole-month revision page that
// loads lesson 99 and starts Team Revision on it.
import { expect, test, type Page, type Route } from '@playwright/test';
import { httpUrl, noErrors, watchErrors } from './helpers';
import { settle } from './lessonpage';
import { pictures, withBook } from './variant';

const ORL = 'fx/orlenta/index.html';

test.describe('Orlenta home', () => {
  test('cover, contents and a ring that follows a checked exercise', async ({ page }) => {
    // Started before the first navigation so that errors during loading are caught as well;
    // noErrors looks at them at the end.
    const errors = watchErrors(page);
    await pictures(page);
    await page.goto(httpUrl(ORL));
    await expect(page).toHaveTitle('Nuvarel — Intermediate · Month 1');
    const cover = page.locator('.cover.bookc');
    await expect(cover.locator('.back')).toHaveText('‹ Orlenta');
    await expect(cover.locator('.back')).toHaveAttribute('href', '../../index.html#vyk');
    await expect(cover.locator('h1')).toHaveText('Intermediate · Month 1');
    // An array in toHaveText fixes the number and the order of the matches. Number and label are
    // separate pieces of text with no space between them, hence '4lessons'.
    await expect(cover.locator('.stat')).toHaveText(['4lessons', '4readings', '3listening units', '8exercises']);
    await expect(cover.locator('.btn.main')).toHaveText('Start · Lesson 1');
    await expect(cover.locator('.btn.main')).toHaveAttribute('href', '#/l/1');

    const toc = page.locator('#mundarija');
    await expect(toc.locator('.toc-h')).toHaveText('ContentsIntermediate · Month 1 · 6 lessons + revision');
    const rows = toc.locator('.lrow');
    // Six lessons and the revision row; the test without a revision entry expects six.
    await expect(rows).toHaveCount(7);
    await expect(rows.first().locator('.ls')).toHaveText('A topic');
    await expect(rows.first().locator('.tag')).toHaveText(['Reading', 'Listening']);
    await expect(rows.first().locator('.tag').last()).toHaveAttribute('title', 'Listening: Unit 1 · Free Time');
    await expect(rows.nth(1).locator('.tag')).toHaveText(['Reading']);
    await expect(rows.first().locator('.pg')).toHaveAttribute('title', 'Page 4');
    const last = rows.last();
    await expect(last).toHaveAttribute('href', '#/takror');
    await expect(last.locator('.num')).toHaveText('R');
    await expect(last.locator('.ltxt')).toHaveText('Revision of the whole monthSession 12 · Team Revision with questions from all 6 lessons');
    await expect(rows.nth(2).locator('.ring')).toHaveAttribute('title', 'Score: 0%');

    // "Contents" scrolls without changing the address
    await cover.getByRole('link', { name: 'Contents' }).click();
    await expect(toc).toBeInViewport();
    // The link must not leave its target in the address, since the hash also holds the page's
    // route.
    expect(await page.evaluate(() => location.hash)).toBe('');

    // check an exercise of lesson 3 (2 of its 16 points), then come back
    await page.goto(httpUrl(`${ORL}#/l/3/s2`));
    // The ring of lesson 3 showed 0% above, so the change seen later comes from this exercise
    // alone.
    const ex = page.locator('[data-ex="s2-0"]');
    await ex.locator('.tog').first().getByRole('button', { name: 'Will' }).click();
    await ex.locator('.tog').last().getByRole('button', { name: 'Are' }).click();
    await ex.locator('button.fb.main', { hasText: 'Tekshirish' }).click();
    await page.goto(httpUrl(ORL + '#mundarija'));
    await expect(page.locator('#mundarija')).toBeInViewport();
    // 2 of 16 points is 12.5%, which is shown rounded up as 13%.
    await expect(rows.nth(2).locator('.ring')).toHaveAttribute('title', 'Score: 13%');
    await expect(rows.nth(2).locator('.ring')).toHaveText('13%');
    // The button offered "Start · Lesson 1" before; with work done in lesson 3 it now leads there.
    await expect(page.locator('.cover .btn.main')).toHaveText('Continue · Lesson 3');
    await noErrors(errors);
  });

  test('a book without a revision entry keeps the heading and loses the row and the page', async ({ page }) => {
    // The changes have to be in place before the page is opened, because the book's data is read
    // while it loads.
    await withBook(page, 'orlenta', (b) => {
      delete b.revision;
      (b.lessons[0] as Record<string, unknown>).theme = undefined;
    });
    // Without a revision entry this address has no page of its own, so the cover has to appear
    // instead.
    await page.goto(httpUrl(ORL + '#/takror/3'));
    await expect(page.locator('.cover.bookc')).toBeVisible();
    // The text still ends in "+ revision" although the entry is gone, so it does not depend on
    // that entry.
    await expect(page.locator('.toc-h p')).toHaveText('Intermediate · Month 1 · 6 lessons + revision');
    await expect(page.locator('#mundarija .lrow')).toHaveCount(6);
    // A lesson without a theme falls back to this general line; with one, the same row read 'A
    // topic'.
    await expect(page.locator('#mundarija .lrow').first().locator('.ls')).toHaveText('What the lesson covers');
  });
});

/** Holds the revision set back until `release` is called; counts its requests. */
async function holdSet(page: Page): Promise<{ release: () => void; count: () => number }> {
  let n = 0;
  // The promise runs its function at once, so release is set before holdSet returns. TypeScript
  // cannot see that, hence the exclamation mark.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/fx/orlenta/data/lesson-99.js', async (route: Route) => {
    // Counted before the wait, so a request shows in count() while it is still held. Once the gate
    // is open it stays open, and later requests go straight through.
    n++;
    await gate;
    await route.continue();
  });
  return { release, count: () => n };
}

const layer = (page: Page) => page.locator('.mgame.rv');

test.describe('whole-month revision', () => {
  test('the page, and "Start" pressed twice while the set loads', async ({ page }) => {
    const errors = watchErrors(page);
    await pictures(page);
    // The route must be set before "Start" is pressed, or the request would go out unheld and
    // uncounted.
    const set = await holdSet(page);
    await page.goto(httpUrl(ORL + '#/takror'));
    await expect(page).toHaveTitle('Revision — Intermediate · Month 1');
    const sheet = page.locator('#revision');
    await expect(sheet.locator('.badge')).toHaveText('R');
    await expect(sheet.locator('.kick')).toHaveText('Session 12 · Intermediate · Month 1');
    await expect(sheet.locator('h1')).toHaveText('Revision of the whole month');
    await expect(sheet.locator('.rv-l')).toHaveCount(6);
    await expect(sheet.locator('.rv-l').first()).toHaveAttribute('href', '#/l/1');
    const card = page.locator('.rvb');
    await expect(card.locator('.rv-tile')).toHaveText(['1', '2', '3', '4', '?', '6']);
    await expect(card.locator('.rv-k')).toHaveText('Whole month · lessons 1–6');
    await expect(card.locator('p').nth(1)).toHaveText('Teams open hidden tiles and answer grammar questions from all 6 lessons.');

    const start = card.getByRole('button', { name: 'Start' });
    await start.click();
    await expect(start).toHaveAttribute('aria-busy', 'true');
    // The second press comes while the first request is still held. It must neither send another
    // request nor queue a second game.
    await start.click();
    // This poll passes as soon as one request is seen and would miss a later second one; the count
    // near the end of the test covers that.
    await expect.poll(set.count).toBe(1);
    await expect(layer(page)).toHaveCount(0);
    await expect(sheet).toBeVisible();
    set.release();
    await expect(layer(page)).toHaveCount(1);
    // Counts game layers of every kind, so a second one opened by the second press would be found
    // even without the revision class.
    await expect(page.locator('.mgame')).toHaveCount(1);
    await expect(start).not.toHaveAttribute('aria-busy');
    await expect(layer(page).locator('.rv-kick')).toHaveText('Whole-month revision · grammar');
    await expect(layer(page).locator('.rv-pt')).not.toContainText(['Word translation']);
    await layer(page).getByRole('button', { name: 'Start' }).click();
    // 16 tiles: 3 surprises and, as the bank runs short, the set's 8 questions
    await expect(layer(page).locator('.rv-t')).toHaveCount(11);
    await page.keyboard.press('Escape');
    await expect(layer(page)).toHaveCount(0);

    // the set stays loaded: a second start opens at once, with no new request
    await start.click();
    await expect(layer(page)).toHaveCount(1);
    expect(set.count()).toBe(1);
    // The script element that loaded the set must not stay in the document; the reopened game uses
    // the data already in memory.
    expect(await page.evaluate(() => document.querySelectorAll('script[src*="lesson-99"]').length)).toBe(0);
    await noErrors(errors);
  });

  test('a set that arrives after the page was left opens nothing', async ({ page }) => {
    await pictures(page);
    const set = await holdSet(page);
    await page.goto(httpUrl(ORL + '#/takror'));
    await page.locator('.rvb').getByRole('button', { name: 'Start' }).click();
    await expect.poll(set.count).toBe(1);
    // Changing the hash inside the page keeps the document alive, so the held request goes on and
    // its script can still arrive.
    await page.evaluate(() => (location.hash = '#/'));
    await expect(page.locator('.cover.bookc')).toBeVisible();
    // The wait begins before the release; started after it, the response could already have passed
    // and the test would hang.
    const arrived = page.waitForResponse('**/fx/orlenta/data/lesson-99.js');
    set.release();
    await arrived;
    // The response arriving does not mean its script has run. Checking at once could pass before a
    // late game had time to open.
    await settle(page);
    await expect(page.locator('.mgame')).toHaveCount(0);
    await expect(page.locator('.cover.bookc')).toBeVisible();
  });

  test('a missing or broken set says so on the page, which stays usable', async ({ page }) => {
    await pictures(page);
    let body: string | null = null;
    // The handler reads body at each request, so setting the variable later turns an aborted load
    // into an answered one without a new route.
    await page.route('**/fx/orlenta/data/lesson-99.js', (route) => (body === null ? route.abort() : route.fulfill({ contentType: 'text/javascript', body })));
    await page.goto(httpUrl(ORL + '#/takror'));
    const card = page.locator('.rvb');
    const start = card.getByRole('button', { name: 'Start' });
    await start.click();
    await expect(card.locator('.rv-note')).toHaveText('The revision questions did not load. Check the connection and press “Start” again.');
    await expect(page.locator('#revision h1')).toHaveText('Revision of the whole month');
    // The failure belongs in the note on the card and must not replace the whole page with a
    // message sheet.
    await expect(page.locator('.sheet.msg')).toHaveCount(0);

    // This script loads and calls NV.lessonLoaded as a good one does, but its only question has a
    // single option. The load succeeds and the contents are refused, so the second message must
    // differ from the first.
    body = 'NV.lessonLoaded({"no": 99, "rev": {"from": "Whole-month revision", "q": [{"k": "mc", "p": "Choose the correct answer.", "q": "x", "o": ["a"], "a": 0}]}});';
    // Pressing again has to send a new request: a failed load must not be remembered as final.
    await start.click();
    await expect(card.locator('.rv-note')).toHaveText('This month’s revision questions cannot be read, so Team Revision cannot start.');
    await expect(layer(page)).toHaveCount(0);
    // the links of the page still lead on
    await page.locator('#revision .rv-l').first().click();
    await expect(page.locator('#top h1')).toBeVisible();
  });
});
