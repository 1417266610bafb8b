// The exercise engine on the lesson page: answering, checking, scores, progress,
// answers shown, reset, word banks and two-column lists.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { openLesson, settle, stored } from './lessonpage';

/**
 * Builds uids from the section number and exercise, so s1-0 is in section 1, while hw- and r
 * prefixes mark homework and readings. A locator looks its element up anew on each use, so a box
 * taken before page.reload() still works after it.
 */
const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
/**
 * The index counts from 0, so item(fill, 2) is the third item. The child combinator keeps out any
 * .it element nested deeper than the list's own rows.
 */
const item = (ex: Locator, i: number): Locator => ex.locator('.items > .it').nth(i);
/**
 * The exact match is needed because Playwright otherwise accepts a case-insensitive part of the
 * name, and the per-item button "Shu javobni tekshirish" contains this word too. The click would
 * then find several buttons and fail.
 */
const check = (ex: Locator) => ex.getByRole('button', { name: 'Tekshirish', exact: true }).click();

/** Teacher mode through the top bar's switch, which reaches every box's controller. */
async function teacher(page: Page, on: boolean): Promise<void> {
  const key = page.locator('.tbtn[title^="Oʻqituvchi rejimi"]');
  // The switch is a toggle, so it is pressed when the body's present state differs from the wanted
  // one; asking twice for the same mode does not flip it back. The expectations after it wait for
  // the class, so callers go on in the new mode.
  if ((await page.locator('body.teacher').count()) !== (on ? 1 : 0)) await key.click();
  if (on) await expect(page.locator('body')).toHaveClass(/\bteacher\b/);
  else await expect(page.locator('body')).not.toHaveClass(/\bteacher\b/);
}

