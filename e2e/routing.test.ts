// Lesson loading and the route table, in the fixture books.
import { expect, test, type Page } from '@playwright/test';
import { HOSTS, httpUrl, noErrors, watchErrors } from './helpers';

const BEG = 'fx/beginner/index.html';
const ORL = 'fx/orlenta/index.html';

/** Holds back one lesson file until released; counts its requests. */
async function holdLesson(page: Page, file: string) {
  // The Promise executor runs synchronously, so release is set before the function returns; the
  // "!" only tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const seen = { count: 0 };
  await page.route(`**/data/${file}`, async (route) => {
    // Counted before the wait, so a request still being held is already included.
    seen.count++;
    await gate;
    await route.continue();
  });
  // seen is handed over as an object so the caller reads the current count later; a plain number
  // would be frozen at 0 here.
  return { release, seen };
}

test.describe('cold start at a lesson sheet', () => {
  for (const [host, url] of HOSTS) {
    test(`over ${host}`, async ({ page }) => {
      const errors = watchErrors(page);
      // The window is low enough that #s3 and #top do not fit together, so the two viewport checks
      // below show that the page really scrolled to the sheet.
      await page.setViewportSize({ width: 900, height: 500 });
      await page.goto(url(BEG + '#/l/1/s3'));
      await expect(page.locator('#s3')).toBeInViewport();
      await expect(page.locator('#top')).not.toBeInViewport();
      await expect(page).toHaveTitle('1-dars · Present Continuous — Nuvarel');
      await noErrors(errors);
    });
  }

  test('shows the loading sheet until the file arrives', async ({ page }) => {
    // The route has to be in place before the page opens, because the address itself makes the
    // page ask for this lesson at start-up.
    const held = await holdLesson(page, 'lesson-01.js');
    // Waiting for the default load event would hang: a script still being fetched holds that event
    // back, and the script is released only further down.
    await page.goto(httpUrl(BEG + '#/l/1/s2'), { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#app .sheet.msg')).toHaveText('Yuklanmoqda…');
    held.release();
    await expect(page.locator('#s2')).toBeInViewport();
    await expect(page.locator('#app .sheet.msg')).toHaveCount(0);
  });
});

test('three waiters cause one request and the latest page wins', async ({ page }) => {
  await page.goto(httpUrl(BEG));
  // The book is opened at its home page first, so lesson 2 is not requested until the hash changes
  // below, when the gate is already up.
  const held = await holdLesson(page, 'lesson-02.js');
  await page.evaluate(() => (location.hash = '#/l/2'));
  // Seeing the loading sheet proves that the first visit is waiting on the held file before the
  // address moves on.
  await expect(page.locator('.sheet.msg')).toHaveText('Yuklanmoqda…');
  await page.evaluate(() => (location.hash = '#/l/2/s1'));
  await page.evaluate(() => (location.hash = '#/'));
  await expect(page.locator('#mundarija')).toBeVisible();
  // The third waiter writes the number with a leading zero. It must count as the same lesson 2, or
  // a second request would go out.
  await page.evaluate(() => (location.hash = '#/l/02'));
  await expect(page.locator('.sheet.msg')).toHaveText('Yuklanmoqda…');
  held.release();
  await expect(page.locator('#top h1')).toHaveText('Adjectives');
  // The visits to #/l/2, #/l/2/s1 and #/l/02 share one request. The next check makes sure that the
  // several waiters did not draw the lesson more than once.
  expect(held.seen.count).toBe(1);
  expect(await page.locator('#top').count()).toBe(1);
});

test('a file that arrives after the address moved on does not replace the page', async ({ page }) => {
  await page.goto(httpUrl(BEG));
  const held = await holdLesson(page, 'lesson-03.js');
  await page.evaluate(() => (location.hash = '#/l/3'));
  await expect(page.locator('.sheet.msg')).toHaveText('Yuklanmoqda…');
  await page.evaluate(() => (location.hash = '#/'));
  await expect(page.locator('#mundarija')).toBeVisible();
  held.release();
  // The script element disappears once the file has been dealt with. Without this wait the checks
  // below could pass simply because the file had not arrived yet.
  await page.waitForFunction(() => !document.querySelector('script[src*="lesson-03"]'));
  await expect(page.locator('#mundarija')).toBeVisible();
  await expect(page.locator('#top')).toHaveCount(0);
  // the record is cached now: going there needs no request and no loading sheet
  await page.evaluate(() => (location.hash = '#/l/3'));
  await expect(page.locator('#top h1')).toHaveText('Can and Can’t');
});

test.describe('a lesson file that fails', () => {
  test('aborted: failure sheet, and a later visit retries', async ({ page }) => {
    // The handler reads this flag at each request, so switching it off later lets the retry
    // through without installing another route.
    let fail = true;
    let requests = 0;
    await page.route('**/data/lesson-02.js', (route) => {
      requests++;
      return fail ? route.abort() : route.continue();
    });
    await page.goto(httpUrl(BEG + '#/l/2'));
    await expect(page.locator('.sheet.msg')).toHaveText('Dars yuklanmadi.');
    // The failed script element must be gone from the page, not left beside the one the retry
    // adds.
    expect(await page.locator('script[src*="lesson-02"]').count()).toBe(0);
    fail = false;
    // The detour through the home page is needed: setting the hash to the value it already has
    // fires no hashchange, so no new visit would start.
    await page.evaluate(() => (location.hash = '#/'));
    await page.evaluate(() => (location.hash = '#/l/2'));
    await expect(page.locator('#top h1')).toHaveText('Adjectives');
    // One aborted request and one retry. A count of 1 would mean that the failure had been
    // remembered.
    expect(requests).toBe(2);
  });

  test('the failure sheet leaves a way back to the contents', async ({ page }) => {
    await page.route('**/data/lesson-02.js', (route) => route.abort());
    await page.goto(httpUrl(BEG + '#/l/2'));
    await expect(page.locator('.sheet.msg')).toHaveText('Dars yuklanmadi.');
    await expect(page).toHaveTitle('Dars yuklanmadi. — Nuvarel');
    // The link is looked for in the header, outside the message sheet, so this also shows that the
    // header is drawn when the lesson is not.
    await page.locator('header a[href="#/"]').first().click();
    await expect(page.locator('#mundarija')).toBeVisible();
  });

  test('missing from the folder', async ({ page }) => {
    // A script answered with 404 fires the element's error event and its body is never run, so
    // this failure shows up without any call to lessonLoaded.
    await page.route('**/data/lesson-03.js', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto(httpUrl(BEG + '#/l/3'));
    await expect(page.locator('.sheet.msg')).toHaveText('Dars yuklanmadi.');
  });

  test('handing over another lesson number', async ({ page }) => {
    // This file loads and runs without an error; only the number differs, 33 where the address
    // asked for 3. The failure sheet therefore depends on comparing the number handed over with
    // the one requested.
    await page.route('**/data/lesson-03.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'NV.lessonLoaded({"no":33,"title":"x","sections":[],"homework":{"parts":[]},"readings":[]});',
      }),
    );
    await page.goto(httpUrl(BEG + '#/l/3'));
    await expect(page.locator('.sheet.msg')).toHaveText('Dars yuklanmadi.');
  });

  test('a broken file', async ({ page }) => {
    // The call is cut off in the middle, which is a syntax error: nothing in the file runs, yet
    // the script element still fires load. A load event alone therefore cannot count as success.
    await page.route('**/data/lesson-03.js', (route) => route.fulfill({ contentType: 'text/javascript', body: 'NV.lessonLoaded({"no": 3,' }));
    await page.goto(httpUrl(BEG + '#/l/3'));
    await expect(page.locator('.sheet.msg')).toHaveText('Dars yuklanmadi.');
  });
});

test.describe('route table', () => {
  // Each case is a book, a hash and the page expected. The number is taken from the leading
  // digits, so 01abc opens lesson 1, while 42 leads home. The same hash can differ by book:
  // #/takror is home in one and the revision page in the other.
  const cases: Array<[string, string, string]> = [
    [BEG, '#/l/01abc', 'lesson 1'],
    [BEG, '#/l/42', 'home'],
    [BEG, '#/l/2/nosuch', 'lesson 2 top'],
    [BEG, '#/ilova', 'appendix'],
    [ORL, '#/ilova', 'home'],
    [BEG, '#/takror/15', 'review 15'],
    [BEG, '#/takror/14', 'home'],
    [BEG, '#/takror', 'home'],
    [ORL, '#/takror', 'revision'],
    [ORL, '#/takror/3', 'revision'],
    [BEG, '#mundarija', 'contents'],
    [BEG, '#whatever', 'home'],
  ];
  for (const [book, hash, want] of cases) {
    // The second part of the path names the book, so fx/beginner/index.html gives "beginner". This
    // keeps titles apart where both books try the same hash.
    test(`${book.split('/')[1]} ${hash} → ${want}`, async ({ page }) => {
      // With only 300 px of height, a page left at its top can be told from one scrolled to a
      // sheet or to the contents.
      await page.setViewportSize({ width: 900, height: 300 });
      await page.goto(httpUrl(book + hash));
      const app = page.locator('#app');
      if (want.startsWith('lesson')) {
        await expect(app.locator('#top h1')).toBeVisible();
        // The wanted text carries the lesson number: "lesson 2 top" expects a title starting with
        // 2-dars, and "lesson 1" one starting with 1-dars.
        await expect(page).toHaveTitle(new RegExp(`^${want.includes('2') ? '2' : '1'}-dars`));
        // An unknown sheet name still opens its lesson, but must not move the page.
        if (want.endsWith('top')) expect(await page.evaluate(() => scrollY)).toBe(0);
      } else if (want === 'home' || want === 'contents') {
        // Home and contents are the same page with the cover on it; the contents case must also
        // have scrolled to #mundarija.
        await expect(app.locator('.sheet.cover')).toBeVisible();
        if (want === 'contents') await expect(app.locator('#mundarija')).toBeInViewport();
      } else if (want === 'appendix') {
        await expect(app.locator('#ilova h1')).toHaveText('Irregular Verbs');
      } else if (want === 'revision') {
        await expect(app.locator('#revision')).toBeVisible();
      } else {
        await expect(app.locator('#review')).toBeVisible();
      }
      // the address itself is never rewritten
      expect(await page.evaluate(() => location.hash)).toBe(hash);
    });
  }

  test('a route to the lesson on screen only scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 400 });
    await page.goto(httpUrl(BEG + '#/l/1'));
    const top = page.locator('#top');
    // A property set on the element lives only as long as that element. If the lesson were drawn
    // again, #top would be a new node and the last check would read undefined.
    await top.evaluate((el) => ((el as HTMLElement & { mark?: number }).mark = 1));
    await page.evaluate(() => (location.hash = '#/l/1/s3'));
    await expect(page.locator('#s3')).toBeInViewport();
    await page.evaluate(() => (location.hash = '#/l/1'));
    // Polled, because the scroll need not have happened by the time the hash assignment returns.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    expect(await top.evaluate((el) => (el as HTMLElement & { mark?: number }).mark)).toBe(1);
  });
});

