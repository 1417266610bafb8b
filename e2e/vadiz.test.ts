// Vadiz Ad! from the chooser to the result, with repeatable randomness and a
// controlled clock: points, lives, the deal, the keys and the pause.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { listenSounds, seedRandom, sounds } from './games';
import { openLesson } from './lessonpage';
import { withBook } from './variant';

/**
 * The rows overlap on purpose: "katta" and "ulkan" recur across big, large and huge, "yengil" is
 * in both light and easy, and Light and light differ only in case. One Uzbek text carries a double
 * space, so trimming or squeezing spaces anywhere on the way would break the lookups. The setup
 * card's count of 9 is the number of rows here.
 */
const WORDS: Array<[string, string]> = [
  ['big', 'katta'],
  ['large', 'katta, ulkan'],
  ['huge', 'ulkan (juda  katta)'],
  ['red', 'qizil'],
  ['go', 'bormoq'],
  ['come', 'kelmoq'],
  ['Light', 'yorugʻ'],
  ['light', 'yengil'],
  ['easy', 'oson; yengil'],
];

/** English words and the Uzbek sides they may never be shown with as a wrong pair. */
const NEVER: Record<string, string[]> = {
  big: ['katta, ulkan'],
  large: ['katta', 'ulkan (juda  katta)'],
  huge: ['katta, ulkan'],
  Light: ['yengil', 'oson; yengil'],
  light: ['yorugʻ', 'oson; yengil'],
  easy: ['yengil'],
};

/**
 * Compares the raw text exactly, case and spaces included, so ('light', 'yorugʻ') is no pair while
 * ('Light', 'yorugʻ') is one. A pair like ('big', 'katta, ulkan') also gives false here, though
 * the meaning overlaps; NEVER exists to catch those.
 */
const isPair = (en: string, uz: string): boolean => WORDS.some((p) => p[0] === en && p[1] === uz);

/**
 * The score a test expects. The tests change it by hand beside each key press and compare it with
 * the page, so it runs from 0 to 5 points and from 3 lives down to 0.
 */
interface Score {
  points: number;
  lives: number;
}

/**
 * Leaves the game on its setup card, with nothing started. The route and the clock are set up
 * before the lesson opens: a route catches only requests made after it is registered, and the
 * page's timers must come from the controlled clock from the start.
 */
async function open(page: Page, seed: number): Promise<Locator> {
  await seedRandom(page, seed);
  await listenSounds(page);
  await page.clock.install();
  // The title on the setup card takes its lesson number from `from`, so lesson 4 offers the words
  // of lesson 3. The book must have a lesson 4, or the `!` fails while the book is being served.
  await withBook(page, 'beginner', (b) => {
    b.lessons.find((l) => l.no === 4)!.game = { from: 3, title: 'Can and Can’t', words: WORDS };
  });
  await openLesson(page, 'beginner', 4);
  // from here on time passes only when the test says so
  await page.clock.pauseAt(Date.now() + 1000);
  await page.locator('.tools .tbtn').filter({ has: page.locator('.lbl', { hasText: /^Oʻyin$/ }) }).click();
  // Picks the game in the chooser by its number; the heading check below stops the test early if
  // another game opens.
  await page.keyboard.press('1');
  const vz = page.locator('.mgame.vz');
  await expect(vz.locator('h2')).toHaveText('Vadiz Ad!');
  return vz;
}

/** Through the countdown to the first pair. */
async function countdown(page: Page, vz: Locator): Promise<void> {
  // Runs 3 × 750 + 650 = 2900 ms in all and ends just as the first pair goes up, so callers can
  // measure the pair's time from zero.
  const ov = vz.locator('.mg-ov');
  for (const [text, ms, sound] of [
    ['3', 750, 'tick'],
    ['2', 750, 'tick'],
    ['1', 750, 'tick'],
    ['Go!', 650, 'go'],
  ] as const) {
    await expect(ov.locator('.vz-count')).toHaveText(text);
    // Reading the sounds also empties the list, which is why each step sees its own sound alone.
    // Any sound left unread before the countdown would fail the first step.
    expect(await sounds(page)).toEqual([sound]);
    await expect(vz.locator('.vz-pause')).toBeDisabled();
    await page.clock.runFor(ms);
  }
  await expect(ov).not.toHaveClass(/show/);
  await expect(vz.locator('.vz-pause')).toBeEnabled();
  await expect(vz.locator('.vz-card.out')).toHaveCount(0);
}