test.describe('answer, check, reload', () => {
  // Playwright gives the test a new browser context, so localStorage starts empty and everything
  // compared later was written by the steps here. Four kinds are answered partly right, so both
  // marks and partial scores have to survive the reload.
  test('answers, marks, scores and progress come back after a reload', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 4);
    const fill = box(page, 's1-0');
    const gaps = fill.locator('input.gap');
    // The first gap is right and the second wrong, its key being "plays". With the other two gaps
    // left empty the check must give 1 of 4, as empty gaps count as misses and stay in the total.
    await gaps.nth(0).fill('works');
    await gaps.nth(1).fill('play');
    // Before a check nothing is marked and nothing reaches the progress map.
    await expect(fill.locator('.sv')).toHaveText('0 / 4');
    await expect(fill.locator('.ok, .bad')).toHaveCount(0);
    expect((await stored(page, 'beginner'))['prog/4']).toBeUndefined();

    await check(fill);
    await expect(page.locator('.toast')).toHaveText('1 / 4 — qayta koʻrib chiqing');
    await expect(fill.locator('.sv')).toHaveText('1 / 4');
    await expect(gaps.nth(0)).toHaveClass(/\bok\b/);
    await expect(gaps.nth(1)).toHaveClass(/\bbad\b/);
    await expect(gaps.nth(2)).toHaveClass(/\bbad\b/); // empty and checked
    await expect(item(fill, 0).locator('.chk')).toHaveClass(/\bok\b/);
    await expect(item(fill, 1).locator('.chk')).toHaveClass(/\bbad\b/);

    const choice = box(page, 's1-1');
    // "Do" needs the exact match because "Does" contains it. It is right for item 0 and wrong for
    // item 1, so with four items unanswered the score is 1 of 6.
    await item(choice, 0).getByRole('button', { name: 'Do', exact: true }).click();
    await item(choice, 1).getByRole('button', { name: 'Do', exact: true }).click();
    await check(choice);
    await expect(choice.locator('.sv')).toHaveText('1 / 6');

    const ans = box(page, 's2-0');
    // The answers differ from ordinary writing in case and final full stop and must still score.
    // The "You" field has no key: whatever is typed there gets no mark and adds nothing, so the
    // total is 2, one for item 0 and one for "Tom".
    await item(ans, 0).locator('input.line').fill('yes, he does');
    await item(ans, 1).getByRole('textbox', { name: 'Tom' }).fill('in London.');
    await item(ans, 1).getByRole('textbox', { name: 'You' }).fill('Bukhara');
    await check(ans);
    await expect(page.locator('.toast')).toHaveText('Hammasi toʻgʻri! 🎉');
    await expect(ans.locator('.score')).toHaveClass(/full/);
    await expect(ans.locator('.sv')).toHaveText('2 / 2');
    await expect(item(ans, 1).getByRole('textbox', { name: 'You' })).not.toHaveClass(/\b(ok|bad)\b/);

    const tr = box(page, 's2-1');
    await item(tr, 0).locator('textarea').fill('I do not drink coffee');
    await item(tr, 1).locator('textarea').fill('We work on Saturdays.');
    await check(tr);
    await expect(tr.locator('.sv')).toHaveText('1 / 2');

    const before = await stored(page, 'beginner');
    // In the stored state v holds the answers, c tells whether the whole exercise was checked, and
    // ic holds the items checked singly. A gap is keyed "item.gap", so '1.0' is the first gap of
    // the second item; gaps never filled have no entry.
    expect(JSON.parse(before['ex/4/s1-0'])).toEqual({ v: { '0.0': 'works', '1.0': 'play' }, c: true, ic: {} });
    // A choice stores the option's index under the item's index: "Do" is option 0, so both
    // answered items read 0. No right or wrong is saved here.
    expect(JSON.parse(before['ex/4/s1-1'])).toEqual({ v: { 0: 0, 1: 0 }, c: true, ic: {} });
    // The progress map holds [points gained, points possible] under the exercise's uid, for the
    // four boxes that were checked.
    expect(JSON.parse(before['prog/4'])).toEqual({ 's1-0': [1, 4], 's1-1': [1, 6], 's2-0': [2, 2], 's2-1': [1, 2] });

    // Marks are not part of the stored exercise state, so the classes, scores and model line
    // expected below have to be worked out again from v and c when the lesson is drawn.
    await page.reload();
    await expect(page.locator('#top h1')).toBeVisible();
    await expect(gaps.nth(0)).toHaveValue('works');
    await expect(gaps.nth(1)).toHaveValue('play');
    await expect(gaps.nth(0)).toHaveClass(/\bok\b/);
    await expect(gaps.nth(1)).toHaveClass(/\bbad\b/);
    await expect(fill.locator('.sv')).toHaveText('1 / 4');
    await expect(item(choice, 0).locator('.tog button.sel')).toHaveText('Do');
    await expect(item(choice, 0).locator('.tog button.sel')).toHaveClass(/\bok\b/);
    await expect(item(choice, 1).locator('.tog button.sel')).toHaveClass(/\bbad\b/);
    await expect(item(ans, 1).getByRole('textbox', { name: 'You' })).toHaveValue('Bukhara');
    await expect(item(tr, 1).locator('.keyline')).toBeVisible();
    await expect(ans.locator('.score')).toHaveClass(/full/);
    // Drawing the page again rewrites the progress entries with the scores computed now.
    expect(await stored(page, 'beginner')).toEqual(before);
    await noErrors(errors);
  });

  test('after a check, marks, score and progress follow every keystroke', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const fill = box(page, 's1-0');
    // Checking the empty exercise turns live grading on, and from here no second check is pressed.
    // All four gaps are wrong at this point, hence 0 of 4.
    await check(fill);
    await expect(fill.locator('.sv')).toHaveText('0 / 4');
    const g = fill.locator('input.gap').nth(0);
    await expect(g).toHaveClass(/\bbad\b/);
    // Typing key by key sends an input event for each letter, so the gap is graded on "w", "wo"
    // and so on, and turns right at the full word. Backspace then leaves "work", which must lose
    // the point at once.
    await g.pressSequentially('works');
    await expect(g).toHaveClass(/\bok\b/);
    await expect(fill.locator('.sv')).toHaveText('1 / 4');
    expect(JSON.parse((await stored(page, 'beginner'))['prog/4'])).toEqual({ 's1-0': [1, 4] });
    await g.press('Backspace');
    await expect(g).toHaveClass(/\bbad\b/);
    await expect(fill.locator('.sv')).toHaveText('0 / 4');
    // Losing the last point leaves the entry at [0, 4] instead of removing it: a checked exercise
    // with no points differs from one that was never checked.
    expect(JSON.parse((await stored(page, 'beginner'))['prog/4'])).toEqual({ 's1-0': [0, 4] });
  });

  test('a per-item check grades only that item, live', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const ex = box(page, 's1-1');
    await item(ex, 0).getByRole('button', { name: 'Do', exact: true }).click();
    await item(ex, 1).getByRole('button', { name: 'Do', exact: true }).click();
    // Both items are answered but one is checked. Item 1 holds a wrong "Do", so any mark on it
    // would show that the check had spread beyond its own item.
    await item(ex, 0).getByRole('button', { name: 'Shu javobni tekshirish' }).click();
    await expect(item(ex, 0).locator('.tog .ok')).toHaveText('Do');
    await expect(item(ex, 0).locator('.chk')).toHaveClass(/\bok\b/);
    await expect(item(ex, 1).locator('.ok, .bad')).toHaveCount(0);
    // The total stays at the whole exercise's 6 even though one item has been graded.
    await expect(ex.locator('.sv')).toHaveText('1 / 6');
    const st = await stored(page, 'beginner');
    // A per-item check leaves c false and records the item's index in ic, which is how the two
    // sorts of check are told apart in the store.
    expect(JSON.parse(st['ex/4/s1-1'])).toEqual({ v: { 0: 0, 1: 0 }, c: false, ic: { 0: true } });
    expect(JSON.parse(st['prog/4'])).toEqual({ 's1-1': [1, 6] });

    // The item stays checked after its answer changes, so the new choice is graded without another
    // press and the score falls from 1 to 0.
    await item(ex, 0).getByRole('button', { name: 'Does' }).click();
    await expect(item(ex, 0).locator('.tog .bad')).toHaveText('Does');
    await expect(item(ex, 0).locator('.chk')).toHaveClass(/\bbad\b/);
    await expect(ex.locator('.sv')).toHaveText('0 / 6');
  });

  test('reset empties the state, drops the progress entry and ends a reveal', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const fill = box(page, 's1-0');
    await fill.locator('input.gap').nth(0).fill('works');
    await check(fill);
    // The answers are left open on purpose, so that the reset has to clear the typed word, the
    // check and the reveal together.
    await fill.getByRole('button', { name: 'Javoblar' }).click();
    await expect(fill).toHaveClass(/show-key/);
    await fill.getByRole('button', { name: 'Qayta' }).click();
    // The count is asserted before the loop because all() does not wait: on a list not yet drawn
    // it would return nothing and the loop would pass without testing a gap.
    await expect(fill.locator('input.gap')).toHaveCount(4);
    for (const g of await fill.locator('input.gap').all()) {
      await expect(g).toHaveValue('');
      await expect(g).not.toHaveClass(/\b(ok|bad|rev)\b/);
    }
    await expect(fill.locator('.sv')).toHaveText('0 / 4');
    await expect(fill).not.toHaveClass(/show-key/);
    await expect(fill.getByRole('button', { name: 'Javoblar' })).not.toHaveClass(/\bon\b/);
    const st = await stored(page, 'beginner');
    // The reset state is stored as an empty record and the key is not removed. The text is
    // compared raw, so the order of the fields matters too.
    expect(st['ex/4/s1-0']).toBe('{"v":{},"c":false,"ic":{}}');
    // The exercise's entry is gone but the lesson's map remains, as an empty object.
    expect(JSON.parse(st['prog/4'])).toEqual({});
    // Typing after a reset marks nothing until the next check.
    await fill.locator('input.gap').nth(0).fill('work');
    await expect(fill.locator('.bad')).toHaveCount(0);

    // With teacher mode on, the reset exercise shows its answers again.
    await teacher(page, true);
    await fill.getByRole('button', { name: 'Qayta' }).click();
    await expect(fill.locator('input.gap').nth(0)).toHaveValue('works');
    await expect(fill.locator('input.gap').nth(0)).toHaveClass(/\brev\b/);
  });
});

