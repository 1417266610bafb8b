// Moving through the lessons: the dock, landing on a sheet, and the scroll-spy.
import { expect, test, type Page } from '@playwright/test';
import { httpUrl, noErrors } from './helpers';
import { watchPageErrors, withBook, type Book } from './variant';

const BEG = 'fx/beginner/index.html';
const ORL = 'fx/orlenta/index.html';

/**
 * Takes the path of a book's page, not a book name. The wait for the heading matters on a first
 * load, because ends and bookOf read the page once without retrying.
 */
async function openLesson(page: Page, book: string, no: number) {
  await page.goto(httpUrl(`${book}#/l/${no}`));
  await expect(page.locator('#top h1')).toBeVisible();
}

/** [href, title, text] of the dock's back and forward links. */
async function ends(page: Page) {
  // The matches come in page order, so index 0 is the back link and index 1 the forward link. A
  // missing attribute gives null, and the fourth value tells whether the link carries the dead-end
  // class.
  return page.locator('.dock .dk.prev, .dock .dk.next').evaluateAll((els) =>
    els.map((e) => [e.getAttribute('href'), e.getAttribute('title'), (e.textContent || '').trim(), e.classList.contains('dis')]),
  );
}

/**
 * The result is a copy passed out of the page, so changing it would not change the book there.
 * Tests use it to work out expected numbers from the book's data.
 */
const bookOf = (page: Page) => page.evaluate(() => (window as unknown as { NV_BOOK: Book }).NV_BOOK);