/**
 * Relies on the English card standing before the Uzbek one in the page. The texts come back at
 * once and untrimmed, so call it only when a pair is up and settled.
 */
const shown = async (vz: Locator): Promise<[string, string]> => {
  const [en, uz] = await vz.locator('.vz-w').allTextContents();
  return [en, uz];
};

/** Lets time run until the cards change, then until the next pair is up; they stay for at least `min` ms more. */
async function nextPair(page: Page, vz: Locator, min = 0): Promise<void> {
  if (min) await page.clock.runFor(min);
  // The clock stands still between steps, so the loop has to push it on itself. Steps of 50 ms are
  // short enough to land inside the change; one long jump could pass over it to the following
  // pair. The cap of 120 steps is 6 s, beyond the longest speed used here, 4 s.
  for (let i = 0; i < 120 && !(await vz.locator('.vz-card.out').count()); i++) await page.clock.runFor(50);
  await page.clock.runFor(240);
  await expect(vz.locator('.vz-card.out')).toHaveCount(0);
}

/**
 * Takes a 0-based player index, while the page's classes count from 1. It reads once without
 * retrying, unlike expectScores, so the page must already have settled.
 */
async function side(vz: Locator, i: number): Promise<Score> {
  const s = vz.locator(`.vz-side.p${i + 1}`);
  return { points: Number(await s.locator('.vz-stars b').textContent()), lives: await s.locator('.vz-hearts .gi.on').count() };
}

/**
 * Points are checked twice, as the number and as lit stars, so the two displays cannot drift apart
 * unnoticed.
 */
async function expectScores(vz: Locator, want: Score[]): Promise<void> {
  for (const i of [0, 1]) {
    await expect(vz.locator(`.vz-side.p${i + 1} .vz-stars b`)).toHaveText(String(want[i].points));
    await expect(vz.locator(`.vz-side.p${i + 1} .vz-hearts .gi.on`)).toHaveCount(want[i].lives);
    await expect(vz.locator(`.vz-side.p${i + 1} .vz-stars .gi.on`)).toHaveCount(want[i].points);
  }
}

/** A key in a physical position that the layout names otherwise. */
async function physical(cdp: CDPSession, code: string, key: string, autoRepeat = false): Promise<void> {
  // The fourth character of the code is the letter of the position: 'KeyA' gives 'A', 65, which is
  // also its Windows virtual key code. This holds for letter codes only, not for 'Space' or
  // 'Digit1'.
  const vk = code.charCodeAt(3);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', code, key, text: key, windowsVirtualKeyCode: vk, autoRepeat });
}
const release = (cdp: CDPSession, code: string, key: string): Promise<void> =>
  cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', code, key, windowsVirtualKeyCode: code.charCodeAt(3) }).then(() => undefined);

/**
 * Own properties on the document hide the built-in getters. They must be configurable, or the
 * second call would throw when it defines them again, and they must be in place before the event,
 * since listeners read them while it is dispatched.
 */
const setHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate((hidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test.describe('Vadiz Ad!', () => {
  test('a match to 5 points and one lost on lives: first tap scores, wrong taps cost a life, no wrong pair shares a meaning', async ({ page }) => {
    // two whole matches, pair by pair
    test.slow();
    const errors = watchErrors(page);
    // The seed makes the deal repeatable, but the test still reads every pair off the page and
    // decides from it what to press, so no order of pairs is written down here.
    const vz = await open(page, 5);
    await expect(vz.locator('.vz-kick')).toHaveText('Lesson 3 homework words · 9');
    await expect(vz.locator('.vz-pl span')).toHaveText(['Player 1 · left side', 'Player 2 · right side']);
    await expect(vz.locator('.mg-seg button.on')).toHaveText('3 seconds');
    await vz.getByRole('button', { name: '2 seconds' }).click();
    await expect(vz.locator('.vz-rules li').nth(1)).toHaveText('An English card and an Uzbek card appear for 2 seconds, then change automatically.');
    const fields = vz.locator('.vz-pl input');
    await expect(fields.first()).toHaveAttribute('placeholder', 'Enter a name');
    await expect(fields.first()).toHaveAttribute('maxlength', '16');
    // typing a player key into a name field is only text; Enter moves on, then starts
    await fields.first().fill('  <b>Ann</b>  ');
    await fields.first().press('a');
    // The pressed letter went into the field, so the name is filled in again.
    await fields.first().fill('  <b>Ann</b>  ');
    await fields.first().press('Enter');
    await expect(fields.nth(1)).toBeFocused();
    await fields.nth(1).press('Enter');
    // The stored name has lost its outer spaces but kept its markup as plain characters. The empty
    // second name is stored as '' and becomes "Player 2" only when it is displayed.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('nv/game-names')))!)).toEqual(['<b>Ann</b>', '']);
    expect(await page.evaluate(() => localStorage.getItem('nv/game-speed'))).toBe('2');
    expect(await page.evaluate(() => (window as unknown as { __graphs: number }).__graphs)).toBe(1);
    await expect(vz.locator('.vz-pn')).toHaveText(['<b>Ann</b>', 'Player 2']);
    await expect(vz.locator('.vz-tap').first()).toHaveAttribute('aria-label', '<b>Ann</b> — tap');
    await expect(vz.locator('.vz-key')).toHaveText(['A', 'L']);
    await countdown(page, vz);

    const score: Score[] = [
      { points: 0, lives: 3 },
      { points: 0, lives: 3 },
    ];
    const seen = { match: 0, wrong: 0, guarded: 0 };
    let firstMatch = true;
    let firstWrong = true;
    for (let n = 0; score[0].points < 5; n++) {
      // Keeps the loop from running on if matching pairs stop coming.
      expect(n).toBeLessThan(60);
      const [en, uz] = await shown(vz);
      const match = isPair(en, uz);
      if (!match) {
        expect(WORDS.some((p) => p[0] === en)).toBe(true);
        expect(NEVER[en] || []).not.toContain(uz);
        // Counts the wrong pairs whose English word has forbidden partners; without any of those
        // the check above would prove nothing, hence the final check on this count.
        if (NEVER[en]) seen.guarded++;
      }
      // Drops the sounds of the change of cards, so that the checks below see only what the taps
      // cause.
      await sounds(page);
      // a pair nobody scored on stays its two seconds; a point holds it for 900 ms
      let min = 1500;
      if (match) {
        seen.match++;
        min = 800;
        await page.keyboard.press('a');
        score[0].points++;
        expect(await sounds(page)).toEqual(['ding']);
        // The fifth point ends the match, so no next pair comes and waiting for one would be
        // wrong.
        if (score[0].points === 5) break;
        await expect(vz.locator('.vz-side.p1 .vz-float')).toHaveText('+1');
        await expect(vz.locator('.vz-card.ok')).toHaveCount(2);
        if (firstMatch) {
          // the other player's tap in the 900 ms after a point counts for nothing
          firstMatch = false;
          await page.clock.runFor(400);
          await page.keyboard.press('l');
          expect(await sounds(page)).toEqual([]);
          // 400 ms of the hold have already run, so 400 more makes up the usual 800; the small
          // steps in nextPair then find the change near 900.
          min = 400;
        }
        await expectScores(vz, score);
      } else {
        seen.wrong++;
        if (firstWrong) {
          // both players tap a wrong pair: both lose a life, and the pair stays up
          firstWrong = false;
          await page.keyboard.press('l');
          await page.keyboard.press('a');
          score[0].lives--;
          score[1].lives--;
          expect(await sounds(page)).toEqual(['buzz', 'buzz']);
          await expect(vz.locator('.vz-side.p2 .vz-float')).toHaveText('−1');
          await expect(vz.locator('.vz-tap.dim')).toHaveCount(2);
          // A player has one tap per pair: the second press makes no sound and takes no further
          // life. The dimmed tap areas show this state, and they must clear with the next pair.
          await page.keyboard.press('a');
          expect(await sounds(page)).toEqual([]);
          expect(await shown(vz)).toEqual([en, uz]);
        }
        await expectScores(vz, score);
      }
      await nextPair(page, vz, min);
      await expect(vz.locator('.vz-tap.dim')).toHaveCount(0);
      // an untapped pair costs nothing
      await expectScores(vz, score);
    }
    expect(seen.wrong).toBeGreaterThan(2);
    expect(seen.guarded).toBeGreaterThan(0);

    // the end: the winner's frame at once, the tune at 350 ms, the box at 700 ms
    await expect(vz.locator('.vz-side.p1')).toHaveClass(/won/);
    await expect(vz.locator('.vz-pause')).toBeDisabled();
    await page.clock.runFor(340);
    expect(await sounds(page)).toEqual([]);
    // The clock has not moved since the winning tap, so the sums are exact: 340 ms is before the
    // tune at 350, 360 is after it, and 710 is after the box at 700.
    await page.clock.runFor(20);
    expect(await sounds(page)).toEqual(['win']);
    await expect(vz.locator('.vz-res')).toHaveCount(0);
    await page.clock.runFor(350);
    const box = vz.locator('.vz-res');
    await expect(box.locator('h2')).toHaveText('<b>Ann</b>');
    await expect(box.locator('.vz-wins')).toHaveText('wins!');
    await expect(box.locator('.vz-why')).toHaveText('Reached 5 points first.');
    // The name, points and lives are separate elements whose texts join without spaces: "Player
    // 2", "0 points", "2 lives". Both players have 2 lives because of the one wrong pair they both
    // tapped.
    await expect(box.locator('.vz-r')).toHaveText(['<b>Ann</b>5 points2 lives', 'Player 20 points2 lives']);
    await expect(box.locator('.vz-r.win')).toHaveText(/^<b>Ann<\/b>/);
    await expect(vz.locator('.mg-conf i')).toHaveCount(90);

    // play again with the same names; this time the left player taps every wrong pair and loses on lives
    await box.getByRole('button', { name: 'Play again' }).click();
    await expect(vz.locator('.vz-pn')).toHaveText(['<b>Ann</b>', 'Player 2']);
    await countdown(page, vz);
    score[0] = { points: 0, lives: 3 };
    score[1] = { points: 0, lives: 3 };
    for (let n = 0; score[0].lives > 0; n++) {
      expect(n).toBeLessThan(60);
      const [en, uz] = await shown(vz);
      await sounds(page);
      let min = 1500;
      if (isPair(en, uz)) {
        // The right player scores just once, so the match cannot end on points. Later matching
        // pairs go untapped and keep the 1500 ms wait, as no hold starts for them.
        if (score[1].points === 0) {
          await page.keyboard.press('l');
          score[1].points++;
          expect(await sounds(page)).toEqual(['ding']);
          min = 800;
        }
      } else {
        await page.keyboard.press('a');
        score[0].lives--;
        if (score[0].lives === 0) {
          // the match is over: the other player's tap is ignored
          await page.keyboard.press('l');
          expect(await sounds(page)).toEqual(['buzz']);
          break;
        }
        // The right player stops at one life so that the left one runs out first: after the first
        // wrong pair it is 2 and 2, after the second 1 and 1, and on the third the left player's
        // tap comes first and ends the match.
        if (score[1].lives > 1) {
          await page.keyboard.press('l');
          score[1].lives--;
        }
      }
      await expectScores(vz, score);
      await nextPair(page, vz, min);
    }
    await page.clock.runFor(700);
    await expect(box.locator('h2')).toHaveText('Player 2');
    await expect(box.locator('.vz-why')).toHaveText('<b>Ann</b> lost all 3 lives.');
    // Holds only if a matching pair came up before the third wrong one, which the seeded deal has
    // to provide.
    expect(score[1]).toEqual({ points: 1, lives: 1 });
    await expect(box.locator('.vz-r')).toHaveText(['<b>Ann</b>0 points0 lives', 'Player 21 point1 life']);
    await expect(box.locator('.vz-r.win')).toHaveText(/^Player 2/);

    // new players: the setup card, with the stored names as field text
    await box.getByRole('button', { name: 'New players' }).click();
    await expect(fields.first()).toHaveValue('<b>Ann</b>');
    await expect(fields.nth(1)).toHaveValue('');
    // No bold element holds the name, so its markup was not turned into HTML.
    await expect(vz.locator('.vz-setup b', { hasText: 'Ann' })).toHaveCount(0);
    await expect(vz.locator('.mg-seg button.on')).toHaveText('2 seconds');
    await noErrors(errors);
  });

  test('speed 4: the bar turns red after 2.64 s and the pair changes at 4 s; the keys work by position under any layout', async ({ page }) => {
    const vz = await open(page, 2);
    await vz.getByRole('button', { name: '4 seconds' }).click();
    await vz.getByRole('button', { name: 'Start' }).click();
    await countdown(page, vz);
    const bar = vz.locator('.vz-bar i');
    const first = await shown(vz);
    // The times add up from the moment the pair appears: 2600 ms is before the 2640 mark and 2700
    // after it; 3930 is before the change at 4000 and 4030 after it.
    await page.clock.runFor(2600);
    await expect(bar).not.toHaveClass(/low/);
    await page.clock.runFor(100);
    await expect(bar).toHaveClass(/low/);
    await page.clock.runFor(1230);
    await expect(vz.locator('.vz-card.out')).toHaveCount(0);
    expect(await shown(vz)).toEqual(first);
    await page.clock.runFor(100);
    await expect(vz.locator('.vz-card.out')).toHaveCount(2);
    await page.clock.runFor(240);

    // a Russian layout: the keys in the places of A and L give other letters
    const cdp = await page.context().newCDPSession(page);
    // The presses go through the browser's own protocol because page.keyboard works from a US
    // layout and cannot pair the position KeyA with the letter ф. Such a session needs a Chromium
    // browser.
    const taps = async (code: string, key: string): Promise<void> => {
      await physical(cdp, code, key);
      // held down: the repeats tap nothing more
      await physical(cdp, code, key, true);
      await physical(cdp, code, key, true);
      await release(cdp, code, key);
    };
    const score: Score[] = [
      { points: 0, lives: 3 },
      { points: 0, lives: 3 },
    ];
    let left = false;
    let right = false;
    for (let n = 0; !(left && right); n++) {
      expect(n).toBeLessThan(30);
      const [en, uz] = await shown(vz);
      // The left player taps the first pair and the right player the second, so the loop ends
      // after two rounds.
      const who = left ? 1 : 0;
      await sounds(page);
      await taps(who ? 'KeyL' : 'KeyA', who ? 'д' : 'ф');
      if (isPair(en, uz)) score[who].points++;
      else score[who].lives--;
      // Three key-down events went out, yet one sound and one change of score are expected, which
      // shows that the repeats were ignored.
      expect(await sounds(page)).toEqual([isPair(en, uz) ? 'ding' : 'buzz']);
      await expectScores(vz, score);
      if (who) right = true;
      else left = true;
      await nextPair(page, vz);
    }
    // the letter keys of the layout do nothing
    const before = [await side(vz, 0), await side(vz, 1)];
    // The opposite case: the letter a from another position. With `code` deciding, it must neither
    // sound nor change a score.
    await physical(cdp, 'KeyF', 'a');
    await release(cdp, 'KeyF', 'a');
    expect(await sounds(page)).toEqual([]);
    expect([await side(vz, 0), await side(vz, 1)]).toEqual(before);
  });

  test('hiding the page pauses a shown pair for good; Space and P pause and resume; hiding during a point’s hold does not pause', async ({ page }) => {
    const errors = watchErrors(page);
    const vz = await open(page, 3);
    await vz.getByRole('button', { name: 'Start' }).click();
    await countdown(page, vz);
    const ov = vz.locator('.mg-ov');
    const pair = await shown(vz);
    await page.clock.runFor(1000);
    await setHidden(page, true);
    await expect(ov.locator('h2')).toHaveText('Paused');
    await expect(vz.locator('.vz-pause')).toHaveText('Resume');
    await page.clock.runFor(10_000);
    expect(await shown(vz)).toEqual(pair);
    // Coming back to the page must not restart the match; the overlay stays until a player
    // resumes.
    await setHidden(page, false);
    await expect(ov).toHaveClass(/show/);
    // taps do not count while paused
    await sounds(page);
    await page.keyboard.press('a');
    expect(await sounds(page)).toEqual([]);
    await ov.getByRole('button', { name: 'Resume' }).click();
    await expect(ov).not.toHaveClass(/show/);
    await expect(vz.locator('.vz-pause')).toHaveText('Pause');
    // two seconds were left of the three; time resumes where it stopped
    await page.clock.runFor(1900);
    expect(await shown(vz)).toEqual(pair);
    // One second ran before the pause, so 1000 + 1900 = 2900 ms still shows the pair and 3100 ms
    // is past its three seconds. The 10 s spent paused do not count.
    await page.clock.runFor(200);
    await expect(vz.locator('.vz-card.out')).toHaveCount(2);
    await page.clock.runFor(240);

    // Each key is pressed twice, once to pause and once to resume. The capital P stands for Shift
    // or Caps Lock being on.
    for (const k of [' ', 'p', 'P']) {
      await page.keyboard.press(k);
      await expect(ov.locator('h2')).toHaveText('Paused');
      await page.keyboard.press(k);
      await expect(ov).not.toHaveClass(/show/);
    }

    // a point, then the page hidden during the hold: no pause, and the next pair comes
    for (let n = 0; ; n++) {
      expect(n).toBeLessThan(30);
      const [en, uz] = await shown(vz);
      if (isPair(en, uz)) break;
      await nextPair(page, vz);
    }
    const before = await shown(vz);
    await page.keyboard.press('l');
    await setHidden(page, true);
    await expect(ov).not.toHaveClass(/show/);
    await setHidden(page, false);
    // Covers the 900 ms hold and the 240 ms change, 1140 ms together, so the next pair is up by
    // then.
    await page.clock.runFor(1200);
    await expect(vz.locator('.vz-card.ok')).toHaveCount(0);
    expect((await side(vz, 1)).points).toBe(1);
    expect(await shown(vz)).not.toEqual(before);

    // "Change settings" drops the match
    await page.keyboard.press(' ');
    await ov.getByRole('button', { name: 'Change settings' }).click();
    await expect(vz.locator('.vz-setup h2')).toHaveText('Vadiz Ad!');
    await noErrors(errors);
  });

  test('a closed game plays and changes nothing later', async ({ page }) => {
    const errors = watchErrors(page);
    const vz = await open(page, 4);
    await vz.getByRole('button', { name: 'Start' }).click();
    // Stops inside the countdown, just after its first 750 ms step, so that steps are still due
    // when the game is closed.
    await page.clock.runFor(800);
    await sounds(page);
    await page.keyboard.press('Escape');
    await expect(vz).toHaveCount(0);
    expect(await page.evaluate(() => document.body.classList.contains('boarding'))).toBe(false);
    // Far longer than the rest of the countdown and several pairs, so a timer that outlived the
    // game would be heard or would put something back on the page.
    await page.clock.runFor(10_000);
    expect(await sounds(page)).toEqual([]);
    expect(await page.locator('.mgame, .mg-ov').count()).toBe(0);
    await noErrors(errors);
  });
});
