// The voice and pictures of a real month folder: clips play, the karaoke
// follows the voice, and every picture the lesson names loads.
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { wtN } from '../tools/karaoke-align';
import type { LessonRecord } from '../core/types';
import { httpUrl, noErrors, watchErrors } from './helpers';
import { apState } from './apstate';

const DIR = path.resolve(import.meta.dirname, '..', 'data', 'vyk', 'intermediate-1');
const src = fs.readFileSync(path.join(DIR, 'lesson-05.js'), 'utf8');
const L = JSON.parse(src.slice(src.indexOf('{'), src.lastIndexOf('}') + 1)) as LessonRecord;
const passage = L.readings[0].parts.find((p) => p.type === 'passage')!;
if (passage.type !== 'passage') throw new Error('lesson 5 has no passage');

test('lesson 5: no request fails, the pictures load, an example plays, and the karaoke lights the word being spoken', async ({ page }) => {
  const errors = watchErrors(page);
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    // a clip the player stops mid-way is aborted, not missing
    if (!/ERR_ABORTED/.test(r.failure()?.errorText ?? '')) failed.push(`${r.failure()?.errorText} ${r.url()}`);
  });
  await page.goto(httpUrl('vyk/intermediate-1/index.html#/l/5'));
  await expect(page.locator('#top h1')).toHaveText(L.title);

  // the lesson picture and the listening pages are real images
  const imgs = page.locator('#top img, #ls img');
  await expect(imgs.first()).toBeVisible();
  for (const img of await imgs.all()) {
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(100);
  }

  // an example sentence plays through the clip player
  const line = page.locator('#s1 .say-line').first();
  const clip = page.waitForResponse((r) => r.url().includes(`audio/${L.sections[0].examples![0].au}.mp3`));
  await line.click();
  expect([200, 206]).toContain((await clip).status());
  await expect(line).toHaveClass(/\bon\b/);
  await line.click();

  // the first paragraph through the audio panel: pause a few seconds in and read the lit word
  const [transcript, times] = passage.wt![0]!;
  const spoken = transcript.split(' ');
  await page.locator('#r1 .pn').first().click();
  await expect.poll(async () => (await apState(page)).t, { timeout: 10_000 }).toBeGreaterThan(4);
  await page.locator('.ap-pp').click();
  await expect.poll(async () => (await apState(page)).playing).toBe(false);
  const t = (await apState(page)).t;
  const lit = await page.locator('#r1 .w.now').textContent();
  // the transcript word at that time, give or take one word
  let k = 0;
  while (k + 1 < times.length && times[k + 1] / 100 <= t + 0.06) k++;
  const near = [k - 1, k, k + 1].filter((j) => j >= 0 && j < spoken.length).map((j) => wtN(spoken[j]));
  expect(near).toContain(wtN(lit ?? ''));

  expect(failed).toEqual([]);
  await noErrors(errors);
});