test.describe('dock', () => {
  test('neighbours inside the book, and the months beside it at its ends', async ({ page }) => {
    const errors = watchPageErrors(page);
    // Lesson 2 has a neighbour on either side, so both links stay inside the book and have no
    // title.
    await openLesson(page, BEG, 2);
    const dock = page.locator('nav.dock');
    await expect(dock).toHaveAttribute('aria-label', 'Darslar');
    await expect(dock.locator('.dk.home')).toHaveAttribute('href', '#/');
    await expect(dock.locator('.dk.home')).toHaveText('Mundarija');
    await expect(dock.locator('.dk.cur')).toHaveAttribute('href', '#/l/2/top');
    await expect(dock.locator('.dk.cur .dk-n')).toHaveText('2');
    expect(await ends(page)).toEqual([
      ['#/l/1', null, '1-dars', false],
      ['#/l/3', null, '3-dars', false],
    ]);

    // the first lesson of month 2 leads back into month 1's book, the last one on into month 3's
    const book = await bookOf(page);
    // The syllabus holds the month's first and last lesson number. The links across months count
    // from these two: one less than the first going back, one more than the last going on.
    const [first, last] = book.syllabus!.lessons;
    await dock.locator('.dk.prev').click();
    await expect(page.locator('#top h1')).toHaveText('Present Continuous');
    expect((await ends(page))[0]).toEqual([`../1-oy/#/l/${first - 1}`, '1-oy', `${first - 1}-dars`, false]);
    const lastNo = book.lessons[book.lessons.length - 1].no;
    await openLesson(page, BEG, lastNo);
    expect((await ends(page))[1]).toEqual([`../3-oy/#/l/${last + 1}`, '3-oy', `${last + 1}-dars`, false]);
    await noErrors(errors);
  });

  test('the single-page form of the month links', async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag is already set when the dock
    // is built. It has to be added before the page is opened.
    await page.addInitScript(() => ((window as unknown as { NV_SINGLE: boolean }).NV_SINGLE = true));
    await openLesson(page, BEG, 1);
    expect((await ends(page))[0][0]).toMatch(/^Beginner-1-oy\.html#\/l\/\d+$/);
  });

  test('without month links the ends are dead, and stay dead from the keyboard', async ({ page }) => {
    // The book is altered before the page opens. Lesson 1 has no lesson before it in the book, so
    // without month links its back link has nowhere to go.
    await withBook(page, 'beginner', (b) => {
      delete b.monthNav;
    });
    await openLesson(page, BEG, 1);
    const back = page.locator('.dock .dk.prev');
    await expect(back).toHaveClass(/dis/);
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    expect(await back.getAttribute('href')).toBeNull();
    await expect(back).toHaveText('');

    // Tab walks from the contents link straight to the current lesson, past the dead end
    await page.locator('.dock .dk.home').focus();
    await page.keyboard.press('Tab');
    await expect(page.locator('.dock .dk.cur')).toBeFocused();
    // even when it is given the focus, Enter leads nowhere
    await back.evaluate((el) => (el as HTMLElement).focus());
    await page.keyboard.press('Enter');
    // A dispatched event reaches the element without the pointer checks of a normal click, so it
    // also tests a link that styles may have closed to the pointer.
    await back.dispatchEvent('click');
    // Nothing is expected to happen, so there is no change to poll for; the pause gives an
    // unwanted move time to show.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => location.hash)).toBe('#/l/1');
    await expect(page.locator('#top h1')).toHaveText('Present Continuous');
  });

  test('a book without a syllabus has no month crossing, whatever its month links say', async ({ page }) => {
    // The month links stay in place. Only the lesson range is gone, and without it no lesson
    // number can be worked out for the neighbouring month.
    await withBook(page, 'beginner', (b) => {
      delete b.syllabus;
    });
    await openLesson(page, BEG, 1);
    await expect(page.locator('.dock .dk.prev')).toHaveClass(/dis/);
  });

  test('Orlenta: English words, the revision page after the last lesson', async ({ page }) => {
    await openLesson(page, ORL, 1);
    await expect(page.locator('.dock .dk.home')).toHaveText('Contents');
    expect(await ends(page)).toEqual([
      [null, null, '', true],
      ['#/l/2', null, 'Lesson 2', false],
    ]);
    await page.locator('.dock .dk.next').click();
    await expect(page.locator('#top h1')).toHaveText('Past tenses');
    const book = await bookOf(page);
    // At the book's last lesson the forward link goes to the revision page instead of ending dead.
    await openLesson(page, ORL, book.lessons[book.lessons.length - 1].no);
    expect((await ends(page))[1]).toEqual(['#/takror', null, 'Revision', false]);
    await page.locator('.dock .dk.next').click();
    await expect(page.locator('#app h1')).toHaveText('Revision of the whole month');
  });

  test('Orlenta months are the level’s own folders, and the revision page still comes first', async ({ page }) => {
    await withBook(page, 'orlenta', (b) => {
      b.month = 2;
      b.monthNav = { prev: 1, next: 3 };
      // With a range starting at 1, the back link must point to lesson 1 - 1 = 0 of month 1. Its
      // text takes the month form "0-dars", not the English form used between lessons of this
      // book.
      b.syllabus = { title: 'x', list: [], sessions: [12, 22], lessons: [1, 2] };
    });
    await openLesson(page, ORL, 1);
    expect((await ends(page))[0]).toEqual(['../intermediate-1/#/l/0', '1-oy', '0-dars', false]);
    const book = await bookOf(page);
    await openLesson(page, ORL, book.lessons[book.lessons.length - 1].no);
    // A next month is set this time, yet the forward link still goes to the revision page.
    expect((await ends(page))[1]).toEqual(['#/takror', null, 'Revision', false]);
  });

  test('the current lesson goes back to its top without a new address', async ({ page }) => {
    // A low window leaves the page something to scroll, so the homework sheet and the top are
    // clearly different places.
    await page.setViewportSize({ width: 900, height: 500 });
    await page.goto(httpUrl(BEG + '#/l/1/hw'));
    await expect(page.locator('#hw')).toBeInViewport();
    await page.locator('.dock .dk.cur').click();
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
    // The link's href ends in /top, but pressing it only scrolls: the address keeps the sheet it
    // was opened with.
    expect(await page.evaluate(() => location.hash)).toBe('#/l/1/hw');
  });
});

