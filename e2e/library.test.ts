// The library page at the site root, in a plain browser and inside the
// Android wrapper, and the download page with the update manifest that the
// publishing command writes.
import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { publish } from '../scripts/publish-app';
import { httpUrl, noErrors, watchErrors } from './helpers';
import { siteServer } from './site-server';

/**
 * Each row holds a folder, the cover's alt text and the count line, in page order. The first test
 * compares the whole list at once, so a card that moves, goes missing or is added fails it. The
 * alt text also finds the link in the click test, where a name matches as a substring, so no alt
 * may be contained in another card's name.
 */
const CARDS: [string, string, string][] = [
  ['1-oy', 'Beginner 1 — Nuvarel', '11 dars · 18 matn'],
  ['2-oy', 'Beginner 2 — Nuvarel', '11 dars · 22 matn'],
  ['3-oy', 'Beginner 3 — Nuvarel', '10 dars · 20 matn'],
  ['elementary/1-oy', 'Elementary 1 — Nuvarel', '11 dars · 21 matn'],
  ['elementary/2-oy', 'Elementary 2 — Nuvarel', '11 dars · 11 matn'],
  ['elementary/3-oy', 'Elementary 3 — Nuvarel', '9 dars · 5 matn'],
  ['vyk/elementary-1', 'Orlenta Elementary — Month 1', '1-oy · 11 dars · 935 soʻz'],
  ['vyk/elementary-2', 'Orlenta Elementary — Month 2', '2-oy · 11 dars · 933 soʻz'],
  ['vyk/elementary-3', 'Orlenta Elementary — Month 3', '3-oy · 10 dars · 840 soʻz'],
  ['vyk/pre-intermediate-1', 'Orlenta Pre-Intermediate — Month 1', '1-oy · 11 dars · 1221 soʻz'],
  ['vyk/pre-intermediate-2', 'Orlenta Pre-Intermediate — Month 2', '2-oy · 11 dars · 1221 soʻz'],
  ['vyk/pre-intermediate-3', 'Orlenta Pre-Intermediate — Month 3', '3-oy · 10 dars · 1103 soʻz'],
  ['vyk/intermediate-1', 'Orlenta Intermediate — Month 1', '1-oy · 11 dars · 1441 soʻz'],
  ['vyk/intermediate-2', 'Orlenta Intermediate — Month 2', '2-oy · 11 dars · 1435 soʻz'],
  ['vyk/intermediate-3', 'Orlenta Intermediate — Month 3', '3-oy · 10 dars · 1300 soʻz'],
];

/**
 * Only the closing NuvarelApp token sets this apart from an ordinary Android Chrome string. The
 * last test of the wrapper group shows that the token alone is enough to hide the web bar, even
 * with no bridge object.
 */
const WRAPPER_UA = 'Mozilla/5.0 (Linux; Android 11; SmartBoard) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 NuvarelApp/5.0';

/**
 * A locator is looked up afresh at each use, so these two can be called before or after a
 * navigation without going stale.
 */
const web = (page: Page) => page.locator('#appbar-web');
const app = (page: Page) => page.locator('#appbar-app');

