// The exercise kinds classify, match, order, correct, tick and open on the lesson page.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { noErrors, watchErrors } from './helpers';
import { openLesson as openAt, settle, stored } from './lessonpage';

/** The lesson page, once it has stopped checking its landing place: drags and measures need a still page. */
async function openLesson(page: Page, book: string, no: number, sub = ''): Promise<void> {
  await openAt(page, book, no, sub);
  await settle(page);
}

const box = (page: Page, uid: string): Locator => page.locator(`.mashq[data-ex="${uid}"]`);
const button = (ex: Locator, name: string): Locator => ex.locator('.mq-f').getByRole('button', { name, exact: true });
const check = (ex: Locator) => button(ex, 'Tekshirish').click();
const item = (ex: Locator, i: number): Locator => ex.locator('.items > .it').nth(i);

/** The exercise state as stored, parsed. */
async function state(page: Page, book: string, key: string): Promise<{ v: Record<string, unknown>; c: boolean; ic: Record<string, unknown> } | undefined> {
  const raw = (await stored(page, book))[key];
  return raw === undefined ? undefined : JSON.parse(raw);
}

async function progressOf(page: Page, book: string, no: number): Promise<Record<string, [number, number]> | undefined> {
  const raw = (await stored(page, book))[`prog/${no}`];
  return raw === undefined ? undefined : JSON.parse(raw);
}

test.describe('classify', () => {
  test('a real drag places a chip; taps place and take back; check, answers shown, other exercises ignored', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 10, 's1');
    const ex = box(page, 's1-0');
    const bank = ex.locator('.mq-b > .bank');
    const col = (k: number) => ex.locator('.col').nth(k);
    const chip = (w: string) => ex.locator('.bchip', { hasText: new RegExp(`^${w}$`) });

    await chip('apple').dragTo(col(0));
    await expect(col(0).locator('.drop .bchip')).toHaveText(['apple']);
    expect((await state(page, 'beginner', 'ex/10/s1-0'))?.v).toEqual({ apple: 0 });

    // tap a chip, then a column
    await chip('water').click();
    await expect(chip('water')).toHaveClass(/\bsel\b/);
    await expect(ex.locator('.col.target')).toHaveCount(2);
    await col(1).locator('.colh').click();
    await expect(col(1).locator('.drop .bchip')).toHaveText(['water']);
    await expect(ex.locator('.col.target, .bchip.sel')).toHaveCount(0);
    // a column pressed with nothing selected does nothing
    await col(0).locator('.colh').click();
    await expect(col(0).locator('.drop .bchip')).toHaveText(['apple']);

    // the bold bank word keeps its markup and its own key
    await chip('egg').click();
    await col(1).locator('.colh').click();
    await chip('bread').dragTo(col(1));
    await expect(col(1).locator('.drop b')).toHaveText('bread');

    await check(ex);
    await expect(ex.locator('.sv')).toHaveText('3 / 8');
    await expect(chip('apple')).toHaveClass(/\bok\b/);
    await expect(chip('egg')).toHaveClass(/\bbad\b/);
    await expect(bank.locator('.bchip.ok, .bchip.bad')).toHaveCount(0);

    // a placed chip pressed goes back to the bank, unselected, and the score follows
    await chip('egg').click();
    await expect(bank.locator('.bchip', { hasText: 'egg' })).toHaveCount(1);
    await expect(chip('egg')).not.toHaveClass(/\b(sel|bad|ok)\b/);
    await expect(ex.locator('.sv')).toHaveText('3 / 8');
    expect((await state(page, 'beginner', 'ex/10/s1-0'))?.v).toEqual({ apple: 0, water: 1, '**bread**': 1 });

    // answers shown: every chip in its column, unmarked; presses and drags do nothing
    await button(ex, 'Javoblar').click();
    await expect(col(0).locator('.bchip.rev')).toHaveText(['apple', 'egg', 'banana', 'chair']);
    await expect(bank.locator('.bchip')).toHaveCount(0);
    await expect(ex.locator('.bchip.ok, .bchip.bad')).toHaveCount(0);
    await chip('milk').click();
    await expect(ex.locator('.bchip.sel')).toHaveCount(0);
    await button(ex, 'Javoblar').click();
    await expect(col(0).locator('.bchip')).toHaveText(['apple']);
    await expect(chip('apple')).toHaveClass(/\bok\b/);
    await expect(ex.locator('.sv')).toHaveText('3 / 8');

    // a chip of another exercise is ignored here, even one whose word this bank holds too
    const other = box(page, 's1-2');
    // both boxes in view, so that the pointer never has to scroll the page while it holds the chip
    await page.setViewportSize({ width: 1280, height: 1100 });
    await ex.evaluate((el) => el.scrollIntoView());
    await other.locator('.bchip', { hasText: /^milk$/ }).dragTo(col(1));
    await expect(col(1).locator('.bchip')).toHaveText(['water', 'bread']);
    await expect(bank.locator('.bchip', { hasText: /^milk$/ })).toHaveCount(1);
    await expect(other.locator('.mq-b > .bank .bchip', { hasText: /^milk$/ })).toHaveCount(1);
    expect((await state(page, 'beginner', 'ex/10/s1-0'))?.v).toEqual({ apple: 0, water: 1, '**bread**': 1 });
    expect(await state(page, 'beginner', 'ex/10/s1-2')).toBeUndefined();

    const prog = await progressOf(page, 'beginner', 10);
    expect(prog?.['s1-0']).toEqual([3, 8]);
    await noErrors(errors);
  });

  test('five columns: four in the first row, the fifth below', async ({ page }) => {
    await openLesson(page, 'beginner', 10, 's1');
    const cols = box(page, 's1-2').locator('.col');
    const y = async (k: number) => (await cols.nth(k).boundingBox())!.y;
    const x = async (k: number) => (await cols.nth(k).boundingBox())!.x;
    expect(await y(3)).toBe(await y(0));
    expect(await y(4)).toBeGreaterThan(await y(0));
    expect(await x(4)).toBe(await x(0));
  });

  test('stored placements that no longer fit read as unplaced', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 10);
    await page.evaluate(() => {
      const v = { apple: 7, water: '1', egg: -1, rice: 1, constructor: 0 };
      localStorage.setItem('nv/fx-beginner/ex/10/s1-0', JSON.stringify({ v, c: true, ic: {} }));
    });
    await page.reload();
    const ex = box(page, 's1-0');
    await expect(ex.locator('.col').nth(1).locator('.bchip')).toHaveText(['rice']);
    await expect(ex.locator('.mq-b > .bank .bchip')).toHaveCount(7);
    await expect(ex.locator('.sv')).toHaveText('1 / 8');
    await noErrors(errors);
  });
});

