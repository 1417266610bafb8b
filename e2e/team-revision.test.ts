// Team Revision from a lesson's warm-up card to the result, with repeatable
// randomness and a controlled clock.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { httpUrl, noErrors, watchErrors } from './helpers';
import { listenSounds, seedRandom, sounds } from './games';
import { openLesson, stored } from './lessonpage';

// lesson 4 of the beginner fixture: its game words and its choice questions' right options
const PAIRS = [
  ['swim', 'suzmoq'],
  ['ride a bike', 'velosiped haydamoq'],
  ['climb', 'tirmashib chiqmoq'],
  ['draw', 'rasm chizmoq'],
];
/**
 * Each question is recognised by a fragment of its text, and the second item is the option to
 * choose.
 */
const RIGHT: Array<[string, string]> = [
  ['you play the guitar', 'Can'],
  ['very fast', 'run'],
  ['Can he cook', 'can'],
];

/**
 * The two word prompts look up PAIRS in opposite directions: "climb" gives "tirmashib chiqmoq" and
 * the other way round. Any other prompt falls through to RIGHT. A question found in neither list
 * throws, so new fixture questions must be added above.
 */
function rightOption(prompt: string, q: string): string {
  if (prompt === 'What does this word mean?') return PAIRS.find((p) => p[0] === q)![1];
  if (prompt === 'How do you say it in English?') return PAIRS.find((p) => p[1] === q)![0];
  return RIGHT.find(([part]) => q.includes(part))![1];
}

interface Score {
  name: string;
  score: number;
}

/**
 * A negative score is shown with a real minus sign, not the keyboard hyphen, so −15 typed with a
 * hyphen would not match.
 */
const scoreText = (n: number): string => (n < 0 ? '−' + Math.abs(n) : String(n));

/**
 * Repeats a surprise's effect on the test's own scores. P and O are the objects held in the teams
 * array and are changed in place, so the next comparison with the board sees the result. Scores
 * may go below zero: STEAL 15! from a team on 10 leaves it on −5. DOUBLE! turns −10 into 10 and 25
 * into 50. SWAP!, STEAL 15! and GIFT 10 need O; a title not in the table throws.
 */
function surprise(title: string, P: Score, O: Score | undefined): void {
  const effects: Record<string, () => void> = {
    'OOPS!': () => (P.score = 0),
    'SWAP!': () => ([P.score, O!.score] = [O!.score, P.score]),
    'STEAL 15!': () => ((O!.score -= 15), (P.score += 15)),
    'DOUBLE!': () => (P.score = P.score < 0 ? -P.score : P.score * 2),
    'BONUS +30!': () => (P.score += 30),
    'GIFT 10': () => ((P.score -= 10), (O!.score += 10)),
  };
  effects[title]();
}

/**
 * The parts of a chip run together without spaces: "Team 20" is Team 2 with 0 points, and the team
 * to play has TURN at the end.
 */
async function chips(rv: Locator): Promise<string[]> {
  return rv.locator('.rv-chip').evaluateAll((els) => els.map((e) => (e.textContent || '').trim()));
}

