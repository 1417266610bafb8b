// Shared steps of the lesson page tests.
import { expect, type Page } from '@playwright/test';
import { httpUrl } from './helpers';

export async function openLesson(page: Page, book: string, no: number, sub = ''): Promise<void> {
  await page.goto(httpUrl(`fx/${book}/index.html#/l/${no}${sub ? '/' + sub : ''}`));
  await expect(page.locator('#top h1')).toBeVisible();
}

/** Script errors of the page; the fixture books ship no pictures, so failed image loads are left out. */
export function scriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}

/** The book's stored values, by key without the book's namespace. */
export function stored(page: Page, book: string): Promise<Record<string, string>> {
  return page.evaluate((ns) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(ns)) out[k.slice(ns.length)] = localStorage.getItem(k)!;
    }
    return out;
  }, `nv/fx-${book}/`);
}
