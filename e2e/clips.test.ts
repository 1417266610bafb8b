// Every lesson of the real month books that has clips plays its first one.
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { FOLDERS } from '../offline/folders';
import { httpUrl } from './helpers';

const DATA = path.resolve(import.meta.dirname, '..', 'data');

interface Row {
  folder: string;
  no: number;
  clip: string;
}

/** The first example clip of each lesson, in the month folders whose book lists clips. */
const ROWS: Row[] = FOLDERS.flatMap((f) => {
  const dir = path.join(DATA, f.path);
  const src = fs.readFileSync(path.join(dir, 'book.js'), 'utf8');
  // The data file is a script that wraps one object, so the text from the first "{" to the last
  // "}" is parsed. That object must be strict JSON.
  const book = JSON.parse(src.slice(src.indexOf('{'), src.lastIndexOf('}') + 1)) as { audio?: string[]; lessons: Array<{ no: number }> };
  const audio = new Set(book.audio ?? []);
  if (!audio.size) return [];
  return book.lessons.flatMap((e) => {
    const file = path.join(dir, `lesson-${String(e.no).padStart(2, '0')}.js`);
    const l = fs.readFileSync(file, 'utf8');
    const rec = JSON.parse(l.slice(l.indexOf('{'), l.lastIndexOf('}') + 1)) as { sections: Array<{ examples?: Array<{ au?: string }> }> };
    // An example counts only if its clip is also in the book's own list; a lesson with no such
    // example gives no row and so no test.
    const clip = rec.sections.flatMap((s) => s.examples ?? []).find((x) => x.au && audio.has(x.au))?.au;
    return clip ? [{ folder: f.path, no: e.no, clip }] : [];
  });
});

// The rows are built while the file loads, and an empty list would create no clip tests and pass
// unnoticed.
test('the month books with clips are covered', () => {
  expect(ROWS.length).toBeGreaterThan(0);
});

for (const r of ROWS) {
  test(`${r.folder} lesson ${r.no}: its first example clip plays`, async ({ page }) => {
    await page.goto(httpUrl(`${r.folder}/index.html#/l/${r.no}`));
    await expect(page.locator('#top h1')).toBeVisible();
    const line = page.locator('.say-line').first();
    await line.scrollIntoViewIfNeeded();
    // The wait is set up before the click, because a quick response could otherwise arrive before
    // anyone listens for it.
    const heard = page.waitForResponse((res) => res.url().includes(`audio/${r.clip}.mp3`));
    await line.click();
    // Media elements may ask for a byte range, which a server answers with 206 in place of 200.
    expect([200, 206]).toContain((await heard).status());
    await expect(line).toHaveClass(/\bon\b/);
  });
}
