// Serves a fixture book with changes made for one test, so the edge cases of
// the book record need no extra fixture folders.
import type { Page } from '@playwright/test';

export type Book = Record<string, unknown> & {
  lessons: Array<Record<string, unknown> & { no: number }>;
  syllabus?: Record<string, unknown> & { list: Array<Record<string, unknown>>; lessons: [number, number] };
};

export async function withBook(page: Page, name: string, change: (b: Book) => void): Promise<void> {
  await page.route(`**/fx/${name}/data/book.js`, async (route) => {
    const res = await route.fetch();
    const text = await res.text();
    const book = JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1)) as Book;
    change(book);
    await route.fulfill({ response: res, body: `NV_BOOK = ${JSON.stringify(book)};` });
  });
}

/** Stores values in the book's namespace before the page's script runs, once per test. */
export async function seed(page: Page, ns: string, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([ns, values]) => {
      if (sessionStorage.getItem('nv-seeded')) return;
      sessionStorage.setItem('nv-seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(ns + k, JSON.stringify(v));
    },
    [ns, values] as const,
  );
}

/** Console errors, leaving out pictures the fixture folders do not carry. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

// 1 × 1 transparent PNG
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Answers every picture of a fixture book, which the fixture folders leave out. */
export async function pictures(page: Page): Promise<void> {
  await page.route('**/images/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
}
