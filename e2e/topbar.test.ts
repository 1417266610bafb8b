// The top bar: brand line, section menu, tool buttons in the three hosts, teacher mode.
import { expect, test, type Page } from '@playwright/test';
import { HOSTS, httpUrl, noErrors, watchErrors } from './helpers';

const BEG = 'fx/beginner/index.html';
const ORL = 'fx/orlenta/index.html';

async function openLesson(page: Page, book: string, no: number): Promise<void> {
  // When the same book is already open and just the hash differs, this is a route change and not a
  // reload, so state in the page's memory is kept.
  await page.goto(httpUrl(`${book}#/l/${no}`));
  // A partial match on the number suits both wordings, "7-dars" and "Lesson 4". It and the wait
  // for the first section matter because several readers below take the page as it is, without
  // retrying.
  await expect(page.locator('.topbar .brand small')).toContainText(no + '');
  await expect(page.locator('#s1')).toBeAttached();
}

/** Each chip as "key|label|href|spy". */
async function chips(page: Page): Promise<string[]> {
  // textContent also reads hidden elements, so the menu can stay closed. evaluateAll doesn't wait
  // for chips to appear, so the lesson must be drawn already. A missing part gives an empty field,
  // since join writes null and undefined as nothing.
  return page.locator('.sm-list .chip-nav').evaluateAll((els) =>
    els.map((a) => [a.querySelector('.k')?.textContent, a.querySelector('.t')?.textContent, a.getAttribute('href'), a.getAttribute('data-spy')].join('|')),
  );
}

/** Tool buttons by their (hidden) label. */
const labelled = (page: Page, text: string | RegExp) =>
  page.locator('.tools .tbtn').filter({ has: page.locator('.lbl', { hasText: typeof text === 'string' ? new RegExp(`^${text}$`) : text }) });

/** The tool buttons by their tooltip, in order. */
async function tools(page: Page): Promise<string[]> {
  // The direct children with a title are read, in page order; nested controls and untitled ones
  // stay out of the lists compared below.
  return page.locator('.topbar .tools > [title]').evaluateAll((els) => els.map((e) => e.getAttribute('title') || ''));
}

test.describe('section menu chips', () => {
  test('Beginner: readings numbered, the kick in place of "Reading", listening after the readings', async ({ page }) => {
    await openLesson(page, BEG, 7);
    // The comparison covers order, labels and targets together, so an extra, missing or moved chip
    // fails it.
    expect(await chips(page)).toEqual([
      '·|Dars boshi|#/l/7|top',
      '1|Questions with Did|#/l/7/s1|s1',
      '·|Uy vazifasi|#/l/7/hw|hw',
      'R|Reading · 1 · A Trip to Samarkand|#/l/7/r1|r1',
      'R|Story · Grandma’s Garden|#/l/7/r2|r2',
      'L|Listening · Unit 7 · Last Weekend|#/l/7/ls|ls',
      'S|Speaking & Writing|#/l/7/sw|sw',
    ]);
    await expect(page.locator('.chip-nav.hw')).toHaveCount(1);
    await expect(page.locator('.chip-nav.rd')).toHaveCount(3);
    await expect(page.locator('.chip-nav.sw')).toHaveCount(1);
    await expect(page.locator('.topbar .brand small')).toHaveText('7-dars · Past Simple Questions');
    // the button names the sheet that the scroll-spy finds in view
    await expect(page.locator('.chip-nav.on')).toHaveCount(1);
    // The expected text is read once, while the check on the button retries. The count above makes
    // sure that the scroll-spy has settled on one chip before that reading.
    await expect(page.locator('.sm-btn .cur-sec')).toHaveText((await page.locator('.chip-nav.on .t').textContent()) || '');
  });

  test('Beginner without listening and speaking: start, sections, homework and readings only', async ({ page }) => {
    await openLesson(page, BEG, 1);
    // The fourth field is the data-spy value, which names the sheet a chip stands for.
    expect((await chips(page)).map((c) => c.split('|')[3])).toEqual(['top', 's1', 's2', 's3', 'hw', 'r1']);
  });

  test('Orlenta: English labels, listening before the homework, no reading number', async ({ page }) => {
    await openLesson(page, ORL, 4);
    expect(await chips(page)).toEqual([
      '·|Lesson start|#/l/4|top',
      '1|Present Perfect for Experience|#/l/4/s1|s1',
      '2|Since and For|#/l/4/s2|s2',
      '3|Other Tenses on a Timeline|#/l/4/s3|s3',
      'L|Listening · Unit 4 · Travel|#/l/4/ls|ls',
      '·|Homework|#/l/4/hw|hw',
      'R|Travel blog · A Year in Lisbon|#/l/4/r1|r1',
      'S|Speaking & Writing|#/l/4/sw|sw',
    ]);
    await expect(page.locator('.topbar .brand small')).toHaveText('Lesson 4 · Present Perfect');
  });

  test('section titles keep their markup; the brand line drops it', async ({ page }) => {
    await openLesson(page, BEG, 6);
    // The whole text is compared, so tags that were escaped instead of dropped would show up in it
    // and fail.
    await expect(page.locator('.topbar .brand small')).toHaveText('6-dars · Past Simple');
    await expect(page.locator('.topbar .brand b')).toHaveText('NUVAREL');
  });
});