test.describe('in a plain browser', () => {
  test('the head, the web app bar and the three shelves with their cards', async ({ page }) => {
    // Attached before the navigation, so that errors raised while the page loads are collected
    // too.
    const errors = watchErrors(page);
    await page.goto(httpUrl(''));
    await expect(page).toHaveTitle('Nuvarel — kutubxona');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('uz');
    await expect(page.locator('link[rel=icon]')).toHaveAttribute('href', '1-oy/assets/icon.svg');

    await expect(web(page)).toBeVisible();
    await expect(web(page)).toContainText('Android ilovasi');
    await expect(web(page)).toContainText('Smart doska, planshet va telefon uchun — barcha kitoblar internetsiz ishlaydi.');
    await expect(web(page).getByRole('link', { name: 'Ilovani yuklab olish' })).toHaveAttribute('href', 'app/');
    await expect(app(page)).toBeHidden();

    // An array asks for exactly these headings in this order. A regular expression is matched
    // against the raw text, so each blank becomes `\s+` ("3 oy" turns into `3\s+oy`) to accept
    // line breaks between nested elements. Special characters such as the brackets and the plus
    // are escaped first, and the anchors refuse any extra text.
    await expect(page.locator('.lib-h')).toHaveText([
      'NUVAREL · TIL MARKAZI Beginner English Grammar & Vocabulary — 3 oy, 32 dars, 39 mashgʻulot (dars jadvali boʻyicha)',
      'NUVAREL · BEGINNER DAVOMI Elementary English Grammar & Vocabulary — 3 oy, 31 dars · reading & listening',
      'ORLENTA Elementary · Pre-Intermediate · Intermediate vaqtinchalik kitoblar Har bir daraja 3 oy · grammar, reading, listening, speaking & writing, lugʻat',
    ].map((t) => new RegExp('^\\s*' + t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+') + '\\s*$')));
    // A plain string must equal the whole class attribute, so an extra class or another order of
    // the two fails here.
    await expect(page.locator('#elementary')).toHaveClass('lib-h el');
    await expect(page.locator('#vyk')).toHaveClass('lib-h vyk');
    await expect(page.locator('#vyk .tmp')).toHaveText('vaqtinchalik kitoblar');
    await expect(page.locator('.lvl-h')).toHaveText(['Elementary', 'Pre-Intermediate', 'Intermediate']);
    await expect(page.locator('.shelf')).toHaveCount(5);
    await expect(page.locator('.shelf.vyk')).toHaveCount(3);

    // This reads the cards once, with no waiting or retry; the shelf counts above have already
    // waited for the shelves. A card without an image yields undefined in its place, which the
    // comparison then reports.
    const cards = await page.locator('.bk').evaluateAll((els) =>
      els.map((a) => [a.getAttribute('href'), a.querySelector('img')?.getAttribute('src'), a.querySelector('img')?.alt, a.querySelector('.n')?.textContent, a.querySelector('.go')?.textContent]),
    );
    // The first row becomes `1-oy/index.html`, `1-oy/images/brand/book-cover.jpg`, its alt, its
    // counts and the common action text. Both addresses are relative to the library page.
    expect(cards).toEqual(CARDS.map(([f, alt, n]) => [`${f}/index.html`, `${f}/images/brand/book-cover.jpg`, alt, n, 'Ochish ›']));
    // A cover that is not in place makes the browser log "Failed to load resource". Those messages
    // are dropped because covers may be absent here; any other collected error still counts.
    await noErrors(errors.filter((e) => !e.startsWith('Failed to load resource')));
  });

  test('the borrowed style sheet brings the colours and the two typefaces; a missing cover leaves an empty frame', async ({ page }) => {
    await page.goto(httpUrl(''));
    // The set of font faces lists one entry per declared face, so a family with several weights
    // appears more than once. Quotes are stripped, duplicates dropped and the names sorted, which
    // keeps the result independent of the order in the style sheet.
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort();
    });
    expect(families).toEqual(['Onest', 'Unbounded']);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(233, 237, 244)');
    await expect(page.locator('h1')).toHaveCSS('font-family', /^Unbounded/);

    // the shelves fill the row with columns at least 250 px wide
    const row = await page.locator('.shelf').first().evaluate((el) => {
      const box = el.getBoundingClientRect();
      const cards = [...el.children].map((c) => c.getBoundingClientRect());
      // One distinct top means that the cards share a single row. The gap is the space left
      // between the last card's right edge and the shelf's.
      return { widths: cards.map((c) => c.width), tops: new Set(cards.map((c) => c.top)).size, gap: box.right - cards[cards.length - 1].right };
    });
    expect(row.tops).toBe(1);
    for (const w of row.widths) expect(w).toBeGreaterThanOrEqual(250);
    // Less than a pixel is allowed for fractional column widths; a larger gap means the columns do
    // not fill the row.
    expect(Math.abs(row.gap)).toBeLessThan(1);

    const card = page.locator('.bk').last();
    await card.scrollIntoViewIfNeeded();
    const img = card.locator('img');
    // the month folders ship their covers apart; until then each frame stays empty
    const exists = await page.request.get(httpUrl('vyk/intermediate-3/images/brand/book-cover.jpg')).then((r) => r.ok());
    // Checked only when the cover really is absent, so the test holds with and without the cover
    // files. The assertion retries, since the image's failure arrives some time after the page has
    // loaded.
    if (!exists) await expect(img).toHaveClass(/\bgone\b/);
    const frame = await card.locator('.cov').boundingBox();
    // The ratio is about 1.4146 and must match within 0.005. It is measured on the frame, not on
    // the image, so it has to hold even when no picture gives the frame its height.
    expect(frame!.height / frame!.width).toBeCloseTo(1358 / 960, 2);
    await card.hover();
    // `m42` is the vertical shift of the transform matrix, so -4 is a card raised by 4 px; with no
    // transform it would be 0. Polling gives a transition time to reach its end value.
    await expect.poll(() => card.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)).toBe(-4);
  });

  test('every card opens its month folder', async ({ page }) => {
    // All fifteen openings and returns share the time limit of this one test.
    test.setTimeout(60_000);
    await page.goto(httpUrl(''));
    for (const [folder, alt] of CARDS) {
      await page.getByRole('link', { name: alt }).click();
      await expect(page).toHaveURL(httpUrl(`${folder}/index.html`));
      // The second argument names the folder in the failure message, which otherwise would not
      // tell which round of the loop failed.
      await expect(page.locator('#app .sheet.cover'), folder).toBeVisible();
      // The next round looks for its link on the library page, so each round has to end there.
      await page.goBack();
    }
  });

  test('on a phone the app bar wraps with its action across the width', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(httpUrl(''));
    const bar = await web(page).boundingBox();
    const act = await web(page).locator('.act').boundingBox();
    // The 60 px leave room for the bar's padding: in a bar 370 px wide the action must be wider
    // than 310 px, which it can't be while sharing the row with the text.
    expect(act!.width).toBeGreaterThan(bar!.width - 60);
  });
});

