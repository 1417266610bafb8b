// The home page of a Beginner month book: cover, continue button, contents and rings.
import { expect, test, type Locator } from '@playwright/test';
import { HOSTS, httpUrl, noErrors } from './helpers';
import { pictures, seed, watchPageErrors, withBook } from './variant';

const BEG = 'fx/beginner/index.html';
/**
 * The prefix of the book's keys in localStorage. The key `nv/fx-beginner/prog/3`, written directly
 * in the rings test, is this prefix followed by `prog/3`.
 */
const NS = 'nv/fx-beginner/';
/**
 * Gives the attribute as written, such as `#/l/1`, where the `href` property would give the full
 * address. It does not wait for elements to appear, so call it after an expectation that does.
 */
const hrefs = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.getAttribute('href')));

test.describe('continue button', () => {
  for (const [host, url] of HOSTS) {
    test(`starts at the first lesson, then continues at the last one opened (${host})`, async ({ page }) => {
      const errors = watchPageErrors(page);
      // The address is built inside the test because both functions throw until the global setup
      // has set NV_BASE and NV_SITE.
      await page.goto(url(BEG));
      const main = page.locator('.cover .btn.main');
      await expect(main).toHaveText('Boshlash · 1-dars');
      await expect(main).toHaveAttribute('href', '#/l/1');
      await page.locator('#mundarija a[href="#/l/2"]').click();
      await expect(page.locator('#top h1')).toHaveText('Adjectives');
      // `main` is a locator and is looked up again here, so it reads the button as it stands after
      // the return, now pointing to lesson 2.
      await page.goBack();
      await expect(main).toHaveText('Davom etish · 2-dars');
      await expect(main).toHaveAttribute('href', '#/l/2');
      await main.click();
      await expect(page.locator('#top h1')).toHaveText('Adjectives');
      await noErrors(errors);
    });
  }

  // The first value has the right type but no matching lesson, the second has the wrong type. Both
  // must fall back to lesson 1.
  for (const [what, value] of [
    ['a lesson this book does not have', 42],
    ['a value that is no lesson number', 'l2'],
  ] as const) {
    test(`a stored last of ${what} is ignored`, async ({ page }) => {
      await seed(page, NS, { last: value });
      await page.goto(httpUrl(BEG));
      await expect(page.locator('.cover .btn.main')).toHaveText('Boshlash · 1-dars');
    });
  }
});

test('cover numbers and the contents along the syllabus', async ({ page }) => {
  await pictures(page);
  await page.goto(httpUrl(BEG));
  await expect(page).toHaveTitle('Nuvarel — Beginner · 2-oy');
  const cover = page.locator('.sheet.cover');
  await expect(cover.locator('.back')).toHaveText('‹ Beginner · 2-oy');
  await expect(cover.locator('.back')).toHaveAttribute('title', 'Beginner kutubxonasi');
  await expect(cover.locator('.cv-line')).toHaveText('Present Continuous va sifatlar');
  await expect(cover.locator('.stat', { hasText: 'mashgʻulot' }).locator('b')).toHaveText('4');

  const toc = page.locator('#mundarija');
  // The lesson range comes from the loaded book and the session range is written out. The two
  // entries are the first and last lesson of the syllabus.
  const [first, last] = await page.evaluate(() => (window as unknown as { NV_BOOK: { syllabus: { lessons: number[] } } }).NV_BOOK.syllabus.lessons);
  await expect(toc.locator('.toc-h p')).toHaveText(`Ikkinchi oy: 13–16-mashgʻulotlar, ${first}–${last}-darslar.`);
  const sess = (n: number) => toc.locator(`.sess[data-n="${n}"]`);

  // Text of neighbouring elements is joined without a space, so the number 13 and the word below
  // it read as one. Several expectations further down look odd for the same reason.
  await expect(sess(13).locator('.scell')).toHaveText('13mashgʻulot');
  await expect(sess(13).locator('.lrow')).toHaveCount(1);
  await expect(sess(13)).not.toHaveClass(/combo/);

  // two lessons taught in one session
  await expect(sess(14)).toHaveClass(/combo/);
  await expect(sess(14).locator('.ctag')).toHaveText('Birlashtirilgan dars · 2 + 3-darslar bitta mashgʻulotda');
  expect(await hrefs(sess(14).locator('.lrow'))).toEqual(['#/l/2', '#/l/3']);

  const review = sess(15).locator('a.sbox');
  await expect(review).toHaveAttribute('href', '#/takror/15');
  await expect(review).toContainText('Takrorlash');
  await expect(review).toContainText('1–3-darslar takrori');
  await expect(review).toContainText('Ochish');

  await expect(sess(16)).toHaveClass(/sx test/);
  await expect(sess(16).locator('.sbox')).toHaveText('Test1–3-darslar boʻyicha test');
  // A test session shows a box like the review does, but it leads nowhere, so it must hold no
  // link.
  await expect(sess(16).locator('a')).toHaveCount(0);

  const apx = toc.locator('.sess.apx');
  await expect(apx.locator('.scell')).toHaveText('★ilova');
  await expect(apx.locator('a.lrow')).toHaveAttribute('href', '#/ilova');
  await expect(apx.locator('.apx-count')).toHaveText('5');
  await expect(apx.locator('.ls')).toHaveText('Ilova. Notoʻgʻri fe’llar jadvali');

  const l1 = toc.locator('a.lrow[href="#/l/1"]');
  await expect(l1.locator('.lt')).toHaveText('Present Continuous');
  await expect(l1.locator('.lt b')).toHaveText('Continuous');
  await expect(l1.locator('.ls')).toHaveText('Am, Is, Are + Verb-ing. Daily Activities');
  await expect(l1.locator('.ls i')).toHaveText('Daily Activities');
  await expect(l1.locator('.rph')).toHaveAttribute('title', 'Reading 1: A Busy Morning');
  await expect(l1.locator('.ring')).toHaveAttribute('title', 'Natija: 0%');
  // A lesson without a score shows an empty ring, while its title still says 0%.
  await expect(l1.locator('.ring')).toHaveText('');
});