test.describe('answers shown', () => {
  // The box states differ on purpose: a checked wrong gap, an unchecked translation and an
  // unchecked homework choice. Revealing must neither save the shown keys as the learner's answers
  // nor alter any of these records.
  test('teacher mode on and off leaves the store byte for byte as it was', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const fill = box(page, 's1-0');
    await fill.locator('input.gap').nth(1).fill('play');
    await check(fill);
    const tr = box(page, 's2-1');
    await item(tr, 0).locator('textarea').fill('I no drink coffee');
    await item(box(page, 'hw-1'), 0).getByRole('button', { name: 'at', exact: true }).click();
    const before = await stored(page, 'beginner');

    await teacher(page, true);
    // The field now shows the key in place of the learner's "play" and is read-only, so the key
    // cannot be edited into an answer. The score stays 0 because it is worked out from the stored
    // answer, not from what the field shows.
    await expect(fill.locator('input.gap').nth(1)).toHaveValue('plays');
    await expect(fill.locator('input.gap').nth(1)).toHaveJSProperty('readOnly', true);
    // The grade still judges the learner's own answer.
    await expect(fill.locator('.sv')).toHaveText('0 / 4');
    // The field shows one accepted translation. The line under it appears when there is a further
    // one to show, so item 0 has it visible and item 1 does not.
    await expect(item(tr, 0).locator('textarea')).toHaveValue('I don’t drink coffee.');
    await expect(item(tr, 0).locator('.keyline')).toBeVisible(); // two accepted translations
    await expect(item(tr, 1).locator('.keyline')).toBeHidden(); // one
    await expect(item(box(page, 's1-1'), 3).locator('.tog .rev')).toHaveText('Does');
    const tf = box(page, 's1-2');
    // The model line belongs to item 1, which carries a corrected sentence; item 0 has none, so
    // the element is missing there rather than hidden.
    await expect(item(tf, 1).locator('.keyline')).toHaveText('Model: He gets up at seven o’clock.');
    await expect(item(tf, 0).locator('.keyline')).toHaveCount(0);
    expect(await stored(page, 'beginner')).toEqual(before);

    await teacher(page, false);
    // Turning the mode off has to bring back the learner's own text, including the unchecked
    // translation, and an untouched gap must become empty and writable again.
    await expect(fill.locator('input.gap').nth(1)).toHaveValue('play');
    await expect(fill.locator('input.gap').nth(0)).toHaveValue('');
    await expect(fill.locator('input.gap').nth(0)).toHaveJSProperty('readOnly', false);
    await expect(item(tr, 0).locator('textarea')).toHaveValue('I no drink coffee');
    await expect(item(tf, 1).locator('.keyline')).toBeHidden();
    expect(await stored(page, 'beginner')).toEqual(before);
  });

  test('an item eye shows one answer and stays on through teacher mode', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const fill = box(page, 's1-0');
    // The eye reveals one item, so item 1 of the same exercise must stay empty.
    await item(fill, 2).getByRole('button', { name: 'Javobni koʻrsatish' }).click();
    await expect(item(fill, 2).locator('input')).toHaveValue('watches');
    await expect(item(fill, 2).locator('.eye')).toHaveClass(/\bon\b/);
    await expect(item(fill, 1).locator('input')).toHaveValue('');
    // Teacher mode reveals everything and then hides it again, but the item's own reveal is a
    // separate state: item 2 still shows its key afterwards while item 1 is empty. A second press
    // of the eye ends it.
    await teacher(page, true);
    await teacher(page, false);
    await expect(item(fill, 2).locator('input')).toHaveValue('watches');
    await expect(item(fill, 1).locator('input')).toHaveValue('');
    await item(fill, 2).getByRole('button', { name: 'Javobni koʻrsatish' }).click();
    await expect(item(fill, 2).locator('input')).toHaveValue('');
    // Nothing was typed, so the record must not exist at all: showing and hiding an answer creates
    // no empty state.
    expect((await stored(page, 'beginner'))['ex/4/s1-0']).toBeUndefined();
  });
});