test.describe('inside the wrapper', () => {
  test.use({ userAgent: WRAPPER_UA });

  /** A stand-in bridge: `version` is what versionName does; every checkUpdate is counted. */
  async function bridge(page: Page, version: 'text' | 'markup' | 'throws' | 'missing'): Promise<void> {
    // An init script runs before the page's own scripts, so the object is there when they look for
    // it. The function is sent to the browser as text and can't see outer variables, which is why
    // `version` is passed as an argument.
    await page.addInitScript((version) => {
      const w = window as unknown as { checks: number; NuvarelApp: Record<string, () => unknown> };
      w.checks = 0;
      const b: Record<string, () => unknown> = { checkUpdate: () => w.checks++ };
      if (version === 'text') b.versionName = () => '5.0';
      // Put into the page as HTML, this would create an image whose failed load changes the title.
      // The tests below look for both traces: a child element in the version and a changed title.
      if (version === 'markup') b.versionName = () => '<img src=x onerror="document.title=1">5.0';
      if (version === 'throws') b.versionName = () => { throw new Error('bridge gone'); };
      // Set for 'missing' as well: there the object exists but has no versionName, unlike the last
      // test of the group, where there is no object at all.
      w.NuvarelApp = b;
    }, version);
  }

  // A versionName that throws and one that is absent must both end in an empty version, with the
  // bar still shown. `as const` keeps the first items as literal types, which the parameter of
  // `bridge` requires.
  for (const [version, shown] of [
    ['text', '5.0'],
    ['markup', '<img src=x onerror="document.title=1">5.0'],
    ['throws', ''],
    ['missing', ''],
  ] as const) {
    test(`with the bridge (version ${version}): only the app's bar, its version as text, the button checks`, async ({ page }) => {
      const errors = watchErrors(page);
      // Has to come before the navigation, because an init script does not affect a page that is
      // already loaded.
      await bridge(page, version);
      await page.goto(httpUrl(''));
      await expect(web(page)).toBeHidden();
      await expect(app(page)).toBeVisible();
      await expect(page.locator('#appver')).toHaveText(shown, { useInnerText: false });
      await expect(page.locator('#appver *')).toHaveCount(0);
      // For a string, blanks are collapsed and trimmed on both sides, so the trailing blank left
      // by an empty version does no harm.
      await expect(app(page).locator('.tt')).toHaveText('Nuvarel ilovasi · versiya ' + shown);
      await expect(app(page)).toContainText('Yangi versiya chiqqanda ilova o‘zi taklif qiladi. Hoziroq tekshirish uchun tugmani bosing.');
      await page.getByRole('button', { name: 'Yangilanishni tekshirish' }).click();
      await page.getByRole('button', { name: 'Yangilanishni tekshirish' }).click();
      // Exactly two for two presses also shows that the page doesn't call checkUpdate by itself on
      // loading.
      expect(await page.evaluate(() => (window as unknown as { checks: number }).checks)).toBe(2);
      await expect(page).toHaveTitle('Nuvarel — kutubxona');
      await noErrors(errors.filter((e) => !e.startsWith('Failed to load resource')));
    });
  }

  test('the token without a bridge object: neither bar', async ({ page }) => {
    await page.goto(httpUrl(''));
    await expect(web(page)).toBeHidden();
    await expect(app(page)).toBeHidden();
    await expect(page.locator('.bk')).toHaveCount(15);
  });
});

