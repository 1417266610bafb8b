// Vavoz Az! over a lesson's words: letters, hints, the balloon, the results and
// the word bag kept per lesson across reloads, with a controlled clock.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { listenSounds, seedRandom, sounds } from './games';
import { openLesson } from './lessonpage';
import { withBook } from './variant';

const WORDS: Array<[string, string]> = [
  ['Monday', 'dushanba'],
  ["don't", 'qilma'],
  ['ice cream', 'muzqaymoq'],
  ['look after the baby', 'chaqaloqqa qaramoq'],
  ['extraordinarily', 'favqulodda'],
  ['123', 'raqamlar'],
  ['zebra', 'zebra'],
  ['monday', 'dushanba kuni'],
  ['jump', 'sakramoq'],
  ['quiz', 'viktorina'],
  ['fox', 'tulki'],
];
/** The words that can be spelled, by their position in the game's list. */
const LIST = ['Monday', "don't", 'ice cream', 'zebra', 'jump', 'quiz', 'fox'];
const BAG = 'nv/fx-beginner/spell-bag/4';

async function open(page: Page, bag: unknown, words = WORDS): Promise<Locator> {
  await seedRandom(page, 9);
  await listenSounds(page);
  await page.addInitScript(
    ([key, bag]) => {
      if (sessionStorage.getItem('bag-set')) return;
      sessionStorage.setItem('bag-set', '1');
      localStorage.setItem(key, JSON.stringify(bag));
    },
    [BAG, bag] as const,
  );
  await page.clock.install();
  await withBook(page, 'beginner', (b) => {
    b.lessons.find((l) => l.no === 4)!.game = { from: 3, title: 'Can and Can’t', words };
  });
  await openLesson(page, 'beginner', 4);
  await page.clock.pauseAt(Date.now() + 1000);
  return start(page);
}

async function start(page: Page): Promise<Locator> {
  await page.locator('.tools .tbtn').filter({ has: page.locator('.lbl', { hasText: /^Oʻyin$/ }) }).click();
  await page.keyboard.press('3');
  const sp = page.locator('.mgame.spell');
  await expect(sp.locator('.sp-t').first()).toBeVisible();
  return sp;
}

const storedBag = async (page: Page): Promise<number[]> => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), BAG))!);

/** What the tiles show: one text per row, "_" for a hidden letter. */
const tiles = (sp: Locator): Promise<string[]> =>
  sp.locator('.sp-row').evaluateAll((rows) => rows.map((r) => Array.from(r.children, (t) => t.textContent || '_').join('')));

const lit = (sp: Locator): Promise<number> => sp.locator('.sp-dot.on').count();

/** Guesses letters with the physical keys of a US keyboard. */
async function type(page: Page, letters: string): Promise<void> {
  for (const l of letters) await page.keyboard.press(l);
}