test.describe('kinds', () => {
  test('translate: a wrong answer gets the model line, not a red mark', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const tr = box(page, 's2-1');
    const area = item(tr, 1).locator('textarea');
    await area.fill('We not work on Saturday');
    await check(tr);
    // A wrong translation does not turn the field red; the model line gives the feedback instead.
    // The line goes away again as soon as the text is accepted.
    await expect(area).not.toHaveClass(/\bbad\b/);
    await expect(item(tr, 1).locator('.keyline')).toHaveText('Namuna: We don’t work on Saturdays.');
    await expect(item(tr, 1).locator('.keyline')).toBeVisible();
    // The lower case, the straight apostrophe and the absent full stop all differ from the model
    // sentence, and the answer must still match. No new check is pressed, so this also covers live
    // grading of translations.
    await area.fill("we don't work on saturdays");
    await expect(area).toHaveClass(/\bok\b/);
    await expect(item(tr, 1).locator('.keyline')).toBeHidden();
  });

  test('choice with a correction line, an opinion item and lettered options', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const tf = box(page, 's1-2');
    await expect(tf.locator('.items')).not.toHaveClass(/two/);
    // There is a correction line for each of the four items, the opinion item included.
    await expect(tf.locator('textarea.fixl')).toHaveCount(4);
    await expect(item(tf, 3).locator('.opt .l')).toHaveText(['a', 'b', 'c']);
    // An item without a key has nothing to check or reveal, so it gets no tool buttons.
    await expect(item(tf, 3).locator('.itools')).toHaveCount(0);
    await item(tf, 1).locator('textarea.fixl').fill('He gets up at seven.');
    await item(tf, 3).getByRole('button', { name: 'Yes' }).click();
    await check(tf);
    // The total is 3 although there are four items, because the opinion item carries no points.
    // The three keyed items have no option chosen: writing a correction for item 1 does not answer
    // it.
    await expect(tf.locator('.sv')).toHaveText('0 / 3');
    await expect(item(tf, 1).locator('textarea.fixl')).not.toHaveClass(/\b(ok|bad)\b/);
    await expect(item(tf, 3).locator('.ok, .bad, .bad-none')).toHaveCount(0);
    // Correction lines share the map with the choices and are told apart by the prefix: f1 is the
    // text for item 1, while 3 holds the chosen option 0 of item 3.
    expect(JSON.parse((await stored(page, 'beginner'))['ex/4/s1-2'])).toEqual({ v: { f1: 'He gets up at seven.', 3: 0 }, c: true, ic: {} });
  });

  test('open and unknown kinds are stored, never scored, and write no progress', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const open = box(page, 's2-2');
    const talk = box(page, 's2-3');
    await expect(open.locator('.fb.open')).toHaveText('Erkin javob');
    await expect(talk.locator('.fb.open')).toHaveText('Shaxsiy javob');
    // Neither kind has a key, so there is nothing to check or reveal and both buttons must be
    // absent. Reset stays, as the learner's text can still be cleared.
    for (const b of [open, talk]) {
      await expect(b.getByRole('button', { name: 'Tekshirish', exact: true })).toHaveCount(0);
      await expect(b.getByRole('button', { name: 'Javoblar' })).toHaveCount(0);
    }
    await expect(talk.locator('textarea')).toHaveCount(1);
    await open.locator('textarea').nth(1).fill('He plays chess.');
    await talk.locator('textarea').fill('She gets up at six.');
    // The reset comes between two entries: the second field must stay empty after the reload, the
    // text typed later must be kept, and the other box's answer must not be touched.
    await open.getByRole('button', { name: 'Qayta' }).click();
    await open.locator('textarea').nth(0).fill('I go to work.');
    await page.reload();
    await expect(open.locator('textarea').nth(0)).toHaveValue('I go to work.');
    await expect(open.locator('textarea').nth(1)).toHaveValue('');
    await expect(talk.locator('textarea')).toHaveValue('She gets up at six.');
    expect((await stored(page, 'beginner'))['prog/4']).toBeUndefined();
  });

  test('answer lines: an open line is free writing, a keyed one scores', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const ans = box(page, 's2-0');
    await expect(ans.locator('.sv')).toHaveText('0 / 2');
    await expect(item(ans, 2).locator('.itools')).toHaveCount(0);
    // Case does not matter here, and the short form is accepted as well as the "in London." used
    // in the reload test, so one field may have several right answers.
    await item(ans, 1).getByRole('textbox', { name: 'Tom' }).fill('london');
    await item(ans, 1).getByRole('button', { name: 'Shu javobni tekshirish' }).click();
    await expect(item(ans, 1).locator('.chk')).toHaveClass(/\bok\b/);
    await expect(ans.locator('.sv')).toHaveText('1 / 2');
    // A line of spaces counts as no answer and is marked wrong once the whole exercise is checked.
    // The open line of item 2 stays unmarked through the same check.
    await item(ans, 0).locator('input').fill('   ');
    await check(ans);
    await expect(item(ans, 0).locator('input')).toHaveClass(/\bbad\b/);
    await expect(item(ans, 2).locator('input')).not.toHaveClass(/\b(ok|bad)\b/);
  });
});