test.describe('storage', () => {
  test('a store that refuses writes: the page works and says once that nothing is kept', async ({ page }) => {
    // Init scripts run before the page's own, so even the first write at start-up meets the
    // refusal. Patching the prototype covers localStorage and sessionStorage alike.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.goto(httpUrl(BEG + '#/l/1'));
    await expect(page.locator('.toast.on')).toHaveText('Javoblar va chizmalar bu qurilmada saqlanmayapti.');
    await page.evaluate(() => (location.hash = '#/l/2'));
    await expect(page.locator('#top h1')).toHaveText('Adjectives');
    // The first notice has to fade before the next lesson opens; otherwise a leftover could not be
    // told from a second one.
    await expect(page.locator('.toast.on')).toHaveCount(0, { timeout: 3000 });
    await page.evaluate(() => (location.hash = '#/l/3'));
    await expect(page.locator('#top h1')).toHaveText('Can and Can’t');
    await expect(page.locator('.toast.on')).toHaveCount(0);
  });

  test('a page without a store at all still opens its lessons', async ({ page }) => {
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      // Here merely reading window.localStorage throws, before any method is called, so code that
      // touches the property outside a try block would stop the page.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await page.goto(httpUrl(BEG + '#/l/1'));
    await expect(page.locator('#top h1')).toBeVisible();
    await noErrors(errors);
  });

  test('start-up drops the retired text size and remembers the last lesson', async ({ page }) => {
    // An init script runs again on every load. The flag in sessionStorage limits the seeding to
    // the first one, so a reload could not bring the old value back after start-up has removed it.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('nv/fx-beginner/zoom', '1.3');
      }
    });
    await page.goto(httpUrl(BEG + '#/l/2'));
    await expect(page.locator('#top h1')).toHaveText('Adjectives');
    const stored = await page.evaluate(() => [localStorage.getItem('nv/fx-beginner/zoom'), localStorage.getItem('nv/fx-beginner/last')]);
    expect(stored).toEqual([null, '2']);
  });
});