test.describe('Vavoz Az!', () => {
  test('a round: a word spelled, wrong letters and a hint, the balloon popped, answers shown, then the results', async ({ page }) => {
    const errors = watchErrors(page);
    // what is stored beside the positions of the list is dropped
    const sp = await open(page, [1, 0, 0, 'x', 5, 9, 2.5, -1]);
    await expect(sp.locator('.sp-name')).toHaveText('Vavoz Az! Lesson 3 homework words');
    await expect(sp.locator('.sp-say')).toHaveText('Guess the English word. Tap the letters.');
    await expect(sp.locator('.sp-k')).toHaveCount(26);
    await expect(sp.locator('.sp-k').first()).toHaveAttribute('aria-label', 'a');
    // the three stored words come first; the rest of the round is two of the other four, and the bag keeps the last two
    const rest = await storedBag(page);
    expect(rest).toHaveLength(2);
    expect([2, 3, 4, 6]).toEqual(expect.arrayContaining(rest));
    await expect(sp.locator('.sp-total')).toHaveText('★ 0 / 15');
    await expect(sp.locator('.sp-pip')).toHaveCount(5);
    await expect(sp.locator('.sp-pip.cur')).toHaveText('1');

    // 1: don't. The apostrophe stands on its own tile; only the letters are needed.
    expect(await tiles(sp)).toEqual(["___'_"]);
    await expect(sp.getByRole('button', { name: 'Next ›' })).toBeDisabled();
    await page.keyboard.press('Enter');
    await sounds(page);
    await type(page, 'don');
    expect(await sounds(page)).toEqual(['tick', 'tick', 'tick']);
    // a key pressed twice counts once
    await page.keyboard.press('d');
    expect(await sounds(page)).toEqual([]);
    await expect(sp.locator('.sp-k.ok')).toHaveText(['d', 'n', 'o']);
    await page.keyboard.press('t');
    expect(await tiles(sp)).toEqual(["don't"]);
    expect(await sounds(page)).toEqual(['tick', 'ding']);
    await page.clock.runFor(240);
    expect(await sounds(page)).toEqual([]);
    await page.clock.runFor(20);
    expect(await sounds(page)).toEqual(['win']);
    await page.clock.runFor(200);
    await expect(sp.locator('.sp-t.won')).toHaveCount(4);
    await expect(sp.locator('.sp-earned')).toHaveText('★★★');
    await expect(sp.locator('.sp-balloon')).toHaveClass(/fly/);
    await expect(sp.locator('.mg-conf i')).toHaveCount(90);
    await expect(sp.locator('.sp-total')).toHaveText('★ 3 / 15');
    await expect(sp.locator('.sp-k:not(:disabled)')).toHaveCount(22);
    // a letter after the word is done does nothing
    await page.keyboard.press('z');
    expect(await sounds(page)).toEqual([]);
    await expect(sp.getByRole('button', { name: 'Hint' })).toBeDisabled();
    await expect(sp.getByRole('button', { name: 'Show answer' })).toBeDisabled();
    await page.keyboard.press('Enter');

    // 2: Monday. Two wrong letters and a hint make three mistakes: one star.
    await expect(sp.locator('.sp-pip').first()).toHaveClass(/ok/);
    await expect(sp.locator('.sp-pip.cur')).toHaveText('2');
    expect(await tiles(sp)).toEqual(['______']);
    expect(await lit(sp)).toBe(0);
    await type(page, 'xq');
    expect(await sounds(page)).toEqual(['buzz', 'buzz']);
    await expect(sp.locator('.sp-k.no')).toHaveText(['q', 'x']);
    expect(await lit(sp)).toBe(2);
    await sp.getByRole('button', { name: 'Hint' }).click();
    expect(await sounds(page)).toEqual([]);
    expect(await lit(sp)).toBe(3);
    const hinted = (await sp.locator('.sp-t.hint').first().textContent())!.toLowerCase();
    expect('monday').toContain(hinted);
    // the capital shows as written; the key is lower case
    await type(page, [...'mondy'].filter((l) => l !== hinted).join(''));
    if (hinted !== 'a') await page.keyboard.press('a');
    expect(await tiles(sp)).toEqual(['Monday']);
    await page.clock.runFor(300);
    expect((await sounds(page)).slice(-2)).toEqual(['ding', 'win']);
    await expect(sp.locator('.sp-earned')).toHaveText('★');
    await expect(sp.locator('.sp-total')).toHaveText('★ 4 / 15');
    await sp.getByRole('button', { name: 'Next ›' }).click();

    // 3: quiz. At 5 mistakes "Hint" is disabled; the sixth pops the balloon.
    await sounds(page);
    await type(page, 'bcefg');
    expect(await lit(sp)).toBe(5);
    await expect(sp.getByRole('button', { name: 'Hint' })).toBeDisabled();
    await expect(sp.locator('.sp-balloon')).not.toHaveClass(/popped/);
    await page.keyboard.press('h');
    expect(await sounds(page)).toEqual(['buzz', 'buzz', 'buzz', 'buzz', 'buzz', 'buzz', 'pop']);
    await expect(sp.locator('.sp-balloon')).toHaveClass(/popped/);
    await expect(sp.locator('.sp-burst')).toBeVisible();
    await expect(sp.locator('.sp-burst')).toHaveText('POP!');
    expect(await lit(sp)).toBe(0);
    expect(await tiles(sp)).toEqual(['quiz']);
    await expect(sp.locator('.sp-t.miss')).toHaveCount(4);
    await expect(sp.locator('.sp-k:not(:disabled)')).toHaveCount(0);
    await expect(sp.locator('.sp-total')).toHaveText('★ 4 / 15');
    // Reset: the word from scratch, and it can still earn three stars
    await sp.getByRole('button', { name: 'Reset' }).click();
    expect(await tiles(sp)).toEqual(['____']);
    await expect(sp.locator('.sp-balloon')).not.toHaveClass(/popped/);
    await expect(sp.locator('.sp-k:not(:disabled)')).toHaveCount(26);
    await expect(sp.getByRole('button', { name: 'Hint' })).toBeEnabled();
    await type(page, 'quiz');
    await page.clock.runFor(300);
    expect(await sounds(page)).toEqual(['tick', 'tick', 'tick', 'tick', 'ding', 'win']);
    await expect(sp.locator('.sp-earned')).toHaveText('★★★');
    await expect(sp.locator('.sp-total')).toHaveText('★ 7 / 15');
    await page.keyboard.press('Enter');

    // the words' confetti is gone after 5200 ms
    await page.clock.runFor(5200);
    await expect(sp.locator('.mg-conf')).toHaveCount(0);

    // 4 and 5: shown, no stars, and "Results ›" on the last
    const shown: string[] = [];
    for (const k of [4, 5]) {
      await expect(sp.locator('.sp-pip.cur')).toHaveText(String(k));
      await expect(sp.getByRole('button', { name: k === 5 ? 'Results ›' : 'Next ›' })).toBeDisabled();
      await sp.getByRole('button', { name: 'Show answer' }).click();
      const word = (await tiles(sp)).join(' ');
      expect(await sp.locator('.sp-t.miss').count()).toBe(word.replace(/ /g, '').length);
      shown.push(word);
      await page.keyboard.press('Enter');
    }
    expect(shown.map((w) => LIST.indexOf(w)).concat(rest).sort()).toEqual([2, 3, 4, 6]);
    expect(await sounds(page)).toEqual([]);

    const box = sp.locator('.sp-res');
    await expect(box.locator('.sp-score')).toHaveText('★ 7 / 15');
    await expect(box.locator('h2')).toHaveText('Well done!');
    await expect(box.locator('p')).toHaveText('3 of 5 words spelled correctly.');
    await expect(box.locator('.sp-li')).toHaveText(["don't★★★", 'Monday★', 'quiz★★★', `${shown[0]}✗`, `${shown[1]}✗`]);
    await expect(box.locator('.sp-li.bad')).toHaveCount(2);
    await expect(sp.locator('.mg-conf')).toHaveCount(1);
    // Enter under the box and letters do nothing
    await page.keyboard.press('Enter');
    await page.keyboard.press('a');
    await expect(box).toBeVisible();
    await noErrors(errors);
  });

  test('the bag lasts across reloads, is kept per lesson on screen, and is refilled when it runs out', async ({ page }) => {
    const errors = watchErrors(page);
    let sp = await open(page, [6, 3]);
    const words = async (): Promise<string[]> => {
      const out: string[] = [];
      const n = await sp.locator('.sp-pip').count();
      for (let k = 0; k < n; k++) {
        await sp.getByRole('button', { name: 'Show answer' }).click();
        out.push((await tiles(sp)).join(' '));
        await page.keyboard.press('Enter');
      }
      return out;
    };
    // two stored words, then three of a new pass of the other five
    const first = await words();
    expect(first.slice(0, 2)).toEqual(['fox', 'zebra']);
    const left = await storedBag(page);
    expect(left).toHaveLength(2);
    expect(new Set([...first, ...left.map((p) => LIST[p])]).size).toBe(7);
    await expect(sp.locator('.sp-res h2')).toHaveText('Keep practising!');

    // after a reload the round starts with the two words left in the bag
    await page.reload();
    await expect(page.locator('#top h1')).toBeVisible();
    sp = await start(page);
    const second = await words();
    expect(second.slice(0, 2)).toEqual(left.map((p) => LIST[p]));
    expect(new Set(second).size).toBe(5);
    expect(await storedBag(page)).toHaveLength(2);

    // an empty bag: a whole new pass
    await page.evaluate((k) => localStorage.setItem(k, '[]'), BAG);
    await sp.getByRole('button', { name: 'Play again' }).click();
    await expect(sp.locator('.sp-res')).toHaveCount(0);
    const third = await words();
    const after = await storedBag(page);
    expect(new Set([...third, ...after.map((p) => LIST[p])]).size).toBe(7);

    // the bag is the lesson on screen's: lesson 5 starts its own
    expect(await page.evaluate(() => localStorage.getItem('nv/fx-beginner/spell-bag/5'))).toBeNull();
    await noErrors(errors);
  });

  test('letters by key position under another layout; a closed game plays nothing later', async ({ page }) => {
    const errors = watchErrors(page);
    const sp = await open(page, [5]);
    // quiz, on a Russian layout: the keys in the places of Q U I Z
    const cdp = await page.context().newCDPSession(page);
    await sounds(page);
    for (const [code, key] of [
      ['KeyQ', 'й'],
      ['KeyU', 'г'],
      ['KeyI', 'ш'],
    ]) {
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', code, key, text: key, windowsVirtualKeyCode: code.charCodeAt(3) });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', code, key, windowsVirtualKeyCode: code.charCodeAt(3) });
    }
    expect(await tiles(sp)).toEqual(['qui_']);
    // with Ctrl held a letter is not a guess
    await page.keyboard.press('Control+z');
    expect(await tiles(sp)).toEqual(['qui_']);
    // the on-screen key acts on pointer down
    await sp.getByRole('button', { name: 'z', exact: true }).dispatchEvent('pointerdown');
    expect(await tiles(sp)).toEqual(['quiz']);
    expect(await sounds(page)).toEqual(['tick', 'tick', 'tick', 'tick', 'ding']);
    // closed before the tune and the green cascade are due
    await page.keyboard.press('Escape');
    await expect(sp).toHaveCount(0);
    await page.clock.runFor(5000);
    expect(await sounds(page)).toEqual([]);
    expect(await page.evaluate(() => document.body.classList.contains('boarding'))).toBe(false);
    await noErrors(errors);
  });

  test('three words make a round of three, and all three spelled is perfect', async ({ page }) => {
    const errors = watchErrors(page);
    const sp = await open(page, [2, 0, 1], [
      ['sun', 'quyosh'],
      ['Cat', 'mushuk'],
      ['dog', 'it'],
      ['cat', 'pishak'],
      ['42', 'qirq ikki'],
    ]);
    await expect(sp.locator('.sp-pip')).toHaveCount(3);
    await expect(sp.locator('.sp-total')).toHaveText('★ 0 / 9');
    for (const w of ['dog', 'sun', 'cat']) {
      await type(page, w);
      await page.keyboard.press('Enter');
    }
    const box = sp.locator('.sp-res');
    await expect(box.locator('h2')).toHaveText('Perfect!');
    await expect(box.locator('.sp-score')).toHaveText('★ 9 / 9');
    await expect(box.locator('p')).toHaveText('3 of 3 words spelled correctly.');
    await expect(box.locator('.sp-li')).toHaveText(['dog★★★', 'sun★★★', 'Cat★★★']);
    await noErrors(errors);
  });

  test('a list with nothing to spell says so and opens nothing', async ({ page }) => {
    const errors = watchErrors(page);
    await withBook(page, 'beginner', (b) => {
      b.lessons.find((l) => l.no === 4)!.game = { from: 3, title: 'Numbers', words: [['123', 'bir ikki uch'], ['look after the baby', 'chaqaloqqa qaramoq']] };
    });
    await openLesson(page, 'beginner', 4);
    await page.locator('.tools .tbtn').filter({ has: page.locator('.lbl', { hasText: /^Oʻyin$/ }) }).click();
    await page.keyboard.press('3');
    await expect(page.locator('.toast')).toHaveText('This word list has no words to spell.');
    await expect(page.locator('.mgame')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.classList.contains('boarding'))).toBe(false);
    await noErrors(errors);
  });
});