test.describe('the box', () => {
  test('header, instruction, note, example, passage and table above the items', async ({ page }) => {
    await openLesson(page, 'beginner', 5);
    const fill = box(page, 's1-0');
    // The number and the title are separate pieces of the header with no space in the text between
    // them, so they read as one run here. Where a list is given below, the number of elements and
    // their order must match too.
    await expect(fill.locator('.mq-h')).toHaveText('1.1Is or are?');
    await expect(fill.locator('.mq-i')).toHaveText(['Complete with is or are.', 'Some words in the box are used more than once.']);
    await expect(fill.locator('.mq-eg')).toHaveText('Example: There is a bank near my house.');
    const tbl = box(page, 's2-1').locator('.mq-tbl');
    await expect(tbl.locator('.mq-tt')).toHaveText('Some, any and a');
    await expect(tbl.locator('tbody tr')).toHaveCount(3);
    await expect(box(page, 's2-1')).toHaveAttribute('data-ink', /^b\d+$/);
    await expect(box(page, 'hw-0')).toHaveClass(/\bhw\b/);
    await openLesson(page, 'beginner', 4);
    await expect(box(page, 's1-2').locator('.mq-pass .mq-pt')).toHaveText('Aziz');
    await expect(box(page, 's1-2').locator('.mq-pass p')).toHaveCount(2);
    await expect(box(page, 'r1-1')).toHaveClass(/\brd\b/);
  });
});

