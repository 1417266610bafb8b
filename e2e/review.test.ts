// A review session of the syllabus: weakest lessons first, weak exercises, earlier months.
import { expect, test, type Locator } from '@playwright/test';
import { HOSTS, httpUrl, noErrors } from './helpers';
import { seed, watchPageErrors, withBook } from './variant';

const BEG = 'fx/beginner/index.html';
const NS = 'nv/fx-beginner/';

/**
 * Gives one triple per lesson link, its address, the ring's title and the button text, so a single
 * comparison checks order and content together. The list is read once, without retrying.
 */
const rows = (l: Locator) =>
  l.evaluateAll((els) => els.map((e) => [e.getAttribute('href'), e.querySelector('.ring')?.getAttribute('title'), e.querySelector('.cta')?.textContent]));

// The test is registered once per entry of HOSTS. The host goes into the title because Playwright
// refuses two tests with the same title in a file.
for (const [host, url] of HOSTS) {
  test(`nothing checked yet: the lessons in number order, not started (${host})`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(url(BEG + '#/takror/15'));
    await expect(page).toHaveTitle('Nuvarel — 15-mashgʻulot · Takrorlash');
    const sheet = page.locator('#review');
    await expect(sheet.locator('.kick')).toHaveText('15-mashgʻulot · Takrorlash');
    await expect(sheet.locator('h1')).toHaveText('1–3-darslar takrori');
    await expect(sheet.locator('h3').first()).toHaveText('Ikkinchi oy darslari');
    expect(await rows(sheet.locator('a.rv-l'))).toEqual([
      ['#/l/1', 'Natija: 0%', 'Boshlanmagan'],
      ['#/l/2', 'Natija: 0%', 'Boshlanmagan'],
      ['#/l/3', 'Natija: 0%', 'Boshlanmagan'],
    ]);
    await expect(sheet.locator('a.rv-l .lt b')).toHaveText('Continuous');
    await expect(sheet.locator('.rv-none')).toHaveText(
      'Hozircha zaif mashq yoʻq. Mashqlar tekshirilgach (✓) natijasi 70% dan past boʻlganlari shu yerda chiqadi.',
    );
    // the range starts at the book's own first lesson: no earlier months
    await expect(sheet.getByText('Oldingi oylar')).toHaveCount(0);
    await noErrors(errors);
  });
}

test('weakest lessons first, weak exercises sorted, each a way into its sheet', async ({ page }) => {
  await withBook(page, 'beginner', (b) => {
    // These totals are what the lesson percentages are measured against. Lesson 1 earns 6 + 1 + 0
    // + 2 = 9 of 20, which is 45%; dividing by the seeded maxima, 25, would give 36%.
    b.lessons[0].points = 20;
    b.lessons[1].points = 10;
    b.lessons[2].points = 10;
  });
  await seed(page, NS, {
    // 45 %: two weak exercises, one on a uid the labels do not know, and one with no points at all
    'prog/1': { 's1-0': [6, 20], x9: [1, 3], 'r1-0': [0, 0], 's3-1': [2, 2] },
    // 10 %
    'prog/2': { 's1-70': [1, 10] },
    // 70 %: exactly 0.7 is not weak
    'prog/3': { 'hw-0': [7, 10] },
  });
  await page.goto(httpUrl(BEG + '#/takror/15'));
  const sheet = page.locator('#review');
  // The order is by result, 10, 45, 70, and no longer by number. The button changes with the
  // result too: 45% still asks for a repeat, while 70% only offers a look.
  expect(await rows(sheet.locator('a.rv-l'))).toEqual([
    ['#/l/2', 'Natija: 10%', 'Takrorlash'],
    ['#/l/1', 'Natija: 45%', 'Takrorlash'],
    ['#/l/3', 'Natija: 70%', 'Koʻrish'],
  ]);
  const weak = sheet.locator('a.rv-w');
  // Sorted by share over all lessons: 1/10, 6/20, then 1/3. The full 2/2, the 0/0 and the 7/10
  // stay out. textContent joins the parts without spaces, so "21-mashq1 / 10" is the label
  // followed by the score. The unknown uid shows its raw key and links to the lesson as a whole.
  expect(await weak.evaluateAll((els) => els.map((e) => [e.getAttribute('href'), e.textContent]))).toEqual([
    ['#/l/2/s1', '2-dars1-qoida · 21-mashq1 / 10'],
    ['#/l/1/s1', '1-dars1-qoida · 1-mashq6 / 20'],
    ['#/l/1', '1-darsx91 / 3'],
  ]);
  await expect(sheet.locator('.rv-none')).toHaveCount(0);

  await weak.first().click();
  await expect(page.locator('#s1')).toBeInViewport();
  await expect(page.locator('#top h1')).toHaveText('Adjectives');
});

test('no more than the 24 weakest exercises', async ({ page }) => {
  const many: Record<string, [number, number]> = {};
  // The highest share is 29/50, or 0.58, so all 30 count as weak and only the cap can drop any.
  // Scores 0 to 23 remain, labelled 1 to 24.
  for (let i = 0; i < 30; i++) many[`hw-${i}`] = [i, 50];
  await seed(page, NS, { 'prog/2': many });
  await page.goto(httpUrl(BEG + '#/takror/15'));
  const weak = page.locator('a.rv-w');
  await expect(weak).toHaveCount(24);
  await expect(weak.first()).toContainText('Uy vazifasi · 1-qism0 / 50');
  await expect(weak.last()).toContainText('Uy vazifasi · 24-qism23 / 50');
});

test('a review reaching back before the month links the earlier months’ reviews', async ({ page }) => {
  await withBook(page, 'beginner', (b) => {
    // Both changes matter: the range no longer starts at lesson 1, and month 3 leaves months 1 and
    // 2 to link to.
    b.month = 3;
    b.syllabus!.lessons = [2, 3];
  });
  await page.goto(httpUrl(BEG + '#/takror/15'));
  const months = page.locator('.rv-months a');
  await expect(page.locator('#review h3').last()).toHaveText('Oldingi oylar');
  expect(await months.evaluateAll((els) => els.map((e) => [e.getAttribute('href'), e.textContent]))).toEqual([
    ['../1-oy/#/takror/12', '1-oy takrorlash'],
    ['../2-oy/#/takror/25', '2-oy takrorlash'],
  ]);
});

test('a number that is no review session shows the home page', async ({ page }) => {
  for (const n of [13, 16, 99]) {
    // After the first round only the hash differs, so the later numbers reach the router as a hash
    // change and not as a fresh load.
    await page.goto(httpUrl(`${BEG}#/takror/${n}`));
    await expect(page.locator('#mundarija')).toBeVisible();
    await expect(page.locator('#review')).toHaveCount(0);
  }
});
