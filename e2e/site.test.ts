// The month folders themselves: entry pages, manifests, and a clean start in every folder.
import { expect, test } from '@playwright/test';
import { FIRST_FONTS } from '../core/files';
import { FOLDERS } from '../offline/folders';
import { HOSTS, httpUrl, noErrors, watchErrors } from './helpers';

test.describe('entry page', () => {
  // The rows pair one page with html lang "en" and one with "uz", so a single hard-coded language
  // in the entry pages would fail one of the two.
  for (const [folder, lang, title] of [
    ['vyk/intermediate-2', 'en', 'Nuvarel — Orlenta Intermediate · Month 2'],
    ['elementary/3-oy', 'uz', 'Nuvarel — Elementary · 3-oy'],
  ] as const) {
    test(`${folder}: title and language before the workbook runs`, async ({ page }) => {
      // With app2.js aborted, the title, language and aria-live checked below can't be put there
      // by that script. The route has to be set before goto, or the request would already be on
      // its way.
      await page.route('**/assets/app2.js', (r) => r.abort());
      await page.goto(httpUrl(folder + '/'));
      await expect(page).toHaveTitle(title);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await expect(page.locator('#app')).toHaveAttribute('aria-live', 'polite');
    });
  }

  test('manifests as the browser reads them', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // The manifest is asked for about the page the tab is on, so each read navigates first and the
    // two reads must run one after the other. When no data comes back, '{}' is parsed and the
    // comparison fails on missing keys instead of JSON.parse throwing.
    const read = async (folder: string) => {
      await page.goto(httpUrl(folder + '/index.html'));
      const r = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data?: string };
      expect(r.errors).toEqual([]);
      return JSON.parse(r.data || '{}') as Record<string, unknown>;
    };
    const el3 = await read('elementary/3-oy');
    // The whole manifest is compared here, so an added key fails as well as a changed one; the
    // second folder below is checked for three keys only.
    expect(el3).toEqual({
      name: 'Nuvarel — Elementary 3-oy',
      short_name: 'Elementary 3',
      description: 'English Grammar & Vocabulary — Elementary, 3-oy. Interaktiv darslik.',
      lang: 'uz',
      start_url: './index.html',
      scope: './',
      display: 'standalone',
      orientation: 'any',
      background_color: '#e9edf4',
      theme_color: '#1d3e8f',
      icons: [{ src: 'assets/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any maskable' }],
    });
    const in2 = await read('vyk/intermediate-2');
    // The manifest's lang is "uz" although the same folder's entry page has html lang "en".
    expect(in2).toMatchObject({ name: 'Nuvarel — Orlenta Intermediate · Month 2', short_name: 'Intermediate 2', lang: 'uz' });
    const icon = await page.request.get(httpUrl('vyk/intermediate-2/assets/icon.svg'));
    expect(icon.headers()['content-type']).toBe('image/svg+xml');
  });
});

test.describe('every month folder opens', () => {
  for (const [host, url] of HOSTS) {
    test(`over ${host}`, async ({ page }) => {
      // One test walks through every folder, so the minute covers the whole loop and not a single
      // page.
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      // The month data does not ship its pictures yet; every other file must be there.
      const missing: string[] = [];
      const picture = (u: string) => /\/images\//.test(u);
      page.on('requestfailed', (r) => {
        // a file still loading when the test moves on to the next folder is dropped, not missing
        if (!picture(r.url()) && r.failure()?.errorText !== 'net::ERR_ABORTED') missing.push(r.url());
      });
      // An HTTP error such as 404 is still an answered request and doesn't raise requestfailed, so
      // statuses from 400 up are collected here. Both listeners are set before the loop and cover
      // every folder in it.
      page.on('response', (r) => {
        if (r.status() >= 400 && !picture(r.url())) missing.push(r.url());
      });
      for (const f of FOLDERS) {
        await page.goto(url(f.path + '/index.html'));
        await expect(page.locator('#app .sheet.cover'), f.path).toBeVisible();
        await expect(page.locator('#app .sheet.cover h1')).not.toBeEmpty();
        const first = page.locator('#mundarija a').first();
        await first.click();
        await expect(page.locator('#top h1'), f.path).toBeVisible();
      }
      // The console's "Failed to load resource" lines are left out because the absent pictures
      // cause them too; for other files the list of missing URLs does that job.
      await noErrors(errors.filter((e) => !e.startsWith('Failed to load resource')));
      expect(missing).toEqual([]);
    });
  }
});

test('the style sheet brings the four typefaces from the folder', async ({ page }) => {
  await page.goto(httpUrl('1-oy/index.html'));
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    // document.fonts has one entry per font-face rule, so a family with several weights or subsets
    // appears many times: the Set folds them into one. Quotes are stripped because a name such as
    // Noto Sans may be reported with them.
    return [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort();
  });
  expect(families).toEqual(['Literata', 'Noto Sans', 'Onest', 'Unbounded']);
  const res = await page.request.get(httpUrl('1-oy/assets/fonts/onest-latin-400-normal.woff2'));
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('font/woff2');
});

test.describe('the first screen’s faces', () => {
  for (const [host, url] of HOSTS) {
    test(`over ${host}: asked for by the entry page ${host === 'http' ? 'before the style sheet' : 'only through the style sheet'}, and used`, async ({ page }) => {
      const errors = watchErrors(page);
      const fonts: string[] = [];
      page.on('request', (r) => {
        // Only the file name is kept, and repeats stay in the list so that a second fetch of the
        // same face can be counted below.
        if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.split('/').pop()!);
      });
      await page.goto(url('vyk/intermediate-1/index.html'));
      await expect(page.locator('#app > *').first()).toBeVisible();
      const preloads = await page.locator('link[rel="preload"][as="font"]').evaluateAll((ls) => ls.map((l) => (l as HTMLLinkElement).getAttribute('href')));
      // getAttribute returns the href as written, not resolved against the page, which lets it be
      // compared with FIRST_FONTS, order included.
      expect(preloads).toEqual(host === 'http' ? [...FIRST_FONTS] : []);
      await page.evaluate(() => document.fonts.ready);
      // every preloaded face is one the page draws with: nothing is fetched twice or for nothing
      if (host === 'http') for (const f of FIRST_FONTS) expect(fonts.filter((n) => f.endsWith(n))).toHaveLength(1);
      await noErrors(errors);
    });
  }
});
