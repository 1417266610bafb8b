// Shared steps of the lesson page tests.
import { expect, type Page } from '@playwright/test';
import { httpUrl } from './helpers';

export async function openLesson(page: Page, book: string, no: number, sub = ''): Promise<void> {
  await page.goto(httpUrl(`fx/${book}/index.html#/l/${no}${sub ? '/' + sub : ''}`));
  await expect(page.locator('#top h1')).toBeVisible();
}

/** After a page is built its landing place is checked again for 810 ms; a test that scrolls waits for that. */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(900);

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