test('the contents sheet: at once for #mundarija, smoothly from the cover button', async ({ page }) => {
  // A low window keeps the contents below the first screen, so that reaching them takes a scroll.
  await page.setViewportSize({ width: 1000, height: 600 });
  await page.goto(httpUrl(BEG + '#mundarija'));
  await expect(page.locator('#mundarija')).toBeInViewport();
  expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);

  // Going from an address with a hash to the same one without it loads the page again, so the
  // scroll starts from 0.
  await page.goto(httpUrl(BEG));
  expect(await page.evaluate(() => scrollY)).toBe(0);
  await page.locator('.cover .btn', { hasText: 'Mundarija' }).click();
  // The scroll is smooth, so the position is polled until the sheet rests 72 px below the window's
  // top. The hash stays empty because the button scrolls without changing the address.
  await expect.poll(() => page.locator('#mundarija').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(72);
  expect(await page.evaluate(() => location.hash)).toBe('');
});

test('rings follow the stored scores, and the page label names another month book', async ({ page }) => {
  await withBook(page, 'beginner', (b) => {
    b.lessons[0].points = 20;
    b.lessons[1].points = 4;
    b.lessons[1].bookMonth = 1;
    b.lessons[2].points = 4;
  });
  // The first numbers of the pairs are added and divided by the lesson's points, not by the sum of
  // the second numbers. Lesson 1 has 3 + 6 = 9 of 20, which is 45%. Lesson 2 has 9 of 4 and is
  // held at 100%.
  await seed(page, NS, { 'prog/1': { 's1-0': [3, 5], 'hw-0': [6, 10] }, 'prog/2': { 's1-0': [9, 9] } });
  await page.goto(httpUrl(BEG));
  const ring = (no: number) => page.locator(`#mundarija a.lrow[href="#/l/${no}"] .ring`);
  await expect(ring(1)).toHaveText('45%');
  await expect(ring(1)).toHaveAttribute('title', 'Natija: 45%');
  await expect(ring(1)).toHaveAttribute('style', /--p:\s*45/);
  // more points stored than the lesson has: capped
  await expect(ring(2)).toHaveText('100%');
  await expect(ring(3)).toHaveText('');

  const pg = page.locator('#mundarija a.lrow[href="#/l/2"] .pg');
  // This is page 12 followed by the label `1-oy kitobi`, joined without a space. Lesson 3 is given
  // no other month here, and its title names the page alone.
  await expect(pg).toHaveText('121-oy kitobi');
  await expect(pg).toHaveAttribute('title', '1-oy kitobi, 12-bet');
  await expect(page.locator('#mundarija a.lrow[href="#/l/3"] .pg')).toHaveAttribute('title', '24-bet');

  // a score written while the page was away shows on the way back
  await page.evaluate(() => localStorage.setItem('nv/fx-beginner/prog/3', JSON.stringify({ 's1-0': [1, 2] })));
  // Opening a lesson and going back makes the home page read the scores again. One point of lesson
  // 3's four gives 25%.
  await page.evaluate(() => (location.hash = '#/l/3'));
  await expect(page.locator('#top h1')).toBeVisible();
  await page.goBack();
  await expect(ring(3)).toHaveText('25%');
});

test('sessions that name lessons without an entry, and kinds without a word', async ({ page }) => {
  await withBook(page, 'beginner', (b) => {
    const list = b.syllabus!.list;
    // Entry 1 is session 14. Lesson 42 does not exist, so one row is left and the session must
    // lose its combined look and tag.
    list[1].lessons = [2, 42];
    // The page has no word for this kind, so the box shows `quiz` itself, followed by the topic.
    list.push({ n: 17, kind: 'quiz', topic: 'Soʻzlar' });
  });
  await page.goto(httpUrl(BEG));
  const s14 = page.locator('.sess[data-n="14"]');
  await expect(s14.locator('.lrow')).toHaveCount(1);
  await expect(s14.locator('.ctag')).toHaveCount(0);
  await expect(s14).not.toHaveClass(/combo/);
  await expect(page.locator('.sess[data-n="17"] .sbox')).toHaveText('quizSoʻzlar');
});

test('a book without a syllabus lists its lessons one by one', async ({ page }) => {
  await withBook(page, 'beginner', (b) => {
    delete b.syllabus;
    b.lessons = b.lessons.slice(0, 3);
    // The cover takes its numbers from here. Given a list, the check below also requires exactly
    // three entries in this order.
    b.stats = { lessons: 3, readings: 1, exercises: 12 };
  });
  await page.goto(httpUrl(BEG));
  await expect(page.locator('.cover .cv-line')).toHaveText('Grammar, vocabulary and reading workbook');
  await expect(page.locator('.cover .stat')).toHaveText(['3dars', '1oʻqish matni', '12mashq']);
  const toc = page.locator('#mundarija');
  await expect(toc.locator('.toc-h p')).toHaveText('Contents. Ikkinchi oy, 3 ta dars.');
  await expect(toc.locator('.toc')).not.toHaveClass(/bys/);
  await expect(toc.locator('.scell')).toHaveCount(0);
  // The appendix keeps its row after the lessons even when there is no syllabus to place it.
  expect(await hrefs(toc.locator('.toc > li > a.lrow'))).toEqual(['#/l/1', '#/l/2', '#/l/3', '#/ilova']);
});