test.describe('word bank', () => {
  test('chips fill the gaps in order without scrolling the page; used words dim', async ({ page }) => {
    // The window is made very low so that the bank can be in view while the last gap is not. In a
    // taller window a focus that scrolls the page could go unnoticed.
    await page.setViewportSize({ width: 1280, height: 240 });
    await openLesson(page, 'beginner', 4);
    await settle(page);
    const fill = box(page, 's1-0');
    const gaps = fill.locator('input.gap');
    // The pattern is anchored at both ends so that a chip matches by its whole text; a plain
    // string would match any chip containing the word, whatever its case.
    const chip = (w: string) => fill.locator('.bchip', { hasText: new RegExp(`^${w}$`) });
    // The bank just under the top bar, the last gap below the window.
    await fill.locator('.bank').evaluate((b) => window.scrollBy(0, b.getBoundingClientRect().top - 70));
    const y = await page.evaluate(() => window.scrollY);
    // The last gap lies below the window: focusing it must not move the page.
    expect(await gaps.nth(3).evaluate((g) => g.getBoundingClientRect().top > innerHeight)).toBe(true);
    for (const w of ['works', 'plays', 'watches']) {
      await chip(w).click();
      expect(await page.evaluate(() => window.scrollY)).toBe(y);
    }
    // Each chip filled the focused or next gap and moved the focus on: three words take gaps 0 to
    // 2 and leave gap 3 focused, though it is still out of view.
    expect(await gaps.evaluateAll((gs) => gs.map((g) => (g as HTMLInputElement).value))).toEqual(['works', 'plays', 'watches', '']);
    await expect(gaps.nth(3)).toBeFocused();
    await expect(fill.locator('.bchip.used')).toHaveText(['works', 'plays', 'watches']);
    await chip('goes').click();
    await expect(gaps.nth(3)).toHaveValue('goes');
    // After the last gap the next word goes to the first empty gap.
    await gaps.nth(1).evaluate((g: HTMLInputElement) => {
      // The value is cleared by script because fill() would focus this gap, and the next word
      // would then land here through the focus rather than the search for an empty gap. A value
      // set by script sends no event, so the input event is dispatched by hand for the page to
      // notice.
      g.value = '';
      g.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await chip('plays').click();
    await expect(gaps.nth(1)).toHaveValue('plays');
    expect(JSON.parse((await stored(page, 'beginner'))['ex/4/s1-0']).v).toEqual({ '0.0': 'works', '1.0': 'plays', '2.0': 'watches', '3.0': 'goes' });

    // A word typed by hand in another case dims its chip too.
    await gaps.nth(2).fill('WATCHES');
    await expect(chip('watches')).toHaveClass(/used/);
    // Dimming follows what the gaps hold now, not which chips were clicked, so emptying the gap
    // frees the word again.
    await gaps.nth(2).fill('');
    await expect(chip('watches')).not.toHaveClass(/used/);
  });

  test('showing and hiding the answers renews the dimmed chips', async ({ page }) => {
    await openLesson(page, 'beginner', 4);
    const fill = box(page, 's1-0');
    await fill.locator('input.gap').nth(0).fill('works');
    await expect(fill.locator('.bchip.used')).toHaveText(['works']);
    // The second press below hides the answers, and the chip of the word still stored must dim
    // again without any typing.
    await fill.getByRole('button', { name: 'Javoblar' }).click();
    // Revealed gaps hold the key, not the learner's words.
    await expect(fill.locator('.bchip.used')).toHaveCount(0);
    await fill.getByRole('button', { name: 'Javoblar' }).click();
    await expect(fill.locator('.bchip.used')).toHaveText(['works']);
  });
});

test.describe('two-column lists', () => {
  test('switch to one column when an item no longer fits its half, and back', async ({ page }) => {
    await openLesson(page, 'beginner', 5, 's1');
    const list = box(page, 's1-1').locator('.items');
    // Measures whether the list would overflow in two columns, whatever layout it has now: it sets
    // the class, compares the widths of each item's second child, and puts the class back as it
    // was. The one pixel of slack allows for rounding, since both widths are whole numbers.
    const overflows = () =>
      list.evaluate((l) => {
        const had = l.classList.contains('two');
        l.classList.add('two');
        const over = Array.from(l.children).some((it) => it.children[1].scrollWidth > it.children[1].clientWidth + 1);
        l.classList.toggle('two', had);
        return over;
      });
    await expect(list).toHaveClass(/\btwo\b/);
    expect(await overflows()).toBe(false);
    // At this width the list must drop to one column, and the measurement confirms that two would
    // really overflow. Going back to 1280 shows that the switch is not one-way.
    await page.setViewportSize({ width: 820, height: 800 });
    await expect(list).not.toHaveClass(/\btwo\b/);
    expect(await overflows()).toBe(true);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(list).toHaveClass(/\btwo\b/);
    // Short fill items keep two columns at both widths; four items never get them.
    await expect(box(page, 's1-0').locator('.items')).toHaveClass(/\btwo\b/);
    await expect(box(page, 's1-2').locator('.items')).not.toHaveAttribute('data-two');
  });
});

test.describe('stored state that no longer fits the lesson', () => {
  test('reads as unanswered, stays stored until changed, and the page still works', async ({ page }) => {
    const errors = watchErrors(page);
    const ns = 'nv/fx-beginner/';
    // In s1-1 item 0 has an option index out of range, item 1 a word instead of an index, and 9
    // names no item, so item 2 alone is usable. In s1-0 the number 5 is no text and "constructor"
    // is no gap, while c is 'yes' rather than true, so "plays" is read but not graded.
    const seeds: Record<string, string> = {
      'ex/4/s1-1': JSON.stringify({ v: { 0: 7, 1: 'Does', 2: 1, 9: 0 }, c: true, ic: {} }),
      'ex/4/s1-0': JSON.stringify({ v: { '0.0': 5, constructor: 'x', '1.0': 'plays' }, c: 'yes', ic: [] }),
      'ex/4/s2-1': 'not json',
      'ex/4/hw-1': JSON.stringify({ v: {}, c: false, ic: { 7: true } }),
    };
    await page.addInitScript(
      ([ns, seeds]) => {
        // An init script runs on every load of a document, before the page's own scripts. The mark
        // in sessionStorage lasts for the tab, so a later load does not write the seeds over what
        // the page has stored since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(seeds)) localStorage.setItem(ns + k, v);
      },
      [ns, seeds] as const,
    );
    await openLesson(page, 'beginner', 4);
    const ch = box(page, 's1-1');
    // Of the four stored choices one can be shown. It is wrong, and c is true for this exercise,
    // so the result is 0 of 6 with item 2 marked.
    await expect(ch.locator('.sel')).toHaveCount(1);
    await expect(item(ch, 2).locator('.sel')).toHaveText('Does');
    await expect(item(ch, 2).locator('.sel')).toHaveClass(/\bbad\b/);
    await expect(ch.locator('.sv')).toHaveText('0 / 6');
    await expect(box(page, 's1-0').locator('input.gap').nth(0)).toHaveValue('');
    await expect(box(page, 's1-0').locator('input.gap').nth(1)).toHaveValue('plays');
    await expect(box(page, 's1-0').locator('.ok, .bad')).toHaveCount(0);
    const st = await stored(page, 'beginner');
    // The raw strings are compared, even the one that is not JSON: reading a record that does not
    // fit must not clean it up or overwrite it.
    for (const k of ['ex/4/s1-1', 'ex/4/s1-0', 'ex/4/s2-1', 'ex/4/hw-1']) expect(st[k]).toBe(seeds[k]);
    // A check stored for an item the exercise does not have is not a check.
    expect(JSON.parse(st['prog/4'])).toEqual({ 's1-1': [0, 6] });

    await item(ch, 0).getByRole('button', { name: 'Do', exact: true }).click();
    // A new answer replaces its own entry, 7 becoming 0, and the rest of the map is written back
    // with it, including the values that cannot be read as answers. The score rises to 1 because
    // "Do" is right for item 0.
    expect(JSON.parse((await stored(page, 'beginner'))['ex/4/s1-1']).v).toEqual({ 0: 0, 1: 'Does', 2: 1, 9: 0 });
    await expect(ch.locator('.sv')).toHaveText('1 / 6');
    await noErrors(errors);
  });
});

test.describe('unanswered choice items flash', () => {
  test('for 900 ms, and a new flash of the same item restarts the time', async ({ page }) => {
    // The fake clock is installed before the page loads so that the timers the page sets can be
    // moved forward by runFor without real waiting.
    await page.clock.install();
    await openLesson(page, 'beginner', 4);
    const ex = box(page, 's1-1');
    await check(ex);
    const flashing = item(ex, 1).locator('.bad-none');
    // Both options of an unanswered item flash, hence two elements for one item.
    await expect(flashing).toHaveCount(2);
    await page.clock.runFor(500);
    // A change elsewhere grades again and flashes the unanswered items anew.
    await item(ex, 0).getByRole('button', { name: 'Do', exact: true }).click();
    // By now 1000 ms have run since the first flash, past its 900, but 500 since the second. The
    // class still being there shows that the earlier timer no longer ends the flash.
    await page.clock.runFor(500);
    await expect(flashing).toHaveCount(2);
    await expect(item(ex, 0).locator('.bad-none')).toHaveCount(0);
    // This brings the second flash to 950 ms, just past its time, so the class must be gone.
    await page.clock.runFor(450);
    await expect(flashing).toHaveCount(0);
  });
});
