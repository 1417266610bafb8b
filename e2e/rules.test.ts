// Rule blocks and timeline diagrams as the section sheets draw them.
import { expect, test, type Page } from '@playwright/test';
import { HOSTS, httpUrl, noErrors, watchErrors } from './helpers';

/**
 * Runs of white space are collapsed so that the markup's own line breaks do not matter. Like
 * classes below, it reads the page once without retrying, so the sheet must already be drawn when
 * it is called.
 */
const texts = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => (e.textContent || '').replace(/\s+/g, ' ').trim()));
/**
 * Returns the full class string, so comparisons also fail on an extra class or a different class
 * order.
 */
const classes = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => e.className));

test('every kind of rule block of the Beginner fixture lesson is drawn', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(httpUrl('fx/beginner/index.html#/l/6'));
  const s1 = page.locator('#s1');
  const s2 = page.locator('#s2');
  // This retrying check comes first on purpose: it waits until the lesson is on screen, which the
  // one-time reads further down rely on.
  await expect(s1.locator('.r-p').first()).toHaveText('We use the Past Simple for finished actions in the past.');
  await expect(s1.locator('.r-p b')).toHaveText(['Past Simple', 'three']);

  // bullets and note
  expect(await texts(page, '#s1 ul.bullets li')).toEqual([
    'Regular verbs add -ed: work → worked.',
    'Irregular verbs have their own past form: go → went.',
    'The past form is the same for every person.',
  ]);
  await expect(s1.locator('.bullets li i').first()).toHaveText('work → worked');
  await expect(s1.locator('.note b')).toHaveText(['yesterday', 'last week', 'two days ago']);

  // formula: label, chips in their colours, operators, plain words
  await expect(s1.locator('.fblock > .sg-l')).toHaveText('Positive sentence');
  // Only direct children are read, so the list gives the formula's left-to-right order: chip,
  // operator, chip, operator, plain words, chip.
  expect(await classes(page, '#s1 .formula > *')).toEqual(['fchip navy', 'fop', 'fchip teal', 'fop', 'fop fpl', 'fchip white']);
  await expect(s1.locator('.fchip.navy .fs')).toHaveText('I, you, he, she…');
  await expect(s1.locator('.fchip.teal .tg')).toHaveText('V2');
  await expect(s1.locator('.fchip.teal .fc')).toHaveText(['worked', 'went', 'saw']);

  // chip rows: tones cycle, a sub-line, a row of text lines, speaking chips
  expect(await classes(page, '#s1 .crows .crow')).toEqual(['crow t0', 'crow t1', 'crow t2', 'crow t3', 'crow t0']);
  const rows = s1.locator('.crow');
  await expect(rows.nth(1).locator('.cls')).toHaveText('notoʻgʻri fellar');
  await expect(rows.nth(1).locator('.wchip')).toHaveText(['went', 'saw', 'had']);
  await expect(rows.nth(2).locator('.cc.txt')).toHaveText('A verb that ends in -e adds only -d: live → lived.');
  // The text row must not be split into chips, although its sentence holds an example pair of the
  // kind other rows show as chips.
  await expect(rows.nth(2).locator('.wchip')).toHaveCount(0);
  await expect(rows.nth(4).locator('.wchip')).toHaveText(['Did you go?', 'Did she see?']);
  // The selector covers the whole sheet, so this also proves that the neighbouring chips "saw" and
  // "had" stay silent.
  expect(await texts(page, '#s1 .say-chip')).toEqual(['Regular', 'went']);

  // the plain table: a header row, row headings, speaking words only for listed clips
  await expect(s1.locator('.tbl-scroll table.t thead th')).toHaveText(['Verb', 'Past Simple', 'Tarjimasi']);
  await expect(s1.locator('table.t tbody .rh')).toHaveText(['go', 'see', 'have']);
  // Three rows but two speaking words: the row headed "have" has none.
  await expect(s1.locator('table.t .say-w')).toHaveText(['went', 'saw']);
  await expect(s1.locator('table.t .say-w').first()).toHaveAttribute('title', 'Tinglash');

  // a kind the renderer does not name shows its text
  await expect(s1.locator('.r-p').last()).toHaveText('Learn three new irregular verbs every day.');

  // tiles: a speaking tile is a button
  expect(await page.locator('#s2 .tiles > *').evaluateAll((els) => els.map((e) => `${e.tagName.toLowerCase()}.${e.className}`))).toEqual([
    'button.tile say-in', 'div.tile hl', 'div.tile',
  ]);
  await expect(s2.locator('.tile .bg')).toHaveText(['go', 'see', 'have']);

  // cards: number, headword with speaker, phonetics, translation, footnote, tone
  expect(await classes(page, '#s2 .cards')).toEqual(['cards contr']);
  // The third card has neither a tone nor say-in, so it stands for a card with the optional parts
  // left out; the speaker check below relies on it.
  expect(await classes(page, '#s2 .card')).toEqual(['card autumn say-in', 'card winter say-in', 'card']);
  const went = s2.locator('.card').first();
  await expect(went.locator('.cn')).toHaveText('1');
  // The label carries the word itself, so that several speaker buttons on a sheet can be told
  // apart by name.
  await expect(went.locator('.ce .say')).toHaveAttribute('aria-label', 'went — Tinglash');
  await expect(went.locator('.ci')).toHaveText('/went/');
  await expect(went.locator('.cu')).toHaveText('bordi');
  await expect(went.locator('.cx')).toHaveText('go → went');
  await expect(s2.locator('.card').nth(2).locator('.say')).toHaveCount(0);

  // sound cards
  await expect(s2.locator('.sounds .sg-l')).toHaveText('Vowel sounds');
  expect(await classes(page, '#s2 .snd')).toEqual(['snd long', 'snd short', 'snd diph']);
  await expect(s2.locator('.snd .sy')).toHaveText(['iː', 'ɪ', 'eɪ']);
  await expect(s2.locator('.snd').first().locator('.sw')).toHaveText('see /siː/');
  // Three sound cards but a single speaker.
  await expect(s2.locator('.snd .say')).toHaveCount(1);

  // pairs: heading line and chips, speaking where the map has the pair
  expect(await texts(page, '#s2 .pairs .ph > *')).toEqual(['Base form', '→', 'Past Simple']);
  expect(await texts(page, '#s2 .ppanel .pchip')).toEqual(['go→went', 'see→saw', 'have→had']);
  await expect(s2.locator('.pchip b')).toHaveText(['went', 'saw', 'had']);
  // The first two pairs speak and "have→had" does not, yet all three are drawn as chips.
  expect(await classes(page, '#s2 .pchip')).toEqual(['pchip say-chip', 'pchip say-chip', 'pchip']);
  await noErrors(errors);
});