test.describe('match', () => {
  for (const [name, width] of [['wide', 1280], ['narrow', 600]] as const) {
    test(`eight items and six options in a ${name} window`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width, height: 900 });
      await openLesson(page, 'beginner', 10, 's2');
      const ex = box(page, 's2-0');
      const rows = ex.locator('.mrow');
      const opts = ex.locator('.mright');
      await expect(rows).toHaveCount(8);
      await expect(opts).toHaveCount(6);
      await expect(ex.locator('.mgrid > *')).toHaveCount(16);
      await expect(ex.locator('.mgrid > .mempty')).toHaveCount(2);
      const top = async (l: Locator) => (await l.boundingBox())!.y;
      if (width > 700) {
        // each option beside its row, the two missing options as empty cells beside rows 7 and 8
        for (const k of [0, 3, 5]) expect(Math.abs((await top(rows.nth(k))) - (await top(opts.nth(k))))).toBeLessThan(2);
        await expect(ex.locator('.mgrid > .mempty').first()).toBeVisible();
      } else {
        expect(await top(opts.nth(0))).toBeGreaterThan(await top(rows.nth(7)));
        expect(await top(opts.nth(1))).toBeGreaterThan(await top(opts.nth(0)));
        await expect(ex.locator('.mgrid > .mempty').first()).toBeHidden();
      }

      // option "a" for items 1 and 2: dimmed once, each slot judged on its own
      const slot = (i: number) => rows.nth(i).locator('.mslot');
      await slot(0).click();
      await expect(rows.nth(0)).toHaveClass(/\bsel\b/);
      await expect(ex.locator('.mq-b')).toHaveClass(/\barmed\b/);
      await opts.nth(0).click();
      await slot(1).click();
      await opts.nth(0).click();
      await expect(slot(0)).toHaveText('a');
      await expect(slot(1)).toHaveText('a');
      // each slot says its number and its letter; the unanswered ones say so
      await expect(slot(0)).toHaveAccessibleName('Javob 1: a');
      await expect(slot(2)).toHaveAccessibleName('Javob 3: tanlanmagan');
      await expect(ex.locator('.mright.used')).toHaveCount(1);
      await expect(ex.locator('.mq-b')).not.toHaveClass(/\barmed\b/);
      // an option pressed with nothing armed does nothing
      await opts.nth(2).click();
      await expect(ex.locator('.mslot', { hasText: 'c' })).toHaveCount(0);

      await check(ex);
      await expect(slot(0)).toHaveClass(/\bok\b/);
      await expect(slot(1)).toHaveClass(/\bbad\b/);
      await expect(slot(1)).toHaveAttribute('aria-invalid', 'true');
      await expect(slot(0)).not.toHaveAttribute('aria-invalid');
      await expect(slot(7)).toHaveClass(/\bbad\b/); // unanswered
      await expect(ex.locator('.sv')).toHaveText('1 / 8');

      // an answered slot pressed with nothing armed is cleared and armed; pressed again it stays unanswered
      await slot(1).click();
      await expect(slot(1)).toHaveText('');
      await expect(rows.nth(1)).toHaveClass(/\bsel\b/);
      await slot(1).click();
      await expect(rows.nth(1)).not.toHaveClass(/\bsel\b/);
      expect((await state(page, 'beginner', 'ex/10/s2-0'))?.v).toEqual({ 0: 0 });

      // the eye shows the right letter; the slot then takes no press
      await rows.nth(7).locator('.eye').click();
      await expect(slot(7)).toHaveText('b');
      await expect(slot(7)).toHaveClass(/\brev\b/);
      await slot(7).click();
      await expect(rows.nth(7)).not.toHaveClass(/\bsel\b/);
      await noErrors(errors);
    });
  }
});