const values = (rv: Locator): Promise<string[]> => rv.locator('.rv-team input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

async function startFromWarmup(page: Page): Promise<Locator> {
  await openLesson(page, 'beginner', 4);
  await page.locator('.rvb').getByRole('button', { name: 'Start' }).click();
  const rv = page.locator('.mgame.rv');
  await expect(rv.locator('h2')).toHaveText('Team Revision');
  return rv;
}

test.describe('Team Revision', () => {
  test('setup, every tile played with right and wrong answers and the surprises, then the result', async ({ page }) => {
    const errors = watchErrors(page);
    await seedRandom(page, 11);
    await listenSounds(page);
    await page.clock.install();
    const rv = await startFromWarmup(page);
    // Read here and again after Start: opening the setup must leave the count at 0, and starting
    // the game must bring it to 1.
    expect(await page.evaluate(() => (window as unknown as { __graphs: number }).__graphs)).toBe(0);

    await expect(rv.locator('.rv-kick')).toHaveText('Lesson 3 revision · grammar & words');
    await expect(rv.locator('.rv-pt')).toHaveText(['Word translation 10', 'Sentence translation 25', 'Grammar · fill the gap 15', 'Correct the mistake 20', 'Multiple choice 15']);
    const segs = rv.locator('.mg-seg');
    await expect(segs.first().locator('button')).toHaveText(['2 teams', '3 teams', '4 teams']);
    await expect(segs.last().locator('button.on')).toHaveText('16');
    await segs.first().getByRole('button', { name: '3 teams' }).click();
    // The sizes offered for three teams are multiples of three, so turns come out even: 15 tiles
    // give 5 each. 16 isn't among them, so the selection moves to 15, and it is back at 16 once
    // two teams are chosen again.
    await expect(segs.last().locator('button')).toHaveText(['12', '15', '18', '21', '24']);
    await expect(segs.last().locator('button.on')).toHaveText('15');
    await expect(rv.locator('.rv-team input')).toHaveCount(3);
    // Spaces and markup in one name: the stored settings must have the spaces trimmed, and the
    // board must show the tags as plain text.
    await rv.locator('.rv-team input').first().fill('  <b>Lions</b>  ');
    await rv.locator('.rv-team input').nth(2).fill('Owls');
    await segs.first().getByRole('button', { name: '2 teams' }).click();
    await expect(segs.last().locator('button.on')).toHaveText('16');
    await segs.last().getByRole('button', { name: '12' }).click();
    // a letter typed into a name field is only text
    await rv.locator('.rv-team input').nth(1).press('b');
    // Left empty on purpose: the setting is stored as an empty string, and the board shows the
    // default "Team 2" instead.
    await rv.locator('.rv-team input').nth(1).fill('');
    await rv.getByRole('button', { name: 'Start' }).click();
    expect(await page.evaluate(() => (window as unknown as { __graphs: number }).__graphs)).toBe(1);
    // All four name slots are stored whatever the number of teams, so "Owls", typed for the third
    // team, is kept although only two play.
    expect(JSON.parse(await page.evaluate(() => localStorage.getItem('nv/game-rev')!))).toEqual({ n: 2, tiles: 12, names: ['<b>Lions</b>', '', 'Owls', ''] });

    const tiles = rv.locator('.rv-t');
    await expect(tiles).toHaveText(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    // The hue steps by 47 and wraps at 360: the eighth tile has 7 × 47 = 329, the ninth 376 − 360
    // = 16.
    expect(await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).style.getPropertyValue('--h')))).toEqual(Array.from({ length: 12 }, (_, i) => String((i * 47) % 360)));
    await expect(rv.locator('.rv-grid')).toHaveAttribute('style', /--cols: 4/);
    expect(await chips(rv)).toEqual(['<b>Lions</b>0TURN', 'Team 20']);
    // The result is dropped: reading takes the sounds played so far off the list, so the exact
    // lists in the loop begin with the first tile's tick.
    await sounds(page);

    const teams: Score[] = [
      { name: '<b>Lions</b>', score: 0 },
      { name: 'Team 2', score: 0 },
    ];
    let turn = 0;
    let answered = 0;
    let backTried = false;
    const seen = { right: 0, wrong: 0, surprise: 0 };
    const card = rv.locator('.rv-card');
    for (let i = 0; i < 12; i++) {
      await tiles.nth(i).click();
      await expect(card).toBeVisible();
      const P = teams[turn];
      await expect(card.locator('.rv-ct')).toHaveText(P.name);
      await expect(card.locator('.rv-tn')).toHaveText(`Tile ${i + 1}`);
      const kind = (await card.locator('.rv-kind').textContent())!;
      if (kind === 'Surprise!') {
        // The whole list is compared, so the title is needed first: OOPS! goes with "pop", the
        // other surprises with "go".
        expect(await sounds(page)).toEqual(['tick', (await card.locator('.rv-st').textContent()) === 'OOPS!' ? 'pop' : 'go']);
        await expect(card.locator('.rv-back')).toHaveCount(0);
        const title = (await card.locator('.rv-st').textContent())!;
        const picks = card.locator('.rv-pick button');
        let O: Score | undefined;
        // Only some surprises ask for another team. With two teams there is one candidate, 1 -
        // turn, and its button shows the score before the effect, so the model must not be changed
        // until this text has been checked.
        if (await picks.count()) {
          O = teams[1 - turn];
          await expect(picks).toHaveText([`${O.name} · ${scoreText(O.score)}`]);
          await expect(card.locator('.rv-cont')).toHaveCount(0);
          await picks.click();
        }
        surprise(title, P, O);
        seen.surprise++;
      } else {
        // The points come from the end of the label: one ending in "· 15 pts" gives 15. A label
        // without points would throw here.
        const pts = Number(/· (\d+) pts$/.exec(kind)![1]);
        // Answers alternate between right and wrong, starting with right. Surprises don't count,
        // so the 10 questions among 12 tiles split into 5 right and 5 wrong.
        const right = answered % 2 === 0;
        answered++;
        // Worked out before backTried changes: the first question is opened twice, once before
        // going back and once after, and so ticks twice.
        const ticks = backTried ? ['tick'] : ['tick', 'tick'];
        if (!backTried) {
          // back to the board: the tile stays closed and the turn stays
          backTried = true;
          await card.getByRole('button', { name: 'Back to the board' }).click();
          await expect(card).toHaveCount(0);
          await expect(tiles.nth(i)).not.toHaveClass(/used/);
          expect(await chips(rv)).toContain(`${P.name}${scoreText(P.score)}TURN`);
          await tiles.nth(i).click();
        }
        const prompt = (await card.locator('.rv-p').textContent())!;
        const q = (await card.locator('.rv-q').textContent())!;
        if (await card.locator('.rv-o').count()) {
          const want = rightOption(prompt, q);
          const texts = await card.locator('.rv-o span').allTextContents();
          // With three options the letter D stands for nothing, so pressing it must not settle the
          // question: no option may become disabled.
          if (texts.length === 3) {
            await page.keyboard.press('d');
            await expect(card.locator('.rv-o:disabled')).toHaveCount(0);
          }
          // For a wrong answer the first option that isn't the right one is taken. The index then
          // picks the key, so index 2 presses C.
          const pick = right ? texts.indexOf(want) : texts.findIndex((t) => t !== want);
          await page.keyboard.press('ABCD'[pick]);
          await expect(card.locator('.rv-o.ok span')).toHaveText(want);
          await expect(card.locator('.rv-o.bad')).toHaveCount(right ? 0 : 1);
          await expect(card.locator('.rv-back')).toHaveCount(0);
          // Moves the page's timers on by 900 ms, so the verdict after a chosen option needn't be
          // waited for in real time. The spoken branch below needs no such step.
          await page.clock.runFor(900);
        } else {
          await expect(card.locator('.rv-say')).toHaveText('Say the answer, then check it.');
          await card.getByRole('button', { name: 'Show answer' }).click();
          await expect(card.locator('.rv-ans small')).toHaveText('Answer');
          await card.getByRole('button', { name: right ? '✓ Correct' : '✗ Wrong' }).click();
        }
        expect(await sounds(page)).toEqual([...ticks, ...(right ? ['ding', 'win'] : ['buzz'])]);
        if (right) {
          // Only a right answer changes the model; a wrong one takes nothing away, and the chips
          // compared after the card closes would show a deduction.
          P.score += pts;
          await expect(card.locator('.rv-win')).toHaveText(`+${pts}`);
          await expect(card.locator('p').last()).toHaveText(`points for ${P.name}!`);
          await expect(tiles.nth(i)).toHaveText(`+${pts}`);
          seen.right++;
        } else {
          await expect(card.locator('.rv-miss')).toHaveText('✗');
          await expect(card.locator('p').last()).toHaveText('No points this time.');
          await expect(tiles.nth(i)).toHaveText('✗');
          seen.wrong++;
        }
      }
      await expect(tiles.nth(i)).toHaveClass(/used/);
      // a used tile opens nothing
      await page.keyboard.press('Enter');
      // Every tile passes the turn, surprises and wrong answers included; going back to the board
      // did not. 1 - turn switches between 0 and 1.
      turn = 1 - turn;
      // After the twelfth tile the result takes the board's place, so the chips and the click on a
      // used tile are checked only for the first eleven.
      if (i < 11) {
        await expect(card).toHaveCount(0);
        expect(await chips(rv)).toEqual(teams.map((t, k) => `${t.name}${scoreText(t.score)}${k === turn ? 'TURN' : ''}`));
        await tiles.nth(i).click();
        await expect(card).toHaveCount(0);
      }
    }
    expect(seen.surprise).toBe(2);
    expect(seen.right).toBeGreaterThan(0);
    expect(seen.wrong).toBeGreaterThan(0);

    // the result
    const box = rv.locator('.rv-res');
    await expect(box).toBeVisible();
    // Sorts a copy, since sorting changes an array in place and teams is in playing order. Equal
    // scores keep that order, which the ranking rows must match in a draw.
    const order = [...teams].sort((a, b) => b.score - a.score);
    const draw = order[0].score === order[1].score;
    await expect(box.locator('.rv-rk')).toHaveText(draw ? 'Final score' : 'The winner is…');
    await expect(box.locator('h2')).toHaveText(draw ? 'It’s a draw!' : order[0].name);
    await expect(box.locator('.rv-rank li')).toHaveText(order.map((t, k) => `${['🥇', '🥈'][k]}${t.name}${scoreText(t.score)} pts`));
    expect((await sounds(page)).at(-1)).toBe('win');
    await expect(rv.locator('.mg-conf i')).toHaveCount(90);
    await page.clock.runFor(5200);
    await expect(rv.locator('.mg-conf')).toHaveCount(0);
    await expect(box).toBeVisible();

    // play again: the same names on a fresh board of as many tiles
    await box.getByRole('button', { name: 'Play again' }).click();
    await expect(tiles).toHaveCount(12);
    await expect(rv.locator('.rv-t.used')).toHaveCount(0);
    expect(await chips(rv)).toEqual(['<b>Lions</b>0TURN', 'Team 20']);
    // Ended before any tile is played, so the score is 0 to 0. Even in a draw the medals go by
    // position, gold then silver.
    await rv.getByRole('button', { name: 'End game' }).click();
    await expect(box.locator('h2')).toHaveText('It’s a draw!');
    await expect(box.locator('.rv-rank .rv-m')).toHaveText(['🥇', '🥈']);
    await box.getByRole('button', { name: 'Change teams' }).click();
    await expect(rv.locator('.rv-team input').first()).toHaveValue('<b>Lions</b>');
    // If the name had been inserted as markup, a bold element with the text Lions would exist in
    // the setup.
    await expect(rv.locator('.rv-setup b', { hasText: 'Lions' })).toHaveCount(0);
    await rv.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.locator('.mgame')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.classList.contains('boarding'))).toBe(false);
    expect(Object.keys(await stored(page, 'beginner')).filter((k) => k.includes('99') || k.startsWith('rev'))).toEqual([]);
    await noErrors(errors);
  });

  test('stored settings of the wrong shape read as defaults; three teams asking for 16 tiles get 15', async ({ page }) => {
    await page.addInitScript(() => {
      // The script runs at each page load, so the flag limits it to the first. Without it, a load
      // while reopening the lesson would put these settings back over the bad value being tried.
      if (!sessionStorage.getItem('set')) {
        sessionStorage.setItem('set', '1');
        localStorage.setItem('nv/game-rev', JSON.stringify({ n: 3, tiles: 16, names: ['Red', 7, null] }));
      }
    });
    let rv = await startFromWarmup(page);
    await expect(rv.locator('.mg-seg').last().locator('button.on')).toHaveText('15');
    // Names are judged one by one: 7 and null become empty while "Red" is kept.
    expect(await values(rv)).toEqual(['Red', '', '']);
    // Four ways to be wrong: an array, an object whose every field is unusable, text that doesn't
    // parse, and null, which parses but has no fields to read.
    for (const bad of ['[1,2]', '{"n":9,"tiles":"x","names":"Red"}', 'not json', 'null']) {
      await page.evaluate((v) => localStorage.setItem('nv/game-rev', v), bad);
      await page.keyboard.press('Escape');
      rv = await startFromWarmup(page);
      await expect(rv.locator('.mg-seg').first().locator('button.on')).toHaveText('2 teams');
      await expect(rv.locator('.mg-seg').last().locator('button.on')).toHaveText('16');
      expect(await values(rv)).toEqual(['', '']);
    }
  });

  test('the top bar’s game button on a lesson without game words: a small grammar-only board', async ({ page }) => {
    await page.goto(httpUrl('fx/orlenta/index.html#/l/4'));
    await expect(page.locator('#top h1')).toBeVisible();
    await expect(page.locator('.rvb')).toHaveCount(0);
    await page.locator('.tools .tbtn[title="Team Revision — lesson 3"]').click();
    const rv = page.locator('.mgame.rv');
    await expect(rv.locator('.rv-kick')).toHaveText('Lesson 3 revision · grammar');
    // Compared with the beginner lesson's list, "Word translation 10" is gone, because there are
    // no game words to ask about.
    await expect(rv.locator('.rv-pt')).toHaveText(['Sentence translation 25', 'Grammar · fill the gap 15', 'Correct the mistake 20', 'Multiple choice 15']);
    await rv.getByRole('button', { name: 'Start' }).click();
    // 16 tiles asked for: 3 surprises and the record's 2 questions, in the default 6 columns
    await expect(rv.locator('.rv-t')).toHaveCount(5);
    await expect(rv.locator('.rv-grid')).toHaveAttribute('style', /--cols: 6/);
  });
});
