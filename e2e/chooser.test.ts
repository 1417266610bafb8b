// The game chooser over a lesson: its cards, previews and keys, and the one
// game layer and overlay entry it leaves behind.
import { expect, test, type Page } from '@playwright/test';
import { fileUrl, noErrors, watchErrors } from './helpers';
import { openLesson } from './lessonpage';
import { withBook } from './variant';

const chooser = (page: Page) => page.locator('.mgame.gm');
const layers = (page: Page) => page.evaluate(() => ({ n: document.querySelectorAll('.mgame').length, boarding: document.body.classList.contains('boarding') }));

/** The top bar's game buttons, by their hidden label. */
const gameBtn = (page: Page) => page.locator('.tools .tbtn').filter({ has: page.locator('.lbl', { hasText: /^(Oʻyin|Game)$/ }) });

async function openChooser(page: Page): Promise<void> {
  await gameBtn(page).click();
  await expect(chooser(page)).toBeVisible();
}

test.describe('the game chooser', () => {
  test('a lesson with a revision record: four cards, previews, keys 1 to 4', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 4);
    await openChooser(page);
    const gm = chooser(page);
    await expect(gm.locator('.gm-k')).toHaveText('Lesson 3 homework words · 4');
    await expect(gm.locator('h2')).toHaveText('Choose a game');
    await expect(gm.locator('.gm-t')).toHaveText(['Vadiz Ad!', 'Team Revision', 'Vavoz Az!', 'Redu Razodore']);
    await expect(gm.locator('.gm-chip')).toHaveText(['2 players', '2–4 teams', 'Whole class', '2 players']);
    await expect(gm.locator('.gm-card').nth(1).locator('.gm-d')).toHaveText('Revise lesson 3: teams open hidden tiles, answer questions and win points — or a surprise!');
    // previews: the first short pair, and the first word of 4 to 6 letters other than it
    await expect(gm.locator('.pv-vz .pv-card b')).toHaveText(['swim', 'suzmoq']);
    await expect(gm.locator('.pv-sp .pv-l')).toHaveText(['c', 'l', 'i', '', 'b']);
    await expect(gm.locator('.pv-rv .rvt')).toHaveText(['1', '2', '✓', '4', '5', '+15', '7', '8']);
    await expect(gm.locator('.pv-wf img').first()).toHaveAttribute('src', '../games/word-fighters/img/ember-portrait.webp');
    const close = gm.getByRole('button', { name: 'Close', exact: true });
    await expect(close).toHaveAttribute('title', 'Close (Esc)');
    await expect(close).toHaveText('×');

    // a key closes the chooser first, then opens the game for the same entry
    for (const [key, cls] of [['1', 'vz'], ['2', 'rv'], ['3', 'spell'], ['4', 'wfo']] as const) {
      await page.keyboard.press(key);
      await expect(page.locator(`.mgame.${cls}`)).toBeVisible();
      expect(await layers(page)).toEqual({ n: 1, boarding: true });
      // the fighting game takes the focus into its frame, where Escape is its own: a route closes it
      if (cls === 'wfo') await page.evaluate(() => (location.hash = location.hash.endsWith('/s1') ? '#/l/4' : '#/l/4/s1'));
      else await page.keyboard.press('Escape');
      expect(await layers(page)).toEqual({ n: 0, boarding: false });
      await openChooser(page);
    }
    await gm.locator('.gm-card', { hasText: 'Team Revision' }).click();
    await expect(page.locator('.mgame.rv h2')).toHaveText('Team Revision');
    expect(await layers(page)).toEqual({ n: 1, boarding: true });

    // navigation ends any game
    await page.evaluate(() => (location.hash = '#/'));
    expect(await layers(page)).toEqual({ n: 0, boarding: false });
    await noErrors(errors);
  });

  test('without a revision record there are three cards, and "2" does nothing', async ({ page }) => {
    await openLesson(page, 'beginner', 2);
    await openChooser(page);
    await expect(chooser(page).locator('.gm-t')).toHaveText(['Vadiz Ad!', 'Vavoz Az!', 'Redu Razodore']);
    await page.keyboard.press('2');
    await page.keyboard.press('x');
    await expect(chooser(page)).toBeVisible();
    // Team Revision asked for directly opens nothing there, and the chooser keeps the slot
    await page.evaluate(() => (window as unknown as { NV_REV: { open(e: unknown): void } }).NV_REV.open({ no: 2, title: '', game: { from: 1, title: '', words: [['a', 'b']] } }));
    await expect(chooser(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(chooser(page)).toHaveCount(0);
    await openChooser(page);
    await page.keyboard.press('3');
    await expect(page.locator('.mgame.spell')).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
  });

  test('opened from the folder there is no fighting game, and "4" does nothing', async ({ page }) => {
    await page.goto(fileUrl('fx/beginner/index.html#/l/4'));
    await openChooser(page);
    await expect(chooser(page).locator('.gm-t')).toHaveText(['Vadiz Ad!', 'Team Revision', 'Vavoz Az!']);
    await page.keyboard.press('4');
    await expect(chooser(page)).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await layers(page)).toEqual({ n: 0, boarding: false });
  });

  test('words that fit no preview rule preview the first pair; an empty list offers no games', async ({ page }) => {
    await withBook(page, 'beginner', (b) => {
      const words = (no: number) => (b.lessons.find((e) => e.no === no)!.game as { words: unknown[] });
      words(2).words = [['ice cream', 'muzqaymoq (shirin)'], ['go to bed', 'uxlashga yotmoq']];
      words(4).words = [];
    });
    await openLesson(page, 'beginner', 2);
    await openChooser(page);
    await expect(chooser(page).locator('.pv-vz .pv-card b')).toHaveText(['ice cream', 'muzqaymoq (shirin)']);
    await expect(chooser(page).locator('.pv-sp .pv-l')).toHaveCount(9);
    await page.keyboard.press('Escape');

    // lesson 4's list is empty: no games button, and the warm-up card is gone with it (a Beginner book has no grammar-only revision)
    await openLesson(page, 'beginner', 4);
    await expect(gameBtn(page)).toHaveCount(0);
    await expect(page.locator('.rvb')).toHaveCount(0);
  });
});

test('the fighting game’s card opens its frame over the lesson, with the lesson’s words handed over', async ({ page }) => {
  await openLesson(page, 'beginner', 4);
  await openChooser(page);
  await chooser(page).locator('.gm-card', { hasText: 'Redu Razodore' }).click();
  const frame = page.locator('.mgame.wfo iframe');
  await expect(frame).toHaveAttribute('src', /^\.\.\/games\/word-fighters\/index\.html/);
  const handed = await page.evaluate(() => JSON.parse(sessionStorage.getItem('wf-in') || 'null'));
  expect(handed?.words?.length).toBe(4);
  expect(await layers(page)).toEqual({ n: 1, boarding: true });
  // once the game has the focus, Escape is the game's own; leaving the lesson closes the frame
  await page.evaluate(() => (location.hash = '#/'));
  expect(await layers(page)).toEqual({ n: 0, boarding: false });
});