test.describe('landing on a sheet', () => {
  test('a long jump ends right below the top bar although the sheets above were only estimated', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 500 });
    // The contents page is loaded first and the lesson reached by hash, so the style tag added in
    // between survives and already applies when the sheets are drawn.
    await page.goto(httpUrl(BEG));
    // sheets of a real lesson's size: taller than the window, shorter than the style sheet's estimate
    await page.addStyleTag({ content: 'main.board > .sheet[id] { min-height: 1100px; }' });
    await page.evaluate(() => (location.hash = '#/l/1'));
    await expect(page.locator('#top h1')).toBeVisible();
    const heights = await page.locator('main > section[id]').evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetHeight));
    // the sheets far below are laid out with the estimate, not their own height
    expect(heights.filter((x) => x >= 1800).length).toBeGreaterThanOrEqual(3);

    await page.evaluate(() => (location.hash = '#/l/1/r1'));
    const top = () => page.locator('#r1').evaluate((el) => Math.round(el.getBoundingClientRect().top));
    await expect.poll(top, { timeout: 3000 }).toBe(72);
    // The poll ends at the first reading of 72. Sheets that take their real height afterwards
    // could still push the target away, so the position is read again a second later.
    await page.waitForTimeout(1000);
    expect(await top()).toBe(72);
    // and back up again, across sheets that are now drawn with their real heights
    await page.evaluate(() => (location.hash = '#/l/1/s2'));
    await expect.poll(() => page.locator('#s2').evaluate((el) => Math.round(el.getBoundingClientRect().top)), { timeout: 3000 }).toBe(72);
  });
});

test.describe('scroll-spy', () => {
  test('names the sheet that passes the band across the upper middle of the window', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 600 });
    await openLesson(page, BEG, 1);
    // room below the last sheet, so that every sheet can reach the band
    await page.evaluate(() => document.body.append(Object.assign(document.createElement('div'), { style: 'height:2000px' })));
    const ids = await page.locator('.chip-nav[data-spy]').evaluateAll((els) => els.map((e) => e.getAttribute('data-spy')!));
    expect(ids).toEqual(['top', 's1', 's2', 's3', 'hw', 'r1']);
    // The top sheet comes last, so the walk begins with a change of sheet and ends with a long
    // jump back up.
    for (const id of [...ids.slice(1), 'top']) {
      // The callback runs inside the page and cannot see the test's variables, so the id is passed
      // in as an argument.
      await page.evaluate((id) => {
        const s = document.getElementById(id)!;
        s.style.contentVisibility = 'visible';
        // Puts the sheet's top edge 37% down the window, 222 px of 600: a sheet starting at 1500
        // px needs a scroll to 1278. The instant behaviour overrides any smooth scrolling the
        // styles ask for.
        window.scrollTo({ top: s.getBoundingClientRect().top + scrollY - innerHeight * 0.37, behavior: 'instant' });
      }, id);
      await expect(page.locator('.chip-nav.on')).toHaveAttribute('data-spy', id);
      await expect(page.locator('.chip-nav.on')).toHaveCount(1);
      const label = await page.locator('.chip-nav.on').evaluate((c) => {
        // The number part is removed from a copy, so the chip on the page stays whole for the next
        // rounds.
        const copy = c.cloneNode(true) as Element;
        copy.querySelector('.k')?.remove();
        return (copy.textContent || '').trim();
      });
      await expect(page.locator('.cur-sec')).toHaveText(label);
    }
  });

  test('a page without the observation facility still has its chips and dock', async ({ page }) => {
    const errors = watchPageErrors(page);
    // The constructor has to be gone before the page's scripts run, since they could otherwise
    // pick it up while loading.
    await page.addInitScript(() => {
      delete (window as unknown as { IntersectionObserver?: unknown }).IntersectionObserver;
    });
    await openLesson(page, BEG, 1);
    await expect(page.locator('nav.dock')).toBeVisible();
    await expect(page.locator('.chip-nav[data-spy="s1"]')).toHaveCount(1);
    // With nothing to report which sheet is in the band, no chip is lit and the section label
    // keeps the name of the lesson's start.
    await expect(page.locator('.chip-nav.on')).toHaveCount(0);
    await expect(page.locator('.cur-sec')).toHaveText('Dars boshi');
    await noErrors(errors);
  });
});