test.describe('order', () => {
  test('a sentence built from the pool comes back after a reload and is graded live', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 10, 's2');
    const ex = box(page, 's2-1');
    const it = item(ex, 0);
    for (const w of ['I', 'need', 'some', 'apples']) await it.locator('.pool .bchip', { hasText: new RegExp(`^${w}$`) }).click();
    await expect(it.locator('.built .bchip')).toHaveText(['I', 'need', 'some', 'apples']);
    await expect(it.locator('.pool .bchip')).toHaveCount(0);
    expect((await state(page, 'beginner', 'ex/10/s2-1'))?.v).toEqual({ 0: [1, 3, 0, 2] });

    await page.reload();
    await expect(it.locator('.built .bchip')).toHaveText(['I', 'need', 'some', 'apples']);
    await it.locator('.chk').click();
    await expect(it.locator('.built')).toHaveClass(/\bok\b/);
    await expect(ex.locator('.sv')).toHaveText('1 / 4');

    // taking a word back makes the checked item wrong at once
    await it.locator('.built .bchip', { hasText: 'some' }).click();
    await expect(it.locator('.built')).toHaveClass(/\bbad\b/);
    await expect(it.locator('.built .bchip')).toHaveText(['I', 'need', 'apples']);
    await expect(it.locator('.pool .bchip')).toHaveText(['some']);
    await expect(ex.locator('.sv')).toHaveText('0 / 4');

    // the eye shows the model; the learner's words come back after
    await it.locator('.eye').click();
    await expect(it.locator('.built.rev .bchip')).toHaveText(['I', 'need', 'some', 'apples.']);
    await expect(it.locator('.pool .bchip')).toHaveCount(0);
    await it.locator('.eye').click();
    await expect(it.locator('.built .bchip')).toHaveText(['I', 'need', 'apples']);
    await noErrors(errors);
  });
});