test.describe('timeline diagrams', () => {
  for (const [host, url] of HOSTS) {
    test(`over ${host}: every diagram of the Orlenta fixture lesson is drawn without a fault`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(url('fx/orlenta/index.html#/l/4'));
      const svgs = page.locator('.tline > svg[role="img"]');
      // Waits until all 14 drawings exist; the reads after it do not retry and would otherwise see
      // a partial list.
      await expect(svgs).toHaveCount(14);
      // each has the axis and its three labels, drawn last
      const tails = await svgs.evaluateAll((els) => els.map((svg) => [...svg.querySelectorAll('text')].slice(-3).map((t) => t.textContent).join('|')));
      // The Set folds equal strings together, so a single entry means that all 14 drawings end
      // with the same three labels in the same order.
      expect(new Set(tails)).toEqual(new Set(['Oʻtmish (past)|Hozir (now)|Kelajak (future)']));
      expect(await svgs.evaluateAll((els) => els.map((e) => e.getAttribute('viewBox')))).toEqual(Array(14).fill('0 0 600 128'));
      await noErrors(errors);
    });
  }

  test('labels are text and names; a start at now stays at now', async ({ page }) => {
    await page.goto(httpUrl('fx/orlenta/index.html#/l/4'));
    const s2 = page.locator('#s2 .tline svg');
    await expect(s2).toHaveAttribute('aria-label', 'I have lived here since 2019.');
    // the wave starts at now, x 300, on row 0
    await expect(s2.locator('path')).toHaveAttribute('d', /^M300 58 /);
    // The drawing runs from x 0 and now lies at 300, so 150 is halfway into the past.
    await expect(s2.locator('circle')).toHaveAttribute('cx', '150');
    // The attribute selector compares the decoded value. An ampersand escaped twice would read
    // "plans &amp; hopes" and match nothing.
    const amp = page.locator('#s3 svg[aria-label="plans & hopes"]');
    await expect(amp.locator('text').first()).toHaveText('plans & hopes');
    await expect(page.locator('#s3 svg[aria-label="now, a cancelled trip"]')).toHaveCount(1);
    // the bare diagram: the axis alone
    const bare = page.locator('#s3 .tline svg').last();
    // The three texts are the axis labels that every diagram ends with, so a count of 3 means that
    // no mark added its own.
    await expect(bare.locator('text')).toHaveCount(3);
    await expect(bare.locator('circle, path')).toHaveCount(0);
    // marks and a legacy kind together: the marks only
    const both = page.locator('#s3 svg[aria-label="right now"]');
    await expect(both.locator('circle')).toHaveCount(1);
    await expect(both.locator('line[stroke-width="7"]')).toHaveCount(0);
  });

  test('the drawing follows its panel up to 640 px, keeping its proportions', async ({ page }) => {
    await page.goto(httpUrl('fx/orlenta/index.html#/l/4'));
    const box = await page.locator('#s1 .tline svg').boundingBox();
    // In the default window the panel has more room than the drawing may use, so the width stops
    // at exactly 640. The "!" is there because boundingBox gives null for an element that is not
    // visible.
    expect(box!.width).toBe(640);
    // 640 × 128 / 600 is about 136.5. With 0 digits, toBeCloseTo accepts a difference of less than
    // half a pixel, which leaves room for layout rounding.
    expect(box!.height).toBeCloseTo((640 * 128) / 600, 0);
    await page.setViewportSize({ width: 400, height: 800 });
    const small = await page.locator('#s1 .tline svg').boundingBox();
    // Below the cap the exact width depends on the panel's spacing, so only the upper bound is
    // checked, and the height is worked out from the width measured.
    expect(small!.width).toBeLessThan(400);
    expect(small!.height).toBeCloseTo((small!.width * 128) / 600, 0);
  });
});