test.describe('menu', () => {
  test('opens on its button, closes on a click outside and on a chip, which routes', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, BEG, 6);
    const menu = page.locator('.secmenu');
    const list = page.locator('.sm-list');
    await expect(list).toBeHidden();
    await page.locator('.sm-btn').click();
    await expect(menu).toHaveClass(/\bopen\b/);
    await expect(list).toBeVisible();
    await page.locator('#top h1').click();
    await expect(list).toBeHidden();
    // Two clicks in a row open the menu and close it again, which shows that the button toggles.
    await page.locator('.sm-btn').click();
    await page.locator('.sm-btn').click();
    await expect(list).toBeHidden();
    await page.locator('.sm-btn').click();
    await list.getByText('Irregular Verbs').click();
    await expect(list).toBeHidden();
    // The pattern is anchored at its end, so the address must name section 2 and not just the
    // lesson.
    await expect(page).toHaveURL(/#\/l\/6\/s2$/);
    await noErrors(errors);
  });

  test('after 20 lesson renders with the menu left open the document holds the listeners it held after one', async ({ page }) => {
    await page.goto(httpUrl(`${BEG}#/l/6`));
    // A page script can't list the listeners on a node, so the count comes from Chromium's
    // DevTools protocol; the test therefore needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const count = async (): Promise<number> => {
      // The evaluation returns a handle to the document, whose id the next call needs. That call
      // looks at the node itself by default, so listeners on its descendants don't count.
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      return listeners.length;
    };
    const visit = async (no: number) => {
      // The menu is opened and then left so while the hash changes, which is the case where a
      // listener for outside clicks could be left behind on the document.
      await page.locator('.sm-btn').click();
      await expect(page.locator('.secmenu.open')).toHaveCount(1);
      await page.evaluate((n) => (location.hash = `#/l/${n}`), no);
      // Waiting for the new brand line makes sure the render has happened before the next visit or
      // count.
      await expect(page.locator('.topbar .brand small')).toContainText(`${no}-dars`);
    };
    // The first count is taken after one such visit, so both counts follow the same steps and can
    // be compared exactly.
    await visit(7);
    const afterOne = await count();
    // The book is on lesson 7 here, so the loop goes 6, 7, 6 and so on: each visit changes the
    // hash, without which there would be no new render. With the first visit that makes 20.
    for (let i = 0; i < 19; i++) await visit(i % 2 ? 7 : 6);
    expect(await count()).toBe(afterOne);
  });
});