test.describe('correct', () => {
  test('select the wrong word, write its correction, switch on deleting', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 10, 'hw');
    const ex = box(page, 'hw-0');
    await expect(ex.locator('.c-hint')).toHaveText('Xato soʻzni bosing, soʻng toʻgʻrisini yozing.');
    const it0 = item(ex, 0);
    const fix0 = it0.locator('.fixin');
    await expect(fix0).toBeHidden();
    await it0.locator('.cw', { hasText: /^are$/ }).click();
    await expect(it0.locator('.cw.sel')).toHaveText(['are']);
    await expect(fix0).toBeVisible();
    await fix0.getByPlaceholder('toʻgʻri shakli').fill('is');
    await it0.locator('.chk').click();
    await expect(it0.locator('.chk')).toHaveClass(/\bok\b/);
    await expect(it0.locator('.cw', { hasText: /^are$/ })).toHaveClass(/\bok\b/);
    await expect(ex.locator('.sv')).toHaveText('1 / 5');

    // another word with the same correction is wrong
    await it0.locator('.cw', { hasText: /^are$/ }).click();
    await it0.locator('.cw', { hasText: /^some$/ }).click();
    await expect(it0.locator('.cw.sel')).toHaveText(['some']);
    await expect(it0.locator('.chk')).toHaveClass(/\bbad\b/);
    await expect(fix0.locator('input')).toHaveClass(/\bbad\b/);
    await expect(ex.locator('.sv')).toHaveText('0 / 5');
    expect((await state(page, 'beginner', 'ex/10/hw-0'))?.v).toEqual({ '0.w': [4], '0.f': 'is' });

    // deleting is right for item 2; with the switch on the field cannot be used
    const it1 = item(ex, 1);
    await it1.locator('.cw', { hasText: /^a$/ }).click();
    await it1.locator('input').fill('the');
    await it1.getByRole('button', { name: '∅ olib tashlash' }).click();
    await expect(it1.locator('.del')).toHaveClass(/\bon\b/);
    await expect(it1.locator('input')).toBeDisabled();
    await it1.locator('.chk').click();
    await expect(it1.locator('.chk')).toHaveClass(/\bok\b/);
    await expect(ex.locator('.sv')).toHaveText('1 / 5');

    // inline markup inside a word, and the whole corrected sentence in the field
    const it3 = item(ex, 3);
    await expect(it3.locator('.cw b')).toHaveText('much');
    await it3.locator('.cw', { hasText: /^How$/ }).click();
    await it3.locator('input').fill('How many apples do you want?');
    await it3.locator('.chk').click();
    await expect(it3.locator('.chk')).toHaveClass(/\bok\b/);

    // the eye: the wrong span struck through in the right colour, the first correction read-only
    await it0.locator('.eye').click();
    await expect(it0.locator('.cw.rev')).toHaveText(['are']);
    await expect(it0.locator('.cw.sel')).toHaveCount(0);
    await expect(fix0.locator('input')).toHaveValue('is');
    await expect(fix0.locator('input')).toHaveJSProperty('readOnly', true);
    await it0.locator('.cw', { hasText: /^water$/ }).click();
    await expect(it0.locator('.cw.sel')).toHaveCount(0);
    // the first accepted correction of item 2 is a word, so its answer shows the switch off
    await it1.locator('.eye').click();
    await expect(it1.locator('input')).toHaveValue('some');
    await expect(it1.locator('.del')).not.toHaveClass(/\bon\b/);
    await it1.locator('.eye').click();
    await expect(it1.locator('.del')).toHaveClass(/\bon\b/);
    await expect(it1.locator('input')).toHaveValue('the');
    await it0.locator('.eye').click();
    await expect(it0.locator('.cw.sel')).toHaveText(['some']);
    await expect(fix0.locator('input')).toHaveValue('is');
    await expect(fix0.locator('input')).toHaveJSProperty('readOnly', false);
    await noErrors(errors);
  });
});