test.describe('download page', () => {
  test('the built site has the page and its icon, but no package and no manifest until one is published', async ({ page, request }) => {
    await page.goto(httpUrl('app/'));
    await expect(page).toHaveTitle('Nuvarel — ilova');
    await expect(page.locator('a[download]')).toHaveAttribute('href', 'nuvarel.apk');
    const icon = await request.get(httpUrl('app/icon.png'));
    expect(icon.headers()['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte followed by these three letters, so the bytes are
    // checked as well as the header.
    expect((await icon.body()).subarray(1, 4).toString()).toBe('PNG');
    // This holds only while nothing publishes into the built site, which is why the next test
    // works on a copy.
    expect((await request.get(httpUrl('app/version.json'))).status()).toBe(404);
    expect((await request.get(httpUrl('app/nuvarel.apk'))).status()).toBe(404);
  });

  test('with a published package: the page saves it, and version.json describes its bytes', async ({ page, request }) => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nv-app-'));
    // Serves the temporary folder, so that the package and manifest never land in the shared built
    // site.
    const s = await siteServer(tmp);
    try {
      fs.cpSync(path.join(process.env.NV_SITE!, 'app'), path.join(tmp, 'app'), { recursive: true });
      // The page's back link leads to the root, and the last step expects the library there.
      fs.copyFileSync(path.join(process.env.NV_SITE!, 'index.html'), path.join(tmp, 'index.html'));
      // An APK is a ZIP archive, and these four bytes open one. 'latin1' writes one byte per
      // character.
      const pkg = Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.from('a small stand-in for the Android package')]);
      fs.writeFileSync(path.join(tmp, 'build.apk'), pkg);
      await publish(path.join(tmp, 'build.apk'), tmp, 'https://nuvarel.uz');

      await page.goto(s.url('app/'));
      await expect(page.locator('meta[name=robots]')).toHaveAttribute('content', 'noindex');
      await expect(page.locator('script')).toHaveCount(0);
      await expect(page.locator('.head img')).toHaveJSProperty('naturalWidth', 220);
      await expect(page.locator('h1')).toHaveText('Nuvarel');
      await expect(page.locator('.note').first()).toHaveText('Versiya 3.2 · Android 5.0 va undan yuqori');
      await expect(page.locator('h2')).toHaveText('Oʻrnatish');
      await expect(page.locator('ol > li')).toHaveText([
        'Ushbu sahifani smart doskaning brauzerida oching va Yuklab olish tugmasini bosing.',
        'Yuklangan nuvarel.apk faylini oching (bildirishnomalar yoki “Fayllar / Downloads” papkasidan).',
        'Agar “Nomaʼlum manbalardan oʻrnatish” soʻralsa — Sozlamalarni bosing va brauzerga ruxsat bering, keyin ortga qayting.',
        'Oʻrnatishni bosing. Bosh ekranda Nuvarel belgisi paydo boʻladi.',
      ]);
      await expect(page.locator('ol > li').first().locator('b')).toHaveText(['smart doskaning brauzerida', 'Yuklab olish']);
      const back = page.getByRole('link', { name: 'nuvarel.uz' });
      await expect(back).toHaveAttribute('href', '../');

      // Waiting starts before the click; a listener added afterwards could miss the download.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('link', { name: '⬇ Yuklab olish (APK, 553 MB)' }).click()]);
      expect(download.suggestedFilename()).toBe('nuvarel.apk');
      // `path()` resolves once the download has finished, so the complete file is compared.
      expect(fs.readFileSync((await download.path())!).equals(pkg)).toBe(true);
      expect(page.url()).toBe(s.url('app/'));

      const m = (await (await request.get(s.url('app/version.json'))).json()) as Record<string, unknown>;
      // Size and hash are computed from the buffer itself, and other manifest fields are allowed.
      // The address is built on the site passed to `publish`, not on the test server's.
      expect(m).toMatchObject({ versionCode: 41, versionName: '5.0', url: 'https://nuvarel.uz/app/nuvarel.apk', size: pkg.length, sha256: createHash('sha256').update(pkg).digest('hex') });

      await back.click();
      await expect(page).toHaveTitle('Nuvarel — kutubxona');
    } finally {
      // Runs after a failed assertion too; the server stops before its folder is removed.
      await s.stop();
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