test.describe('game buttons', () => {
  for (const [book, no, want] of [
    [BEG, 2, ['Games — lesson 1 homework words']],
    [BEG, 6, []],
    [ORL, 1, []],
    [ORL, 2, ['Games — lesson 1 homework words']],
    [ORL, 4, ['Team Revision — lesson 3']],
  ] as const) {
    // The middle part of the path names the book, so "fx/beginner/index.html" gives "beginner" in
    // the test's title.
    test(`${book.split('/')[1]} lesson ${no}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openLesson(page, book, no);
      // The label is in the book's own language, so the pattern takes either word, but only as the
      // whole label.
      const games = labelled(page, /^(Oʻyin|Game)$/);
      // With no such button the list is empty, which is just what the lessons with an empty
      // expectation ask for.
      expect(await games.evaluateAll((els) => els.map((e) => e.getAttribute('title')))).toEqual(want);
      // The click merely has to raise no error; what it opens isn't checked here.
      if (want.length) await games.click();
      await noErrors(errors);
    });
  }
});

const WRAPPER_UA = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36 NuvarelApp/2';
/**
 * These two stand on each page checked here, in this order, with the buttons that depend on page
 * and host placed around them.
 */
const EVERY_PAGE = ['Doska — toza sahifada yozish', 'Dars taymeri'];

test.describe('outside the wrapper', () => {
  // One test is registered per host, each with its own function for building the address.
  for (const [host, url] of HOSTS) {
    test(`over ${host}: the download link, full screen, no update button`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(url(BEG));
      await expect(page.locator('.topbar .brand small')).toHaveText('Beginner · 2-oy');
      expect(await tools(page)).toEqual(['Android ilovasini yuklab olish (smart doska, planshet, telefon)', ...EVERY_PAGE, 'Toʻliq ekran']);
      const dl = page.locator('a.tbtn.appdl');
      // The pattern fixes https and the path /app/ but leaves the host open.
      await expect(dl).toHaveAttribute('href', /^https:\/\/[^/]+\/app\/$/);
      await expect(dl).toHaveAttribute('target', '_blank');
      await expect(dl).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(dl.locator('.lbl')).toHaveText('Ilovani yuklab olish');
      await expect(dl.locator('.lbl')).toBeVisible();
      // The zoom control is counted apart because the list of titles above doesn't include it.
      await expect(page.locator('.tools .zoomctl')).toHaveCount(1);
      await noErrors(errors);
    });
  }

  test('Orlenta home names the book; a lesson page offers no app buttons', async ({ page }) => {
    await page.goto(httpUrl(ORL));
    await expect(page.locator('.topbar .brand small')).toHaveText('Intermediate · Month 1');
    await openLesson(page, ORL, 1);
    // The list is exact, so it also proves that the download link seen on the home page is gone
    // and that the teacher button leads.
    expect(await tools(page)).toEqual(['Oʻqituvchi rejimi: barcha javoblarni koʻrsatish', ...EVERY_PAGE, 'Toʻliq ekran']);
  });

  test('full screen toggles, and a refusal is not an error', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(httpUrl(BEG));
    await page.locator('.tbtn[title="Toʻliq ekran"]').click();
    // The browser enters and leaves full screen asynchronously, so the state is polled instead of
    // read once.
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
    await page.locator('.tbtn[title="Toʻliq ekran"]').click();
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
    await page.evaluate(() => {
      // Set on the element itself, this hides the browser's own method. Full screen is off at this
      // point, so the next click asks for it and gets the rejection, which would become a page
      // error if the page left it unhandled.
      document.documentElement.requestFullscreen = () => Promise.reject(new TypeError('not allowed'));
    });
    await page.locator('.tbtn[title="Toʻliq ekran"]').click();
    await noErrors(errors);
  });
});

test.describe('inside the wrapper', () => {
  // The user agent belongs to the browser context, so it is in force before the first script of
  // the page runs.
  test.use({ userAgent: WRAPPER_UA });

  // Must be called before the page loads, because the object has to exist when the bar is drawn. A
  // version of null gives a bridge whose version call throws.
  const fakeBridge = (page: Page, version: string | null) =>
    page.addInitScript((v) => {
      const w = window as unknown as { NuvarelApp: object; checks: number };
      // The init script runs once per document, so the counter restarts on a full load but lives
      // through hash routes.
      w.checks = 0;
      w.NuvarelApp = {
        ...(v === null ? { versionName: () => { throw new Error('no version'); } } : { versionName: () => v }),
        checkUpdate: () => void w.checks++,
      };
    }, version);

  test('with the bridge: the update button with the version, no download link, no full screen', async ({ page }) => {
    const errors = watchErrors(page);
    // The version carries a tag and quotes to show that it reaches the title as plain text,
    // unbroken by either.
    await fakeBridge(page, '2.4.1 <b>"beta"</b>');
    await page.goto(httpUrl(BEG));
    expect(await tools(page)).toEqual(['Versiya 2.4.1 <b>"beta"</b> — yangilanishni tekshirish', ...EVERY_PAGE]);
    // The one b element is the brand name; a version parsed as markup would add a second.
    await expect(page.locator('.topbar b')).toHaveCount(1);
    await labelled(page, 'Yangilanish').click();
    expect(await page.evaluate(() => (window as unknown as { checks: number }).checks)).toBe(1);
    // This is a hash route in the same document, so the bridge is still there and the button goes
    // because of the page shown.
    await openLesson(page, BEG, 6);
    await expect(labelled(page, 'Yangilanish')).toHaveCount(0);
    await noErrors(errors);
  });

  test('a bridge whose version call throws still offers a working update button', async ({ page }) => {
    const errors = watchErrors(page);
    await fakeBridge(page, null);
    await page.goto(httpUrl(ORL));
    // Without a version the title falls back to wording that has none, and the click below must
    // still reach the bridge.
    expect(await tools(page)).toEqual(['Yangilanishni tekshirish', ...EVERY_PAGE]);
    await labelled(page, 'Yangilanish').click();
    expect(await page.evaluate(() => (window as unknown as { checks: number }).checks)).toBe(1);
    await noErrors(errors);
  });

  test('without a bridge: neither the download link nor the update button', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(httpUrl(BEG));
    // The user agent alone is enough to drop the download link and full screen, while the update
    // button needs the bridge as well.
    expect(await tools(page)).toEqual(EVERY_PAGE);
    await noErrors(errors);
  });
});

test.describe('teacher mode', () => {
  /** Exercise boxes as the exercise engine makes them: class `mashq`, controller under `ctl`. */
  const addBoxes = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { reveals: boolean[][] };
      // Existing lists are kept, so a second call would add boxes without losing what was
      // recorded.
      w.reveals = w.reveals || [[], []];
      const sheet = document.querySelector('#s1')!;
      const box = (i: number | null, broken = false) => {
        const el = document.createElement('div') as HTMLDivElement & { ctl?: unknown };
        el.className = 'mashq';
        // A broken box throws before it records anything, so list 0 holds the calls of the working
        // box 0 alone.
        if (i !== null) el.ctl = { setReveal: (on: boolean) => { if (broken) throw new Error('broken'); w.reveals[i].push(on); } };
        sheet.append(el);
      };
      box(null); // a box without its controller
      // It stands before the two working boxes, so they are reached only if its error doesn't stop
      // the round.
      box(0, true); // one that fails
      box(0);
      box(1);
    });
  const reveals = (page: Page) => page.evaluate(() => (window as unknown as { reveals: boolean[][] }).reveals);
  // The entries are sorted because their order carries no meaning here, and turned into one string
  // so that toBe can compare the whole store.
  const stored = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const banner = (page: Page) => page.locator('.topbar .tbanner');
  const key = (page: Page) => page.locator('.tbtn[title^="Oʻqituvchi rejimi"]');

  test('reveals every box, survives moving to another lesson, and two toggles leave the store as it was', async ({ page }) => {
    const errors = watchErrors(page);
    await openLesson(page, BEG, 6);
    await addBoxes(page);
    const before = await stored(page);

    await key(page).click();
    await expect(page.locator('body')).toHaveClass(/\bteacher\b/);
    await expect(key(page)).toHaveClass(/\bon\b/);
    await expect(banner(page)).toHaveText('Oʻqituvchi rejimi — barcha javoblar koʻrinib turibdi');
    // One true per list means that each working box was told exactly once, despite the two faulty
    // boxes ahead of them.
    expect(await reveals(page)).toEqual([[true], [true]]);

    await key(page).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(key(page)).not.toHaveClass(/\bon\b/);
    expect(await reveals(page)).toEqual([[true, false], [true, false]]);
    // Comparing the whole store also catches a key that was newly added, not just a changed one.
    expect(await stored(page)).toBe(before);

    await key(page).click();
    // Teacher mode is on again here, and the new lesson must show the button lit without another
    // click.
    await page.evaluate(() => (location.hash = '#/l/7'));
    await expect(page.locator('.topbar .brand small')).toContainText('7-dars');
    await expect(key(page)).toHaveClass(/\bon\b/);
    await expect(banner(page)).toHaveCount(1);

    // other pages show neither the button nor the banner, and keep the mode
    await page.evaluate(() => (location.hash = '#/'));
    // Waiting for the cover makes the two counts of 0 speak of the home page and not of a moment
    // between renders.
    await expect(page.locator('.sheet.cover')).toBeVisible();
    await expect(key(page)).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.locator('body')).toHaveClass(/\bteacher\b/);
    await page.evaluate(() => (location.hash = '#/l/6'));
    await expect(banner(page)).toHaveCount(1);
    // Searched in the whole document this time, so a second banner outside the bar would be found
    // too.
    await expect(page.locator('.tbanner')).toHaveCount(1);
    await noErrors(errors);
  });
});

test.describe('narrow windows', () => {
  test('at 800 px the section strip and the wide-only buttons are hidden; at 1280 px they show', async ({ page }) => {
    // The first checks rely on the window width the test starts with, which has to be a wide one.
    await openLesson(page, BEG, 6);
    await expect(page.locator('.crumbs')).toBeVisible();
    await expect(page.locator('.tbtn.wide-only')).toBeVisible();
    // The window shrinks without a reload, so the bar has to adapt while it is shown.
    await page.setViewportSize({ width: 800, height: 700 });
    await expect(page.locator('.crumbs')).toBeHidden();
    await expect(page.locator('.tbtn.wide-only')).toBeHidden();
    await expect(page.locator('.tbtn[title="Dars taymeri"]')).toBeVisible();
  });

  test('below 641 px the download link shows its icon alone', async ({ page }) => {
    // The size is set before loading, so the page is narrow from its first layout; 600 px lies
    // under the limit of 641.
    await page.setViewportSize({ width: 600, height: 700 });
    await page.goto(httpUrl(BEG));
    await expect(page.locator('a.appdl')).toBeVisible();
    await expect(page.locator('a.appdl .lbl')).toBeHidden();
  });
});