test.describe('tick', () => {
  test('options rightly left unticked score too', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 10, 's1');
    const ex = box(page, 's1-1');
    const opt = (name: string) => ex.getByRole('button', { name, exact: true });
    await check(ex);
    await expect(ex.locator('.sv')).toHaveText('2 / 5');
    await expect(ex.locator('.tick.bad')).toHaveText(['sugar', 'money', 'tea']);
    await expect(ex.locator('.tick.ok')).toHaveCount(0);

    await opt('sugar').click();
    await opt('cup').click();
    await expect(opt('sugar')).toHaveClass(/\bsel\b/);
    await expect(ex.locator('.tick.ok')).toHaveText(['sugar']);
    await expect(ex.locator('.tick.bad')).toHaveText(['cup', 'money', 'tea']);
    await expect(ex.locator('.sv')).toHaveText('2 / 5');
    await opt('cup').click();
    await opt('money').click();
    await opt('tea').click();
    await expect(ex.locator('.sv')).toHaveText('5 / 5');
    await expect(ex.locator('.score')).toHaveClass(/\bfull\b/);
    expect((await state(page, 'beginner', 'ex/10/s1-1'))?.v).toEqual({ 0: true, 1: false, 2: true, 4: true });

    await button(ex, 'Javoblar').click();
    await expect(ex.locator('.tick.rev')).toHaveText(['sugar', 'money', 'tea']);

    // without an answer nothing is graded: no score, no check, no answers
    const free = box(page, 'hw-2');
    await expect(free.locator('.mq-f .fb.open')).toHaveText('Shaxsiy javob');
    await expect(free.locator('.mq-f button')).toHaveText(['Qayta']);
    await free.getByRole('button', { name: 'fish', exact: true }).click();
    await expect(free.locator('.tick.sel')).toHaveText(['fish']);
    await noErrors(errors);
  });
});

test.describe('open', () => {
  test('what is written is stored and comes back; nothing is marked and no progress is written', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, 'beginner', 10, 'hw');
    const ex = box(page, 'hw-1');
    await expect(ex.locator('.mq-f .fb.open')).toHaveText('Erkin javob');
    await expect(ex.locator('.mq-f button')).toHaveText(['Qayta']);
    await expect(ex.getByText('cheese')).toHaveCount(0);
    await expect(item(ex, 1).locator('.q b')).toHaveText('breakfast');
    const area = item(ex, 0).locator('textarea.line');
    await expect(area).toHaveAttribute('rows', '2');
    await area.fill('I have got bread and tea.');
    await page.reload();
    await expect(area).toHaveValue('I have got bread and tea.');
    await expect(ex.locator('.ok, .bad, .rev')).toHaveCount(0);
    expect(await progressOf(page, 'beginner', 10)).toBeUndefined();

    await button(ex, 'Qayta').click();
    await expect(area).toHaveValue('');
    expect((await state(page, 'beginner', 'ex/10/hw-1'))?.v).toEqual({});
    expect(await progressOf(page, 'beginner', 10)).toBeUndefined();
    await noErrors(errors);
  });
});

test('an Orlenta lesson with every one of these kinds draws, checks and resets', async ({ page }) => {
  const errors = watchErrors(page);
  await openLesson(page, 'orlenta', 6);
  await expect(page.locator('.mashq')).toHaveCount(7);

  // four columns in one row
  const cls = box(page, 's2-0');
  const cols = cls.locator('.col');
  expect((await cols.nth(3).boundingBox())!.y).toBe((await cols.nth(0).boundingBox())!.y);
  await cls.locator('.bchip', { hasText: 'hour' }).dragTo(cols.nth(1));
  await cls.locator('.bchip', { hasText: 'Sahara' }).click();
  await cols.nth(3).locator('.colh').click();
  await check(cls);
  await expect(cls.locator('.sv')).toHaveText('1 / 6');

  // the reading's match: more options than items, so the last option stands beside an empty cell
  const rd = box(page, 'r1-1');
  await expect(rd).toHaveClass(/\brd\b/);
  await expect(rd.locator('.mgrid > .mempty')).toHaveCount(1);
  await expect(rd.locator('.mright .l')).toHaveText(['a', 'b', 'c', 'd', 'e', 'f']);

  // deleting the wrong word is right: the eye shows an empty correction with the switch on
  const cor = box(page, 's1-0');
  await item(cor, 1).locator('.eye').click();
  await expect(item(cor, 1).locator('.cw.rev')).toHaveText(['the']);
  await expect(item(cor, 1).locator('.del')).toHaveClass(/\bon\b/);
  await expect(item(cor, 1).locator('input')).toHaveValue('');

  // an open exercise without items has one writing area
  await expect(box(page, 'hw-1').locator('textarea')).toHaveCount(1);

  // reset puts every chip back in the bank and clears the progress entry
  await button(cls, 'Qayta').click();
  await expect(cls.locator('.mq-b > .bank .bchip')).toHaveCount(6);
  await expect(cls.locator('.sv')).toHaveText('0 / 6');
  expect((await progressOf(page, 'orlenta', 6))?.['s2-0']).toBeUndefined();
  await noErrors(errors);
});