test.describe('start-up', () => {
  test('without its book data the page says so instead of staying blank', async ({ page }) => {
    const errors = watchErrors(page);
    await page.route('**/data/book.js', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(httpUrl(BEG));
    await expect(page.locator('#app .sheet.msg')).toHaveText('Kitob yuklanmadi.');
    // The missing file may be reported as a 404, which is expected here. Any other entry means
    // that start-up tripped over the absent data.
    expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
  });

  test('theme variables and every word of the theme class', async ({ page }) => {
    await page.goto(httpUrl(BEG));
    const r = await page.evaluate(() => ({
      cls: [...document.body.classList],
      nv: getComputedStyle(document.documentElement).getPropertyValue('--nv').trim(),
    }));
    // arrayContaining ignores order and further classes, so the body may carry others besides
    // these two.
    expect(r.cls).toEqual(expect.arrayContaining(['t-teal', 'fx-extra']));
    expect(r.cls).not.toContain('noaudio');
    expect(r.nv).toBe('1');
  });

  test('a book without audio gets noaudio; the wrapper registers no worker', async ({ page }) => {
    await page.goto(httpUrl('fx/orlenta/index.html'));
    expect(await page.evaluate(() => document.body.classList.contains('noaudio'))).toBe(true);
  });

  // test.use applies to a whole group, so this nameless one exists to keep the service worker
  // setting away from the other tests.
  test.describe(() => {
    test.use({ serviceWorkers: 'allow' });
    test('the offline worker registers over http only', async ({ page, context }) => {
      await page.goto(httpUrl(BEG));
      // Registration finishes some time after the page has loaded, hence the poll.
      await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(1);
      // A separate context is needed for the other user agent, and it also starts without the
      // worker registered above.
      const wrapped = await context.browser()!.newContext({ userAgent: 'Mozilla/5.0 NuvarelApp/1.0' });
      const p2 = await wrapped.newPage();
      await p2.goto(httpUrl('fx/orlenta/index.html'));
      await p2.waitForLoadState('load');
      // Absence cannot be polled for, since a count of 0 is true from the start. The pause gives
      // an unwanted registration time to show up.
      await p2.waitForTimeout(300);
      expect(await p2.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
      await wrapped.close();
    });
  });

  test('published globals', async ({ page }) => {
    await page.goto(httpUrl(BEG));
    const g = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return ['NV', 'NV_AP', 'NV_GAME', 'NV_SPELL', 'NV_REV'].map((n) => typeof w[n]);
    });
    expect(g).toEqual(['object', 'object', 'object', 'object', 'object']);
    // NV exposes a single entry, the function that lesson files call to hand over their record, as
    // the fulfilled bodies above do.
    expect(await page.evaluate(() => Object.keys((window as unknown as { NV: object }).NV))).toEqual(['lessonLoaded']);
  });
});
